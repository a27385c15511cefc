/**
 * The plain settings in the order the start-up load reads them, with the stored kind and the
 * default written when the key is missing. Text settings that hold numbers are held as whole
 * numbers; real settings are held with the fraction dropped; enumerations as their index.
 */

export type PlainSettingKind =
  /** Stored and held as a flag. */
  | 'bool'
  /** Stored and held as a whole number; `max` bounds an enumeration index (0 to max). */
  | 'int'
  /** Stored as a real, held as a whole number with the fraction dropped. */
  | 'double'
  /** Stored as decimal text, held as a whole number. */
  | 'intText'
  /** Stored and held as text. */
  | 'text';

export interface PlainSetting {
  readonly key: string;
  readonly kind: PlainSettingKind;
  readonly def: boolean | number | string;
  readonly max?: number;
}

const bool = (key: string, def: boolean): PlainSetting => ({ key, kind: 'bool', def });
const int = (key: string, def: number, max?: number): PlainSetting =>
  max === undefined ? { key, kind: 'int', def } : { key, kind: 'int', def, max };
const double = (key: string, def: number): PlainSetting => ({ key, kind: 'double', def });
const intText = (key: string, def: string): PlainSetting => ({ key, kind: 'intText', def });
const text = (key: string, def: string): PlainSetting => ({ key, kind: 'text', def });

/** Its default is true on the first start after an upgrade, else false. */
export const chartsButtonInMainGroupKey = 'chartsButtonInMainGroup';

export const plainSettings: readonly PlainSetting[] = [
  bool('useAnalytics', true),
  bool('useCrashlytics', true),
  bool('isDarkTheme', true),
  intText('withholdAmount', '1000'),
  text('playerName', 'Player'),
  bool('useWithhold', true),
  bool('useSoundEffects', true),
  double('userVolume', 100.0),
  bool('useVibrate', true),
  bool('muteOldLady', false),
  bool('speedTravel', false),
  bool('rightButtons', false),
  bool('autoBuyCoat', false),
  bool('autoBuyDialysis', false),
  intText('ammoLongPressAmount', '5'),
  bool('speedPlay', false),
  bool('useAnimation', true),
  bool('showHints', true),
  bool('showTutorial', true),
  bool('autoRestart', false),
  intText('autoRestartDay', '1'),
  intText('autoRestartAmount', '1000'),
  bool('extendGame', true),
  bool('showWhatsNew', true),
  bool('useFullScreen', true),
  bool('showGamePageSettings', true),
  bool('showPriceChartButton', true),
  bool('showCoatSpaceAsUsed', true),
  bool('tapToBuySell', false),
  bool('tapToWithdrawDeposit', false),
  bool('newsAndInfoAtTop', true),
  int('databankSize', 1, 2),
  bool('autoLoginGamesServices', true),
  intText('gameServicesScoresCount', '5'),
  int('gameServicesScoresTimeScope', 0, 2),
  int('gameServicesScoresPlayerScope', 0, 1),
  intText('chartNumberOfDaysToShow', '365'),
  int('priceChartType', 1, 1),
  int('priceChartButtonAction', 0, 1),
  bool(chartsButtonInMainGroupKey, false),
  bool('useScaleBox', true),
  bool('allowLandscapeView', true),
  bool('forcePortraitBreakpoint', false),
  bool('forceLandscapeBreakpoint', false),
  double('firstPortraitBreakpoint', 600.0),
  double('firstLandscapeBreakpoint', 900.0),
  int('totalStarCount', 0),
  int('gamesStarted', 0),
  bool('savePriceChartSelections', false),
  bool('clipChartToNormalRange', false),
  bool('showChartDots', true),
  bool('colorMiniCharts', false),
  bool('showTableHeader', true),
  bool('showMiniChart', false),
  bool('useMenuAnimation', true),
  bool('useParticles', true),
];

/** The settings from the first key to the last, both included, in table order. */
export function settingsRange(first: string, last: string): readonly PlainSetting[] {
  const from = plainSettings.findIndex((s) => s.key === first);
  const to = plainSettings.findIndex((s) => s.key === last);
  if (from < 0 || to < from) throw new RangeError(`No settings from ${first} to ${last}`);
  return plainSettings.slice(from, to + 1);
}

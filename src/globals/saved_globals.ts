/**
 * Every persisted setting, held as a member named after its preferences key. The members start
 * at their defaults; the start-up load replaces them with the stored values before any screen
 * reads them.
 */

/** The databank's three sizes; stored as the index. */
export const DatabankSizeType = { small: 0, medium: 1, large: 2 } as const;
export type DatabankSizeType = (typeof DatabankSizeType)[keyof typeof DatabankSizeType];

/** Time range of leaderboard queries; stored as the index. */
export const TimeScopeType = { today: 0, thisweek: 1, alltime: 2 } as const;
export type TimeScopeType = (typeof TimeScopeType)[keyof typeof TimeScopeType];

export class SettingsStore {
  // Read before the store is loaded, so they start on.
  useAnalytics = true;
  useCrashlytics = true;
  /** The active action codes. */
  cheatCodes: string[] = [];

  /** The build number stored before this start (the current build on a first installation). */
  savedBuildNumber = 0;
  /** How often each in-alert setting prompt was offered, by prompt index 0 to 4. */
  settingsPromptCount: number[] = [0, 0, 0, 0, 0];
  /** Milliseconds since the epoch of the last rate-reminder reset. */
  reminderToRateTimestamp = 0;
  reminderToRateCount = 0;

  // The custom-content switches.
  useCustomCities = false;
  useCustomGameText = false;
  useCustomProducts = false;
  useCustomWeapons = false;
  useCustomSounds = false;
  useCustomLoanSharks = false;

  isDarkTheme = true;
  /** Cash kept back when all cash is deposited. */
  withholdAmount = 1000;
  playerName = 'Player';
  useWithhold = true;
  useSoundEffects = true;
  /** Effect volume in percent. */
  userVolume = 100;
  useVibrate = true;
  muteOldLady = false;
  speedTravel = false;
  rightButtons = false;
  autoBuyCoat = false;
  autoBuyDialysis = false;
  ammoLongPressAmount = 5;
  speedPlay = false;
  useAnimation = true;
  showHints = true;
  showTutorial = true;
  autoRestart = false;
  autoRestartDay = 1;
  autoRestartAmount = 1000;
  extendGame = true;
  showWhatsNew = true;
  useFullScreen = true;
  showGamePageSettings = true;
  showPriceChartButton = true;
  showCoatSpaceAsUsed = true;
  tapToBuySell = false;
  tapToWithdrawDeposit = false;
  newsAndInfoAtTop = true;
  databankSize: DatabankSizeType = DatabankSizeType.medium;
  autoLoginGamesServices = true;
  gameServicesScoresCount = 5;
  gameServicesScoresTimeScope: TimeScopeType = TimeScopeType.today;
  /** 0 all players, 1 friends only. */
  gameServicesScoresPlayerScope = 0;
  chartNumberOfDaysToShow = 365;
  /** 0 pick items, 1 list of mini charts. */
  priceChartType = 1;
  /** 0 opens the charts window, 1 shows the embedded list. */
  priceChartButtonAction = 0;
  chartsButtonInMainGroup = false;
  useScaleBox = true;
  allowLandscapeView = true;
  forcePortraitBreakpoint = false;
  forceLandscapeBreakpoint = false;
  firstPortraitBreakpoint = 600;
  firstLandscapeBreakpoint = 900;
  totalStarCount = 0;
  gamesStarted = 0;
  savePriceChartSelections = false;
  clipChartToNormalRange = false;
  showChartDots = true;
  colorMiniCharts = false;
  showTableHeader = true;
  showMiniChart = false;
  useMenuAnimation = true;
  useParticles = true;
}

/** The one settings store of the app. */
export const savedSettings = new SettingsStore();

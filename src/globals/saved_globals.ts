/**
 * Every persisted setting, held as a member named after its preferences key. The members start
 * at their defaults; the start-up load replaces them with the stored values before any screen
 * reads them. A screen or rule that changes a setting calls its one-key setter, which changes
 * the member first and then writes the key. The store also keeps the records that outlive a
 * game (saved game, last choices, high scores, chart selections) and the custom content.
 */

import type { GameType } from './game_enums';
import { Logger } from './global_logger';
import { NewGame } from './new_game';
import { parseWholeNumber } from './numbers';
import { writePendingSave } from './pending_save';
import { preferencesPort, type PreferencesPort } from './preferences_port';
import * as content from './saved_content';
import * as records from './saved_records';
import { initializeSettings } from './settings_startup';

/** The databank's three sizes; stored as the index. */
export const DatabankSizeType = { small: 0, medium: 1, large: 2 } as const;
export type DatabankSizeType = (typeof DatabankSizeType)[keyof typeof DatabankSizeType];

/** Time range of leaderboard queries; stored as the index. */
export const TimeScopeType = { today: 0, thisweek: 1, alltime: 2 } as const;
export type TimeScopeType = (typeof TimeScopeType)[keyof typeof TimeScopeType];

export class SettingsStore {
  /** The store's logger, "Prefs". */
  readonly log = Logger.get('Prefs');
  /** The settings cache over the preferences store; set at the start of `initialize`. */
  prefs: PreferencesPort | undefined;

  // Read before the store is loaded, so they start on.
  useAnalytics = true;
  useCrashlytics = true;
  /** The active action codes. */
  cheatCodes: string[] = [];

  /** The build number stored before this start (the current build on a first installation). */
  savedBuildNumber = 0;
  /** The last new-game choices. */
  lastNewGame: NewGame = NewGame.defaults();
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

  /** The cache in use: the one opened by `initialize`, else the app's. */
  get cache(): PreferencesPort {
    return this.prefs ?? preferencesPort();
  }

  /** Loads every setting, the content, the records and the counters, in a fixed order. */
  initialize(): Promise<void> {
    return initializeSettings(this);
  }

  /**
   * The stored value of a key, writing the default first when the key is missing. A number is
   * read and written as a whole number unless `kind` says real.
   */
  getOrSetDefault(key: string, def: boolean): Promise<boolean>;
  getOrSetDefault(key: string, def: string): Promise<string>;
  getOrSetDefault(key: string, def: number, kind?: 'int' | 'double'): Promise<number>;
  async getOrSetDefault(
    key: string,
    def: boolean | string | number,
    kind: 'int' | 'double' = 'int',
  ): Promise<boolean | string | number> {
    const cache = this.cache;
    if (typeof def === 'boolean') {
      if (!cache.containsKey(key)) await cache.setBool(key, def);
      return cache.getBool(key) ?? def;
    }
    if (typeof def === 'string') {
      if (!cache.containsKey(key)) await cache.setString(key, def);
      return cache.getString(key) ?? def;
    }
    if (kind === 'double') {
      if (!cache.containsKey(key)) await cache.setDouble(key, def);
      return cache.getDouble(key) ?? def;
    }
    if (!cache.containsKey(key)) await cache.setInt(key, def);
    return cache.getInt(key) ?? def;
  }

  // The one-key setters: the member first, then the key, without notifying bound controls.

  setTheme(dark: boolean): Promise<void> {
    this.isDarkTheme = dark;
    return this.cache.setBool('isDarkTheme', dark);
  }

  setSoundEffects(): Promise<void> {
    this.useSoundEffects = true;
    return this.cache.setBool('useSoundEffects', true);
  }

  setAutoLoginGamesServices(): Promise<void> {
    this.autoLoginGamesServices = true;
    return this.cache.setBool('autoLoginGamesServices', true);
  }

  setWhatsNew(): Promise<void> {
    this.showWhatsNew = false;
    return this.cache.setBool('showWhatsNew', false);
  }

  setSpeedTravel(): Promise<void> {
    this.speedTravel = true;
    return this.cache.setBool('speedTravel', true);
  }

  setAutoBuyDialysis(on: boolean): Promise<void> {
    this.autoBuyDialysis = on;
    return this.cache.setBool('autoBuyDialysis', on);
  }

  setAutoBuyCoat(on: boolean): Promise<void> {
    this.autoBuyCoat = on;
    return this.cache.setBool('autoBuyCoat', on);
  }

  setMuteOldLady(on: boolean): Promise<void> {
    this.muteOldLady = on;
    return this.cache.setBool('muteOldLady', on);
  }

  setPriceChartType(type: number): Promise<void> {
    this.priceChartType = type;
    return this.cache.setInt('priceChartType', type);
  }

  async setPriceChartSettings(save: boolean): Promise<void> {
    this.savePriceChartSelections = save;
    await this.cache.setBool('savePriceChartSelections', save);
    if (save) void this.savePriceChartData();
  }

  setColorMiniChartsSetting(on: boolean): Promise<void> {
    this.colorMiniCharts = on;
    return this.cache.setBool('colorMiniCharts', on);
  }

  setPriceChartDotSetting(on: boolean): Promise<void> {
    this.showChartDots = on;
    return this.cache.setBool('showChartDots', on);
  }

  setPriceChartClipSetting(on: boolean): Promise<void> {
    this.clipChartToNormalRange = on;
    return this.cache.setBool('clipChartToNormalRange', on);
  }

  setGameServicesScoresTimeScope(index: number): Promise<void> {
    if (index !== 0 && index !== 1 && index !== 2) {
      throw new RangeError(`No leaderboard time scope ${index}`);
    }
    this.gameServicesScoresTimeScope = index;
    return this.cache.setInt('gameServicesScoresTimeScope', index);
  }

  setGameServicesScoresPlayerScope(scope: number): Promise<void> {
    this.gameServicesScoresPlayerScope = scope;
    return this.cache.setInt('gameServicesScoresPlayerScope', scope);
  }

  /** The count arrives as the text of a control; text that is no whole number changes nothing. */
  setGameServicesScoresCount(text: string): Promise<void> {
    const count = parseWholeNumber(text);
    if (count === undefined) {
      this.log.warning(`Not a leaderboard scores count: "${text}"`);
      return Promise.resolve();
    }
    this.gameServicesScoresCount = count;
    return this.cache.setString('gameServicesScoresCount', text);
  }

  saveShowTutorial(): Promise<void> {
    return this.cache.setBool('showTutorial', this.showTutorial);
  }

  setShowCoatSpaceAsUsed(on: boolean): Promise<void> {
    this.showCoatSpaceAsUsed = on;
    return this.cache.setBool('showCoatSpaceAsUsed', on);
  }

  setShowMiniChart(on: boolean): Promise<void> {
    this.showMiniChart = on;
    return this.cache.setBool('showMiniChart', on);
  }

  async saveFirstPortraitBreakpoint(): Promise<void> {
    await this.cache.setBool('forcePortraitBreakpoint', this.forcePortraitBreakpoint);
    await this.cache.setDouble('firstPortraitBreakpoint', this.firstPortraitBreakpoint);
  }

  async saveFirstLandscapeBreakpoint(): Promise<void> {
    await this.cache.setBool('forceLandscapeBreakpoint', this.forceLandscapeBreakpoint);
    await this.cache.setDouble('firstLandscapeBreakpoint', this.firstLandscapeBreakpoint);
  }

  setUseFullScreen(on: boolean): Promise<void> {
    this.useFullScreen = on;
    return this.cache.setBool('useFullScreen', on);
  }

  setUseScaleBox(on: boolean): Promise<void> {
    this.useScaleBox = on;
    return this.cache.setBool('useScaleBox', on);
  }

  saveDatabankSize(): Promise<void> {
    return this.cache.setInt('databankSize', this.databankSize);
  }

  saveTotalStarCount(): Promise<void> {
    return this.cache.setInt('totalStarCount', this.totalStarCount);
  }

  incrementGamesStarted(): Promise<void> {
    this.gamesStarted += 1;
    return this.cache.setInt('gamesStarted', this.gamesStarted);
  }

  async saveSettingsPromptCount(): Promise<void> {
    try {
      await this.cache.setStringList('settingsPromptCount', this.settingsPromptCount.map(String));
    } catch (error) {
      this.log.severe('Error saving settingsPromptCount. Error: ', error);
    }
  }

  async updateReminderToRate(count: number, now: () => number = Date.now): Promise<void> {
    this.reminderToRateTimestamp = now();
    this.reminderToRateCount = count;
    await this.cache.setInt('reminderToRateTimestamp', this.reminderToRateTimestamp);
    await this.cache.setInt('reminderToRateCount', count);
  }

  saveCheatCodes(): Promise<void> {
    return this.cache.setStringList('cheatCodes', this.cheatCodes);
  }

  // The records that outlive a game.

  saveGameVars(clear: boolean): Promise<void> {
    return records.saveGameVars(this, clear);
  }

  /** The day's save, written after the new day's frame is painted; see `records`. */
  saveGameVarsAfterPaint(afterPaint: (run: () => void) => void): void {
    records.saveGameVarsAfterPaint(this, afterPaint);
  }

  checkSavedGameVars(): boolean {
    writePendingSave();
    return this.cache.containsKey(records.gameVarsKey);
  }

  /** Fetches the code that reads the saved game, when one is stored. */
  async prepareSavedGame(): Promise<void> {
    if (this.checkSavedGameVars()) await records.loadGameVarsCodec();
  }

  /** Fetches the code that writes the game, for a screen that saves it. */
  async prepareGameSaves(): Promise<void> {
    await records.loadGameVarsCodec();
  }

  /** The stored saved-game text, a waiting day's save written first. */
  savedGameVarsText(): string | undefined {
    return records.savedGameVarsText(this);
  }

  loadSavedGameVars(): void {
    records.loadSavedGameVars(this);
  }

  /** The saved game found at this start could not be read and was kept aside. */
  savedGameRefused(): boolean {
    return records.savedGameRefused(this);
  }

  saveLastSelectedNewGame(): Promise<void> {
    return records.saveLastSelectedNewGame(this);
  }

  loadLastSelectedNewGame(): void {
    records.loadLastSelectedNewGame(this);
  }

  saveHighScores(reset: boolean): Promise<void> {
    return records.saveHighScores(this, reset);
  }

  resetHighScores(gameType: GameType): Promise<void> {
    return records.resetHighScores(this, gameType);
  }

  loadhighScores(): void {
    records.loadHighScores(this);
  }

  savePriceChartData(): Promise<void> {
    return records.savePriceChartData(this);
  }

  loadPriceChartData(): Promise<void> {
    return records.loadPriceChartData(this);
  }

  loadRewardedAdSettings(): void {
    records.loadRewardedAdSettings(this);
  }

  saveRewardedAdSettings(): Promise<void> {
    return records.saveRewardedAdSettings(this);
  }

  // The custom content: load is synchronous; save and reset are started without waiting.

  loadCustomCities(): void {
    content.loadContent(this, content.contentKinds.cities);
  }

  saveCustomCities(): Promise<void> {
    return content.saveContent(this, content.contentKinds.cities);
  }

  resetCustomCities(): Promise<void> {
    return content.resetContent(this, content.contentKinds.cities);
  }

  loadCustomGameText(): void {
    content.loadContent(this, content.contentKinds.gameText);
  }

  saveCustomGameText(): Promise<void> {
    return content.saveContent(this, content.contentKinds.gameText);
  }

  resetCustomGameText(): Promise<void> {
    return content.resetContent(this, content.contentKinds.gameText);
  }

  loadCustomProducts(): void {
    content.loadContent(this, content.contentKinds.products);
  }

  saveCustomProducts(): Promise<void> {
    return content.saveContent(this, content.contentKinds.products);
  }

  resetCustomProducts(): Promise<void> {
    return content.resetContent(this, content.contentKinds.products);
  }

  loadCustomWeapons(): void {
    content.loadContent(this, content.contentKinds.weapons);
  }

  saveCustomWeapons(): Promise<void> {
    return content.saveContent(this, content.contentKinds.weapons);
  }

  resetCustomWeapons(): Promise<void> {
    return content.resetContent(this, content.contentKinds.weapons);
  }

  loadCustomLoanSharks(): void {
    content.loadContent(this, content.contentKinds.loanSharks);
  }

  saveCustomLoanSharks(): Promise<void> {
    return content.saveContent(this, content.contentKinds.loanSharks);
  }

  resetCustomLoanSharks(): Promise<void> {
    return content.resetContent(this, content.contentKinds.loanSharks);
  }

  loadCustomSounds(): void {
    content.loadCustomSounds(this);
  }

  saveCustomSounds(): Promise<void> {
    return content.saveCustomSounds(this);
  }

  resetCustomSounds(): Promise<void> {
    return content.resetCustomSounds(this);
  }
}

/** The one settings store of the app. */
export const savedSettings = new SettingsStore();

/** The shared game functions, gathered from their area modules. */

export {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
  setProductText,
  setTitles,
} from './functions_content';
export { setDefaultRewardedAdSettings } from './functions_rewards';
export { getConcurrentLock, releaseConcurrentLock } from './functions_lock';
export { numFormat, numFormatSym } from './functions_format';
export {
  calcPayOffEarlyInterest,
  maxLoanAmount,
  noInterestFor,
  payLoan,
  takeLoan,
} from './functions_loans';
export { calculateCoatPurchaseValue, chooseOverhearItem, removeAllItems } from './functions_coat';
export { affordableHealthPoints } from './functions_doctor';
export {
  addItem,
  calculateScoreComponents,
  statsData,
  StatsKind,
  Total,
  type StatsTableRow,
} from './functions_score';
export {
  dbDollarText,
  getDeathIconImage,
  parseTypedWholeNumber,
  unitText,
  validateTextFieldNumber,
} from './functions_display';
export { darken, lighten } from './functions_colors';
export { setSystemBars, setSystemFullScreenMode, type SystemBars } from './functions_system_bars';

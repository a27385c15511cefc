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
export { numFormat, numFormatSym, unitText } from './functions_format';
export { chooseOverhearItem, removeAllItems } from './functions_coat';
export { calcPayOffEarlyInterest, noInterestFor, payLoan } from './functions_loans';

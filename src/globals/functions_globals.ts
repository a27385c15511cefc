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
export { removeAllItems } from './functions_coat';

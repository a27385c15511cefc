/** The shared game functions, gathered from their area modules. */

export {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from './functions_content';
export { setDefaultRewardedAdSettings } from './functions_rewards';
export { releaseConcurrentLock } from './functions_lock';
export { numFormat, numFormatSym } from './functions_format';
export { parseTypedWholeNumber, validateTextFieldNumber } from './functions_display';
export { setSystemBars, setSystemFullScreenMode } from './functions_system_bars';

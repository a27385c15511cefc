/**
 * The content in force: what every screen and rule reads for the names and words of the game.
 * Loading stored content or putting the built-in content back replaces a list whole (through
 * the setters below); the editors change single records in place.
 */

import { staticWeapons, staticWeaponsOldSet } from '../constants/static_weapons';
import { builtinGameText } from '../constants/builtin_content';
import { productCount } from '../constants/static_products';
import {
  CustomCityDefinition,
  CustomLoanSharkDefinition,
  CustomProductDefinition,
  CustomWeaponDefinition,
  GameText,
} from './content_records';
import { DynamicRewardDefintion } from './reward_state';

export let globCityCustom: CustomCityDefinition[] = [];
/** Always 13, in product order. */
export let globProductCustom: CustomProductDefinition[] = Array.from(
  { length: productCount },
  () => new CustomProductDefinition(),
);
/** Six, in weapon order, once loaded. */
export let globWeaponCustom: CustomWeaponDefinition[] = [];
/** Five, in shark order, once loaded. */
export let globLoanSharkCustom: CustomLoanSharkDefinition[] = [];
export let globGameText: GameText = new GameText(
  builtinGameText.strDrugsWord,
  builtinGameText.titleFirstWord,
  builtinGameText.copName,
  builtinGameText.menuTitleChar,
  builtinGameText.unit,
  builtinGameText.unitPlural,
);
/** The weapons' fixed numbers and built-in pictures. */
export const globWeaponStatic = staticWeapons;
/** The same numbers with the old set's pictures. */
export const globWeaponPirvelmoxStatic = staticWeaponsOldSet;
/** The reward states, in reward order; six or more after start-up. */
export let rewardDynamic: DynamicRewardDefintion[] = [];

export function setGlobCityCustom(list: CustomCityDefinition[]): void {
  globCityCustom = list;
}

export function setGlobProductCustom(list: CustomProductDefinition[]): void {
  globProductCustom = list;
}

export function setGlobWeaponCustom(list: CustomWeaponDefinition[]): void {
  globWeaponCustom = list;
}

export function setGlobLoanSharkCustom(list: CustomLoanSharkDefinition[]): void {
  globLoanSharkCustom = list;
}

export function setGlobGameText(text: GameText): void {
  globGameText = text;
}

export function setRewardDynamic(list: DynamicRewardDefintion[]): void {
  rewardDynamic = list;
}

/** Putting the built-in content in force, and the titles built from the game's words. */

import {
  builtinCities,
  builtinGameText,
  builtinLoanSharks,
  builtinProducts,
  builtinWeapons,
  builtinWeaponsOldSet,
} from '../constants/builtin_content';
import {
  globGameText,
  globProductCustom,
  setGlobCityCustom,
  setGlobGameText,
  setGlobLoanSharkCustom,
  setGlobWeaponCustom,
} from './app_const_globals';
import {
  CustomCityDefinition,
  CustomLoanSharkDefinition,
  CustomProductDefinition,
  CustomWeaponDefinition,
  GameText,
} from './content_records';
import { gamePorts } from './game_ports';
import { Globals } from './globals';

export function setDefaultCities(): void {
  setGlobCityCustom(
    builtinCities.map(
      (c) => new CustomCityDefinition(c.name, c.country, c.airport, c.transport, [...c.locations]),
    ),
  );
}

/** Writes into the list in force, so a screen holding the list sees the names at once. */
export function setDefaultProducts(): void {
  builtinProducts.forEach(([name, crashText], i) => setProductText(i, name, crashText));
}

function setProductText(index: number, name: string, bottomOutText: string): void {
  let entry = globProductCustom[index];
  if (!entry) {
    entry = new CustomProductDefinition();
    globProductCustom[index] = entry;
  }
  entry.name = name;
  entry.topouttext = '';
  entry.bottomouttext = bottomOutText;
}

/** The normal set, or the old set while its action code is active. */
export function setDefaultWeapons(): void {
  const words = gamePorts.hasActionCode('oldSet') ? builtinWeaponsOldSet : builtinWeapons;
  setGlobWeaponCustom(
    words.map(([name, action, ammo]) => new CustomWeaponDefinition(name, action, ammo)),
  );
}

export function setDefaultLoanSharks(): void {
  setGlobLoanSharkCustom(
    builtinLoanSharks.map(
      ([name, pronoun, collective]) => new CustomLoanSharkDefinition(name, pronoun, collective),
    ),
  );
}

export function setDefaultGameText(): void {
  const b = builtinGameText;
  setGlobGameText(
    new GameText(
      b.strDrugsWord,
      b.titleFirstWord,
      b.copName,
      b.menuTitleChar,
      b.unit,
      b.unitPlural,
    ),
  );
  setTitles();
}

/** Rebuilds the app title and the main menu's markup title from the game text in force. */
export function setTitles(): void {
  const text = globGameText;
  Globals.appTitleText = `${text.titleFirstWord} Trel`;
  Globals.menuTitleText = `{{1${text.titleFirstWord.toLowerCase()}}}{{2trel}} {{3${text.menuTitleChar}}}`;
}

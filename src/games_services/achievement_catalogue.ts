/*
 * Ties each achievement type to its picture and its service identifier, and builds the definitions
 * list for the games service. One picture table serves both the lookup by type and the
 * definitions, while names and descriptions come from localized lists joined to the types by
 * position. The identifier lookup goes the other way, from a service's id back to the type.
 */
import type { UiSymbolName } from '../assets/ui_symbols';
import { tr } from '../l10n/tr';
import type { AchievementDefinition } from '../platform/games_service';
import {
  achievementIdentifier,
  achievementSteps,
  achievementTypes,
  type AchievementType,
} from './achievement_type';

/** An achievement's picture: one of our asset pictures, or a plain symbol. */
export type AchievementPicture = { asset: string } | { symbol: UiSymbolName };

/**
 * The name may hold a subfolder but no extension: 'weapons/handbag' becomes
 * 'assets/images/weapons/handbag.png'.
 */
const asset = (name: string): AchievementPicture => ({ asset: `assets/images/${name}.png` });
const symbol = (name: UiSymbolName): AchievementPicture => ({ symbol: name });

/**
 * The Record type makes the compiler reject a new achievement type that has no picture here.
 */
const pictures: Readonly<Record<AchievementType, AchievementPicture>> = {
  peddler: asset('storeextras/fannypack'),
  hustler: asset('storeextras/backpack'),
  baron: asset('storeextras/smallsuitcase'),
  kingpin: asset('storeextras/largesuitcase'),
  capo: asset('storeextras/chest'),
  nutter: asset('weapons/rcl9000'),
  ticktock: symbol('timer'),
  stopwatch: symbol('timer'),
  cuckoo: symbol('timer'),
  timekeeper: symbol('timer'),
  grandfather: symbol('timer'),
  povo: asset('failed'),
  millionaire: asset('goldstar'),
  multimillionaire: asset('goldstar'),
  billionaire: symbol('bank'),
  multibillionaire: symbol('bank'),
  pacifist: asset('weapons/handbag'),
  coward: symbol('back'),
  briber: asset('dizeved'),
  convict: asset('headhardass'),
  fighter: asset('badge'),
  scarecrow: asset('ghost'),
  boomer: asset('weapons/catapult'),
  hoarder: symbol('shoppingCart'),
  organdonor: asset('kidney/kidney_left'),
  organharvester: asset('kidney/kidney_right'),
  flusher: asset('ammo/water'),
  goodlistener: asset('oldlady_small'),
  fourtwenty: symbol('calendar'),
  robpetertopaypaul: asset('headdishonestharry'),
  maxdebtor: asset('headbulbousbertha'),
  bigshot: symbol('chart'),
  dogwhisperer: asset('dogbone'),
  abandonmentissues: asset('tombstone'),
};

export function achievementPicture(achievement: AchievementType): AchievementPicture {
  return pictures[achievement];
}

/** The achievement whose service identifier this is; undefined for a foreign one. */
export function achievementOfIdentifier(id: string): AchievementType | undefined {
  // Compares the whole identifier exactly, so a difference in case alone gives undefined.
  return achievementTypes.find((a) => achievementIdentifier(a) === id);
}

/** The game's achievements as its account on the games service defines them. */
export function achievementDefinitions(): AchievementDefinition[] {
  const t = tr();
  // Entry i belongs to achievementTypes[i], so both lists must keep that order in every language;
  // one left out shifts all later texts. A list that is too short falls back to the type's own
  // key, but an empty entry stays empty.
  const names = t.listAchievementNames.split('::');
  const descriptions = t.listAchievementDescriptions.split('::');
  return achievementTypes.map((a, i) => {
    // Only an asset has a path to give; a symbol such as 'timer' leaves image undefined.
    const picture = pictures[a];
    return {
      id: achievementIdentifier(a),
      name: names[i] ?? a,
      description: descriptions[i] ?? a,
      image: 'asset' in picture ? picture.asset : undefined,
      totalSteps: achievementSteps(a),
    };
  });
}

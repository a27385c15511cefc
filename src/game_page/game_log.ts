/** The game log's entries written by the game screen: any entry, and the day header. */

import { globCityCustom } from '../globals/app_const_globals';
import { GameLogType } from '../globals/game_enums';
import { GameLog, weaponsText } from '../globals/game_records';
import { gameVars } from '../globals/gamevars_globals';
import { tr } from '../l10n/tr';
import type { GamePageState } from './game_page_state';

export function addGameLog(entry: GameLog): void {
  gameVars.gameLog.push(entry);
}

/** Where the player is: the district, the city and its country; "Jail" for a day in jail. */
function locationText(inJail: boolean): string {
  if (inJail) return tr().captionJail;
  const city = globCityCustom[gameVars.intCity];
  if (!city) return '';
  return `${city.locations[gameVars.intLocation] ?? ''}, ${city.name} - ${city.country}`;
}

/** The player's state at the start of the day, with the stored bank balance even while frozen. */
export function addGameLogDayHeader(s: GamePageState, inJail: boolean): void {
  const gv = gameVars;
  s.addGameLog(
    new GameLog(GameLogType.header, gv.intCurrentDay, {
      ts: Math.trunc(s.ports.nowMs()),
      cash: gv.intCash,
      bank: gv.intBank,
      debt: gv.intDebt,
      bankFrozen: gv.bankFrozen,
      health: gv.intHealth,
      infected: gv.boolInfected,
      kidneys: gv.intKidneys,
      dialysis: gv.boolGotDialysis,
      coatspace: gv.intCoatSpace,
      coatspaceused: gv.intCoatSpaceUsed,
      weapons: weaponsText(gv.weaponDynamic),
      location: locationText(inJail),
    }),
  );
}

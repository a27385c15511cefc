/**
 * The encounter screens as the headless player meets them, until their own models play here:
 * each answers within what its contract allows and changes the game as its screen would. Every
 * choice comes from the player's dice; the draws the contracts put on the game's streams (the
 * old lady's) are made there, in their order.
 */

import { showBasicAlert } from '../../src/alerts/basic_alert';
import { staticLoanSharks } from '../../src/constants/static_loan_sharks';
import {
  DizevedResultCode as DizevedCode,
  type DizevedResult,
  type DizevedResultCode,
} from '../../src/dizeved_page/dizeved_types';
import type { GameLogCallback, InfoAlertCallback } from '../../src/game_page/game_page_ports';
import { ActionCodeRoles, ActionCodes } from '../../src/globals/action_codes';
import {
  globCityCustom,
  globLoanSharkCustom,
  globProductCustom,
  rewardDynamic,
} from '../../src/globals/app_const_globals';
import { chooseOverhearItem } from '../../src/globals/functions_coat';
import { numFormatSym } from '../../src/globals/functions_format';
import { payLoan } from '../../src/globals/functions_loans';
import { EndGameType, GameLogType } from '../../src/globals/game_enums';
import { GameLog } from '../../src/globals/game_records';
import { gameVars, generalVars, myRandom } from '../../src/globals/gamevars_globals';
import { RewardItemType } from '../../src/globals/reward_state';
import { savedSettings } from '../../src/globals/saved_globals';
import { tr } from '../../src/l10n/tr';
import { endGameMessage, getTransportPlace } from '../../src/utils/localization_helper';
import { RandomType } from '../../src/utils/my_random';
import type { BotDice } from './bot_random';

const sayingCount = 50;

/** The cop chase: a result that fits what the player carries, and the harm of the chase. */
export function fakeCopChase(dice: BotDice): DizevedResult {
  const gv = gameVars;
  const usable = gv.intCash + gv.bankBalance;
  const codes: DizevedResultCode[] = [DizevedCode.ranAway, DizevedCode.ranAway];
  codes.push(gv.intCoatSpaceUsed > 0 ? DizevedCode.arrestedHolding : DizevedCode.letGo);
  if (gv.carryingGuns) codes.push(DizevedCode.arrestedShooting, DizevedCode.victory);
  if (usable >= 1000) codes.push(DizevedCode.bribed);
  if (dice.chance(4)) codes.push(DizevedCode.killed);
  const code = dice.pick(codes);
  // Shots and hits on the way cost health; the chase ends in death only with code 5.
  if (code !== DizevedCode.killed && gv.intHealth > 1) {
    gv.intHealth = Math.max(1, gv.intHealth - dice.int(15));
  }
  if (code === DizevedCode.killed) gv.intHealth = 0;
  const bribe = Math.min(usable, Math.max(1000, Math.floor((usable * dice.between(5, 40)) / 100)));
  return { intResult: code, intBribe: bribe };
}

/** The overdue-loan visit: the player pays what is owed, or the shark warns or attacks. */
export function fakeSharkVisit(
  dice: BotDice,
  addGameLog: GameLogCallback,
  addInfoAlert: InfoAlertCallback,
): number {
  const gv = gameVars;
  const day = gv.intCurrentDay;
  for (let i = 0; i < staticLoanSharks.length; i++) {
    const shark = gv.loanSharkDynamic[i]!;
    const dueDay = staticLoanSharks[i]!.loanTermDays + shark.dayTaken;
    if (!shark.loaned || dueDay - day >= 1) continue;
    const name = globLoanSharkCustom[i]?.name ?? '';
    const level = Math.max(0, staticLoanSharks[i]!.threatLevel + (day - dueDay) - 1);
    if (gv.intCash >= shark.loan && dice.chance(70)) {
      const owed = shark.loan;
      payLoan(i, owed);
      addGameLog(
        new GameLog(GameLogType.sharkVisit, day, { info: tr().captionVisitShortText(name) }),
      );
      addInfoAlert('sharkPayback', {
        tr: tr().sa_sharkPayback,
        params: [numFormatSym(owed), name],
      });
      continue;
    }
    if (level <= 3) {
      addGameLog(
        new GameLog(GameLogType.sharkVisit, day, { info: tr().captionVisitLongText(name) }),
      );
      continue;
    }
    const harm = dice.between(5, 30);
    gv.intHealth -= harm;
    const killed = gv.intHealth <= 0;
    addGameLog(
      new GameLog(GameLogType.sharkVisit, day, {
        info: `${name} ${tr().captionSharkHarmShortText(String(killed), String(harm))}`,
      }),
    );
    if (killed) {
      gv.intHealth = 0;
      return i;
    }
  }
  return -1;
}

function oldLadyPlace(): string {
  const city = globCityCustom[gameVars.intCity];
  return getTransportPlace(gameVars.boolFlying, city?.transport ?? 0, { oldLady: true });
}

/** The old lady: a tip one time in three (price stream), else a saying (general stream). */
export function fakeOldLady(
  addGameLog: GameLogCallback,
  continuation: (result?: number) => void,
): void {
  const gv = gameVars;
  const title = tr().bat_oldLady(oldLadyPlace());
  if (myRandom.rand(3, RandomType.price) === 1) {
    chooseOverhearItem();
    const product = (globProductCustom[gv.intTempForceEvent]?.name ?? '').toLowerCase();
    const tip = tr().bam_oldLadyTip(product);
    addGameLog(new GameLog(GameLogType.oldLady, gv.intCurrentDay, { info: tip }));
    void showBasicAlert('oldLadyTip', title, { mtr: `"${tip}"`, callback: continuation });
    return;
  }
  const quiet =
    ActionCodes.hasCode(ActionCodeRoles.quietOldLady) ||
    (rewardDynamic[RewardItemType.talkSense]?.isActive(savedSettings.gamesStarted) ?? false);
  if (quiet) {
    continuation(1);
    return;
  }
  const saying = `Saying ${myRandom.nextInt(sayingCount, RandomType.general) + 1}`;
  addGameLog(new GameLog(GameLogType.oldLady, gv.intCurrentDay, { info: saying }));
  void showBasicAlert('oldLady', title, { mtr: `"${saying}"`, callback: continuation });
}

/** The death scene writes the last line of the game's log. */
export function fakeDeathScene(addGameLog: GameLogCallback): void {
  const kind = generalVars.endGameType;
  const day = gameVars.intCurrentDay - (kind === EndGameType.dizevedDeath ? 1 : 0);
  const sharkName = globLoanSharkCustom[generalVars.endGameParam]?.name;
  addGameLog(
    new GameLog(GameLogType.endGame, day, {
      info: `${endGameMessage(kind, { sharkName })}. You're dead. What a drag!`,
    }),
  );
}

/** The player's own goal: a net worth to reach by a day, or the offer to start again. */

import { numFormatSym } from '../globals/functions_format';
import { myRandom } from '../globals/gamevars_globals';
import { writePendingSave } from '../globals/pending_save';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { RandomType } from '../utils/my_random';
import { SeededGenerator } from '../utils/seeded_generator';
import { splitLocalizedList } from '../utils/localized_lists';
import { askAlert } from './ask_alert';
import type { GamePageState } from './game_page_state';
import { green, red } from './markup';

const adjectiveCount = 23;

export async function checkAutoRestartGoal(s: GamePageState, day: number): Promise<void> {
  if (!savedSettings.autoRestart || day !== savedSettings.autoRestartDay) return;
  // The goal's line and the restart come after the day's save, never in it.
  writePendingSave();
  const goal = savedSettings.autoRestartAmount;
  const worth = s.calculateNetWorth();
  if (worth >= goal) {
    s.addInfoAlert('autoRestartGoal', {
      tr: tr().sa_autoRestartGoal,
      params: [String(day), numFormatSym(goal)],
    });
    s.ports.playSound('VTGoodEvent');
    return;
  }
  // Until the next day's end the price stream no longer follows the game seed.
  myRandom.generators[RandomType.price] = new SeededGenerator(s.ports.unseededSeed());
  const adjectives = splitLocalizedList(tr().listRealityCheckAdjectives, adjectiveCount);
  const adjective = adjectives[myRandom.rand(adjectiveCount, RandomType.general) - 1]!;
  const lineBreak = s.ports.orientation() === 'portrait' ? '\n' : ' ';
  const answer = await askAlert('realityCheck', tr().alertTitleRealityCheck, {
    mtr: tr().bam_realityCheck,
    params: [
      green(numFormatSym(goal)) + lineBreak,
      red(numFormatSym(worth)),
      adjective,
      String(day),
    ],
  });
  await s.restartClose(answer);
}

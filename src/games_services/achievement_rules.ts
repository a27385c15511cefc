import { GameType } from '../globals/game_enums';
import type { GameVars } from '../globals/game_vars';
import type { AchievementType } from './achievement_type';

/** A game as the achievements judge it: its state with its finished flag and final score. */
export interface JudgedGame {
  readonly vars: GameVars;
  /** The last day was reached or the timer ran out. */
  readonly finished: boolean;
  /** Cash, plus bank unless frozen, minus debt, when the game ended. */
  readonly finalScore: number;
}

/** What a report asks of the service for one achievement. */
export type AchievementAction = { kind: 'unlock' } | { kind: 'advance'; steps: number };

export interface AchievementEvent {
  game: JudgedGame;
  /** The event's number (deputies scared off, a product index); -1 when it has none. */
  param: number;
  /** The local time of the report. */
  now: Date;
}

/** A coat this big makes a hoarder. */
const hoarderCoatSpace = 250;

const unlock: AchievementAction = { kind: 'unlock' };
const advance = (steps: number): AchievementAction => ({ kind: 'advance', steps });
const when = (holds: boolean, action: AchievementAction) => (holds ? action : undefined);

function finishedOf(game: JudgedGame, type: GameType): boolean {
  return game.finished && game.vars.gameType === type;
}

function shotsFired(vars: GameVars): number {
  return vars.weaponDynamic.reduce((sum, w) => sum + w.shots, 0);
}

/** 4:20 or 16:20 on the clock, or the 20th of April. */
function isFourTwenty(now: Date): boolean {
  const hour = now.getHours();
  return (
    ((hour === 4 || hour === 16) && now.getMinutes() === 20) ||
    (now.getMonth() === 3 && now.getDate() === 20)
  );
}

/**
 * What the achievement earns at this event, or undefined when its condition does not hold.
 * Conditions the reporting event already stands for (a kidney sold, a bribe taken) hold here.
 */
export function achievementAction(
  achievement: AchievementType,
  { game, param, now }: AchievementEvent,
): AchievementAction | undefined {
  const turns = finishedOf(game, GameType.turns);
  const timer = finishedOf(game, GameType.timer);
  const score = game.finalScore;
  switch (achievement) {
    case 'peddler':
      return when(turns, unlock);
    case 'hustler':
    case 'baron':
    case 'capo':
      return when(turns, advance(1));
    case 'kingpin':
      return when(turns, advance(2));
    case 'nutter':
      return when(turns && game.vars.difficulty === 5, unlock);
    case 'ticktock':
      return when(timer, unlock);
    case 'stopwatch':
    case 'cuckoo':
    case 'timekeeper':
    case 'grandfather':
      return when(timer, advance(1));
    case 'povo':
      return when(score < 0, unlock);
    case 'millionaire':
      return when(score >= 1_000_000, unlock);
    case 'multimillionaire':
      return when(score >= 100_000_000, unlock);
    case 'billionaire':
      return when(score >= 1_000_000_000, unlock);
    case 'multibillionaire':
      return when(score >= 5_000_000_000, unlock);
    case 'pacifist':
      return when(
        turns && game.vars.gameStats.copChaseCount >= 1 && shotsFired(game.vars) === 0,
        advance(1),
      );
    case 'coward':
    case 'organharvester':
      return advance(1);
    case 'scarecrow':
      // A chase that scared off nobody has nothing to count.
      return when(Number.isSafeInteger(param) && param >= 1, advance(param));
    case 'hoarder':
      return when(game.vars.intCoatSpace >= hoarderCoatSpace, unlock);
    case 'goodlistener':
      return when((game.vars.productDynamic[param]?.holding ?? 0) >= 1, unlock);
    case 'fourtwenty':
      return when(isFourTwenty(now), unlock);
    case 'briber':
    case 'convict':
    case 'fighter':
    case 'boomer':
    case 'organdonor':
    case 'flusher':
    case 'robpetertopaypaul':
    case 'maxdebtor':
    case 'bigshot':
    case 'dogwhisperer':
    case 'abandonmentissues':
      return unlock;
  }
}

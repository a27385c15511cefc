import { Difficulty } from '../../src/constants/difficulty';
import { GameLength } from '../../src/constants/game_length';
import { GameType } from '../../src/globals/game_enums';
import { rootLogger } from '../../src/globals/global_logger';
import type { ScriptedAlertHost } from '../../testbed/test_support/headless_game';
import { playGame, type GameLine, type GameSetup } from './play_game';
import type { SimArgs } from './sim_args';

export interface Summary {
  bot: string;
  games: number;
  days: number;
  ms: number;
  daysPerSecond: number;
  violations: number;
  /** The median final score of the games of each level played, by level name. */
  medianScores: Record<string, number>;
}

const maxSeed = 2147483647;
const levels = 6;
const lengths = 6;

/** Game i: its seed, and the level, type and length it cycles to unless the arguments fix them. */
export function setupOf(args: SimArgs, i: number): GameSetup {
  const gameType =
    args.gameType ?? (Math.floor(i / levels) % 2 === 0 ? GameType.turns : GameType.timer);
  const table = GameLength.tables[gameType]!;
  const lengthRow =
    args.length !== undefined
      ? table.findIndex((l) => l.count === args.length)
      : Math.floor(i / (levels * 2)) % lengths;
  return {
    seed: ((args.seed - 1 + i) % maxSeed) + 1,
    difficulty: args.difficulty ?? i % levels,
    gameType,
    lengthRow,
    check: args.check,
    bot: args.bot,
  };
}

/** Plays the games in order; a severe log line while a game runs counts as a broken rule. */
export async function runSimulation(
  args: SimArgs,
  host: ScriptedAlertHost,
  print: (line: GameLine) => void,
): Promise<Summary> {
  let days = 0;
  let violations = 0;
  const scores = new Map<string, number[]>();
  const started = performance.now();
  for (let i = 0; i < args.games; i++) {
    const severe: string[] = [];
    const stop = rootLogger.onRecord((record) => {
      if (record.level === 'SEVERE') severe.push(`${record.loggerName}: ${record.message}`);
    });
    const line = await playGame(setupOf(args, i), host);
    stop();
    if (severe.length > 0) {
      line.invariantViolations += severe.length;
      line.firstViolation ??= `severe log: ${severe[0]}`;
    }
    days += line.days;
    violations += line.invariantViolations;
    scores.set(line.difficulty, [...(scores.get(line.difficulty) ?? []), line.score]);
    print(line);
  }
  const ms = Math.round(performance.now() - started);
  return {
    bot: args.bot,
    games: args.games,
    days,
    ms,
    daysPerSecond: ms > 0 ? Math.round((days * 1000) / ms) : days,
    violations,
    medianScores: Object.fromEntries(
      Difficulty.levels
        .filter((level) => scores.has(level.levelName))
        .map((level) => [level.levelName, median(scores.get(level.levelName)!)]),
    ),
  };
}

/** The middle value; the lower of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[(sorted.length - 1) >> 1]!;
}

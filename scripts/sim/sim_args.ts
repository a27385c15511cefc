/*
 * Turns the simulation's command line into checked settings, or into one message about the first
 * fault found. The parser starts from defaults, walks the flags from left to right and overwrites
 * a setting per flag, so a repeated flag keeps its last value. The length is compared with the
 * game tables only after the walk, when the game type is known. Settings left undefined are filled
 * in per game by setupOf.
 */
import { Difficulty } from '../../src/constants/difficulty';
import { GameLength } from '../../src/constants/game_length';
import { GameType } from '../../src/globals/game_enums';
import { parseWholeNumber } from '../../src/globals/numbers';

export const simUsage = `Usage: npm run sim -- [--games N] [--seed S] [--difficulty D] [--type turns|timer]
                       [--length L] [--bot random|trader] [--no-check]

  --games       games to play (default 100)
  --seed        1 to 2147483647 (default 1); game i plays seed S + i
  --difficulty  a level index 0 to 5 or its name; without it the games cycle through all six
  --type        turns or timer; without it the games alternate
  --length      days (turns) or minutes (timer) of every game; without it the lengths cycle
  --bot         random: travels, trades, banks, borrows, heals and shops at random and answers
                every alert at random (default)
                trader: buys low and sells high by the hints' expected prices, banks overnight,
                borrows and repays, sells a kidney and sees the doctor, buys coat space
  --no-check    skip the invariant checks (for timing)

Prints one JSON line per game, then a summary line with the median score of each level.
Exits with 1 when an invariant broke.`;

/**
 * One list serves both the check at run time and the type, so a name added here is accepted by the
 * parser at once.
 */
export const botNames = ['random', 'trader'] as const;
export type BotName = (typeof botNames)[number];

export interface SimArgs {
  games: number;
  seed: number;
  /**
   * An index into Difficulty.levels, where 0 is a real choice: test for undefined, not for
   * falsiness.
   */
  difficulty: number | undefined;
  gameType: GameType | undefined;
  /** Days or minutes, checked against the game type's table when the game is set up. */
  length: number | undefined;
  bot: BotName;
  check: boolean;
}

export type SimArgsResult = { ok: true; args: SimArgs } | { ok: false; error: string };

/**
 * The same limit at which setupOf wraps its seeds; the two must agree. The lower bound matters
 * too: seed 0 would make game 0 play (0 - 1) % 2147483647 + 1 = 0, outside the range.
 */
const maxSeed = 2147483647;

/** Reads the command line; every fault is a message, never a throw. */
export function parseSimArgs(argv: readonly string[]): SimArgsResult {
  const args: SimArgs = {
    games: 100,
    seed: 1,
    difficulty: undefined,
    gameType: undefined,
    length: undefined,
    bot: 'random',
    check: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i]!;
    if (flag === '--no-check') {
      args.check = false;
      continue;
    }
    const value = argv[i + 1];
    // The name is checked before the value, so an unknown flag at the end of the line is reported
    // as unknown, not as lacking a value.
    if (!['--games', '--seed', '--difficulty', '--type', '--length', '--bot'].includes(flag)) {
      return { ok: false, error: `Unknown argument "${flag}"` };
    }
    if (value === undefined) return { ok: false, error: `${flag} needs a value` };
    // Steps over the value. Whatever follows a flag is its value, even text that looks like
    // another flag.
    i += 1;
    // Parsed for every flag with a value; the cases that take text ignore the result.
    const whole = parseWholeNumber(value);
    switch (flag) {
      case '--games':
        if (whole === undefined || whole < 1)
          return { ok: false, error: `--games must be 1 or more, not "${value}"` };
        args.games = whole;
        break;
      case '--seed':
        if (whole === undefined || whole < 1 || whole > maxSeed) {
          return { ok: false, error: `--seed must be 1 to ${maxSeed}, not "${value}"` };
        }
        args.seed = whole;
        break;
      case '--difficulty': {
        const byName = Difficulty.levels.findIndex(
          (l) => l.levelName.toLowerCase() === value.toLowerCase(),
        );
        // A name wins over a number, and -1 means no name matched. Text that is neither leaves
        // level undefined and is refused below.
        const level = byName >= 0 ? byName : whole;
        if (level === undefined || level < 0 || level >= Difficulty.levels.length) {
          return {
            ok: false,
            error: `--difficulty must be 0 to 5 or a level name, not "${value}"`,
          };
        }
        args.difficulty = level;
        break;
      }
      case '--type':
        if (value !== 'turns' && value !== 'timer') {
          return { ok: false, error: `--type must be turns or timer, not "${value}"` };
        }
        args.gameType = value === 'timer' ? GameType.timer : GameType.turns;
        break;
      case '--length':
        // Only the number's form is checked here, since --type may still follow.
        if (whole === undefined)
          return { ok: false, error: `--length must be a whole number, not "${value}"` };
        args.length = whole;
        break;
      case '--bot':
        if (!(botNames as readonly string[]).includes(value)) {
          return { ok: false, error: `--bot must be random or trader, not "${value}"` };
        }
        args.bot = value as BotName;
        break;
    }
  }
  if (args.length !== undefined) {
    // Without --type the games alternate between both types, so the length must stand in both
    // tables. One missing from a table would make findIndex in setupOf return -1 as the row.
    const types = args.gameType === undefined ? [GameType.turns, GameType.timer] : [args.gameType];
    for (const type of types) {
      const counts = GameLength.tables[type]!.map((l) => l.count);
      if (!counts.includes(args.length)) {
        const name = type === GameType.timer ? 'timer' : 'turns';
        return { ok: false, error: `--length of a ${name} game is one of ${counts.join(', ')}` };
      }
    }
  }
  return { ok: true, args };
}

/*
 * Turns the words of a command line into a NewGame or an error message. Flags are first collected
 * as text, then required ones are checked, and only then is each value converted against its range
 * or table. The first fault met ends the parse and becomes the message, so the caller can print it
 * with the usage text.
 */
import { Difficulty } from '../src/constants/difficulty';
import { GameLength } from '../src/constants/game_length';
import { builtinCities } from '../src/constants/builtin_content';
import { GameType } from '../src/globals/game_enums';
import { NewGame } from '../src/globals/new_game';
import { parseWholeNumber } from '../src/globals/numbers';

/**
 * The ranges and lengths here are written by hand, while the parser takes city and length limits
 * from the game's tables; a change there needs one here too.
 */
export const newGameUsage = `Usage: npm run newgame -- --difficulty D --seed S [--type turns|timer] [--length L] [--city C] [--pretty]

  --difficulty  a level index 0 to 5 or its name (Basic, Easy, Normal, Normal+, Hard, Insane)
  --seed        0 draws a seed; 1 to 2147483647 is a chosen seed
  --type        turns (default) or timer
  --length      days of a turns game (15, 30, 60, 90, 120, 365; default 30)
                or minutes of a timer game (1, 2, 5, 10, 15, 20; default 2)
  --city        index of the starting city, 0 to 11 (default 0)
  --pretty      indent the JSON

Prints the new game as the saved-game JSON stored under "gameVars". The shuffled price ranges of
Normal+ and above are drawn before the seed applies, so they differ from run to run.`;

export type NewGameArgs =
  { ok: true; choices: NewGame; pretty: boolean } | { ok: false; error: string };

/**
 * Returns the message itself on failure, so callers tell the two outcomes apart by typeof. Both
 * bounds are included.
 */
function whole(text: string | undefined, name: string, min: number, max: number): number | string {
  const value = text === undefined ? undefined : parseWholeNumber(text);
  if (value === undefined || value < min || value > max) {
    return `${name} must be a whole number from ${min} to ${max}, not "${text ?? ''}"`;
  }
  return value;
}

/** Reads the command line of the new-game printer; every fault is a message, never a throw. */
export function parseNewGameArgs(argv: readonly string[]): NewGameArgs {
  const values = new Map<string, string>();
  let pretty = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--pretty') {
      pretty = true;
      continue;
    }
    if (!['--difficulty', '--seed', '--type', '--length', '--city'].includes(arg)) {
      return { ok: false, error: `Unknown argument "${arg}"` };
    }
    // Advancing i consumes the value, so the loop does not read it as a flag. A repeated flag
    // keeps its last value.
    const value = argv[++i];
    if (value === undefined) return { ok: false, error: `${arg} needs a value` };
    values.set(arg.slice(2), value);
  }
  for (const required of ['difficulty', 'seed']) {
    if (!values.has(required)) return { ok: false, error: `--${required} is required` };
  }

  const levelText = values.get('difficulty')!;
  // Names are tried first, ignoring case: "hard" gives its index in levels, while "3" matches no
  // name and goes on to the number check.
  const byName = Difficulty.levels.findIndex(
    (l) => l.levelName.toLowerCase() === levelText.toLowerCase(),
  );
  const difficulty = byName >= 0 ? byName : whole(levelText, '--difficulty', 0, 5);
  const seed = whole(values.get('seed'), '--seed', 0, 2147483647);
  const typeText = values.get('type') ?? 'turns';
  if (typeText !== 'turns' && typeText !== 'timer') {
    return { ok: false, error: `--type must be turns or timer, not "${typeText}"` };
  }
  const gameType = typeText === 'timer' ? GameType.timer : GameType.turns;
  const counts = GameLength.tables[gameType]!.map((l) => l.count);
  const lengthText = values.get('length');
  // Row 1 is the default for both types, 30 days or 2 minutes. Counts are compared as text, so
  // "030" is refused.
  const row = lengthText === undefined ? 1 : counts.findIndex((c) => String(c) === lengthText);
  if (row < 0)
    return { ok: false, error: `--length of a ${typeText} game is one of ${counts.join(', ')}` };
  const city = whole(values.get('city') ?? '0', '--city', 0, builtinCities.length - 1);

  // Number faults are reported only here, after type and length, in the order difficulty, seed,
  // city. Past this loop none is a string, which is what the casts below rely on.
  for (const value of [difficulty, seed, city]) {
    if (typeof value === 'string') return { ok: false, error: value };
  }
  return {
    ok: true,
    choices: new NewGame(gameType, row, difficulty as number, city as number, seed as number),
    pretty,
  };
}

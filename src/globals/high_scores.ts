import { EndGameType, GameType } from './game_enums';
import {
  boolCodec,
  decodeJson,
  fieldsOf,
  indexCodec,
  intCodec,
  listCodec,
  nullableCodec,
  readFields,
  RecordFormatError,
  recordCodec,
  textCodec,
  timeStampCodec,
  writeFields,
  type Codec,
  type JsonObject,
} from './json_fields';
import { LocalDateTime } from './local_date_time';

/** The most scores one game length keeps. */
export const maxScoresPerLength = 20;
/** Rows of each game type's length table. */
export const lengthsPerGameType = 6;

/** One local high score. */
export class ScoreEntry {
  /** The player name setting when the game ended. */
  name = '';
  scoreDate: LocalDateTime = LocalDateTime.now();
  /** Cash, plus the bank balance unless frozen, minus debt. */
  score = 0;
  /** Gold stars earned, 0 to 5. */
  stars = 0;
  difficulty = 0;
  seed = 0;
  /** Health was below 1 at the end. */
  dead = false;
  type: EndGameType = EndGameType.outOfTime;
  /** The loan shark's index for a death by a loan shark, else -1. */
  param = -1;
  gc1 = 0;
  gc2 = 0;
  gc3 = 0;
  /** The app's build when the score was recorded. */
  appBuild = 0;
  /**
   * The finished game: its saved-game JSON text as UTF-8, zlib-compressed, as byte values.
   * Empty when the compression failed; undefined for entries read without it.
   */
  compressedGameVars: number[] | undefined = undefined;

  constructor(fields: Partial<ScoreEntry> = {}) {
    Object.assign(this, fields);
  }
}

/** The scores of one game length: at most 20, best first; equal scores in the order recorded. */
export class GameLengthScores {
  constructor(public gameLengthScores: ScoreEntry[] = []) {}
}

/** The scores of one game type, one list per row of its length table. */
export class ScoreGroup {
  /** Empty until the stored lists are loaded or reset. */
  scores: GameLengthScores[] = [];

  constructor(
    /** The preferences key: "scores" for turns games, "scoresTimer" for timer games. */
    readonly storeKey: string,
    readonly gameType: GameType,
  ) {}

  /** Six empty lists. */
  reset(): void {
    this.scores = Array.from({ length: lengthsPerGameType }, () => new GameLengthScores());
  }
}

const byteCodec: Codec<number> = {
  read: (raw, path) => {
    const byte = intCodec.read(raw, path);
    if (byte < 0 || byte > 255) throw new RecordFormatError(`${path}: not a byte value: ${byte}`);
    return byte;
  },
  write: (v) => v,
};

const e = fieldsOf<ScoreEntry>();
const scoreEntryFields = [
  e.required('name', textCodec),
  e.required('scoreDate', timeStampCodec),
  e.required('score', intCodec),
  e.optional('stars', intCodec, 0),
  e.required('difficulty', indexCodec<number>(6, 'a difficulty index')),
  e.required('seed', intCodec),
  e.required('dead', boolCodec),
  e.required('type', indexCodec<EndGameType>(6, 'an end-of-game index')),
  e.required('param', intCodec),
  e.required('gc1', intCodec),
  e.required('gc2', intCodec),
  e.required('gc3', intCodec),
  e.optional('appBuild', intCodec, 0),
  e.optional('compressedGameVars', nullableCodec(listCodec(byteCodec)), undefined),
];

const scoreEntryCodec = recordCodec(() => new ScoreEntry(), scoreEntryFields);

const scoreListCodec: Codec<ScoreEntry[]> = {
  read: (raw, path) => {
    const list = listCodec(scoreEntryCodec).read(raw, path);
    if (list.length > maxScoresPerLength) {
      throw new RecordFormatError(`${path}: ${list.length} scores, at most 20 are kept`);
    }
    return list;
  },
  write: (list) => listCodec(scoreEntryCodec).write(list),
};

const l = fieldsOf<GameLengthScores>();
const lengthScoresCodec = recordCodec(
  () => new GameLengthScores(),
  [l.required('gameLengthScores', scoreListCodec)],
);

export function scoreEntryToJson(entry: ScoreEntry): JsonObject {
  return writeFields(entry, scoreEntryFields);
}

export function scoreEntryFromJson(raw: unknown): ScoreEntry {
  return readFields(raw, () => new ScoreEntry(), scoreEntryFields, 'scoreEntry');
}

/** The stored text of a group: the compact JSON list of its six lists. */
export function scoreListsToText(lists: readonly GameLengthScores[]): string {
  return JSON.stringify(lists.map((list) => lengthScoresCodec.write(list)));
}

/** Reads a group's stored text; anything but a list of six well-formed lists fails. */
export function scoreListsFromText(text: string, key: string): GameLengthScores[] {
  const raw = decodeJson(text);
  if (!Array.isArray(raw)) throw new RecordFormatError(`${key}: expected a list`);
  if (raw.length !== lengthsPerGameType) {
    throw new RecordFormatError(`${key}: ${raw.length} game lengths instead of 6`);
  }
  return raw.map((entry, i) => lengthScoresCodec.read(entry, `${key}[${i}]`));
}

/**
 * Enters a finished game's score into its list and gives its rank (1 to 20), or -1 when it
 * does not enter. A score below 0 never enters; in a full list a score at least equal to the
 * 20th takes its place, and among equal scores the earlier one stays ahead.
 */
export function enterScore(list: GameLengthScores, entry: ScoreEntry): number {
  if (entry.score < 0) return -1;
  const scores = list.gameLengthScores;
  if (scores.length < maxScoresPerLength) {
    scores.push(entry);
  } else if (entry.score >= scores[maxScoresPerLength - 1]!.score) {
    scores[maxScoresPerLength - 1] = entry;
  } else {
    return -1;
  }
  // Array sort is stable, so the new entry stays behind the equal scores before it.
  scores.sort((a, b) => b.score - a.score);
  return scores.indexOf(entry) + 1;
}

import { Difficulty } from '../constants/difficulty';
import { EndGameType, endGameKinds, GameType } from './game_enums';
import {
  boolCodec,
  decodeJson,
  fieldsOf,
  indexCodec,
  intCodec,
  listCodec,
  isJsonObject,
  readFields,
  RecordFormatError,
  textCodec,
  timeStampCodec,
  writeFields,
  type Codec,
} from './json_fields';
import { LocalDateTime } from './local_date_time';

/** The most scores one game length keeps. */
export const maxScoresPerLength = 20;
/** Rows of each game type's length table. */
export const lengthsPerGameType = 6;

/** A list of byte values 0 to 255 as compact JSON text, without its brackets. */
const byteListText =
  /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(?:,(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d))*)?$/;

/**
 * The bytes of a kept game. Read from the store they stay the checked text of their list until
 * something reads them, so that loading and saving hundreds of kept games stays quick.
 */
export class KeptBytes {
  #text: string | undefined;
  #bytes: number[] | undefined;

  private constructor(text: string | undefined, bytes: number[] | undefined) {
    this.#text = text;
    this.#bytes = bytes;
  }

  static ofBytes(bytes: number[]): KeptBytes {
    return new KeptBytes(undefined, bytes);
  }

  /** The stored text between the brackets; undefined when it is not a compact list of bytes. */
  static ofStoredText(text: string): KeptBytes | undefined {
    return byteListText.test(text) ? new KeptBytes(text, undefined) : undefined;
  }

  get bytes(): number[] {
    if (this.#bytes === undefined) {
      this.#bytes = this.#text ? this.#text.split(',').map(Number) : [];
      // The list may now be changed in place; from here on it is written from the list.
      this.#text = undefined;
    }
    return this.#bytes;
  }

  toJson(): string {
    return `[${this.#text ?? this.#bytes!.join(',')}]`;
  }
}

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
  #kept: KeptBytes | undefined = undefined;

  /**
   * The finished game: its saved-game JSON text as UTF-8, zlib-compressed, as byte values.
   * Empty when the compression failed; undefined for entries read without it.
   */
  get compressedGameVars(): number[] | undefined {
    return this.#kept?.bytes;
  }

  set compressedGameVars(bytes: number[] | undefined) {
    this.#kept = bytes === undefined ? undefined : KeptBytes.ofBytes(bytes);
  }

  /** The stored JSON of the kept game: null or the list of byte values. */
  keptGameJson(): string {
    return this.#kept?.toJson() ?? 'null';
  }

  /** Takes the kept game as read from the store, still as its checked text. */
  setKeptGame(kept: KeptBytes | undefined): void {
    this.#kept = kept;
  }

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
const byteListCodec = listCodec(byteCodec);

const e = fieldsOf<ScoreEntry>();
/** Every key but the kept game, which is read and written on its own (it is most of the text). */
const scoreEntryFields = [
  e.required('name', textCodec),
  e.required('scoreDate', timeStampCodec),
  e.required('score', intCodec),
  e.optional('stars', intCodec, 0),
  e.required('difficulty', indexCodec<number>(Difficulty.levels.length, 'a difficulty index')),
  e.required('seed', intCodec),
  e.required('dead', boolCodec),
  e.required('type', indexCodec<EndGameType>(endGameKinds.length, 'an end-of-game index')),
  e.required('param', intCodec),
  e.required('gc1', intCodec),
  e.required('gc2', intCodec),
  e.required('gc3', intCodec),
  e.optional('appBuild', intCodec, 0),
];
const keptKey = 'compressedGameVars';

/**
 * Kept games cut out of a stored text before it is decoded, by their place in the text: the
 * decoded text holds a marker string in their stead.
 */
type KeptSpans = readonly KeptBytes[];
const spanMarker = '\u0001';

function readKept(raw: unknown, path: string, spans: KeptSpans): KeptBytes | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === 'string' && raw.startsWith(spanMarker)) {
    const span = spans[Number(raw.slice(1))];
    if (span !== undefined) return span;
  }
  return KeptBytes.ofBytes(byteListCodec.read(raw, path));
}

function readEntry(raw: unknown, path: string, spans: KeptSpans): ScoreEntry {
  const entry = readFields(raw, () => new ScoreEntry(), scoreEntryFields, path);
  entry.setKeptGame(
    readKept((raw as Record<string, unknown>)[keptKey], `${path}.${keptKey}`, spans),
  );
  return entry;
}

function readLengthScores(raw: unknown, path: string, spans: KeptSpans): GameLengthScores {
  if (!isJsonObject(raw)) throw new RecordFormatError(`${path}: expected an object`);
  const list = raw.gameLengthScores;
  if (!Array.isArray(list))
    throw new RecordFormatError(`${path}.gameLengthScores: expected a list`);
  if (list.length > maxScoresPerLength) {
    throw new RecordFormatError(`${path}: ${list.length} scores, at most 20 are kept`);
  }
  return new GameLengthScores(
    list.map((r, i) => readEntry(r, `${path}.gameLengthScores[${i}]`, spans)),
  );
}

function entryText(entry: ScoreEntry): string {
  const head = JSON.stringify(writeFields(entry, scoreEntryFields));
  return `${head.slice(0, -1)},"${keptKey}":${entry.keptGameJson()}}`;
}

/** The stored text of a group: the compact JSON list of its six lists. */
export function scoreListsToText(lists: readonly GameLengthScores[]): string {
  const rows = lists.map(
    (list) => `{"gameLengthScores":[${list.gameLengthScores.map(entryText).join(',')}]}`,
  );
  return `[${rows.join(',')}]`;
}

/**
 * Decodes a stored group with its kept games cut out first: decoding millions of byte values
 * one by one would make every start slow. A text that does not have the compact form we write
 * is decoded whole instead, which reads the same, only slower.
 */
function decodeScoreText(text: string): { raw: unknown; spans: KeptSpans } {
  if (text.includes('\\u0001')) return { raw: decodeJson(text), spans: [] };
  const needle = `"${keptKey}":[`;
  const spans: KeptBytes[] = [];
  const parts: string[] = [];
  let from = 0;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, from)) {
    const open = at + needle.length - 1;
    const close = text.indexOf(']', open);
    const kept = close < 0 ? undefined : KeptBytes.ofStoredText(text.slice(open + 1, close));
    if (kept === undefined) return { raw: decodeJson(text), spans: [] };
    parts.push(text.slice(from, open), `"\\u0001${spans.length}"`);
    spans.push(kept);
    from = close + 1;
  }
  parts.push(text.slice(from));
  return { raw: decodeJson(parts.join('')), spans };
}

/** Reads a group's stored text; anything but a list of six well-formed lists fails. */
export function scoreListsFromText(text: string, key: string): GameLengthScores[] {
  const { raw, spans } = decodeScoreText(text);
  if (!Array.isArray(raw)) throw new RecordFormatError(`${key}: expected a list`);
  if (raw.length !== lengthsPerGameType) {
    throw new RecordFormatError(`${key}: ${raw.length} game lengths instead of 6`);
  }
  return raw.map((entry, i) => readLengthScores(entry, `${key}[${i}]`, spans));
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

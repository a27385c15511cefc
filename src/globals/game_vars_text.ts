/**
 * The saved game's text written straight from the record, without building its JSON object
 * first. The game is saved after every day and changes little from one day to the next: most
 * of it only grows (the log, a price a day per product) and most records stay as they were. So
 * each writer keeps what it wrote last time in each place and writes again only what changed;
 * the text is exactly that of `stringifyRecord` of the written object (a test holds the two
 * together). Every value is compared each time, so a kept text is never stale.
 */

import type {
  DynamicLoanSharkDefinition,
  DynamicWeaponDefinition,
  GameLog,
  GameStats,
  Product,
  StoreExtras,
} from './game_records';
import type { GameVars } from './game_vars';
import {
  boolCodec,
  intCodec,
  jsonValueText,
  realCodec,
  textCodec,
  timeStampCodec,
  type Codec,
  type Field,
} from './json_fields';
import type { LocalDateTime } from './local_date_time';

type Writer = (value: never, place: number) => string;

/**
 * Set by every writer: its text differs from the one it gave last time in that place. Long
 * texts are never compared (a comparison would copy them whole); this flag says what changed.
 */
let wrote = false;

/** A number as JSON writes it: one that is not finite is null. */
function numberText(value: number): string {
  return Number.isFinite(value) ? String(value) : 'null';
}

function boolText(value: boolean): string {
  return value ? 'true' : 'false';
}

function plainText(value: string): string {
  return JSON.stringify(value);
}

function timeText(value: LocalDateTime): string {
  return JSON.stringify(value.toIso8601String());
}

/** The writer of a plain value, compared by value; none for a value that is not plain. */
function plainWriter(codec: Codec<never>): ((value: never) => string) | undefined {
  const plain = codec as Codec<unknown>;
  if (plain === intCodec || plain === realCodec) return numberText as (value: never) => string;
  if (plain === boolCodec) return boolText as (value: never) => string;
  if (plain === textCodec) return plainText as (value: never) => string;
  if (plain === timeStampCodec) return timeText as (value: never) => string;
  return undefined;
}

/**
 * Any other value (an enumeration index, a short list of texts): the text of what its codec
 * writes, compared with the text of last time in its place. These texts are short.
 */
function genericWriter(codec: Codec<never>): Writer {
  const last: string[] = [];
  return (value, place) => {
    const text = JSON.stringify(codec.write(value));
    wrote = text !== last[place];
    last[place] = text;
    return text;
  };
}

/** What a record held when it was last written in its place: its values, their texts, its text. */
interface WrittenRecord {
  record: object | undefined;
  readonly values: unknown[];
  readonly texts: string[];
  /** The text of each run of fields (a long record is rebuilt from the runs that changed). */
  readonly runs: string[];
  text: string;
}

/** Fields per run of a record's text. */
const runLength = 8;

/**
 * A writer of one kind of record. For each place it is written in (a list's index) it keeps
 * the record's values with their texts; only a value that differs is written again (a nested
 * value when its writer says so), and a record with no change is the same text.
 */
function recordWriter<R extends object>(
  fields: readonly Field<R>[],
  special: Partial<Record<keyof R, Writer>> = {},
): (record: R, place: number) => string {
  const keys = fields.map((f, i) => (i > 0 ? ',' : '{') + JSON.stringify(f.key) + ':');
  const plain = fields.map((f) =>
    special[f.key] ? undefined : plainWriter(f.codec as Codec<never>),
  );
  const nested = fields.map((f) => special[f.key] ?? genericWriter(f.codec as Codec<never>));
  const places: WrittenRecord[] = [];
  return (record, place) => {
    let written = places[place];
    if (!written) {
      written = { record: undefined, values: [], texts: [], runs: [], text: '' };
      places[place] = written;
    }
    const { values, texts, runs } = written;
    const fresh = written.record !== record || values.length === 0;
    let same = !fresh;
    let text = '';
    for (let start = 0; start < fields.length; start += runLength) {
      const end = Math.min(start + runLength, fields.length);
      let runChanged = fresh;
      for (let i = start; i < end; i++) {
        const value = record[fields[i]!.key];
        const write = plain[i];
        if (write) {
          if (!fresh && value === values[i]) continue;
          values[i] = value;
          texts[i] = write(value as never);
        } else {
          wrote = false;
          const written = nested[i]!(value as never, place);
          if (!fresh && !wrote) continue;
          texts[i] = written;
        }
        runChanged = true;
      }
      if (runChanged) {
        let run = '';
        for (let i = start; i < end; i++) run += keys[i] + texts[i];
        runs[start / runLength] = run;
        same = false;
      }
      text += runs[start / runLength];
    }
    written.record = record;
    if (same) {
      wrote = false;
      return written.text;
    }
    written.text = text + '}';
    wrote = true;
    return written.text;
  };
}

/** A writer of a list of records, each place written by the record writer of that place. */
function listWriter<T>(item: (value: T, place: number) => string): Writer {
  let lastList: readonly T[] | undefined;
  let texts: string[] = [];
  let text = '[]';
  return ((list: readonly T[]) => {
    let changed = list !== lastList || list.length !== texts.length;
    if (changed) texts = new Array<string>(list.length);
    for (let i = 0; i < list.length; i++) {
      wrote = false;
      texts[i] = item(list[i]!, i);
      changed ||= wrote;
    }
    lastList = list;
    if (changed) text = joinedList(texts);
    wrote = changed;
    return text;
  }) as Writer;
}

/**
 * "[a,b,c]" of the item texts, built by concatenation: a long item (a product with its price
 * history) is linked, not copied, so the list costs its number of items, not its length.
 */
function joinedList(texts: readonly string[]): string {
  let text = '[';
  for (let i = 0; i < texts.length; i++) text += (i > 0 ? ',' : '') + texts[i]!;
  return text + ']';
}

/** Items per block of a growing list's text. */
const blockLength = 64;

/**
 * A writer of a list that only grows at its end, such as the log or a price history, for one
 * place. It keeps the list it wrote with its items then and their text; while those items are
 * all still in place, only new items are written on, so a day's save writes the day's lines
 * and prices whatever the length of the game. Items are numbers, or log lines, which are frozen
 * when written: the same line is the same text. `kept` compares the items; it is made for each
 * kind of item, so that each comparison loop stays simple.
 *
 * The text is kept as blocks of `blockLength` items, each joined once into one flat piece: the
 * stored text is copied whole whenever it is written to storage, and a few long pieces copy at
 * the speed of memory where a piece per item would not.
 */
function growingListWriter<T>(
  item: (value: T) => string,
  kept: (items: readonly T[], list: readonly T[]) => boolean,
): (list: T[]) => string {
  let lastList: T[] | undefined;
  let items: T[] = [];
  let blocks = '';
  let tail: string[] = [];
  let text = '[]';
  return (list) => {
    const same = list === lastList && items.length <= list.length && kept(items, list);
    wrote = !same || items.length !== list.length;
    if (!wrote) return text;
    if (!same) {
      lastList = list;
      items = [];
      blocks = '';
      tail = [];
    }
    for (let i = items.length; i < list.length; i++) {
      const value = list[i]!;
      tail.push(item(value));
      items.push(value);
      if (tail.length === blockLength) {
        blocks += (blocks === '' ? '' : ',') + tail.join(',');
        tail = [];
      }
    }
    const rest = tail.join(',');
    text = '[' + blocks + (blocks !== '' && rest !== '' ? ',' : '') + rest + ']';
    return text;
  };
}

function samePrices(items: readonly number[], list: readonly number[]): boolean {
  for (let i = 0; i < items.length; i++) if (items[i] !== list[i]) return false;
  return true;
}

function sameLines(items: readonly GameLog[], list: readonly GameLog[]): boolean {
  for (let i = 0; i < items.length; i++) if (items[i] !== list[i]) return false;
  return true;
}

/** Price-history writers, one for each place (each product). */
function priceHistoryWriter(): Writer {
  const byPlace: ((list: number[]) => string)[] = [];
  return ((list: number[], place: number) =>
    (byPlace[place] ??= growingListWriter(numberText, samePrices))(list)) as Writer;
}

/**
 * The text of a log line. A logged line never changes (the one change the rules make, the
 * game's length after an extension, replaces the line), and it is frozen once written, so the
 * same line in the same place of the log is always the same text.
 */
function logLineWriter(codec: Codec<GameLog>): (entry: GameLog) => string {
  return (entry) => {
    const text = JSON.stringify(codec.write(entry));
    Object.freeze(entry);
    return text;
  };
}

export interface SavedGameParts {
  loanSharkDynamic: readonly Field<DynamicLoanSharkDefinition>[];
  weaponDynamic: readonly Field<DynamicWeaponDefinition>[];
  productDynamic: readonly Field<Product>[];
  storeExtrasData: readonly Field<StoreExtras>[];
  gameStats: readonly Field<GameStats>[];
  gameLog: Codec<GameLog>;
}

/** The writer of the saved game from its field tables; the real keys get a fraction when whole. */
export function savedGameTextWriter(
  fields: readonly Field<GameVars>[],
  realKeys: ReadonlySet<string>,
  parts: SavedGameParts,
): (gv: GameVars) => string {
  const prices = priceHistoryWriter();
  const logLine = logLineWriter(parts.gameLog);
  const stats = recordWriter(parts.gameStats);
  const special: Partial<Record<keyof GameVars, Writer>> = {
    loanSharkDynamic: listWriter(recordWriter(parts.loanSharkDynamic)),
    weaponDynamic: listWriter(recordWriter(parts.weaponDynamic)),
    productDynamic: listWriter(recordWriter(parts.productDynamic, { priceHistory: prices })),
    storeExtrasData: listWriter(recordWriter(parts.storeExtrasData)),
    gameStats: ((record: GameStats) => stats(record, 0)) as Writer,
    gameLog: growingListWriter(logLine, sameLines) as Writer,
  };
  for (const key of realKeys) {
    let last: number | undefined;
    let text = '';
    special[key as keyof GameVars] = ((value: number) => {
      wrote = !Object.is(value, last);
      if (wrote) text = jsonValueText(value, true);
      last = value;
      return text;
    }) as Writer;
  }
  const record = recordWriter(fields, special);
  return (gv) => record(gv, 0);
}

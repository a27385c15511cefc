/**
 * The saved game's text written straight from the record, without building its JSON object
 * first. The game is saved after every day and changes little from one day to the next: most
 * of it only grows (the log, a price a day per product) and most records stay as they were. So
 * each writer keeps what it wrote last time in each place and writes again only what changed;
 * the text is exactly that of `stringifyRecord` of the written object (a test holds the two
 * together). Every value of a record is compared each time, so a kept text is never stale; the
 * lists that only grow are taken up where the last save stopped.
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

/**
 * The last texts of numbers, by the low bits of the number: a day writes the same numbers more
 * than once (today's price in its history and as the price, yesterday's as the one before), and
 * a number's text is one of the dearer steps of the save.
 */
const numberSlots = 1024;
const slotNumbers = new Array<number>(numberSlots).fill(NaN);
const slotTexts = new Array<string>(numberSlots).fill('null');

/** A number as JSON writes it: one that is not finite is null. */
function numberText(value: number): string {
  const slot = value & (numberSlots - 1);
  if (slotNumbers[slot] === value) return slotTexts[slot]!;
  const text = Number.isFinite(value) ? String(value) : 'null';
  slotNumbers[slot] = value;
  slotTexts[slot] = text;
  return text;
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
 * writes, kept with the value it was written from: a value that is the same as last time in
 * its place (a list with the same items) is the same text. These texts are short.
 */
function genericWriter(codec: Codec<never>): Writer {
  const lastValues: unknown[] = [];
  const lastTexts: string[] = [];
  return (value, place) => {
    const before = lastValues[place];
    if (place in lastTexts && sameValue(value, before)) {
      wrote = false;
      return lastTexts[place]!;
    }
    const text = JSON.stringify(codec.write(value));
    wrote = text !== lastTexts[place];
    lastValues[place] = Array.isArray(value) ? [...(value as unknown[])] : value;
    lastTexts[place] = text;
    return text;
  };
}

/** A plain value equal to the one kept, or a list with the same plain items as the kept copy. */
function sameValue(value: unknown, kept: unknown): boolean {
  if (!Array.isArray(value)) return typeof value !== 'object' && value === kept;
  if (!Array.isArray(kept) || kept.length !== value.length) return false;
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (item !== kept[i] || (typeof item === 'object' && item !== null)) return false;
  }
  return true;
}

/**
 * Where a kind of record keeps its fields among its own keys, so that a record's values are
 * read in the order of its keys (a loop over the keys, or `Object.values`) instead of one
 * look-up per name, which is slow in every tier of the engine at a place in the code that
 * meets many names. The keys are learnt from a record and checked against every record that
 * is new to the caller; a record seen before is checked by its number of keys (the fields of
 * these classes are all declared, so none is ever deleted and put back). A field that is not
 * an own key is read by its name.
 */
class RecordLayout {
  private keys: readonly string[] = [];
  /** The position of each field among the keys, -1 when it is not an own key. */
  private positions: number[] = [];
  /** Every field is at its own position: the values need no reordering. */
  private inOrder = false;

  constructor(private readonly names: readonly string[]) {}

  /**
   * The record's values in the order of the fields: in `out`, or the record's own list of
   * values when the fields are in order in it but the keys are not what they were.
   */
  values(record: object, newRecord: boolean, out: unknown[]): readonly unknown[] {
    if (this.inOrder) {
      // Read in place: a loop over the keys reads each field from the key's own slot and
      // allocates nothing, where taking the values as a new list costs more than reading them.
      const source = record as Record<string, unknown>;
      const keys = this.keys;
      let n = 0;
      let same = true;
      if (newRecord) {
        for (const key in source) {
          if (key !== keys[n]) same = false;
          out[n++] = source[key];
        }
      } else {
        for (const key in source) out[n++] = source[key];
      }
      // Another order or number of keys, or an inherited key: learnt afresh below.
      if (same && n === keys.length) return out;
    }
    const values = Object.values(record);
    if ((newRecord || values.length !== this.keys.length) && !this.matches(record)) {
      this.learn(record);
    }
    if (this.inOrder) return values;
    const source = record as Record<string, unknown>;
    for (let i = 0; i < this.names.length; i++) {
      const at = this.positions[i]!;
      out[i] = at >= 0 ? values[at] : source[this.names[i]!];
    }
    return out;
  }

  private matches(record: object): boolean {
    const keys = Object.keys(record);
    if (keys.length !== this.keys.length) return false;
    for (let i = 0; i < keys.length; i++) if (keys[i] !== this.keys[i]) return false;
    return true;
  }

  private learn(record: object): void {
    const keys = Object.keys(record);
    this.keys = keys;
    this.positions = this.names.map((name) => keys.indexOf(name));
    this.inOrder = this.positions.every((at, i) => at === i);
  }
}

/** What was last written in a place: each field's value and text, each run's text, the whole. */
interface WrittenRecord {
  /** The record last written in the place. */
  record: object | undefined;
  readonly values: unknown[];
  /** Each field's text with its key before it, so a run is joined from one piece per field. */
  readonly texts: string[];
  /** The text of each run of fields (a long record is rebuilt from the runs that changed). */
  readonly runs: string[];
  text: string;
}

/** Fields per run of a record's text. */
const runLength = 8;

/**
 * A writer of one kind of record. For each place it is written in (a list's index) it keeps
 * the values last written there with their texts; only a value that differs is written again
 * (a nested value when its writer says so), and a record with no change is the same text. A
 * field's text depends on its value alone, so another record in the same place (the next
 * game's) is compared with what the place holds too.
 */
function recordWriter<R extends object>(
  fields: readonly Field<R>[],
  special: Partial<Record<keyof R, Writer>> = {},
): (record: R, place: number) => string {
  const count = fields.length;
  const layout = new RecordLayout(fields.map((f) => f.key));
  const keys = fields.map((f, i) => (i > 0 ? ',' : '{') + JSON.stringify(f.key) + ':');
  const plain = fields.map((f) =>
    special[f.key] ? undefined : plainWriter(f.codec as Codec<never>),
  );
  const nested = fields.map((f) => special[f.key] ?? genericWriter(f.codec as Codec<never>));
  // The values being written; a record never holds a record of its own kind, so one will do.
  const reordered: unknown[] = new Array<unknown>(count);
  const places: WrittenRecord[] = [];
  return (record, place) => {
    let written = places[place];
    const fresh = !written;
    if (!written) {
      written = { record: undefined, values: [], texts: [], runs: [], text: '' };
      places[place] = written;
    }
    const { values, texts, runs } = written;
    const current = layout.values(record, record !== written.record, reordered);
    written.record = record;
    let same = !fresh;
    for (let start = 0, run = 0; start < count; start += runLength, run++) {
      const end = Math.min(start + runLength, count);
      let runChanged = fresh;
      for (let i = start; i < end; i++) {
        const value = current[i];
        const write = plain[i];
        if (write) {
          if (!fresh && value === values[i]) continue;
          values[i] = value;
          texts[i] = keys[i] + write(value as never);
        } else {
          wrote = false;
          const written = nested[i]!(value as never, place);
          if (!fresh && !wrote) continue;
          texts[i] = keys[i] + written;
        }
        runChanged = true;
      }
      if (runChanged) {
        let runText = texts[start]!;
        for (let i = start + 1; i < end; i++) runText += texts[i]!;
        // The last run closes the record.
        runs[run] = end === count ? runText + '}' : runText;
        same = false;
      }
    }
    if (same) {
      wrote = false;
      return written.text;
    }
    // Joined only when a run changed: most records of a day's save are as they were.
    let text = runs[0]!;
    for (let run = 1; run < runs.length; run++) text += runs[run]!;
    written.text = text;
    wrote = true;
    return text;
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
 * A writer of a list that only grows at its end, for one place: the log and the price
 * histories, which the rules only ever append to. It keeps the list it wrote, how many items
 * it wrote and the last of them; while the same list still holds that item in that place, only
 * the items after it are written on, so a day's save writes the day's lines and prices however
 * long the game has run. Another list (a new game, a log edited by replacing it), a shorter
 * one, or one whose last written item is no longer the same, is written afresh. A log line is
 * frozen when written, so it cannot change in place.
 *
 * The text is kept as blocks of `blockLength` items, each joined once into one flat piece: the
 * stored text is copied whole whenever it is written to storage, and a few long pieces copy at
 * the speed of memory where a piece per item would not.
 */
function growingListWriter<T>(item: (value: T) => string): (list: T[]) => string {
  let lastList: T[] | undefined;
  let count = 0;
  let last: T | undefined;
  let blocks = '';
  // The items after the last full block: as a list, joined into a block once it is full, and
  // as text, linked item by item so that each save adds only its new items.
  let tail: string[] = [];
  let tailText = '';
  // "[" and the full blocks, with the comma that comes before the next item.
  let head = '[';
  let text = '[]';
  return (list) => {
    const same =
      list === lastList && count <= list.length && (count === 0 || list[count - 1] === last);
    wrote = !same || count !== list.length;
    if (!wrote) return text;
    if (!same) {
      lastList = list;
      count = 0;
      blocks = '';
      tail = [];
      tailText = '';
      head = '[';
    }
    for (; count < list.length; count++) {
      const itemText = item(list[count]!);
      tail.push(itemText);
      tailText += (tail.length > 1 ? ',' : '') + itemText;
      if (tail.length === blockLength) {
        blocks += (blocks === '' ? '' : ',') + tail.join(',');
        head = '[' + blocks + ',';
        tail = [];
        tailText = '';
      }
    }
    last = list[count - 1];
    text = tailText === '' ? (blocks === '' ? '[]' : '[' + blocks + ']') : head + tailText + ']';
    return text;
  };
}

/** Price-history writers, one for each place (each product). */
function priceHistoryWriter(): Writer {
  const byPlace: ((list: number[]) => string)[] = [];
  return ((list: number[], place: number) =>
    (byPlace[place] ??= growingListWriter(numberText))(list)) as Writer;
}

/** A field of a log line: where it is held, its short key, and how its value is written. */
interface LogLineField {
  readonly field: string;
  readonly short: string;
  readonly codec: Codec<never>;
}

/**
 * The text of a log line, written field by field as its codec would write the object: the
 * type and day, then each field the line has under its short key. A logged line never changes
 * (the one change the rules make, the game's length after an extension, replaces the line),
 * and it is frozen once written, so the same line in the same place of the log is always the
 * same text.
 */
function logLineWriter(fields: readonly LogLineField[]): (entry: GameLog) => string {
  const keys = fields.map((f) => `,${JSON.stringify(f.short)}:`);
  const texts = fields.map(
    (f) => plainWriter(f.codec) ?? ((value: never) => JSON.stringify(f.codec.write(value))),
  );
  // The type and the day come first.
  const layout = new RecordLayout(['type', 'day', ...fields.map((f) => f.field)]);
  const reordered: unknown[] = [];
  return (entry) => {
    const values = layout.values(entry, true, reordered);
    let text = `{"t":${numberText(values[0] as number)},"dy":${numberText(values[1] as number)}`;
    for (let i = 0; i < fields.length; i++) {
      const value = values[i + 2];
      if (value !== undefined && value !== null) text += keys[i]! + texts[i]!(value as never);
    }
    Object.freeze(entry);
    return text + '}';
  };
}

export interface SavedGameParts {
  loanSharkDynamic: readonly Field<DynamicLoanSharkDefinition>[];
  weaponDynamic: readonly Field<DynamicWeaponDefinition>[];
  productDynamic: readonly Field<Product>[];
  storeExtrasData: readonly Field<StoreExtras>[];
  gameStats: readonly Field<GameStats>[];
  /** The optional fields of a log line, after its type ("t") and day ("dy"). */
  gameLog: readonly LogLineField[];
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
    gameLog: growingListWriter(logLine) as Writer,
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

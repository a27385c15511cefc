/**
 * The saved game's text written straight from the record, without building its JSON object
 * first. The game is saved after every day, and most of what it holds only grows (the log, a
 * price a day per product), so those parts keep their text from one save to the next and only
 * what was added is written on. The text is exactly that of `stringifyRecord` of the written
 * object; a test holds the two together.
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

type Writer = (value: never) => string;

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

/** The writer of a codec's value: direct for the plain codecs, else the text of what it writes. */
function valueWriter(codec: Codec<never>): Writer {
  const plain = codec as Codec<unknown>;
  if (plain === intCodec || plain === realCodec) return numberText as Writer;
  if (plain === boolCodec) return boolText as Writer;
  if (plain === textCodec) return plainText as Writer;
  if (plain === timeStampCodec) return timeText as Writer;
  return (value) => JSON.stringify(codec.write(value));
}

function recordWriter<R extends object>(
  fields: readonly Field<R>[],
  special: Partial<Record<keyof R, Writer>> = {},
): (record: R) => string {
  const keys = fields.map((f, i) => (i > 0 ? ',' : '{') + JSON.stringify(f.key) + ':');
  const writers = fields.map((f) => special[f.key] ?? valueWriter(f.codec as Codec<never>));
  return (record) => {
    let text = '';
    for (let i = 0; i < fields.length; i++) {
      text += keys[i] + writers[i]!(record[fields[i]!.key] as never);
    }
    return text + '}';
  };
}

function listWriter<T>(item: (value: T) => string): (list: readonly T[]) => string {
  return (list) => {
    let text = '[';
    for (let i = 0; i < list.length; i++) text += (i > 0 ? ',' : '') + item(list[i]!);
    return text + ']';
  };
}

/**
 * A writer of a list that only grows at its end, such as the log or a price history. It keeps
 * the last list it wrote (one list: the game in progress) with the items of that time and their
 * text without the closing "]". A list whose kept items are all still in place (`same`) has
 * only its new items written on; any other list is written afresh.
 */
function growingListWriter<T>(
  item: (value: T) => string,
  same: (a: T, b: T) => boolean,
): (list: T[]) => string {
  let lastList: T[] | undefined;
  let items: T[] = [];
  let body = '[';
  return (list) => {
    let kept = list === lastList && items.length <= list.length;
    for (let i = 0; kept && i < items.length; i++) kept = same(items[i]!, list[i]!);
    if (!kept) {
      lastList = list;
      items = [];
      body = '[';
    }
    for (let i = items.length; i < list.length; i++) {
      const value = list[i]!;
      body += (i > 0 ? ',' : '') + item(value);
      items.push(value);
    }
    return body + ']';
  };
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
  const logLine = logLineWriter(parts.gameLog);
  // One price-history writer per product place, each keeping its own history.
  const histories: ((list: number[]) => string)[] = [];
  let place = 0;
  const prices = (list: number[]) =>
    (histories[place] ??= growingListWriter<number>(numberText, (a, b) => a === b))(list);
  const product = recordWriter(parts.productDynamic, { priceHistory: prices as Writer });
  const products = (list: readonly Product[]) => {
    let text = '[';
    for (place = 0; place < list.length; place++) {
      text += (place > 0 ? ',' : '') + product(list[place]!);
    }
    return text + ']';
  };
  const special: Partial<Record<keyof GameVars, Writer>> = {
    loanSharkDynamic: listWriter(recordWriter(parts.loanSharkDynamic)) as Writer,
    weaponDynamic: listWriter(recordWriter(parts.weaponDynamic)) as Writer,
    productDynamic: products as Writer,
    storeExtrasData: listWriter(recordWriter(parts.storeExtrasData)) as Writer,
    gameStats: recordWriter(parts.gameStats) as Writer,
    // A line is frozen when first written, so the same line is the same text.
    gameLog: growingListWriter<GameLog>(logLine, (a, b) => a === b && Object.isFrozen(a)) as Writer,
  };
  for (const key of realKeys) {
    special[key as keyof GameVars] = ((v: number) => jsonValueText(v, true)) as Writer;
  }
  return recordWriter(fields, special);
}

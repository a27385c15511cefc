/**
 * The saved-game JSON form of `GameVars`, written and read from one field table. The reader
 * builds a new record and never touches the game in progress.
 */

import { gameLogKinds, GameType, gameTypes, type GameLogType } from './game_enums';
import {
  DynamicLoanSharkDefinition,
  DynamicWeaponDefinition,
  GameLog,
  GameStats,
  gameStatsKeys,
  Product,
  StoreExtras,
} from './game_records';
import { GameVars } from './game_vars';
import { savedGameTextWriter } from './game_vars_text';
import {
  boolCodec,
  decodeJson,
  fieldsOf,
  indexCodec,
  intCodec,
  isJsonObject,
  listCodec,
  readFields,
  realCodec,
  realKeysOf,
  stringifyRecord,
  RecordFormatError,
  recordCodec,
  textCodec,
  timeStampCodec,
  writeFields,
  type Codec,
  type Field,
  type JsonObject,
} from './json_fields';

/**
 * The bound comes from the table's length, but the range in the message is plain text and has to
 * be edited by hand when a row is added.
 */
const gameTypeCodec = indexCodec<GameType>(gameTypes.length, 'a game type index (0 or 1)');
const gameLogTypeCodec = indexCodec<GameLogType>(gameLogKinds.length, 'a game log kind (0 to 8)');

/**
 * The field list has a name of its own because it is used twice: by the codec below and by the
 * fast text writer. Both therefore write the same keys.
 */
const shark = fieldsOf<DynamicLoanSharkDefinition>();
const sharkFields = [
  shark.required('avail', boolCodec),
  shark.required('loaned', boolCodec),
  shark.required('loan', intCodec),
  shark.required('dayTaken', intCodec),
  shark.required('initialLoan', intCodec),
];
/**
 * The codec is given a factory, not an instance, so that the sharks of a list do not end up
 * sharing one object.
 */
const sharkCodec = recordCodec(() => new DynamicLoanSharkDefinition(), sharkFields);

const weapon = fieldsOf<DynamicWeaponDefinition>();
const weaponFields = [
  weapon.required('carrying', boolCodec),
  weapon.required('ammo', intCodec),
  weapon.required('shots', intCodec),
  weapon.required('hits', intCodec),
];
const weaponCodec = recordCodec(() => new DynamicWeaponDefinition(), weaponFields);

const product = fieldsOf<Product>();
/**
 * The elements are whole numbers without exception: a null among the prices makes the whole saved
 * game unreadable.
 */
const priceHistoryCodec = listCodec(intCodec);
/**
 * All these fields are required, so a product lacking one, such as `holding`, fails the load
 * instead of quietly starting at 0.
 */
const productFields = [
  product.required('priceHistory', priceHistoryCodec),
  product.required('min', intCodec),
  product.required('add', intCodec),
  product.required('prev', intCodec),
  product.required('curr', intCodec),
  product.required('purch', intCodec),
  product.required('avail', boolCodec),
  product.required('canTopOut', boolCodec),
  product.required('canBottomOut', boolCodec),
  product.required('hadEvent', boolCodec),
  product.required('holding', intCodec),
];
const productCodec = recordCodec(() => new Product(), productFields);

const extra = fieldsOf<StoreExtras>();
const storeExtraFields = [
  extra.required('avail', boolCodec),
  extra.required('newItem', boolCodec),
  extra.required('own', boolCodec),
];
const storeExtraCodec = recordCodec(() => new StoreExtras(), storeExtraFields);

/**
 * Which counters may be missing is decided by position in `gameStatsKeys`: indexes 0 to 26 are
 * required, 27 to 29 optional. A key inserted near the front would push `iRoundingError` to 27 and
 * make it optional, while the new key would be demanded of older games; a key added at the end
 * reads as 0.
 */
const stats = fieldsOf<GameStats>();
/** The last three counters came later; older games read them as 0. */
const statsFields = gameStatsKeys.map((key, i) =>
  i < 27 ? stats.required(key, intCodec) : stats.optional(key, intCodec, 0),
);
const statsCodec = recordCodec(() => new GameStats(), statsFields);

/** The optional fields of a log line: short key, long key (also read), codec. */
const logFields: ReadonlyArray<
  readonly [keyof GameLog & string, string, string | null, Codec<never>]
> = [
  ['ts', 'ts', null, intCodec as Codec<never>],
  ['name', 'n', 'name', textCodec as Codec<never>],
  ['gameType', 'g', 'gameType', gameTypeCodec as Codec<never>],
  ['length', 'ln', 'length', intCodec as Codec<never>],
  ['diff', 'df', 'diff', intCodec as Codec<never>],
  ['info', 'if', 'info', textCodec as Codec<never>],
  ['cash', 'c', 'cash', intCodec as Codec<never>],
  ['bank', 'b', 'bank', intCodec as Codec<never>],
  ['debt', 'd', 'debt', intCodec as Codec<never>],
  ['bankFrozen', 'f', 'bankFrozen', boolCodec as Codec<never>],
  ['health', 'h', 'health', intCodec as Codec<never>],
  ['infected', 'i', 'infected', boolCodec as Codec<never>],
  ['kidneys', 'k', 'kidneys', intCodec as Codec<never>],
  ['dialysis', 'di', 'dialysis', boolCodec as Codec<never>],
  ['coatspace', 'cs', 'coatspace', intCodec as Codec<never>],
  ['coatspaceused', 'cu', 'coatspaceused', intCodec as Codec<never>],
  ['weapons', 'w', 'weapons', textCodec as Codec<never>],
  ['location', 'l', 'location', textCodec as Codec<never>],
];

/**
 * Tests for undefined and null, not for truthiness, because 0, false and "" are real values in a
 * log line.
 */
const present = (v: unknown) => v !== undefined && v !== null;

/** The long key is read first, the short one when the long one is absent or null. */
function pick(raw: Record<string, unknown>, long: string | null, short: string): unknown {
  // With `cash` 10 and `c` 99 the result is 10; with `cash` null it is 99. `ts` has no separate
  // long key, so its `long` is null and the short key is read directly.
  const value = long === null ? undefined : raw[long];
  return present(value) ? value : raw[short];
}

/** Log lines are written with short keys, only the fields a line has. */
const gameLogCodec: Codec<GameLog> = {
  // Only the kind is indispensable. A missing day becomes 0 and other missing fields stay unset,
  // but a value that is present must pass its codec or the whole load fails.
  read(raw, path) {
    if (!isJsonObject(raw)) throw new RecordFormatError(`${path}: expected an object`);
    const type = pick(raw, 'type', 't');
    // Error paths name the short key even if the value came from the long one.
    if (!present(type)) throw new RecordFormatError(`${path}.t: expected a game log kind`);
    const day = pick(raw, 'day', 'dy');
    const entry = new GameLog(
      gameLogTypeCodec.read(type, `${path}.t`),
      present(day) ? intCodec.read(day, `${path}.dy`) : 0,
    );
    // A line without a time gets 0, which the loop replaces when `ts` is present. The next save
    // therefore writes `"ts":0` for it.
    entry.ts = 0;
    // The field name is known only at run time, so the entry is viewed as a plain map; the codec
    // in the same table row is what guarantees the value's type.
    const target = entry as unknown as Record<string, unknown>;
    for (const [field, short, long, codec] of logFields) {
      const value = pick(raw, long, short);
      if (present(value)) target[field] = codec.read(value, `${path}.${short}`);
    }
    return entry;
  },
  write(entry) {
    // Kind and day go first and are written for every line, even when the day is 0.
    const out: JsonObject = { t: entry.type, dy: entry.day };
    const source = entry as unknown as Record<string, unknown>;
    for (const [field, short, , codec] of logFields) {
      const value = source[field];
      // Unset fields are skipped, yet false and 0 are written: a header line with `bankFrozen`
      // false yields `"f":false`. The cast is needed because the table holds codecs of different
      // value types under one type.
      if (value !== undefined && value !== null) out[short] = codec.write(value as never);
    }
    return out;
  },
};

/**
 * This table decides what a saved game contains. A `GameVars` field without a row is not written,
 * and after loading it holds the value its initializer gives. A new row should be optional with a
 * default, because a required one would refuse the games stored before it existed. The row order
 * is the key order of the text.
 */
const g = fieldsOf<GameVars>();
const gameVarsFields: readonly Field<GameVars>[] = [
  g.optional('gameType', gameTypeCodec, GameType.turns),
  g.required('intCash', intCodec),
  g.required('intBank', intCodec),
  g.required('intDebt', intCodec),
  g.optional('bankFrozen', boolCodec, false),
  g.optional('bankFrozenCount', intCodec, 0),
  g.optional('unfreezeDay', intCodec, 0),
  g.required('intCoatSpace', intCodec),
  g.required('intCoatSpaceUsed', intCodec),
  g.required('intExtraCoatSize', intCodec),
  g.required('intExtraStoragePurchased', intCodec),
  g.required('storePriceModifier', realCodec),
  g.required('idxLength', intCodec),
  g.required('intCurrentDay', intCodec),
  g.optional('timeLeft', realCodec, 0),
  g.required('difficulty', intCodec),
  g.required('initialSeed', intCodec),
  g.optional('userDefinedSeed', boolCodec, false),
  g.required('intHealth', intCodec),
  g.required('boolInfected', boolCodec),
  g.required('intDaysBelowFullHealth', intCodec),
  g.required('intKidneys', intCodec),
  g.required('boolGotDialysis', boolCodec),
  g.required('tempHPCost', intCodec),
  g.required('intKidneyPriceAdjuster', intCodec),
  g.optional('prevDocVisitRippedOff', boolCodec, false),
  g.required('intCity', intCodec),
  g.required('intLocation', intCodec),
  g.required('boolFlying', boolCodec),
  g.required('nextEvent', intCodec),
  g.required('bBribed', boolCodec),
  g.required('carryingGuns', boolCodec),
  g.required('loanSharkDynamic', listCodec(sharkCodec)),
  g.required('weaponDynamic', listCodec(weaponCodec)),
  g.required('productDynamic', listCodec(productCodec)),
  g.required('storeExtrasData', listCodec(storeExtraCodec)),
  g.required('storeNewItems', intCodec),
  g.required('loansCount', intCodec),
  g.required('intAvailableSharks', intCodec),
  g.required('boolLoanTakenToday', boolCodec),
  g.required('arrNewsAlerts', listCodec(textCodec)),
  g.required('arrInfoAlerts', listCodec(textCodec)),
  g.required('intNewsAlertDisplayed', intCodec),
  g.required('intInfoAlertDisplayed', intCodec),
  g.required('importantAlert', boolCodec),
  g.required('gameLog', listCodec(gameLogCodec)),
  g.required('gameStats', statsCodec),
  g.required('intForceEvent', intCodec),
  g.required('intTempForceEvent', intCodec),
  g.required('startTime', timeStampCodec),
  g.required('endTime', timeStampCodec),
  g.required('intGC1', intCodec),
  g.required('intGC2', intCodec),
  g.required('intGC3', intCodec),
];

/**
 * Derived from the table, so a field given `realCodec` joins `storePriceModifier` and `timeLeft`
 * by itself. Both text writers use this one set, which keeps them agreed on where 1 is written as
 * 1.0.
 */
const realKeys = realKeysOf(gameVarsFields);

/** The text of `stringifyRecord(GameVarsToJson(gv))`, straight from the record. */
const writeGameVarsText = savedGameTextWriter(gameVarsFields, realKeys, {
  loanSharkDynamic: sharkFields,
  weaponDynamic: weaponFields,
  productDynamic: productFields,
  storeExtrasData: storeExtraFields,
  gameStats: statsFields,
  gameLog: logFields.map(([field, short, , codec]) => ({ field, short, codec })),
});

/** The saved-game object of a record. */
export function GameVarsToJson(gv: GameVars): JsonObject {
  // The nested lists, statistics and log lines are turned into JSON values by the codecs in their
  // rows.
  return writeFields(gv, gameVarsFields);
}

/** A new record from a decoded saved-game object; throws `RecordFormatError` on a bad form. */
export function GameVarsFromJson(raw: unknown): GameVars {
  // The factory supplies a fresh record with its defaults, and the field table then fills it.
  return readFields(raw, () => new GameVars(), gameVarsFields, 'gameVars');
}

/** The stored text: compact JSON with the two real numbers written with a fraction. */
export function gameVarsToText(gv: GameVars): string {
  // The writer is made once, when the module loads, and shared by all calls. Its output must equal
  // that of `gameVarsToTextByFields`, so a change to the form has to reach both.
  return writeGameVarsText(gv);
}

/**
 * The same text built the plain way, from the written object: the reference the fast writer is
 * held to, and a writer that keeps nothing between calls (for records other than the game).
 */
export function gameVarsToTextByFields(gv: GameVars): string {
  // Goes through the complete JSON object first, whereas the fast writer works from the record
  // directly.
  return stringifyRecord(GameVarsToJson(gv), realKeys);
}

/**
 * Reverses `gameVarsToText`. It fails with `RecordFormatError` both for text that is not JSON and
 * for JSON of the wrong shape, so a caller has one error to handle. The record is only returned;
 * making it the current game is a separate step, `installGameVars`.
 */
export function gameVarsFromText(text: string): GameVars {
  return GameVarsFromJson(decodeJson(text));
}

/**
 * The player-editable content records with their stored JSON forms, equality and hashes. The
 * editors use equality to tell whether a dialog changed anything.
 */

import { cityTransports } from '../constants/city_transport';
import { districtCount } from '../constants/static_products';
import {
  boolCodec,
  fieldsOf,
  intCodec,
  listCodec,
  readFields,
  RecordFormatError,
  textCodec,
  writeFields,
  type Codec,
  type Field,
  type JsonObject,
} from './json_fields';

/**
 * Folds the values in their order into a signed 32-bit number, so the result may be negative. Each
 * value goes in as text, so 1 and "1" hash alike. A list is put in brackets and joined with a NUL
 * character, which keeps ["ab", "c"] apart from ["a", "bc"].
 */
function hashOf(values: readonly unknown[]): number {
  let h = 17;
  for (const v of values) {
    const text = Array.isArray(v) ? `[${v.map(String).join('\u0000')}]` : String(v);
    let s = 0;
    // Math.imul keeps the low 32 bits exactly, where a plain product could outgrow a number's
    // precision on long texts. "ab" gives 97, then 97 * 31 + 98 = 3105.
    for (let i = 0; i < text.length; i++) s = (Math.imul(s, 31) + text.charCodeAt(i)) | 0;
    // Multiplying before adding makes the position count: swapping name and country changes the
    // hash. A single empty text gives 17 * 37 + 0 = 629.
    h = (Math.imul(h, 37) + s) | 0;
  }
  return h;
}

/**
 * A mutable record whose defaults make a blank city. The blank one has no districts, so its stored
 * form would not pass the check in cityFields, which wants six.
 */
export class CustomCityDefinition {
  constructor(
    public name = '',
    public country = '',
    public airport = '',
    /** Index into the `CityTransport` table, 0 to 12. */
    public transport = 0,
    /** The city's districts. */
    public locations: string[] = [],
  ) {}

  /**
   * The lengths are compared first because every() walks only this record's districts: without
   * that test an empty list would equal any other. The order of the districts counts.
   */
  equals(other: CustomCityDefinition): boolean {
    return (
      this.name === other.name &&
      this.country === other.country &&
      this.airport === other.airport &&
      this.transport === other.transport &&
      this.locations.length === other.locations.length &&
      this.locations.every((l, i) => l === other.locations[i])
    );
  }

  /**
   * Takes the same fields as equals, so equal cities hash alike; a field added to one belongs in
   * the other too. The hash changes when the record is edited.
   */
  hashCode(): number {
    return hashOf([this.name, this.country, this.airport, this.transport, this.locations]);
  }
}

export class CustomProductDefinition {
  constructor(
    public name = '',
    /** News text of a price spike; "%s" stands for the name; empty: the built-in texts. */
    public topouttext = '',
    /** News text of a price crash, the same way. */
    public bottomouttext = '',
  ) {}

  equals(other: CustomProductDefinition): boolean {
    return (
      this.name === other.name &&
      this.topouttext === other.topouttext &&
      this.bottomouttext === other.bottomouttext
    );
  }

  hashCode(): number {
    return hashOf([this.name, this.topouttext, this.bottomouttext]);
  }
}

export class CustomWeaponDefinition {
  constructor(
    public weaponName = '',
    /** Verb of an attack ("swinging", "shooting" ...). */
    public weaponAction = '',
    /** Empty for the first weapon, which needs none. */
    public ammoName = '',
    /** The player's picture (its file key); empty for the built-in one. */
    public weaponImage = '',
    public isCustomWeaponImage = false,
    public ammoImage = '',
    public isCustomAmmoImage = false,
  ) {}

  /**
   * Picture key and flag are compared separately, so a changed flag counts as an edit even when
   * the key stays the same.
   */
  equals(other: CustomWeaponDefinition): boolean {
    return (
      this.weaponName === other.weaponName &&
      this.weaponAction === other.weaponAction &&
      this.ammoName === other.ammoName &&
      this.weaponImage === other.weaponImage &&
      this.isCustomWeaponImage === other.isCustomWeaponImage &&
      this.ammoImage === other.ammoImage &&
      this.isCustomAmmoImage === other.isCustomAmmoImage
    );
  }

  hashCode(): number {
    return hashOf([
      this.weaponName,
      this.weaponAction,
      this.ammoName,
      this.weaponImage,
      this.isCustomWeaponImage,
      this.ammoImage,
      this.isCustomAmmoImage,
    ]);
  }
}

/** The pronouns the loan-shark editor offers. */
export const sharkPronouns = ['his', 'her', 'their'] as const;

export class CustomLoanSharkDefinition {
  constructor(
    public name = '',
    /** "his", "her" or "their". */
    public pronoun = 'his',
    /** The gang word: the gang reads as name, " & ", pronoun and this. */
    public collective = '',
  ) {}

  equals(other: CustomLoanSharkDefinition): boolean {
    return (
      this.name === other.name &&
      this.pronoun === other.pronoun &&
      this.collective === other.collective
    );
  }

  hashCode(): number {
    return hashOf([this.name, this.pronoun, this.collective]);
  }
}

/** The game's own words. */
export class GameText {
  constructor(
    /** The word for the goods in texts. */
    public strDrugsWord: string,
    public titleFirstWord: string,
    public copName: string,
    /** One letter "A" to "W", drawn as a glyph after the title on the main menu. */
    public menuTitleChar: string,
    public unit: string,
    public unitPlural: string,
  ) {}
}

/**
 * Used when a stored game text has no copName, as unitPlural falls back to the constant below.
 */
const defaultCopName = 'Duzavev Oriridu';
const defaultUnitPlural = 'units';

/**
 * Adds a rule to a codec. The inner codec reads first, so `ok` gets a value already of type T; a
 * value that breaks the rule throws with its path. Writing goes straight to the inner codec and
 * tests nothing.
 */
function checked<T>(inner: Codec<T>, ok: (v: T) => boolean, what: string): Codec<T> {
  return {
    read: (raw, path) => {
      const value = inner.read(raw, path);
      if (!ok(value)) throw new RecordFormatError(`${path}: expected ${what}`);
      return value;
    },
    write: inner.write,
  };
}

const c = fieldsOf<CustomCityDefinition>();
/**
 * This one list drives both reading and writing, so its names are the stored format. The limits
 * come from cityTransports and districtCount, while the messages spell them out as "0 to 12" and
 * "six"; a change of either constant needs new wording as well.
 */
const cityFields = [
  c.required('name', textCodec),
  c.required('country', textCodec),
  c.required('airport', textCodec),
  c.required(
    'transport',
    checked(intCodec, (v) => v >= 0 && v < cityTransports.length, 'a transport index (0 to 12)'),
  ),
  c.required(
    'locations',
    checked(listCodec(textCodec), (v) => v.length === districtCount, 'six districts'),
  ),
];

const p = fieldsOf<CustomProductDefinition>();
const productFields = [
  p.required('name', textCodec),
  p.required('topouttext', textCodec),
  p.required('bottomouttext', textCodec),
];

const w = fieldsOf<CustomWeaponDefinition>();
/**
 * The two flags may be absent and then read as false; the other five fields must be there, even if
 * empty.
 */
const weaponFields = [
  w.required('weaponName', textCodec),
  w.required('weaponAction', textCodec),
  w.required('ammoName', textCodec),
  w.required('weaponImage', textCodec),
  w.optional('isCustomWeaponImage', boolCodec, false),
  w.required('ammoImage', textCodec),
  w.optional('isCustomAmmoImage', boolCodec, false),
];

const s = fieldsOf<CustomLoanSharkDefinition>();
/**
 * The cast widens the tuple's type: its own includes() would accept only the three literals, while
 * the value read is any string.
 */
const sharkFields = [
  s.required('name', textCodec),
  s.required(
    'pronoun',
    checked(
      textCodec,
      (v) => (sharkPronouns as readonly string[]).includes(v),
      'his, her or their',
    ),
  ),
  s.required('collective', textCodec),
];

const t = fieldsOf<GameText>();
/**
 * The pattern takes exactly one capital, so "", "a", "X" and "AB" are all refused.
 */
const gameTextFields = [
  t.required('strDrugsWord', textCodec),
  t.required('titleFirstWord', textCodec),
  t.optional('copName', textCodec, defaultCopName),
  t.required(
    'menuTitleChar',
    checked(textCodec, (v) => /^[A-W]$/.test(v), 'one letter from A to W'),
  ),
  t.required('unit', textCodec),
  t.optional('unitPlural', textCodec, defaultUnitPlural),
];

/**
 * GameText has no default arguments, so readFields needs this factory to get a record to fill.
 */
const blankGameText = () => new GameText('', '', '', '', '', '');

/** Reads a stored list of records of a fixed count (or, for cities, at least one). */
function readList<R extends object>(
  raw: unknown,
  key: string,
  make: () => R,
  fields: readonly Field<R>[],
  count: number | 'atLeastOne',
): R[] {
  if (!Array.isArray(raw)) throw new RecordFormatError(`${key}: expected a list`);
  // The count is settled before any entry is read. Twelve products, for example, throw
  // "customProducts: 12 entries instead of 13".
  if (count === 'atLeastOne' ? raw.length === 0 : raw.length !== count) {
    throw new RecordFormatError(
      `${key}: ${raw.length} entries instead of ${count === 'atLeastOne' ? 'at least one' : count}`,
    );
  }
  // The index goes into the path, so the third city is read as customCities[2]. An entry that
  // throws ends the whole map: the caller gets a complete list or an exception, never part of a
  // list.
  return raw.map((entry, i) => readFields(entry, make, fields, `${key}[${i}]`));
}

/**
 * Each pair of functions shares one field list, so what one writes the other can read. The reading
 * side takes unknown data and checks it as it goes.
 */
export const contentJson = {
  citiesToJson: (list: readonly CustomCityDefinition[]): JsonObject[] =>
    list.map((r) => writeFields(r, cityFields)),
  citiesFromJson: (raw: unknown) =>
    readList(raw, 'customCities', () => new CustomCityDefinition(), cityFields, 'atLeastOne'),
  productsToJson: (list: readonly CustomProductDefinition[]): JsonObject[] =>
    list.map((r) => writeFields(r, productFields)),
  // Thirteen is also the range chooseOverhearItem draws its product index from, so the list length
  // and the product count have to change together.
  productsFromJson: (raw: unknown) =>
    readList(raw, 'customProducts', () => new CustomProductDefinition(), productFields, 13),
  weaponsToJson: (list: readonly CustomWeaponDefinition[]): JsonObject[] =>
    list.map((r) => writeFields(r, weaponFields)),
  weaponsFromJson: (raw: unknown) =>
    readList(raw, 'customWeapons', () => new CustomWeaponDefinition(), weaponFields, 6),
  loanSharksToJson: (list: readonly CustomLoanSharkDefinition[]): JsonObject[] =>
    list.map((r) => writeFields(r, sharkFields)),
  loanSharksFromJson: (raw: unknown) =>
    readList(raw, 'customLoanSharks', () => new CustomLoanSharkDefinition(), sharkFields, 5),
  gameTextToJson: (text: GameText): JsonObject => writeFields(text, gameTextFields),
  // A single record rather than a list, so there is no count to check and the path carries no
  // index.
  gameTextFromJson: (raw: unknown): GameText =>
    readFields(raw, blankGameText, gameTextFields, 'customGameText'),
};

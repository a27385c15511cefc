/** The game's own names and words, put in force when the player's are switched off. */

export interface BuiltinCity {
  readonly name: string;
  readonly country: string;
  readonly airport: string;
  /**
   * Zero-based index into `cityTransports`, whose 13 rows give the icon and the transport place.
   * New York's 0 picks the first subway row, and Toronto's 11 picks a railway row with
   * `placeIndex` 2. The type is a bare number, so a value above 12 compiles but finds no row.
   */
  readonly transport: number;
  /**
   * Six names in every entry of `builtinCities`, the same figure as `districtCount`. The type
   * accepts a list of any length, so the compiler does not notice a missing or extra name.
   */
  readonly locations: readonly string[];
}

/**
 * Turns positional arguments into the named fields, which keeps each city to one short call. The
 * first three are all strings, so swapping country and airport still type-checks; the order has to
 * be kept by hand.
 */
const city = (
  name: string,
  country: string,
  airport: string,
  transport: number,
  locations: readonly string[],
): BuiltinCity => ({ name, country, airport, transport, locations });

/**
 * Location names are unique within a city but not across the table: 'Downtown' appears under San
 * Francisco, Toronto and South Bend. A location name therefore identifies a place only together
 * with its city. Cities may share a transport index too, as San Francisco, Paris and Lima do with
 * 3. A new entry needs a transport index from 0 to 12 and six locations to match the others.
 */
export const builtinCities: readonly BuiltinCity[] = [
  city('New York', 'USA', 'John F. Kennedy', 0, [
    'Bronx',
    'Queens',
    'Manhattan',
    'Staten Island',
    'Brooklyn',
    'Newark',
  ]),
  city('London', 'U.K.', 'Heathrow', 1, [
    'Kings Cross',
    'Kensington',
    'Hyde Park',
    'Battersea Park',
    'Regents Park',
    'Vauxhall',
  ]),
  city('Derby', 'U.K.', 'East Midlands', 2, [
    'Littleover',
    'Alvaston',
    'Oakwood',
    'Allestree',
    'Markeaton',
    'Chaddesden',
  ]),
  city('Sydney', 'Australia', 'Kingsford Smith', 2, [
    'Dawes Point',
    'Greenwich',
    'North Sydney',
    'Bondi Beach',
    'Rose Bay',
    'Manly',
  ]),
  city('San Francisco', 'USA', 'San Francisco Intl', 3, [
    'Russian Hill',
    'Pacific Heights',
    'The Mission',
    'Financial District',
    'Downtown',
    'Ashbury Heights',
  ]),
  city('Paris', 'France', 'Charles De Gaulle', 3, [
    'Montreuil',
    'Clichy',
    'Grenelle',
    'Ivry-sur-Seine',
    'Bagneux',
    'Creteil',
  ]),
  city('Chicago', 'USA', "O'Hare International", 9, [
    'Logan Square',
    'Lincoln Park',
    'South Loop',
    'Humboldt Park',
    'Park West',
    'The Loop',
  ]),
  city('Pittsburgh', 'USA', 'Pittsburgh Intl', 10, [
    'Bethel Park',
    'Shadyside',
    'East Liberty',
    'Strip District',
    'Homewood',
    'South Park',
  ]),
  city('Toronto', 'Canada', 'Lester B. Pearson', 11, [
    'Leslieville',
    'York',
    'Downtown',
    'Scarborough',
    'North York',
    'Lawrence Heights',
  ]),
  city('Lima', 'Peru', 'Jorge Chavez Intl', 3, [
    'Miraflores',
    'La Molina',
    'Surquillo',
    'San Isidro',
    'La Victoria',
    'San Borja',
  ]),
  city('Rio de Janeiro', 'Brazil', 'Galeão', 2, [
    'Alemão',
    'Cidade de Deus',
    'Cidade Alta',
    'Maré',
    'Dendê',
    'Rocinha',
  ]),
  city('South Bend', 'USA', 'South Bend Regional', 2, [
    'Downtown',
    'Rum Village',
    'River Park',
    'Notre Dame',
    'Roseland',
    'Keller Park',
  ]),
];

/** Name and crash news text of each product; the built-in spike texts are empty. */
export const builtinProducts: ReadonlyArray<readonly [string, string]> = [
  ['Apollo 13', ''],
  ['Aurora', ''],
  ['Flo', 'The Marrakesh Express has arrived!'],
  ['Kali mist', ''],
  ['Cheese', ''],
  ['Bush', ''],
  ['Indica', ''],
  ['Sativa', ''],
  ['Chernobyl', ''],
  ['Skunk', ''],
  ['OG Kush', ''],
  ['Chronic', 'Record sunshine levels in California!'],
  ['Vortex', ''],
];

/** Weapon name, attack verb and ammunition name. */
export const builtinWeapons: ReadonlyArray<readonly [string, string, string]> = [
  ['Handbag', 'swinging', ''],
  ['Pea Shooter', 'blowing', 'Peas'],
  ['Water Pistol', 'squirting', 'Water Bottles'],
  ['Monkey', 'throwing', 'Bananas'],
  ['Catapult', 'hurling', 'Marshmallows'],
  ['RCL 9000', 'throwing', 'Rubber Chickens'],
];

/** The old set of weapon words, in force while the old-set action code is active. */
export const builtinWeaponsOldSet: ReadonlyArray<readonly [string, string, string]> = [
  ['Stick', 'swinging', ''],
  ['Beretta', 'shooting', '9x19mm'],
  ['Colt 45', 'shooting', '9mm'],
  ['Shotgun', 'blasting', 'Cartridge'],
  ['UZI 9mm', 'spraying', '9mm'],
  ['Rocket Launcher', 'blasting', 'Rockets'],
];

/** Name, pronoun and gang word of each loan shark. */
export const builtinLoanSharks: ReadonlyArray<readonly [string, string, string]> = [
  ['Dishonest Harry', 'his', 'boys'],
  ['Sandy Schwing', 'her', 'girls'],
  ['Tank NoNeck', 'their', 'boys'],
  ['Bulbous Bertha', 'her', 'gang'],
  ['Lil Mickey', 'his', 'mob'],
];

/**
 * Singular and plural are stored as two separate words, so a changed `unit` needs its `unitPlural`
 * changed by hand as well. With `as const` each field is read-only and typed as its exact text,
 * not as a general string, so code that assigns another word to a variable of that type does not
 * compile.
 */
export const builtinGameText = {
  strDrugsWord: 'zudi',
  titleFirstWord: 'Vask',
  copName: 'Duzavev Oriridu',
  menuTitleChar: 'J',
  unit: 'unit',
  unitPlural: 'units',
} as const;

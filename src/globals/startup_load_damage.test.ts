import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createStore, entries as idbEntries, setMany } from 'idb-keyval';
import {
  indexedDbBackend,
  Preferences,
  PreferencesStore,
  type StoredValue,
} from '../platform/preferences';
import { captureLog, installStore, storedValues } from '../../testbed/test_support/stores';
import { DevicePackageInfo } from './device_package_info';
import { gamePorts } from './game_ports';
import { GameType } from './game_enums';
import type { GameVars } from './game_vars';
import { gameVars, generalVars, initializeVariables } from './gamevars_globals';
import { NewGame } from './new_game';
import { quietNewGameContext } from './new_game_setup';
import { savedSettings } from './saved_globals';

/**
 * The start-up load over a store in which one key at a time was damaged: the start always
 * completes, the damaged value is kept whole under its backup key, no other key changes but
 * those the load must rewrite because of it, and the saved game is either resumed with sound
 * figures or refused and kept aside.
 */

const currentBuild = 2040;
const fiveMegabytes = 'x'.repeat(5 * 1024 * 1024);

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  DevicePackageInfo.appBuildNumber = currentBuild;
  vi.spyOn(gamePorts, 'analyticsEvent');
  log = captureLog();
});
afterEach(() => log.stop());

/** A store after an earlier run: every setting, a game in progress and every record. */
async function healthyStore(): Promise<Map<string, StoredValue>> {
  DevicePackageInfo.appBuildNumber = currentBuild;
  const store = await installStore();
  savedSettings.prefs = undefined;
  await savedSettings.initialize();
  initializeVariables(new NewGame(GameType.turns, 1, 2, 0, 4242), quietNewGameContext);
  gameVars.intCash = 5000;
  gameVars.intBank = 1234;
  await savedSettings.saveGameVars(false);
  await savedSettings.saveHighScores(false);
  await savedSettings.saveLastSelectedNewGame();
  await savedSettings.saveRewardedAdSettings();
  await store.setBool('savePriceChartSelections', true);
  await savedSettings.savePriceChartData();
  await savedSettings.saveCustomCities();
  await savedSettings.saveCustomSounds();
  savedSettings.cheatCodes = ['zorbindaquel'];
  await savedSettings.saveCheatCodes();
  await savedSettings.saveSettingsPromptCount();
  return storedValues(store);
}

// Built once, before the table that is made from it.
const healthy = await healthyStore();
const savedGameText = healthy.get('gameVars')!.v as string;
const savedCash = gameVars.intCash;

let databases = 0;

/**
 * Starts over the healthy store with the key holding `raw`, stored in IndexedDB as it stands,
 * as the menu then loads the game; gives what IndexedDB holds once the writes are out.
 */
async function startWith(key: string, raw: unknown) {
  const name = `damaged-${++databases}`;
  const entries: Array<[string, unknown]> = [...healthy];
  if (raw !== absent) entries.push([key, raw]);
  await setMany(entries, createStore(name, 'keyval'));
  const store = await PreferencesStore.open(indexedDbBackend(name));
  Preferences.install(store);
  savedSettings.prefs = undefined;
  const before = gameVars;
  generalVars.savedGameLoaded = false;
  await savedSettings.initialize();
  if (savedSettings.checkSavedGameVars()) savedSettings.loadSavedGameVars();
  await store.flush();
  const stored = new Map(await idbEntries<string, unknown>(createStore(name, 'keyval')));
  return { stored, before };
}
const absent = Symbol('absent');

type Outcome =
  /** The value could not be read: its backup holds this. */
  | { readonly backup: StoredValue }
  /** The value was read as it stands. */
  | { readonly readable: true };

interface Damage {
  readonly key: string;
  readonly variant: string;
  readonly raw: unknown;
  readonly outcome: Outcome;
  /** Other keys the load rewrites because of the damage. */
  readonly alsoChanged?: readonly string[];
  /** What the saved game must be afterwards; resumed as it was saved when absent. */
  readonly game?: 'refused' | ((gv: GameVars) => void);
}

const text = (v: string): Outcome => ({ backup: { t: 'string', v } });
const kept = (value: StoredValue): Outcome => ({ backup: value });

/** Forms no store writes, for any key: kept as text, the key then unreadable. */
function unknownForms(key: string, alsoChanged: readonly string[] = []): Damage[] {
  const value = healthy.get(key)!;
  const bare = typeof value.v === 'string' ? value.v : JSON.stringify(value.v);
  const forms: Array<[string, unknown, string]> = [
    ['a bare value', value.v, bare],
    ['null', null, 'null'],
    ['an empty text', '', ''],
    ['truncated JSON', `{"t":"${value.t}","v":`, `{"t":"${value.t}","v":`],
    ['an array for the object', [value], `[${JSON.stringify(value)}]`],
    ['missing fields', { t: value.t }, `{"t":"${value.t}"}`],
    ['NaN', { t: 'int', v: NaN }, '{"t":"int","v":NaN}'],
    ['2^53 + 1', { t: 'int', v: 2 ** 53 + 1 }, '{"t":"int","v":9007199254740992}'],
    ['2^63', { t: 'int', v: 2 ** 63 }, '{"t":"int","v":9223372036854776000}'],
  ];
  return forms.map(([variant, raw, backup]) => ({
    key,
    variant,
    raw,
    outcome: text(backup),
    alsoChanged,
  }));
}

/** Stored values of a known form that the load cannot use: each kept as it is. */
function unusable(
  key: string,
  values: Array<[string, StoredValue]>,
  extra: Partial<Damage> = {},
): Damage[] {
  return values.map(([variant, raw]) => ({ key, variant, raw, outcome: kept(raw), ...extra }));
}

const int = (v: number): StoredValue => ({ t: 'int', v });
const str = (v: string): StoredValue => ({ t: 'string', v });

/** The JSON-text damage of a record: each fails to read and is kept as it stood. */
function unreadableRecord(key: string, shape: '{}' | '[]', extra: Partial<Damage> = {}): Damage[] {
  const good = healthy.get(key)!.v as string;
  return unusable(
    key,
    [
      ['empty', str('')],
      ['truncated JSON', str(good.slice(0, Math.floor(good.length / 2)))],
      ['null', str('null')],
      ['NaN text', str('NaN')],
      [
        shape === '{}' ? 'an array for the object' : 'an object for the list',
        str(shape === '{}' ? '[]' : '{}'),
      ],
      ['a 5 MB text', str(fiveMegabytes)],
      ['wrong kind', int(5)],
    ],
    extra,
  );
}

type Edit = readonly [path: Array<string | number>, literal: string];

/** The saved game with fields set to the JSON texts given. */
function savedWith(...edits: Edit[]): StoredValue {
  const json = JSON.parse(savedGameText) as Record<string, unknown>;
  edits.forEach(([path], i) => {
    let at: Record<string | number, unknown> = json;
    for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
    at[path.at(-1)!] = `@${i}@`;
  });
  let text = JSON.stringify(json);
  edits.forEach(([, literal], i) => (text = text.replace(`"@${i}@"`, literal)));
  return str(text);
}

/** A timer game of two minutes (length row 1). */
const timer: Edit = [['gameType'], '1'];

/** Refused figures of a saved game: each an impossible value in one field. */
const refusedFigures: Array<[string, ...Edit[]]> = [
  ['cash -5', [['intCash'], '-5']],
  ['cash 1e308', [['intCash'], '1e308']],
  ['cash 2^63', [['intCash'], '9223372036854775807']],
  ['cash with a fraction', [['intCash'], '10.5']],
  ['cash NaN', [['intCash'], 'NaN']],
  ['bank -5', [['intBank'], '-5']],
  ['bank 1e20', [['intBank'], '1e20']],
  ['debt -5', [['intDebt'], '-5']],
  ['health -10', [['intHealth'], '-10']],
  ['health 0', [['intHealth'], '0']],
  ['health 1000', [['intHealth'], '1000']],
  ['day 0', [['intCurrentDay'], '0']],
  ['day -1', [['intCurrentDay'], '-1']],
  ['day 9999 of 30', [['intCurrentDay'], '9999']],
  ['a holding of -5', [['productDynamic', 2, 'holding'], '-5']],
  ['a holding of 2^60', [['productDynamic', 2, 'holding'], '1152921504606846976']],
  ['a holding the coat does not count', [['productDynamic', 2, 'holding'], '3']],
  ['kidneys -1', [['intKidneys'], '-1']],
  ['kidneys 3', [['intKidneys'], '3']],
  ['9999 space used', [['intCoatSpaceUsed'], '9999']],
  ['a price of -7', [['productDynamic', 0, 'curr'], '-7']],
  ['a past price of -7', [['productDynamic', 0, 'priceHistory', 0], '-7']],
  ['a loan of -5', [['loanSharkDynamic', 0, 'loan'], '-5']],
  ['ammunition -1', [['weaponDynamic', 0, 'ammo'], '-1']],
  ['a seventh district', [['intLocation'], '6']],
  ['a seventh length row', [['idxLength'], '6']],
  ['a fourteenth product tipped', [['intTempForceEvent'], '13']],
  ['seed 0', [['initialSeed'], '0']],
  ['a store price factor of 0', [['storePriceModifier'], '0.0']],
  ['a news line beyond the news', [['intNewsAlertDisplayed'], '5']],
  ['cop counters below 0', [['gameStats', 'copsFaced'], '-1']],
  ['an object for the weapons', [['weaponDynamic'], '{}']],
  ['five loan sharks short', [['loanSharkDynamic'], '[]']],
  ['a timer game with more time than its length', timer, [['timeLeft'], '120.5']],
];

/** Figures at the edge of what a game reaches: resumed as they stand. */
const soundFigures: Array<[string, StoredValue, (gv: GameVars) => void]> = [
  [
    'a bank above 2^53',
    savedWith([['intBank'], '9007199254740993']),
    (gv) => expect(gv.intBank).toBe(2 ** 53),
  ],
  [
    'cash just below 2^63',
    savedWith([['intCash'], '9223372036854774784']),
    (gv) => expect(gv.intCash).toBe(2 ** 63 - 1024),
  ],
  ['health 1', savedWith([['intHealth'], '1']), (gv) => expect(gv.intHealth).toBe(1)],
  ['the last day', savedWith([['intCurrentDay'], '30']), (gv) => expect(gv.intCurrentDay).toBe(30)],
  [
    'a timer game on day 500',
    savedWith(timer, [['intCurrentDay'], '500'], [['timeLeft'], '60.5']),
    (gv) => expect([gv.gameType, gv.intCurrentDay, gv.timeLeft]).toEqual([1, 500, 60.5]),
  ],
  [
    'no info line on show',
    savedWith([['intInfoAlertDisplayed'], '-1']),
    (gv) => expect(gv.intInfoAlertDisplayed).toBe(-1),
  ],
];

const damages = (): Damage[] => [
  // The build number: never a first installation, so the saved game always stays.
  ...unknownForms('savedBuildNumber'),
  ...unusable('savedBuildNumber', [
    ['negative', int(-5)],
    ['wrong kind', str('2040')],
    ['a 5 MB text', str(fiveMegabytes)],
  ]),
  // Plain settings of each kind.
  ...unknownForms('useAnimation'),
  ...unusable('useAnimation', [['wrong kind', str('true')]]),
  ...unknownForms('databankSize'),
  ...unusable('databankSize', [
    ['negative', int(-5)],
    ['wrong kind', str('1')],
  ]),
  ...unknownForms('userVolume'),
  ...unusable('userVolume', [
    ['NaN', { t: 'double', v: NaN }],
    ['wrong kind', int(57)],
  ]),
  ...unknownForms('withholdAmount'),
  ...unusable('withholdAmount', [
    ['empty', str('')],
    ['NaN text', str('NaN')],
    ['2^53 + 1', str('9007199254740993')],
    ['a 5 MB text', str(fiveMegabytes)],
    ['wrong kind', int(1000)],
  ]),
  ...unknownForms('playerName'),
  ...unusable('playerName', [['wrong kind', int(7)]]),
  // The lists and the numbers read without a default.
  ...unknownForms('cheatCodes'),
  ...unusable('cheatCodes', [['wrong kind', str('zorbindaquel')]]),
  ...unknownForms('settingsPromptCount'),
  ...unusable('settingsPromptCount', [
    ['NaN text', { t: 'stringList', v: ['0', 'NaN', '0', '0', '0'] }],
    ['wrong kind', str('0')],
  ]),
  ...unknownForms('reminderToRateTimestamp', ['reminderToRateCount']),
  ...unusable('reminderToRateTimestamp', [['wrong kind', str('1')]], {
    alsoChanged: ['reminderToRateCount'],
  }),
  // The custom content: a switch, a record (its switch goes off with it), the sounds.
  ...unknownForms('useCustomCities'),
  ...unusable('useCustomCities', [['wrong kind', int(1)]]),
  ...unknownForms('customCities', ['useCustomCities']),
  ...unreadableRecord('customCities', '[]', { alsoChanged: ['useCustomCities'] }),
  ...unknownForms('customSounds', ['useCustomSounds']),
  ...unreadableRecord('customSounds', '{}', { alsoChanged: ['useCustomSounds'] }),
  // The records.
  ...unknownForms('lastNewGame'),
  ...unreadableRecord('lastNewGame', '{}'),
  ...unknownForms('scoresTimer'),
  ...unreadableRecord('scoresTimer', '[]'),
  ...unknownForms('rewardedAdSettings'),
  ...unreadableRecord('rewardedAdSettings', '[]'),
  ...unknownForms('priceChartSelectionsBool'),
  ...unreadableRecord('priceChartSelectionsBool', '[]'),
  // The saved game: kept aside whenever it cannot be read or its figures are impossible.
  ...unknownForms('gameVars').map((d) => ({ ...d, game: 'refused' as const })),
  ...unreadableRecord('gameVars', '{}', { game: 'refused' }),
  ...refusedFigures.map(([variant, ...edits]): Damage => ({
    key: 'gameVars',
    variant,
    raw: savedWith(...edits),
    outcome: kept(savedWith(...edits)),
    game: 'refused',
  })),
  ...soundFigures.map(([variant, raw, check]): Damage => ({
    key: 'gameVars',
    variant,
    raw,
    outcome: { readable: true },
    game: check,
  })),
];

describe('the start-up load of a damaged store', () => {
  test('a healthy store starts with nothing written and the game resumed', async () => {
    const { stored } = await startWith('gameVars', absent);
    expect(stored).toEqual(healthy);
    expect(generalVars.savedGameLoaded).toBe(true);
    expect(savedSettings.savedGameRefused()).toBe(false);
  });

  test.each(damages())('$key: $variant', async (damage) => {
    const { key, outcome } = damage;
    const backupKey = `${key}_unreadable`;
    const { stored: after, before } = await startWith(key, damage.raw);

    // The saved game first: resumed as saved (or with the sound edge figures), or kept aside.
    if (damage.game === 'refused') {
      expect(savedSettings.savedGameRefused()).toBe(true);
      expect(generalVars.savedGameLoaded).toBe(false);
      expect(after.has('gameVars')).toBe(false);
      expect(gameVars).toBe(before);
    } else {
      expect(savedSettings.savedGameRefused()).toBe(false);
      expect(generalVars.savedGameLoaded).toBe(true);
      if (damage.game) damage.game(gameVars);
      else expect(gameVars.intCash).toBe(savedCash);
    }
    if ('backup' in outcome) {
      expect(after.get(backupKey)).toEqual(outcome.backup);
      expect(log.messages('SEVERE')).not.toEqual([]);
    } else {
      expect(after.has(backupKey)).toBe(false);
    }
    // Nothing else is touched but what the load rewrites because of the damage.
    const untouched = (values: Map<string, unknown>) =>
      Object.fromEntries(
        [...values].filter(
          ([k]) => k !== key && k !== backupKey && !damage.alsoChanged?.includes(k),
        ),
      );
    expect(untouched(after)).toEqual(untouched(healthy));

    // The build number is never taken for a first installation.
    expect(gamePorts.analyticsEvent).not.toHaveBeenCalledWith('user_install', expect.anything());
    expect(after.get('savedBuildNumber')).toEqual({ t: 'int', v: currentBuild });
  });
});

/*
 * Exercises the saving and loading of stored records through savedSettings, each test working on a
 * seeded preferences store and a newly initialised game. A test seeds raw text under a key, calls
 * one load, then checks three things: the values in memory, the keys left in the store and the
 * captured log. Because gameVars, generalVars, the custom lists and the sounds are shared module
 * state, tests set them to telling values first and hooks or cleanup put them back. Loads may
 * start store writes without awaiting them, so several tests flush the store before looking at its
 * keys.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureLog, installStore, type Seed } from '../../testbed/test_support/stores';
import type { PreferencesStore } from '../platform/preferences';
import {
  globCityCustom,
  globGameText,
  globLoanSharkCustom,
  globProductCustom,
  globWeaponCustom,
  rewardDynamic,
} from './app_const_globals';
import { ActionCodes } from './action_codes';
import { AudioInternal } from './audio_internal';
import { gamePorts } from './game_ports';
import { GameType } from './game_enums';
import { GameVarsToJson, gameVarsToText } from './game_vars_json';
import { gameVars, generalVars, initializeVariables } from './gamevars_globals';
import { NewGame } from './new_game';
import { quietNewGameContext } from './new_game_setup';
import { savedSettings } from './saved_globals';
import { Globals } from './globals';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
  initializeVariables(new NewGame(GameType.turns, 2, 3, 1, 4242), quietNewGameContext);
});
afterEach(() => log.stop());

/**
 * Call this before any load or save in a test. The remembered preferences are dropped only after
 * the new store is installed, so the settings hold nothing from an earlier test's store.
 */
async function use(seed: Seed): Promise<PreferencesStore> {
  const store = await installStore(seed);
  savedSettings.prefs = undefined;
  return store;
}

/**
 * The text is taken from gameVars as it stands at the moment of the call, so changes to the game
 * must come first. The callback edits the JSON form just before it becomes text, which lets a test
 * store a game with one part out of order.
 */
const savedText = (change: (json: Record<string, unknown>) => void = () => {}) => {
  const json = GameVarsToJson(gameVars) as Record<string, unknown>;
  change(json);
  return JSON.stringify(json);
};

describe('the saved game', () => {
  test('saving, then loading into a new record installs it as the game in progress', async () => {
    const store = await use({});
    gameVars.intCash = 777;
    // Saving also brings in the code that reads the text form if it has not come yet. The load
    // below is synchronous and cannot fetch it.
    await savedSettings.saveGameVars(false);
    expect(store.getString('gameVars')).toBe(gameVarsToText(gameVars));
    const before = gameVars;
    expect(savedSettings.checkSavedGameVars()).toBe(true);
    savedSettings.loadSavedGameVars();
    // The imported gameVars is a live binding, so after the load it names the newly installed
    // record while before still holds the old one: equal content, different object.
    expect(gameVars).not.toBe(before);
    expect(gameVars).toEqual(before);
    expect(generalVars.savedGameLoaded).toBe(true);
    expect(generalVars.prevCash).toBe(777);
    expect(log.messages('INFO')).toContain('Loaded gameVars');
    await savedSettings.saveGameVars(true);
    expect([savedSettings.checkSavedGameVars(), generalVars.savedGameLoaded]).toEqual([
      false,
      false,
    ]);
  });

  // The accessor in each row says where the old fifth entry ends up. With five stored, a default
  // entry is spliced in at index 4 and the old one moves to index 5; with six stored nothing moves
  // and it stays at index 4.
  test.each([
    [5, 6, (g: typeof gameVars) => g.storeExtrasData[5]!.own],
    [6, 6, (g: typeof gameVars) => g.storeExtrasData[4]!.own],
  ])(
    'a list of %i store extras loads with %i, the old fifth kept',
    async (count, expected, fifth) => {
      const text = savedText((j) => {
        const extras = j.storeExtrasData as { own: boolean }[];
        extras[4]!.own = true;
        // Setting the length to 5 drops the sixth entry, which gives the shape of the older saves.
        extras.length = count;
        if (count === 5) extras[4]!.own = true;
      });
      await use({ gameVars: text });
      savedSettings.loadSavedGameVars();
      expect(gameVars.storeExtrasData).toHaveLength(expected);
      expect(fifth(gameVars)).toBe(true);
      if (count === 5)
        expect(gameVars.storeExtrasData[4]).toEqual({ avail: false, newItem: false, own: false });
    },
  );

  // These rows are built while the tests are collected, before beforeEach has run, so savedText
  // uses the game that exists once the modules are imported. The last two rows keep the record's
  // shape and only put a number out of range.
  test.each([
    ['text that is not JSON', '{"intCash":'],
    ['a missing key', savedText((j) => delete j.intHealth)],
    ['four weapons', savedText((j) => (j.weaponDynamic as unknown[]).pop())],
    ['twelve products', savedText((j) => (j.productDynamic as unknown[]).pop())],
    ['a difficulty beyond the table', savedText((j) => (j.difficulty = 6))],
    ['a district beyond the six', savedText((j) => (j.intLocation = 6))],
  ])('%s is logged, backed up and removed, and the game in memory stays', async (_name, text) => {
    const store = await use({ gameVars: text });
    const before = gameVars;
    // Set to true first, so that the false expected below can only come from the refused load.
    generalVars.savedGameLoaded = true;
    savedSettings.loadSavedGameVars();
    expect(gameVars).toBe(before);
    expect(generalVars.savedGameLoaded).toBe(false);
    expect(log.messages('SEVERE')).toContain('Error loading gameVars, clearing. Error: ');
    // The load does not await the move to the backup key and nothing is flushed here, so both the
    // removal and the backup must be visible as soon as the load returns.
    expect(store.containsKey('gameVars')).toBe(false);
    expect(store.getString('gameVars_unreadable')).toBe(text);
  });

  test('a resumed game is marked by the play-changing codes active now, keeping its old marks', async () => {
    // Set before savedText runs, so the old mark, 64, is part of the stored text.
    gameVars.intGC1 = 2 ** 6;
    await use({ gameVars: savedText() });
    savedSettings.cheatCodes = ['grimostakeldune', 'kravintol'];
    gamePorts.playChangingCodeMask = () => ActionCodes.setGC1();
    try {
      savedSettings.loadSavedGameVars();
    } finally {
      // The port and the code list are shared with later tests, so they are put back even when the
      // load throws.
      gamePorts.playChangingCodeMask = () => 0;
      savedSettings.cheatCodes = [];
    }
    // The seed code changes no play, so only the cop-chase code adds its bit.
    expect(gameVars.intGC1).toBe(2 ** 6 + 2 ** 5);
  });
});

describe('the code of the saved game', () => {
  /** The store's module as a fresh start has it, before any code of the saved game came. */
  async function freshStore(seed: Seed) {
    // Emptying the module registry makes the imports below evaluate again, so the variable holding
    // the fetched code starts undefined. The imports at the top of the file still point at the
    // earlier instances, which is why the fresh generalVars and stores are returned for the tests
    // to use.
    vi.resetModules();
    const stores = await import('../../testbed/test_support/stores');
    const store = await stores.installStore(seed);
    const fresh = await import('./saved_globals');
    const shared = await import('./shared_instances');
    fresh.savedSettings.prefs = undefined;
    return { store, settings: fresh.savedSettings, generalVars: shared.generalVars, stores };
  }

  test('is fetched at the start only when a game is stored, and the game is read with it', async () => {
    const empty = await freshStore({});
    await empty.settings.prepareSavedGame();
    // Written straight through the cache, since saveGameVars would fetch the very code whose
    // absence is being tested. The load then finds a stored game but nothing to read it with.
    await empty.settings.cache.setString('gameVars', savedText());
    empty.settings.loadSavedGameVars();
    expect(empty.generalVars.savedGameLoaded).toBe(false);
    const stored = await freshStore({ gameVars: savedText() });
    await stored.settings.prepareSavedGame();
    stored.settings.loadSavedGameVars();
    expect(stored.generalVars.savedGameLoaded).toBe(true);
  });

  test('missing at the start, it leaves the stored game as it is, for the next start', async () => {
    const text = savedText();
    const { store, settings, generalVars: general, stores } = await freshStore({ gameVars: text });
    const freshLog = stores.captureLog();
    // prepareSavedGame is deliberately not called, so the load logs and returns before it touches
    // the store. That is why the game counts neither as loaded nor as refused.
    settings.loadSavedGameVars();
    freshLog.stop();
    expect([general.savedGameLoaded, settings.savedGameRefused()]).toEqual([false, false]);
    expect(store.getString('gameVars')).toBe(text);
    expect(freshLog.messages('SEVERE').join()).toContain('the code that reads it is not here');
  });
});

describe('unreadable records fall back and leave their backup', () => {
  beforeEach(() => {
    AudioInternal.setDefaultSounds();
  });

  // The last column says whether the key is still present after the load. The first three records
  // are backed up and left in place, as are the sounds, while the other custom kinds lose their
  // record.
  test.each([
    ['lastNewGame', '{"gameType":0}', 'Error loading lastNewGame, using defaults. Error: ', true],
    [
      'rewardedAdSettings',
      '[{"endGameCount":"x"}]',
      'Error loading rewardedAdSettings, using defaults. Error: ',
      true,
    ],
    [
      'priceChartSelectionsBool',
      '[true]',
      'Error loading priceChartSelectionsBool, defaulted to empty list. Error: ',
      true,
    ],
    ['customCities', 'not json', 'Error loading customCities, using defaults. Error: ', false],
    [
      'customGameText',
      '{"strDrugsWord":1}',
      'Error loading customGameText, using defaults. Error: ',
      false,
    ],
    ['customProducts', '[]', 'Error loading customProducts, using defaults. Error: ', false],
    ['customWeapons', '[{}]', 'Error loading customWeapons, using defaults. Error: ', false],
    ['customLoanSharks', 'null', 'Error loading customLoanSharks, using defaults. Error: ', false],
    ['customSounds', '[1]', 'Error loading customSounds, using defaults. Error: ', true],
  ] as const)('%s', async (key, text, message, recordStays) => {
    // The first three keys have no entry here, so switchKey is undefined for them and the switch
    // is neither seeded nor checked.
    const switchKey = {
      customCities: 'useCustomCities',
      customGameText: 'useCustomGameText',
      customProducts: 'useCustomProducts',
      customWeapons: 'useCustomWeapons',
      customLoanSharks: 'useCustomLoanSharks',
      customSounds: 'useCustomSounds',
    }[key as string];
    const store = await use({ [key]: text, ...(switchKey ? { [switchKey]: true } : {}) });
    // This and the next two lines put values in memory that the fallback has to overwrite, so the
    // checks below do not pass merely because nothing was loaded.
    generalVars.priceSelections[3] = true;
    AudioInternal.sounds.set('VTDead', { soundPath: 'k', isCustom: true });
    savedSettings.lastNewGame = new NewGame(GameType.timer, 3, 3, 3, 3);
    const load: Record<string, () => unknown> = {
      lastNewGame: () => savedSettings.loadLastSelectedNewGame(),
      rewardedAdSettings: () => savedSettings.loadRewardedAdSettings(),
      priceChartSelectionsBool: () => savedSettings.loadPriceChartData(),
      customCities: () => savedSettings.loadCustomCities(),
      customGameText: () => savedSettings.loadCustomGameText(),
      customProducts: () => savedSettings.loadCustomProducts(),
      customWeapons: () => savedSettings.loadCustomWeapons(),
      customLoanSharks: () => savedSettings.loadCustomLoanSharks(),
      customSounds: () => savedSettings.loadCustomSounds(),
    };
    await load[key]!();
    // Backups are started without being awaited, so the store is flushed before its keys are read.
    await store.flush();
    expect(log.messages('SEVERE')).toContain(message);
    expect(store.getString(`${key}_unreadable`)).toBe(text);
    expect(store.containsKey(key)).toBe(recordStays);
    // A failed custom load turns its switch off, except for the sounds, whose switch stays on.
    if (switchKey) expect(store.getBool(switchKey)).toBe(key === 'customSounds');

    // The fallback of each kind is in force.
    if (key === 'lastNewGame') expect(savedSettings.lastNewGame).toEqual(NewGame.defaults());
    // The failed reading yields an empty list, which the default settings then fill up to six
    // rewards.
    if (key === 'rewardedAdSettings') expect(rewardDynamic).toHaveLength(6);
    if (key === 'priceChartSelectionsBool')
      expect(generalVars.priceSelections).toEqual(Array(13).fill(false));
    if (key === 'customCities') expect(globCityCustom).toHaveLength(12);
    if (key === 'customGameText') expect(globGameText.titleFirstWord).toBe('Vask');
    if (key === 'customProducts') expect(globProductCustom[2]!.name).toBe('Flo');
    if (key === 'customWeapons') expect(globWeaponCustom[0]!.weaponName).toBe('Handbag');
    if (key === 'customLoanSharks') expect(globLoanSharkCustom[4]!.name).toBe('Lil Mickey');
    if (key === 'customSounds')
      expect(AudioInternal.sounds.get('VTDead')).toEqual({
        soundPath: 'dead.wav',
        isCustom: false,
      });
  });

  // Each group is read in its own try block, so a failure in the timer text cannot undo the turns
  // lists already put in force. Only the second of the six turns lists holds a score, which also
  // shows that list positions survive the reading.
  test('unreadable timer scores leave the turns scores loaded and six empty timer lists', async () => {
    const turns = JSON.stringify(
      Array.from({ length: 6 }, (_, i) => ({
        gameLengthScores:
          i === 1
            ? [
                {
                  name: 'A',
                  scoreDate: '2025-01-01T00:00:00',
                  score: 9,
                  difficulty: 2,
                  seed: 1,
                  dead: false,
                  type: 0,
                  param: -1,
                  gc1: 0,
                  gc2: 0,
                  gc3: 0,
                },
              ]
            : [],
      })),
    );
    const store = await use({ scores: turns, scoresTimer: '{oops' });
    savedSettings.loadhighScores();
    await store.flush();
    const [turnsGroup, timerGroup] = generalVars.highScoreGroups;
    expect(turnsGroup.scores[1]!.gameLengthScores[0]!.score).toBe(9);
    expect(timerGroup.scores.map((l) => l.gameLengthScores.length)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(log.messages('SEVERE')).toContain(
      'Error loading GameType.timer scores, using defaults. Error: ',
    );
    expect([store.containsKey('scores'), store.containsKey('scoresTimer')]).toEqual([true, false]);
    // The backup is started before the reset removes the key; in the other order there would be no
    // text left to keep.
    expect(store.getString('scoresTimer_unreadable')).toBe('{oops');
  });

  test('resetting the scores removes both keys and leaves twelve empty lists', async () => {
    const store = await use({});
    // With neither key stored, the load resets both groups, so the save that follows writes empty
    // lists under both keys.
    savedSettings.loadhighScores();
    await savedSettings.saveHighScores(false);
    expect([store.containsKey('scores'), store.containsKey('scoresTimer')]).toEqual([true, true]);
    await savedSettings.saveHighScores(true);
    expect([store.containsKey('scores'), store.containsKey('scoresTimer')]).toEqual([false, false]);
    // Two groups of six lists each make twelve.
    expect(generalVars.highScoreGroups.flatMap((g) => g.scores)).toHaveLength(12);
  });
});

describe('the chart selections', () => {
  // The older numbers count from 1 and 0 means no choice, so 3 and 13 become indexes 2 and 12, the
  // latter being the last of the 13 flags.
  test('the older form 3, 0, 13, 0 selects products 3 and 13 and moves to the newer key', async () => {
    const store = await use({ priceChartSelections: '[3, 0, 13, 0]' });
    await savedSettings.loadPriceChartData();
    // The load awaits the removal of the older key but not the write of the newer one.
    await store.flush();
    const selected = generalVars.priceSelections.flatMap((on, i) => (on ? [i] : []));
    expect(selected).toEqual([2, 12]);
    expect(store.containsKey('priceChartSelections')).toBe(false);
    expect(JSON.parse(store.getString('priceChartSelectionsBool')!)).toEqual(
      generalVars.priceSelections,
    );
  });

  test('an older form that fails part-way keeps what it selected and the older key', async () => {
    // The 3 sets index 2, then 14 exceeds the 13 products and throws. The 1 after it is never
    // reached, so index 0 stays off, and the removal of the older key, which follows the loop,
    // does not happen.
    const store = await use({ priceChartSelections: '[3, 14, 1, 0]' });
    await savedSettings.loadPriceChartData();
    expect(generalVars.priceSelections.flatMap((on, i) => (on ? [i] : []))).toEqual([2]);
    expect(store.containsKey('priceChartSelections')).toBe(true);
    expect(log.messages('SEVERE')).toContain('Error loading priceChartSelections, Error: ');
  });
});

test('the titles follow the game text in force', async () => {
  // The stored text gives just four fields. The others are filled in on loading, so unitPlural is
  // 'units' although unit is 'u'.
  await use({
    useCustomGameText: true,
    customGameText: '{"strDrugsWord":"w","titleFirstWord":"Joe","menuTitleChar":"Q","unit":"u"}',
  });
  savedSettings.loadCustomGameText();
  expect(Globals.appTitleText).toBe('Joe Trel');
  // The menu title uses the title words in lower case, but takes menuTitleChar as it is stored.
  expect(Globals.menuTitleText).toBe('{{1joe}}{{2trel}} {{3Q}}');
  expect([globGameText.copName, globGameText.unitPlural]).toEqual(['Duzavev Oriridu', 'units']);
});

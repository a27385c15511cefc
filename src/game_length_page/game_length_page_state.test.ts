/*
 * Checks the new game screen's logic without drawing it, by calling the state object directly
 * against a real navigator and a test store. The cases follow a visit from opening through
 * choosing and the seed dialog to starting a game, and a last group checks the level summary's
 * texts. Settings, cities and the pending flag are shared globals, so they are reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Difficulty } from '../constants/difficulty';
import { globCityCustom, setGlobCityCustom } from '../globals/app_const_globals';
import { setDefaultCities, setDefaultLoanSharks } from '../globals/functions_globals';
import { GameType } from '../globals/game_enums';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { GamePageState } from '../game_page/game_page_state';
import { HeadlessGamePorts } from '../../testbed/test_support/headless_ports';
import { NewGame } from '../globals/new_game';
import { savedSettings } from '../globals/saved_globals';
import type { PreferencesStore } from '../platform/preferences';
import { StackNavigator } from '../platform/stack_navigator';
import { installStore } from '../../testbed/test_support/stores';
import { difficultyLines } from './difficulty_panel';
import { GameLengthPageState, seedDialogName } from './game_length_page_state';

/**
 * Replaced before each test, so a key found in it was written by that test.
 */
let store: PreferencesStore;

beforeEach(async () => {
  store = await installStore();
  // Done after the new store is installed, so that settings don't go on using the preferences of
  // the previous test.
  savedSettings.prefs = undefined;
  savedSettings.lastNewGame = NewGame.defaults();
  setDefaultCities();
  setDefaultLoanSharks();
  generalVars.newGamePending = false;
});

// One test cuts the city table to three, and this keeps the short table from outliving the file's
// last test too.
afterEach(() => setDefaultCities());

/**
 * An absent key gives null rather than a parsing error.
 */
const storedChoices = () => JSON.parse(store.getString('lastNewGame') ?? 'null') as unknown;

/**
 * Calls initState by hand, since no component is there to do it; the resets for the seed and the
 * city happen only through it.
 */
function started(): GameLengthPageState {
  const state = new GameLengthPageState();
  state.initState();
  return state;
}

describe('the new game screen', () => {
  test('every visit starts with a drawn seed, whatever was chosen before', () => {
    // Any seed other than 0 would do; 0 stands for a random one, as the caption shows.
    savedSettings.lastNewGame.initialSeed = 4242;
    const state = started();
    expect([state.choices.initialSeed, state.codeDialog, state.seedCaption()]).toEqual([
      0,
      '0',
      '(Random)',
    ]);
  });

  test('a stored city beyond the cities in force becomes the last city, in memory only', () => {
    // Nine is past the end of the three cities left, so the choice falls back to index 2. The
    // untouched store shows that the correction alone isn't written.
    savedSettings.lastNewGame.selectedCity = 9;
    setGlobCityCustom(globCityCustom.slice(0, 3));
    const state = started();
    expect(state.cityIndex()).toBe(2);
    expect(state.choices.selectedCity).toBe(2);
    expect(store.containsKey('lastNewGame')).toBe(false);
  });

  test('each choice is stored at once; a game type switch keeps the length position', async () => {
    const state = started();
    state.setLength(2);
    state.setGameType(GameType.timer);
    // Position 2 means 5 in the timer list and 60 in the turns list, so both checks pass only if
    // the position, not the value, survives the switch.
    expect(state.lengthCounts()[state.choices.selectedLength]).toBe(5);
    state.setGameType(GameType.turns);
    expect(state.lengthCounts()[state.choices.selectedLength]).toBe(60);
    state.setDifficulty(4);
    state.setCity(1);
    // Waits for outstanding writes before the stored text is read.
    await store.flush();
    expect(storedChoices()).toEqual({
      gameType: 0,
      selectedLength: 2,
      difficulty: 4,
      selectedCity: 1,
      initialSeed: 0,
    });
    state.setShowTutorial(false);
    expect(store.getBool('showTutorial')).toBe(false);
  });

  test('the seed dialog changes the seed only when closed with OK', async () => {
    const navigator = new StackNavigator('gamelength');
    const state = started();
    const cancelled = state.displayTextInputDialog(navigator);
    expect(navigator.top).toMatchObject({
      name: seedDialogName,
      kind: 'dialog',
      args: { text: '0' },
    });
    // Closing without a result is how cancelling looks to the caller; the text "0" would be a
    // result.
    navigator.pop();
    await cancelled;
    expect([state.choices.initialSeed, state.codeDialog]).toEqual([0, '0']);

    const accepted = state.displayTextInputDialog(navigator);
    // Leading zeros tell the two forms apart: the seed becomes the number 7, while the dialog text
    // and the caption keep "007".
    navigator.pop('007');
    await accepted;
    expect([state.choices.initialSeed, state.codeDialog, state.seedCaption()]).toEqual([
      7,
      '007',
      '(007)',
    ]);
    // The seed lives in memory only, until another choice is stored.
    expect(store.containsKey('lastNewGame')).toBe(false);
  });

  test('play asks for a new game, opens the game and closes itself with 1 when it returns', async () => {
    const navigator = new StackNavigator('mainmenu');
    const result = navigator.push('gamelength');
    // Taken while the new game page is on top, because startGame needs this page's id and not that
    // of the game it pushes.
    const own = navigator.top!.id;
    const state = started();
    const starting = state.startGame(navigator, own);
    // A second press while the first is under way must not open another game: the depth stays at
    // 3, for mainmenu, gamelength and game.
    void state.startGame(navigator, own);
    expect([generalVars.newGamePending, navigator.top?.name, navigator.depth]).toEqual([
      true,
      'game',
      3,
    ]);
    // What opening the game does with the request, once however often it is drawn.
    state.setDifficulty(5);
    // The level was changed to 5 after play was pressed and still reaches the game, so the choices
    // are read when the game is built, not when it is requested.
    const game = new GamePageState(new HeadlessGamePorts());
    game.build();
    // A marker amount: if the second build started a new game again, the cash would be reset and
    // the check below would fail.
    gameVars.intCash = 4321;
    game.build();
    expect(gameVars.intCash).toBe(4321);
    expect([gameVars.difficulty, generalVars.newGamePending, generalVars.gameResumable]).toEqual([
      5,
      false,
      true,
    ]);
    // The game's own result doesn't matter; the new game page answers its opener with 1 whatever
    // came back.
    navigator.pop('whatever');
    await starting;
    expect(await result).toBe(1);
    expect(navigator.top?.name).toBe('mainmenu');
  });
});

describe('the level summary', () => {
  test.each([
    [
      0,
      'Rare',
      ['{{GPrices}}: Normal ranges and events', '{{GDebt}}: None', '{{GCop chases}}: Rare'],
    ],
    [
      4,
      'aggressive',
      [
        '{{GPrices}}: Random ranges and events',
        '{{GDebt}}: Dishonest Harry: $5,500',
        '{{GCop chases}}: Aggressive',
      ],
    ],
  ])('level %i', (level, caption, lines) => {
    // Level 0 covers the case without a loan shark, and level 4 shows a debt with its lender. The
    // lower-case "aggressive" proves that the caption is capitalised here.
    expect(difficultyLines(Difficulty.of(level), caption)).toEqual(lines);
  });
});

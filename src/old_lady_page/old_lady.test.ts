/*
 * Plays visits of the old lady with scripted random draws and checks what they draw, show, log and
 * pass on to the event chain. Recording ports stand between her and the app: sounds, alerts and
 * continuation results land in arrays that are renewed before each test. She is one shared object,
 * so every visit first binds her again to the current log and ports. The tests also change global
 * settings, rewards and game words, which are put back afterwards. The order of the scripted
 * numbers matters, because each draw takes the next one.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AlertResult, BasicAlertOptions, BasicAlertType } from '../alerts/basic_alert';
import { ActionCodeRoles } from '../globals/action_codes';
import {
  globGameText,
  globProductCustom,
  rewardDynamic,
  setRewardDynamic,
} from '../globals/app_const_globals';
import { GameLogType } from '../globals/game_enums';
import type { GameVars } from '../globals/game_vars';
import { DynamicRewardDefintion, RewardItemType } from '../globals/reward_state';
import { savedSettings } from '../globals/saved_globals';
import { applyMessage } from '../l10n/message_builder';
import {
  freshEncounterGame,
  logRecorder,
  scriptDraws,
} from '../../testbed/test_support/encounter_fixture';
import { OldLady, oldLadyHeadless, sayingCount, type OldLadyPorts } from './old_lady';

/**
 * Assigned in beforeEach. The helpers below read these variables when called, so they see the
 * current test's arrays although they are defined once.
 */
let game: GameVars;
let sounds: string[];
let alerts: { kind: BasicAlertType; title: string; message: string }[];
let continued: (number | undefined)[];
let log: ReturnType<typeof logRecorder>;
let gamesServiceName: string;
/**
 * Read while the module loads, before a test has changed anything, so that afterEach can restore
 * the real values.
 */
const savedName = savedSettings.playerName;
const savedCodes = savedSettings.cheatCodes;
const savedRewards = rewardDynamic;
const savedCop = globGameText.copName;
const savedGamesStarted = savedSettings.gamesStarted;

/**
 * The alert answers at once with 1 and runs its callback before the promise settles, so the
 * continuation's result is recorded by the time comment() resolves.
 */
const ports: OldLadyPorts = {
  playSound: (key) => void sounds.push(key),
  showAlert: (kind: BasicAlertType, title: string, options: BasicAlertOptions) => {
    // Fills the template as the real alert would need it: a saying arrives as a parameter of a
    // general message, a tip as the finished text.
    alerts.push({ kind, title, message: applyMessage(options.mtr ?? '', options.params) });
    const result: AlertResult = 1;
    options.callback?.(result);
    return Promise.resolve(result);
  },
  // A function and not a value, so a test can change the name after the ports were built.
  gamesServicePlayerName: () => gamesServiceName,
};

/**
 * Returns the same object each time. Its sayings are split only when it is first created, so an
 * index found through one call fits the next.
 */
function lady(): OldLady {
  return OldLady.of(log.callback, (r) => void continued.push(r), ports);
}

/**
 * Finds a saying by its content, so the tests don't depend on its place in the list. The result
 * counts from 0 while the draw counts from 1, hence the index + 1 in the scripts. The check stops
 * a missing saying from turning into a draw of 0.
 */
function sayingIndex(match: (s: string) => boolean): number {
  const index = lady().sayings.findIndex(match);
  expect(index).toBeGreaterThanOrEqual(0);
  return index;
}

// The defaults leave her free to speak: no action codes and no rewards. City 0 without flying
// gives the train in the titles, and 3 started games is the number the reward tests measure
// against.
beforeEach(() => {
  game = freshEncounterGame();
  game.intCity = 0;
  game.boolFlying = false;
  sounds = [];
  alerts = [];
  continued = [];
  log = logRecorder();
  gamesServiceName = '';
  savedSettings.playerName = 'Morag';
  savedSettings.cheatCodes = [];
  savedSettings.gamesStarted = 3;
  setRewardDynamic([]);
});

afterEach(() => {
  savedSettings.playerName = savedName;
  savedSettings.cheatCodes = savedCodes;
  setRewardDynamic(savedRewards);
  globGameText.copName = savedCop;
  savedSettings.gamesStarted = savedGamesStarted;
});

describe('her sayings', () => {
  test('fifty, in the mix of placeholders, without markup and short enough for the alert', () => {
    const sayings = lady().sayings;
    expect(sayings).toHaveLength(sayingCount);
    expect(new Set(sayings).size).toBe(sayingCount);
    // The placeholder counts add up: 1 + 5 + 1 + 1 = 8 sayings with a placeholder, and 50 - 8 = 42
    // without. A change to the texts that shifts the mix has to change these numbers too.
    const count = (p: string) => sayings.filter((s) => s.includes(p)).length;
    // Together with the next check this means the made-up tip is a whole saying by itself and its
    // placeholder occurs in no other.
    expect(sayings.filter((s) => s === '{fakeItem}')).toHaveLength(1);
    expect(count('{fakeItem}')).toBe(1);
    expect(count('{playerName}')).toBe(5);
    expect(count('{location}')).toBe(1);
    expect(count('{copName}')).toBe(1);
    expect(sayings.filter((s) => !s.includes('{'))).toHaveLength(42);
    for (const s of sayings) {
      expect(s).not.toContain('{{');
      // Measures the saying before its placeholders are filled.
      expect(s.length).toBeLessThanOrEqual(80);
    }
  });
});

describe('a tip', () => {
  test('names a product that can spike, makes it tomorrow’s spike and logs it without quotes', async () => {
    game.productDynamic[3]!.canTopOut = true;
    game.intCurrentDay = 4;
    // The tip draw, then the overheard product: 0 cannot spike, 3 can.
    const { draws, left } = scriptDraws([1, 0, 3]);
    await lady().comment();
    const name = globProductCustom[3]!.name.toLowerCase();
    expect(game.intTempForceEvent).toBe(3);
    // Each entry names the random stream and the bound. The second product draw is there because
    // the first one, 0, was refused.
    expect(draws).toEqual(['price:3', 'price:next13', 'price:next13']);
    // No scripted number is left over, so the visit made exactly the draws listed.
    expect(left()).toBe(0);
    expect(sounds).toEqual(['VTOldLady']);
    expect(log.entries).toHaveLength(1);
    expect(log.entries[0]).toMatchObject({
      type: GameLogType.oldLady,
      day: 4,
      info: `I hear there might be a supply issue with ${name} tomorrow`,
    });
    expect(alerts).toEqual([
      {
        kind: 'oldLadyTip',
        title: 'An old lady on the train says',
        message: `"I hear there might be a supply issue with {{G${name}}} tomorrow"`,
      },
    ]);
    // The 1 is the alert's answer handed through, and it arrives once.
    expect(continued).toEqual([1]);
  });

  // The tip is decided before silence is looked at, so the quieting code has no effect on a draw
  // of 1. Product 5 can spike, so a single product draw is enough.
  test('is never silenced; she meets a flyer at the airport', async () => {
    savedSettings.cheatCodes = [ActionCodeRoles.quietOldLady];
    game.productDynamic[5]!.canTopOut = true;
    game.boolFlying = true;
    scriptDraws([1, 5]);
    await lady().comment();
    expect(alerts.map((a) => [a.kind, a.title])).toEqual([
      ['oldLadyTip', 'An old lady at the airport says'],
    ]);
    expect(game.intTempForceEvent).toBe(5);
  });
});

describe('silence', () => {
  // Builds a reward list indexed by reward type in which only talkSense is set. With 3 games
  // started, an end count of 3 is still running and 2 has run out.
  const quietReward = (endGameCount: number) => {
    const list = Array.from({ length: 6 }, () => new DynamicRewardDefintion());
    list[RewardItemType.talkSense] = new DynamicRewardDefintion(endGameCount, 0, null);
    setRewardDynamic(list);
  };

  // The rows hold functions, not finished settings: beforeEach clears codes and rewards before
  // each case, so the setup has to run inside the test.
  test.each([
    ['the action code', () => void (savedSettings.cheatCodes = [ActionCodeRoles.quietOldLady])],
    ['the running reward', () => quietReward(3)],
  ])('with %s she says nothing and the chain goes on at once', async (_name, quiet) => {
    quiet();
    // A single number is enough, since a silent visit ends before a saying is drawn.
    const { draws } = scriptDraws([2]);
    await lady().comment();
    expect(draws).toEqual(['price:3']);
    // No alert exists to answer here; comment() passes the 1 itself so that the event chain
    // doesn't stall.
    expect(continued).toEqual([1]);
    expect(sounds).toEqual([]);
    expect(alerts).toEqual([]);
    expect(log.entries).toEqual([]);
  });

  test('a reward that ran out silences nothing', async () => {
    quietReward(2);
    const index = sayingIndex((s) => !s.includes('{'));
    scriptDraws([2, index + 1]);
    await lady().comment();
    expect(alerts.map((a) => a.kind)).toEqual(['oldLady']);
  });
});

describe('a saying', () => {
  test('a fixed one draws once and is logged with its quotation marks', async () => {
    const index = sayingIndex((s) => !s.includes('{'));
    // Both 2 and 3 mean no tip; only 1 does. The second number picks the saying.
    const { draws } = scriptDraws([3, index + 1]);
    await lady().comment();
    const saying = lady().sayings[index]!;
    expect(draws).toEqual(['price:3', 'general:50']);
    expect(alerts[0]).toMatchObject({ kind: 'oldLady', message: `"${saying}"` });
    expect(log.entries[0]).toMatchObject({ type: GameLogType.oldLady, info: `"${saying}"` });
    expect(continued).toEqual([1]);
  });

  test('the made-up tip draws the item too and looks like a tip, logged without markup', async () => {
    const index = sayingIndex((s) => s === '{fakeItem}');
    // The third draw picks among four items counting from 1, so 3 takes the third, eggs.
    const { draws } = scriptDraws([2, index + 1, 3]);
    await lady().comment();
    expect(draws).toEqual(['price:3', 'general:50', 'general:4']);
    expect(alerts[0]!.message).toBe(
      '"I hear there might be a supply issue with {{Geggs}} tomorrow"',
    );
    expect(log.entries[0]!.info).toBe('"I hear there might be a supply issue with eggs tomorrow"');
    // Still -1: the made-up tip borrows the wording of a real one but forces no event for
    // tomorrow.
    expect(game.intTempForceEvent).toBe(-1);
  });

  test('the place draws once more', async () => {
    const index = sayingIndex((s) => s.includes('{location}'));
    // Draw 5 takes the last of the five places, the one with Mars in it.
    const { draws } = scriptDraws([2, index + 1, 5]);
    await lady().comment();
    expect(draws).toEqual(['price:3', 'general:50', 'general:5']);
    expect(alerts[0]!.message).toContain('Mars');
  });

  test('the cop’s name comes from the game words, its markup left out of the log', async () => {
    globGameText.copName = '{{RSergeant}} Pod';
    const index = sayingIndex((s) => s.includes('{copName}'));
    scriptDraws([2, index + 1]);
    await lady().comment();
    expect(alerts[0]!.message).toContain('{{RSergeant}} Pod');
    expect(log.entries[0]!.info).toContain('Sergeant Pod');
    expect(log.entries[0]!.info).not.toContain('{{');
  });

  // The columns are the case, the games-service name, the name in the settings and the name
  // expected in the alert.
  test.each([
    ['the games-service name when known', 'Ace', 'Morag', 'Ace'],
    ['else the player name of the settings', '', 'Morag', 'Morag'],
    ['which may be empty', '', '', ''],
  ])('the player’s name is %s', async (_case, serviceName, settingsName, shown) => {
    gamesServiceName = serviceName;
    savedSettings.playerName = settingsName;
    const index = sayingIndex((s) => s.startsWith('{playerName}'));
    scriptDraws([2, index + 1]);
    await lady().comment();
    // Cuts the leading placeholder off the raw saying, so the expected message can be rebuilt with
    // the shown name in front.
    const rest = lady().sayings[index]!.slice('{playerName}'.length);
    expect(alerts[0]!.message).toBe(`"${shown}${rest}"`);
  });

  test('a name that holds a placeholder is put in as it is and draws nothing', async () => {
    savedSettings.playerName = '{location}{copName}';
    const index = sayingIndex((s) => s.startsWith('{playerName}'));
    const { draws } = scriptDraws([2, index + 1]);
    await lady().comment();
    // A second expansion of the name would have added a draw for the place; the two draws show
    // that it didn't happen.
    expect(draws).toEqual(['price:3', 'general:50']);
    expect(alerts[0]!.message.startsWith('"{location}{copName},')).toBe(true);
  });
});

// Runs without await, because planning a visit is synchronous. The alert port is still the
// recording one, so the empty list shows that it was not called.
test('the headless visit writes the log and shows nothing', () => {
  const index = sayingIndex((s) => !s.includes('{'));
  scriptDraws([2, index + 1]);
  const visit = oldLadyHeadless(log.callback, { ...ports, playSound: () => undefined });
  expect(visit.kind).toBe('saying');
  expect(alerts).toEqual([]);
  expect(log.entries).toHaveLength(1);
});

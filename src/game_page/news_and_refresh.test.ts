/*
 * Checks the news line, the info line, the game log screen, the money count-up, the health meter
 * and the redraw signal against a fixture game started before each test. A test acts through
 * `fixture.state` or sets `gameVars` directly, then reads the module-level notifiers. Rotations
 * and count-ups are read tick by tick, by advancing the fixture's clock by hand. Notifiers and
 * globals outlive a single test, hence the resets before each one.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { GameLogType } from '../globals/game_enums';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { Globals } from '../globals/globals';
import { savedSettings } from '../globals/saved_globals';
import { CustomColors } from '../styles/custom_colors';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';
import {
  dollarItemNotifier,
  healthNotifier,
  infoItemNotifier,
  newsColor,
  newsItemNotifier,
} from './game_page_notifiers';

let fixture: GameFixture;

beforeEach(async () => {
  fixture = await startFixtureGame();
  // Empties whatever the start of the game posted, so indexes and queue lengths count from 0. The
  // info reset touches the queue and the index alone; `infoItemNotifier` keeps its old value.
  fixture.state.resetNewsAlerts();
  fixture.state.resetInfoAlerts();
});

function post(...texts: string[]): void {
  for (const text of texts) fixture.state.addNewsAlert('freedom', text);
}

/** What the news line shows at each tick of the clock. */
function shownEvery(ms: number, ticks: number): string[] {
  // Each value is read after its advance, so what the line showed before the first tick is not in
  // the result.
  const shown: string[] = [];
  for (let i = 0; i < ticks; i++) {
    fixture.ports.clock.advance(ms);
    shown.push(newsItemNotifier.value);
  }
  return shown;
}

describe('the news line', () => {
  test('posting queues and logs a message; the line waits for the next display', () => {
    post('one');
    // `addNewsAlert` fills the queue and the log but leaves the notifier alone;
    // `displayNewsAlerts` is what writes the text to the line.
    expect(newsItemNotifier.value).toBe('');
    expect(gameVars.gameLog.at(-1)).toMatchObject({ type: GameLogType.news, info: 'one' });
    fixture.state.fullDisplayUpdate(false);
    expect(newsItemNotifier.value).toBe('one');
    // One message does not rotate.
    expect(shownEvery(1200, 2)).toEqual(['one', 'one']);
  });

  test('three messages rotate every 1.2 s from the first', () => {
    post('a', 'b', 'c');
    fixture.state.fullDisplayUpdate(false);
    expect(newsItemNotifier.value).toBe('a');
    // The index steps by (i + 1) % 3 from 0, so it runs 1, 2, 0, 1 and the first message comes
    // back at the third tick.
    expect(shownEvery(1200, 4)).toEqual(['b', 'c', 'a', 'b']);
  });

  test('a trip empties the line and stops the rotation', () => {
    post('a', 'b');
    fixture.state.fullDisplayUpdate(false);
    fixture.state.resetNewsAlerts();
    expect(newsItemNotifier.value).toBe('');
    expect(newsColor.value).toBe(CustomColors.instance.vtGamePageBackgroundColor);
    expect(fixture.state.newsTimer).toBeUndefined();
    // An undefined `newsTimer` would also result from dropping the handle without cancelling it;
    // the clock's own count shows that the rotation has really ended.
    expect(fixture.ports.clock.activeTimers).toBe(0);
  });

  test('an important message sounds the headlines at every refresh until the next trip', () => {
    fixture.state.addNewsAlert('mugged', 'You were mugged, hurt, and lost $5!');
    fixture.state.fullDisplayUpdate(false);
    fixture.state.fullDisplayUpdate(false);
    // Displaying the news does not clear `importantAlert`, so two refreshes give two sounds. The
    // reset below is what clears it.
    expect(fixture.ports.sounds.filter((s) => s === 'VTHeadlines')).toHaveLength(2);
    fixture.state.resetNewsAlerts();
    expect(gameVars.importantAlert).toBe(false);
  });

  test('news hides the mini chart, keeping its product, and flashes the line', () => {
    savedSettings.showMiniChart = true;
    generalVars.miniChartProductIndex = 4;
    post('a');
    // The display hides the chart with product -1, which `setMiniPriceChartVisible` takes as "keep
    // the current one", so 4 survives. The hiding has to come before the colour is chosen, because
    // the flash colour requires the chart to be off.
    fixture.state.displayNewsAlerts();
    expect(savedSettings.showMiniChart).toBe(false);
    expect(generalVars.miniChartProductIndex).toBe(4);
    expect(newsColor.value).toBe(CustomColors.instance.vtNewsNotifierColor);
  });

  test('without animations the line never flashes', () => {
    savedSettings.useAnimation = false;
    post('a');
    fixture.state.displayNewsAlerts();
    expect(newsColor.value).toBe(CustomColors.instance.vtGamePageBackgroundColor);
  });

  test('a message that cannot be made is logged and not queued', () => {
    // The text is built before anything is stored, so an exception leaves the queue, the important
    // flag and the game log untouched.
    fixture.state.addNewsAlert('loanDue', (shark: string) => `due ${shark}`, []);
    expect(gameVars.arrNewsAlerts).toEqual([]);
  });
});

describe('the info line', () => {
  test('shows the newest message at once; swipes step back and forth, wrapping', () => {
    for (const text of ['one', 'two', 'three']) fixture.state.addInfoAlert('buy', { tr: text });
    expect(infoItemNotifier.value).toBe(2);
    const steps = [-50, -50, -50, 1.0, 800].map((v) => {
      fixture.state.infoAlertSwipe(v);
      return infoItemNotifier.value;
    });
    // Traced from index 2 of three: -50 gives 1, then 0, then (0 - 1 + 3) % 3 = 2. A velocity of
    // exactly 1.0 is not below the limit, so it steps forward and wraps to 0, and 800 goes on to
    // 1.
    expect(steps).toEqual([1, 0, 2, 0, 1]);
    // Three entries for three messages: swiping shows a message again without logging it again.
    expect(gameVars.gameLog.filter((e) => e.type === GameLogType.info)).toHaveLength(3);
  });

  test('the first message after a reset tells the line, though its index is the one shown', () => {
    const told = () => infoItemNotifier.version;
    fixture.state.addInfoAlert('buy', { tr: 'yesterday' });
    fixture.state.resetInfoAlerts();
    // Taken after the reset, so the count of 1 belongs to the new message alone. Old and new
    // message both have index 0, which is why the line must be notified explicitly.
    const before = told();
    fixture.state.addInfoAlert('deposited', { tr: 'You deposited $5 in the bank' });
    expect([infoItemNotifier.value, told() - before]).toEqual([0, 1]);
  });

  test('a single message does not move', () => {
    fixture.state.addInfoAlert('buy', { tr: 'one' });
    fixture.state.infoAlertSwipe(-300);
    expect(infoItemNotifier.value).toBe(0);
  });

  test('the game log opens under the action lock and frees it when it closes', async () => {
    let locked = false;
    fixture.ports.answers.route = (route, args) => {
      // The lock is sampled while the log screen is open; once the awaited call returns, the
      // `finally` has already released it.
      locked = generalVars.actionLock;
      expect([route, args]).toEqual(['gamelog', gameVars]);
      return undefined;
    };
    await fixture.state.doDisplayLogSingletap();
    expect(locked).toBe(true);
    expect(generalVars.actionLock).toBe(false);
  });
});

describe('the money count-up', () => {
  function countCash(from: number, to: number): number[] {
    dollarItemNotifier[0].value = from;
    // The count starts from `prevCash`, so it is set together with the shown value; otherwise the
    // steps would start from an earlier amount.
    generalVars.prevCash = from;
    gameVars.intCash = to;
    fixture.state.updateDollarDisplays(false);
    return shownEvery75(5);
  }

  function shownEvery75(ticks: number): number[] {
    const shown: number[] = [];
    for (let i = 0; i < ticks; i++) {
      fixture.ports.clock.advance(75);
      shown.push(dollarItemNotifier[0].value);
    }
    return shown;
  }

  // A count-up takes five ticks in whole steps. From 0 to 3 the step is 1, so the fourth tick
  // overshoots to 4 and the fifth puts the exact target in place; the negative row mirrors this.
  test.each([
    [1000, 2000, [1200, 1400, 1600, 1800, 2000]],
    [0, 3, [1, 2, 3, 4, 3]],
    [0, -3, [-1, -2, -3, -4, -3]],
  ])('from %i to %i', (from, to, shown) => {
    expect(countCash(from, to)).toEqual(shown);
    expect(generalVars.prevCash).toBe(to);
  });

  test('a change during a count-up counts on from the last target', () => {
    dollarItemNotifier[0].value = 1000;
    generalVars.prevCash = 1000;
    gameVars.intCash = 2000;
    fixture.state.updateDollarDisplays(false);
    const first = shownEvery75(2);
    gameVars.intCash = 3000;
    fixture.state.updateDollarDisplays(false);
    // The second count starts from the earlier target 2000, not from the 1400 on show, so the line
    // jumps to 2200 and then climbs by 200 to 3000.
    expect([...first, ...shownEvery75(5)]).toEqual([1200, 1400, 2200, 2400, 2600, 2800, 3000]);
  });

  test('without animations every change shows at once; a start shows at once too', () => {
    savedSettings.useAnimation = false;
    gameVars.intCash = 777;
    fixture.state.updateDollarDisplays(false);
    expect(dollarItemNotifier[0].value).toBe(777);
    // Animations are back on, so the immediate bank value below is owed to the start flag passed
    // to `fullDisplayUpdate`.
    savedSettings.useAnimation = true;
    gameVars.intBank = 55;
    fixture.state.fullDisplayUpdate(true);
    expect(dollarItemNotifier[1].value).toBe(55);
  });
});

test('health below 0 is stored as 0, and the bar pulses once', () => {
  gameVars.intHealth = -5;
  // Cleared first, so that the true expected below can come from this update alone.
  Globals.healthChanged = false;
  fixture.state.updateHealthMeters();
  expect(gameVars.intHealth).toBe(0);
  expect(healthNotifier.value).toBe(0);
  expect(Globals.healthChanged).toBe(true);
});

test('a redraw is a bump of the screen notifier', () => {
  const before = fixture.state.stateNotifier.value;
  fixture.state.mySetState();
  expect(fixture.state.stateNotifier.value).toBe(before + 1);
});

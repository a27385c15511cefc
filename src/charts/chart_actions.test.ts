/*
 * Checks the charts button, the mini-chart strip and the chart options against real settings and a
 * test store. The tests share module-level state: the saved settings, the action lock, the price
 * selections and the strip's product, which are put back before each test. A recording host stands
 * in for the game screen, counting redraws and listing the routes asked for, and a test can supply
 * the promise that decides when or how a route ends.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { generalVars } from '../globals/gamevars_globals';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import type { PreferencesStore } from '../platform/preferences';
import { installStore } from '../../testbed/test_support/stores';
import { priceChartsClick, setMiniPriceChartVisible, type ChartActionsHost } from './chart_actions';
import {
  currentChartSettings,
  daysEntryText,
  daysToShowKey,
  parseDaysToShow,
  resetSelection,
  setDaysToShow,
  setPriceSelection,
} from './chart_settings';

let store: PreferencesStore;
beforeEach(async () => {
  store = await installStore({});
  // Copies a new store's fields onto the shared object instead of replacing it, since the chart
  // modules hold a reference to that same object.
  Object.assign(savedSettings, new SettingsStore());
  generalVars.actionLock = false;
  generalVars.resetPriceSelections();
  generalVars.miniChartProductIndex = -1;
});
afterEach(() => {
  generalVars.actionLock = false;
});

/**
 * By default the route closes at once; a test passes its own function to keep it open or make it
 * fail.
 */
function host(route: () => Promise<unknown> = () => Promise.resolve(undefined)) {
  const h: ChartActionsHost & { redraws: number; routes: string[] } = {
    showChartList: false,
    redraws: 0,
    routes: [],
    mySetState: () => void h.redraws++,
    pushRoute: (name) => {
      h.routes.push(name);
      // Runs while the route is being opened, so a lock taken too late would fail the click
      // itself.
      expect(generalVars.actionLock).toBe(true);
      return route();
    },
  };
  return h;
}

describe('the price-charts action', () => {
  test('set to the embedded list, each press shows or hides it; the window opens only when forced', async () => {
    // Any value but 0 selects the embedded list. Three presses from hidden give shown, hidden,
    // shown, with one redraw each.
    savedSettings.priceChartButtonAction = 1;
    const h = host();
    await priceChartsClick(h);
    await priceChartsClick(h);
    await priceChartsClick(h);
    expect([h.showChartList, h.redraws, h.routes]).toEqual([true, 3, []]);
    await priceChartsClick(h, { forceOpenWindow: true });
    expect([h.showChartList, h.routes, generalVars.actionLock]).toEqual([true, ['charts'], false]);
  });

  test('the window holds the lock until it closes, then the game screen redraws', async () => {
    // The promise's executor replaces this placeholder as soon as the route is pushed, giving the
    // test the power to close the window.
    let close: () => void = () => undefined;
    const h = host(() => new Promise<void>((resolve) => (close = resolve)));
    const click = priceChartsClick(h);
    // Lets pending promise callbacks run once, so a click that did not wait for the route would
    // already have redrawn.
    await Promise.resolve();
    expect([h.routes, h.redraws, generalVars.actionLock]).toEqual([['charts'], 0, true]);
    close();
    await click;
    expect([h.redraws, generalVars.actionLock]).toEqual([1, false]);
  });

  test('a busy lock does nothing and stays taken; a failed route still frees the lock', async () => {
    generalVars.actionLock = true;
    const h = host();
    await priceChartsClick(h, { forceOpenWindow: true });
    expect([h.routes, h.redraws, generalVars.actionLock]).toEqual([[], 0, true]);
    // Freed by hand: a refused click returns before its `try`, so it never releases a lock that
    // another action owns.
    generalVars.actionLock = false;
    await expect(priceChartsClick(host(() => Promise.reject(new Error('gone'))))).rejects.toThrow(
      'gone',
    );
    expect(generalVars.actionLock).toBe(false);
  });
});

describe('the mini-chart strip', () => {
  test('a product shows the strip with it; -1 hides it and keeps the product', () => {
    const redraw = vi.fn();
    setMiniPriceChartVisible(4, true, redraw);
    expect([generalVars.miniChartProductIndex, savedSettings.showMiniChart]).toEqual([4, true]);
    setMiniPriceChartVisible(-1, false, redraw);
    expect([generalVars.miniChartProductIndex, savedSettings.showMiniChart]).toEqual([4, false]);
    // The setter's promise is not awaited by the action, so this also needs the new value to be
    // readable from the store immediately.
    expect([store.getBool('showMiniChart'), redraw.mock.calls.length]).toEqual([false, 2]);
  });
});

describe('the chart options', () => {
  // The accepted range is 5 to 365 with both ends included; signs and exponents are refused, not
  // interpreted.
  test.each([
    ['4', undefined],
    ['5', 5],
    ['365', 365],
    ['366', undefined],
    ['', undefined],
    ['1e2', undefined],
    ['-7', undefined],
  ])('days entry %j is taken as %s', (text, days) => {
    expect(parseDaysToShow(text)).toBe(days);
  });

  test('the days entry keeps decimal digits only; a refused value changes nothing', () => {
    expect(daysEntryText(' 1-2.5e+')).toBe('125');
    expect(setDaysToShow('400')).toBe(false);
    expect([savedSettings.chartNumberOfDaysToShow, store.containsKey(daysToShowKey)]).toEqual([
      365,
      false,
    ]);
    expect(setDaysToShow('30')).toBe(true);
    expect([savedSettings.chartNumberOfDaysToShow, store.getString(daysToShowKey)]).toEqual([
      30,
      '30',
    ]);
  });

  test.each([
    [0, 5],
    [-3, 5],
    [9999, 365],
    [30, 30],
  ])('a stored number of days %i is drawn as %i', (stored, drawn) => {
    // Written directly, past the check in `setDaysToShow`, to show that the range is also applied
    // on reading: -3 becomes 5 and 9999 becomes 365.
    savedSettings.chartNumberOfDaysToShow = stored;
    expect(currentChartSettings().daysToShow).toBe(drawn);
  });

  test('selections are stored at once only while auto-save is on, and switching it on stores them', async () => {
    // Indexes 0 and 12 are the two ends of the 13 selections.
    setPriceSelection(0, true);
    setPriceSelection(5, true);
    setPriceSelection(12, true);
    expect(store.containsKey('priceChartSelectionsBool')).toBe(false);
    await savedSettings.setPriceChartSettings(true);
    const stored = () => JSON.parse(store.getString('priceChartSelectionsBool')!) as boolean[];
    // Polls because the write may finish after the call returns; `stored` parses the store anew on
    // each try.
    await vi.waitFor(() => expect(stored().filter(Boolean)).toHaveLength(3));
    expect([stored()[0], stored()[5], stored()[12]]).toEqual([true, true, true]);
    setPriceSelection(5, false);
    await vi.waitFor(() => expect(stored()[5]).toBe(false));
    resetSelection();
    await vi.waitFor(() => expect(stored().some(Boolean)).toBe(false));
    expect(generalVars.priceSelections).toEqual(Array(13).fill(false));
  });
});

import { beforeEach, describe, expect, test, vi } from 'vitest';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { StorePageState, storeBuyHeadless } from '../store_page/store_model';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';
import type { RouteArgs } from '../route_types';

type StoreArgs = RouteArgs['store'];

vi.mock('../games_services/games_services', async (original) => ({
  ...(await original<typeof import('../games_services/games_services')>()),
  checkAndNotifyAchievements: vi.fn(() => Promise.resolve()),
}));

let fixture: GameFixture;

/** The extras of the rows on offer, none owned; `factor` as the day's sale draws it. */
function store(cash: number, rows: number[], factor = 1): void {
  gameVars.storeExtrasData.forEach((e, row) => {
    Object.assign(e, { avail: rows.includes(row), own: false, newItem: rows.includes(row) });
  });
  Object.assign(gameVars, {
    intCash: cash,
    intCoatSpace: 100,
    intExtraStoragePurchased: 0,
    storePriceModifier: factor,
    storeNewItems: rows.length,
  });
}

beforeEach(async () => {
  fixture = await startFixtureGame();
  gameVars.arrInfoAlerts = [];
  gameVars.gameStats.iStorageCost = 0;
  fixture.ports.sounds.length = 0;
  vi.mocked(checkAndNotifyAchievements).mockClear();
});

describe('the store long press', () => {
  test('with cash for the fanny pack and the backpack buys both, in that order', () => {
    store(1600, [0, 1, 2]);
    expect(fixture.state.doStoreLongpress()).toBe(true);
    expect([gameVars.intCash, gameVars.intCoatSpace, gameVars.intExtraStoragePurchased]).toEqual([
      100, 120, 20,
    ]);
    expect(gameVars.storeExtrasData.map((e) => e.own)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(gameVars.arrInfoAlerts).toEqual([
      'You bought the fanny pack for $300',
      'You bought the back pack for $1,200',
    ]);
    expect(gameVars.gameStats.iStorageCost).toBe(1500);
    // The new-item marks go once something was bought.
    expect(gameVars.storeNewItems).toBe(0);
    expect(gameVars.storeExtrasData.some((e) => e.newItem)).toBe(false);
    expect(fixture.ports.sounds).toEqual(['VTCashReg']);
    expect(vi.mocked(checkAndNotifyAchievements).mock.calls).toEqual([[['hoarder']]]);
    expect(generalVars.actionLock).toBe(false);
  });

  test('at a sale factor of 0.1 charges the chest what the store shows', () => {
    // 1 - 9 / 10, as the day's sale makes it: 80,000 times it lies just below 8,000.
    const factor = 1 - 9 / 10;
    store(100000, [4], factor);
    const shown = new StorePageState({
      infoAlertCallback: () => undefined,
      dialysisCallback: () => undefined,
      playSound: () => undefined,
    }).extraCards()[4]!.price;
    fixture.state.doStoreLongpress();
    expect(shown).toBe(8000);
    expect(gameVars.intCash).toBe(100000 - shown);
  });

  test.each([
    ['storage on offer but no cash', [0], 299, 'Insufficent cash to purchase extra storage'],
    ['no storage on offer', [5], 99999, 'Extra storage not available'],
  ])('buys nothing with %s', (_case, rows, cash, toast) => {
    store(cash, rows);
    expect(fixture.state.doStoreLongpress()).toBe(false);
    expect(gameVars.intCash).toBe(cash);
    expect(fixture.host.toasts).toEqual([toast]);
    expect(fixture.ports.sounds).toEqual(['VTActionFail']);
    // The marks stay until the store is seen.
    expect(gameVars.storeNewItems).toBe(1);
    expect(generalVars.actionLock).toBe(false);
  });
});

describe('the store button', () => {
  test.each([
    ['a purchase', [{ kind: 'extra', row: 0 } as const], ['VTCashReg'], 1],
    ['none', [], [], 0],
  ])('opens the store and books %s after it', async (_case, purchases, sounds, hoarder) => {
    store(1000, [0]);
    gameVars.setPrevValues();
    fixture.ports.answers.route = (route, args) => {
      expect(route).toBe('store');
      expect(generalVars.actionLock).toBe(true);
      const { infoAlertCallback, dialysisCallback } = args as StoreArgs;
      storeBuyHeadless(purchases, { infoAlertCallback, dialysisCallback, playSound: () => {} });
      return undefined;
    };
    await fixture.state.storeButtonPress();
    expect(gameVars.intCash).toBe(1000 - 300 * hoarder);
    expect(gameVars.arrInfoAlerts).toEqual(hoarder ? ['You bought the fanny pack for $300'] : []);
    expect(fixture.ports.sounds).toEqual(sounds);
    expect(vi.mocked(checkAndNotifyAchievements).mock.calls.length).toBe(hoarder);
    expect(gameVars.storeNewItems).toBe(0);
    expect(generalVars.actionLock).toBe(false);
  });

  test("buys the dialysis machine through the game screen's own purchase", async () => {
    store(200000, [5]);
    gameVars.setPrevValues();
    fixture.ports.answers.route = (_route, args) => {
      const { infoAlertCallback, dialysisCallback } = args as StoreArgs;
      storeBuyHeadless([{ kind: 'extra', row: 5 }], {
        infoAlertCallback,
        dialysisCallback,
        playSound: () => {},
      });
      return undefined;
    };
    await fixture.state.storeButtonPress();
    expect([gameVars.intCash, gameVars.boolGotDialysis]).toEqual([100000, true]);
  });
});

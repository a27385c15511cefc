/*
 * Checks the store's prices, cards and purchases against a fresh game whose fields the tests set
 * directly. The store reads that same game, so a changed factor or cash amount takes effect at the
 * next call. Its ports are replaced by recorders, which lets a test compare the posted lines, the
 * sounds and the dialysis prices after each step.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { globWeaponCustom } from '../globals/app_const_globals';
import type { GameVars } from '../globals/game_vars';
import { savedSettings } from '../globals/saved_globals';
import { freshEncounterGame, infoRecorder } from '../../testbed/test_support/encounter_fixture';
import { StorePageState, storeBuyHeadless, type StorePorts } from './store_model';

let game: GameVars;
let info: ReturnType<typeof infoRecorder>;
let sounds: string[];
let dialysisPrices: number[];
let ports: StorePorts;
/**
 * Read once at load, before `beforeEach` overwrites it; the settings object is shared, so
 * `afterEach` has to put the value back.
 */
const savedLongPress = savedSettings.ammoLongPressAmount;

beforeEach(() => {
  game = freshEncounterGame();
  game.intCash = 1_000_000;
  // With everything released and plenty of cash, a refusal can come only from what a test itself
  // arranges.
  for (const extra of game.storeExtrasData) extra.avail = true;
  info = infoRecorder();
  sounds = [];
  dialysisPrices = [];
  ports = {
    infoAlertCallback: info.callback,
    // Only records the price and leaves the cash alone, so any change of cash would come from the
    // store.
    dialysisCallback: (price) => void dialysisPrices.push(price),
    playSound: (key) => void sounds.push(key),
  };
  // The expected lot prices and round counts below are worked out for 10 rounds.
  savedSettings.ammoLongPressAmount = 10;
});

afterEach(() => {
  savedSettings.ammoLongPressAmount = savedLongPress;
});

/**
 * Each call is a new visit with its own round counts, while the game and the recorders are shared
 * within a test.
 */
const store = () => new StorePageState(ports);

describe('prices at the day’s factor', () => {
  // Floating-point results need the rounding: at factor 0.9, (1 - 0.9) * 100 comes to slightly
  // less than 10, yet the badge must say 10.
  test.each([
    // factor, fanny pack (300), chest (80,000), dialysis (100,000), monkey ammo (70), badge
    [1.0, 300, 80000, 100000, 70, undefined],
    [0.9, 270, 72000, 90000, 63, 10],
    [0.8, 240, 64000, 80000, 56, 20],
    [0.7, 210, 56000, 70000, 49, 30],
    [0.6, 180, 48000, 60000, 42, 40],
    [0.5, 150, 40000, 50000, 35, 50],
    [0.4, 120, 32000, 40000, 28, 60],
    [0.3, 90, 24000, 30000, 21, 70],
    [0.2, 60, 16000, 20000, 14, 80],
    [0.1, 30, 8000, 10000, 7, 90],
  ])('factor %f: %i, %i, %i, %i, badge %s', (factor, fanny, chest, dialysis, ammo, badge) => {
    game.storePriceModifier = factor;
    const s = store();
    const extras = s.extraCards();
    expect(extras[0]!.price).toBe(fanny);
    expect(extras[4]!.price).toBe(chest);
    expect(extras[5]!.price).toBe(dialysis);
    // Ammunition cards start at row 1, so the index is not the row; row 3 is found by its field.
    expect(s.ammoCards().find((c) => c.row === 3)!.price).toBe(ammo);
    expect(s.salePercent).toBe(badge);
    // Ten rounds by long press are priced once for the lot.
    expect(s.longPressPrice(3)).toBe(ammo * 10);
  });

  test('a card whose price exceeds the cash shows its price but takes no tap', () => {
    // One short of the fanny pack's 300, the nearest amount that must fail.
    game.intCash = 299;
    const fanny = store().extraCards()[0]!;
    expect(fanny.price).toBe(300);
    expect(fanny.affordable).toBe(false);
  });

  test('the cards: captions, badges, and what is owned or not yet released', () => {
    // Each state goes on a row of its own, so that one flag showing up on another card would be
    // noticed.
    game.storeExtrasData[1]!.avail = false;
    game.storeExtrasData[2]!.own = true;
    game.storeExtrasData[3]!.newItem = true;
    game.weaponDynamic[2]!.carrying = true;
    game.weaponDynamic[4]!.ammo = 7;
    const s = store();
    const extras = s.extraCards();
    expect(extras.map((c) => [c.caption, c.badge])).toEqual([
      ['5 extra slots', '+5'],
      ['15 extra slots', '+15'],
      ['30 extra slots', '+30'],
      ['60 extra slots', '+60'],
      ['90 extra slots', '+90'],
      ['Kidney alternative', undefined],
    ]);
    expect(extras.map((c) => [c.available, c.owned, c.isNew])[1]).toEqual([false, false, false]);
    expect(extras[2]!.owned).toBe(true);
    expect(extras[3]!.isNew).toBe(true);
    // The power is a fifth of the hit percentage with the fraction cut off: x16 stands for 80 up
    // to just under 85.
    expect(s.weaponCards().map((c) => c.badge)).toEqual(['x1', 'x6', 'x10', 'x16', 'x40', 'x100']);
    expect(s.weaponCards()[2]!.owned).toBe(true);
    expect(s.ammoCards().map((c) => c.row)).toEqual([1, 2, 3, 4, 5]);
    // Index 3 is row 4, whose badge is the number of rounds held, as a string.
    expect(s.ammoCards()[3]!.badge).toBe('7');
  });
});

describe('buying', () => {
  test('an extra: owned, a bigger coat, the cost counted and one line', () => {
    game.storePriceModifier = 0.7;
    // Cash and coat space are noted before the purchase, so the checks hold whatever the fixture
    // starts with.
    const cash = game.intCash;
    const coat = game.intCoatSpace;
    expect(store().buyStoreExtra(0)).toBe(true);
    expect(game.storeExtrasData[0]!.own).toBe(true);
    expect(game.intCoatSpace).toBe(coat + 5);
    expect(game.intExtraStoragePurchased).toBe(5);
    expect(game.intCash).toBe(cash - 210);
    expect(game.gameStats.iStorageCost).toBe(210);
    expect(info.lines).toEqual([{ kind: 'buyStore', text: 'You bought the fanny pack for $210' }]);
  });

  // Each case breaks one condition only. The arranging functions run inside the test, after
  // `beforeEach` has assigned the fresh game they change.
  test.each([
    ['not yet released', () => void (game.storeExtrasData[0]!.avail = false)],
    ['already owned', () => void (game.storeExtrasData[0]!.own = true)],
    ['too dear', () => void (game.intCash = 299)],
  ])('an extra %s is refused and nothing changes', (_case, arrange) => {
    arrange();
    const cash = game.intCash;
    expect(store().buyStoreExtra(0)).toBe(false);
    expect(game.intCash).toBe(cash);
    expect(game.intCoatSpace).toBe(100);
    // Exactly one failure sound and no line: a refusal returns before anything in the game is
    // touched.
    expect(sounds).toEqual(['VTActionFail']);
    expect(info.lines).toEqual([]);
  });

  test('taps faster than the screen redraws never drive the cash below zero', () => {
    // Enough for five rounds at 20 each; the other three of the eight calls find no cash left and
    // are refused.
    game.intCash = 100;
    const s = store();
    const done = Array.from({ length: 8 }, () => s.buyAmmo(1));
    expect(done.filter(Boolean)).toHaveLength(5);
    expect(game.intCash).toBe(0);
    expect(game.weaponDynamic[1]!.ammo).toBe(5);
  });

  test('a weapon: carried, the cost counted and one line; a second is refused', () => {
    const s = store();
    expect(s.buyWeapon(3)).toBe(true);
    expect(game.weaponDynamic[3]!.carrying).toBe(true);
    expect(game.carryingGuns).toBe(true);
    expect(game.intCash).toBe(1_000_000 - 12000);
    expect(game.gameStats.iWeaponsCost).toBe(12000);
    expect(info.lines).toEqual([
      { kind: 'buyStore', text: `You bought the ${globWeaponCustom[3]!.weaponName} for $12,000` },
    ]);
    // Refused because the weapon is already carried, not for lack of cash; the cost therefore
    // stays at one purchase.
    expect(s.buyWeapon(3)).toBe(false);
    expect(game.gameStats.iWeaponsCost).toBe(12000);
  });

  test('three taps and a long press of 10 give one line for 13 rounds when leaving', () => {
    game.storePriceModifier = 0.5;
    const s = store();
    s.buyAmmo(4);
    s.buyAmmo(4);
    s.buyAmmo(4);
    expect(info.lines).toEqual([]);
    expect(s.longPressBuyAmmo(4)).toBe(true);
    expect(game.weaponDynamic[4]!.ammo).toBe(13);
    // A round costs 350 at half price and the lot 700 * 10 * 0.5 = 3500, together 4550.
    expect(game.gameStats.iAmmoCost).toBe(3 * 350 + 3500);
    expect(s.lastAmmoRow).toBe(4);
    // Counts purchases, not rounds: three taps and one long press.
    expect(s.ammoPurchaseCount).toBe(4);
    s.onBack();
    // The second call must post nothing, since the visit is already marked as left.
    s.onBack();
    const name = globWeaponCustom[4]!.ammoName.toLowerCase();
    expect(info.lines).toEqual([
      { kind: 'buyStoreAmmo', text: `You bought 13 ${name} for $4,550` },
    ]);
  });

  test('a long press short of the lot buys nothing, even when one round is affordable', () => {
    // One short of the lot's 7000 but plenty for a single round at 700, which is then bought and
    // leaves 6299.
    game.intCash = 6999;
    const s = store();
    expect(s.longPressBuyAmmo(4)).toBe(false);
    expect(sounds).toEqual(['VTActionFail']);
    expect(game.weaponDynamic[4]!.ammo).toBe(0);
    expect(game.intCash).toBe(6999);
    expect(s.buyAmmo(4)).toBe(true);
    expect(game.intCash).toBe(6299);
  });

  test('leaving without ammunition posts no line', () => {
    const s = store();
    s.buyStoreExtra(0);
    s.onBack();
    expect(info.lines.map((l) => l.kind)).toEqual(['buyStore']);
  });

  test('the dialysis machine goes to the engine at its price, only when the cash covers it', () => {
    game.storePriceModifier = 0.3;
    const s = store();
    expect(s.buyStoreExtra(5)).toBe(true);
    expect(dialysisPrices).toEqual([30000]);
    expect(game.intCash).toBe(1_000_000);
    // The store neither takes the cash nor marks the machine as owned; it only hands over the
    // price.
    expect(game.storeExtrasData[5]!.own).toBe(false);
    game.intCash = 29999;
    expect(s.buyStoreExtra(5)).toBe(false);
    expect(dialysisPrices).toEqual([30000]);
  });

  test('the headless visit buys in order, then leaves', () => {
    // The cash goes from 1800 to 1500 and 300 with the two extras, then to 100 with ten rounds at
    // 20; the weapon is not bought.
    game.intCash = 1800;
    const done = storeBuyHeadless(
      [
        { kind: 'extra', row: 0 },
        { kind: 'extra', row: 1 },
        { kind: 'ammo', row: 1, longPress: true },
        { kind: 'weapon', row: 1 },
      ],
      ports,
    );
    expect(done).toEqual([true, true, true, false]);
    expect(game.intCash).toBe(100);
    // The ammunition line comes last because it is posted on leaving, after all the purchases have
    // been tried.
    expect(info.lines.map((l) => l.kind)).toEqual(['buyStore', 'buyStore', 'buyStoreAmmo']);
  });
});

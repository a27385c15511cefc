/*
 * Runs the chain of events between a trip and the day's end on scripted random numbers, and checks
 * which draws it makes as well as what it changes. A script replaces the draws of the shared
 * random source, and the tests compare the recorded list, where g7 is a general draw with bound 7
 * and p5 a price draw with bound 5. Unscripted draws give the highest value, on which no event
 * happens. Each test starts from a fresh game on day 2, and the script must be installed before
 * the chain runs.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { globProductCustom } from '../globals/app_const_globals';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { at, draws, DrawScript, type Draw } from '../../testbed/test_support/draw_script';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';

let fixture: GameFixture;
/**
 * Does nothing until script() installs something, so afterEach can call it after any test.
 */
let restore: () => void = () => {};

/**
 * Installs the script and keeps the way to undo it. Only the latest undo is kept, so a test that
 * installs a second script calls restore() first.
 */
function script(s: DrawScript): DrawScript {
  restore = s.install(myRandom);
  return s;
}

/** The chain's own draws: everything before the day's end starts the next market. */
function chainDraws(s: DrawScript): Draw[] {
  // The first general draw with bound 9 marks the start of the market. A chain step that drew g9
  // itself, such as police dogs with exactly 9 units held, would cut the list too early.
  const market = s.draws.findIndex(([stream, bound]) => stream === 'general' && bound === 9);
  return s.draws.slice(0, market);
}

/**
 * Starts the chain from its first step, also when an earlier run in the same test has left the
 * cursor at 5.
 */
async function runChain(): Promise<void> {
  await fixture.state.travelToPart3(false);
}

function name(i: number): string {
  return globProductCustom[i]!.name.toLowerCase();
}

beforeEach(async () => {
  fixture = await startFixtureGame({ difficulty: 0 });
  // No bank balance: the day's end draws nothing for a freeze before its market.
  gameVars.intBank = 0;
  // The day and the price history must agree: the push below gives each product its entry for day
  // 2, and the day's end adds the third.
  gameVars.intCurrentDay = 2;
  for (const p of gameVars.productDynamic) p.priceHistory.push(p.curr);
  // The fanny pack of day 2 is in the store already, so day 2 releases nothing.
  gameVars.storeExtrasData[0]!.avail = true;
});

// The random source is shared by all tests, so a script left installed would feed its numbers to
// the next one.
afterEach(() => {
  restore();
  restore = () => {};
});

describe('the steps and their draws', () => {
  test('a quiet chain rolls each step once and ends the day', async () => {
    const s = script(new DrawScript());
    await runChain();
    // Sharks (general), sale (price), coat (price), encounter (general); two kidneys draw no
    // dialysis roll; the old lady (price).
    expect(chainDraws(s)).toEqual(draws('g7 p5 p15 g14 p6'));
    // 5 is the cursor's value once all steps are behind it.
    expect(gameVars.nextEvent).toBe(5);
    expect(fixture.host.shown).toEqual([]);
  });

  test("a chain that asks nothing of the player reaches the day's end before its first wait", async () => {
    script(new DrawScript());
    const history = gameVars.productDynamic[0]!.priceHistory;
    const days = history.length;
    // Not awaited yet: an async function runs up to its first real wait before the caller goes on.
    // One more await in a quiet chain, even on a settled promise, would make the check below fail.
    const done = runChain();
    // The screen then draws the day in one pass, not the chain's steps one by one.
    expect([gameVars.nextEvent, history.length]).toEqual([5, days + 1]);
    await done;
  });

  test('a shark back from vacation is drawn until one is away', async () => {
    // The first 0 wins the g7 roll. The next 0 draws shark 0, who is already in business, so a
    // second g5 follows; its 2 brings back shark 2.
    const s = script(new DrawScript({ general: [0, 0, 2] }));
    await runChain();
    expect(chainDraws(s)).toEqual(draws('g7 g5 g5 p5 p15 g14 p6'));
    expect(gameVars.loanSharkDynamic[2]!.avail).toBe(true);
    expect(gameVars.intAvailableSharks).toBe(2);
    expect(gameVars.arrNewsAlerts[0]).toMatch(/ is back from vacation today!$/);
  });

  test('with every shark in business there is no vacation roll', async () => {
    // The flags and their count are set together, so that they tell the same story whichever the
    // chain reads.
    for (const shark of gameVars.loanSharkDynamic) shark.avail = true;
    gameVars.intAvailableSharks = 5;
    const s = script(new DrawScript());
    await runChain();
    expect(chainDraws(s)).toEqual(draws('p5 p15 g14 p6'));
  });

  test('a sale lasts one day: the next day the price factor returns without a roll', async () => {
    // The 0 on p5 starts the sale, and the 2 on p9 makes it 30% off, a factor of 0.7.
    const s = script(new DrawScript({ price: [0, 2] }));
    await runChain();
    expect(chainDraws(s)).toEqual(draws('g7 p5 p9 p15 g14 p6'));
    expect(gameVars.storePriceModifier).toBeCloseTo(0.7);
    expect(gameVars.arrNewsAlerts).toContain('The store is having a sale! 30% off!');
    // The store button's burst waits for the new day to be painted.
    expect(fixture.ports.bursts).toHaveLength(0);
    fixture.ports.timers.flushFrames();
    expect(fixture.ports.bursts).toHaveLength(1);

    // The second run stands for the next day. It has no p5, because a running sale is ended
    // instead of a new one being rolled for.
    restore();
    const next = script(new DrawScript());
    await runChain();
    expect(chainDraws(next)).toEqual(draws('g7 p15 g14 p6'));
    expect(gameVars.storePriceModifier).toBe(1.0);
  });

  test('storage released together is announced in one line', async () => {
    // On day 9 three storage items are due at once, the fanny pack among them now that its flag is
    // taken back.
    gameVars.intCurrentDay = 9;
    gameVars.storeExtrasData[0]!.avail = false;
    script(new DrawScript());
    await runChain();
    expect(gameVars.arrNewsAlerts).toContain(
      'Fanny pack, back pack, small suitcase now in stock at the store!',
    );
    expect(gameVars.storeExtrasData.map((e) => e.newItem)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(gameVars.storeNewItems).toBe(3);
  });
});

describe('the coat offer', () => {
  test.each([
    [1, 115, 4700],
    [2, 100, 5000],
  ])('answered %i: coat space %i, cash %i', async (answer, coat, cash) => {
    // With 15 more pockets at 300, a yes leaves 100 + 15 = 115 spaces and 5000 - 300 = 4700 cash;
    // a no changes neither.
    gameVars.intCash = 5000;
    gameVars.intExtraCoatSize = 15;
    const cursorAtAlert: number[] = [];
    fixture.host.answer = () => {
      cursorAtAlert.push(gameVars.nextEvent);
      return answer as 1 | 2;
    };
    // Positions count within one stream from 0: price draw 1 is the p15 that makes the offer, and
    // draw 2 is the p150 behind its price.
    const s = script(new DrawScript({ price: at({ 1: 0, 2: 99 }) }));
    await runChain();
    expect(chainDraws(s)).toEqual(draws('g7 p5 p15 p150 g14 p6'));
    expect(fixture.host.shown.map((a) => [a.kind, a.title])).toEqual([['superSize', 'Supersize?']]);
    expect(fixture.host.shown[0]!.message).toBe(
      'Would you like to buy a coat with {{G15}} more pockets for {{G$300}}?',
    );
    // The cursor already points past the offer while its alert is up.
    expect(cursorAtAlert).toEqual([2]);
    expect(gameVars.intCoatSpace).toBe(coat);
    expect(gameVars.intCash).toBe(cash);
  });

  test('auto-buy takes the coat without an alert; short cash skips the offer', async () => {
    savedSettings.autoBuyCoat = true;
    gameVars.intCash = 5000;
    script(new DrawScript({ price: at({ 1: 0 }) }));
    await runChain();
    expect(fixture.host.shown).toEqual([]);
    expect(gameVars.arrInfoAlerts[0]).toMatch(/^You bought a coat with \d+ extra pockets for \$/);

    restore();
    // Auto-buy is still on, yet the coat is out of reach. The p150 is drawn all the same, so short
    // cash does not shift the draws that follow.
    gameVars.intCash = 100;
    const s = script(new DrawScript({ price: at({ 1: 0 }) }));
    await runChain();
    expect(chainDraws(s)).toEqual(draws('g7 p5 p15 p150 g14 p6'));
    expect(gameVars.intCash).toBe(100);
  });
});

describe('the encounters', () => {
  test.each([
    ['findersKeepers', 0, 'Finders Keepers', /^You find 7 units of .* on a dead dude .*!$/],
    ['meetAFriend', 1, 'Friendship', /^You meet a friend\. He gives you 7 units of .*!$/],
  ])('%s adds goods at price 0', async (kind, k, title, news) => {
    // Product 3 has to be on sale, or the search would draw again. The 3 units already held show
    // how the average price changes.
    const p3 = gameVars.productDynamic[3]!;
    p3.holding = 3;
    p3.purch = 7000;
    p3.avail = true;
    gameVars.intCoatSpaceUsed = 3;
    // After the untouched g7: 0 on g14 brings an encounter, 0 on g2 a good one, k picks its kind,
    // 3 is the product, and 4 gives 5 + 2 = 7 units.
    const s = script(new DrawScript({ general: at({ 1: 0, 2: 0, 3: k, 4: 3, 5: 4 }) }));
    await runChain();
    expect(chainDraws(s)).toEqual(draws('g7 p5 p15 g14 g2 g2 g13 g7 p6'));
    expect(fixture.host.shown.map((a) => [a.kind, a.title])).toEqual([[kind, title]]);
    expect(gameVars.arrNewsAlerts[0]).toMatch(news);
    expect(p3.holding).toBe(10);
    // 3 units at 7000 and 7 at 0 make 21000 / 10 = 2100.
    expect(p3.purch).toBe(2100);
    expect(gameVars.intCoatSpaceUsed).toBe(10);
  });

  test('nothing on sale: nothing is found and nothing is drawn for it', async () => {
    for (const p of gameVars.productDynamic) p.avail = false;
    // The same rolls as for findersKeepers, but the g13 and g7 of a find are absent from the list.
    const s = script(new DrawScript({ general: at({ 1: 0, 2: 0, 3: 0 }) }));
    await runChain();
    expect(chainDraws(s)).toEqual(draws('g7 p5 p15 g14 g2 g2 p6'));
    expect(gameVars.intCoatSpaceUsed).toBe(0);
  });

  test.each([
    [50, 40],
    [1, 1],
  ])('a mugging at health %i leaves %i, and a quarter of the cash goes', async (health, left) => {
    const cash = 7;
    const cashLeft = 5;
    gameVars.intHealth = health;
    gameVars.intCash = cash;
    // Guns would turn this encounter into police dogs, as the next test shows.
    gameVars.carryingGuns = false;
    // k = 3; harm 10; a quarter of the cash (7 / 4 = 1.75 gives 2).
    const s = script(new DrawScript({ general: at({ 1: 0, 2: 1, 3: 0, 4: 9, 5: 0 }) }));
    await runChain();
    expect(chainDraws(s)).toEqual(draws('g7 p5 p15 g14 g2 g3 g10 g2 p6'));
    // Harm of 10 takes 50 to 40. Health 1 is neither above 10 nor above 1, so it stays at 1.
    expect(gameVars.intHealth).toBe(left);
    expect(gameVars.intCash).toBe(cashLeft);
    expect(gameVars.gameStats.iMuggedCost).toBe(cash - cashLeft);
    expect(fixture.host.shown[0]!.title).toBe('Mugged!');
  });

  test('an armed player meets the police dogs instead of muggers', async () => {
    gameVars.carryingGuns = true;
    // These are the muggers' rolls; only the guns change the outcome.
    const s = script(new DrawScript({ general: at({ 1: 0, 2: 1, 3: 0 }) }));
    await runChain();
    // Empty coat: no product is drawn, no drop roll, only the blocks of the chase.
    expect(chainDraws(s)).toEqual(draws('g7 p5 p15 g14 g2 g3 g4 p6'));
    expect(gameVars.arrNewsAlerts).toEqual(['Police dogs chased you for 6 blocks']);
  });

  test('the police dogs draw at least 20 products and settle on the one held', async () => {
    const p5 = gameVars.productDynamic[5]!;
    p5.holding = 30;
    p5.purch = 1000;
    gameVars.intCoatSpaceUsed = 30;
    // k = 4; twenty draws on product 12 (not held), then 5; the drop roll; 12 units; 3 blocks.
    const s = script(
      new DrawScript({ general: at({ 1: 0, 2: 1, 3: 1, 24: 5, 25: 1, 26: 11, 27: 0 }) }),
    );
    await runChain();
    expect(chainDraws(s)).toEqual(draws(`g7 p5 p15 g14 g2 g3 ${'g13 '.repeat(21)} g4 g30 g4 p6`));
    // At most 10 are dropped, at their average price.
    expect(p5.holding).toBe(20);
    // Dropping units leaves the average price of the rest alone, unlike a find, which lowers it.
    expect(p5.purch).toBe(1000);
    expect(gameVars.gameStats.iPoliceDogsDropped).toBe(10000);
    expect(fixture.host.shown[0]!.message).toBe(
      `Police dogs chased you for 3 blocks. You dropped {{R10 units}} of {{R${name(5)}}}! That's a drag, man!`,
    );
  });

  test('snack time takes the whole holding of the first of the two products held', async () => {
    const [p2, p11] = [gameVars.productDynamic[2]!, gameVars.productDynamic[11]!];
    p2.holding = 4;
    p2.purch = 500;
    p11.holding = 6;
    p11.purch = 400;
    gameVars.intCoatSpaceUsed = 10;
    // The 2 on g3 picks the mother, after 0 for muggers and 1 for the dogs.
    script(new DrawScript({ general: at({ 1: 0, 2: 1, 3: 2 }) }));
    await runChain();
    // Product 2 comes first and goes completely: 4 x 500 = 2000 is counted and 4 spaces are freed.
    // Product 11 keeps its 6 units.
    expect([p2.holding, p2.purch, p11.holding]).toEqual([0, 0, 6]);
    expect(gameVars.intCoatSpaceUsed).toBe(6);
    expect(gameVars.gameStats.iMammaCost).toBe(2000);
    expect(gameVars.arrNewsAlerts).toEqual([
      `Your mother made brownies, using your ${name(2)}. Yum!`,
    ]);
  });
});

describe('the dialysis offer and the old lady', () => {
  test('one kidney: the offer releases the machine even without the cash for it', async () => {
    gameVars.intKidneys = 1;
    // General draw 2 is the g3 that only a player with one kidney gets; its 0 makes the offer.
    const s = script(new DrawScript({ general: at({ 2: 0 }) }));
    await runChain();
    expect(chainDraws(s)).toEqual(draws('g7 p5 p15 g14 g3 p6'));
    expect(gameVars.storeExtrasData[5]!.avail).toBe(true);
    expect(gameVars.arrNewsAlerts).toContain('Portable Dialysis Machine in stock at the store!');
    // The machine is in stock from now on, but nothing has been bought.
    expect(gameVars.boolGotDialysis).toBe(false);
  });

  test('with the cash and a yes the machine is bought', async () => {
    gameVars.intKidneys = 1;
    gameVars.intCash = 150000;
    // No answer is set on the host, and its default counts as a yes: 150000 - 100000 leaves 50000.
    script(new DrawScript({ general: at({ 2: 0 }) }));
    await runChain();
    expect(fixture.host.shown.map((a) => a.kind)).toEqual(['buyDialysis']);
    expect(gameVars.boolGotDialysis).toBe(true);
    expect(gameVars.intCash).toBe(50000);
    expect(gameVars.gameStats.iDialysisCost).toBe(100000);
  });

  test('the old lady comes on a roll of 1 and the day ends when her message closes', async () => {
    let visits = 0;
    // Stands in for her message. The day ends through the continuation, and the cursor is already
    // at 5 when she appears, so her step is not run twice.
    fixture.ports.answers.oldLady = (_log, continuation) => {
      visits += 1;
      expect(gameVars.nextEvent).toBe(5);
      continuation(1);
    };
    script(new DrawScript({ price: at({ 2: 0 }) }));
    await runChain();
    expect(visits).toBe(1);
    expect(gameVars.intCurrentDay).toBe(2);
    // One price from the start, one from the setup and one from the day's end: the market ran
    // exactly once.
    expect(gameVars.productDynamic[0]!.priceHistory).toHaveLength(3);
  });

  test('a pending tip or a muted old lady draws no roll for her', async () => {
    // With a value waiting here the p6 is missing, while the four rolls before it stay as they
    // were.
    gameVars.intTempForceEvent = 3;
    const s = script(new DrawScript());
    await runChain();
    expect(chainDraws(s)).toEqual(draws('g7 p5 p15 g14'));
  });
});

test('a chain resumed from a saved cursor runs only the steps after it', async () => {
  // Cursor 3 lies behind the encounter, so of the usual g7 p5 p15 g14 p6 only the old lady's p6 is
  // left.
  gameVars.nextEvent = 3;
  const s = script(new DrawScript());
  // Called directly, because travelToPart3 would begin the chain anew instead of going on from the
  // cursor.
  await fixture.state.doEvents();
  expect(chainDraws(s)).toEqual(draws('p6'));
});

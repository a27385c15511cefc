/*
 * Plays a trip's cop chase to its end on a fixture game and checks what the result does to alerts,
 * money, goods, game log and route pushes. The chase screen is replaced by a canned route answer,
 * so a test picks a result code and lets the real outcome code run on from there. Random draws can
 * be scripted per stream; the recorded draws then show which branch ran and whether the event
 * chain or the day's end came next. Game state lives in shared globals, so a test sets its values
 * after the fixture has started and before the chase ends.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { DizevedResult, DizevedResultCode } from '../dizeved_page/dizeved_types';
import { globGameText, globProductCustom } from '../globals/app_const_globals';
import { EndGameType, GameLogType } from '../globals/game_enums';
import { gameVars, generalVars, myRandom } from '../globals/gamevars_globals';
import { at, draws, DrawScript } from '../../testbed/test_support/draw_script';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';

let fixture: GameFixture;
let restore: () => void = () => {};

/**
 * Keeps the undo function for afterEach. There is one slot, so a second call within a test would
 * lose the first undo.
 */
function script(s: DrawScript): DrawScript {
  restore = s.install(myRandom);
  return s;
}

const cop = () => globGameText.copName;

/** The chase as its screen would end it, then the rest of the trip. */
async function chaseEnds(code: number, bribe = 0): Promise<void> {
  // Other routes get undefined, so a death scene or score screen pushed later is not handed a
  // chase result.
  fixture.ports.answers.route = (route) =>
    route === 'dizeved'
      ? ({ intResult: code as DizevedResultCode, intBribe: bribe } satisfies DizevedResult)
      : undefined;
  // A trip holds the lock while the chase is open. Setting it here lets a test prove that the
  // outcome path released it.
  generalVars.actionLock = true;
  await fixture.state.dizeved();
}

beforeEach(async () => {
  fixture = await startFixtureGame({ difficulty: 0 });
  gameVars.intCurrentDay = 5;
  // The started game has one price per product; four more make five, so the price copied in for a
  // jail day lands at index 5.
  for (const p of gameVars.productDynamic) p.priceHistory.push(p.curr, p.curr, p.curr, p.curr);
});

afterEach(() => {
  restore();
  // Back to a no-op, so that a following test without a script does not undo an old one again.
  restore = () => {};
});

describe('results that go on with the trip', () => {
  test('running away shows no alert; the event chain follows at once', async () => {
    const s = script(new DrawScript());
    await chaseEnds(0);
    expect(fixture.host.shown).toEqual([]);
    expect(gameVars.arrNewsAlerts[0]).toBe(`You ran away from ${cop()}`);
    // These draws belong to the event chain, which shows that the trip went on without waiting for
    // an alert.
    expect(s.draws.slice(0, 2)).toEqual(draws('g7 p5'));
    expect(gameVars.gameStats.copChaseCount).toBe(1);
    expect(fixture.ports.pushes[0]!.route).toBe('dizeved');
    expect(generalVars.actionLock).toBe(false);
  });

  test('let go: the "Freedom" alert, then the chain', async () => {
    const s = script(new DrawScript());
    await chaseEnds(1);
    expect(fixture.host.shown.map((a) => a.title)).toEqual(['Freedom']);
    expect(gameVars.arrNewsAlerts[0]).toBe(`${cop()} pats you down, but lets you go`);
    expect(s.draws[0]).toEqual(['general', 7]);
  });

  // Columns are bank, cash, frozen, bribe, then bank and cash afterwards. In the first row the
  // bank's 10,000 goes first and cash pays the other 20,000, leaving 0 and 20,000. In the second
  // the bank keeps 20,000, which 3 % raises to 20,600. In the third the frozen 10,000 stays
  // untouched and cash pays all 30,000.
  test.each([
    // The bank afterwards includes the day's 3 % interest (none while frozen).
    ['partly from the bank', 10000, 40000, false, 30000, 0, 20000],
    ['all from the bank', 50000, 40000, false, 30000, 20600, 40000],
    ['from the cash alone while frozen', 10000, 40000, true, 30000, 10000, 10000],
  ])('a bribe paid %s', async (_case, bank, cash, frozen, bribe, bankAfter, cashAfter) => {
    gameVars.intBank = bank;
    gameVars.intCash = cash;
    gameVars.bankFrozen = frozen;
    // Far beyond day 5, so the frozen case is still frozen when the day's interest falls due.
    gameVars.unfreezeDay = 99;
    script(new DrawScript());
    await chaseEnds(6, bribe);
    expect(gameVars.intBank).toBe(bankAfter);
    expect(gameVars.intCash).toBe(cashAfter);
    expect(gameVars.gameStats.iBribeCost).toBe(bribe);
    expect(gameVars.bBribed).toBe(true);
    expect(fixture.host.shown.map((a) => [a.title, a.message])).toEqual([
      ['Paid Off', `${cop()} accepted your bribe of {{G$30,000}}`],
    ]);
  });

  // Scripted values count from 0 while the roll counts from 1, so 0 adds 1 and 999 adds 1000. A
  // frozen bank does not count, which leaves the floor: 1000 + 1 + 1 = 1002 up to 3000. Otherwise
  // 2,050,000 is capped at 1,000,000 and a tenth of it, 100,000, is the base: 100,002 up to
  // 300,000.
  test.each([
    ['a frozen bank of 2,000,000, no cash, least', 2000000, true, 0, [0, 0], 1002],
    ['a frozen bank of 2,000,000, no cash, most', 2000000, true, 0, [999, 999], 3000],
    ['a bank of 2,000,000 and 50,000 cash, least', 2000000, false, 50000, [0, 0], 100002],
    ['a bank of 2,000,000 and 50,000 cash, most', 2000000, false, 50000, [99999, 99999], 300000],
  ])('dirty money with %s', async (_case, bank, frozen, cash, prices, found) => {
    Object.assign(gameVars, { intBank: bank, bankFrozen: frozen, unfreezeDay: 99, intCash: cash });
    // The chase stream says no tip; the price stream draws the two parts of the money.
    script(new DrawScript({ dizeved: [1], price: prices }));
    await chaseEnds(4);
    // Compared as a gain over the starting cash, since one pair of rows starts with 50,000.
    expect(gameVars.intCash - cash).toBe(found);
    expect(gameVars.gameStats.iMoneyFound).toBe(found);
    expect(fixture.host.shown[0]!.title).toBe('Dirty Money');
  });

  test('scaring them all off may drop a tip for tomorrow', async () => {
    // The chase stream says a tip may come, the price stream says it does; product 1 can spike.
    const s = script(new DrawScript({ dizeved: [0], price: [0, 0, 1] }));
    await chaseEnds(4);
    // The chase roll, the tip roll, then two product picks: the first pick, 0, does not stand and
    // the second, 1, does.
    expect(s.draws.slice(0, 4)).toEqual(draws('d2 p2 p13 p13'));
    expect(gameVars.intTempForceEvent).toBe(1);
    const name = globProductCustom[1]!.name.toLowerCase();
    expect(gameVars.gameLog.find((e) => e.type === GameLogType.dizevedTip)?.info).toBe(
      `Possible ${name} raid tomorrow`,
    );
    expect(fixture.host.shown[0]!.message).toBe(
      `As he ran away, ${cop()} dropped a warrant for a raid on {{G${name}}} suppliers tomorrow`,
    );
  });

  // Covers both fallbacks: a code outside the known cases, and a screen that closes with no result
  // at all. Either one must free the lock, or the player could not act again.
  test('a result the engine does not know goes on with the trip', async () => {
    await chaseEnds(9);
    expect(generalVars.actionLock).toBe(false);
    fixture.ports.answers.route = () => undefined;
    // The first chase released the lock; without taking it again the last check would pass
    // whatever the second chase did.
    generalVars.actionLock = true;
    await fixture.state.dizeved();
    expect(generalVars.actionLock).toBe(false);
  });
});

describe('arrest and the day in jail', () => {
  beforeEach(() => {
    const p3 = gameVars.productDynamic[3]!;
    p3.holding = 10;
    p3.purch = 1200;
    // Kept in step with the 10 units held. The arrest after shooting reads this count, not the
    // holdings, to decide whether goods are mentioned.
    gameVars.intCoatSpaceUsed = 10;
  });

  test('carrying goods: goods and weapons confiscated, a day lost with yesterday’s market', async () => {
    // Read before the chase, because the day's end overwrites curr with the new market.
    const yesterday = gameVars.productDynamic.map((p) => p.curr);
    const s = script(new DrawScript());
    await chaseEnds(2);
    expect(fixture.host.shown[0]!.title).toBe('Behind Closed Doors');
    expect(fixture.host.shown[0]!.message).toContain(
      `{{R${cop()} confiscates your ${globGameText.strDrugsWord} and your weapons}}`,
    );
    expect(gameVars.intCoatSpaceUsed).toBe(0);
    // 10 units at the purchase price of 1200.
    expect(gameVars.gameStats.iDizevedConfiscated).toBe(12000);
    expect(gameVars.carryingGuns).toBe(false);
    expect(gameVars.weaponDynamic.every((w) => !w.carrying && w.ammo === 0)).toBe(true);
    // The header is logged before the day counter moves on, so it carries day 5 although the test
    // ends on day 6.
    const jail = gameVars.gameLog.find(
      (e) => e.type === GameLogType.header && e.location === 'Jail',
    );
    expect(jail).toMatchObject({ day: 5, weapons: 'OOOOOO' });
    // Day 5 was spent in jail at yesterday's prices; the day's end makes day 6's market.
    expect(gameVars.intCurrentDay).toBe(6);
    expect(gameVars.productDynamic.map((p) => p.priceHistory[5])).toEqual(yesterday);
    expect(gameVars.productDynamic[0]!.priceHistory).toHaveLength(7);
    // No event chain: the first draw after the tip roll is the day's end's market.
    expect(s.draws.slice(0, 2)).toEqual(draws('p2 g9'));
    // Filled when the arrest alert is built and emptied once the news line has used it, so nothing
    // carries over to a later arrest.
    expect(generalVars.arrestNewsParams).toEqual([]);
    expect(generalVars.actionLock).toBe(false);
  });

  test('after shooting: the news names the weapons and the goods', async () => {
    script(new DrawScript());
    await chaseEnds(3);
    expect(fixture.host.shown[0]!.message).toMatch(/^You're under arrest for throwing things/);
    // The arrest line sits among the news of the day's end, so the check looks for it anywhere in
    // the list.
    const news = gameVars.gameLog.filter((e) => e.type === GameLogType.news).map((e) => e.info);
    expect(news).toContain(
      `Arrested. You lost a day, your weapons, your ${globGameText.strDrugsWord}`,
    );
  });

  test('a tip overheard when leaving jail', async () => {
    // The 0 makes the tip roll come up, and the 3 picks product 3.
    script(new DrawScript({ price: [0, 3] }));
    await chaseEnds(2);
    expect(fixture.host.shown.map((a) => a.title)).toEqual([
      'Behind Closed Doors',
      'Careless Whispers',
    ]);
    expect(gameVars.intTempForceEvent).toBe(3);
  });

  test('an infection that kills in jail ends the game before the bank and loans are settled', async () => {
    Object.assign(gameVars, { boolInfected: true, intHealth: 10, intDaysBelowFullHealth: 5 });
    gameVars.intBank = 1000;
    await chaseEnds(2);
    expect(generalVars.endGameType).toBe(EndGameType.infectionDeath);
    // With interest it would be 1030. The unchanged 1000 shows that the health check ended the
    // game before the bank was reached.
    expect(gameVars.intBank).toBe(1000);
    expect(fixture.ports.pushes.map((p) => p.route)).toEqual([
      'dizeved',
      'deathscene',
      'showfinalscore',
    ]);
  });
});

test('killed: the game ends with the death scene', async () => {
  gameVars.intHealth = 0;
  await chaseEnds(5);
  expect(generalVars.endGameType).toBe(EndGameType.dizevedDeath);
  expect(fixture.ports.pushes.map((p) => p.route)).toContain('deathscene');
  expect(fixture.ports.closedWith).toBe(1);
});

test('a remembered bribe is used up by the next chase roll that comes up', async () => {
  gameVars.bBribed = true;
  generalVars.actionLock = true;
  // The roll on day 6 of a Basic game is one in 20; it comes up.
  script(new DrawScript({ general: at({ 0: 0 }) }));
  // Enters the trip at the step that rolls for a chase; the empty push list below shows that the
  // chase screen never opened.
  await fixture.state.travelToPart2();
  expect(gameVars.bBribed).toBe(false);
  expect(gameVars.arrNewsAlerts[0]).toBe(`${cop()} remembers your bribe, and turns away`);
  expect(fixture.ports.pushes).toEqual([]);
});

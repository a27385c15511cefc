import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { ActionCodeRoles } from '../globals/action_codes';
import { rewardDynamic } from '../globals/app_const_globals';
import { gameVars, generalVars, myRandom } from '../globals/gamevars_globals';
import { RewardItemType } from '../globals/reward_state';
import { savedSettings } from '../globals/saved_globals';
import { DrawScript } from '../../testbed/test_support/draw_script';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';
import { setMarket } from '../../testbed/test_support/market_fixture';

vi.mock('../games_services/games_services', async (original) => ({
  ...(await original<typeof import('../games_services/games_services')>()),
  checkAndNotifyAchievements: vi.fn(() => Promise.resolve()),
}));

let fixture: GameFixture;
let restore: () => void = () => {};

/** The general stream's next draws, 0-based: a visit's `rand(5)` of 1 is a 0 here. */
function general(...values: (number | undefined)[]): DrawScript {
  const s = new DrawScript({ general: values });
  restore = s.install(myRandom);
  return s;
}

function patient(health: number, cash: number, price = 100): void {
  Object.assign(gameVars, {
    intHealth: health,
    intCash: cash,
    tempHPCost: price,
    prevDocVisitRippedOff: false,
    boolInfected: false,
    intDaysBelowFullHealth: 0,
  });
}

beforeEach(async () => {
  fixture = await startFixtureGame({ lengthRow: 1 });
  gameVars.arrInfoAlerts = [];
  gameVars.intCurrentDay = 10;
  fixture.ports.sounds.length = 0;
  vi.mocked(checkAndNotifyAchievements).mockClear();
});

afterEach(() => {
  restore();
  restore = () => {};
});

describe('the doctor', () => {
  test.each([
    ['up to 79 leaves the infection', 60, 19, 79, true],
    ['up to 80 cures it', 60, 20, 80, false],
  ])('a fair visit: %s', async (_case, health, points, after, infected) => {
    patient(health, 5000, 150);
    gameVars.boolInfected = true;
    gameVars.intDaysBelowFullHealth = 6;
    general(1);
    expect(await fixture.state.doctorPurchase(points)).toBe(true);
    expect(gameVars.intCash).toBe(5000 - points * 150);
    expect(gameVars.gameStats.iDoctorHealthCost).toBe(points * 150);
    expect([gameVars.intHealth, gameVars.boolInfected]).toEqual([after, infected]);
    expect(gameVars.intDaysBelowFullHealth).toBe(infected ? 6 : 0);
    expect(gameVars.arrInfoAlerts).toEqual([
      `You bought ${points} health for $${(points * 150).toLocaleString('en-US')}`,
    ]);
    expect(fixture.ports.sounds).toEqual(['VTCashReg']);
    expect(generalVars.actionLock).toBe(false);
  });

  test.each([
    // draw of 1 to 4, goods carried, kidneys: what goes, and the two phrases
    ['1 with goods: the goods', 0, 5, 2, 'goods', 'Your pockets are empty.'],
    ['1 without goods: the cash only', 0, 0, 2, 'cash', ''],
    ['2 with a kidney: a kidney', 1, 5, 2, 'kidney', 'You have an infection.'],
    ['2 without a kidney: the cash only', 1, 5, 0, 'cash', ''],
    ['3: the cash only', 2, 5, 2, 'cash', ''],
    ['4: the cash only', 3, 5, 2, 'cash', ''],
  ])('a rip-off, draw %s', async (_case, draw, goods, kidneys, taken, first) => {
    patient(70, 1000);
    setMarket({ cash: 1000, rows: goods ? [{ i: 0, curr: 10, holding: goods, purch: 40 }] : [] });
    gameVars.intKidneys = kidneys;
    general(0, draw);
    expect(await fixture.state.doctorPurchase(5)).toBe(false);
    expect(gameVars.intCash).toBe(500);
    expect(gameVars.gameStats.iDoctorCashStolen).toBe(500);
    expect(gameVars.intHealth).toBe(70);
    expect(gameVars.prevDocVisitRippedOff).toBe(true);
    expect(gameVars.intCoatSpaceUsed).toBe(taken === 'goods' ? 0 : goods);
    expect(gameVars.gameStats.iDoctorItemsStolen).toBe(taken === 'goods' ? 200 : 0);
    expect(gameVars.intKidneys).toBe(taken === 'kidney' ? kidneys - 1 : kidneys);
    const alert = fixture.host.shown.at(-1)!;
    expect([alert.kind, alert.title]).toEqual(['doctorStole', 'Quack! Quack!']);
    const line = gameVars.arrInfoAlerts.at(-1)!;
    expect(line).toMatch(/^The doctor stole \$500 .+!$/);
    expect(alert.message).toContain(`${first ? `{{R${first}}}` : ''} {{R${line}}}`);
    expect(fixture.ports.sounds).toEqual(['VTClang']);
    expect(generalVars.actionLock).toBe(false);
  });

  test.each([
    ['the day before the last', 29, false, 'none'],
    ['the last day', 30, false, 'none'],
    ['the visit after a rip-off', 10, true, 'none'],
    ['the action code of an honest doctor', 10, false, 'code'],
    ['the reward of an honest doctor', 10, false, 'reward'],
  ])('never robs on %s, and draws nothing for it', async (_case, day, rippedOff, other) => {
    patient(70, 1000);
    gameVars.intCurrentDay = day;
    gameVars.prevDocVisitRippedOff = rippedOff;
    if (other === 'code') savedSettings.cheatCodes = [ActionCodeRoles.honestDoctor];
    if (other === 'reward') {
      rewardDynamic[RewardItemType.nonMaleficence]!.endGameCount = savedSettings.gamesStarted + 1;
    }
    const s = general(0, 0);
    expect(await fixture.state.doctorPurchase(5)).toBe(true);
    expect(s.draws).toEqual([]);
    expect(gameVars.prevDocVisitRippedOff).toBe(false);
    rewardDynamic[RewardItemType.nonMaleficence]!.endGameCount = 0;
  });

  test('refuses points the cash does not cover before charging anything', async () => {
    patient(50, 450, 100);
    expect(await fixture.state.doctorPurchase(5)).toBe(false);
    expect([gameVars.intCash, gameVars.intHealth]).toEqual([450, 50]);
    expect(generalVars.actionLock).toBe(false);
  });

  test('the button opens the dialog and buys what it answers', async () => {
    patient(90, 5000);
    general(1);
    fixture.ports.answers.doctorDialog = () => 4;
    await fixture.state.doDoctorPress();
    expect([gameVars.intHealth, gameVars.intCash]).toEqual([94, 4600]);
    expect(generalVars.actionLock).toBe(false);
  });

  test.each<[string, number, number, boolean, string[][], string[]]>([
    ['full health', 100, 5000, false, [], []],
    ['no cash for a point', 50, 99, false, [['turnedAway', 'Turned Away']], []],
    ['no cash for a point, with Speed Play', 50, 99, true, [], ["You can't afford a doctor"]],
  ])('the button at %s opens no dialog', async (_c, health, cash, speedPlay, alerts, toasts) => {
    patient(health, cash);
    savedSettings.speedPlay = speedPlay;
    let opened = false;
    fixture.ports.answers.doctorDialog = () => ((opened = true), 1);
    await fixture.state.doDoctorPress();
    expect(opened).toBe(false);
    expect(fixture.host.shown.map((r) => [r.kind, r.title])).toEqual(alerts);
    expect(fixture.host.toasts).toEqual(toasts);
    expect(generalVars.actionLock).toBe(false);
  });

  test.each([
    ['buys what is missing', 70, 5000, 100, []],
    ['buys what the cash covers', 70, 1250, 82, []],
    ['at full health only says so', 100, 5000, 100, ["You're perfectly healthy"]],
    ['without cash only says so', 70, 99, 70, ["You can't afford a doctor"]],
  ])('the long press %s', async (_case, health, cash, after, toasts) => {
    patient(health, cash);
    general(1);
    await fixture.state.doctorLongpress();
    expect(gameVars.intHealth).toBe(after);
    expect(fixture.host.toasts).toEqual(toasts);
    expect(generalVars.actionLock).toBe(false);
  });
});

describe('the kidneys', () => {
  test.each([
    [2, 1, false, 'left'],
    [2, 1, true, 'right'],
    [1, 1, false, 'right'],
    [1, 1, true, 'left'],
    [1, 0, false, 'left'],
    [1, 0, true, 'right'],
    [0, 0, false, 'right'],
    [0, 0, true, 'left'],
  ])('%i kidneys, preSale %i, buttons on the right %s: %s', (kidneys, preSale, right, side) => {
    gameVars.intKidneys = kidneys;
    savedSettings.rightButtons = right;
    expect(fixture.state.leftOrRightKidney({ preSale })).toBe(side);
  });

  test.each([
    [1, 'Yes sells it', 2],
    [2, 'No keeps it', 0],
  ])('the offer answered %i: %s', async (answer, _case, sold) => {
    patient(100, 1000);
    gameVars.intKidneys = 2;
    gameVars.intKidneyPriceAdjuster = 1234;
    fixture.host.answer = () => answer as 1 | 2;
    await fixture.state.doKidneyClick();
    expect(fixture.host.shown[0]).toMatchObject({
      kind: 'organDonationLeft',
      title: 'Quack! Quack!',
      message:
        'Would you like to sell your {{Gleft}} kidney on the black market, and accept all the ' +
        'associated medical risks, for {{G$21,234}}?',
    });
    expect(gameVars.intKidneys).toBe(2 - sold / 2);
    expect(gameVars.intCash).toBe(sold ? 22234 : 1000);
    expect(generalVars.actionLock).toBe(false);
  });

  test('selling the first at full health leaves 80 health, 5 days below it and an infection', async () => {
    patient(100, 0);
    gameVars.intKidneys = 2;
    gameVars.intKidneyPriceAdjuster = 30000;
    await fixture.state.doKidneyLongpress();
    expect(gameVars).toMatchObject({
      intKidneys: 1,
      intHealth: 80,
      intDaysBelowFullHealth: 5,
      boolInfected: true,
      intCash: 50000,
    });
    expect(gameVars.gameStats.iKidneyRevenue).toBe(50000);
    expect(gameVars.arrInfoAlerts).toEqual(['You sold your left kidney for $50,000']);
    expect(fixture.host.shown[0]!.kind).toBe('soldKidneyLeft');
    expect(vi.mocked(checkAndNotifyAchievements).mock.calls[0]![0]).toEqual([
      'organdonor',
      'organharvester',
    ]);
    expect(generalVars.actionLock).toBe(false);
  });

  test.each([
    ['an alert "Anatomy Lesson"', false, 1, 0],
    ['a toast with Speed Play', true, 0, 1],
  ])('none left to sell: %s', async (_case, speedPlay, alerts, toasts) => {
    gameVars.intKidneys = 0;
    savedSettings.speedPlay = speedPlay;
    await fixture.state.doKidneyClick();
    await fixture.state.doKidneyLongpress();
    expect([fixture.host.shown.length, fixture.host.toasts.length]).toEqual([
      alerts * 2,
      toasts * 2,
    ]);
    expect(fixture.ports.sounds).toEqual(['VTActionFail', 'VTActionFail']);
    expect(generalVars.actionLock).toBe(false);
  });
});

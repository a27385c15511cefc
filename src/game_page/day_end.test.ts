/*
 * Runs the close of a game day against a fixture game and checks the bank, the loans, the deferred
 * save, the last-day offer and the auto-restart goal. A fresh fixture is started before each test,
 * which then overwrites the shared game variables and settings and calls either one calculation or
 * the whole day through `endTheDay`. Where random draws matter, a scripted generator is installed
 * over `myRandom` and has to be taken off again afterwards. Results are read from the globals, the
 * game log, the fixture's recorded ports and alerts, and the saved text, which lags behind the day
 * until a frame is flushed.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { globLoanSharkCustom, rewardDynamic } from '../globals/app_const_globals';
import { getConcurrentLock } from '../globals/functions_lock';
import { EndGameType, GameLogType, GameType } from '../globals/game_enums';
import { gameVarsFromText } from '../globals/game_vars_json';
import { gameVars, generalVars, myRandom } from '../globals/gamevars_globals';
import { RewardItemType } from '../globals/reward_state';
import { savedSettings } from '../globals/saved_globals';
import { gameVarsKey } from '../globals/saved_records';
import { at, draws, DrawScript } from '../../testbed/test_support/draw_script';
import { RandomType } from '../utils/my_random';
import { SeededGenerator } from '../utils/seeded_generator';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';

let fixture: GameFixture;
/**
 * Starts as a no-op so that the cleanup can call it even after a test that installed no script.
 */
let restore: () => void = () => {};

/**
 * Keeps the undo of the installation in `restore`; a second script in the same test would
 * overwrite the first one's undo.
 */
function script(s: DrawScript): DrawScript {
  restore = s.install(myRandom);
  return s;
}

/** A day's end as a trip reaches it, the trip holding the action lock. */
async function endTheDay(): Promise<void> {
  // Set directly instead of being acquired, because `finalizeTravel` expects its caller to hold
  // the lock and releases it itself.
  generalVars.actionLock = true;
  await fixture.state.finalizeTravel();
}

/**
 * Undefined once the saved game has been cleared, which is how the tests recognise an ended game.
 */
function saved(): string | undefined {
  return savedSettings.cache.getString(gameVarsKey);
}

afterEach(() => {
  restore();
  restore = () => {};
});

describe('bank interest', () => {
  beforeEach(async () => {
    fixture = await startFixtureGame({ lengthRow: 1 });
  });

  // The rate depends on game type and length: 3, 1 and 2 percent here, so 1000 earns 30 in the
  // first row. The statistic starts at zero in a fresh game and therefore equals one day's
  // interest.
  test.each([
    [GameType.turns, 1, 1000, 1030],
    [GameType.turns, 5, 100, 101],
    [GameType.timer, 2, 1000, 1020],
  ])('type %i length %i: a bank of %i becomes %i', (type, row, bank, after) => {
    gameVars.gameType = type;
    gameVars.idxLength = row;
    gameVars.intBank = bank;
    expect(fixture.state.calcBank()).toBe(true);
    expect(gameVars.intBank).toBe(after);
    expect(gameVars.gameStats.iBankInt).toBe(after - bank);
  });

  test('a frozen account earns nothing', () => {
    gameVars.intBank = 1000;
    gameVars.bankFrozen = true;
    // Still true: false is reserved for an overflow, and `finalizeTravel` would end the game on
    // it.
    expect(fixture.state.calcBank()).toBe(true);
    expect(gameVars.intBank).toBe(1000);
  });

  test('interest past the largest 64-bit number ends the game as "broke the bank"', async () => {
    // About 0.995 times 2^63, so the balance alone is under the limit; 3 percent interest takes
    // the sum to about 1.025 times 2^63.
    const huge = 2 ** 62 * 1.99;
    gameVars.intBank = huge;
    // Day 3 is too early for a freeze roll. A freeze would make the interest zero and the overflow
    // would not happen.
    gameVars.intCurrentDay = 3;
    const pricesBefore = gameVars.productDynamic[0]!.priceHistory.length;
    const debtBefore = gameVars.intDebt;
    await endTheDay();
    expect(gameVars.intBank).toBe(huge);
    expect(generalVars.endGameType).toBe(EndGameType.brokeTheBank);
    // Neither the loans nor the market of the day were worked out.
    expect(gameVars.intDebt).toBe(debtBefore);
    expect(gameVars.productDynamic[0]!.priceHistory).toHaveLength(pricesBefore);
    expect(gameVars.gameLog.at(-1)).toMatchObject({
      type: GameLogType.endGame,
      info: 'You broke the bank',
    });
    expect(fixture.ports.pushes.map((p) => p.route)).toEqual(['showfinalscore']);
    expect(fixture.ports.closedWith).toBe(1);
    expect(saved()).toBeUndefined();
    // A game that ended keeps the lock until its screen is left.
    expect(generalVars.actionLock).toBe(true);
  });
});

describe('the bank freeze', () => {
  beforeEach(async () => {
    fixture = await startFixtureGame({ lengthRow: 1 });
    gameVars.intBank = 5000;
  });

  test('from day 5 one chance in 30 freezes the account for 1 to 3 days', async () => {
    gameVars.intCurrentDay = 5;
    // Scripted values are 0-based while `rand` counts from 1: the 0 becomes a 1 out of 30, which
    // triggers the freeze, and the 1 becomes 2 days, so the thaw day is 5 + 2 = 7.
    const s = script(new DrawScript({ general: [0, 1] }));
    await endTheDay();
    // Just the first two draws are compared, since the new market draws from the same generator
    // later in the day's end.
    expect(s.draws.slice(0, 2)).toEqual(draws('g30 g3'));
    expect(gameVars).toMatchObject({ bankFrozen: true, bankFrozenCount: 1, unfreezeDay: 7 });
    expect(gameVars.arrNewsAlerts).toContain(
      'Bank account frozen for suspicious activity for 2 days!',
    );
    // The freeze is decided before the interest, so the account already earns nothing on the day
    // it is frozen.
    expect(gameVars.intBank).toBe(5000);
  });

  // The conditions are tested before the roll, so a failing one leaves the random stream
  // untouched. With 30 days, day 4 is not above 4 and day 27 is not below 30 - 3.
  test.each([
    ['day 4', 4, 0, 5000],
    ['the last three days', 27, 0, 5000],
    ['an empty bank', 10, 0, 0],
    ['a second freeze before day 30', 29, 1, 5000],
  ])('no roll on %s', async (_case, day, count, bank) => {
    gameVars.intCurrentDay = day;
    gameVars.bankFrozenCount = count;
    gameVars.intBank = bank;
    const s = script(new DrawScript());
    await endTheDay();
    // The first draw has a bound of 9, not 30, so it belongs to later work of the day and the
    // freeze roll was skipped.
    expect(s.draws[0]).toEqual(['general', 9]);
    expect(gameVars.bankFrozen).toBe(false);
  });

  test('a frozen account thaws at the day’s end of its thaw day', async () => {
    gameVars.bankFrozen = true;
    // The thaw comes when the day reaches this number: day 7 is still below 8, day 8 is not.
    // Interest is worked out after the thaw, so it is earned again that same day.
    gameVars.unfreezeDay = 8;
    gameVars.intCurrentDay = 7;
    await endTheDay();
    expect(gameVars.bankFrozen).toBe(true);
    gameVars.intCurrentDay = 8;
    await endTheDay();
    expect(gameVars.bankFrozen).toBe(false);
    expect(gameVars.arrNewsAlerts).toContain('Your bank account was unfrozen');
  });

  test('the day header keeps the frozen balance', async () => {
    gameVars.bankFrozen = true;
    // Far beyond day 6, so the account cannot thaw during this day's end.
    gameVars.unfreezeDay = 99;
    gameVars.intCurrentDay = 6;
    await endTheDay();
    expect(gameVars.gameLog.at(-1)).toMatchObject({ type: GameLogType.header, bank: 5000 });
    expect(gameVars.gameLog.at(-1)!.bankFrozen).toBe(true);
  });
});

describe('loans', () => {
  beforeEach(async () => {
    fixture = await startFixtureGame({ difficulty: 2 });
  });

  test('a loan of 5,500 at 15 percent becomes 6,325, and the debt follows', () => {
    fixture.state.calcLoans();
    expect(gameVars.loanSharkDynamic[0]!.loan).toBe(6325);
    expect(gameVars.intDebt).toBe(6325);
  });

  test('the shark of the no-interest reward charges nothing', () => {
    // With the reward on shark 0 the 5500 gains no interest. The debt is still reset to zero and
    // summed again from the loans, so it comes back to 5500.
    rewardDynamic[RewardItemType.noInterest]!.endGameCount = savedSettings.gamesStarted + 1;
    rewardDynamic[RewardItemType.noInterest]!.sharkId = 0;
    fixture.state.calcLoans();
    expect(gameVars.intDebt).toBe(5500);
  });

  test('a two-day loan taken on day 1 is due tomorrow on day 2', () => {
    const shark = gameVars.loanSharkDynamic[3]!;
    // Due in 2 + 1 - 2 = 1 day, which is the one value that raises the alert. The day's interest
    // of 30 percent makes the loan 1300.
    Object.assign(shark, { loaned: true, loan: 1000, initialLoan: 1000, dayTaken: 1 });
    gameVars.loansCount = 2;
    gameVars.intCurrentDay = 2;
    fixture.state.calcLoans();
    // An exact match: the first shark's loan, with 9 days left, must raise no alert of its own.
    expect(gameVars.arrNewsAlerts).toEqual([
      `Your loan with ${globLoanSharkCustom[3]!.name} is due tomorrow!`,
    ]);
    expect(gameVars.intDebt).toBe(6325 + 1300);
  });

  test('paying everything back today: due loans as owed, the others at the early price', () => {
    gameVars.intCurrentDay = 9;
    // Ten days from day 1: 2 days to run at 15 %: 5500, 6325, 7273; early: 5500 + 30 % of 1773.
    expect(fixture.state.calcOutstandingLoans()).toBe(5500 + 531);
    // Zero days left still takes the early-price branch, but with no interest left to run it comes
    // to 5500. On day 12 the count is -1 and the loan is taken as it stands.
    gameVars.intCurrentDay = 11;
    expect(fixture.state.calcOutstandingLoans()).toBe(5500);
    gameVars.intCurrentDay = 12;
    expect(fixture.state.calcOutstandingLoans()).toBe(5500);
  });
});

describe('the end of the day', () => {
  beforeEach(async () => {
    fixture = await startFixtureGame({ lengthRow: 0 });
  });

  test('frees the lock, writes the day header and saves the day after its frame', async () => {
    gameVars.intCurrentDay = 2;
    gameVars.boolFlying = true;
    await endTheDay();
    expect(generalVars.actionLock).toBe(false);
    expect(gameVars.boolFlying).toBe(false);
    expect(gameVars.gameLog.at(-1)).toMatchObject({ type: GameLogType.header, day: 2 });
    // The write waits for the paint, so until the frame is flushed the saved text still holds day
    // 1.
    expect(gameVarsFromText(saved()!).intCurrentDay).toBe(1);
    fixture.ports.clock.flushFrames();
    const record = gameVarsFromText(saved()!);
    expect(record.intCurrentDay).toBe(2);
    expect(record.productDynamic[0]!.priceHistory).toEqual(
      gameVars.productDynamic[0]!.priceHistory,
    );
  });

  // No frame is flushed in these cases: each action must itself write the waiting day, or it would
  // work with an outdated save.
  test.each([
    ['the next action takes the lock', () => getConcurrentLock('next')],
    ['the saved game is looked for', () => savedSettings.checkSavedGameVars()],
    ['the saved game is read', () => savedSettings.savedGameVarsText()],
  ])('the day waiting for its frame is saved at once when %s', async (_case, next) => {
    gameVars.intCurrentDay = 2;
    await endTheDay();
    next();
    expect(gameVarsFromText(saved()!).intCurrentDay).toBe(2);
    // The first case leaves the lock taken, so it is freed here for the tests that follow.
    generalVars.actionLock = false;
  });

  test('a game ended before the frame stays cleared', async () => {
    await endTheDay();
    // Clears the save while the day's write is still waiting. If that write survived, flushing the
    // frame would bring the ended game back.
    void savedSettings.saveGameVars(true);
    fixture.ports.clock.flushFrames();
    expect(saved()).toBeUndefined();
  });

  test('the last day finishes the game and offers the next length', async () => {
    gameVars.intCurrentDay = 15;
    // The advice to sell depends on the used coat space alone; the holding is set to agree with
    // it.
    gameVars.productDynamic[0]!.holding = 1;
    gameVars.intCoatSpaceUsed = 1;
    // Answer 2 declines the offer and 1 accepts it.
    fixture.host.answer = () => 2;
    await endTheDay();
    expect(generalVars.boolGameFinished).toBe(true);
    expect(gameVars.arrNewsAlerts).toContain('This is your last day. You should sell your stuff');
    expect(fixture.ports.sounds).toContain('VTLastDay');
    expect(fixture.host.shown.map((a) => [a.kind, a.title])).toEqual([
      ['extendGame', 'Need More Time?'],
    ]);
    // The amount is matched by pattern because the net worth depends on the day's market.
    expect(fixture.host.shown[0]!.message).toMatch(
      /^Your net worth is \{\{G\$[\d,]+\}\} and this is your last day\. Would you like to extend the game to \{\{G30\}\} days\?$/,
    );

    // Declined: the next tap on travel ends the game.
    await fixture.state.doTravelAction();
    expect(generalVars.endGameType).toBe(EndGameType.outOfTime);
    expect(fixture.ports.closedWith).toBe(1);
  });

  test('an extended game is 30 days long and its trips are ordinary again', async () => {
    gameVars.intCurrentDay = 15;
    fixture.host.answer = () => 1;
    await endTheDay();
    expect(gameVars.idxLength).toBe(1);
    expect(gameVars.maxDays).toBe(30);
    expect(generalVars.boolGameFinished).toBe(false);
    expect(gameVars.arrNewsAlerts).toContain('You extended the game to 30 days');
    // The last-day alert is added before the offer is made, so accepting has to take it out again.
    expect(gameVars.arrNewsAlerts.join()).not.toContain('This is your last day');
    expect(gameVars.gameLog[0]).toMatchObject({ type: GameLogType.databank, length: 30 });
    // The new length is in the saved text although no frame was flushed.
    expect(gameVarsFromText(saved()!).idxLength).toBe(1);
    expect(fixture.ports.analytics.map((e) => e.name)).toContain('user_extendgame');
    expect(fixture.state.showBankRate).toBe(true);
  });

  // Row 5 is the last length and has nothing longer to offer; the second row could be extended but
  // for the setting.
  test.each([
    ['the longest length', GameType.turns, 5, true],
    ['extension switched off', GameType.turns, 0, false],
  ])('no offer with %s', async (_case, type, row, extend) => {
    gameVars.gameType = type;
    gameVars.idxLength = row;
    savedSettings.extendGame = extend;
    // Read after type and row are set, so that the day equals the last day of whichever length
    // applies.
    gameVars.intCurrentDay = gameVars.maxDays;
    await endTheDay();
    expect(generalVars.boolGameFinished).toBe(true);
    expect(fixture.host.shown).toEqual([]);
  });
});

describe('the auto-restart goal', () => {
  beforeEach(async () => {
    fixture = await startFixtureGame({ lengthRow: 1, difficulty: 1, city: 3 });
    // A million is out of reach by day 3, so the goal is missed unless a test lowers the amount.
    Object.assign(savedSettings, { autoRestart: true, autoRestartDay: 3, autoRestartAmount: 1e6 });
    gameVars.intCurrentDay = 3;
  });

  test('a goal met is an info line and a good sound', async () => {
    savedSettings.autoRestartAmount = 100;
    gameVars.intCash = 100000;
    await endTheDay();
    expect(gameVars.arrInfoAlerts).toEqual(['You met your day 3 net worth goal of $100']);
    expect(fixture.ports.sounds).toContain('VTGoodEvent');
    // The day was saved before the goal was judged.
    expect(gameVarsFromText(saved()!)).toMatchObject({ intCurrentDay: 3, arrInfoAlerts: [] });
  });

  test('a goal missed asks for a restart, the price stream no longer following the seed', async () => {
    // Pins the seed that replaces the game's own, so the price stream can be predicted below.
    fixture.ports.answers.unseededSeed = () => 4242;
    fixture.host.answer = () => 2;
    const s = script(new DrawScript({ general: at({ 3: 5 }) }));
    await endTheDay();
    // The market's draws come first, because the goal is judged after the new prices; hence the
    // look at the last draw alone.
    expect(s.draws.slice(-1)).toEqual(draws('g23'));
    const alert = fixture.host.shown[0]!;
    expect(alert.title).toBe('Reality Check');
    expect(alert.message).toMatch(
      /^Dream: \{\{G\$1,000,000\}\}\nReality: \{\{R-?\$[\d,]+\}\}\n\nYour frightful attempt to meet your day 3 goal failed\. Restart with same options\?$/,
    );
    // The real generator has to be back before its price stream is read. The no-op then keeps the
    // cleanup from undoing the script twice.
    restore();
    restore = () => {};
    const unseeded = new SeededGenerator(4242);
    // Equal first numbers show that the price stream was reseeded with 4242 and that nothing has
    // been drawn from it since.
    expect(myRandom.nextInt(1000, RandomType.price)).toBe(unseeded.nextInt(1000));
  });

  test('a yes starts the same kind of game with a new seed on the same screen', async () => {
    // Taken beforehand, since the restart replaces the seed in the same `gameVars`.
    const seed = gameVars.initialSeed;
    fixture.host.answer = () => 1;
    await endTheDay();
    expect(gameVars.intCurrentDay).toBe(1);
    expect(gameVars.initialSeed).not.toBe(seed);
    expect(gameVars).toMatchObject({ idxLength: 1, difficulty: 1, intCity: 3 });
    // The last such event is the restart's, whatever the fixture's own start may have recorded
    // before it.
    const started = fixture.ports.analytics.filter((e) => e.name === 'user_start_game').at(-1)!;
    expect(started.params.auto_restart).toBe('true');
    expect(fixture.ports.analytics.map((e) => e.name)).toContain('user_endgame_abandoned');
    expect(generalVars.actionLock).toBe(false);
  });
});

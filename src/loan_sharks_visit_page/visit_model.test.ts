/*
 * Tests the rules of the overdue-loan visit without a screen or a clock: loans are written
 * straight into a fresh game, the day is set, and the blink is advanced by calling `tick` by hand.
 * Random draws are scripted where an attack needs them, and the recorded draws show which ones
 * were made. Sounds, log entries, info lines and closing results are collected in shared variables
 * that are renewed before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { GameLogType } from '../globals/game_enums';
import type { GameVars } from '../globals/game_vars';
import { Globals } from '../globals/globals';
import {
  freshEncounterGame,
  infoRecorder,
  logRecorder,
  scriptDraws,
} from '../../testbed/test_support/encounter_fixture';
import { isLoanDue, LoanSharksVisitState, runVisitHeadless, type VisitPorts } from './visit_model';

let game: GameVars;
let sounds: string[];
let animation: boolean;
let info: ReturnType<typeof infoRecorder>;
let log: ReturnType<typeof logRecorder>;
let results: number[];

/**
 * Both functions read the outer variables when called, so a test may replace `sounds` or switch
 * `animation` after this object was made.
 */
const ports: VisitPorts = {
  playSound: (key) => void sounds.push(key),
  useAnimation: () => animation,
};

/** A loan of `owed` from the shark, taken on `dayTaken`. */
function lend(shark: number, owed: number, dayTaken: number): void {
  const s = game.loanSharkDynamic[shark]!;
  s.avail = true;
  s.loaned = true;
  s.loan = owed;
  s.initialLoan = owed;
  s.dayTaken = dayTaken;
  // The total debt has to rise with the loan, since the paying test expects it to be back at 0
  // after the repayment.
  game.intDebt += owed;
  game.loansCount += 1;
}

function visit(): LoanSharksVisitState {
  const v = new LoanSharksVisitState(log.callback, info.callback, ports);
  // Set before `start`, which closes the pass at once when no loan is due; a later handler would
  // miss that result.
  v.onClose = (r) => void results.push(r);
  v.start();
  return v;
}

function ticks(v: LoanSharksVisitState, n: number): void {
  for (let i = 0; i < n; i++) v.tick();
}

beforeEach(() => {
  game = freshEncounterGame();
  game.intCash = 1000;
  game.intHealth = 100;
  sounds = [];
  animation = true;
  info = infoRecorder();
  log = logRecorder();
  results = [];
  // This flag is global and outlives a test, so a leftover true would let the attack test pass
  // without a change of health.
  Globals.healthChanged = false;
});

describe('the step by shark and days late', () => {
  // W general warning, F first, S second, A attack; days late 0 to 4.
  test.each([
    [0, 'W W F S A'],
    [1, 'W W F S A'],
    [2, 'W F S A A'],
    [3, 'F S A A A'],
    [4, 'S A A A A'],
  ])('shark %i: %s', (shark, steps) => {
    const sound = { W: 'VTSharkWantMoney', F: 'VTSharkFirstWarning', S: 'VTSharkSecondWarning' };
    steps.split(' ').forEach((step, daysLate) => {
      // Each step needs its own game and sound list: a loan or lost health from the step before
      // would carry over into the next visit.
      game = freshEncounterGame();
      sounds = [];
      lend(shark, 5000, 1);
      // The day is the loan's day plus the shark's term plus the days late: shark 2 at 3 days late
      // gives 1 + 7 + 3 = 11.
      game.intCurrentDay = 1 + [10, 15, 7, 2, 5][shark]! + daysLate;
      // An attack draws its damage and its kind.
      const { draws } = scriptDraws(step === 'A' ? [1, 3] : []);
      const v = visit();
      expect(v.intDaysLate).toBe(daysLate);
      if (step === 'A') {
        // The first scripted draw, 1, is added to a base of 15 and makes the damage 16; the
        // second, 3, is the kind of attack.
        expect(v.step).toEqual({ kind: 'attack', attack: 3, damage: 16 });
        expect(sounds).toEqual(['VTSharkChainSaw']);
        expect(draws).toEqual(['general:15', 'general:3']);
      } else {
        expect(v.step?.kind).toBe('warning');
        expect(sounds).toEqual([sound[step as 'W' | 'F' | 'S']]);
        expect(draws).toEqual([]);
      }
    });
  });

  test('a loan is due from the day its term runs out', () => {
    lend(3, 100, 1);
    // The term is 2 days from day 1. On day 2 one day is left, 2 + 1 - 2 = 1, and on day 3 none
    // is, which already counts as due.
    game.intCurrentDay = 2;
    expect(isLoanDue(3)).toBe(false);
    game.intCurrentDay = 3;
    expect(isLoanDue(3)).toBe(true);
  });
});

describe('a warning', () => {
  test('says the shark’s piece, logs the visit and leaves the buttons alive', () => {
    lend(0, 5000, 1);
    game.intCurrentDay = 11;
    const v = visit();
    expect(v.sharkGroupName).toBe('Dishonest Harry & his boys');
    expect(v.visitMessage).toBe(
      'Dishonest Harry says that you had better pay your loan, like you agreed, or it could spell trouble for you',
    );
    expect(log.entries).toEqual([
      expect.objectContaining({
        type: GameLogType.sharkVisit,
        day: 11,
        info: 'Dishonest Harry paid you a visit',
      }),
    ]);
    expect(v.blinking).toBe(false);
    expect(v.canPayLater).toBe(true);
    // The cash is 1000 and the debt 5000, so only Pay Later is open.
    expect(v.canPayNow).toBe(false);
  });
});

describe('an attack', () => {
  test('costs health, blinks 16 ticks with the buttons dead, then the bar follows', () => {
    lend(2, 800, 1);
    game.intCurrentDay = 11; // 3 days late
    // Damage is 10 + 15 = 25, so health falls from 100 to 75; the 2 picks the stairs.
    scriptDraws([10, 2]);
    const v = visit();
    expect(game.intHealth).toBe(75);
    expect(v.step).toEqual({ kind: 'attack', attack: 2, damage: 25 });
    expect(v.visitMessage).toBe(
      'To serve as a reminder, Tank NoNeck & their boys threw you down a flight of stairs',
    );
    expect(log.entries[0]!.info).toBe('Tank NoNeck paid you a visit, took away 25 health');
    expect(v.healthNotifier.value).toBe(1);
    const lit: boolean[] = [];
    // The step counter starts at -1, so 15 ticks bring it to 14, and the blink ends on the 16th,
    // when it reaches 15.
    for (let i = 0; i < 15; i++) {
      expect(v.blinking).toBe(true);
      expect(v.canPayNow || v.canPayLater).toBe(false);
      // Back must do nothing here; if it counted as Pay Later, this only loan would be put off and
      // the visit would close with -1.
      v.back();
      v.tick();
      lit.push(v.borderLit);
      if (i === 0) expect(v.healthNotifier.value).toBe(1);
      // The second tick falls at 160 ms, the first one at or past the 150 ms the bar waits.
      if (i === 1) expect(v.healthNotifier.value).toBe(0.75);
    }
    // With animations on, the border is lit on even steps, and the first tick is step 0.
    expect(lit.slice(0, 4)).toEqual([true, false, true, false]);
    expect(Globals.healthChanged).toBe(true);
    v.tick();
    expect(v.blinking).toBe(false);
    expect(v.borderLit).toBe(false);
    // An attack the player survives does not end the visit: the buttons come alive and the loan
    // still wants an answer.
    expect(results).toEqual([]);
    expect(v.canPayNow).toBe(true);
    v.doPayLaterClick();
    expect(results).toEqual([-1]);
    expect(game.loanSharkDynamic[2]!.loaned).toBe(true);
  });

  test('without animations the border stays red for the whole blink', () => {
    animation = false;
    lend(4, 800, 1);
    game.intCurrentDay = 7;
    scriptDraws([1, 1]);
    const v = visit();
    // With animations off a tick leaves the border as the attack set it, and only the last tick
    // clears it.
    for (let i = 0; i < 15; i++) {
      v.tick();
      expect(v.borderLit).toBe(true);
    }
    v.tick();
    expect(v.borderLit).toBe(false);
  });

  test('from 10 days late it takes all health without a draw and ends the visit after 31 ticks', () => {
    lend(1, 800, 1);
    // Day 26 is exactly 10 days late, the first day on which an attack takes whatever health is
    // left, here 64.
    game.intCurrentDay = 1 + 15 + 10;
    game.intHealth = 64;
    const { draws } = scriptDraws([]);
    const v = visit();
    expect(draws).toEqual([]);
    expect(game.intHealth).toBe(0);
    expect(v.step).toEqual({ kind: 'attack', attack: 1, damage: 64 });
    expect(sounds).toEqual(['VTSharkWindow']);
    expect(log.entries[0]!.info).toBe('Sandy Schwing paid you a visit, killed you!');
    ticks(v, 30);
    expect(results).toEqual([]);
    v.tick();
    expect(results).toEqual([1]);
    expect(v.visitResult).toBe(1);
  });

  test('an attack that leaves no health draws no kind: through the window', () => {
    lend(3, 800, 1);
    // Two days late puts shark 3 at level 3 + 2 - 1 = 4, an attack. The draw asks for 10 + 15 =
    // 25, but damage is capped at the 20 health left, so health ends at 0 and not below.
    game.intCurrentDay = 5;
    game.intHealth = 20;
    const { draws } = scriptDraws([10]);
    const v = visit();
    expect(draws).toEqual(['general:15']);
    expect(v.step).toEqual({ kind: 'attack', attack: 1, damage: 20 });
    expect(v.blinkSteps).toBe(30);
  });
});

describe('paying', () => {
  test('cash equal to what is owed pays now: the line, the repayment, the end of the visit', () => {
    // The loan equals the 1000 cash set before each test, the lowest amount of cash that still
    // allows Pay Now.
    lend(0, 1000, 1);
    game.intCurrentDay = 11;
    const v = visit();
    expect(v.canPayNow).toBe(true);
    expect(v.doPayNowClick()).toBe(true);
    expect(info.lines).toEqual([
      { kind: 'sharkPayback', text: 'You repaid your loan of $1,000 to Dishonest Harry' },
    ]);
    expect(game.intCash).toBe(0);
    expect(game.intDebt).toBe(0);
    expect(game.loanSharkDynamic[0]!.loaned).toBe(false);
    expect(results).toEqual([-1]);
  });

  test('two loans come one after the other; back puts one off', () => {
    lend(0, 300, 1);
    // Taken on day 8 with a term of 2, this loan is one day late on day 11 and at level 3, the
    // last warning before an attack. Neither loan starts a blink, so back and Pay Now work without
    // ticks.
    lend(3, 400, 8);
    game.intCurrentDay = 11;
    const v = visit();
    expect(v.loansDue).toEqual([0, 3]);
    expect([v.currLoan + 1, v.loanCount]).toEqual([1, 2]);
    v.back();
    expect(v.intSharkID).toBe(3);
    expect([v.currLoan + 1, v.loanCount]).toEqual([2, 2]);
    v.doPayNowClick();
    expect(results).toEqual([-1]);
    expect(game.loanSharkDynamic[0]!.loaned).toBe(true);
    expect(game.loanSharkDynamic[3]!.loaned).toBe(false);
    expect(log.entries.map((e) => e.info)).toEqual([
      'Dishonest Harry paid you a visit',
      'Bulbous Bertha paid you a visit',
    ]);
  });

  test('a death on the first loan ends the visit at once', () => {
    lend(0, 300, 1);
    lend(4, 400, 1);
    // The first shark is 10 days late and kills. The pass closes when the blink ends instead of
    // moving on, so the second shark, due as well, never gets a log entry.
    game.intCurrentDay = 1 + 10 + 10;
    const v = visit();
    ticks(v, 31);
    expect(results).toEqual([0]);
    expect(v.intSharkID).toBe(0);
    expect(log.entries).toHaveLength(1);
  });
});

test('the headless visit pays what it can and survives warnings', () => {
  lend(0, 300, 1);
  lend(2, 5000, 1);
  game.intCurrentDay = 12;
  // Shark 0 only warns and is paid 300. Shark 2 is 4 days late and attacks for 5 + 15 = 20,
  // leaving 80 health; the 700 cash left does not cover 5000, so that loan is put off.
  scriptDraws([5, 1]);
  expect(runVisitHeadless(log.callback, info.callback)).toBe(-1);
  expect(game.loanSharkDynamic[0]!.loaned).toBe(false);
  expect(game.loanSharkDynamic[2]!.loaned).toBe(true);
  expect(game.intHealth).toBe(80);
});

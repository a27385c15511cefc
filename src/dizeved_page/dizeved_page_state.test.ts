/*
 * Plays whole chases without a screen, feeding them scripted random draws and checking messages,
 * counters, sounds and results. The first two draws of a script are used up by the constructor,
 * for deputies and bribe; the rest go to the player's actions and to the cops' answers in the
 * order the chase asks for them. Time passes only through explicit ticks, either counted one by
 * one to look between events or run until the chase waits or closes. The recorded draws show which
 * odds were asked for, and the number left over shows whether a script was used up.
 */
import { describe, expect, test } from 'vitest';
import { Difficulty } from '../constants/difficulty';
import { Globals } from '../globals/globals';
import { makeChase } from '../../testbed/test_support/dizeved_fixture';
import { blinkSteps, blinkStepsDead } from './dizeved_page_state';
import { DizevedResultCode } from './dizeved_types';

const cop = 'Duzavev Oriridu';
/** Set-up draws for a chase of three deputies and a bribe of 20 percent. */
const threeDeputies = [1, 10];
/** An event is on show for 31 ticks, 61 when the player is dying. */
const shown = blinkSteps + 1;

describe('set-up', () => {
  // Deputies are the first draw plus 2, and the bribe is the second draw plus 10 as a percentage
  // of usable money. The poor player is asked for 30 percent of 3,000, which is 900 and below the
  // 1,000 minimum, so no offer is made. With 5,000 in cash and a frozen bank, 20 percent is
  // exactly 1,000 and is offered. In the rounding row, 13 percent of 50 is 6.5 and becomes 7.
  test.each([
    // deputy draw, bribe draw, cash, bank, frozen, deputies, bribe, offered
    ['poor', 5, 20, 3000, 0, false, 7, 900, false],
    ['just offered', 1, 1, 10_000, 0, false, 3, 1100, true],
    ['frozen bank not counted', 3, 10, 5000, 1_000_000, true, 5, 1000, true],
    ['bank counted', 2, 10, 0, 10_000, false, 4, 2000, true],
    ['rounded half away from zero', 1, 3, 50, 0, false, 3, 7, false],
    ['rich players capped', 1, 20, 9_000_000, 1_000_000, false, 3, 100_000, true],
  ])('%s', (_name, deputyDraw, bribeDraw, cash, bank, frozen, deputies, bribe, offered) => {
    const { chase, game, random, sounds } = makeChase([deputyDraw, bribeDraw], {
      cash,
      bank,
      frozen,
    });
    // The order matters as much as the limits: scripts are consumed in sequence, so swapping the
    // two draws in the constructor would shift the meaning of each script here.
    expect(random.draws).toEqual(['dizeved:5', 'dizeved:20']);
    expect([chase.startDeputies, chase.intDeputies]).toEqual([deputies, deputies]);
    // The cop himself counts as faced, hence one more than the deputies.
    expect(game.gameStats.copsFaced).toBe(deputies + 1);
    expect(chase.intBribe).toBe(bribe);
    expect(chase.canBribe).toBe(offered);
    expect(sounds).toEqual(['VTCopChase']);
    expect(chase.strMessage).toBe('Cops have you cornered! Wotcha gunna do?');
    expect([chase.boolAwaitingInput, chase.blinkStep, chase.intShotsFired]).toEqual([true, -1, 0]);
  });

  // The map goes from weapon row to ammunition. The search runs from the highest row down and
  // stops at the first carried weapon, so row 4 wins with 0 rounds over row 1 with 5.
  test.each([
    ['none carried', {}, -1],
    ['highest carried, ammunition not considered', { 1: 5, 4: 0 }, 4],
    ['the handbag alone', { 0: 0 }, 0],
  ])('the selected weapon: %s', (_name, weapons, row) => {
    expect(makeChase(threeDeputies, { weapons }).chase.intWeaponSelectedRow).toBe(row);
  });
});

describe('run', () => {
  test.each(Difficulty.levels.map((level, index) => [level.levelName, index, level.copRunOdds]))(
    '%s: a draw of 2 escapes, 3 fails (odds of %#)',
    (_name, difficulty, odds) => {
      // The escape check is "at most 2", so 2 is the last draw that gets away and 3 the first that
      // fails, whatever the level's odds.
      const away = makeChase([...threeDeputies, 2], { difficulty });
      away.chase.doRunClick();
      // Dropping the two set-up draws leaves a single one: a successful escape never asks whether
      // the cops hit.
      expect(away.random.draws.slice(2)).toEqual([`dizeved:${odds}`]);
      expect(away.chase.strMessage).toBe('You lost them in the alleys');
      expect(away.chase.flash).toBe('green');
      expect(away.sounds.at(-1)).toBe('VTEscape');
      // Runs 30 of the 31 ticks, so the chase must still be open; the outcome is fixed at the
      // click, but the window closes only when the message has been shown in full.
      for (let i = 1; i < shown; i++) away.chase.tick();
      expect(away.chase.closed).toBe(false);
      away.chase.tick();
      // The bribe amount travels with the result even when it was never offered or paid; 400 is
      // under the minimum. The result code alone tells whether a bribe was taken.
      expect(away.chase.result).toEqual({ intResult: DizevedResultCode.ranAway, intBribe: 400 });

      // The 3 fails the escape, and the second draw hits only on a 1, so 2 is a miss.
      const caught = makeChase([...threeDeputies, 3, 2], { difficulty });
      caught.chase.doRunClick();
      expect(caught.random.draws.slice(2)).toEqual([`dizeved:${odds}`, 'dizeved:3']);
      expect(caught.chase.strMessage).toBe("You can't get away! They fired and missed you!");
      expect(caught.chase.tickUntilIdle()).toBe(shown);
      expect([caught.chase.closed, caught.chase.boolAwaitingInput]).toEqual([false, true]);
    },
  );

  test('a hit costs 6 to 20 health, never below 0, and the chase goes on while alive', () => {
    // This flag is global and outlives a chase, so it is cleared here to prove that the hit sets
    // it.
    Globals.healthChanged = false;
    // Each run uses three draws: escape, hit, damage. Damage is the draw plus 5, so 15 takes 20
    // and leaves 5 of the 25 health; in the second run a 1 takes 6, and 5 minus 6 is held at 0.
    const { chase, game, random, sounds } = makeChase([...threeDeputies, 5, 1, 15, 5, 1, 1], {
      health: 25,
    });
    chase.doRunClick();
    expect(random.draws.slice(2)).toEqual(['dizeved:10', 'dizeved:3', 'dizeved:15']);
    expect(chase.strMessage).toBe("You can't get away! They shot you!");
    expect([chase.flash, sounds.at(-1)]).toEqual(['red', 'VTYouHitByGun']);
    expect([game.intHealth, chase.healthFraction, Globals.healthChanged]).toEqual([5, 0.05, true]);
    expect(chase.tickUntilIdle()).toBe(shown);
    expect(chase.closed).toBe(false);

    chase.doRunClick();
    expect(game.intHealth).toBe(0);
    // The longer blink is chosen when the event starts, which works because the damage is applied
    // before the blink begins.
    expect(chase.maxSteps).toBe(blinkStepsDead);
    // After 60 ticks the step is 59 and the chase is still open. Death is acted on only at tick
    // 61, when the event ends.
    for (let i = 1; i < blinkStepsDead + 1; i++) chase.tick();
    expect(chase.closed).toBe(false);
    chase.tick();
    expect(chase.result?.intResult).toBe(DizevedResultCode.killed);
  });
});

describe('fight', () => {
  test('a miss, the cops answer, and the player may act again', () => {
    const { chase, game, random, sounds } = makeChase([...threeDeputies, 31, 2], {
      weapons: { 1: 3 },
    });
    chase.doFightClick();
    expect(chase.strMessage).toBe("You're blowing at them. You missed them!");
    expect([chase.flash, sounds.at(-1), chase.ammoFlight]).toEqual([
      'yellow',
      'VTWeapon1',
      { id: 1, row: 1, hit: false },
    ]);
    // Shots are counted at the click and ammunition is taken when the event starts to play, so
    // both have already changed before the first tick.
    const pea = game.weaponDynamic[1]!;
    expect([pea.ammo, pea.shots, pea.hits, chase.intShotsFired]).toEqual([2, 1, 0, 1]);
    expect(chase.canRun).toBe(false);

    // The cops' answer is drawn and started in the very tick that ends the player's shot, so the
    // two events take 31 + 31 = 62 ticks without a gap.
    expect(chase.tickUntilIdle()).toBe(2 * shown);
    expect(random.draws.slice(2)).toEqual(['dizeved:100', 'dizeved:2']);
    expect(chase.strMessage).toBe("They're firing at you, man. They missed!");
    expect([chase.boolAwaitingInput, chase.canRun, chase.stayWarns]).toEqual([true, true, true]);
  });

  test('each hit of a weak weapon scares one deputy, then the cop, and the chase is won', () => {
    // Three rounds of a hit (80) and a cops' miss (2), then a hit on the lone cop. The last shot
    // needs no answering draw, because nobody is left to fire.
    const script = [...threeDeputies, 80, 2, 80, 2, 80, 2, 1];
    const { chase, game, random, achievements } = makeChase(script, { weapons: { 3: 9 } });
    const messages: string[] = [];
    for (let shot = 0; shot < 4; shot++) {
      chase.doFightClick();
      messages.push(chase.strMessage);
      // These 31 ticks end the player's shot and stop just as the next event comes on show, so its
      // message can be read before it runs out.
      chase.tick();
      for (let i = 1; i < shown; i++) chase.tick();
      messages.push(chase.strMessage);
      if (shot < 3) chase.tickUntilIdle();
    }
    expect(messages).toEqual([
      "You're throwing at them. You scared one away!",
      "They're firing at you, man. They missed!",
      "You're throwing at them. You scared one away!",
      "They're firing at you, man. They missed!",
      "You're throwing at them. You scared one away!",
      `${cop} is firing at you, man. He missed!`,
      `You scared ${cop} off! He ran away!`,
      'You escaped from them all!',
    ]);
    expect(random.left).toBe(0);
    expect(chase.closed).toBe(false);
    chase.tickUntilIdle();
    expect(chase.result?.intResult).toBe(DizevedResultCode.victory);
    // Three deputies and the cop make four. The final deputy count of -1 gives the same figure for
    // the achievement: 3 - (-1) = 4.
    expect([game.gameStats.copsScared, game.weaponDynamic[3]!.hits]).toEqual([4, 4]);
    expect(achievements).toEqual(['scarecrow:4']);
  });

  test('the cop alone is the object of the messages, and his picture moves up', () => {
    // An 81 misses with the weapon that still hits on 80 in the test above, which pins down the
    // edge of its hit chance.
    const script = [...threeDeputies, 1, 2, 1, 2, 1, 2, 81];
    const { chase } = makeChase(script, { weapons: { 3: 9 } });
    for (let shot = 0; shot < 3; shot++) {
      chase.doFightClick();
      chase.tickUntilIdle();
    }
    // Three hits leave 0 deputies, which means the cop alone and not a won chase; that needs -1.
    expect([chase.intDeputies, chase.copImageState]).toEqual([0, 1]);
    chase.doFightClick();
    expect(chase.strMessage).toBe(`You're throwing at ${cop}. You missed him!`);
  });

  test.each([
    // draw of 500 with 3 deputies: scared = round(draw / 100) + 1, capped at 4
    ['49 scares one', 49, 1, 'one', 2],
    ['150 scares three', 150, 3, 'three', 0],
    ['349 scares four at the cap', 349, 4, 'three', -1],
  ])('the strongest weapon: %s', (_name, draw, scared, word, left) => {
    // A weapon with a hit chance above 100 draws a second time for its strength. A 150 gives 1.5,
    // rounded to 2, plus 1 = 3 scared. A 349 gives 3 + 1 = 4, which reaches the cap of three
    // deputies and the cop, so the message names the cop and counts only the other three.
    const { chase, game, random } = makeChase([...threeDeputies, 1, draw], { weapons: { 5: 1 } });
    chase.doFightClick();
    expect(random.draws.slice(2)).toEqual(['dizeved:100', 'dizeved:500']);
    expect(chase.intDeputies).toBe(left);
    expect(game.gameStats.copsScared).toBe(scared);
    expect(chase.strMessage).toBe(
      left < 0
        ? `You scared ${cop} and ${word} deputies off!`
        : `You're throwing at them. You scared ${word} away!`,
    );
  });

  test('one shot scares all: killedThemAll without a draw, boomer and scarecrow', () => {
    // The strength draw of 500 would scare 5 + 1 = 6, but the cap holds it at 4. The hit draw of
    // 100 succeeds because it is compared with a chance of 500.
    const { chase, random, achievements, sounds } = makeChase([...threeDeputies, 100, 500], {
      weapons: { 5: 1 },
    });
    chase.doFightClick();
    expect([chase.copImageState, sounds.at(-1)]).toEqual([2, 'VTWeapon5Hit']);
    chase.tick();
    for (let i = 1; i < shown; i++) chase.tick();
    expect(chase.strMessage).toBe('You escaped from them all!');
    chase.tickUntilIdle();
    // Two set-up draws, the hit and the strength. An answer from the cops would have added a
    // fifth.
    expect(random.draws).toHaveLength(4);
    expect(chase.result).toEqual({ intResult: DizevedResultCode.victory, intBribe: 400 });
    // The second achievement requires both that the cop is gone and that exactly one shot was
    // fired.
    expect(achievements).toEqual(['scarecrow:4', 'boomer']);
  });

  test('one deputy left and the cop scared at once reads "one deputy"', () => {
    // 3 deputies, two hits with the monkey, then the catapult caps at the cop and one deputy.
    const script = [...threeDeputies, 1, 2, 1, 2, 1, 200];
    const { chase, achievements } = makeChase(script, { weapons: { 3: 5, 4: 5 } });
    // The chase starts with row 4 selected, the highest carried, so row 3 has to be picked first.
    chase.weaponsTableClick(3);
    for (let shot = 0; shot < 2; shot++) {
      chase.doFightClick();
      chase.tickUntilIdle();
    }
    // A double tap selects the row and fires. The 200 gives 2 + 1 = 3, capped at 2 for the last
    // deputy and the cop, so the word used is the one for a single deputy.
    chase.weaponsTableDblClick(4);
    expect(chase.strMessage).toBe(`You scared ${cop} and one deputy off!`);
    chase.tickUntilIdle();
    expect(achievements).toEqual(['scarecrow:4']);
  });

  test('a fight that kills: the answer takes health to 0, 61 ticks, code 5', () => {
    const { chase, game, random } = makeChase([...threeDeputies, 100, 1, 15], {
      weapons: { 2: 1 },
      health: 20,
    });
    chase.doFightClick();
    // The player's own shot is shown for the normal 31 ticks, as health is still 20 then. The
    // answer costs 15 + 5 = 20, drops health to 0 and stays for 61, which makes 92.
    expect(chase.tickUntilIdle()).toBe(shown + blinkStepsDead + 1);
    expect(random.draws.slice(2)).toEqual(['dizeved:100', 'dizeved:2', 'dizeved:15']);
    expect(chase.strMessage).toBe("They're firing at you, man. You've been hit!");
    expect(game.intHealth).toBe(0);
    expect(chase.result?.intResult).toBe(DizevedResultCode.killed);
  });

  test('the handbag fires without ammunition and uses none; an empty gun refuses', () => {
    // Row 0 is the one row that may fire with no ammunition, and its count is left alone instead
    // of being lowered.
    const bag = makeChase([...threeDeputies, 6, 2], { weapons: { 0: 0 } });
    bag.chase.doFightClick();
    expect(bag.chase.strMessage).toBe("You're swinging at them. You missed them!");
    expect(bag.game.weaponDynamic[0]!.ammo).toBe(0);

    const empty = makeChase(threeDeputies, { weapons: { 0: 0, 2: 0 } });
    expect(empty.chase.intWeaponSelectedRow).toBe(2);
    empty.chase.doFightClick();
    // A double tap on an empty weapon only selects it and never reaches the Fight action, so there
    // is one failure sound and one toast, both from the Fight click before it.
    empty.chase.weaponsTableDblClick(2);
    expect(empty.random.draws).toHaveLength(2);
    expect(empty.sounds.slice(1)).toEqual(['VTActionFail']);
    expect(empty.toasts).toEqual(['Choose a weapon from the list!']);
    expect(empty.chase.intShotsFired).toBe(0);
  });

  test('with no weapon the cards do not react and Fight names the store', () => {
    const { chase, toasts, random } = makeChase(threeDeputies);
    // The cards need a carried weapon as well as an idle chase, so the taps below cannot move the
    // selection away from -1.
    expect(chase.cardsActive).toBe(false);
    chase.weaponsTableClick(3);
    chase.weaponsTableDblClick(0);
    chase.doFightClick();
    expect(chase.intWeaponSelectedRow).toBe(-1);
    expect(toasts).toEqual(['You have no weapons! Visit the Store!']);
    expect(random.draws).toHaveLength(2);
  });

  test('while an event is on show every action and card is refused', () => {
    // The shot comes from row 2, the highest carried. Its draw is the third and last, since no
    // tick runs and the cops' answer is not drawn until the event ends.
    const { chase, random } = makeChase([...threeDeputies, 31], { weapons: { 1: 3, 2: 3 } });
    chase.doFightClick();
    expect([chase.canDump, chase.canRun, chase.canStay, chase.canBribe, chase.canFight]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    chase.doRunClick();
    chase.doStayClick();
    chase.weaponsTableClick(1);
    expect([random.draws.length, chase.intWeaponSelectedRow, chase.closed]).toEqual([3, 2, false]);
  });
});

describe('blink', () => {
  // The border is lit as soon as the event starts, at step -1. The four ticks then reach steps 0
  // to 3, which alternate with animation on and stay lit with it off.
  test.each([
    [true, [true, false, true, false]],
    [false, [true, true, true, true]],
  ])('animation %s: the border on even steps, or lit throughout', (animation, lit) => {
    const { chase } = makeChase([...threeDeputies, 3, 2], { animation });
    chase.doRunClick();
    expect(chase.borderLit).toBe(true);
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      chase.tick();
      seen.push(chase.borderLit);
    }
    expect(seen).toEqual(lit);
    chase.tickUntilIdle();
    expect([chase.borderLit, chase.blinkStep]).toEqual([false, -1]);
  });
});

describe('bribe', () => {
  test('accepted closes with code 6 and the amount', () => {
    // A plain answer, not a promise, is handled within the click itself, so the result can be
    // checked without waiting. The amount is 20 + 10 = 30 percent of 10,000.
    const { chase, bribeQuestions } = makeChase([1, 20], { cash: 10_000, bribeAnswer: () => 1 });
    chase.doBribeClick();
    expect(bribeQuestions).toEqual([
      `Malfeasance? ${cop} and his deputies will let you go for a small donation of {{G$3,000}}. Do you agree?`,
    ]);
    expect(chase.result).toEqual({ intResult: DizevedResultCode.bribed, intBribe: 3000 });
  });

  test.each([
    ['No', () => 2 as const],
    ['a tap outside', () => 4 as const],
    ['a failed alert', () => Promise.reject(new Error('gone'))],
  ])(
    'refused by %s: offered once, the chase goes on, the result keeps the amount',
    async (_n, answer) => {
      const { chase } = makeChase([1, 20], { cash: 10_000, bribeAnswer: answer });
      chase.doBribeClick();
      // A promised answer reaches the chase in a microtask, so the test yields before looking; for
      // the plain answers this changes nothing.
      await Promise.resolve();
      await Promise.resolve();
      // The offer is withdrawn before the question is asked, so no kind of refusal, a rejected
      // promise included, can bring it back.
      expect([chase.bribeQuestionOpen, chase.canBribe, chase.closed]).toEqual([
        false,
        false,
        false,
      ]);
      chase.doStayClick();
      expect(chase.result).toEqual({ intResult: DizevedResultCode.letGo, intBribe: 3000 });
    },
  );

  test('while the question is open nothing else happens; a late Yes still pays', async () => {
    let answer: (result: 1) => void = () => undefined;
    const { chase, random } = makeChase([1, 20], {
      cash: 10_000,
      // Keeps the resolver so that the test decides when the player answers; until then the chase
      // is not idle.
      bribeAnswer: () => new Promise((resolve) => (answer = resolve)),
    });
    chase.doBribeClick();
    chase.doRunClick();
    chase.doStayClick();
    expect([random.draws.length, chase.closed]).toEqual([2, false]);
    // The refused clicks left the chase open, so the answer still finds it waiting and can close
    // it.
    answer(1);
    await Promise.resolve();
    expect(chase.result?.intResult).toBe(DizevedResultCode.bribed);
  });
});

describe('dump and stay', () => {
  test('dump empties the coat, books the cost, posts the info line; staying is then let go', () => {
    const { chase, game, infos, achievements, sounds } = makeChase(threeDeputies, { goods: 12 });
    // With goods in the coat, staying would mean arrest; dumping them removes that ground as long
    // as no shot has been fired.
    expect([chase.canDump, chase.stayWarns]).toEqual([true, true]);
    chase.doDumpClick();
    expect(sounds.at(-1)).toBe('VTDump');
    expect([game.intCoatSpaceUsed, game.productDynamic[0]!.holding]).toEqual([0, 0]);
    expect(game.gameStats.iDumpedCost).toBe(1200);
    expect(infos).toHaveLength(1);
    const { kind, options } = infos[0]!;
    expect(kind).toBe('pottyTime');
    // The info line is posted as raw parameters plus a function that builds the text from them, so
    // the test calls that function to see the sentence.
    expect(options?.params).toEqual(['$1,200', 'stuff']);
    expect(typeof options?.tr === 'function' && options.tr('$1,200', 'stuff')).toBe(
      'You dumped $1,200 worth of stuff!',
    );
    expect(achievements).toEqual(['flusher']);
    expect([chase.canDump, chase.stayWarns]).toEqual([false, false]);
    chase.doStayClick();
    expect(chase.result?.intResult).toBe(DizevedResultCode.letGo);
  });
});

describe('every result code', () => {
  type Scenario = [string, number[], Parameters<typeof makeChase>[1], (c: Chase) => void];
  type Chase = ReturnType<typeof makeChase>['chase'];
  const stay = (c: Chase) => c.doStayClick();
  // The first character of each name is the expected result code and is read back below, so a
  // renamed scenario must keep its digit. Each script holds exactly the draws its scenario uses.
  const scenarios: Scenario[] = [
    ['0 ran away', [...threeDeputies, 1], {}, (c) => (c.doRunClick(), c.tickUntilIdle())],
    ['1 let go', threeDeputies, {}, stay],
    ['2 arrested with goods', threeDeputies, { goods: 5 }, stay],
    [
      '3 arrested after a shot',
      [...threeDeputies, 100, 2],
      { weapons: { 1: 1 } },
      (c) => (c.doFightClick(), c.tickUntilIdle(), c.doStayClick()),
    ],
    [
      '4 all scared off',
      [...threeDeputies, 1, 500],
      { weapons: { 5: 1 } },
      (c) => (c.doFightClick(), c.tickUntilIdle()),
    ],
    [
      '5 killed',
      [...threeDeputies, 3, 1, 15],
      { health: 10 },
      (c) => (c.doRunClick(), c.tickUntilIdle()),
    ],
    ['6 bribe', threeDeputies, { cash: 10_000, bribeAnswer: () => 1 }, (c) => c.doBribeClick()],
  ];
  test.each(scenarios)('%s', (name, script, setup, play) => {
    const { chase, game, random } = makeChase(script, setup);
    const healthBefore = game.intHealth;
    play(chase);
    expect(random.left).toBe(0);
    expect(chase.result?.intResult).toBe(Number(name[0]));
    const stats = game.gameStats;
    const scared = name.startsWith('4') ? 4 : 0;
    expect([stats.copsFaced, stats.copsScared, stats.iDumpedCost]).toEqual([4, scared, 0]);
    // In the killing scenario 10 health meets damage of 20 and stops at 0; the other outcomes must
    // leave health as it was.
    expect(game.intHealth).toBe(name.startsWith('5') ? 0 : healthBefore);
    // The chase leaves the counters of its outcome to the engine.
    expect([stats.copChaseCount, stats.iBribeCost, stats.iDizevedConfiscated]).toEqual([0, 0, 0]);
    // Sums over all weapon rows, so a shot booked on the wrong weapon would still count here; only
    // the two scenarios that fight may have one.
    const shots = game.weaponDynamic.reduce((n, w) => n + w.shots, 0);
    expect(shots).toBe(name.startsWith('3') || name.startsWith('4') ? 1 : 0);
    // A closed chase ignores everything.
    chase.doRunClick();
    chase.tick();
    expect(random.left).toBe(0);
  });
});

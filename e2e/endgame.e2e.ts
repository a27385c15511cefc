/*
 * Checks what a player sees when a game ends: the death scene, the final score with its ranks, and
 * the leaderboard messages. openBench seeds the end of a game but opens no screen; a test then
 * starts one through run and looks at bench state through read. The bench answers leaderboard
 * queries with the seeded answers and records the scope of each query, so the tests can count how
 * often the page asked and for which period.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { settled as atRest, slidIn } from './helpers';

/**
 * endGameType and finalScore are the required fields. The answers list may be shorter than the
 * number of queries: the retry test seeds one answer and expects at least seven queries.
 */
interface BenchSetup {
  endGameType: number;
  sharkIndex?: number;
  finalScore: number;
  stars?: number;
  localRank?: number;
  duration?: string;
  gameType?: number;
  lengthIndex?: number;
  difficulty?: number;
  day?: number;
  submitStatus?: number;
  answers?: Array<{ rank: number; rawScore: number } | { none: true } | { error: string }>;
  answerDelayMs?: number;
  timeScope?: number;
}

interface Bench {
  setup(options: BenchSetup): void;
  openDeathScene(): void;
  openFinalScore(): void;
  /**
   * Runs the whole ending, and for a dead player that is the death scene followed by the final
   * score once Done is tapped.
   */
  endGame(): Promise<void>;
  setSubmitStatus(code: number): void;
  topRoute: string | undefined;
  gameLog: { type: number; day: number; info: string }[];
  burstLog: { bursts: number; emissions: number; pieces: number };
  /**
   * One number per query, the time scope asked for: 0 is today, 1 this week and 2 all time.
   */
  service: { queries: number[] };
  generalVars: {
    finalScore: number;
    starsGranted: number;
    scoreRank: number;
    gameDurationText: string;
    gameResumable: boolean;
  };
  savedSettings: { gameServicesScoresTimeScope: number };
}

type BenchWindow = Window & { __vt: { endgame: Bench } };

async function openBench(page: Page, setup: BenchSetup, query = '') {
  await page.goto(`./endgame.html?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as BenchWindow).__vt?.endgame !== undefined);
  await page.evaluate(
    (options) => (window as unknown as BenchWindow).__vt.endgame.setup(options),
    setup,
  );
}

/**
 * fn is the source text of an expression, evaluated in the page with b standing for the bench, as
 * in read(page, 'b.topRoute'). The type T is a promise by the caller that nothing checks, and the
 * value has to survive serialization.
 */
async function read<T>(page: Page, fn: string): Promise<T> {
  return page.evaluate(`(() => { const b = window.__vt.endgame; return ${fn}; })()`) as Promise<T>;
}

/**
 * The wrapper returns nothing, so a promise made by fn is not awaited. That matters for endGame,
 * which stays open while the test taps through its screens; read would wait for it.
 */
async function run(page: Page, fn: string): Promise<void> {
  await page.evaluate(`(() => { const b = window.__vt.endgame; ${fn}; })()`);
}

/**
 * Does no waiting of its own, so call settled first to avoid a picture of a half-finished
 * entrance.
 */
const shot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${info.project.name}-${name}.png`) });

/** Lets the entrance run and the pictures settle before a picture is taken. */
async function settled(page: Page) {
  // atRest is the helpers' settled under another name, because this function takes that name here.
  await slidIn(page, '.ds-slide, .fs-title');
  await atRest(page);
}

/**
 * The day column is the date expected in the log, not the one seeded. All four scenes open on day
 * 10, yet the cop's entry is dated 9. A shark of -1 stands for a death without a shark.
 */
const deaths = [
  {
    kind: 1,
    name: 'infection',
    shark: -1,
    day: 10,
    reason: 'Your infection got the better of you',
  },
  { kind: 2, name: 'kidney', shark: -1, day: 10, reason: 'Your kidney problems killed you' },
  { kind: 3, name: 'shark', shark: 2, day: 10, reason: 'Tank NoNeck wasted you' },
  { kind: 4, name: 'cop', shark: -1, day: 9, reason: 'You fought the law, and the law won' },
];

test.describe('the death scene', () => {
  // Makes one test per row, and the name goes into both the title and the picture's file name, so
  // names have to differ.
  for (const death of deaths) {
    test(`death by ${death.name}: message, picture, log entry, then closed by touch`, async ({
      page,
    }, info) => {
      await openBench(page, {
        endGameType: death.kind,
        sharkIndex: death.shark,
        finalScore: -500,
        day: 10,
      });
      await run(page, 'b.openDeathScene()');
      // The same sentence is expected twice, on the screen and as the info of the log entry.
      const message = `${death.reason}. You're dead. What a drag!`;
      await expect(page.getByRole('status')).toHaveText(message);
      await expect(page.getByRole('img', { name: 'Tombstone' })).toBeVisible();
      // One entry, dated the day of the death, once the first frame is drawn.
      await expect.poll(() => read(page, 'b.gameLog.length')).toBe(1);
      expect(await read(page, 'b.gameLog[0]')).toMatchObject({
        type: 7,
        day: death.day,
        info: message,
      });
      await settled(page);
      await shot(page, info, `death-${death.name}-dark`);
      await page.getByRole('button', { name: 'Done' }).tap();
      await expect.poll(() => read(page, 'b.topRoute')).toBe('bench');
      // Counted again after closing, since leaving the scene must not write a second entry.
      expect(await read(page, 'b.gameLog.length')).toBe(1);
    });
  }

  test('in the light theme without animations the scene is in place at once', async ({
    page,
  }, info) => {
    await openBench(
      page,
      { endGameType: 3, sharkIndex: 4, finalScore: -500 },
      'theme=light&animation=off',
    );
    await run(page, 'b.openDeathScene()');
    await expect(page.getByRole('status')).toHaveText(/Lil Mickey wasted you/);
    await settled(page);
    await shot(page, info, 'death-shark-light');
    // Leaves through the browser's history instead of the Done button; both have to lead back to
    // the bench.
    await page.goBack();
    await expect.poll(() => read(page, 'b.topRoute')).toBe('bench');
  });
});

test.describe('the final score', () => {
  // The seeded answer carries the same score as the game, 154321, so its rank 3 counts as this
  // game's own and is announced as 3rd.
  test('a finished game: the figures of the shared state, its ranks and the paper stars', async ({
    page,
  }, info) => {
    await openBench(page, {
      endGameType: 0,
      finalScore: 154321,
      stars: 3,
      localRank: 2,
      duration: '14m:2s',
      submitStatus: 0,
      answers: [{ rank: 3, rawScore: 154321 }],
    });
    await run(page, 'b.openFinalScore()');
    // The expected texts are built from the shared state and not from the setup, so the test
    // compares the screen with what the game holds.
    const vars = await read<Bench['generalVars']>(page, '({...b.generalVars})');
    // Suits scores from zero up, giving '$154,321'. A negative one would come out as '$-2,500',
    // while the screen writes '-$2,500'.
    const money = '$' + vars.finalScore.toLocaleString('en-US');
    await expect(page.getByTestId('final-score')).toHaveText(money);
    await expect(page.getByRole('img', { name: `${vars.starsGranted} of 5 stars` })).toBeVisible();
    await expect(
      page.getByRole('region', { name: `Rank on this device: ${vars.scoreRank}` }),
    ).toBeVisible();
    await expect(page.getByTestId('end-line')).toHaveText(
      'You ran out of time for peddling your wares!',
    );
    await expect(page.getByRole('status')).toHaveText(
      'Your score was submitted to Games Center and is ranked 3rd today!',
    );
    await expect(page.locator('.fs-online-box [data-rank]')).toHaveAttribute('data-rank', '3');
    // The ticker types the length, the level and the time the state holds.
    await expect(page.locator('.fs-ticker-room')).toHaveText(
      `Days: 30, Difficulty: Normal, Time: ${vars.gameDurationText}`,
    );
    // The paper pieces start a moment after the screen appears, so their count is polled.
    await expect.poll(() => read(page, 'b.burstLog.emissions')).toBeGreaterThan(0);
    await settled(page);
    await shot(page, info, 'final-finished-dark');
    await page.getByRole('button', { name: 'Done' }).tap();
    await expect.poll(() => read(page, 'b.topRoute')).toBe('bench');
    // After Done the ended game must not be offered for resuming.
    expect(await read(page, 'b.generalVars.gameResumable')).toBe(false);
  });

  test("a dead player: the death scene, then the final score with the end's ringed icon", async ({
    page,
  }, info) => {
    // The clock is the test's, so the moment a rank's paper pieces would fly can be passed.
    await page.clock.install();
    await openBench(
      page,
      { endGameType: 4, finalScore: -2500, localRank: -1, submitStatus: 1, day: 12 },
      'theme=light',
    );
    // void marks the promise as deliberately not awaited: it cannot be done before the test has
    // tapped Done on the death scene.
    await run(page, 'void b.endGame()');
    await expect(page.getByRole('status')).toHaveText(/the law won. You're dead/);
    await page.getByRole('button', { name: 'Done' }).tap();
    await expect.poll(() => read(page, 'b.topRoute')).toBe('showfinalscore');
    await expect(page.getByTestId('final-score')).toHaveText('-$2,500');
    const endLine = page.getByTestId('end-line');
    await expect(endLine).toHaveText('You fought the law, and the law won!');
    await expect(endLine.getByRole('img', { name: 'Police officer head' })).toBeVisible();
    // The icon belongs to the cause of death; the tombstone stays with the scene before.
    await expect(endLine.getByRole('img', { name: 'Tombstone' })).toHaveCount(0);
    // The local rank of -1 is shown as X.
    await expect(page.getByRole('region', { name: 'Rank on this device: X' })).toBeVisible();
    // Not worthy of a rank: no stars fly.
    await expect(page.getByRole('status')).toHaveText(
      /score is not worthy of a local or Games Center ranking!/,
    );
    // Day 12 gives an entry dated 11, the same step back as in the cop row above. The list also
    // shows that the whole ending wrote one entry.
    expect(await read(page, 'b.gameLog.map((e) => e.day)')).toEqual([11]);
    // Well past the moment after the first frame when a ranked score's pieces fly.
    await page.clock.runFor(2000);
    await settled(page);
    // Means something only after the clock has been run forward; checked earlier, it would pass
    // even if a burst were still to come.
    expect(await read(page, 'b.burstLog.bursts')).toBe(0);
    await shot(page, info, 'final-dead-light');
  });

  // With status -1 the rank box shows X and the leaderboard is left alone. Setting the status to 0
  // sets off the query, and the matching score of 90000 makes rank 12 the game's own.
  test('pending, then submitted: the success line, then the rank', async ({ page }) => {
    await openBench(page, {
      endGameType: 0,
      finalScore: 90000,
      localRank: 5,
      submitStatus: -1,
      answers: [{ rank: 12, rawScore: 90000 }],
    });
    await run(page, 'b.openFinalScore()');
    await expect(page.getByRole('status')).toHaveText(
      'Score has not been submitted to Games Center',
    );
    await expect(page.locator('.fs-online-box [data-rank]')).toHaveAttribute('data-rank', 'X');
    await run(page, 'b.setSubmitStatus(0)');
    await expect(page.getByRole('status')).toHaveText(/and is ranked 12th today!/);
    await expect(page.locator('.fs-online-box [data-rank]')).toHaveAttribute('data-rank', '12');
    // The exact list proves that nothing was asked while the score was pending and that one answer
    // was enough.
    expect(await read(page, 'b.service.queries')).toEqual([0]);
  });

  // The leaderboard keeps answering with 1000, less than the 50000 just submitted, so the page
  // takes the answer as not up to date and asks again. One query and five retries make six before
  // it gives up with X.
  test('a score the leaderboard never shows: five retries, then "X"; a tap on the box moves the scope on', async ({
    page,
  }) => {
    // The retries run in real time, so both this limit and the one on the X below are raised.
    test.setTimeout(90_000);
    await openBench(page, {
      endGameType: 0,
      finalScore: 50000,
      localRank: 4,
      submitStatus: 0,
      answers: [{ rank: 2, rawScore: 1000 }],
    });
    await run(page, 'b.openFinalScore()');
    await expect(page.locator('.fs-online-box [role=progressbar]')).toBeVisible();
    await expect(page.locator('.fs-online-box [data-rank]')).toHaveAttribute('data-rank', 'X', {
      timeout: 30_000,
    });
    expect(await read(page, 'b.service.queries.length')).toBe(6);
    await page.getByRole('button', { name: /Games Center rank, Today/ }).tap();
    await expect(page.getByRole('button', { name: 'Rank time scope: This Week' })).toBeVisible();
    // The tap moves from scope 0 to 1, and the choice is stored in the settings as well.
    expect(await read(page, 'b.savedSettings.gameServicesScoresTimeScope')).toBe(1);
    // The new scope's first ask; its own retries may follow at once.
    await expect.poll(() => read(page, 'b.service.queries.length')).toBeGreaterThanOrEqual(7);
    // Indexes 0 to 5 are the six queries for today, so index 6 is the first for the new scope.
    expect(await read(page, 'b.service.queries[6]')).toBe(1);
  });

  // Here the leaderboard holds 80000, more than the 64000 of this game, so an earlier score stands
  // and the page says it was not beaten. Unlike a lower score, this is a final answer and causes
  // no retry.
  test('the scope menu opens at the touch on its chip; a choice asks again', async ({
    page,
  }, info) => {
    await openBench(
      page,
      {
        endGameType: 3,
        sharkIndex: 0,
        finalScore: 64000,
        localRank: 1,
        stars: 5,
        submitStatus: 0,
        answers: [{ rank: 4, rawScore: 80000 }],
      },
      'theme=light',
    );
    await run(page, 'b.openFinalScore()');
    await expect(page.getByRole('status')).toHaveText(
      "Your score was submitted to Games Center but didn't beat your best 30 Days score today of $80,000 (ranked 4th)",
    );
    await page.getByRole('button', { name: 'Rank time scope: Today' }).tap();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await settled(page);
    await shot(page, info, 'final-menu-light');
    await menu.getByRole('menuitemradio', { name: 'All Time' }).tap();
    await expect(menu).toBeHidden();
    await expect(page.getByRole('button', { name: 'Rank time scope: All Time' })).toBeVisible();
    // One query for today and one for all time. Choosing from the menu jumps straight from 0 to 2,
    // without asking for the week between them.
    await expect.poll(() => read(page, 'b.service.queries')).toEqual([0, 2]);
    await expect(page.getByRole('status')).toHaveText(/score all time of \$80,000/);
  });

  // The score screen stays beneath the log; the test ends once the log's route is on top.
  test('the list button opens the game log of the ended game', async ({ page }) => {
    await openBench(page, { endGameType: 5, finalScore: 1000, submitStatus: 5 }, 'animation=off');
    await run(page, 'b.openFinalScore()');
    await expect(page.getByTestId('final-score')).toHaveText('$1,000');
    await page.getByRole('button', { name: 'Game Log' }).tap();
    await expect.poll(() => read(page, 'b.topRoute')).toBe('gamelog');
  });
});

/*
 * Plays the cop chase on a bench page by touch and checks messages, buttons, stats and sounds
 * against exact expected texts. Each test goes through `openChase`, which hands a seeded set-up to
 * the page's test hooks and starts the chase, so the same taps lead to the same events. After a
 * tap, the tests wait either for a message in the hooks' log (`logged`) or for the events to
 * finish (`untilIdle`), then read the screen or a snapshot. The two waits are not interchangeable:
 * the first returns in the middle of an event, the second once the player may act again.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { framesDrawn, goBackAnswered, picturesDecoded } from './helpers';

/**
 * The chase's state at one moment. It crosses from the page as a serialized copy, so two snapshots
 * taken at different times can be compared without the later one changing the earlier.
 */
interface Snapshot {
  startDeputies: number;
  intDeputies: number;
  intBribe: number;
  boolCanBribe: boolean;
  intWeaponSelectedRow: number;
  intShotsFired: number;
  blinking: boolean;
  blinkStep: number;
  maxSteps: number;
  strMessage: string;
  queue: string[];
  health: number;
  ammo: number[];
}

/**
 * `setup` has to come before `start`, as `openChase` does it. `snapshot` answers undefined when no
 * chase is open, and `results` stays empty while the first chase is still running.
 */
interface Bench {
  setup(options: Record<string, unknown>): void;
  start(): void;
  snapshot(): Snapshot | undefined;
  results: { intResult: number; intBribe: number }[];
  infos: string[];
  stats: Record<string, number>;
  /** The chase on show. */
  chase:
    | {
        borderLit: boolean;
        strMessage: string;
        changes: { subscribe(listener: () => void): () => void };
      }
    | undefined;
}

type BenchWindow = Window & {
  __vt: {
    chase: Bench & { messages: string[] };
    navigator: { top: { name: string } | undefined };
    audio: { playLog: { entries(): { key: string }[] } };
  };
};

/**
 * Part of the expected messages, so it must match the officer that seed 5 on day 7 produces.
 * Changing the seed or day of a set-up means checking this name too.
 */
const cop = 'Duzavev Oriridu';

/** A seed and day whose chase has seven deputies, and which the rubber chickens and the
 * catapult win in four shots (two of the cops' answers hit). */
const fightingGame = {
  seed: 5,
  day: 7,
  cash: 20_000,
  health: 100,
  weapons: { 0: 0, 4: 2, 5: 3 },
};

async function openChase(page: Page, setup: Record<string, unknown>, query = '') {
  await page.goto(`./chase.html?testhooks${query ? '&' + query : ''}`);
  // The hooks may not be there yet when `goto` returns, hence the `?.`: a predicate that throws
  // would end the wait with an error instead of trying again.
  await page.waitForFunction(() => (window as unknown as BenchWindow).__vt?.chase !== undefined);
  await page.evaluate((options) => {
    const bench = (window as unknown as BenchWindow).__vt.chase;
    bench.setup(options);
    bench.start();
  }, setup);
  // The chase is ready for taps once Fight is on screen. `exact` matters because Playwright
  // otherwise matches names by substring, ignoring case.
  await expect(page.getByRole('button', { name: 'Fight', exact: true })).toBeVisible();
  await picturesDecoded(page);
}

const snapshot = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__vt.chase.snapshot());
const results = (page: Page) =>
  page.evaluate(() => [...(window as unknown as BenchWindow).__vt.chase.results]);

/** Waits until the events have played and the player may act, or the chase has closed. */
async function untilIdle(page: Page) {
  // The `undefined` below fills the predicate's argument slot; without it the options object would
  // be passed as that argument and the timeout would not apply.
  await page.waitForFunction(
    () => {
      const s = (window as unknown as BenchWindow).__vt.chase.snapshot();
      // A closed chase has no snapshot and counts as idle, otherwise a wait after the last event
      // would run into the timeout.
      return s === undefined || !s.blinking;
    },
    undefined,
    { timeout: 20_000 },
  );
}

const messages = (page: Page) =>
  page.evaluate(() => [...(window as unknown as BenchWindow).__vt.chase.messages]);

/** Waits until the chase has shown this message (it may already have moved on). */
async function logged(page: Page, message: string) {
  // On an array, `toContain` looks for a whole equal entry, not a substring. The log keeps old
  // entries, so this returns at once for a message that was already shown: it cannot wait for a
  // second "You've been hit!".
  await expect.poll(() => messages(page), { timeout: 15_000 }).toContain(message);
}

const shot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${info.project.name}-${name}.png`) });

/** Two taps at one point, sent straight after each other so they stay within a double tap. */
async function doubleTap(page: Page, target: Locator) {
  // The position is measured once and the taps go to raw coordinates, without the checks a locator
  // tap makes between them. The target must therefore already be visible and at rest.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * The ammo count is left out of the pattern, so the same locator still finds the card after shots
 * are fired. The weapon name goes into the expression unescaped and must hold no special
 * characters.
 */
const card = (page: Page, weapon: string) =>
  page.getByRole('button', { name: new RegExp(`^${weapon}, ammo`) });

test.describe('the cop chase by touch', () => {
  test('a fight with the weapons scares every cop away', async ({ page }, info) => {
    await openChase(page, fightingGame);
    await expect(page.getByText(`${cop} and 7 deputies are chasing you!`)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Cops have you cornered! Wotcha gunna do?');
    await expect(page.getByRole('button', { name: 'Dump', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Stay', exact: true })).toBeEnabled();
    await shot(page, info, '1-cornered');

    // A double tap on the rubber-chicken launcher fires it; the shot and the cops' answer follow.
    const launcher = card(page, 'RCL 9000');
    await doubleTap(page, launcher);
    await logged(page, "You're throwing at them. You scared four away!");
    // Checked straight after `logged`, while the event is still playing: that is when the controls
    // must be locked.
    await expect(page.getByRole('button', { name: 'Fight', exact: true })).toBeDisabled();
    await expect(launcher).toHaveAttribute('aria-disabled', 'true');
    await framesDrawn(page);
    await shot(page, info, '2-scared-four');
    await untilIdle(page);
    await expect(page.getByText(`${cop} and 3 deputies are chasing you!`)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(
      "They're firing at you, man. You've been hit!",
    );
    await expect(page.getByRole('button', { name: 'Fight', exact: true })).toBeEnabled();
    await shot(page, info, '3-hit');

    // The launcher starts with 3 rounds (`weapons` entry 5) and the double tap used one. These two
    // shots use up the rest, while the deputies go from 7 to 3, then 2, then 0. `logged` comes
    // before `untilIdle` because the chase is also idle before a shot begins.
    await page.getByRole('button', { name: 'Fight', exact: true }).tap();
    await logged(page, "You're throwing at them. You scared one away!");
    await untilIdle(page);
    await page.getByRole('button', { name: 'Fight', exact: true }).tap();
    await logged(page, "You're throwing at them. You scared two away!");
    await untilIdle(page);
    await expect(page.getByText(`${cop} is still chasing you!`)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(`${cop} is firing at you, man. He missed!`);
    await shot(page, info, '4-cop-alone');

    // The launcher is empty: Fight refuses it until the catapult is chosen.
    expect((await snapshot(page))!.ammo[5]).toBe(0);
    await page.getByRole('button', { name: 'Fight', exact: true }).tap();
    await expect(page.getByText('Choose a weapon from the list!')).toBeVisible();
    await card(page, 'Catapult').tap();
    await page.getByRole('button', { name: 'Fight', exact: true }).tap();
    await logged(page, 'You escaped from them all!');
    await shot(page, info, '5-escaped');

    await expect(page.getByTestId('bench-result')).toHaveText(/^Result 4, bribe \d+$/, {
      timeout: 10_000,
    });
    // Compares the whole log, so an extra, missing or repeated message fails. The refused Fight
    // with the empty launcher adds no entry.
    expect(await messages(page)).toEqual([
      'Cops have you cornered! Wotcha gunna do?',
      "You're throwing at them. You scared four away!",
      "They're firing at you, man. You've been hit!",
      "You're throwing at them. You scared one away!",
      "They're firing at you, man. You've been hit!",
      "You're throwing at them. You scared two away!",
      `${cop} is firing at you, man. He missed!`,
      `You scared ${cop} off! He ran away!`,
      'You escaped from them all!',
    ]);
    const stats = await page.evaluate(() => (window as unknown as BenchWindow).__vt.chase.stats);
    // Seven deputies and the officer make 8 faced, and the shots scared 4 + 1 + 2 + 1 = 8.
    expect([stats.copsFaced, stats.copsScared]).toEqual([8, 8]);
    const played = await page.evaluate(() =>
      (window as unknown as BenchWindow).__vt.audio.playLog.entries().map((e) => e.key),
    );
    // Other sounds may have played and the order is not checked; only these three keys must be
    // present.
    expect(played).toEqual(
      expect.arrayContaining(['VTWeapon5Hit', 'VTYouHitByGun', 'VTWeapon4Hit']),
    );
    await shot(page, info, '6-result');
  });

  test('a refused bribe, a dump and staying: let go', async ({ page }, info) => {
    await openChase(page, { seed: 5, day: 7, cash: 20_000, goods: 20 });
    const stay = page.getByRole('button', { name: 'Stay', exact: true });
    await page.getByRole('button', { name: 'Fight', exact: true }).tap();
    await expect(page.getByText('You have no weapons! Visit the Store!')).toBeVisible();
    await expect(card(page, 'Handbag')).toHaveAttribute('aria-disabled', 'true');

    await page.getByRole('button', { name: 'Bribe', exact: true }).tap();
    const question = page.getByRole('alertdialog', { name: 'Malfeasance?' });
    await expect(question).toContainText(
      `${cop} and his deputies will let you go for a small donation of $`,
    );
    await shot(page, info, 'bribe-question');
    await question.getByRole('button', { name: 'No' }).tap();
    await expect(page.getByRole('button', { name: 'Bribe', exact: true })).toBeDisabled();

    await page.getByRole('button', { name: 'Dump', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Dump', exact: true })).toBeDisabled();
    await stay.tap();
    await expect(page.getByTestId('bench-result')).toHaveText(/^Result 1, bribe \d+$/);
    // Exactly one entry: the refusal for having no weapons, shown earlier, is not among the infos.
    expect(await page.evaluate(() => (window as unknown as BenchWindow).__vt.chase.infos)).toEqual([
      'You dumped $2,000 worth of stuff!',
    ]);
  });

  test('the back action does not leave the chase', async ({ page }) => {
    await openChase(page, { seed: 5, day: 7 });
    await goBackAnswered(page);
    // The route on top must still be the chase's own, and below, its buttons must still be drawn.
    expect(
      await page.evaluate(() => (window as unknown as BenchWindow).__vt.navigator.top?.name),
    ).toBe('dizeved');
    await expect(page.getByRole('button', { name: 'Run', exact: true })).toBeVisible();
  });
});

test('turning the phone keeps the event on show and its remaining blink', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone-portrait', 'turns a portrait phone');
  await openChase(page, fightingGame);
  await doubleTap(page, card(page, 'RCL 9000'));
  // Early in the shot's event, well before its 31 ticks are up.
  await page.waitForFunction(() => {
    const s = (window as unknown as BenchWindow).__vt.chase.snapshot()!;
    // With 31 ticks in the event, stopping at step 10 at the latest leaves about 21 for the turn
    // and the second snapshot. The lower bound makes a restart from zero visible as a smaller
    // step.
    return s.queue[0] === 'youShootAndHit' && s.blinkStep >= 4 && s.blinkStep <= 10;
  });
  const before = (await snapshot(page))!;
  await page.setViewportSize({ width: 844, height: 390 });
  const after = (await snapshot(page))!;
  expect(after.strMessage).toBe("You're throwing at them. You scared four away!");
  expect([after.strMessage, after.queue]).toEqual([before.strMessage, before.queue]);
  // Ticks may pass during the turn, so the step may grow but must not fall back.
  expect(after.blinkStep).toBeGreaterThanOrEqual(before.blinkStep);
  await expect(page.getByRole('status')).toHaveText(before.strMessage);
  await shot(page, info, 'turned-mid-event');
  // The event ends when its own time is up, and the cops answer as they would have.
  await logged(page, "They're firing at you, man. You've been hit!");
  // Still no result: the turn did not end the chase.
  expect(await results(page)).toEqual([]);
});

test('light theme, animation off and the buttons on the right', async ({ page }, info) => {
  await openChase(page, fightingGame, 'theme=light&animation=off&right=on');
  const launcher = card(page, 'RCL 9000');
  await doubleTap(page, launcher);
  await logged(page, "You're throwing at them. You scared four away!");
  // Without animation the border stays lit through the shot and the answer; nothing flies.
  const message = page.getByRole('status');
  await expect(message).toHaveAttribute('data-lit', '');
  // Watches from inside the page on every change notice, since polling from the test could miss a
  // short dark moment.
  const darkenedBeforeAnswer = await page.evaluate(
    (answer) =>
      new Promise<boolean>((done) => {
        const chase = (window as unknown as BenchWindow).__vt.chase.chase!;
        let darkened = false;
        const look = () => {
          // Tested before the message, so a border that is dark when the answer arrives counts as
          // well.
          if (!chase.borderLit) darkened = true;
          if (chase.strMessage !== answer) return;
          stop();
          done(darkened);
        };
        const stop = chase.changes.subscribe(look);
        // Looks once by hand in case the answer is already on show; without a further change the
        // promise would then never resolve. It comes after the subscription because `look` calls
        // `stop`.
        look();
      }),
    "They're firing at you, man. You've been hit!",
  );
  expect(darkenedBeforeAnswer).toBe(false);
  await expect(message).toHaveAttribute('data-lit', '');
  await expect(page.locator('.dz-ammo-flight')).toHaveCount(0);
  await shot(page, info, 'light-still');
  if (info.project.name === 'phone-landscape') {
    const fight = (await page.getByRole('button', { name: 'Fight', exact: true }).boundingBox())!;
    // This `cop` is the picture's box and hides the name constant of the same name within the
    // block.
    const cop = (await page.getByRole('img', { name: 'Police officer' }).boundingBox())!;
    expect(fight.x).toBeGreaterThan(cop.x);
  }
});

/*
 * Tests the high scores and game log screens, nearly all of it on a bench page, records.html,
 * whose query items choose the sign-in, the theme, the starting screen and a failing clipboard.
 * The bench's service records the queries and submissions it receives, and the tests read them
 * through window.__vt.records to see what was sent as well as what is shown. Copies are checked by
 * reading the browser's clipboard back. Only the last test opens the app itself, to show that the
 * route works there too.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { openApp } from './helpers';

interface RecordsHook {
  navigator: { depth: number; top: { name: string } | undefined };
  service: {
    submitted: { leaderboardId: string; score: number; tag: string }[];
    queries: { leaderboardId: string; count: number; playerScope: number; timeScope: number }[];
  };
}

type W = Window & { __vt: { records: RecordsHook } };

/** Opens the bench of the high scores and game log screens; query items set it up. */
async function openBench(page: Page, query = ''): Promise<void> {
  // Items are joined on after testhooks: signedin=1 gives ./records.html?testhooks&signedin=1.
  // Each call loads the page afresh, so nothing recorded by an earlier bench remains.
  await page.goto(`./records.html?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as Partial<W>).__vt?.records !== undefined);
}

/**
 * The newest query, or undefined when none was made. Read it only after the screen has shown the
 * result, or it may still be the one before.
 */
const lastQuery = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__vt.records.service.queries.at(-1));
const submitted = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__vt.records.service.submitted);

const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__vt.records.navigator.top?.name);

/** Screenshots for looking at, only when asked for with SHOTS=1. */
async function shot(page: Page, info: TestInfo, name: string) {
  if (process.env.SHOTS)
    await page.screenshot({ path: `test-results/shots/${info.project.name}-${name}.png` });
}

/**
 * The name must match exactly, because a substring would also find any region whose longer name
 * contains it.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/** A local score of the 15-day list by its place and name. */
const scoreRow = (page: Page, label: RegExp) =>
  section(page, '15 Days').getByRole('button', { name: label });
const toast = (page: Page) => page.getByRole('status');

test.beforeEach(async ({ context }) => {
  // Without these permissions the browser may refuse the page's readText or leave it waiting on a
  // prompt, and the copies could not be checked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('signed out: the local lists of one game type, no tabs and no options', async ({
  page,
}, info) => {
  await openBench(page);
  await expect(page.getByRole('heading', { name: 'High Scores' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Leaderboard options' })).toHaveCount(0);
  // Each length keeps its section even with no scores in it; the 60-day one then shows a line
  // saying so.
  for (const length of ['15 Days', '30 Days', '60 Days', '90 Days', '120 Days', '365 Days']) {
    await expect(section(page, length)).toHaveCount(1);
  }
  const first = section(page, '15 Days');
  await expect(first.getByRole('listitem')).toHaveCount(6);
  // An exact match covers the whole text, so the row must show the name ending here; a longer one
  // would fail.
  await expect(first.getByText('A player with a v', { exact: true })).toBeVisible();
  await expect(first.getByText('* 900')).toBeVisible();
  await expect(section(page, '60 Days').getByText('No 60 Days scores')).toBeVisible();
  await shot(page, info, 'highscores-local');

  await page.getByRole('radio', { name: 'Timer' }).tap();
  await expect(page.getByRole('radio', { name: 'Timer' })).toHaveAttribute('aria-checked', 'true');
  await expect(section(page, '1 Min')).toBeVisible();
  await expect(section(page, '5 Mins').getByRole('listitem')).toHaveCount(1);
  await expect(section(page, '15 Days')).toHaveCount(0);

  // Offered while signed out, an eligible score is refused with the service's reason.
  await page.getByRole('radio', { name: 'Turns' }).tap();
  // The rows are found by place and name together, and the anchored pattern keeps 1. from matching
  // inside a place such as 11.
  await scoreRow(page, /^1\. Player/).tap();
  await page.getByRole('menuitem', { name: 'Submit to Games Center' }).tap();
  await expect(toast(page)).toHaveText('Score not submitted to Games Center, not signed in');
});

test('a score menu: its choices, and the back gesture closes it without a choice', async ({
  page,
}, info) => {
  await openBench(page);
  await scoreRow(page, /^4\. Autoplay/).tap();
  const menu = page.getByRole('menu', { name: 'Score menu' });
  // The list fixes the number and order of the entries, so this also proves that the Autoplay
  // score has no entry for submitting.
  await expect(menu.getByRole('menuitem')).toHaveText(['Copy seed to clipboard', 'Game Log']);
  await page.goBack();
  await expect(menu).toHaveCount(0);
  // The step back must be used up by the menu. If it reached the navigator as well, the menu would
  // be gone too, but so would the high scores.
  expect(await topRoute(page)).toBe('highscores');

  // A score without its game kept has no game log.
  await scoreRow(page, /^3\. Harry/).tap();
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Copy seed to clipboard',
    'Submit to Games Center',
  ]);
  await shot(page, info, 'highscores-menu');
  await menu.getByRole('menuitem', { name: 'Copy seed to clipboard' }).tap();
  await expect(toast(page)).toHaveText('Seed 1234567 copied to clipboard');
  // The toast only claims the copy; this shows the seed really arrived.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1234567');
});

test('an unreadable kept game tells the player and opens nothing', async ({ page }) => {
  await openBench(page);
  await scoreRow(page, /^6\. Cheater/).tap();
  await page.getByRole('menuitem', { name: 'Game Log' }).tap();
  await expect(toast(page)).toHaveText("This score's game log cannot be read");
  expect(await topRoute(page)).toBe('highscores');
});

test('signed in: the leaderboards tab, its rows and cards, and the options', async ({
  page,
}, info) => {
  await openBench(page, 'signedin=1');
  await page.getByRole('tab', { name: 'Games Center' }).tap();
  const first = section(page, '15 Days');
  // The bench answers the first three boards differently, so one screen shows a filled list, an
  // empty one and a failed fetch. A failure in one section leaves the others standing.
  await expect(first.getByRole('listitem')).toHaveCount(3);
  await expect(first.getByText('15 Days leader today')).toBeVisible();
  await expect(first.getByText('#2')).toBeVisible();
  await expect(section(page, '30 Days').getByText('No 30 Days scores Today')).toBeVisible();
  await expect(
    section(page, '60 Days').getByText('Could not fetch Games Center 60 Days scores'),
  ).toBeVisible();
  await shot(page, info, 'highscores-leaderboards');

  await page.getByRole('button', { name: 'Leaderboard options' }).tap();
  const options = page.getByRole('dialog', { name: 'Leaderboard options' });
  // One above the limit of 10: the dialog stays open with its alert, and the same field then takes
  // 2.
  await options.getByLabel('Leaderboard scores to fetch').fill('11');
  await options.getByRole('button', { name: 'OK' }).tap();
  await expect(options.getByRole('alert')).toHaveText('Value is between 1 and 10');
  await shot(page, info, 'highscores-options');
  await options.getByLabel('Leaderboard scores to fetch').fill('2');
  await options.getByRole('button', { name: 'OK' }).tap();
  await expect(options).toHaveCount(0);
  await expect(first.getByRole('listitem')).toHaveCount(2);
  // Safe to read once, since the list has already shrunk to the two rows this query asked for. It
  // shows the count went to the service and was not merely applied to the rows on screen.
  expect((await lastQuery(page))?.count).toBe(2);

  await page.getByRole('button', { name: 'Leaderboard options' }).tap();
  // A time range takes effect as soon as it is chosen and closes the dialog, with no OK as the
  // count needs.
  await options.getByLabel('Time range').selectOption('This Week');
  await expect(options).toHaveCount(0);
  await expect(first.getByText('This Week - Global')).toBeVisible();
  await expect(first.getByText('15 Days leader this week')).toBeVisible();

  // The leaderboard button opens the service's own screen of that board.
  await first.getByRole('button', { name: '15 Days leaderboard' }).tap();
  await expect.poll(() => topRoute(page)).toBe('gsleaderboard');
});

test('signed in: a score submitted from its menu reaches the leaderboard with its tag', async ({
  page,
}) => {
  await openBench(page, 'signedin=1');
  await scoreRow(page, /^2\. A player/).tap();
  await page.getByRole('menuitem', { name: 'Submit to Games Center' }).tap();
  // Submitting runs on after the tap, so the first entry is taken only once there is one.
  await expect.poll(async () => (await submitted(page)).length).toBe(1);
  const [sent] = await submitted(page);
  expect(sent).toMatchObject({ leaderboardId: 'vt_turns_15', score: 412_000 });
  // The tag is 19 digits long: four that may vary, a fixed run of 14 ending in the seed 1234567,
  // and one more that may vary.
  expect(sent!.tag).toMatch(/^\d{4}02000001234567\d$/);
});

test("a score's game log: days, charts and the copy on the clipboard", async ({ page }, info) => {
  await openBench(page);
  await scoreRow(page, /^1\. Player/).tap();
  await page.getByRole('menuitem', { name: 'Game Log' }).tap();
  await expect.poll(() => topRoute(page)).toBe('gamelog');
  await expect(page.getByRole('heading', { name: 'Game Log' })).toBeVisible();
  await expect(page.getByText('Player - 15 Days, Normal')).toBeVisible();
  await expect(page.getByRole('table', { name: 'Score breakdown' })).toContainText('53,250');
  await expect(page.getByRole('region', { name: /^Day \d/ })).toHaveCount(5);
  await expect(page.getByRole('region', { name: 'Day 3: Downtown, Chicago - USA' })).toContainText(
    'ACCOUNT',
  );
  // Day 3 appears twice, in Downtown and in Jail, so a day number alone does not pick out one
  // entry.
  await expect(page.getByText('Day 3: Jail')).toBeVisible();
  await shot(page, info, 'gamelog-top');

  // Matched by its beginning, because the rest of the label changes when the section opens and the
  // hint to expand goes away.
  const charts = page.getByRole('button', { name: /^Charts/ });
  await expect(charts).toHaveAttribute('aria-expanded', 'false');
  await expect(charts).toContainText('Click to expand');
  await charts.tap();
  await expect(charts).toHaveAttribute('aria-expanded', 'true');
  await expect(charts).not.toContainText('Click to expand');
  const chartList = page.getByRole('region', { name: 'Charts' });
  await expect(chartList.locator('canvas')).toHaveCount(13);
  await page.getByRole('button', { name: 'Go to the end of the log' }).tap();
  // The charts close the log, so having the last canvas in view shows that the jump went all the
  // way down.
  await expect(chartList.locator('canvas').last()).toBeInViewport();
  await shot(page, info, 'gamelog-charts');
  await page.getByRole('button', { name: 'Go to the start of the log' }).tap();
  await expect(page.getByRole('table', { name: 'Score breakdown' })).toBeInViewport();

  await page.getByRole('button', { name: 'Game log options' }).tap();
  await page.getByRole('menuitem', { name: 'Copy to clipboard' }).tap();
  await expect(toast(page)).toHaveText('Game Log copied to clipboard');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  const lines = text.split('\n');
  // The copy is plain text with tabs between the columns, and the blanks beside the tabs are part
  // of it. The lines below are compared whole, so trimming "Kidneys: 2  " would break the test.
  expect(lines.slice(0, 3)).toEqual([
    'Player - 15 Days\t Normal\tSeed: 1234567',
    '',
    'Score: 53,250',
  ]);
  expect(lines).toContain('Cash: 9,800\tBank: 12,000 (ACCOUNT FROZEN)\tDebt: 5,500');
  expect(lines).toContain('Health: 0%\tKidneys: 2  \tSpace: 0/100');
  expect(text.endsWith('What a drag!\n\n')).toBe(true);

  // Back leaves the log for the high scores.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => topRoute(page)).toBe('highscores');
});

test('a refused clipboard says so instead of claiming the copy', async ({ page }) => {
  // Starts right on the game log, with a clipboard that refuses. The log and the seed are copied
  // from different controls, and each must report its own failure.
  await openBench(page, 'start=gamelog&clipboard=fail');
  await page.getByRole('button', { name: 'Game log options' }).tap();
  await page.getByRole('menuitem', { name: 'Copy to clipboard' }).tap();
  await expect(toast(page)).toHaveText('The game log could not be copied to the clipboard');
  await page.getByRole('button', { name: 'Seed: 1234567' }).tap();
  await expect(toast(page)).toHaveText('The seed could not be copied to the clipboard');
});

for (const theme of ['light', 'dark']) {
  test(`the two screens in the ${theme} theme`, async ({ page }, info) => {
    await openBench(page, `theme=${theme}&signedin=1`);
    // Waiting for the full count keeps the picture from showing a half-filled list. Signed in, the
    // local scores still come first, and the leaderboards need a tap on their tab.
    await expect(section(page, '15 Days').getByRole('listitem')).toHaveCount(6);
    await shot(page, info, `highscores-${theme}`);
    await page.getByRole('tab', { name: 'Games Center' }).tap();
    await expect(section(page, '15 Days').getByRole('listitem')).toHaveCount(3);
    await shot(page, info, `leaderboards-${theme}`);
    await openBench(page, `theme=${theme}&start=gamelog`);
    await expect(page.getByRole('region', { name: /^Day \d/ })).toHaveCount(5);
    await shot(page, info, `gamelog-${theme}`);
    // The log stays a column as wide as the screen's shortest side.
    const box = await page.getByTestId('game-log-list').boundingBox();
    const viewport = page.viewportSize()!;
    // On a viewport of 400 by 800 the limit is 401: the shorter side, plus one pixel for rounding.
    // Turned to 800 by 400 it stays 401, so the column does not widen with the screen.
    expect(box!.width).toBeLessThanOrEqual(Math.min(viewport.width, viewport.height) + 1);
  });
}

test('in the app: the route opens the high scores over the first screen and back returns', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    const vt = (window as unknown as { __vt: { navigator: { push(name: string): unknown } } }).__vt;
    // The result of push is dropped on purpose: the evaluate should end at once and not wait for
    // whatever push returns.
    void vt.navigator.push('highscores');
  });
  await expect(page.getByRole('heading', { name: 'High Scores' })).toBeVisible();
  // Unlike the bench, the app starts here with no scores stored, so the empty line is what proves
  // the list was read.
  await expect(section(page, '15 Days').getByText('No 15 Days scores')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'High Scores' })).toHaveCount(0);
});

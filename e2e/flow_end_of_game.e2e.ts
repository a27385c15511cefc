/*
 * Plays games to their end by touch and checks that the score screens agree with the state behind
 * them. Expected values are read from the page's test hooks rather than written in, and compared
 * with what the screen shows. The first test repeats a sell, buy and travel cycle until the
 * finished flag is set; the second writes a nearly dead player into the live game and takes one
 * trip. Both name end routes in stopAt, because the trip helper otherwise presses back on screens
 * it does not expect.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGame, type W } from './game_screen_helpers';
import { Finger } from './game_screen_touch';
import { settled, slidIn } from './helpers';
import {
  flowShot,
  gameButton,
  gameFigures,
  quietSettings,
  screenShowsGame,
  topRoute,
  travel,
} from './game_flow_helpers';

/**
 * Row n has to be product n of the game's arrays: the tests pass indexes found in holdings and
 * prices straight to nth().
 */
const rows = (page: Page) =>
  page.getByRole('region', { name: 'Products' }).locator('.vt-product-row');

/**
 * Both figures are set by the game itself, so the score text can be checked without working the
 * score out again here.
 */
const ended = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as W).__vt.game.generalVars;
    return { finalScore: g.finalScore as number, endGameType: g.endGameType as number };
  });

/** How the final score screen writes a score: "$1,234" or "-$1,234". */
const money = (n: number) => `${n < 0 ? '-' : ''}$${Math.abs(n).toLocaleString('en-US')}`;

test('a seeded 15-day game played by touch to its final score', async ({ page }, info) => {
  test.setTimeout(480_000);
  await openGame(page, { seed: 1515, difficulty: 0, settings: quietSettings });
  const finger = await Finger.on(page);
  let f = await gameFigures(page);
  expect(f.maxDays).toBe(15);

  // Each day: sell what is held (where it is on sale) by a leftward fling on its row, buy a little of something
  // cheap by tap in the quantity dialog, then travel.
  while (!f.finished) {
    // A product held but not on sale in this district is passed over and stays held for a later
    // day.
    const held = f.holdings.findIndex((h, i) => h > 0 && f.avail[i]);
    if (held >= 0) {
      await finger.fling(rows(page).nth(held), -150, 0);
      await expect.poll(async () => (await gameFigures(page)).holdings[held]).toBe(0);
      // Read again because the sale changed the cash, and the choice of what to buy depends on it.
      f = await gameFigures(page);
    }
    // Three units must be affordable though two are bought. With 2,000 in cash a price of 600
    // passes (1,800) and the purchase leaves about 800; a price of 700 fails (2,100).
    const cheap = f.prices.findIndex((p, i) => f.avail[i] && p * 3 <= f.cash);
    if (cheap >= 0) {
      await rows(page).nth(cheap).tap();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading')).toHaveText(/^Buy /);
      await dialog.getByRole('textbox').fill('2');
      await dialog.getByRole('button', { name: 'Buy', exact: true }).tap();
      await expect(dialog).toBeHidden();
      // The 2 is the total held, not the amount just added, so it counts on none being held before
      // the purchase.
      await expect.poll(async () => (await gameFigures(page)).holdings[cheap]).toBe(2);
    }
    if (f.day === 8) await flowShot(page, info, 'mid-game');
    // An early death or end returns its own route name and fails here, instead of being backed out
    // of by the trip helper.
    expect(await travel(page, { stopAt: ['deathscene', 'showfinalscore'] })).toBe('game');
    f = await screenShowsGame(page);
  }
  expect(f.day).toBe(15);
  await flowShot(page, info, 'last-day');

  await gameButton(page, 'Finish Game').tap();
  await expect.poll(() => topRoute(page)).toBe('showfinalscore');
  const end = await ended(page);
  // Type 0 is the end by running out of days; the death by infection in the next test gives 1.
  expect(end.endGameType).toBe(0);
  await expect(page.getByTestId('final-score')).toHaveText(money(end.finalScore));
  await expect(page.getByTestId('end-line')).toHaveText(
    'You ran out of time for peddling your wares!',
  );
  await slidIn(page, '.fs-title');
  await settled(page);
  await flowShot(page, info, 'final-score');
  await page.getByRole('button', { name: 'Done' }).tap();
  await expect.poll(() => topRoute(page)).not.toBe('showfinalscore');
});

test("a player who dies on a trip sees the death scene, then the score with the end's icon", async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await openGame(page, { seed: 99, difficulty: 0, settings: quietSettings });
  // An infection that has run for days: the next trip's harm kills.
  await page.evaluate(() => {
    Object.assign((window as unknown as W).__vt.game.gameVars, {
      intHealth: 5,
      boolInfected: true,
      intDaysBelowFullHealth: 6,
    });
  });
  expect(await travel(page, { stopAt: ['deathscene'] })).toBe('deathscene');
  await expect(page.getByRole('status')).toHaveText(
    "Your infection got the better of you. You're dead. What a drag!",
  );
  await expect(page.getByRole('img', { name: 'Tombstone' })).toBeVisible();
  await slidIn(page, '.ds-slide');
  await settled(page);
  await flowShot(page, info, 'death-scene');
  await page.getByRole('button', { name: 'Done' }).tap();

  await expect.poll(() => topRoute(page)).toBe('showfinalscore');
  const end = await ended(page);
  expect(end.endGameType).toBe(1);
  await expect(page.getByTestId('final-score')).toHaveText(money(end.finalScore));
  const endLine = page.getByTestId('end-line');
  await expect(endLine).toHaveText(/infection/);
  await expect(endLine.getByRole('img', { name: 'Doctor head' })).toBeVisible();
  // The search stays inside the end line, so a tombstone elsewhere on the page would not count.
  await expect(endLine.getByRole('img', { name: 'Tombstone' })).toHaveCount(0);
  await slidIn(page, '.fs-title');
  await settled(page);
  await flowShot(page, info, 'final-score-dead');
});

/*
 * Plays a seeded game for ten days by touch, then checks that the charts screen draws those days,
 * first as one large chart of two products and then as a list of small ones. The canvases cannot
 * be read as text, so the checks rely on the data-points attribute they carry.
 */
import { expect, test } from '@playwright/test';
import { openGame } from './game_screen_helpers';
import { drawingAtRest, settled } from './helpers';
import { flowShot, gameButton, quietSettings, topRoute, travel } from './game_flow_helpers';

test.skip(
  ({ viewport }) => (viewport?.width ?? 0) >= 800 && (viewport?.height ?? 0) >= 800,
  'the charts after a game are checked on phones',
);

test('the charts screen after ten days of a seeded game: products and chart types', async ({
  page,
}, info) => {
  test.setTimeout(300_000);
  await openGame(page, { seed: 1010, difficulty: 0, settings: quietSettings });
  // Nine trips from day 1 reach day 10, hence the ten points below. A trip that ends anywhere but
  // on the game screen fails the test here.
  for (let trip = 0; trip < 9; trip++) expect(await travel(page)).toBe('game');

  await gameButton(page, 'Price Charts').tap();
  await expect.poll(() => topRoute(page)).toBe('charts');
  await expect(page.getByRole('heading', { name: 'Charts' })).toBeVisible();
  const canvases = page.locator('[data-route="charts"] canvas');
  // Gives one string per canvas, or undefined where the attribute is missing.
  const points = () => canvases.evaluateAll((list) => list.map((c) => c.dataset.points));

  // The large chart of two chosen products draws the ten days played.
  const type = page.getByLabel('Type:');
  await type.selectOption('0');
  for (const name of ['Apollo 13', 'Cheese']) {
    await page.getByRole('button', { name, exact: true }).tap();
    await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
  const chart = page.getByRole('img', { name: 'Price chart: Apollo 13, Cheese' });
  await expect(chart).toHaveAttribute('data-points', '10');
  // The attribute may be set before the drawing is complete, so the picture waits for it.
  await drawingAtRest(chart);
  await flowShot(page, info, 'charts-large');

  // The mini-chart list: a card per product, each with the ten days.
  await type.selectOption('1');
  await expect(page.getByRole('img', { name: 'Price chart of Apollo 13' })).toBeVisible();
  // As a set, equal counts fold into one entry. A single differing chart, or no canvas at all,
  // fails.
  await expect.poll(async () => new Set(await points())).toEqual(new Set(['10']));
  await settled(page);
  await flowShot(page, info, 'charts-mini');

  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('game');
});

import { expect, test, type Page } from '@playwright/test';
import { closeWhatsNew } from './helpers';
import { answerTheDay, byRole, gameButton, openTravelMenu } from './touch_helpers';

// The game as the player installs it. These tests reach the app only by touch and by what it
// shows, so they run on the game's own build (the release project, which has no test hook) as
// well as on the build of the browser tests.

const menuHeading = (page: Page) => page.getByRole('heading', { name: 'Vask Trel' });
const hasHooks = (page: Page) => page.evaluate(() => '__vt' in window);

test('the test hooks are in the build of the browser tests only, and there when asked for', async ({
  page,
}, testInfo) => {
  const testBuild = testInfo.project.metadata.build === 'test';
  await page.goto('./');
  await closeWhatsNew(page);
  await expect(menuHeading(page)).toBeVisible();
  expect(await hasHooks(page)).toBe(false);
  // The hooks are in place before the first screen is drawn, so the menu being up settles it.
  await page.goto('./?testhooks');
  await expect(menuHeading(page)).toBeVisible();
  expect(await hasHooks(page)).toBe(testBuild);
});

test('the game starts with the network cut once it has been installed', async ({
  page,
  context,
}) => {
  await page.goto('./');
  await closeWhatsNew(page);
  await expect(menuHeading(page)).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first load is not controlled yet; a reload is, and from then on the cache serves it.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.reload();
  await expect(menuHeading(page)).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
});

/**
 * How long a trip may take to answer: a cop chase met on the way is a round of the player's
 * choice and a blink of its outcome of some seconds each, and a chase where the player cannot get
 * away takes many rounds.
 */
const tripAnsweredMs = 90_000;

/** Answers what the trip brings until the game screen is back at `place`. */
async function arriveAt(page: Page, place: string): Promise<void> {
  const title = page.getByRole('banner', { name: 'Location' }).getByRole('heading');
  await expect
    .poll(
      async () =>
        !(await answerTheDay(page)) &&
        (await gameButton(page, 'Travel').isVisible()) &&
        ((await title.textContent()) ?? '').includes(place),
      { timeout: tripAnsweredMs },
    )
    .toBe(true);
}

test('a new game and a few trips across the city, by touch alone', async ({ page }) => {
  test.setTimeout(3 * tripAnsweredMs);
  await page.goto('./');
  await closeWhatsNew(page);
  // Each screen slides in; its buttons are touched once they are wholly in view.
  const newGame = byRole(page, 'button', 'New Game');
  await expect(newGame).toBeInViewport({ ratio: 0.99 });
  await newGame.tap();
  await expect(page.getByRole('heading', { name: 'New Game Settings' })).toBeVisible();
  const play = byRole(page, 'button', 'Play');
  await expect(play).toBeInViewport({ ratio: 0.99 });
  await play.tap();
  // A first game opens the tutorial over the game screen.
  const exitTutorial = byRole(page, 'button', 'Exit tutorial');
  await expect(exitTutorial).toBeVisible();
  await exitTutorial.tap();
  await expect(gameButton(page, 'Travel')).toBeVisible();

  for (const stop of [0, 1, 2]) {
    const districts = await openTravelMenu(page);
    // The district the player is in is the one entry that cannot be chosen.
    const entry = districts.getByRole('menuitem', { disabled: false }).nth(stop);
    const place = (await entry.locator('.vt-travel-label > span').first().textContent()) ?? '';
    expect(place).not.toBe('');
    await entry.tap();
    await arriveAt(page, place);
  }
});

import { expect, type Locator, type Page } from '@playwright/test';

type Hooks = Window & {
  __vt: {
    navigator: { depth: number; top: { name: string; kind: string } | undefined };
  };
};

/** The navigator's top entry and its depth, as the app holds them. */
export const topEntry = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as unknown as Hooks).__vt.navigator;
    return { name: nav.top?.name, depth: nav.depth };
  });

export const topName = async (page: Page) => (await topEntry(page)).name;

export const byRole = (page: Page | Locator, role: 'button' | 'dialog', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' });

/** The main menu is up and its content has slid in. */
export async function menuReady(page: Page): Promise<void> {
  await expect.poll(() => topName(page)).toBe('mainmenu');
  await expect(byRole(page, 'button', 'New Game')).toBeInViewport({ ratio: 0.99 });
}

/**
 * A first start, as a new player sees it: the release notes come up over the main menu, and
 * their OK is touched.
 */
export async function firstStart(page: Page): Promise<void> {
  await page.goto('./?testhooks');
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__vt !== undefined);
  const notes = byRole(page, 'dialog', "What's New");
  await expect(notes).toBeVisible({ timeout: 15_000 });
  await byRole(notes, 'button', 'OK').tap();
  await expect(notes).toBeHidden();
  await menuReady(page);
}

/** The browser's back (Android's back, the back gesture). */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/** Touches `control` and waits until the named route is on top. */
export async function tapTo(page: Page, control: Locator, route: string): Promise<void> {
  await control.tap();
  await expect.poll(() => topName(page)).toBe(route);
}

/** The drawer of the main menu, opened by its three-bar button. */
export async function openDrawer(page: Page): Promise<Locator> {
  await byRole(page, 'button', 'Menu').tap();
  const drawer = page.getByRole('navigation', { name: 'Main Menu' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** From the main menu, New Game and Play to the game screen, leaving the tutorial of a first game. */
export async function newGameByTouch(page: Page): Promise<void> {
  await tapTo(page, byRole(page, 'button', 'New Game'), 'gamelength');
  await byRole(page, 'button', 'Play').tap();
  await expect.poll(() => topName(page)).toMatch(/^(tutorial|game)$/);
  if ((await topName(page)) === 'tutorial') {
    await byRole(page, 'button', 'Exit tutorial').tap();
    await expect.poll(() => topName(page)).toBe('game');
  }
  await expect(gameButton(page, 'Travel')).toBeVisible();
}

export const gameButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Game buttons' }).getByRole('button', { name, exact: true });

/** The whole box lies inside the viewport. */
export async function expectOnScreen(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const view = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(-0.5);
  expect(box.y).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(view.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(view.height + 0.5);
}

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

/** The editor shortcuts of the main menu and the routes they open. */
export const editorShortcuts = [
  ['Game Text', 'editgametext'],
  ['Products', 'editproducts'],
  ['Cities', 'editcities'],
  ['Sharks', 'editsharks'],
  ['Sounds', 'editsounds'],
  ['Weapons', 'editweapons'],
] as const;

/** Opens an editor by its shortcut, showing the shortcuts first when they are put away. */
export async function openEditor(page: Page, name: string, route: string): Promise<void> {
  const shortcut = byRole(page, 'button', name);
  // Asked of the shortcuts themselves: while they fold away they still show for a moment.
  const shortcuts = page.locator('.vt-mm-shortcuts');
  if ((await shortcuts.getAttribute('data-shown')) === null)
    await byRole(page, 'button', 'Customize').tap();
  await expect(shortcuts).toHaveAttribute('data-shown', '');
  await expect(shortcut).toBeInViewport({ ratio: 0.99 });
  await tapTo(page, shortcut, route);
}

/** The location menu of the game screen, opened by the Travel button. */
export async function openTravelMenu(page: Page): Promise<Locator> {
  await gameButton(page, 'Travel').tap();
  const menu = page.getByRole('menu', { name: 'Where to?' });
  await expect(menu).toBeVisible();
  return menu;
}

/** The city menu, opened by the airport entry that follows the six districts. */
export async function openCityMenu(page: Page): Promise<Locator> {
  const districts = await openTravelMenu(page);
  await districts.getByRole('menuitem').nth(6).tap();
  const cities = page.getByRole('menu', { name: 'Fly to' });
  await expect(cities).toBeVisible();
  return cities;
}

type GameHooks = Window & { __vt: { game: { gameVars: Record<string, unknown> } } };

/** Sets up the game in memory where a screen needs a state that taps take long to reach. */
export const setGame = (page: Page, values: Record<string, unknown>) =>
  page.evaluate(
    (v) => Object.assign((window as unknown as GameHooks).__vt.game.gameVars, v),
    values,
  );

/**
 * A trip the player does not survive: an infection that has run for days kills on the way.
 * Ends on the death scene.
 */
export async function fatalTrip(page: Page): Promise<void> {
  await setGame(page, { intHealth: 5, boolInfected: true, intDaysBelowFullHealth: 6 });
  const districts = await openTravelMenu(page);
  await districts.getByRole('menuitem').nth(1).tap();
  await expect.poll(() => topName(page), { timeout: 30_000 }).toBe('deathscene');
}

/** The day of the game in memory. */
export const gameDay = (page: Page) =>
  page.evaluate(() => (window as unknown as GameHooks).__vt.game.gameVars.intCurrentDay as number);

/**
 * Answers what a new day brought, if it shows: an alert's No where it asks, else its first
 * button; a cop chase is run from. True when it answered something, or when what it reached
 * for went away first (a screen that was leaving): the caller looks again.
 */
export async function answerTheDay(page: Page): Promise<boolean> {
  const alert = page.getByRole('alertdialog');
  if (await alert.isVisible()) {
    const no = byRole(alert, 'button', 'No');
    await tapIfStill((await no.isVisible()) ? no : alert.getByRole('button').first());
    return true;
  }
  const run = byRole(page, 'button', 'Run');
  if (!(await run.isVisible())) return false;
  await tapIfStill(run);
  return true;
}

/** Taps a control seen a moment ago; one that has gone since is let be, not waited for. */
export async function tapIfStill(control: Locator): Promise<void> {
  try {
    await control.tap({ timeout: 3000 });
  } catch (error) {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
  }
}

/**
 * After a trip has begun: answers whatever the new day brings until the game screen is back
 * with the day moved on.
 */
export async function untilNextDay(page: Page, dayBefore: number): Promise<void> {
  await expect
    .poll(
      async () =>
        !(await answerTheDay(page)) &&
        (await topName(page)) === 'game' &&
        (await gameDay(page)) > dayBefore,
      { timeout: 30_000 },
    )
    .toBe(true);
}

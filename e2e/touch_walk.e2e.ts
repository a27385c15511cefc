import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  byRole,
  editorShortcuts,
  expectOnScreen,
  fatalTrip,
  firstStart,
  gameButton,
  gameDay,
  menuReady,
  newGameByTouch,
  openCityMenu,
  openDrawer,
  openEditor,
  openTravelMenu,
  pressBack,
  tapTo,
  topEntry,
  topName,
  untilNextDay,
} from './touch_helpers';

// The app walked by touch alone from a first start, with the browser's back on every screen and
// every pop-up: back closes the top thing only, and a layer opened on a lift stays open.

/** Back from a screen opened on the main menu lands on the menu, with nothing else open. */
async function backToMenu(page: Page) {
  await pressBack(page);
  await menuReady(page);
  expect((await topEntry(page)).depth).toBe(1);
}

type DrawerEntry = {
  row: string | RegExp;
  /** What the entry opens: a route by name, or a dialog by its title. */
  opens: { route: string } | { dialog: string | RegExp };
};

const drawerEntries: DrawerEntry[] = [
  { row: 'Shop & Rewards', opens: { dialog: 'Shop & Rewards' } },
  { row: 'High Scores', opens: { route: 'highscores' } },
  { row: 'Achievements', opens: { route: 'gsachievements' } },
  { row: "What's New", opens: { dialog: "What's New" } },
  { row: 'Help', opens: { route: 'help' } },
  { row: 'Settings', opens: { route: 'settings' } },
  { row: /^About /, opens: { dialog: 'Vasktrel Lite' } },
];

test('the main menu by touch: the drawer and each entry, the top bar, back everywhere', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await firstStart(page);

  // The drawer opens on a tap and stays open; back closes it and nothing else.
  let drawer = await openDrawer(page);
  await expect(drawer).toBeVisible();
  await pressBack(page);
  await expect(drawer).toBeHidden();
  await menuReady(page);

  for (const { row, opens } of drawerEntries) {
    drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: row }).tap();
    await expect(drawer).toBeHidden();
    if ('route' in opens) {
      await expect.poll(() => topName(page)).toBe(opens.route);
    } else {
      await expect(byRole(page, 'dialog', opens.dialog)).toBeVisible();
    }
    await backToMenu(page);
  }

  // The top bar's settings button, and the body's buttons.
  await tapTo(page, byRole(page, 'button', 'Settings'), 'settings');
  await backToMenu(page);
  await byRole(page, 'button', 'Shop & Rewards').tap();
  await expect(byRole(page, 'dialog', 'Shop & Rewards')).toBeVisible();
  await backToMenu(page);
  await tapTo(page, byRole(page, 'button', 'Play'), 'gamelength');
  await backToMenu(page);

  // The editor shortcuts, each opened and left by back.
  for (const [name, route] of editorShortcuts) {
    await openEditor(page, name, route);
    await backToMenu(page);
  }
});

test('the menu scene covers nothing the player touches, and the drawer shows its last row', async ({
  page,
}) => {
  await firstStart(page);
  // The characters take no touches; made to take them, they show where they lie in front.
  await page.addStyleTag({ content: '.vt-mm-character img { pointer-events: auto !important; }' });
  const touchables = [
    byRole(page, 'button', 'Menu'),
    byRole(page, 'button', 'Settings'),
    byRole(page, 'button', 'New Game'),
    byRole(page, 'button', 'Resume Game'),
    byRole(page, 'button', 'Customize'),
    page.locator('.vt-mm-rewards'),
    byRole(page, 'button', 'Play'),
  ];
  for (const control of touchables) {
    const covered = await control.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hits: string[] = [];
      // A grid over the middle of the box, inside round buttons too.
      for (const fx of [0.2, 0.5, 0.8]) {
        for (const fy of [0.2, 0.5, 0.8]) {
          const top = document.elementFromPoint(
            box.left + box.width * fx,
            box.top + box.height * fy,
          );
          if (top && !el.contains(top)) hits.push(top.className || top.tagName);
        }
      }
      return hits;
    });
    expect(covered, await control.evaluate((el) => el.textContent)).toEqual([]);
  }

  const drawer = await openDrawer(page);
  const last = drawer.getByRole('button', { name: /^About / });
  await expect(last).toBeInViewport({ ratio: 0.99 });
  const list = await drawer
    .locator('.vt-drawer-list')
    .evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
  expect(list.scroll).toBeLessThanOrEqual(list.client);
});

test('a game by touch: New Game to the game, the travel menus, the city list to its end', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await firstStart(page);
  await tapTo(page, byRole(page, 'button', 'New Game'), 'gamelength');
  await backToMenu(page);
  await newGameByTouch(page);

  // Back with a travel menu open closes the menu only.
  const districts = await openTravelMenu(page);
  await expectOnScreen(page, districts);
  await pressBack(page);
  await expect(districts).toBeHidden();
  expect(await topName(page)).toBe('game');

  let cities = await openCityMenu(page);
  await expectOnScreen(page, cities);
  await pressBack(page);
  await expect(cities).toBeHidden();
  expect(await topName(page)).toBe('game');

  // The whole city list fits on the screen or scrolls inside it, down to the last city.
  cities = await openCityMenu(page);
  await expectOnScreen(page, cities);
  const lastCity = cities.getByRole('menuitem').last();
  await lastCity.scrollIntoViewIfNeeded();
  await expectOnScreen(page, lastCity);
  const cityName = (await lastCity.textContent())!;
  const day = await gameDay(page);
  await lastCity.tap();
  await expect(cities).toBeHidden();
  // The flight ends the day; whatever the new day brings is answered, then the game is back.
  await untilNextDay(page, day);
  await expect(page.getByRole('heading', { name: new RegExp(cityName.trim()) })).toBeVisible();

  // The screens of the game's buttons, each left by back to the game; the bank dialog refuses
  // back and is left by its Cancel.
  for (const [button, route, close] of [
    ['Bank', 'bankdialog', 'Cancel'],
    ['Loan Sharks', 'loansharks', undefined],
    ['Store', 'store', undefined],
  ] as const) {
    await tapTo(page, gameButton(page, button), route);
    await pressBack(page);
    if (close) {
      expect(await topName(page)).toBe(route);
      await byRole(page, 'button', close).tap();
    }
    await expect.poll(() => topName(page)).toBe('game');
  }

  // Back on the game screen keeps the game and goes to the menu, which can resume it.
  await pressBack(page);
  await menuReady(page);
  await tapTo(page, byRole(page, 'button', 'Resume Game'), 'game');
  await tapTo(page, gameButton(page, 'Home'), 'mainmenu');
});

/** Back with the pop-up open closes it and leaves the screen under it as it was. */
async function backClosesOnly(page: Page, popup: Locator, screen: string) {
  await expect(popup).toBeVisible();
  await pressBack(page);
  await expect(popup).toBeHidden();
  expect(await topName(page)).toBe(screen);
}

test('back with a pop-up open closes the pop-up only', async ({ page }) => {
  test.setTimeout(120_000);
  await firstStart(page);

  // A drop-down sheet of an editor's dialog.
  await openEditor(page, 'Cities', 'editcities');
  await byRole(page, 'button', 'Edit London, U.K.').tap();
  const cityDialog = byRole(page, 'dialog', 'Edit City');
  await cityDialog.getByRole('button', { name: /^Transport/ }).tap();
  await backClosesOnly(page, page.getByRole('listbox', { name: 'Transport' }), 'editcitydialog');
  await expect(cityDialog).toBeVisible();
  await cityDialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect.poll(() => topName(page)).toBe('editcities');
  await backToMenu(page);

  // The chart options and the game log's menu over their screens.
  await newGameByTouch(page);
  await tapTo(page, gameButton(page, 'Price Charts'), 'charts');
  await byRole(page, 'button', 'Chart options').tap();
  await backClosesOnly(page, page.getByRole('dialog', { name: 'Chart options' }), 'charts');
  await pressBack(page);
  await expect.poll(() => topName(page)).toBe('game');
  await page.getByRole('button', { name: /^News:/ }).tap();
  await expect.poll(() => topName(page)).toBe('gamelog');
  await byRole(page, 'button', 'Game log options').tap();
  await backClosesOnly(page, page.getByRole('menu', { name: 'Game log options' }), 'gamelog');
  await pressBack(page);
  await expect.poll(() => topName(page)).toBe('game');

  // The final score's time-scope menu, after a trip the player does not survive.
  await fatalTrip(page);
  await tapTo(page, byRole(page, 'button', 'Done'), 'showfinalscore');
  await page.getByRole('button', { name: /^Rank time scope: / }).tap();
  await backClosesOnly(page, page.getByRole('menu', { name: 'Rank' }), 'showfinalscore');
});

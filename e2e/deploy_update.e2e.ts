import { join } from 'node:path';
import { testBuild } from '../scripts/lib/test_build.mjs';
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { entryScript, nextRelease, Site } from './deploy_site';
import { answerAlert, gameButton, gameFigures, startTrip, topRoute } from './game_flow_helpers';
import type { W } from './game_screen_helpers';
import { closeWhatsNew } from './helpers';
import { tapIfStill } from './touch_helpers';

// Each test serves the game from a site of its own, so that it can put a new release up while
// the page runs; the browser's first visit to that site is a first installation.
const test = base.extend<{ site: Site }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs
  site: async ({}, provide) => {
    const site = await Site.serve();
    await provide(site);
    await site.close();
  },
  baseURL: async ({ site }, provide) => provide(site.url),
});

const firstRelease = join(process.cwd(), testBuild.outDir);

type Hooks = W['__vt'] & {
  lazyRoutes: string[];
  routeLoaded: (name: string) => boolean;
  backgroundPartsLoaded: () => boolean;
};

/**
 * The overlays' code the app fetches by itself once the menu is idle is in: a deploy before
 * that makes the page reload on its own, before the screen under test is opened.
 */
const backgroundPartsIn = (page: Page) =>
  expect
    .poll(() =>
      page
        .evaluate(() => (window as unknown as { __vt: Hooks }).__vt.backgroundPartsLoaded())
        .catch(() => false),
    )
    .toBe(true);

/**
 * Notes, in the session, every code file the page could not fetch and whether the crash screen
 * ever showed; both outlive the reloads.
 */
async function watchThePage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const note = (key: string, value: string) => {
      const list = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
      sessionStorage.setItem(key, JSON.stringify([...list, value]));
    };
    window.addEventListener('vite:preloadError', (event) => {
      note('test-unfetched', String((event as Event & { payload?: unknown }).payload));
    });
    new MutationObserver(() => {
      if (document.querySelector('.vt-crash-screen')) note('test-crashed', location.href);
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Keeps the app from fetching screens in the background (after the menu comes in, on the game
 * screen, while the menu slides out), from the first moment of every load: each screen's code
 * is then fetched when it is opened, after the deploy.
 */
async function noBackgroundFetches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let hooks: { navigator?: { preloader: () => void } } | undefined;
    // The navigator is the first hook the app installs, before it draws anything.
    Object.defineProperty(window, '__vt', {
      configurable: true,
      get: () => hooks,
      set: (value: typeof hooks) => {
        hooks = value;
        if (hooks?.navigator) hooks.navigator.preloader = () => undefined;
      },
    });
  });
}

/**
 * Whether this load of the page has fetched the service worker's registration code, which the
 * app asks for by itself a quiet moment after the first screen: a deploy before that makes the
 * page reload on its own, before the screen under test is opened.
 */
function watchRegistrationCode(page: Page): () => boolean {
  let fetched = false;
  page.on('domcontentloaded', () => (fetched = false));
  page.on('requestfinished', (request) => {
    if (request.url().includes('/workbox-window.')) fetched = true;
  });
  return () => fetched;
}

const noted = (page: Page, key: string) =>
  page
    .evaluate((k) => JSON.parse(sessionStorage.getItem(k) ?? '[]') as string[], key)
    .catch(() => undefined);

/** The entry file of the page now running, or nothing while it is between two loads. */
const runningEntry = (page: Page) =>
  page
    .evaluate(() => {
      const ready = (window as unknown as { __vt?: unknown }).__vt !== undefined;
      const src = document.querySelector('script[type="module"][src]')?.getAttribute('src');
      return ready ? src?.replace(/^\.\//, '') : undefined;
    })
    .catch(() => undefined);

/**
 * The page reloaded itself onto the release, its main menu is up, and it never crashed. After a
 * reload during a first start the new page may still show the release notes, once its menu has
 * come in: `firstStart` waits for them and puts them away.
 */
async function reloadedOnto(page: Page, release: string, firstStart = false): Promise<void> {
  await expect.poll(() => runningEntry(page), { timeout: 30_000 }).toBe(entryScript(release));
  if (firstStart) await closeWhatsNew(page);
  await menuIsUp(page);
  expect(await noted(page, 'test-crashed'), 'the crash screen showed').toEqual([]);
}

/**
 * Under a service worker, the page reloaded itself onto the release; or, when the worker took
 * longer to fetch the release than the reload waits, onto the worker's copy, whose update notice
 * then offers the release: its Reload brings it in.
 */
async function reloadedOntoOrOffered(page: Page, release: string): Promise<void> {
  const notice = page.getByText(/^A new version is ready/);
  const onRelease = async () => (await runningEntry(page)) === entryScript(release);
  await expect
    .poll(async () => (await onRelease()) || (await notice.isVisible().catch(() => false)), {
      timeout: 30_000,
    })
    .toBe(true);
  // The page may still reload itself under the finger: the tap is then not waited for.
  if (!(await onRelease())) await tapIfStill(button(page, 'Reload'));
  await reloadedOnto(page, release);
}

async function firstVisit(page: Page): Promise<void> {
  await watchThePage(page);
  await page.goto('./?testhooks');
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  await closeWhatsNew(page);
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * The main menu is up. A page that reloaded before its first start's release notes came shows
 * them now, over the menu: they are put away first.
 */
async function menuIsUp(page: Page): Promise<void> {
  const notes = page.getByRole('dialog', { name: "What's New" });
  await expect(button(page, 'New Game').or(notes)).toBeVisible();
  if (await notes.isVisible()) {
    await notes.getByRole('button', { name: 'OK' }).tap();
    await expect(notes).toBeHidden();
  }
  await expect(button(page, 'New Game')).toBeInViewport({ ratio: 0.99 });
}

/** A seeded Normal game of 15 days. */
const normalGame = {
  gameType: 0,
  selectedLength: 0,
  difficulty: 2,
  selectedCity: 0,
  initialSeed: 12345,
};

/**
 * A new game from the main menu by taps, without the tutorial, on the choices given (the new
 * game screen shows the last ones).
 */
async function newGameByTaps(
  page: Page,
  choices: Record<string, number> = normalGame,
): Promise<void> {
  await menuIsUp(page);
  await page.evaluate((c) => {
    const vt = (window as unknown as W).__vt;
    Object.assign(vt.savedSettings, { showTutorial: false, useWithhold: false, extendGame: false });
    Object.assign(vt.savedSettings.lastNewGame, c);
  }, choices);
  await button(page, 'New Game').tap();
  await expect(page.getByRole('heading', { name: 'New Game Settings' })).toBeVisible();
  await button(page, 'Play').tap();
  await expect(button(page, 'Home')).toBeVisible();
}

/** From the main menu to the game screen by taps: the saved game, or a new one. */
async function toGameScreen(page: Page): Promise<void> {
  await menuIsUp(page);
  const resume = button(page, /^Resume (Saved|Game)$/);
  if ((await resume.count()) === 0 || (await resume.getAttribute('aria-disabled')) === 'true') {
    await newGameByTaps(page);
    return;
  }
  await resume.tap();
  await expect(button(page, 'Home')).toBeVisible();
}

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Main Menu' });

async function openDrawer(page: Page): Promise<void> {
  await menuIsUp(page);
  await button(page, 'Menu').tap();
  await expect(drawer(page)).toBeVisible();
}

async function drawerEntry(page: Page, name: string): Promise<void> {
  const entry = drawer(page).getByRole('button', { name });
  await expect(entry).toBeEnabled();
  await entry.tap();
}

const soundsRendered = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((e) => /\/render_asset-/.test(e.name)),
  );

/**
 * The first tap's sound fetches the code that renders the sounds. A deploy comes only once it
 * is here, so that what fails after the deploy is the screen's own code.
 */
async function soundsReady(page: Page): Promise<void> {
  if (!(await soundsRendered(page))) {
    await button(page, 'Customize').tap();
    await button(page, 'Customize').tap();
  }
  await expect.poll(() => soundsRendered(page)).toBe(true);
}

const menuReady = async (page: Page) => {
  await menuIsUp(page);
  await soundsReady(page);
};

async function editorShortcuts(page: Page): Promise<void> {
  await menuIsUp(page);
  await button(page, 'Customize').tap();
  await expect(button(page, 'Game Text')).toBeInViewport();
}

/** A trip that kills the player: an infection that has run for days. */
async function fatalTrip(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.assign((window as unknown as W).__vt.game.gameVars, {
      intHealth: 5,
      boolInfected: true,
      intDaysBelowFullHealth: 6,
    });
  });
  await startTrip(page);
}

/**
 * Holds a finger on the element until `done` answers true, then lifts it. A page that reloaded
 * under the finger never answers the lift, so the lift is not waited for then.
 */
async function longPress(page: Page, target: Locator, done: () => Promise<boolean>) {
  const finger = await page.context().newCDPSession(page);
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  const entry = await runningEntry(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await expect.poll(done).toBe(true);
  const lift = finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const reload = page.waitForEvent('load').catch(() => undefined);
  if ((await runningEntry(page)) === entry) await Promise.race([lift, reload]);
  void lift.catch(() => undefined);
  await finger.detach().catch(() => undefined);
}

/**
 * Trips until one calls for the cop chase, whose screen then fails to load and the page reloads;
 * every other trip is played out by taps.
 */
async function tripsUntilTheChase(page: Page): Promise<void> {
  const entry = await runningEntry(page);
  const reloading = async () => (await runningEntry(page)) !== entry;
  for (let trip = 0; !(await reloading()); trip++) {
    expect(trip, 'the police came within the game').toBeLessThan(25);
    const before = await startTrip(page);
    await expect
      .poll(
        async () => {
          if (await reloading()) return true;
          const alert = page.getByRole('alertdialog');
          if (await alert.isVisible().catch(() => false)) {
            await answerAlert(alert).catch(() => undefined);
            return false;
          }
          const top = await topRoute(page).catch(() => undefined);
          if (top !== undefined && top !== 'game') await page.goBack().catch(() => undefined);
          const f = await gameFigures(page).catch(() => undefined);
          return f !== undefined && f.day > before.day && !f.lock;
        },
        { timeout: 60_000, intervals: [250] },
      )
      .toBe(true);
  }
}

/**
 * How a player opens each screen that loads when first opened: `reach` taps up to the screen
 * from which it opens, `open` opens it.
 */
const tapPaths: Record<
  string,
  { reach(page: Page): Promise<void>; open(page: Page): Promise<void> }
> = {
  gamelength: { reach: menuReady, open: (page) => button(page, 'New Game').tap() },
  game: {
    reach: async (page) => {
      await menuIsUp(page);
      await button(page, 'New Game').tap();
      await expect(page.getByRole('heading', { name: 'New Game Settings' })).toBeVisible();
    },
    open: (page) => button(page, 'Play').tap(),
  },
  highscores: { reach: openDrawer, open: (page) => drawerEntry(page, 'High Scores') },
  help: { reach: openDrawer, open: (page) => drawerEntry(page, 'Help') },
  gsachievements: { reach: openDrawer, open: (page) => drawerEntry(page, 'Achievements') },
  gsleaderboard: {
    reach: async (page) => {
      await openDrawer(page);
      await drawerEntry(page, 'High Scores');
      await expect.poll(() => topRoute(page)).toBe('highscores');
      await page.getByRole('tab', { name: 'Games Center' }).tap();
    },
    open: async (page) => {
      const board = button(page, / leaderboard$/).first();
      await expect(board).not.toHaveAttribute('aria-disabled', 'true');
      await board.tap();
    },
  },
  settings: { reach: menuReady, open: (page) => button(page, 'Settings').tap() },
  editgametext: { reach: editorShortcuts, open: (page) => button(page, 'Game Text').tap() },
  editproducts: { reach: editorShortcuts, open: (page) => button(page, 'Products').tap() },
  editcities: { reach: editorShortcuts, open: (page) => button(page, 'Cities').tap() },
  editsharks: { reach: editorShortcuts, open: (page) => button(page, 'Sharks').tap() },
  editsounds: { reach: editorShortcuts, open: (page) => button(page, 'Sounds').tap() },
  editweapons: { reach: editorShortcuts, open: (page) => button(page, 'Weapons').tap() },
  charts: { reach: toGameScreen, open: (page) => gameButton(page, 'Price Charts').tap() },
  settingscharts: {
    reach: toGameScreen,
    open: (page) =>
      longPress(
        page,
        gameButton(page, 'Price Charts'),
        // Answered by the screen, or by the page going away under the finger.
        async () => (await topRoute(page).catch(() => undefined)) !== 'game',
      ),
  },
  gamelog: { reach: toGameScreen, open: (page) => page.getByLabel(/^News: /).tap() },
  loansharks: { reach: toGameScreen, open: (page) => gameButton(page, 'Loan Sharks').tap() },
  store: { reach: toGameScreen, open: (page) => gameButton(page, 'Store').tap() },
  // A game of its own, so that no loan is overdue on the fatal trip.
  deathscene: { reach: (page) => newGameByTaps(page), open: fatalTrip },
  showfinalscore: {
    reach: async (page) => {
      await newGameByTaps(page);
      await fatalTrip(page);
      await expect(button(page, 'Done')).toBeVisible({ timeout: 30_000 });
    },
    open: (page) => button(page, 'Done').tap(),
  },
  dizeved: {
    // An Insane game, where a trip from day 4 on meets the police one time in three.
    reach: (page) =>
      newGameByTaps(page, { ...normalGame, selectedLength: 1, difficulty: 5, initialSeed: 31 }),
    open: tripsUntilTheChase,
  },
};

test('a deploy during a first visit: the charts reload onto the new version, and the game is kept', async ({
  page,
  site,
}) => {
  test.setTimeout(120_000);
  const next = await nextRelease();
  await noBackgroundFetches(page);
  await firstVisit(page);
  // The service worker has the game, but this first visit is not under it.
  expect(
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller === null;
    }),
  ).toBe(true);

  await toGameScreen(page);
  const before = await gameFigures(page);
  const cheap = before.prices.findIndex((p, i) => before.avail[i] && p * 3 <= before.cash);
  await page.getByRole('region', { name: 'Products' }).locator('.vt-product-row').nth(cheap).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('3');
  await dialog.getByRole('button', { name: 'Buy', exact: true }).tap();
  await expect.poll(async () => (await gameFigures(page)).holdings[cheap]).toBe(3);

  await backgroundPartsIn(page);
  site.deploy(next);
  await gameButton(page, 'Price Charts').tap();
  await reloadedOntoOrOffered(page, next);
  expect((await noted(page, 'test-unfetched'))?.length).toBeGreaterThan(0);

  // The trade made after the last day's end came through the reload.
  await button(page, 'Resume Saved').tap();
  await expect(button(page, 'Home')).toBeVisible();
  expect((await gameFigures(page)).holdings[cheap]).toBe(3);

  // The new version opens what the old one could not.
  await gameButton(page, 'Price Charts').tap();
  await expect(page.getByRole('heading', { name: 'Charts' })).toBeVisible();
  await button(page, 'Back').tap();
  await page.getByLabel(/^News: /).tap();
  await expect(page.getByRole('heading', { name: 'Game Log' })).toBeVisible();
  expect(await noted(page, 'test-crashed')).toEqual([]);
});

test('a deploy just after the page has loaded: what it fetches by itself fails, and it reloads onto the new version once', async ({
  page,
  site,
}) => {
  const next = await nextRelease();
  await watchThePage(page);
  await page.addInitScript(() => {
    const loads = JSON.parse(sessionStorage.getItem('test-loads') ?? '0') as number;
    sessionStorage.setItem('test-loads', String(loads + 1));
  });
  await page.goto('./?testhooks');
  site.deploy(next);
  await reloadedOnto(page, next, true);
  // The new version's own background fetch has come, and the page has stayed.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __vt: Hooks }).__vt.routeLoaded('game')),
    )
    .toBe(true);
  expect(await page.evaluate(() => sessionStorage.getItem('test-loads'))).toBe('2');
  expect((await noted(page, 'test-unfetched'))?.length).toBeGreaterThan(0);
});

test.describe('every screen that loads when first opened', () => {
  // Without a service worker every load comes from the site, as on a first visit; so one page
  // can meet a deploy again and again.
  test.use({ serviceWorkers: 'block' });
  test.skip(
    ({ viewport }) => (viewport?.width ?? 0) >= 800 && (viewport?.height ?? 0) >= 800,
    'the tablet lays out the phone portrait screens, scaled',
  );

  test('opened by taps just after a deploy, reloads onto the new version; offline, it says why', async ({
    page,
    site,
    context,
  }) => {
    const next = await nextRelease();
    await noBackgroundFetches(page);
    const registrationFetched = watchRegistrationCode(page);
    await firstVisit(page);
    const lazyRoutes = await page.evaluate(
      () => (window as unknown as { __vt: Hooks }).__vt.lazyRoutes,
    );
    expect(lazyRoutes).toEqual(expect.arrayContaining(['charts', 'gamelog']));
    test.setTimeout(60_000 + lazyRoutes.length * 60_000);

    // The site takes the two releases in turn: each screen meets a deploy of its own.
    const releases = [firstRelease, next];
    for (const [i, route] of lazyRoutes.entries()) {
      const path = tapPaths[route];
      expect(path, `a way to open "${route}" by taps`).toBeDefined();
      await test.step(route, async () => {
        const unfetched = (await noted(page, 'test-unfetched'))?.length ?? 0;
        await path!.reach(page);
        await expect.poll(() => soundsRendered(page), { timeout: 30_000 }).toBe(true);
        await expect.poll(registrationFetched, { timeout: 15_000 }).toBe(true);
        await backgroundPartsIn(page);
        const deployed = releases[(i + 1) % 2]!;
        site.deploy(deployed);
        await path!.open(page);
        await reloadedOnto(page, deployed);
        expect((await noted(page, 'test-unfetched'))?.length).toBeGreaterThan(unfetched);
      });
    }

    await test.step('offline', async () => {
      await toGameScreen(page);
      await context.setOffline(true);
      await gameButton(page, 'Price Charts').tap();
      await expect(
        page.getByText(/^You're offline, so this part of the game could not be/),
      ).toBeVisible();
      await expect.poll(() => topRoute(page)).toBe('game');
      await context.setOffline(false);
      await gameButton(page, 'Price Charts').tap();
      await expect(page.getByRole('heading', { name: 'Charts' })).toBeVisible();
    });
    expect(await noted(page, 'test-crashed')).toEqual([]);
  });
});

/** The element at the middle of the target is the target or inside it: a tap there reaches it. */
const tappableAtItsMiddle = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

const notices: ReadonlyArray<{
  text: RegExp;
  show(page: Page, site: Site): Promise<void>;
  answer(page: Page): Promise<void>;
}> = [
  {
    text: /^A new version is ready/,
    // A second visit, under the service worker, finds the release put up since the first.
    show: async (page, site) => {
      await firstVisit(page);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      site.deploy(await nextRelease());
      await page.reload();
    },
    // "Reload" brings the new version in at once.
    answer: async (page) => {
      await button(page, 'Reload').tap();
      await reloadedOnto(page, await nextRelease());
    },
  },
  {
    text: /^Saving failed/,
    show: async (page) => {
      await page.addInitScript(() => {
        IDBObjectStore.prototype.put = () => {
          throw new DOMException('The storage is full', 'QuotaExceededError');
        };
      });
      await firstVisit(page);
    },
    answer: (page) => button(page, 'OK').tap(),
  },
];

for (const notice of notices) {
  test(`the notice "${notice.text.source.slice(1)}" covers no game button and no product row`, async ({
    page,
    site,
  }, info) => {
    test.setTimeout(180_000);
    await notice.show(page, site);
    const shown = page.getByText(notice.text);
    // The browser looks for a newer service worker after a navigation in its own time: up to a
    // minute after the first one came in.
    await expect(shown).toBeVisible({ timeout: 90_000 });
    await toGameScreen(page);
    await expect(shown).toBeVisible();
    const rows = page.getByRole('region', { name: 'Products' }).locator('.vt-product-row');
    await expect(rows).toHaveCount(13);
    // Every game button (Home the last) and every product row (the last under the notice once).
    const controls = [
      ...(await page.getByRole('navigation', { name: 'Game buttons' }).getByRole('button').all()),
      ...(await rows.all()),
    ];
    const covered: string[] = [];
    for (const control of controls) {
      if (await tappableAtItsMiddle(control)) continue;
      covered.push(
        (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '',
      );
    }
    expect(covered, 'controls under the notice').toEqual([]);
    await page.screenshot({
      path: info.outputPath(`${info.project.name}-notice-on-game-screen.png`),
      animations: 'disabled',
    });

    await button(page, 'Home').tap();
    await menuIsUp(page);
    await notice.answer(page);
    await expect(shown).toBeHidden();
  });
}

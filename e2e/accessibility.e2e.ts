/*
 * Each test walks one page through a chain of screens and calls `scan` at the stops; that waits
 * for the screen to settle, gathers what `findings` returns and compares it softly with an empty
 * list, so one run can name several failing screens. A scan reads whatever is on show, so the walk
 * first waits for a route name or a visible element, then goes back to a known route before the
 * next step. The steps share the page and its game, so their order matters. The last tests load
 * bench pages and scan just a part of them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  byRole,
  editorShortcuts,
  fatalTrip,
  firstStart,
  gameButton,
  gameDay,
  menuReady,
  newGameByTouch,
  openDrawer,
  openEditor,
  openTravelMenu,
  pressBack,
  setGame,
  tapTo,
  topName,
  untilNextDay,
} from './touch_helpers';
import { settled } from './helpers';

// Every screen opened by touch and scanned with axe: no critical or serious finding, but for the
// few contrasts that come from the colours the game is drawn in, each listed here with why.

/** A text colour on a background, both fixed by how the game is drawn. */
interface KnownContrast {
  /**
   * Both colours are compared with `===` to what axe reports, so they are written as axe writes
   * them: six hex digits in lower case.
   */
  fg: string;
  bg: string;
  why: string;
}

/**
 * An entry excuses a pair, not a colour: red '#ff0000' is listed once on '#303030' and once on
 * '#424242', and red on another background is still reported.
 */
const knownContrasts: readonly KnownContrast[] = [
  {
    fg: '#ffffff',
    bg: '#2196f3',
    why: "white on the app's blue 0xFF2196F3: the drawer's header",
  },
  {
    fg: '#919191',
    bg: '#303030',
    why: "the new game screen's grey 0xFF919191 for captions and unselected levels, on the dark canvas",
  },
  {
    fg: '#9b9b9b',
    bg: '#424242',
    why: "the settings' subtitle colour 0xFF9B9B9B on the dark theme's card",
  },
  {
    fg: '#448aff',
    bg: '#424242',
    why: "the theme's accent 0xFF448AFF on the dark dialog: the about dialogs' text buttons, the Shop & Rewards title",
  },
  {
    fg: '#ffbb00',
    bg: '#575757',
    why: "the game's yellow 0xFFFFBB00 on the dark card colour: the reward titles and their game counts",
  },
  {
    fg: '#ff0000',
    bg: '#303030',
    why: 'pure red 0xFFFF0000 for debt and losses, on the dark canvas',
  },
  {
    fg: '#ffffff',
    bg: '#12920b',
    why: "white on the notification pill's green, the game's green darkened by 0.2 in the dark theme",
  },
  {
    fg: '#ff0000',
    bg: '#424242',
    why: "pure red 0xFFFF0000 for losses, on the dark theme's card: the game log's figures",
  },
];

/**
 * The other impact levels of axe, minor and moderate, do not fail a scan.
 */
const blocking = new Set(['critical', 'serious']);
/**
 * Used in two ways: left out of a scan that names no part of the page, and itself the scanned part
 * in the pill's own test.
 */
const pillLayer = '.vt-gn-anchor';

/**
 * The shape of `data` depends on the axe check. Null, or data without colours, leaves both fields
 * undefined, which match no entry, so the finding is kept.
 */
const isKnown = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return knownContrasts.some((k) => k.fg === fgColor && k.bg === bgColor);
};

/** What axe finds on the page as it is now, less the known contrasts. */
async function findings(page: Page, { include, skip = [] }: ScanOptions): Promise<string[]> {
  // `include` and the exclusion are alternatives: a scan that names its part does not leave the
  // pill out, which is what allows the pill to be scanned at all.
  let builder = new AxeBuilder({ page });
  // The notification pill floats over every screen as it fades in and out; it has a scan of its
  // own, at rest, so a fade caught half-way is not taken for the screen's colours.
  builder = include ? builder.include(include) : builder.exclude(pillLayer);
  if (skip.length > 0) builder = builder.disableRules(skip);
  const { violations } = await builder.analyze();
  const out: string[] = [];
  for (const v of violations) {
    // axe may give no impact; the empty string is not in the set, so such a violation is passed
    // over.
    if (!blocking.has(v.impact ?? '')) continue;
    for (const node of v.nodes) {
      // A node is dropped only when each of its contrast checks names a known pair; one unknown
      // pair keeps it in the list. The exception is for the contrast rule alone.
      if (v.id === 'color-contrast' && node.any.every((check) => isKnown(check.data))) continue;
      // The first line of axe's summary is a general heading; the second holds the first concrete
      // reason.
      const why = node.failureSummary?.split('\n')[1]?.trim() ?? '';
      out.push(`${v.id}: ${node.target.join(' ')}: ${why}`);
    }
  }
  return out;
}

interface ScanOptions {
  /** Only this part of the page: a bench's screen without the bench around it. */
  include?: string;
  /**
   * Ids of axe rules to switch off for this scan; left empty, no rule is disabled.
   */
  skip?: string[];
}

/**
 * Scans the screen on show once its entrance has ended (a fade caught half-way blends its
 * colours with the page's); every screen's findings are reported, the walk goes on.
 */
async function scan(page: Page, screen: string, options: ScanOptions = {}): Promise<void> {
  await settled(page);
  // Comparing the list itself, not its length, puts the rule, the element and the reason into the
  // failure message, under the name of the screen.
  expect.soft(await findings(page, options), screen).toEqual([]);
}

/**
 * Waits until the drawer has gone, so that the next scan or lookup does not meet it closing. A
 * string matches as part of the row's name, ignoring case; a pattern can anchor it.
 */
async function drawerTo(page: Page, row: string | RegExp): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: row }).tap();
  await expect(drawer).toBeHidden();
}

/**
 * `route` is the screen expected on top afterwards, not the one being left. It is polled because
 * the change may come a moment after the key.
 */
async function backTo(page: Page, route: string): Promise<void> {
  await pressBack(page);
  await expect.poll(() => topName(page)).toBe(route);
}

test('the menus, the records and the editors', async ({ page }) => {
  // One test makes all these stops with a scan at most of them, so it gets four minutes.
  test.setTimeout(240_000);
  await firstStart(page);
  await scan(page, 'main menu');

  await openDrawer(page);
  await scan(page, 'drawer');
  await backTo(page, 'mainmenu');

  await byRole(page, 'button', 'Shop & Rewards').tap();
  await expect(byRole(page, 'dialog', 'Shop & Rewards')).toBeVisible();
  await scan(page, 'shop and rewards');
  await backTo(page, 'mainmenu');

  await drawerTo(page, "What's New");
  const notes = byRole(page, 'dialog', "What's New");
  await expect(notes).toBeVisible();
  await scan(page, "what's new");
  await byRole(notes, 'button', 'OK').tap();
  await menuReady(page);

  await drawerTo(page, /^About /);
  const about = byRole(page, 'dialog', 'Vasktrel Lite');
  await expect(about).toBeVisible();
  await scan(page, 'about');
  await byRole(about, 'button', 'View licenses').tap();
  // Leaving the about dialog is all that is awaited here; the route name of the licenses is not
  // pinned.
  await expect.poll(() => topName(page)).not.toBe('aboutdialog');
  await scan(page, 'licenses');
  // Two steps back: the licenses were opened from the about dialog, which in turn was opened from
  // the menu.
  await pressBack(page);
  await pressBack(page);
  await menuReady(page);

  // Pairs of the drawer row's label and the route it opens; the route also serves as the name of
  // the scan.
  for (const [row, route] of [
    ['High Scores', 'highscores'],
    ['Achievements', 'gsachievements'],
    ['Help', 'help'],
    ['Settings', 'settings'],
  ] as const) {
    await drawerTo(page, row);
    await expect.poll(() => topName(page)).toBe(route);
    await scan(page, route);
    await backTo(page, 'mainmenu');
  }

  await tapTo(page, byRole(page, 'button', 'New Game'), 'gamelength');
  await scan(page, 'new game');
  // The seed dialog opens over the new game screen, hence the two steps back below: first to
  // 'gamelength', then to 'mainmenu'.
  await byRole(page, 'button', 'Seed').tap();
  await expect.poll(() => topName(page)).toBe('seeddialog');
  await scan(page, 'seed dialog');
  await backTo(page, 'gamelength');
  await backTo(page, 'mainmenu');

  // The list comes from the touch helpers, so an editor added there is scanned here too.
  for (const [name, route] of editorShortcuts) {
    await openEditor(page, name, route);
    await scan(page, route);
    await backTo(page, 'mainmenu');
  }
});

type Hooks = Window & { __vt: { game: { gameVars: Record<string, unknown> } } };

/** One trip to the next district the menu offers, answered through to the new day. */
async function travelOnce(page: Page) {
  // The day is read before the trip starts, since `untilNextDay` needs the old day to notice the
  // new one.
  const day = await gameDay(page);
  const districts = await openTravelMenu(page);
  // `and` keeps the menu items without the aria-disabled attribute, and `first` takes the top one
  // of those.
  await districts.getByRole('menuitem').and(page.locator(':not([aria-disabled])')).first().tap();
  await untilNextDay(page, day);
}

test('the game screen, its menus and the screens of its buttons', async ({ page }) => {
  test.setTimeout(240_000);
  await firstStart(page);
  await tapTo(page, byRole(page, 'button', 'New Game'), 'gamelength');
  await byRole(page, 'button', 'Play').tap();
  await expect.poll(() => topName(page)).toBe('tutorial');
  await scan(page, 'tutorial');
  await byRole(page, 'button', 'Exit tutorial').tap();
  await expect.poll(() => topName(page)).toBe('game');
  await scan(page, 'game');

  const districts = await openTravelMenu(page);
  await scan(page, 'location menu');
  // `nth` counts from zero: this is the seventh item, the one that opens the 'Fly to' menu instead
  // of starting a trip.
  await districts.getByRole('menuitem').nth(6).tap();
  await expect(page.getByRole('menu', { name: 'Fly to' })).toBeVisible();
  await scan(page, 'city menu');
  await pressBack(page);

  await tapTo(page, gameButton(page, 'Bank'), 'bankdialog');
  await scan(page, 'bank');
  await byRole(page, 'button', 'Cancel').tap();
  for (const [button, route] of [
    ['Loan Sharks', 'loansharks'],
    ['Store', 'store'],
    ['Price Charts', 'charts'],
    ['Settings', 'settings'],
  ] as const) {
    await tapTo(page, gameButton(page, button), route);
    await scan(page, route);
    // The chart options lie over the charts and need a step back of their own; without it the
    // `backTo` below would not reach 'game'.
    if (route === 'charts') {
      await byRole(page, 'button', 'Chart options').tap();
      await expect(page.getByRole('dialog', { name: 'Chart options' })).toBeVisible();
      await scan(page, 'chart options');
      await pressBack(page);
    }
    await backTo(page, 'game');
  }

  await page.getByRole('button', { name: /^News:/ }).tap();
  await expect.poll(() => topName(page)).toBe('gamelog');
  await scan(page, 'game log');
  await byRole(page, 'button', 'Game log options').tap();
  await expect(page.getByRole('menu', { name: 'Game log options' })).toBeVisible();
  await scan(page, 'game log menu');
  await pressBack(page);
  await backTo(page, 'game');

  // Looks up the first product that is on offer and costs no more than the cash in hand, instead
  // of relying on a fixed one. The index is then used to pick a row, so the rows must stand in the
  // order of `productDynamic`.
  const cheap = await page.evaluate(() => {
    const g = (window as unknown as Hooks).__vt.game.gameVars as unknown as {
      intCash: number;
      productDynamic: { curr: number; avail: boolean }[];
    };
    return g.productDynamic.findIndex((p) => p.avail && p.curr <= g.intCash);
  });
  await page.getByRole('region', { name: 'Products' }).locator('.vt-product-row').nth(cheap).tap();
  await expect(page.getByRole('dialog').getByRole('heading')).toHaveText(/^Buy /);
  await scan(page, 'buy dialog');
  await byRole(page, 'button', 'Cancel').tap();
  await expect.poll(() => topName(page)).toBe('game');

  // Health is lowered before the trip, so the trip starts at 60 and the doctor is visited on the
  // day after it.
  await setGame(page, { intHealth: 60 });
  await travelOnce(page);
  await tapTo(page, gameButton(page, 'Doctor'), 'doctordialog');
  await scan(page, 'doctor');
  await byRole(page, 'button', 'Cancel').tap();
  await expect.poll(() => topName(page)).toBe('game');
});

test('the end of a game: the death scene, the final score, its log, the high scores', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await firstStart(page);
  await newGameByTouch(page);
  await fatalTrip(page);
  await scan(page, 'death scene');
  await tapTo(page, byRole(page, 'button', 'Done'), 'showfinalscore');
  await scan(page, 'final score');
  // The button's name goes on with more text after the colon, so only its start is matched.
  await page.getByRole('button', { name: /^Rank time scope: / }).tap();
  await expect(page.getByRole('menu', { name: 'Rank' })).toBeVisible();
  await scan(page, 'time scope menu');
  await pressBack(page);
  await tapTo(page, byRole(page, 'button', 'Game Log'), 'gamelog');
  await scan(page, 'game log of the ended game');
  await backTo(page, 'showfinalscore');
  await byRole(page, 'button', 'Done').tap();
  await menuReady(page);
  await drawerTo(page, 'High Scores');
  await expect.poll(() => topName(page)).toBe('highscores');
  await scan(page, 'high scores with a score');
  const options = byRole(page, 'button', 'Leaderboard options');
  // `isVisible` answers at once without waiting. When the button is not there, the options scan is
  // left out and the test still passes.
  if (await options.isVisible()) {
    await options.tap();
    await scan(page, 'high scores options');
    await pressBack(page);
  }
});

test('the notification pill, at rest', async ({ page }) => {
  await page.goto('./gallery.html?testhooks&animation=off');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  await page.getByRole('button', { name: 'Two lines' }).tap();
  // Waiting for the text makes sure that the pill is there before its layer is scanned.
  await expect(page.locator('.vt-gn-spoken')).toHaveText(/^Leaderboards: /);
  await scan(page, 'notification pill', { include: pillLayer });
});

/**
 * Both members are optional because a page may not have set them yet, or may offer only the other;
 * each test waits for the one it uses.
 */
type BenchHooks = Window & {
  __vt: {
    bench?: { setup(options: Record<string, unknown>): void };
    chase?: { setup(options: Record<string, unknown>): void; start(): void };
  };
};

// A trip meets these by chance; their benches show the same screens over a stand-in game.
test('the encounters met by chance: the cop chase and an overdue loan shark', async ({ page }) => {
  await page.goto('./chase.html?testhooks');
  await page.waitForFunction(() => (window as unknown as BenchHooks).__vt?.chase !== undefined);
  await page.evaluate(() => {
    const chase = (window as unknown as BenchHooks).__vt.chase!;
    // `setup` has to come before `start`, and both run in one `evaluate` call, so nothing from the
    // test comes between them.
    chase.setup({ seed: 5, day: 7, cash: 20_000, health: 100, weapons: { 0: 0, 4: 2, 5: 3 } });
    chase.start();
  });
  await expect(byRole(page, 'button', 'Fight')).toBeVisible();
  await scan(page, 'cop chase', { include: '.dz-bench' });

  await page.goto('./encounters.html?testhooks');
  await page.waitForFunction(() => (window as unknown as BenchHooks).__vt?.bench !== undefined);
  await page.evaluate(() =>
    (window as unknown as BenchHooks).__vt.bench!.setup({
      cash: 2000,
      day: 11,
      loans: [[2, 800, 1]],
    }),
  );
  await byRole(page, 'button', 'Shark visit').tap();
  await expect(page.getByRole('dialog')).toContainText('Tank NoNeck');
  await scan(page, 'overdue loan visit', { include: '.vt-route-dialog' });
});

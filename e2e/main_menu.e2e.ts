/*
 * Drives the app's main menu in a real browser, from the first start to the drawer, the shop, the
 * consent dialogs and the message ticker. Every test begins with openApp and then acts through
 * roles and accessible names, so a changed label breaks it as surely as changed behaviour. What
 * the screen does not show, such as the route on top or the stored rewards, is read from the hooks
 * the page keeps in window.__vt. Tests that need other settings go through restartWith, which
 * changes them, writes them out and reloads, and then wait for the menu again.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { closeWhatsNew, framesDrawn, goBackAnswered, openApp } from './helpers';

/**
 * The two fields of a stored reward that the purchase test compares. Both are totals on the scale
 * of gamesStarted, not games still to go.
 */
interface RewardState {
  endGameCount: number;
  nextReshowGameCount: number;
}

/**
 * Only the hooks used below are typed. Pages are cast to this through unknown, so the compiler
 * cannot tell when the app's own objects drift from it; a renamed member shows up as a failure at
 * run time.
 */
type W = Window & {
  __vt: {
    navigator: { depth: number; top: { name: string } | undefined };
    game: { generalVars: { resumePending: boolean; gameResumable: boolean } };
    savedSettings: {
      cheatCodes: string[];
      totalStarCount: number;
      gamesStarted: number;
      setTheme(dark: boolean): Promise<void>;
      saveTotalStarCount(): Promise<void>;
      saveGameVars(clear: boolean): Promise<void>;
      incrementGamesStarted(): Promise<void>;
    };
    /**
     * A function, called anew for each use. Its flush has to be awaited before a reload or before
     * reading stored text, or the latest change may not be written yet.
     */
    preferences: () => { flush(): Promise<void>; getString(key: string): string | undefined };
  };
};

/** Screenshots for looking at, only when asked for with SHOTS=1. */
async function shot(page: Page, info: TestInfo, name: string) {
  // Without SHOTS this returns at once, so no test may rely on it for a delay. The project name in
  // the path keeps the pictures of different projects from overwriting each other.
  if (process.env.SHOTS)
    await page.screenshot({ path: `test-results/shots/${info.project.name}-menu-${name}.png` });
}

/**
 * Gives undefined while nothing is on top. Navigation finishes some time after a tap, so callers
 * poll this instead of reading it once.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__vt.navigator.top?.name);

const title = (page: Page) => page.getByRole('heading', { name: 'Vask Trel' });

/**
 * The states of the menu's looping script animations (the title's effect, the reward
 * button's); style sheet animations stop by themselves on a hidden page.
 */
const menuLoops = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter(
        (a) =>
          !(a instanceof CSSAnimation) &&
          a.effect?.getTiming().iterations === Infinity &&
          (a.effect as KeyframeEffect).target?.closest('[data-route="mainmenu"]'),
      )
      .map((a) => a.playState),
  );

/** The menu is up and its content has slid in. */
async function menuReady(page: Page) {
  await expect(title(page)).toBeVisible();
  // Visible alone would not do: Playwright also counts a button outside the viewport as visible.
  // Asking for 99% of it in view waits out the slide, and the missing 1% leaves room for
  // fractional pixels.
  await expect(page.getByRole('button', { name: 'New Game' })).toBeInViewport({ ratio: 0.99 });
}

/** Changes settings through the store, then starts the app again with them. */
async function restartWith(page: Page, change: (vt: W['__vt']) => Promise<void> | void) {
  // A function cannot be handed to the page, so its source text is sent. The change therefore sees
  // only vt and what it declares itself; a variable of the test used inside it would be undefined
  // in the page.
  await page.evaluate(async (source) => {
    const vt = (window as unknown as W).__vt;
    // The change arrives as its source text, run here against the page's hooks.
    await (new Function('vt', `return (${source})(vt)`) as (v: W['__vt']) => Promise<void>)(vt);
    // The reload throws away everything in memory, so the change must have reached the store
    // before it.
    await vt.preferences().flush();
  }, change.toString());
  await page.reload();
  // The load event can come before the app has installed its hooks, and the next evaluate would
  // then fail on an undefined __vt.
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
}

test('the menu opens the new game screen, and resumes a game kept from the last run', async ({
  page,
}, info) => {
  await openApp(page);
  await menuReady(page);
  await shot(page, info, 'first');
  // A locator is looked up again at each use, so this one still serves after the game has been
  // played and left.
  const resume = page.getByRole('button', { name: 'Resume Game' });
  await expect(resume).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('button', { name: 'New Game' }).tap();
  await expect(page.getByRole('heading', { name: 'New Game Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).tap();
  // A first game opens the tutorial over the game screen.
  await expect.poll(() => topRoute(page)).toBe('tutorial');
  await page.getByRole('button', { name: 'Exit tutorial' }).tap();
  await expect.poll(() => topRoute(page)).toBe('game');
  // Under the game screen the menu's loops wait, and take no frame from the game.
  await expect
    .poll(() => menuLoops(page))
    .toEqual(['paused', 'paused', 'paused', 'paused', 'paused', 'paused']);
  // Names match by substring and without regard to case unless exact is set, so a longer label
  // containing the word would match as well.
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await menuReady(page);
  // With no value given, this asks that the attribute be gone altogether, so aria-disabled="false"
  // would fail too.
  await expect(resume).not.toHaveAttribute('aria-disabled');
  await expect
    .poll(() => menuLoops(page))
    .toEqual(['running', 'running', 'running', 'running', 'running', 'running']);

  // The game kept in the store comes back at the next start.
  await restartWith(page, (vt) => vt.savedSettings.saveGameVars(false));
  await menuReady(page);
  // The label tells the two cases apart: Resume Game for a game left in this run, Resume Saved for
  // one read back from the store.
  await page.getByRole('button', { name: 'Resume Saved' }).tap();
  await expect.poll(() => topRoute(page)).toBe('game');
  // The game screen takes up the kept game once it is in.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__vt.game.generalVars.resumePending))
    .toBe(false);
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await menuReady(page);
  // A depth of 1 means Home went back to the menu already there. Had it pushed a second menu, the
  // screen would look the same but the depth would be higher.
  expect(await page.evaluate(() => (window as unknown as W).__vt.navigator.depth)).toBe(1);
});

test('nothing scrolls the menu aside, though figures stand past its edge', async ({ page }) => {
  await openApp(page);
  await menuReady(page);
  const customize = page.getByRole('button', { name: 'Customize' });
  // Taken after menuReady, since a box measured during the slide would not be the resting place.
  const resting = await customize.boundingBox();
  // The figures along the bottom reach past the right edge. A scroll into view (a screen
  // reader's, the test runner's before a tap on a button still sliding in) once moved the
  // whole menu aside by as much, and it stayed there.
  await page.locator('.vt-mm-body').evaluate((body) => {
    // Both axes are tried, because an element that hides its overflow can still be scrolled by
    // script. The box compared below holds position and size, so a shift either way counts.
    body.scrollLeft = 98;
    body.scrollTop = 40;
  });
  await expect.poll(() => customize.boundingBox()).toEqual(resting);
});

test('the menu draws its pictures in the page, its fonts come with the page, its texts with it', async ({
  page,
}) => {
  // Filled by the console listener, which has to be in place before openApp: messages logged
  // during the start are not delivered to a listener added later.
  const early: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes("asked for before the later screens' texts were in"))
      early.push(m.text());
  });
  await openApp(page);
  await menuReady(page);
  const menu = page.locator('[data-route="mainmenu"]');
  // Each picture a use of the page's one sprite, none an image document of its own.
  await expect(menu.locator('.vt-mm-character-picture use')).toHaveCount(9);
  await expect(menu.locator('.vt-mm-backdrop-picture use')).toHaveCount(1);
  await expect(menu.locator('img')).toHaveCount(0);
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href.split('/').pop()));
  // The build puts a dash and an eight-character hash before the extension, and the pattern cuts
  // them off: oxanium-latin-400-normal-Ab3dE_9x.woff2 becomes oxanium-latin-400-normal. Sorting
  // makes the order of the links in the page irrelevant, while an extra or missing font still
  // fails.
  expect(preloaded.map((f) => f?.replace(/-[\w-]{8}\.woff2$/, '')).sort()).toEqual([
    'knewave-latin-400-normal',
    'my_70s_ding',
    'oxanium-latin-400-normal',
  ]);
  // The first screen and what a first start shows over it read the first screen's texts only.
  expect(early).toEqual([]);
});

test('the drawer opens, and its entries close it and open their screens', async ({
  page,
}, info) => {
  await openApp(page);
  await menuReady(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  const drawer = page.getByRole('navigation', { name: 'Main Menu' });
  await expect(drawer).toBeVisible();
  await shot(page, info, 'drawer');

  // The about row closes the drawer before its dialog opens.
  await drawer.getByRole('button', { name: /About Zuvariri/ }).tap();
  await expect(drawer).toBeHidden();
  const about = page.getByRole('dialog', { name: 'Vasktrel Lite' });
  await expect(about).toBeVisible();
  // The address is checked before and after going back. Still finding testhooks in it shows that
  // opening the dialog kept the query and that the step back stayed inside the app.
  expect(await page.evaluate(() => location.href)).toContain('testhooks');
  await page.goBack();
  expect(await page.evaluate(() => location.href)).toContain('testhooks');
  await expect(about).toBeHidden();
  await menuReady(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();

  await drawer.getByRole('button', { name: 'High Scores' }).tap();
  await expect(drawer).toBeHidden();
  await expect.poll(() => topRoute(page)).toBe('highscores');
  await page.getByRole('button', { name: 'Back' }).tap();
  await menuReady(page);

  // The browser's back closes the drawer and nothing else.
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await expect(drawer).toBeVisible();
  // The title is checked afterwards because a step back that also left the menu would hide the
  // drawer just as well.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(title(page)).toBeVisible();

  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await drawer.getByRole('button', { name: 'Shop & Rewards' }).tap();
  await expect(page.getByRole('dialog', { name: 'Shop & Rewards' })).toBeVisible();
});

test('six taps on the old lady show the code field; a code switches on, then off', async ({
  page,
}, info) => {
  await openApp(page);
  await menuReady(page);
  const oldLady = page.getByRole('button', { name: 'Old lady' });
  const field = page.getByRole('textbox', { name: 'Enter code' });
  // Polled by the callers, since the list changes only after the key press has been handled.
  const codes = () => page.evaluate(() => (window as unknown as W).__vt.savedSettings.cheatCodes);

  for (let i = 0; i < 5; i++) await oldLady.tap();
  // A field that has not appeared yet also counts as hidden, so without this wait the check could
  // pass before a field opened by the fifth tap was drawn.
  await framesDrawn(page);
  await expect(field).toBeHidden();
  await oldLady.tap();
  await expect(field).toBeFocused();
  await shot(page, info, 'code-field');
  // Spaces around the code and capitals in it are ignored: this entry is stored as zorbindaquel.
  await field.fill('  ZorbinDaquel ');
  await field.press('Enter');
  await expect(field).toBeHidden();
  await expect.poll(codes).toEqual(['zorbindaquel']);

  // The count starts over once the field has closed, so six more taps are needed. Entering a code
  // that is already on takes it out of the list.
  for (let i = 0; i < 6; i++) await oldLady.tap();
  await field.fill('zorbindaquel');
  await field.press('Enter');
  await expect.poll(codes).toEqual([]);
});

test('a reward bought with gold stars is granted and the stars are spent', async ({
  page,
}, info) => {
  await openApp(page);
  // Seven stars pay for one reward of 5 and leave 2, which is below the cheapest price of 3, so
  // one purchase shows both the granted and the greyed-out state.
  await restartWith(page, async (vt) => {
    vt.savedSettings.totalStarCount = 7;
    await vt.savedSettings.saveTotalStarCount();
  });
  await menuReady(page);
  await expect(page.getByRole('status', { name: '7 gold stars' })).toBeVisible();

  await page.getByRole('button', { name: 'Shop & Rewards' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Shop & Rewards' });
  await expect(dialog).toBeVisible();
  await shot(page, info, 'shop');
  await dialog.getByRole('button', { name: 'Buy Turn Away for 5 stars' }).tap();
  await expect(dialog.getByText('Granted')).toBeVisible();
  await expect(dialog.getByText('(5 games)')).toBeVisible();
  await expect(dialog.getByRole('status', { name: '2 gold stars' })).toBeVisible();
  // Two stars left: even the three-star rewards are greyed out.
  await expect(dialog.getByRole('img', { name: 'Talk Sense costs 3 stars' })).toBeVisible();
  await shot(page, info, 'shop-granted');

  // Reads what was stored, not what the dialog shows. If the key is missing, the empty list makes
  // stored[0] undefined, and the test fails at the comparison below instead of inside the page.
  const stored = await page.evaluate(async () => {
    const vt = (window as unknown as W).__vt;
    await vt.preferences().flush();
    return JSON.parse(vt.preferences().getString('rewardedAdSettings') ?? '[]') as RewardState[];
  });
  const gamesStarted = await page.evaluate(
    () => (window as unknown as W).__vt.savedSettings.gamesStarted,
  );
  // The reward runs for 5 games from the present count and may be shown again 3 games after that.
  // With no game started yet the two values are 5 and 8.
  expect(stored[0]).toMatchObject({
    endGameCount: gamesStarted + 5,
    nextReshowGameCount: gamesStarted + 5 + 3,
  });

  await dialog.getByRole('button', { name: 'Close' }).tap();
  await expect(dialog).toBeHidden();
  // The dialog has its own star count; this one belongs to the menu and must have followed the
  // purchase.
  await expect(page.getByRole('status', { name: '2 gold stars' })).toBeVisible();
});

test('the menu in the light theme', async ({ page }, info) => {
  await openApp(page);
  // The parameter means dark, so false selects the light theme.
  await restartWith(page, (vt) => vt.savedSettings.setTheme(false));
  await menuReady(page);
  await shot(page, info, 'light');
  await page.getByRole('button', { name: 'Customize' }).tap();
  await expect(page.getByRole('button', { name: 'Weapons' })).toBeInViewport();
  await shot(page, info, 'light-customize');
  await page.getByRole('button', { name: 'Shop & Rewards' }).tap();
  await expect(page.getByRole('dialog', { name: 'Shop & Rewards' })).toBeVisible();
  await shot(page, info, 'light-shop');
});

test('refusing consent shows the dialog that only Redo Consent closes', async ({ page }, info) => {
  // The consent form lies over the release notes: the player answers it first.
  await openApp(page, 'consent=required', false);
  const form = page.getByRole('dialog', { name: 'Your advertising choices' });
  await expect(form).toBeVisible();
  await page.getByRole('button', { name: 'Do not consent' }).tap();
  const sorry = page.getByRole('dialog', { name: "We're sorry...." });
  await expect(sorry).toBeVisible();
  // Given a list, toHaveText also checks the number of matches, so a second button such as Close
  // would fail here.
  await expect(sorry.getByRole('button')).toHaveText(['Redo Consent']);
  await shot(page, info, 'consent-refused');
  // Going back is the other way out of a dialog, and this one must still be standing after it.
  await goBackAnswered(page);
  await expect(sorry).toBeVisible();

  await sorry.getByRole('button', { name: 'Redo Consent' }).tap();
  await expect(sorry).toBeHidden();
  await expect(form).toBeVisible();
  // Without exact, this name would also match "Do not consent", and the tap would fail on two
  // candidates.
  await page.getByRole('button', { name: 'Consent', exact: true }).tap();
  await expect(form).toBeHidden();
  await expect(sorry).toBeHidden();
  await closeWhatsNew(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await expect(page.getByRole('button', { name: /Change User Consent/ })).toContainText(
    'Currently: Ads allowed',
  );
});

test.describe('with published messages', () => {
  // The file is answered by the test, which a service worker would bypass.
  test.use({ serviceWorkers: 'block' });

  test('the ticker plays the update notice and the messages, then rests on the envelope', async ({
    page,
  }, info) => {
    // Registered before openApp so that the answer is ready when the app asks for its messages
    // during the start.
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({
        json: {
          userMessages: ['Hello from the site', 'New cities soon'],
          latestAppVersion: { buildNumber: 999999, versionString: '9.9.9' },
        },
      }),
    );
    await openApp(page);
    await expect(page.getByText('Update 9.9.9 available!')).toBeVisible();
    await shot(page, info, 'ticker');
    // The update notice counts as a message: two from the list and the notice make 3.
    const envelope = page.getByRole('button', { name: 'Messages: 3, show again' });
    // The envelope appears only after the ticker has played everything, which can outlast the
    // default wait of an expect.
    await expect(envelope).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Update 9.9.9 available!' })).toBeVisible();
    await shot(page, info, 'ticker-rest');
    await envelope.tap();
    // This step proves the replay. Without it the last check could pass on the envelope that was
    // there before the tap.
    await expect(envelope).toBeHidden();
    await expect(page.getByRole('button', { name: 'Messages: 3, show again' })).toBeVisible({
      timeout: 15_000,
    });
  });
});

test('at Halloween the old lady stands behind the title with her pumpkin; a due reward is offered', async ({
  page,
}, info) => {
  // Months count from 0, so 9 is October. The date is set before the app opens so that the start
  // already sees it, and only the date stands still: timers go on running, which the menu's slide
  // and the waits need.
  await page.clock.setFixedTime(new Date(2025, 9, 20, 12, 0));
  await openApp(page);
  await restartWith(page, async (vt) => {
    // Five started games make a reward due. The loop is part of the source text sent to the page,
    // and each count is awaited before the next.
    for (let i = 0; i < 5; i++) await vt.savedSettings.incrementGamesStarted();
  });
  await menuReady(page);
  await expect(page.locator('.vt-mm-pumpkin')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Get Reward!' })).toBeVisible();
  await shot(page, info, 'halloween');
});

/*
 * Drives the app by touch from start-up to the first screen, through the new game screen into a
 * game and back, and compares what the page shows with what the app holds in memory. The in-memory
 * side is read from `window.__vt` inside `page.evaluate`, so the tests receive copies of plain
 * data. Playwright gives each test a fresh page and storage, so none depends on another having
 * run. Most begin with `openApp`; those with blocked storage patch the browser before the page
 * loads and so do their own navigation.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { closeWhatsNew, framesDrawn, openApp } from './helpers';

/**
 * The order of both arrays carries meaning: a step's place in `steps` is read as the moment it
 * ended, and the last `Main` entry of `log` as the last message.
 */
interface TrailHook {
  log: { level: string; logger: string; message: string }[];
  steps: { step: string; outcome: string }[];
  finished: boolean;
}

interface GameVarsView {
  gameType: number;
  idxLength: number;
  difficulty: number;
  intCity: number;
  initialSeed: number;
  userDefinedSeed: boolean;
}

/**
 * A cast for code that runs in the page. It is gone at run time, so a name that differs from the
 * app's shows up as a failing test, not as a type error.
 */
type W = Window & {
  __vt: {
    startup: TrailHook;
    navigator: { depth: number; top: { name: string } | undefined };
    game: { gameVars: GameVarsView; generalVars: { newGamePending: boolean } };
    savedSettings: { setTheme(dark: boolean): Promise<void> };
    preferences: () => { flush(): Promise<void> };
  };
};

/** Screenshots for looking at, only when asked for with SHOTS=1. */
async function shot(page: Page, info: TestInfo, name: string) {
  // Without SHOTS this returns at once, so a test must not count on a shot to give the page time.
  if (process.env.SHOTS)
    await page.screenshot({ path: `test-results/shots/${info.project.name}-${name}.png` });
}

/**
 * The result is serialised on its way out of the page: each call gives a snapshot, which does not
 * grow as the app logs more.
 */
const trail = (page: Page) => page.evaluate(() => (window as unknown as W).__vt.startup);
/**
 * Gives undefined while no route is on top, so a poll can go on asking instead of failing on the
 * first try.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__vt.navigator.top?.name);

const firstScreenTitle = (page: Page) => page.getByRole('heading', { name: 'Vask Trel' });

/** Each step and the steps whose results it uses, which must have ended before it. */
const stepNeeds: Record<string, string[]> = {
  'DevicePackageInfo.init': [],
  initSettingsCache: [],
  'FirebaseController.initializeServices': ['DevicePackageInfo.init', 'initSettingsCache'],
  'SettingsStore.initialize': ['initSettingsCache', 'FirebaseController.initializeServices'],
  'FirebaseController.firebaseSetEnabled': ['SettingsStore.initialize'],
  setSystemFullScreenMode: ['SettingsStore.initialize'],
  'SettingsStore.prepareSavedGame': ['SettingsStore.initialize'],
  'AudioInternal.initAudioContext': [],
};

test('the start-up runs every step after the steps it needs and reaches the first screen', async ({
  page,
}) => {
  await openApp(page);
  await expect(firstScreenTitle(page)).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const { log, steps, finished } = await trail(page);
  expect(finished).toBe(true);
  const main = log.filter((l) => l.logger === 'Main').map((l) => `${l.level} ${l.message}`);
  // These messages come before the last one in an order that is not fixed, so the list is sorted.
  // The literal has to stay in sorted order too.
  expect(main.slice(0, -1).sort()).toEqual([
    'INFO Init audio context',
    'INFO Initializng settings cache',
    'INFO Loading app and OS version info',
  ]);
  expect(main.at(-1)).toBe('INFO Running app...');
  const ended = steps.map((s) => s.step);
  // Comparing whole sorted lists catches a step that is absent, unknown or ended twice. It must
  // come before the order check below: `indexOf` gives -1 for an absent step, which is less than
  // any position and would pass as a need already met.
  expect(ended.toSorted()).toEqual(Object.keys(stepNeeds).sort());
  expect(steps.every((s) => s.outcome === 'done')).toBe(true);
  for (const [step, needs] of Object.entries(stepNeeds)) {
    // If `initSettingsCache` ended at position 1 and `SettingsStore.initialize` at 3, 1 < 3
    // passes. A step with an empty list is not compared with anything.
    for (const need of needs) expect(ended.indexOf(need)).toBeLessThan(ended.indexOf(step));
  }
  expect(log.filter((l) => l.level === 'SEVERE')).toEqual([]);
});

/**
 * Playwright sends these functions to the page as source text, so they may use browser globals but
 * nothing from the surrounding module. The keys become part of the test names.
 */
const blockedStorage = {
  // What a private window of some browsers does: opening the database throws.
  refused: () => {
    // Patching the prototype reaches whichever code calls `indexedDB.open` later. The exception
    // leaves the call itself, so no request exists whose error event could be handled.
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  },
  // A database held by a stuck tab: the open request never answers.
  silent: () => {
    // No browser request stands behind this empty object, so neither a success nor an error event
    // ever comes from it.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  },
};

for (const [kind, script] of Object.entries(blockedStorage)) {
  test(`start-up with IndexedDB ${kind} still reaches the first screen`, async ({ page }) => {
    // Has to come before `goto`: an init script takes effect from the next navigation, ahead of
    // the page's own scripts.
    await page.addInitScript(script);
    await page.goto('./?testhooks');
    const notice = page.getByRole('alert');
    // The wait is long because a request that never answers can be noticed only by time passing.
    await expect(notice).toContainText('does not let the game keep anything', {
      timeout: 20_000,
    });
    await expect(page.locator('#splash')).toHaveCount(0);
    const { log, steps } = await trail(page);
    expect(log).toContainEqual({
      level: 'SEVERE',
      logger: 'Prefs',
      message: 'Error opening the preferences store, nothing will be kept. Error: ',
    });
    // This step needs no other step, so blocked storage must not keep it from ending.
    expect(steps.map((s) => s.step)).toContain('AudioInternal.initAudioContext');
    // The notice lies at the foot of the screen, over the release notes' own button: the
    // player puts it away first. The game still works on what it keeps in memory.
    await notice.getByRole('button', { name: 'OK' }).tap();
    await expect(notice).toHaveCount(0);
    await closeWhatsNew(page);
    await expect(firstScreenTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'New Game' }).tap();
    await expect(page.getByRole('heading', { name: 'New Game Settings' })).toBeVisible();
  });
}

test('a new game chosen on the new game screen reaches the game with those choices', async ({
  page,
}, info) => {
  await openApp(page);
  await shot(page, info, 'first-screen');
  await page.getByRole('button', { name: 'New Game' }).tap();
  await expect(page.getByRole('heading', { name: 'New Game Settings' })).toBeVisible();
  // The starting point for the later check: the caption has to change from this to the seed typed
  // in the dialog.
  await expect(page.getByTestId('seed-caption')).toHaveText('(Random)');
  await shot(page, info, 'new-game-dark');

  // The choices made here come back after Play as `intCity` 1, `gameType` 0, `idxLength` 0 and
  // `difficulty` 4.
  await page.getByRole('combobox', { name: 'Starting city' }).selectOption('1');
  await page.getByRole('radio', { name: 'Turns' }).tap();
  await page.getByRole('combobox', { name: 'Game length' }).selectOption({ label: '15 days' });
  await page.getByRole('radio', { name: 'Hard' }).tap();
  await expect(page.getByRole('radio', { name: 'Hard' })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: 'Seed' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Seed' });
  await expect(dialog).toBeVisible();
  const field = dialog.getByRole('textbox', { name: 'Seed' });
  // One more than 2,147,483,647, the largest signed 32-bit integer, so it is the smallest whole
  // number above the range.
  await field.fill('2147483648');
  await expect(dialog.getByRole('status')).toHaveText('Value is between 0 and 2,147,483,647');
  await expect(dialog.getByRole('button', { name: 'OK' })).toHaveAttribute('aria-disabled', 'true');
  await shot(page, info, 'seed-dialog-refused');
  await field.fill('12345');
  // The message must go away once the value is in range; 12345 is then accepted by OK and shown in
  // the caption.
  await expect(dialog.getByRole('status')).toHaveText('');
  await shot(page, info, 'seed-dialog');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('seed-caption')).toHaveText('(12345)');
  await shot(page, info, 'new-game-chosen');

  await page.getByRole('button', { name: 'Play' }).tap();
  // A first game opens the tutorial over the game screen.
  await expect.poll(() => topRoute(page)).toBe('tutorial');
  await page.getByRole('button', { name: 'Exit tutorial' }).tap();
  // Polled because a tap returns once the touch is delivered, which can be before the navigator
  // has moved.
  await expect.poll(() => topRoute(page)).toBe('game');
  // Names match by part and without regard to case unless `exact` is set, so a longer name
  // containing "home" would match as well.
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  await shot(page, info, 'game');
  // Copies out just the fields to compare, so that `toEqual` below does not depend on whatever
  // else the game holds.
  const game = await page.evaluate(() => {
    const { gameVars, generalVars } = (window as unknown as W).__vt.game;
    return {
      gameType: gameVars.gameType,
      idxLength: gameVars.idxLength,
      difficulty: gameVars.difficulty,
      intCity: gameVars.intCity,
      initialSeed: gameVars.initialSeed,
      userDefinedSeed: gameVars.userDefinedSeed,
      pending: generalVars.newGamePending,
    };
  });
  expect(game).toEqual({
    gameType: 0,
    idxLength: 0,
    difficulty: 4,
    intCity: 1,
    initialSeed: 12345,
    userDefinedSeed: true,
    pending: false,
  });

  // The game closing closes the new game screen too: back on the first screen.
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(firstScreenTitle(page)).toBeVisible();
  // The heading alone would not prove that the screens above were closed; a depth of 1 shows that
  // a single entry is left on the navigator.
  expect(await page.evaluate(() => (window as unknown as W).__vt.navigator.depth)).toBe(1);
  await shot(page, info, 'first-screen-resume');
  await expect(page.getByRole('button', { name: 'Resume Game' })).toBeVisible();
});

test('the seed dialog keeps the seed on Cancel, pastes only when asked, and the back closes it', async ({
  page,
  context,
}, info) => {
  // Without these permissions the browser may refuse or hold up the clipboard calls that the test
  // and the Paste button make.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await page.getByRole('button', { name: 'New Game' }).tap();
  await page.getByRole('button', { name: 'Seed' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Seed' });
  // A locator looks its element up at each use, so these two serve every later opening of the
  // dialog, even after the reload.
  const field = dialog.getByRole('textbox', { name: 'Seed' });
  await field.fill('777');
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('seed-caption')).toHaveText('(Random)');

  // An empty clipboard leaves the field alone, once the paste has read it; a seed copied with
  // its line end is pasted bare.
  type Reads = { __clipboardReads: number };
  await page.evaluate(() => {
    const w = window as unknown as Reads;
    w.__clipboardReads = 0;
    // `readText` must be called on the clipboard object; taken off it without `bind` it would
    // throw.
    const read = navigator.clipboard.readText.bind(navigator.clipboard);
    // `finally` counts a read whether it succeeds or fails, and passes its result on unchanged to
    // the caller.
    navigator.clipboard.readText = () => read().finally(() => w.__clipboardReads++);
    return navigator.clipboard.writeText('');
  });
  await page.getByRole('button', { name: 'Seed' }).tap();
  await field.fill('42');
  await dialog.getByRole('button', { name: 'Paste' }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Reads).__clipboardReads))
    .toBe(1);
  // A count of 1 says that the read has ended, not that the app has acted on it. Waiting for
  // frames gives a wrong change to the field time to appear before the check that 42 is still
  // there.
  await framesDrawn(page);
  await expect(field).toHaveValue('42');
  await page.evaluate(() => navigator.clipboard.writeText(' 007\n'));
  await dialog.getByRole('button', { name: 'Paste' }).tap();
  // The space and the line end are gone but the leading zeros stay, and the caption later shows
  // them as well. The changed value is itself the sign that the paste is done, so no count is
  // needed here.
  await expect(field).toHaveValue('007');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByTestId('seed-caption')).toHaveText('(007)');

  // "00" is the random seed, however it is written; the browser's back closes the dialog only.
  await page.getByRole('button', { name: 'Seed' }).tap();
  await field.fill('00');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByTestId('seed-caption')).toHaveText('(Random)');
  await page.getByRole('button', { name: 'Seed' }).tap();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'New Game Settings' })).toBeVisible();

  // The light theme, for looking at.
  await page.evaluate(async () => {
    // The flush is awaited before the reload, which drops the page's memory: the new start has to
    // find the theme in the store.
    const vt = (window as unknown as W).__vt;
    await vt.savedSettings.setTheme(false);
    await vt.preferences().flush();
  });
  await page.reload();
  await expect(firstScreenTitle(page)).toBeVisible();
  await shot(page, info, 'first-screen-light');
  await page.getByRole('button', { name: 'New Game' }).tap();
  await page.getByRole('radio', { name: 'Basic' }).tap();
  await shot(page, info, 'new-game-light');
  await page.getByRole('button', { name: 'Seed' }).tap();
  // Nothing is asserted about this text; it puts the dialog in a state to photograph.
  await field.fill('abc');
  await shot(page, info, 'seed-dialog-light');
});

/*
 * Opens the settings screens over the first screen and checks a change where it matters: on the
 * control, in `savedSettings` in memory and in the preferences store. `openRoute` records in
 * `window.__route` how the screen closed, and `routeResult` waits for that record, so a test must
 * close the screen before asking. The result is true after some changes and false after others,
 * and much of the file pins down which. For questions, `answerAlertsMyself` puts the test in place
 * of the alert presenter, and `answer` then settles them one by one.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { Finger } from './game_screen_touch';
import { framesDrawn, openApp, settled } from './helpers';

// The settings screens in the app itself, opened through the navigator as the menus open them.

interface AlertLog {
  asked: { kind: string; title: string; message: string }[];
  toasts: string[];
  /**
   * Resolves the question now open; undefined while none is waiting.
   */
  answer: ((result: number) => void) | undefined;
}

type W = Window & {
  __vt: {
    navigator: {
      push(name: string): Promise<unknown>;
      top: { name: string } | undefined;
    };
    savedSettings: Record<string, unknown> & { cheatCodes: string[] };
    preferences: () => {
      getString(key: string): string | undefined;
      getBool(key: string): boolean | undefined;
      getDouble(key: string): number | undefined;
      containsKey(key: string): boolean;
    };
    audio: { playLog: { entries(): readonly { key: string }[] } };
    globals: { scaleOverlayVisible: { value: boolean } };
    setAlertPresenter(presenter: unknown): void;
  };
  /**
   * Replaced whole by `openRoute`, so it describes the route opened last.
   */
  __route: { result: unknown; closed: boolean };
  __alerts: AlertLog;
};

/** Screenshots for looking at, only when asked for with SHOTS=1. */
async function shot(page: Page, info: TestInfo, name: string) {
  if (!process.env.SHOTS) return;
  // Past the theme fade and the switches' slide.
  await settled(page);
  // The project name is part of the path, so runs of several projects do not overwrite each
  // other's pictures.
  await page.screenshot({ path: `test-results/shots/${info.project.name}-${name}.png` });
}

/** Opens a route on top of the first screen and keeps its result when it closes. */
async function openRoute(page: Page, name: 'settings' | 'settingscharts'): Promise<void> {
  // The push is not awaited, because its promise settles only when the route closes, and the test
  // still has to work on the open screen. The fresh record with `closed` false keeps an earlier
  // route in the same test from passing for this one.
  await page.evaluate((route) => {
    const w = window as unknown as W;
    w.__route = { result: undefined, closed: false };
    void w.__vt.navigator.push(route).then((result) => {
      w.__route = { result, closed: true };
    });
  }, name);
}

/**
 * Waits for the close and only then reads, since an undefined result alone could not tell an open
 * route from one closed without a value.
 */
async function routeResult(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (window as unknown as W).__route.closed);
  return page.evaluate(() => (window as unknown as W).__route.result);
}

/**
 * What comes back is a serialised copy: changing it in the test does not reach the app, and a
 * later state needs a new call.
 */
const settings = (page: Page) => page.evaluate(() => (window as unknown as W).__vt.savedSettings);
type Reads = ReturnType<W['__vt']['preferences']>;

/** A value of the preferences store, read by one of its typed reads. */
function stored(page: Page, read: keyof Reads, key: string): Promise<unknown> {
  // `evaluate` takes a single argument, so the method name and the key travel as a pair. Both are
  // plain strings; the store itself stays in the page.
  return page.evaluate(
    ([r, k]) => (window as unknown as W).__vt.preferences()[r as keyof Reads](k as string),
    [read, key] as const,
  );
}

/** Alerts are answered by the test: each question waits for `answer`. */
async function answerAlertsMyself(page: Page): Promise<void> {
  // Has to run after the app is up, as it needs the hooks, and before the first question it is
  // meant to catch.
  await page.evaluate(() => {
    const w = window as unknown as W;
    w.__alerts = { asked: [], toasts: [], answer: undefined };
    w.__vt.setAlertPresenter({
      show: (request: { kind: string; title: string; message: string }) =>
        new Promise((resolve) => {
          // Recorded before the resolver is set, so once `answer` finds a resolver the question is
          // already in the log.
          w.__alerts.asked.push({
            kind: request.kind,
            title: request.title,
            message: request.message,
          });
          // There is room for one open question. A second one asked before the first is answered
          // would replace this resolver and leave the first pending.
          w.__alerts.answer = resolve;
        }),
      toast: (text: string) => w.__alerts.toasts.push(text),
    });
  });
}

async function answer(page: Page, result: number): Promise<void> {
  // The question may appear some time after the tap that causes it, so this waits for it.
  await page.waitForFunction(() => (window as unknown as W).__alerts.answer !== undefined);
  await page.evaluate((r) => {
    const alerts = (window as unknown as W).__alerts;
    const answerNow = alerts.answer!;
    // Cleared before the promise is resolved, so the next call waits for a new question instead of
    // resolving this one again.
    alerts.answer = undefined;
    answerNow(r);
  }, result);
}

/**
 * Exact, because "Settings" would otherwise match "Charts Settings" and the other sub-screen
 * titles as well.
 */
const pageTitle = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Vask Trel' })).toBeVisible();
});

test('the theme switch redraws the whole app dark and light', async ({ page }, info) => {
  await openRoute(page, 'settings');
  await expect(pageTitle(page, 'Settings')).toBeVisible();
  const root = page.locator('html');
  await expect(root).toHaveAttribute('data-vt-theme', 'dark');
  await shot(page, info, 'settings-dark');

  const theme = page.getByRole('switch', { name: 'Dark Theme' });
  await expect(theme).toHaveAttribute('aria-checked', 'true');
  await theme.tap();
  await expect(root).toHaveAttribute('data-vt-theme', 'light');
  await expect(theme).toHaveAttribute('aria-checked', 'false');
  // The page's own colours follow: the canvas is the light theme's.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe('rgb(250, 250, 250)');
  // The same value is checked twice: in the live settings object, and in the store that outlasts
  // the page.
  expect((await settings(page)).isDarkTheme).toBe(false);
  expect(await stored(page, 'getBool', 'isDarkTheme')).toBe(false);
  await shot(page, info, 'settings-light');
  await page.getByRole('switch', { name: "Show 'Used' Coat Space" }).scrollIntoViewIfNeeded();
  await shot(page, info, 'settings-light-screen-group');
  await page.getByRole('combobox', { name: 'Time range' }).scrollIntoViewIfNeeded();
  await shot(page, info, 'settings-light-app-group');

  await theme.tap();
  await expect(root).toHaveAttribute('data-vt-theme', 'dark');
  // The theme alone does not make the game screen lay itself out again.
  await back(page).tap();
  expect(await routeResult(page)).toBe(false);
});

test('number settings refuse bad input and store good input', async ({ page }, info) => {
  await openRoute(page, 'settings');
  await page.getByRole('button', { name: 'Withhold Amount' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Withhold Amount' });
  const field = dialog.getByRole('textbox');
  await expect(field).toHaveValue('1000');
  await field.fill('-1');
  await expect(dialog.getByRole('alert')).toHaveText('Must be a positive number');
  await shot(page, info, 'settings-input-refused');
  // OK with a refused value leaves the dialog open and the stored amount at 1000; the -1 goes
  // nowhere.
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toBeVisible();
  // The store holds this amount as text, while `savedSettings` holds a number: below, '250' and
  // 250.
  expect(await stored(page, 'getString', 'withholdAmount')).toBe('1000');

  await field.fill('250');
  // With good input the alert element stays and is only emptied, so the test looks at its text,
  // not at its presence.
  await expect(dialog.getByRole('alert')).toHaveText('');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Withhold Amount' })).toContainText('250');
  expect((await settings(page)).withholdAmount).toBe(250);
  expect(await stored(page, 'getString', 'withholdAmount')).toBe('250');

  // Another check, and Cancel.
  const count = page.getByRole('button', { name: 'Leaderboard scores to fetch' });
  await count.tap();
  const countDialog = page.getByRole('dialog', { name: 'Leaderboard scores to fetch' });
  // One above the upper limit of 10. Cancel then has to leave the tile at its earlier value, 5.
  await countDialog.getByRole('textbox').fill('11');
  await expect(countDialog.getByRole('alert')).toHaveText('Value is between 1 and 10');
  await countDialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(countDialog).toBeHidden();
  await expect(count).toContainText('5');

  // The volume slider stores as it moves and plays its sample when let go.
  const volume = page.getByRole('slider', { name: 'Volume' });
  // Driven by the keyboard, which moves the slider by exactly one step; a touch would land on a
  // value that depends on the screen's width.
  await volume.focus();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(async () => (await settings(page)).userVolume).toBe(95);
  expect(await stored(page, 'getDouble', 'userVolume')).toBe(95);
  const played = await page.evaluate(() =>
    (window as unknown as W).__vt.audio.playLog.entries().map((e) => e.key),
  );
  // Other sounds may be in the log, so only the sample is counted: one key press, one sample.
  expect(played.filter((k) => k === 'VTGameServiceNotification')).toHaveLength(1);

  await back(page).tap();
  // Neither the withheld amount nor the volume counts as a change for the route result.
  expect(await routeResult(page)).toBe(false);
});

test('the sub-screens open from their tiles and close with their back arrows', async ({
  page,
}, info) => {
  await openRoute(page, 'settings');
  // Without the hidden code there is no scaling screen.
  await expect(page.getByText('Experimental Settings - Keep out!')).toHaveCount(0);

  // Matched by how the name begins, since a tile's name may run on after these words.
  await page.getByRole('button', { name: /^Replace swipes with tap/ }).tap();
  await expect(pageTitle(page, 'Advanced Gameplay Settings')).toBeVisible();
  const autoRestart = page.getByRole('checkbox', { name: 'Auto Restart' });
  await expect(autoRestart).toHaveAccessibleDescription(
    'Prompt to restart game if the goals below are not met (select to expand)',
  );
  // The goal rows are absent until the box is ticked, and the description drops its hint about
  // expanding at the same time.
  await expect(page.getByRole('button', { name: 'Auto Restart Day' })).toHaveCount(0);
  await autoRestart.tap();
  await expect(autoRestart).toHaveAccessibleDescription(
    'Prompt to restart game if the goals below are not met',
  );
  await page.getByRole('button', { name: 'Auto Restart Day' }).tap();
  const day = page.getByRole('dialog', { name: 'Auto Restart Day' });
  // 366 is one past the last allowed day. An empty field gets a message of its own, not the one
  // about the range.
  await day.getByRole('textbox').fill('366');
  await expect(day.getByRole('alert')).toHaveText('Enter day between 1 and 365');
  await day.getByRole('textbox').fill('');
  await expect(day.getByRole('alert')).toHaveText('Enter a number');
  // Leaves the dialog without storing the refused text and uncovers the screen's back arrow.
  await day.getByRole('textbox').press('Escape');
  await shot(page, info, 'settings-advanced');
  await back(page).tap();
  await expect(pageTitle(page, 'Settings')).toBeVisible();

  await page.getByRole('button', { name: /^Clip Extreme Prices, Show Chart Dots/ }).tap();
  await expect(pageTitle(page, 'Charts Settings')).toBeVisible();
  // The option's value is the text '1', but the setting is saved as the number 1.
  await page.getByRole('combobox', { name: 'Charts Button:' }).selectOption('1');
  expect((await settings(page)).priceChartButtonAction).toBe(1);
  await shot(page, info, 'settings-charts');
  await back(page).tap();

  await page.getByRole('button', { name: 'Reset', exact: true }).tap();
  await expect(pageTitle(page, 'Reset')).toBeVisible();
  await expect(page.getByText('Reset scores on this device')).toBeVisible();
  await shot(page, info, 'settings-reset');
  // The browser's back closes a sub-screen too; the change made in one counts for the screen.
  await page.goBack();
  await expect(pageTitle(page, 'Settings')).toBeVisible();
  await back(page).tap();
  expect(await routeResult(page)).toBe(true);

  // With the hidden code the scaling screen is offered.
  await page.evaluate(() => {
    // Written straight into the live settings while no settings screen is open, so the next one
    // opens with the code in place.
    (window as unknown as W).__vt.savedSettings.cheatCodes = ['zorbindaquel'];
  });
  await openRoute(page, 'settings');
  await page.getByRole('button', { name: /^Landscape compact databank/ }).tap();
  await expect(pageTitle(page, 'Experimental Settings')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Landscape Scale Breakpoint' }).tap();
  // The slider appears once the box is ticked, and its name carries the current value, 900.
  await expect(page.getByRole('slider', { name: 'Landscape Scale Breakpoint: 900' })).toBeVisible();
  await shot(page, info, 'settings-experimental');
  // Two steps back: the first closes the sub-screen, the second the settings screen whose result
  // is read.
  await back(page).tap();
  await back(page).tap();
  // Ticking a box alone changes no layout.
  expect(await routeResult(page)).toBe(false);
});

test('a reset row asks first and deletes on Yes', async ({ page }, info) => {
  // Must come before the first tap on a reset row, so that the question reaches the test.
  await answerAlertsMyself(page);
  await openRoute(page, 'settings');
  await page.getByRole('button', { name: 'Customize Game Toggles' }).tap();
  const useCities = page.getByRole('switch', { name: 'Use Custom Cities' });
  await useCities.tap();
  // No record yet: the built-in cities become the player's own.
  await expect.poll(() => stored(page, 'containsKey', 'customCities')).toBe(true);

  await page.getByRole('button', { name: 'Reset', exact: true }).tap();
  const cities = page.getByRole('button', { name: 'Cities', exact: true });
  // Only cities have a record of their own by now, so their row is live while the products row is
  // disabled. An enabled row lacks the attribute altogether; it does not carry "false".
  await expect(cities).not.toHaveAttribute('aria-disabled');
  await expect(page.getByRole('button', { name: 'Products', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shot(page, info, 'settings-reset-rows');

  await cities.tap();
  // Here 2 stands for No and 1, further down, for Yes.
  await answer(page, 2);
  // The answer's callbacks have run: No cleared nothing.
  await framesDrawn(page);
  // A missing toast proves something only after the callbacks have had time to run, which is why
  // frames are awaited first.
  expect(await page.evaluate(() => (window as unknown as W).__alerts.toasts)).toEqual([]);
  await expect(cities).not.toHaveAttribute('aria-disabled');
  expect(await stored(page, 'containsKey', 'customCities')).toBe(true);

  await cities.tap();
  await answer(page, 1);
  // Waiting for the row to become disabled makes sure the deletion is done before the log and the
  // store are read.
  await expect(cities).toHaveAttribute('aria-disabled', 'true');
  const alerts = await page.evaluate(() => (window as unknown as W).__alerts);
  // Two entries with the same title: the refused question and the accepted one.
  expect(alerts.asked.map((a) => a.title)).toEqual([
    'Clear Custom Cities?',
    'Clear Custom Cities?',
  ]);
  // The presenter receives the message with its markup still in it.
  expect(alerts.asked[0]!.message).toBe(
    'Are you sure you want to clear {{YCustom Cities}} and return to the defaults? This cannot be undone',
  );
  expect(alerts.toasts).toEqual(['Cleared']);
  expect(await stored(page, 'containsKey', 'customCities')).toBe(false);

  // Back on the settings screen the toggle already shows the reset.
  await back(page).tap();
  await expect(useCities).toHaveAttribute('aria-checked', 'false');
  await back(page).tap();
  expect(await routeResult(page)).toBe(true);
});

test('the route result: false without a marked change, true after one', async ({ page }) => {
  await openRoute(page, 'settings');
  // Two real changes, yet the result stays false: these switches are not among those that count.
  await page.getByRole('switch', { name: 'Vibrate' }).tap();
  await page.getByRole('switch', { name: 'General Animation' }).tap();
  await back(page).tap();
  expect(await routeResult(page)).toBe(false);

  await openRoute(page, 'settings');
  const header = page.getByRole('switch', { name: 'Show Table Header' });
  // Tapped twice, the switch ends where it began and the result is still true. What counts is that
  // a change was made, not whether the final value differs.
  await header.tap();
  await header.tap();
  await expect(header).toHaveAttribute('aria-checked', 'true');
  // Leaving with the browser's back delivers the result just as the back arrow does.
  await page.goBack();
  expect(await routeResult(page)).toBe(true);

  // The charts screen can also be opened directly, and then gives a result of its own.
  await openRoute(page, 'settingscharts');
  await expect(pageTitle(page, 'Charts Settings')).toBeVisible();
  await back(page).tap();
  expect(await routeResult(page)).toBe(false);

  await openRoute(page, 'settingscharts');
  await page.getByRole('switch', { name: 'Show Chart Dots' }).tap();
  await page.getByRole('button', { name: 'Days history to show on charts' }).tap();
  const days = page.getByRole('dialog', { name: 'Days history to show on charts' });
  // One below the lower limit of 5. The valid 30 is then confirmed with Enter, which closes the
  // dialog as OK does.
  await days.getByRole('textbox').fill('4');
  await expect(days.getByRole('alert')).toHaveText('Value is between 5 and 365');
  await days.getByRole('textbox').fill('30');
  await days.getByRole('textbox').press('Enter');
  await expect(days).toBeHidden();
  expect((await settings(page)).chartNumberOfDaysToShow).toBe(30);
  await back(page).tap();
  expect(await routeResult(page)).toBe(true);
});

test('the layout-scale overlay tunes the breakpoint and can be moved and closed', async ({
  page,
}, info) => {
  await openRoute(page, 'settings');
  await page.evaluate(() => {
    // The overlay follows this shared value; its Close button has to set it back to false, which
    // the end of the test checks.
    (window as unknown as W).__vt.globals.scaleOverlayVisible.value = true;
  });
  const panel = page.getByRole('dialog', { name: 'Layout scale' });
  await expect(panel).toBeVisible();
  // A square viewport counts as portrait, as does one of unknown size, where both sides become 0.
  const landscape = (page.viewportSize()?.width ?? 0) > (page.viewportSize()?.height ?? 0);
  // The figures depend on the device, so only their form is checked: the aspect ratio must be
  // below 1 with three decimals, the pixel ratio must have two.
  await expect(panel.getByTestId('scale-measures')).toContainText(
    /^S \d+ L \d+ AR 0\.\d{3} DPR \d\.\d{2}$/,
  );
  const useDefault = panel.getByRole('switch', { name: 'Default:' });
  await expect(useDefault).toHaveAttribute('aria-checked', 'true');
  if (landscape) await expect(panel.getByTestId('scale-figures')).toHaveText(/\(900\)$/);
  await shot(page, info, 'scale-overlay');

  // A step of the slider forces the breakpoint and stores it.
  const slider = panel.getByRole('slider', { name: 'Scale breakpoint' });
  // Read before the key press, because the expected value is relative to it: from 900, one step to
  // the right gives 910.
  const before = Number(await slider.inputValue());
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(useDefault).toHaveAttribute('aria-checked', 'false');
  // Landscape and portrait have separate settings, so the names to check depend on the viewport.
  const force = landscape ? 'forceLandscapeBreakpoint' : 'forcePortraitBreakpoint';
  const value = landscape ? 'firstLandscapeBreakpoint' : 'firstPortraitBreakpoint';
  const now = await settings(page);
  expect([now[force], now[value]]).toEqual([true, before + 10]);
  await useDefault.tap();
  await expect(useDefault).toHaveAttribute('aria-checked', 'true');

  // A long press picks the panel up; it lands where it is dropped: the finger stops before it
  // lifts, as a drop does (a lift on the move would be a fling, whose first tap after it the
  // browser spends on stopping the fling).
  const start = (await panel.boundingBox())!;
  await (
    await Finger.on(page)
  ).drag(panel, 5, -60, {
    position: { x: 30, y: start.height - 12 },
    // The ghost exists only while the panel is held, so it has to be checked before the finger
    // lifts.
    whileDown: () => expect(page.getByTestId('scale-ghost')).toBeVisible(),
    steps: 5,
    stepMs: 16,
    restMs: 300,
  });
  await expect(page.getByTestId('scale-ghost')).toHaveCount(0);
  const moved = async () => (await panel.boundingBox())!.y - start.y;
  // The drop may miss the 60 px upward drag by less than 5 px. The poll waits until the panel has
  // risen more than 55 px, and the next line catches one that went 65 px or further.
  await expect.poll(moved).toBeLessThan(-55);
  expect(await moved()).toBeGreaterThan(-65);
  await shot(page, info, 'scale-overlay-moved');

  await panel.getByRole('button', { name: 'Close' }).tap();
  await expect(panel).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as W).__vt.globals.scaleOverlayVisible.value),
  ).toBe(false);
});

/*
 * Opens alerts from the buttons of the gallery page and checks how they look, how they can be
 * closed and which code they answer. The gallery appends a record for an answered alert to
 * `alertResults`, and the tests read that list through the page's `__vt` hook. The usual path is
 * `open`, a check of the dialog, a closing action, then a poll of `lastResult`, because the record
 * may arrive after the tap returns. The list grows over the whole test, so its length before and
 * after shows whether an action has answered anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { goBackAnswered, tapAt } from './helpers';

interface AlertHooks {
  /**
   * Codes met in these tests: 1 for OK, Yes, Buy or Watch ad, 2 for No or Sell, 3 for the close
   * symbol, 4 for a tap outside, 5 for the back key, and null for an alert skipped by Speed Play.
   */
  alertResults: Array<{ kind: string; result: number | null }>;
}

type GalleryWindow = Window & { __vt: { gallery: AlertHooks } };

/**
 * Each string is both the label of a gallery button and the `kind` in its record, so the two must
 * stay the same. The 39 kinds are split below into three slices of 13; a fortieth would fall
 * outside them and go untested unless the slices change too.
 */
const kinds = [
  'bribe',
  'acceptedBribe',
  'arrestedHolding',
  'arrestedThrowing',
  'carelessWhispersScared',
  'carelessWhispersJail',
  'freedom',
  'dirtyMoney',
  'policeDogsTreat',
  'policeDogsChase',
  'findersKeepers',
  'meetAFriend',
  'snackTime',
  'mugged',
  'unavailable',
  'noRoom',
  'beyondYourMeans',
  'pottyTime',
  'decisions',
  'oldLady',
  'oldLadyTip',
  'organDonationLeft',
  'organDonationRight',
  'soldKidneyLeft',
  'soldKidneyRight',
  'anatomyLesson',
  'buyDialysis',
  'turnedAway',
  'doctorStole',
  'sharkIndebted',
  'sharkPayback',
  'showRewardedAd',
  'realityCheck',
  'superSize',
  'extendGame',
  'renameProducts',
  'clearCustomAlert',
  'resetGeneric',
  'browserProblem',
];

/**
 * `query` is joined behind `testhooks`: 'theme=dark' gives './gallery.html?testhooks&theme=dark'.
 * The hook is awaited before anything reads the results through it.
 */
async function openGallery(page: Page, query = ''): Promise<void> {
  await page.goto(`./gallery.html?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
}

/**
 * Returns a copy as of now; a length taken from it stays fixed while the page adds records.
 */
const results = (page: Page) =>
  page.evaluate(() => [...(window as unknown as GalleryWindow).__vt.gallery.alertResults]);

/**
 * Undefined as long as no alert has answered.
 */
const lastResult = async (page: Page) => (await results(page)).at(-1);

async function open(page: Page, label: string) {
  // The match must be exact: 'bribe' would otherwise also find 'acceptedBribe', and 'toast' also
  // 'another toast', and Playwright refuses to tap when two elements match.
  const button = page.getByRole('button', { name: label, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

const dialog = (page: Page) => page.getByRole('alertdialog');
const inDialog = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name, exact: true });

/** Fails when the dialog reaches past the screen; its text column scrolls instead. */
async function expectInsideScreen(page: Page) {
  // Measured once the opening grow has settled: its overshoot may reach past the edges.
  await dialog(page).evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  // `boundingBox` gives null for an element that is not visible, so callers wait for the dialog
  // first.
  const box = (await dialog(page).locator('.vt-alert-card').boundingBox())!;
  const header = (await dialog(page).locator('.vt-alert-header').boundingBox())!;
  const view = page.viewportSize()!;
  // The top edge is measured on the header, the other three sides on the card.
  expect(header.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: on a screen 360 wide a right edge at 360.4
  // passes and one at 360.6 fails.
  expect(box.x + box.width).toBeLessThanOrEqual(view.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(view.height + 0.5);
}

// A third of the kinds per test, so the screenshots spread over the workers.
const thirds = [0, 1, 2].map((i) => kinds.slice(i * 13, i * 13 + 13));

// Two themes times three parts make six tests, and the names of the screenshots carry project,
// theme and kind, so they do not overwrite each other.
for (const theme of ['dark', 'light'] as const) {
  for (const [part, someKinds] of thirds.entries()) {
    test(`every alert kind, ${theme}, part ${part + 1}`, async ({ page }, testInfo) => {
      test.setTimeout(120_000);
      await openGallery(page, `theme=${theme}`);
      for (const kind of someKinds) {
        await open(page, kind);
        await expect(dialog(page)).toBeVisible();
        await expectInsideScreen(page);
        await page.screenshot({
          path: testInfo.outputPath(`${testInfo.project.name}-${theme}-alert-${kind}.png`),
          animations: 'disabled',
        });
        // Counted before the tap, so the poll below proves that closing the alert added exactly
        // one record.
        const before = (await results(page)).length;
        const buttons = dialog(page).locator('.vt-alert-buttons .vt-button');
        // The last button is tapped, so its code depends on how many there are: 'pottyTime' has
        // Yes and No and answers 2, 'mugged' has just OK and answers 1.
        const code = (await buttons.count()) === 2 ? 2 : 1;
        // The right-hand button of a question (No or Sell), the OK button of the others.
        await buttons.last().tap();
        await expect(dialog(page)).toHaveCount(0);
        await expect.poll(async () => (await results(page)).length).toBe(before + 1);
        expect(await lastResult(page)).toEqual({ kind, result: code });
      }
    });
  }
}

test('each way of closing an alert reports its code', async ({ page }) => {
  await openGallery(page);

  await open(page, 'mugged');
  await inDialog(page, 'OK').tap();
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'mugged', result: 1 });

  await open(page, 'pottyTime');
  await inDialog(page, 'Yes').tap();
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'pottyTime', result: 1 });

  // A yes/no question cannot be dismissed by a tap outside or the back key: both have been
  // answered when it is still there, and only its own No answers it.
  await open(page, 'pottyTime');
  // Taken with the question open. The check for one more record after No shows that neither the
  // tap outside nor the back key had answered in between.
  const answered = (await results(page)).length;
  await tapAt(page, 6, 6);
  await goBackAnswered(page);
  await expect(dialog(page)).toBeVisible();
  await inDialog(page, 'No').tap();
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'pottyTime', result: 2 });
  expect(await results(page)).toHaveLength(answered + 1);

  await open(page, 'showRewardedAd');
  await inDialog(page, 'Watch ad').tap();
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'showRewardedAd', result: 1 });

  // Label, closing action and expected code. The choice 'decisions' can be closed in all five
  // ways, unlike the yes/no question above; the label tells the passes apart when one fails.
  const ways: Array<[string, (p: Page) => Promise<void>, number]> = [
    ['Buy', (p) => inDialog(p, 'Buy').tap(), 1],
    ['Sell', (p) => inDialog(p, 'Sell').tap(), 2],
    ['close symbol', (p) => inDialog(p, 'Close').tap(), 3],
    ['tap outside', (p) => p.touchscreen.tap(6, 6), 4],
    ['browser back', (p) => p.evaluate(() => history.back()), 5],
  ];
  for (const [way, close, code] of ways) {
    await open(page, 'decisions');
    await expect(dialog(page)).toBeVisible();
    await close(page);
    await expect(dialog(page), way).toHaveCount(0);
    await expect.poll(() => lastResult(page), way).toEqual({ kind: 'decisions', result: code });
  }
  // The back key closed only the alert: the gallery is still there, and back works again.
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  await open(page, 'decisions');
  await page.evaluate(() => history.back());
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'decisions', result: 5 });
});

test('alerts that are never shown still answer', async ({ page }) => {
  await openGallery(page);
  await open(page, 'broken yes/no message');
  // A yes/no question that cannot be shown answers 2, the same as No; the broken buy/sell choice
  // below answers 5, the same as the back key. The caller gets a refusal rather than waiting for
  // ever.
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'broken yes/no message', result: 2 });
  await open(page, 'broken buy/sell message');
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'broken buy/sell message', result: 5 });
  await expect(dialog(page)).toHaveCount(0);

  // After this tap 'mugged', which has nothing to choose, records null with no button pressed,
  // while 'decisions' still opens and waits for its answer.
  await open(page, 'Speed Play: off');
  await open(page, 'mugged');
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'mugged', result: null });
  await open(page, 'decisions');
  await expect(dialog(page)).toBeVisible();
  await inDialog(page, 'Sell').tap();
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'decisions', result: 2 });
});

test('a long message scrolls inside the dialog, which stays on the screen', async ({
  page,
}, testInfo) => {
  await openGallery(page);
  await open(page, 'long message');
  await expect(dialog(page)).toBeVisible();
  await expectInsideScreen(page);
  const scroll = dialog(page).locator('.vt-alert-scroll');
  const { scrollHeight, clientHeight } = await scroll.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  // The tablet is left out because the message need not overflow on its larger screen.
  if (testInfo.project.name !== 'tablet') expect(scrollHeight).toBeGreaterThan(clientHeight);
  // Scrolled to the very end, the text must not have carried the OK button out of view; that is
  // checked after the screenshot.
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.screenshot({
    path: testInfo.outputPath(`${testInfo.project.name}-alert-long-scrolled.png`),
    animations: 'disabled',
  });
  await expect(inDialog(page, 'OK')).toBeInViewport();
  await inDialog(page, 'OK').tap();
  await expect.poll(() => lastResult(page)).toEqual({ kind: 'long message', result: 1 });
});

test('the coat prompt is offered five times and writes its setting at once', async ({ page }) => {
  await openGallery(page);
  // Six passes for five offers: the box is there for i = 0 to 4 and gone for i = 5.
  for (let i = 0; i < 6; i++) {
    await open(page, 'superSize');
    const box = dialog(page).getByRole('checkbox', { name: /Always Auto-buy Coat/ });
    if (i < 5) {
      // The box starts empty on each offer, even when the one before was left ticked.
      await expect(box).not.toBeChecked();
      await box.tap();
      await expect(box).toBeChecked();
      // Passes 1 and 3 take the tick away again; passes 0, 2 and 4 leave it, so the last offer
      // decides the setting.
      if (i % 2 === 1) await box.tap();
    } else {
      await expect(box).toHaveCount(0);
    }
    // The question is answered No each time, yet the tick counts: the setting does not depend on
    // the answer.
    await inDialog(page, 'No').tap();
  }
  // Ticked on the last offer, so the setting is on; the counter stopped at five.
  await expect(page.getByTestId('prompt-counts')).toContainText('coat 5/5');
  await expect(page.getByTestId('prompt-counts')).toContainText('coat true');
});

test('a toast shows near the bottom for about three seconds', async ({ page }, testInfo) => {
  await openGallery(page);
  await open(page, 'toast');
  const toast = page.getByRole('status').filter({ hasText: 'You deposited $2,500 in the bank' });
  await expect(toast).toBeVisible();
  // Measured once it has grown: the grow leaves no transform behind.
  await expect.poll(() => toast.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
  const box = (await toast.boundingBox())!;
  const view = page.viewportSize()!;
  // The gap under the toast must lie between 20 and 80 pixels: on a screen 800 high, a toast
  // ending at 740 leaves 60 and passes.
  expect(view.height - (box.y + box.height)).toBeGreaterThan(20);
  expect(view.height - (box.y + box.height)).toBeLessThan(80);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-toast.png`) });
  // A new toast replaces it at once; touches go through it.
  await open(page, 'another toast');
  await expect(toast).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'You sold 12 Acid' })).toBeVisible();
  // Waits for the toast to leave by itself; seven seconds leave room beyond the three it is meant
  // to stay.
  await expect(page.getByRole('status').filter({ hasText: 'You sold 12 Acid' })).toHaveCount(0, {
    timeout: 7000,
  });
});

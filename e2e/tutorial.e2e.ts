/*
 * Steps through the tutorial dialog on its bench page by touch and checks that its frames lie over
 * the boxes each step explains. Each test starts with openBench, because hooks can read the page's
 * state only once the test hooks exist. framedAreas measures the frames in the page and returns
 * them as strings, which the tests compare with expectedFrames or with lists of their own. What
 * the dialog does to the game around it, such as the paused clock, the reported events and the
 * hints, is read through hooks.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled } from './helpers';

// The tutorial over the bench's stand-in game screen (tutorial.html): a timer game, the medium
// databank, every button shown, hints on. Each area of the stand-in is a box carrying its key.

interface TutorialHooks {
  screen: {
    pauseDepth: number;
    events: { name: string; params?: Record<string, unknown> }[];
  };
  settings: { showHints: boolean; showMiniChart: boolean };
  generalVars: { tutorialRunning: boolean; tutorialStep: number };
}

type TutorialWindow = Window & { __vt: { tutorial: TutorialHooks } };

async function openBench(page: Page, query = ''): Promise<void> {
  await page.goto(`./tutorial.html?testhooks&type=timer${query ? '&' + query : ''}`);
  // hooks reads a property of __vt, so reading before the page has set it would throw.
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  await expect(tutorial(page)).toBeVisible();
}

/** Runs a function of the test hooks in the page. */
async function hooks<T>(page: Page, fn: (h: TutorialHooks) => T): Promise<T> {
  // The handle keeps the live object in the page, and fn is sent there as source text. So fn can
  // use only its argument, no variable of the test, and its result must survive serialization.
  const handle = await page.evaluateHandle(
    () => (window as unknown as TutorialWindow).__vt.tutorial,
  );
  return handle.evaluate(fn) as Promise<T>;
}

const tutorial = (page: Page) => page.getByRole('dialog', { name: 'Tutorial' });
const counter = (page: Page) => page.getByTestId('tutorial-counter');
const next = (page: Page) => page.getByRole('button', { name: '>>' });
const previous = (page: Page) => page.getByRole('button', { name: '<<' });

/** The framed boxes, and for each whether it lies exactly over its area of the screen. */
function framedAreas(page: Page) {
  return page.evaluate(() => {
    // Fractions of a pixel from layout do not count as misplaced.
    const near = (a: number, b: number) => Math.abs(a - b) < 1.5;
    // The boxes come in document order, so the order in the expected lists matters too.
    return [...document.querySelectorAll<HTMLElement>('[data-testid="tutorial-framed"]')].map(
      (box) => {
        const id = box.dataset.area!;
        // Both halves of a split area point at one box: '0-left' and '0-right' look up '0', while
        // '9' stays '9'.
        const area = document.querySelector(
          `[data-testid="bench-screen"] [data-area="${id.split('-')[0]}"]`,
        )!;
        const a = area.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        // The medium databank is framed in two parts: 60 % and 40 %.
        const left = id === '0-right' ? a.left + a.width * 0.6 : a.left;
        // With an area at left 10 and 300 wide, '0-left' must span 10 to 190 and '0-right' must
        // start at 190 and be 120 wide. A plain '0' must cover the whole area.
        const width = id === '0-left' ? a.width * 0.6 : id === '0-right' ? a.width * 0.4 : a.width;
        const over =
          near(b.left, left) &&
          near(b.top, a.top) &&
          near(b.width, width) &&
          near(b.height, a.height);
        // The suffix makes the list comparison fail and names the box that is off.
        return `${id}${over ? '' : ' (misplaced)'}`;
      },
    );
  });
}

const buttons = ['3', '4', '5', '6', '7', '8', '9', '10'];
/** What steps 1 to 22 frame, in box order. */
function expectedFrames(landscape: boolean): string[][] {
  // Step n is at index n - 1, so an entry added or dropped shifts every step after it. Only step
  // 19 depends on the orientation.
  return [
    [],
    ['0-left'],
    ['0-left', '9'],
    ['0-left', '6'],
    ['0-right', '7'],
    ['0-right', '7'],
    ['1'],
    ['1'],
    ['2'],
    ['2', '9'],
    ['2'],
    ['2'],
    buttons,
    ['3', '11'],
    ['4'],
    ['5'],
    ['6'],
    ['7'],
    landscape ? ['8', '12'] : ['8'],
    ['9'],
    ['10'],
    [],
  ];
}

const shot = (page: Page, name: string, path: (n: string) => string, project: string) =>
  page.screenshot({ path: path(`${project}-${name}.png`) });

test('the tutorial walks all 22 steps forward and back, framing each step’s areas, then leaves', async ({
  page,
}, testInfo) => {
  // A landscape project must have that word in its name, or step 19 is checked against the
  // portrait list.
  const landscape = testInfo.project.name.includes('landscape');
  const path = (n: string) => testInfo.outputPath(n);
  await openBench(page);
  await expect(counter(page)).toHaveText('1/22');
  await expect(previous(page)).toBeDisabled();
  // The clock of the timer game stands while the tutorial is open.
  expect(await hooks(page, (h) => h.screen.pauseDepth)).toBe(1);
  const frames = expectedFrames(landscape);

  for (let step = 1; step <= 22; step++) {
    if (step > 1) await next(page).tap();
    // The counter is awaited before the frames, since neighbouring steps such as 5 and 6 frame the
    // same areas and the frames alone would not show that the step changed.
    await expect(counter(page)).toHaveText(`${step}/22`);
    await expect
      .poll(() => framedAreas(page), { message: `step ${step}` })
      .toEqual(frames[step - 1]);
    if (step === 2 || step === 12 || step === 19) {
      // The frames have faded in.
      await settled(page);
      await shot(page, `step-${step}`, path, testInfo.project.name);
    }
    if (step === 8) await expect(page.locator('.vt-tb-minichart')).toBeVisible();
    if (step === 9) await expect(page.locator('.vt-tb-minichart')).toHaveCount(0);
    // Hints are on only while step 12 explains them.
    await expect(page.locator('.vt-tb-hint')).toHaveCount(step === 12 ? 3 : 0);
  }
  await expect(next(page)).toBeDisabled();
  await expect(page.getByTestId('tutorial-text')).toContainText(
    'Tap the ✓ button to exit the tutorial',
  );

  for (let step = 21; step >= 1; step--) {
    await previous(page).tap();
    await expect(counter(page)).toHaveText(`${step}/22`);
    await expect
      .poll(() => framedAreas(page), { message: `back to ${step}` })
      .toEqual(frames[step - 1]);
  }
  await expect(previous(page)).toBeDisabled();
  for (let step = 2; step <= 22; step++) await next(page).tap();
  await expect(counter(page)).toHaveText('22/22');

  await page.getByRole('button', { name: 'Exit tutorial' }).tap();
  await expect(tutorial(page)).toHaveCount(0);
  const after = await hooks(page, (h) => ({
    events: h.screen.events,
    pauseDepth: h.screen.pauseDepth,
    hints: h.settings.showHints,
    running: h.generalVars.tutorialRunning,
  }));
  // Leaving from the last step counts as complete; the pause is released and the hints are on
  // again.
  expect(after).toEqual({
    events: [{ name: 'tutorial_begin' }, { name: 'tutorial_complete' }],
    pauseDepth: 0,
    hints: true,
    running: false,
  });
  await expect(page.locator('.vt-tb-hint')).toHaveCount(3);
});

test('the back gesture leaves early and reports the step', async ({ page }) => {
  await openBench(page);
  // Four taps from step 1 lead to step 5, the number the abandoned event must carry.
  for (let i = 0; i < 4; i++) await next(page).tap();
  await expect(counter(page)).toHaveText('5/22');
  await expect(page.getByTestId('tutorial-tip')).toHaveCount(0);
  await page.goBack();
  await expect(tutorial(page)).toHaveCount(0);
  expect(await hooks(page, (h) => h.screen.events)).toEqual([
    { name: 'tutorial_begin' },
    { name: 'tutorial_abandoned', params: { step: 5 } },
  ]);
});

test('with the buttons on the right and two buttons hidden, nothing frames the hidden ones', async ({
  page,
}, testInfo) => {
  await openBench(page, 'right=on&settings=off&charts=off&databank=small');
  for (let i = 0; i < 2; i++) await next(page).tap();
  await expect(counter(page)).toHaveText('3/22');
  // Step 3 otherwise frames '0-left' and '9'. Here the small databank is framed whole and the
  // hidden button 9 drops out.
  await expect.poll(() => framedAreas(page)).toEqual(['0']);
  await expect(page.getByTestId('tutorial-tip')).toContainText(
    'To change the swipe actions to taps',
  );
  for (let i = 0; i < 10; i++) await next(page).tap();
  await expect(counter(page)).toHaveText('13/22');
  // The eight button keys without the hidden 8 and 9.
  await expect.poll(() => framedAreas(page)).toEqual(['3', '4', '5', '6', '7', '10']);
  await settled(page);
  await shot(page, 'right-step-13', (n) => testInfo.outputPath(n), testInfo.project.name);
  for (let i = 0; i < 7; i++) await next(page).tap();
  await expect(counter(page)).toHaveText('20/22');
  await expect(page.getByTestId('tutorial-text')).toContainText('Settings (currently hidden):');
  // Step 20 frames button 9 alone, so with it hidden the text stays and no frame is left.
  await expect.poll(() => framedAreas(page)).toEqual([]);
});

test('turning the phone re-opens the tutorial at the same step, measured in the new layout', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone-portrait', 'turns a portrait phone');
  await openBench(page);
  for (let i = 0; i < 6; i++) await next(page).tap();
  await expect(counter(page)).toHaveText('7/22');
  await page.setViewportSize({ width: 844, height: 390 });
  // The second begin event shows that the tutorial has re-opened; without this wait the checks
  // below could pass on the dialog from before the turn.
  await expect.poll(() => hooks(page, (h) => h.screen.events.length)).toBe(2);
  await expect(tutorial(page)).toHaveCount(1);
  await expect(counter(page)).toHaveText('7/22');
  await expect.poll(() => framedAreas(page)).toEqual(['1']);
  // A depth of 2 would mean that the first opening never released its pause.
  expect(await hooks(page, (h) => h.screen.pauseDepth)).toBe(1);
  // Twelve taps from step 7 reach step 19, whose extra area '12' is framed only in landscape.
  for (let i = 0; i < 12; i++) await next(page).tap();
  await expect.poll(() => framedAreas(page)).toEqual(['8', '12']);
  await page.getByRole('button', { name: 'Exit tutorial' }).tap();
  await expect(tutorial(page)).toHaveCount(0);
  // The re-opening kept the browser's history in step: leaving stays on the game screen.
  await expect(page.getByTestId('bench-screen')).toBeVisible();
  // The turn itself reports no abandoned event; only the exit at step 19 does.
  expect(await hooks(page, (h) => [h.screen.events, h.screen.pauseDepth])).toEqual([
    [
      { name: 'tutorial_begin' },
      { name: 'tutorial_begin' },
      { name: 'tutorial_abandoned', params: { step: 19 } },
    ],
    0,
  ]);
});

import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';

// The tutorial over the real game screen: a new game started from the menu with the tutorial on.

type W = Window & {
  __vt: {
    game: { generalVars: { tutorialRunning: boolean; tutorialStep: number } };
    savedSettings: { showHints: boolean; showMiniChart: boolean };
    navigator: { top: { name: string } | undefined };
  };
};

const tutorial = (page: Page) => page.getByRole('dialog', { name: 'Tutorial' });

/** The framed boxes of the step, as rectangles. */
const framed = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="tutorial-framed"]')].map((box) => {
      const r = box.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );

const sameBox = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) =>
  Math.abs(a.x - b.x) < 2 &&
  Math.abs(a.y - b.y) < 2 &&
  Math.abs(a.width - b.width) < 2 &&
  Math.abs(a.height - b.height) < 2;

test('a first game walks the tutorial over the real screen, framing its areas', async ({
  page,
}, info) => {
  test.skip(info.project.name === 'tablet', 'the phone in both orientations is enough');
  test.setTimeout(120_000);
  await openApp(page);
  await page.getByRole('button', { name: 'New Game' }).tap();
  await expect(page.getByRole('heading', { name: 'New Game Settings' })).toBeVisible();
  // The tutorial switches the hints in memory while it runs and puts them back on leaving.
  const hintsBefore = await page.evaluate(
    () => (window as unknown as W).__vt.savedSettings.showHints,
  );
  await page.getByRole('button', { name: 'Play' }).tap();
  await expect(tutorial(page)).toBeVisible();

  // The areas as the game screen lays them out, read under the overlay.
  const databank = (await page
    .getByRole('region', { name: 'Databank', includeHidden: true })
    .boundingBox())!;
  const products = (await page
    .getByRole('region', { name: 'Products', includeHidden: true })
    .boundingBox())!;
  let databankLeft = false;
  let databankRight = false;
  let productsFramed = false;
  for (let step = 1; step <= 22; step++) {
    await expect(page.getByTestId('tutorial-counter')).toHaveText(`${step}/22`);
    // Each step's boxes are measured as it opens; wait for them to settle.
    await expect
      .poll(async () => JSON.stringify(await framed(page)))
      .toBe(JSON.stringify(await framed(page)));
    const boxes = await framed(page);
    // The medium databank is framed in two parts, its left 60 % and its right 40 %.
    databankLeft ||= boxes.some((b) => sameBox(b, { ...databank, width: databank.width * 0.6 }));
    databankRight ||= boxes.some((b) =>
      sameBox(b, {
        ...databank,
        x: databank.x + databank.width * 0.6,
        width: databank.width * 0.4,
      }),
    );
    productsFramed ||= boxes.some((b) => sameBox(b, products));
    if ([2, 8, 13].includes(step))
      await page.screenshot({
        path: info.outputPath(`${info.project.name}-tutorial-step-${step}.png`),
      });
    if (step < 22) await page.getByRole('button', { name: '>>' }).tap();
  }
  expect({ databankLeft, databankRight, productsFramed }).toEqual({
    databankLeft: true,
    databankRight: true,
    productsFramed: true,
  });

  await page.getByRole('button', { name: 'Exit tutorial' }).tap();
  await expect(tutorial(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  const after = await page.evaluate(() => {
    const vt = (window as unknown as W).__vt;
    return {
      running: vt.game.generalVars.tutorialRunning,
      hints: vt.savedSettings.showHints,
      top: vt.navigator.top?.name,
    };
  });
  expect(after).toEqual({ running: false, hints: hintsBefore, top: 'game' });
});

/*
 * Checks the quantity dialogs for buying and selling on a bench page, where the cash, price and
 * stock are set by the test. `openBench` fills in the numbers, a bench button opens the dialog,
 * and the answer is read from the bench's `results` list. Expected limits and sums follow from the
 * numbers given to `openBench`, so the two must be changed together.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { settled, tapAt } from './helpers';

type BenchWindow = Window & {
  __vt: {
    bench: {
      setup(options: Record<string, unknown>): void;
      /**
       * Grows by one record per answered dialog: the quantity confirmed, or -1 after Cancel.
       */
      results: { encounter: string; result: number | undefined }[];
    };
    navigator: { top: { name: string } | undefined };
  };
};

async function openBench(page: Page, setup: Record<string, unknown>) {
  await page.goto('./encounters.html?testhooks');
  await page.waitForFunction(() => (window as unknown as BenchWindow).__vt?.bench !== undefined);
  // The options are handed over as an argument because the function runs in the page and cannot
  // see the test's variables.
  await page.evaluate(
    (options) => (window as unknown as BenchWindow).__vt.bench.setup(options),
    setup,
  );
  await expect(page.getByRole('heading', { name: 'Encounter bench' })).toBeVisible();
}

const results = (page: Page) =>
  page.evaluate(() => [...(window as unknown as BenchWindow).__vt.bench.results]);
/**
 * Exact, since 'Buy' would otherwise also match the bench's 'Buy dialog' button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * `scale: 'css'` gives one image pixel per CSS pixel, whatever the pixel density of the device.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await settled(page);
  await page.screenshot({
    path: testInfo.outputPath(`${testInfo.project.name}-${name}.png`),
    animations: 'disabled',
    scale: 'css',
  });
}

// A dialog of the phones; the tablet's larger viewport shows it the same.
test.skip(
  ({ viewport }) => (viewport?.width ?? 0) >= 800 && (viewport?.height ?? 0) >= 800,
  'the quantity dialog is checked on phones',
);

test('the buy dialog offers what the cash and room allow, and answers by touch', async ({
  page,
}, testInfo) => {
  // Cash 350 at a price of 100 pays for 3, and an empty coat of 10 has room for 10. The smaller
  // limit wins, so the field starts at 3 and the cost at 3 × 100 = 300.
  await openBench(page, { cash: 350, price: 100, holding: 0, coat: 10 });
  await button(page, 'Buy dialog').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText(/^Buy /);
  await expect(dialog).toContainText('You can afford 3');
  await expect(dialog).toContainText('and have space for 10');
  const field = page.getByLabel('Quantity');
  await expect(field).toHaveValue('3');
  await expect(page.getByTestId('buy-sell-live')).toContainText('Cost: $300');
  await shoot(page, testInfo, 'buy');

  // Too many, or nothing at all: the error line shows and Buy cannot confirm.
  await field.fill('9');
  await expect(dialog.getByRole('alert')).toHaveText('Value is between 1 and 3');
  await shoot(page, testInfo, 'buy-error');
  await expect(button(page, 'Buy')).toHaveAttribute('aria-disabled', 'true');
  await field.fill('');
  await expect(dialog.getByRole('alert')).toHaveText('Enter a whole number');
  await expect(button(page, 'Buy')).toHaveAttribute('aria-disabled', 'true');
  await field.fill('2');
  await expect(page.getByTestId('buy-sell-live')).toContainText('Cost: $200');
  await button(page, 'Buy').tap();
  await expect(dialog).toBeHidden();
  expect(await results(page)).toEqual([{ encounter: 'buy', result: 2 }]);

  // A tap outside closes nothing; Cancel answers -1.
  await button(page, 'Buy dialog').tap();
  await expect(dialog).toBeVisible();
  await tapAt(page, 5, 5);
  await expect(dialog).toBeVisible();
  // Still the one record from before: the tap outside has not answered the dialog behind the
  // scenes either.
  expect(await results(page)).toHaveLength(1);
  await button(page, 'Cancel').tap();
  await expect(dialog).toBeHidden();
  // -1 cannot be mistaken for a quantity, as those start at 1.
  expect((await results(page)).at(-1)).toEqual({ encounter: 'buy', result: -1 });
});

test('the sell dialog shows the yield with the profit or loss', async ({ page }, testInfo) => {
  // Four units at 90 bring 360; bought at 100 each they cost 400, hence the loss of 40.
  await openBench(page, { price: 90, holding: 4, purch: 100 });
  await button(page, 'Sell dialog').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText(/^Sell /);
  await expect(dialog).toContainText('You have 4');
  await expect(page.getByTestId('buy-sell-live')).toContainText('Price: $360');
  await expect(page.getByTestId('buy-sell-live')).toContainText('Loss: $40');
  await shoot(page, testInfo, 'sell');
  // One key press moves the slider from 4 to 3, and the quantity field has to follow it.
  await page.getByRole('slider').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByLabel('Quantity')).toHaveValue('3');
  await button(page, 'Sell').tap();
  await expect(dialog).toBeHidden();
  // The answer is the quantity set with the slider, not the 4 the dialog opened with.
  expect(await results(page)).toEqual([{ encounter: 'sell', result: 3 }]);
});

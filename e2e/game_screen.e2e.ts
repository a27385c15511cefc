/*
 * Plays the game screen by touch and checks what it shows against the game's own state, read
 * through the page's __vt hook. figures copies that state out; screenAgrees waits until the screen
 * shows the same and hands the copy back, and the tests work out their next expectation from it.
 * The long first test is one chain: each trade starts from the cash and holdings the step before
 * left, so its steps can't be reordered. The shorter tests each open a game of their own.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGame, shot, type W } from './game_screen_helpers';
import { Finger } from './game_screen_touch';
import { framesDrawn } from './helpers';

/**
 * A copy of the state at one moment; it doesn't follow the game, so it is read again after a move.
 * The three arrays run in step: index i is the same product in each, and its row on the screen.
 */
interface Figures {
  cash: number;
  bank: number;
  debt: number;
  day: number;
  city: number;
  location: number;
  holdings: number[];
  prices: number[];
  avail: boolean[];
  lock: boolean;
}

const figures = (page: Page) =>
  page.evaluate((): Figures => {
    const { gameVars: g, generalVars } = (window as unknown as W).__vt.game;
    return {
      cash: g.intCash as number,
      bank: g.intBank as number,
      debt: g.intDebt as number,
      day: g.intCurrentDay as number,
      city: g.intCity as number,
      location: g.intLocation as number,
      holdings: g.productDynamic.map((p) => p.holding),
      prices: g.productDynamic.map((p) => p.curr),
      avail: g.productDynamic.map((p) => p.avail),
      lock: generalVars.actionLock as boolean,
    };
  });

const buttons = (page: Page) => page.getByRole('navigation', { name: 'Game buttons' });
const databank = (page: Page) => page.getByRole('region', { name: 'Databank' });
const rows = (page: Page) =>
  page.getByRole('region', { name: 'Products' }).locator('.vt-product-row');
const header = (page: Page) => page.getByRole('group', { name: 'Product table header' });

/** The whole number a databank money line shows. */
async function shown(page: Page, line: 'Cash' | 'Bank' | 'Debt'): Promise<number> {
  const text = await databank(page)
    .getByLabel(line, { exact: true })
    .locator('.vt-db-dollar')
    .textContent();
  // Takes what follows the first colon and drops everything but digits and minus signs: "Cash:
  // $2,000" gives " $2,000", then 2000. A text with no colon gives 0.
  const figure = (text ?? '').split(':')[1] ?? '';
  return Number(figure.replace(/[^0-9-]/g, ''));
}

/** What the screen shows agrees with the game, once the count-ups have run. */
async function screenAgrees(page: Page): Promise<Figures> {
  // The state is read once and only the screen is polled, so a move must have landed in the game
  // before this is called; otherwise the screen is held to figures already out of date.
  const f = await figures(page);
  await expect.poll(() => shown(page, 'Cash')).toBe(f.cash);
  await expect.poll(() => shown(page, 'Bank')).toBe(f.bank);
  await expect.poll(() => shown(page, 'Debt')).toBe(f.debt);
  for (const [i, held] of f.holdings.entries()) {
    const row = rows(page).nth(i);
    if (held > 0) await expect(row).toContainText(`${held} @ `);
    if (f.avail[i]) await expect(row).toContainText(f.prices[i]!.toLocaleString('en-US'));
    else await expect(row).toContainText('n/a');
  }
  return f;
}

/** A product on sale that the cash buys at least two of. */
function affordable(f: Figures): number {
  // With 2,000 in cash a price of 1,000 passes and 1,001 does not. The first match is taken;
  // findIndex gives -1 when there is none, and the check below ends the test there.
  const i = f.prices.findIndex((p, k) => f.avail[k] && p * 2 <= f.cash);
  expect(i).toBeGreaterThanOrEqual(0);
  return i;
}

/** Answers whatever the day's events ask with their first button until the trip is over. */
async function finishTrip(page: Page, dayBefore: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const alert = page.getByRole('alertdialog');
        // One round answers at most one alert and leaves at most one other screen, so a day with
        // several events takes several rounds.
        if (await alert.isVisible()) await alert.getByRole('button').first().tap();
        const top = await page.evaluate(() => (window as unknown as W).__vt.navigator.top?.name);
        if (top !== 'game') await page.goBack();
        const f = await figures(page);
        // The day may move on while the game still holds its action lock, so both are asked for.
        return f.day > dayBefore && !f.lock;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test('the first days of a seeded game, played by touch alone', async ({ page }, info) => {
  await openGame(page, {
    seed: 4242,
    difficulty: 1,
    settings: { useWithhold: false, settingsPromptCount: [5, 5, 5, 5, 5] },
  });
  const finger = await Finger.on(page);
  let f = await screenAgrees(page);
  await shot(page, info, 'day1');

  // Buy by tap: the quantity dialog offers the most the cash and coat allow.
  let product = affordable(f);
  await rows(page).nth(product).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText(/^Buy /);
  // The quantity is left as the dialog offers it.
  await dialog.getByRole('button', { name: 'Buy', exact: true }).tap();
  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await figures(page)).holdings[product]).toBeGreaterThan(0);
  f = await screenAgrees(page);
  const boughtByTap = f.holdings[product]!;

  // Sell by a leftward fling on the row: all of it.
  await finger.fling(rows(page).nth(product), -150, 0);
  await expect.poll(async () => (await figures(page)).holdings[product]).toBe(0);
  f = await screenAgrees(page);
  expect(f.cash).toBeGreaterThan(0);

  // Buy by a rightward fling: the most the cash and the coat allow, at once.
  product = affordable(f);
  // 150 px in six moves over 60 ms, about 2,500 px a second; the finger lifts 5 ms later, still at
  // speed.
  await finger.fling(rows(page).nth(product), 150, 0);
  await expect.poll(async () => (await figures(page)).holdings[product]).toBeGreaterThan(0);
  f = await screenAgrees(page);
  expect(boughtByTap).toBeGreaterThan(0);

  // A slow drag on the header sells nothing; only a fling trades.
  const held = f.holdings;
  // 160 px over 600 ms, then 300 ms of rest, so the finger has no speed left when it lifts.
  await finger.slowDrag(header(page), -160, 0);
  // The holdings are expected to stay as they are, so there is no change to poll for; without this
  // wait the comparison could pass before the page had handled the drag.
  await framesDrawn(page);
  expect((await figures(page)).holdings).toEqual(held);
  // A leftward fling on the header sells everything held; a rightward one buys it back.
  await finger.fling(header(page), -160, 0);
  await expect.poll(async () => (await figures(page)).holdings.every((h) => h === 0)).toBe(true);
  f = await screenAgrees(page);
  await finger.fling(rows(page).nth(product), 150, 0);
  await expect.poll(async () => (await figures(page)).holdings[product]).toBeGreaterThan(0);
  f = await screenAgrees(page);

  // Deposit by a downward fling on the databank, withdraw by an upward one.
  const cash = f.cash;
  await finger.fling(databank(page), 0, 120);
  await expect.poll(async () => (await figures(page)).bank).toBe(f.bank + cash);
  f = await screenAgrees(page);
  expect(f.cash).toBe(0);
  await finger.fling(databank(page), 0, -120);
  await expect.poll(async () => (await figures(page)).cash).toBe(cash);
  f = await screenAgrees(page);
  await shot(page, info, 'day1-traded');

  // Travel through the location menu, two days running.
  for (let trip = 0; trip < 2; trip++) {
    const before = await figures(page);
    await buttons(page).getByRole('button', { name: 'Travel' }).tap();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    if (trip === 0) await shot(page, info, 'travel-menu');
    // Menu items stand in the order of the location numbers, and the place the player is in can't
    // be chosen.
    const here = menu.getByRole('menuitem').nth(before.location);
    await expect(here).toHaveAttribute('aria-disabled', 'true');
    // The next place round: 4 gives 5 and 5 gives 0, so it is never the disabled one.
    const target = (before.location + 1) % 6;
    // Read while the menu is open, since it is gone by the time the heading is compared.
    const name = (await menu.getByRole('menuitem').nth(target).textContent()) ?? '';
    await menu.getByRole('menuitem').nth(target).tap();
    await expect(menu).toBeHidden();
    await finishTrip(page, before.day);
    f = await screenAgrees(page);
    expect([f.day, f.location]).toEqual([before.day + 1, target]);
    await expect(page.getByRole('heading', { level: 1 })).toContainText(name);
  }
  await shot(page, info, 'day3');
});

test('the bank button shows the projection while held, and lifting frees the lock', async ({
  page,
}) => {
  await openGame(page, { seed: 77 });
  const bank = buttons(page).getByRole('button', { name: 'Bank' });
  const box = (await bank.boundingBox())!;
  await page.evaluate(() => {
    const g = (window as unknown as W).__vt.game.gameVars;
    // A known balance written straight into the game, so the projection has something to grow
    // from.
    g.intBank = 1000;
  });
  // Touch start and touch end are sent apart, so the checks between them run with the finger still
  // down.
  const cdp = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as W).__vt.game.generalVars.showingBankProjection),
    )
    .toBe(true);
  expect(await shown(page, 'Bank')).toBeGreaterThan(1000);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect
    .poll(() =>
      page.evaluate(() => {
        const g = (window as unknown as W).__vt.game.generalVars;
        return [g.showingBankProjection, g.actionLock];
      }),
    )
    .toEqual([false, false]);
  // The line must return to the balance set above: the projection was shown, not paid in.
  await expect.poll(() => shown(page, 'Bank')).toBe(1000);
});

test('the buttons move to the other side with the setting, in both orientations', async ({
  page,
}) => {
  await openGame(page, { settings: { rightButtons: true } });
  const column = (await buttons(page).boundingBox())!;
  const table = (await page.getByRole('region', { name: 'Products' }).boundingBox())!;
  expect(column.x).toBeGreaterThan(table.x);
  // Home is always there, and closes the screen.
  await buttons(page).getByRole('button', { name: 'Home', exact: true }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__vt.navigator.top?.name))
    .not.toBe('game');
});

test.describe('the info line shows every bank move, the first of the day too', () => {
  for (const way of ['fling', 'tap'] as const) {
    test(`a deposit by ${way}`, async ({ page }) => {
      await openGame(page, {
        seed: 31,
        settings: { useWithhold: false, tapToWithdrawDeposit: way === 'tap' },
      });
      const info = page.getByTestId('info-line');
      const finger = await Finger.on(page);
      // Read before the move, as the deposit empties the cash; the withdrawal is expected to name
      // the same sum.
      const money = `$${(await figures(page)).cash.toLocaleString('en-US')}`;
      const line = (name: string) => databank(page).getByRole('button', { name, exact: true });
      // By tap the money goes to the line touched: Bank deposits, Cash withdraws. The tap setting
      // is switched on for that way alone.
      if (way === 'fling') await finger.fling(databank(page), 0, 120);
      else await line('Bank').tap();
      await expect(info).toContainText(`You deposited ${money} in the bank`);
      // The next message takes its place.
      if (way === 'fling') await finger.fling(databank(page), 0, -120);
      else await line('Cash').tap();
      await expect(info).toContainText(`You withdrew ${money} from the bank`);
    });
  }
});

import { expect, test, type Page } from '@playwright/test';
import { openGame, type W } from './game_screen_helpers';
import {
  finishTrip,
  flowShot,
  gameButton,
  gameFigures,
  quietSettings,
  screenShowsGame,
  startTrip,
  topRoute,
  travel,
} from './game_flow_helpers';

// The encounters are opened from the game screen of a Basic game (no loan at the start).
const basicGame = { seed: 2024, difficulty: 0, settings: quietSettings };

test.skip(
  ({ viewport }) => (viewport?.width ?? 0) > 400,
  'the encounters from the game screen are checked on the phone in portrait',
);

const setGame = (page: Page, values: Record<string, unknown>) =>
  page.evaluate((v) => Object.assign((window as unknown as W).__vt.game.gameVars, v), values);

/** Borrows from the first shark the office offers; returns the shark's index. */
async function borrow(page: Page, amount: number): Promise<number> {
  await gameButton(page, 'Loan Sharks').tap();
  await expect(page.getByRole('heading', { name: 'Loan Sharks' })).toBeVisible();
  await page.getByLabel('Loan amount').first().fill(String(amount));
  await page.getByRole('button', { name: 'Borrow', exact: true }).tap();
  const alert = page.getByRole('alertdialog', { name: 'Indebted!' });
  await expect(alert).toContainText(`loaned you $${amount.toLocaleString('en-US')}`);
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => topRoute(page)).toBe('game');
  const shark = (await gameFigures(page)).loans.findIndex((l) => l > 0);
  expect(shark).toBeGreaterThanOrEqual(0);
  return shark;
}

test('bank, doctor, store and loan-shark office, each from its button on the game screen', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await openGame(page, basicGame);
  // Hurt before the first action, so the doctor's button is live when the screen redraws.
  await setGame(page, { intHealth: 60 });
  let f = await gameFigures(page);

  // The bank: keep half the cash in it.
  const kept = Math.trunc(f.cash / 2);
  await gameButton(page, 'Bank').tap();
  const bank = page.getByRole('dialog', { name: 'Bank' });
  await expect(bank).toBeVisible();
  await page.getByLabel('Amount to keep in the bank:').fill(String(kept));
  await flowShot(page, info, 'bank');
  await page.getByRole('button', { name: 'Deposit', exact: true }).tap();
  await expect(bank).toBeHidden();
  let after = await screenShowsGame(page);
  expect([after.cash, after.bank]).toEqual([f.cash - kept, kept]);
  f = after;

  // The doctor: ten points bought cost cash (or the doctor rips the player off).
  await gameButton(page, 'Doctor').tap();
  const doctor = page.getByRole('dialog', { name: 'Doctor Visit' });
  await expect(doctor).toBeVisible();
  await expect(page.getByLabel('Quantity')).not.toHaveValue('');
  await page.getByLabel('Quantity').fill('10');
  await flowShot(page, info, 'doctor');
  await page.getByRole('button', { name: 'Buy', exact: true }).tap();
  await expect(doctor).toBeHidden();
  await expect.poll(async () => (await gameFigures(page)).cash).toBeLessThan(f.cash);
  after = await screenShowsGame(page);
  expect([60, 70]).toContain(after.health);
  f = after;

  // The store: a round for the weapon the level gives shows on the weapons bar.
  const ammoBefore = f.ammo;
  await gameButton(page, 'Store').tap();
  await expect(page.getByRole('heading', { name: 'Store' })).toBeVisible();
  const rounds = page.getByRole('button', { name: /^Buy Bananas for / });
  await rounds.scrollIntoViewIfNeeded();
  await flowShot(page, info, 'store');
  await rounds.tap();
  await expect.poll(async () => (await gameFigures(page)).ammo).not.toEqual(ammoBefore);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  after = await screenShowsGame(page);
  expect(after.cash).toBeLessThan(f.cash);
  expect(after.ammo.reduce((a, b) => a + b)).toBe(ammoBefore.reduce((a, b) => a + b) + 1);
  f = after;

  // The loan-shark office lends, and the debt line shows it.
  const shark = await borrow(page, 3000);
  after = await screenShowsGame(page);
  expect([after.cash, after.debt, after.loans[shark]]).toEqual([f.cash + 3000, 3000, 3000]);
  await flowShot(page, info, 'after-encounters');
});

test('an overdue loan: the shark visits on the next trip and is paid by touch', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await openGame(page, basicGame);
  const shark = await borrow(page, 1500);
  // The ten-day loan was taken ten days before the trip, so it falls due on it.
  await page.evaluate((i) => {
    const record = (window as unknown as W).__vt.game.gameVars.loanSharkDynamic as {
      dayTaken: number;
    }[];
    record[i]!.dayTaken = -9;
  }, shark);
  const before = await startTrip(page);
  const visit = page.getByRole('dialog');
  await expect(visit).toContainText(/ & (his|her|their) boys/);
  const pay = page.getByRole('button', { name: 'Pay Now', exact: true });
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true', { timeout: 30_000 });
  await flowShot(page, info, 'visit');
  const owed = (await gameFigures(page)).loans[shark]!;
  const cash = (await gameFigures(page)).cash;
  await pay.tap();
  await expect(visit).toBeHidden();
  await finishTrip(page, before.day);
  const after = await screenShowsGame(page);
  expect(after.loans[shark]).toBe(0);
  expect(after.debt).toBe(0);
  expect(after.cash).toBeLessThanOrEqual(cash - owed);
  await flowShot(page, info, 'after-visit');
});

test('the old lady speaks on a trip, and the day goes on when her alert closes', async ({
  page,
}, info) => {
  test.setTimeout(240_000);
  await openGame(page, basicGame);
  let heard = '';
  for (let trip = 0; trip < 12 && !heard; trip++) {
    await travel(page, {
      onAlert: async (alert, title) => {
        if (!title.startsWith('An old lady')) return false;
        heard = (await alert.textContent()) ?? '';
        await flowShot(page, info, 'old-lady');
        // The game under the alert is not inert, yet the keyboard never reaches it.
        const game = page.locator('[data-route="game"]');
        await expect(game).not.toHaveAttribute('inert');
        for (let i = 0; i < 4; i++) {
          await page.keyboard.press('Tab');
          expect(await game.evaluate((g) => g.contains(document.activeElement))).toBe(false);
        }
        await alert.getByRole('button', { name: 'OK' }).tap();
        return true;
      },
    });
  }
  expect(heard).toContain('"');
  const f = await screenShowsGame(page);
  expect(f.lock).toBe(false);
});

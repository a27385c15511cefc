import { expect, test, type Page } from '@playwright/test';
import { openGame, type W } from './game_screen_helpers';
import {
  answerAlert,
  finishTrip,
  flowShot,
  gameButton,
  gameFigures,
  quietSettings,
  screenShowsGame,
  startTrip,
  topRoute,
} from './game_flow_helpers';

// An Insane game, where a trip from day 4 on meets the police one time in three.
const chaseGame = { seed: 31, difficulty: 5 };

const chaseButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Buys a weapon and a few rounds for it in the store; returns the weapon's index. */
async function buyWeapon(
  page: Page,
  weapon: string,
  ammo: string,
  rounds: number,
): Promise<number> {
  const before = await gameFigures(page);
  await gameButton(page, 'Store').tap();
  await expect.poll(() => topRoute(page)).toBe('store');
  const offer = page.getByRole('button', { name: new RegExp(`^Buy ${weapon} for `) });
  await offer.scrollIntoViewIfNeeded();
  await offer.tap();
  await expect
    .poll(async () => (await gameFigures(page)).carrying.filter((c) => c).length)
    .toBe(before.carrying.filter((c) => c).length + 1);
  const row = (await gameFigures(page)).carrying.findIndex((c, i) => c && !before.carrying[i]);
  const roundsOffer = page.getByRole('button', { name: new RegExp(`^Buy ${ammo} for `) });
  await roundsOffer.scrollIntoViewIfNeeded();
  for (let n = 1; n <= rounds; n++) {
    await roundsOffer.tap();
    await expect.poll(async () => (await gameFigures(page)).ammo[row]).toBe(n);
  }
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect.poll(() => topRoute(page)).toBe('game');
  return row;
}

test('a cop chase on the game screen, fought by touch with a weapon from the store', async ({
  page,
}, info) => {
  test.setTimeout(240_000);
  await openGame(page, { ...chaseGame, settings: quietSettings });
  // A gift to the player pays for a catapult and its rounds.
  await page.evaluate(() => {
    (window as unknown as W).__vt.game.gameVars.intCash = 34_000;
  });
  const start = await gameFigures(page);
  const weapon = await buyWeapon(page, 'Catapult', 'Marshmallows', 5);
  const armed = await screenShowsGame(page);
  expect(armed.cash).toBeLessThan(start.cash);
  expect(armed.ammo[weapon]).toBeGreaterThan(0);

  // Travel until the chase comes.
  let reached = 'game';
  while (reached !== 'dizeved') {
    const before = await startTrip(page);
    expect(before.day).toBeLessThan(before.maxDays - 2);
    reached = await finishTrip(page, before.day, { stopAt: ['dizeved'] });
  }
  const atChase = await gameFigures(page);
  await expect(chaseButton(page, 'Fight')).toBeVisible();
  await flowShot(page, info, 'chase-open');

  // Choose the weapon, then fight whenever the chase lets the player act, until it is over.
  const cards = page.getByRole('button', { name: /, ammo/ });
  await cards.nth(weapon).tap();
  let shots = 0;
  await expect
    .poll(
      async () => {
        if ((await topRoute(page)) !== 'dizeved') return true;
        // A message of the chase (a cop who flees and drops his money) waits for its OK.
        const alert = page.getByRole('alertdialog');
        if (await alert.isVisible()) {
          await answerAlert(alert);
          return false;
        }
        const fight = chaseButton(page, 'Fight');
        if (!(await fight.isEnabled({ timeout: 1000 }).catch(() => false))) return false;
        if (shots === 1) await flowShot(page, info, 'chase-fight');
        // Out of rounds, the player runs.
        const empty = await cards.nth(weapon).getAttribute('aria-label');
        if (empty?.endsWith('ammo 0')) await chaseButton(page, 'Run').tap();
        else {
          await fight.tap();
          shots += 1;
        }
        return false;
      },
      { timeout: 90_000, intervals: [250] },
    )
    .toBe(true);
  expect(shots).toBeGreaterThan(0);

  // The result on the game screen: the rounds fired are gone, and any hit shows in the bar.
  const reachedEnd = await finishTrip(page, atChase.day - 1, { stopAt: ['deathscene'] });
  if (reachedEnd === 'deathscene') return;
  const after = await screenShowsGame(page);
  expect(after.ammo[weapon]).toBeLessThan(atChase.ammo[weapon]!);
  expect(after.health).toBeLessThanOrEqual(atChase.health);
  await flowShot(page, info, 'after-chase');
});

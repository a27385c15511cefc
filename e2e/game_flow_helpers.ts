import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import type { W } from './game_screen_helpers';

/** What the game holds now, read through the test hooks. */
export interface GameFigures {
  cash: number;
  bank: number;
  debt: number;
  health: number;
  day: number;
  maxDays: number;
  location: number;
  holdings: number[];
  prices: number[];
  avail: boolean[];
  carrying: boolean[];
  ammo: number[];
  loans: number[];
  lock: boolean;
  finished: boolean;
}

export const gameFigures = (page: Page) =>
  page.evaluate((): GameFigures => {
    const { gameVars: g, generalVars } = (window as unknown as W).__vt.game;
    const weapons = g.weaponDynamic as { carrying: boolean; ammo: number }[];
    const sharks = g.loanSharkDynamic as { loaned: boolean; loan: number }[];
    return {
      cash: g.intCash as number,
      bank: g.intBank as number,
      debt: g.intDebt as number,
      health: g.intHealth as number,
      day: g.intCurrentDay as number,
      maxDays: g.maxDays as number,
      location: g.intLocation as number,
      holdings: g.productDynamic.map((p) => p.holding),
      prices: g.productDynamic.map((p) => p.curr),
      avail: g.productDynamic.map((p) => p.avail),
      carrying: weapons.map((w) => w.carrying),
      ammo: weapons.map((w) => w.ammo),
      loans: sharks.map((s) => (s.loaned ? s.loan : 0)),
      lock: generalVars.actionLock as boolean,
      finished: generalVars.boolGameFinished as boolean,
    };
  });

export const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__vt.navigator.top?.name);

export const gameButtons = (page: Page) => page.getByRole('navigation', { name: 'Game buttons' });
export const gameButton = (page: Page, name: string) =>
  gameButtons(page).getByRole('button', { name, exact: true });
const databank = (page: Page) => page.getByRole('region', { name: 'Databank' });

/** The whole number a databank money line shows. */
async function shownMoney(page: Page, line: 'Cash' | 'Bank' | 'Debt'): Promise<number> {
  const text = await databank(page)
    .getByLabel(line, { exact: true })
    .locator('.vt-db-dollar')
    .textContent();
  const figure = (text ?? '').split(':')[1] ?? '';
  return Number(figure.replace(/[^0-9-]/g, ''));
}

const shownHealth = async (page: Page) =>
  Number(
    await databank(page).locator('.vt-health-display [role=meter]').getAttribute('aria-valuenow'),
  );

/** The ammunition the databank's weapons bar shows for each weapon (0 where none is shown). */
const shownAmmo = (page: Page) =>
  databank(page)
    .getByRole('list', { name: 'Weapons' })
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((i) => Number(i.querySelector('.vt-weapon-ammo')?.textContent ?? '0')),
    );

/**
 * The game screen shows what the game holds, once the count-ups have run: the money lines, the
 * health bar, the weapons' ammunition and the day. Returns the figures it checked.
 */
export async function screenShowsGame(page: Page): Promise<GameFigures> {
  await expect.poll(() => topRoute(page)).toBe('game');
  const f = await gameFigures(page);
  await expect.poll(() => shownMoney(page, 'Cash')).toBe(f.cash);
  await expect.poll(() => shownMoney(page, 'Bank')).toBe(f.bank);
  await expect.poll(() => shownMoney(page, 'Debt')).toBe(f.debt);
  await expect.poll(() => shownHealth(page)).toBe(f.health);
  await expect.poll(() => shownAmmo(page)).toEqual(f.ammo.map((a) => (a >= 1 ? a : 0)));
  return f;
}

/** Answers an alert that is showing: "No" where it asks, else its first button. */
export async function answerAlert(alert: Locator): Promise<void> {
  const no = alert.getByRole('button', { name: 'No', exact: true });
  if (await no.isVisible()) await no.tap();
  else await alert.getByRole('button').first().tap();
}

export interface TripOptions {
  /** Routes at which the trip hands back to the test, still open. */
  stopAt?: readonly string[];
  /** Called for each alert before the default answer; true when it answered the alert itself. */
  onAlert?: (alert: Locator, title: string) => Promise<boolean>;
  timeout?: number;
}

/**
 * Goes on with a trip already begun until the new day is on the game screen with the lock free
 * (returns 'game'), or until a route of `stopAt` is on top (returns its name). Alerts are
 * answered as they come; a chase nobody asked for is run from, and other screens are left.
 */
export async function finishTrip(
  page: Page,
  dayBefore: number,
  { stopAt = [], onAlert, timeout = 60_000 }: TripOptions = {},
): Promise<string> {
  let reached = '';
  await expect
    .poll(
      async () => {
        const top = (await topRoute(page)) ?? '';
        if (stopAt.includes(top)) {
          reached = top;
          return true;
        }
        const alert = page.getByRole('alertdialog');
        if (await alert.isVisible()) {
          const title = await alert.evaluate(
            (el) =>
              document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ?? '',
          );
          if (!(onAlert && (await onAlert(alert, title)))) await answerAlert(alert);
          return false;
        }
        if (top === 'dizeved') {
          const run = page.getByRole('button', { name: 'Run', exact: true });
          if (await run.isEnabled()) await run.tap();
          return false;
        }
        if (top !== 'game') {
          await page.goBack();
          return false;
        }
        const f = await gameFigures(page);
        if (f.day > dayBefore && !f.lock) {
          reached = 'game';
          return true;
        }
        return false;
      },
      { timeout, intervals: [200] },
    )
    .toBe(true);
  return reached;
}

/** Opens the location menu by the Travel button and goes to the next district. */
export async function startTrip(page: Page): Promise<GameFigures> {
  const before = await gameFigures(page);
  await gameButton(page, 'Travel').tap();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await menu
    .getByRole('menuitem')
    .nth((before.location + 1) % 6)
    .tap();
  await expect(menu).toBeHidden();
  return before;
}

/** One whole trip by the travel menu. */
export async function travel(page: Page, options: TripOptions = {}): Promise<string> {
  const before = await startTrip(page);
  return finishTrip(page, before.day, options);
}

/** Settings that keep a scripted game to the rules under test. */
export const quietSettings = {
  useWithhold: false,
  extendGame: false,
  // The speed-travel prompt of the travel menu has been shown its five times.
  settingsPromptCount: [5, 5, 5, 5, 5],
};

/** Screenshots for looking at, in the test's own output folder. */
export async function flowShot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({
    path: info.outputPath(`${info.project.name}-${name}.png`),
    animations: 'disabled',
  });
}

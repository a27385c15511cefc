import { expect, test, type Page } from '@playwright/test';
import { finishTrip, gameFigures, quietSettings, startTrip, travel } from './game_flow_helpers';
import { openGame, type W } from './game_screen_helpers';
import { closeWhatsNew } from './helpers';

type Page_ = Window & {
  __vt: Omit<W['__vt'], 'preferences'> & {
    preferences: () => { getString(key: string): string | undefined };
  };
  __heldTasks?: (() => void)[];
};

/** The day of the game kept in the store, 0 when none is kept. */
const storedDay = (page: Page) =>
  page.evaluate(() => {
    const text = (window as unknown as Page_).__vt.preferences().getString('gameVars');
    return text ? (JSON.parse(text) as { intCurrentDay: number }).intCurrentDay : 0;
  });

/** The day of the game in the page's database, 0 when none is there. */
const databaseDay = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('vt-preferences');
        open.onsuccess = () => {
          const get = open.result.transaction('keyval').objectStore('keyval').get('gameVars');
          get.onsuccess = () => {
            const stored = get.result as { v?: string } | undefined;
            open.result.close();
            resolve(
              stored?.v ? (JSON.parse(stored.v) as { intCurrentDay: number }).intCurrentDay : 0,
            );
          };
        };
        open.onerror = () => resolve(0);
      }),
  );

test('a new day is kept in the store once shown, and one still waiting when the page is hidden is kept too', async ({
  page,
}) => {
  await openGame(page, { seed: 4242, difficulty: 0, settings: quietSettings });
  await travel(page);
  const { day } = await gameFigures(page);
  await expect.poll(() => storedDay(page)).toBe(day);

  // The tasks that run after a frame are held back, as on a page hidden at once: the next day
  // waits for them, and the store writes nothing behind either.
  await page.evaluate(() => {
    const w = window as unknown as Page_;
    const held: (() => void)[] = [];
    w.__heldTasks = held;
    const setTimeoutOf = window.setTimeout.bind(window);
    window.setTimeout = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
      if (!ms) {
        held.push(fn);
        return 0;
      }
      return setTimeoutOf(fn, ms, ...rest);
    }) as typeof window.setTimeout;
  });
  const before = await startTrip(page);
  await finishTrip(page, before.day);
  expect(await storedDay(page)).toBe(day);

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(await storedDay(page)).toBe(day + 1);

  // What the store wrote when the page was hidden is in the database, and there at the next start.
  await expect.poll(() => databaseDay(page)).toBe(day + 1);
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  await closeWhatsNew(page);
  await page.getByRole('button', { name: 'Resume Saved' }).tap();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  expect((await gameFigures(page)).day).toBe(day + 1);
});

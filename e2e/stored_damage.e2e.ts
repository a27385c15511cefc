/*
 * Damages the stored preferences between two starts of the app and checks that the old value is
 * kept under a key ending in `_unreadable`, while the menu shows what can still be resumed. Each
 * test saves a game through the app, changes the database directly, restarts and then reads the
 * database again. Flushes separate these stages, because the app holds preferences in memory and
 * the direct reads see just what has reached IndexedDB.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { openApp } from './helpers';

type W = Window & {
  __vt: {
    navigator: { top: { name: string } | undefined };
    savedSettings: { saveGameVars(clear: boolean): Promise<void> };
    preferences: () => { flush(): Promise<void>; getString(key: string): string | undefined };
  };
};

/** Screenshots for looking at, only when asked for with SHOTS=1. */
async function shot(page: Page, info: TestInfo, name: string) {
  // The extra `damage` in the name keeps these pictures apart from other shots in the same folder.
  if (process.env.SHOTS)
    await page.screenshot({ path: `test-results/shots/${info.project.name}-damage-${name}.png` });
}

/** Keeps the game in progress in the store and gives its saved text. */
async function saveGame(page: Page): Promise<string> {
  // Flushing here matters to what follows: a write still waiting could otherwise land on top of
  // the damage a test puts in. The returned text is what the tests later compare with or alter.
  return page.evaluate(async () => {
    const vt = (window as unknown as W).__vt;
    await vt.savedSettings.saveGameVars(false);
    await vt.preferences().flush();
    return vt.preferences().getString('gameVars')!;
  });
}

/** The preferences database as the app keeps it, read or written behind the app's back. */
async function database(page: Page, writes: Record<string, unknown> = {}) {
  return page.evaluate(
    (changes) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // Opened without a version, the database is taken as it stands, so the app must already
        // have created it along with its `keyval` store.
        const open = indexedDB.open('vt-preferences');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // One transaction serves both jobs. Its requests run in order, so the cursor opened
          // after the puts already sees the new values.
          const tx = db.transaction('keyval', 'readwrite');
          const keyval = tx.objectStore('keyval');
          for (const [key, value] of Object.entries(changes)) keyval.put(value, key);
          const all: Record<string, unknown> = {};
          const cursor = keyval.openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            // A null result marks the end. With no further request made, the transaction completes
            // by itself.
            if (!at) return;
            all[String(at.key)] = at.value;
            at.continue();
          };
          // Resolving here rather than at the cursor's end means the writes are committed before a
          // test goes on to restart the app.
          tx.oncomplete = () => {
            db.close();
            resolve(all);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    writes,
  );
}

/** Starts the app again over what the database now holds, and waits for the menu. */
async function restart(page: Page) {
  await page.reload();
  // The reload throws away the old `__vt`; later calls into the page need the new one to be there.
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  await expect(page.getByRole('heading', { name: 'Vask Trel' })).toBeVisible();
}

const flushed = (page: Page) =>
  page.evaluate(async () => {
    await (window as unknown as W).__vt.preferences().flush();
  });

test('an unreadable build number keeps the saved game, which resumes', async ({ page }, info) => {
  await openApp(page);
  const saved = await saveGame(page);
  // A bare value, not the store's own form: it says nothing about the build.
  await database(page, { savedBuildNumber: 'build 12' });
  await restart(page);

  const resume = page.getByRole('button', { name: 'Resume Saved' });
  // With no value given, this checks that the attribute is absent altogether, not merely that it
  // differs from "true".
  await expect(resume).not.toHaveAttribute('aria-disabled');
  await shot(page, info, 'build-unreadable');
  await flushed(page);
  const stored = await database(page);
  expect(stored.gameVars).toEqual({ t: 'string', v: saved });
  // The bare text that was put in comes back wrapped in the store's own form, with its type in `t`
  // and its value in `v`.
  expect(stored.savedBuildNumber_unreadable).toEqual({ t: 'string', v: 'build 12' });
  // The number in `v` is left open, so the test does not change with each build.
  expect(stored.savedBuildNumber).toMatchObject({ t: 'int' });

  await resume.tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__vt.navigator.top?.name))
    .toBe('game');
});

test('a saved game with impossible figures is kept aside, and the player is told', async ({
  page,
}, info) => {
  await openApp(page);
  const game = JSON.parse(await saveGame(page)) as Record<string, unknown>;
  // The text stays well-formed JSON in the store's own form, and one figure differs from a good
  // save, so a refusal can come only from the value.
  game.intCash = -5;
  const damaged = JSON.stringify(game);
  await database(page, { gameVars: { t: 'string', v: damaged } });
  await restart(page);

  await expect(page.getByRole('status').filter({ hasText: 'saved game' })).toHaveText(
    'Your saved game could not be read and was kept aside.',
  );
  await shot(page, info, 'game-refused');
  const resume = page.getByRole('button', { name: 'Resume Game' });
  // Playwright would wait for a disabled button to become enabled, so the tap below is forced past
  // that check.
  await expect(resume).toHaveAttribute('aria-disabled', 'true');
  // A tap on the greyed button opens nothing.
  await resume.tap({ force: true });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__vt.navigator.top?.name))
    .toBe('mainmenu');
  await flushed(page);
  const stored = await database(page);
  // The damaged text has moved rather than been copied: its old key is gone, and the new one holds
  // it character for character.
  expect(stored.gameVars).toBeUndefined();
  expect(stored.gameVars_unreadable).toEqual({ t: 'string', v: damaged });

  // Told once: the next start has nothing to say and nothing to resume.
  await restart(page);
  // Waiting for the menu to be in place first gives the absence check below its worth; on a page
  // not yet drawn it would pass at once.
  await expect(page.getByRole('button', { name: 'New Game' })).toBeInViewport({ ratio: 0.99 });
  await expect(page.getByText('Your saved game could not be read')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Resume Game' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

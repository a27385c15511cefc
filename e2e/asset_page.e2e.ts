/*
 * Loads the asset sheet and checks that its pictures decode, its fonts load and its sounds go
 * through the audio player. The sound test reads the player's log through the `__vt` hook,
 * starting sounds by script or by tapping the sheet's buttons. Its steps build on each other: a
 * play before any touch, the touches that open the audio, then four sounds at once on quiet
 * channels.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The fields of a log entry that the tests compare. `outcome` is seen here as 'pending', 'dropped'
 * or 'played'.
 */
interface PlayRecordView {
  key: string;
  channel: number;
  path: string;
  outcome: string;
  cutShort: boolean;
}

interface AudioHook {
  pSnd(key: string): Promise<void>;
  playLog: { entries(): PlayRecordView[]; clear(): void };
  output: { isPlaying(channel: number): boolean };
}

/**
 * Copies the named fields into plain objects, since the result of `evaluate` is serialised on its
 * way to the test.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as { __vt: { audio: AudioHook } }).__vt.audio;
    return hook.playLog.entries().map(({ key, channel, path, outcome, cutShort }) => ({
      key,
      channel,
      path,
      outcome,
      cutShort,
    }));
  });

const last = async (page: Page) => (await audio(page)).at(-1);

async function openSheet(page: Page): Promise<void> {
  await page.goto('./assets.html?testhooks');
  await page.waitForFunction(
    () => (window as unknown as { __vt?: { audio?: unknown } }).__vt?.audio,
  );
}

test('the asset sheet shows every picture on both themes', async ({ page }, testInfo) => {
  await openSheet(page);
  const cells = page.locator('.vt-sheet-cell');
  await expect(cells.first()).toBeVisible();
  // A lower bound, so adding pictures does not break the test but a sheet drawn only in part does.
  expect(await cells.count()).toBeGreaterThan(140);
  await expect(page.locator('[data-missing-asset]')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // `decode` waits for each picture, and a failed one is caught so that the rest are still
        // awaited. A picture without width has not loaded, and its address shows up in the
        // failure.
        const images = [...document.images];
        await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
        return images.filter((img) => img.naturalWidth === 0).map((img) => img.src);
      }),
    )
    .toEqual([]);
  await page.evaluate(() => document.fonts.ready);
  // Only faces already loaded are listed, and a browser loads a face once some text uses it.
  // Quotes are stripped because a family name with spaces may be kept with them.
  const families = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  for (const family of [
    'GoodDog',
    'My 70s Ding',
    'DigitalDreamFatNarrow',
    'SharkIcons',
    'Oxanium',
  ]) {
    expect(families).toContain(family);
  }
  for (const theme of ['dark', 'light'] as const) {
    await page.getByRole('button', { name: theme === 'dark' ? 'Dark only' : 'Light only' }).tap();
    await page.screenshot({
      path: testInfo.outputPath(`asset-sheet-${theme}.png`),
      fullPage: true,
    });
  }
});

test('the sheet plays sounds through the game player only after the first touch', async ({
  page,
}) => {
  await openSheet(page);
  // A call from a script is no user gesture, so the browser's audio is still closed and the log
  // must say 'dropped'.
  await page.evaluate(() =>
    (window as unknown as { __vt: { audio: AudioHook } }).__vt.audio.pSnd('VTCashReg'),
  );
  expect(await last(page)).toMatchObject({ key: 'VTCashReg', outcome: 'dropped' });

  // The first tap opens the audio; its own sound may come before the output is ready.
  for (const key of ['VTCashReg', 'VTHeadlines', 'VTMugged', 'VTDoctor']) {
    await page.getByRole('button', { name: `Play ${key}`, exact: true }).tap();
    // Either final outcome will do here; that a sound really plays is checked after the loop.
    await expect.poll(async () => (await last(page))?.outcome).not.toBe('pending');
  }
  await page.getByRole('button', { name: 'Play VTCashReg', exact: true }).tap();
  await expect.poll(async () => (await last(page))?.outcome).toBe('played');

  // Everything has played once now, so every sound starts at once; wait for quiet channels.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const output = (window as unknown as { __vt: { audio: AudioHook } }).__vt.audio.output;
        return [0, 1, 2, 3].some((channel) => output.isPlaying(channel));
      }),
    )
    .toBe(false);
  await page.evaluate(() => {
    const hook = (window as unknown as { __vt: { audio: AudioHook } }).__vt.audio;
    // Cleared so that the log holds just the four plays that follow.
    hook.playLog.clear();
    // None of the four is awaited, so they start together and compete for channels.
    void hook.pSnd('VTMugged');
    void hook.pSnd('VTDoctor');
    void hook.pSnd('VTCashReg');
    void hook.pSnd('VTHeadlines');
  });
  // 'VTMugged' and 'VTDoctor' both go to channel 0, so the second cuts the first short; the other
  // two get channels 1 and 2 and play on.
  await expect
    .poll(async () => (await audio(page)).map((r) => [r.key, r.channel, r.outcome, r.cutShort]))
    .toEqual([
      ['VTMugged', 0, 'played', true],
      ['VTDoctor', 0, 'played', false],
      ['VTCashReg', 1, 'played', false],
      ['VTHeadlines', 2, 'played', false],
    ]);

  const oldSet = page.getByRole('checkbox', { name: 'Old weapon set' });
  await oldSet.tap();
  await expect(oldSet).toBeChecked();
  await page.getByRole('button', { name: 'Play VTWeapon3', exact: true }).tap();
  // The ticked box changes which file the key 'VTWeapon3' stands for. Only the path is compared,
  // whatever the outcome.
  await expect.poll(async () => (await last(page))?.path).toBe('pirvelmox/sounds/shotgunmiss.wav');
  await expect(page.getByRole('table', { name: 'Last sounds played' })).toContainText('VTWeapon3');
});

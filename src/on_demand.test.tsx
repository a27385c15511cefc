/*
 * Checks that a screen's code is fetched again after a failure but not after a success, and which
 * components offer a preload.
 */
import { describe, expect, test, vi } from 'vitest';
import { onDemand, preloadOf } from './on_demand';

function Screen() {
  return null;
}

describe('a screen loaded on demand', () => {
  test('a failed fetch is not kept: the preload settles quietly and the next one asks again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Screen }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const page = onDemand(load);
    await expect(page.preload()).resolves.toBeUndefined();
    await page.preload();
    await page.preload();
    // Three preloads, two fetches: the first failed, the second succeeded and the third reused its
    // result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('only its own screens have a preload', () => {
    expect(preloadOf(onDemand(() => Promise.resolve({ default: Screen })))).toBeTypeOf('function');
    expect(preloadOf(Screen)).toBeUndefined();
  });
});

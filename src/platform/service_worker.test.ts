/*
 * Runs startUpdate with updateReady set each way and counts the calls to a stubbed reload.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { staleCode } from '../stale_code';
import { startUpdate, updateReady } from './service_worker';

afterEach(() => {
  vi.restoreAllMocks();
  // updateReady is module state, so a true left by one case would carry into the next.
  updateReady.value = false;
});

test.each([
  ['downloaded: reloads onto it with the game kept, as the update notice does', true, 1],
  ['not yet here: only looks for it', false, 0],
])('the player asks for a new version %s', (_case, ready, reloads) => {
  const reload = vi.spyOn(staleCode, 'reloadOntoNewVersion').mockResolvedValue();
  updateReady.value = ready;
  startUpdate();
  expect(reload).toHaveBeenCalledTimes(reloads);
});

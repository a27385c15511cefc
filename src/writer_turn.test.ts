import { describe, expect, test, vi } from 'vitest';
import { requestWriterTurn } from './writer_turn';
import type { WriterLockState } from './platform/writer_lock';

describe("this tab's turn at the store, asked for early", () => {
  test.each([
    ['before', true],
    ['after', false],
  ])(
    'a notice asked for %s the other tab is found shows once, at once or then',
    async (_, early) => {
      let wait!: () => void;
      let grant!: (state: WriterLockState) => void;
      // The function passed here runs synchronously, as does the promise's executor, so `wait` and
      // `grant` are both set once this call returns.
      const turn = requestWriterTurn((onWaiting) => {
        wait = onWaiting;
        return new Promise((resolve) => (grant = resolve));
      });
      const show = vi.fn();
      if (early) turn.onWaiting(show);
      wait();
      if (!early) turn.onWaiting(show);
      expect(show).toHaveBeenCalledOnce();
      grant('held');
      await expect(turn.state).resolves.toBe('held');
    },
  );

  test('a failed request waits for the start-up to hear of it, unreported until then', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const turn = requestWriterTurn(() => Promise.reject(new Error('no locks')));
    // Node reports unhandled rejections after the pending promise callbacks have run; a timer turn
    // lets that happen while the listener is still attached.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(turn.state).rejects.toThrow('no locks');
  });
});

/*
 * Checks that a copy tells its outcome only once the write has settled. The fake clipboard and the
 * fake toast push into one shared list, so a single comparison covers both the texts and their
 * order.
 */
import { expect, test, vi } from 'vitest';
import { copyTextToClipboard } from './clipboard_copy';

const texts = { copied: 'Seed 7 copied to clipboard', failed: 'Could not copy to the clipboard' };

test.each([
  ['the write succeeds', () => Promise.resolve(), true, texts.copied],
  ['the browser refuses', () => Promise.reject(new DOMException('denied')), false, texts.failed],
])('when %s the toast says so, after the write', async (_name, write, done, toastText) => {
  const order: string[] = [];
  const clip = {
    writeText: vi.fn(async (text: string) => {
      order.push(`write ${text}`);
      await write();
      order.push('written');
    }),
  };
  const toast = vi.fn((message: string) => order.push(`toast ${message}`));
  await expect(copyTextToClipboard('7', texts, toast, clip)).resolves.toBe(done);
  // A refused write throws before "written" is pushed, so that entry is absent and the failure
  // toast comes directly after the attempt.
  expect(order).toEqual(
    done ? ['write 7', 'written', `toast ${toastText}`] : ['write 7', `toast ${toastText}`],
  );
});

test('without a clipboard the copy fails with the message', async () => {
  const toast = vi.fn();
  // Node has no clipboard.
  await expect(copyTextToClipboard('7', texts, toast)).resolves.toBe(false);
  expect(toast).toHaveBeenCalledWith(texts.failed);
});

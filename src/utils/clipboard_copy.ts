import { Logger } from '../globals/global_logger';
import { writeClipboardText, type ClipboardWritePort } from '../platform/clipboard';

const log = Logger.get('Global');

export interface ClipboardCopyTexts {
  /** Shown once the text is on the clipboard, such as "Seed 12 copied to clipboard". */
  readonly copied: string;
  /** Shown when the browser refused the copy. */
  readonly failed: string;
}

/**
 * Copies a text and only then tells the player: the "copied" toast after the write succeeded,
 * the failure toast when it did not. Resolves with whether the text is on the clipboard.
 */
export async function copyTextToClipboard(
  text: string,
  texts: ClipboardCopyTexts,
  toast: (message: string) => void,
  clip?: ClipboardWritePort,
): Promise<boolean> {
  const done = await writeClipboardText(text, clip);
  if (!done) log.warning('The clipboard refused a copy');
  toast(done ? texts.copied : texts.failed);
  return done;
}

/** The part of the browser's clipboard the game reads. */
export interface ClipboardPort {
  readText(): Promise<string>;
}

function browserClipboard(): ClipboardPort | undefined {
  const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  return clip && typeof clip.readText === 'function' ? clip : undefined;
}

/**
 * The clipboard's plain text, or "" when it holds none, the browser has no clipboard or the
 * player refused access. Only called from a tap, as browsers ask for one.
 */
export async function readClipboardText(
  clip: ClipboardPort | undefined = browserClipboard(),
): Promise<string> {
  if (!clip) return '';
  try {
    const text = await clip.readText();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** The part of the browser's clipboard the game writes. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

function browserClipboardWriter(): ClipboardWriter | undefined {
  const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  return clip && typeof clip.writeText === 'function' ? clip : undefined;
}

/**
 * Puts plain text on the clipboard. Resolves once the browser has taken it and rejects when it
 * has no clipboard or refuses the write (no permission, page not focused), so the caller tells
 * the player what really happened. Only called from a tap, as browsers ask for one.
 */
export async function writeClipboardText(
  text: string,
  clip: ClipboardWriter | undefined = browserClipboardWriter(),
): Promise<void> {
  if (!clip) throw new Error('This browser gives no access to the clipboard');
  await clip.writeText(text);
}

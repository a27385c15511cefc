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

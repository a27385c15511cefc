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
export interface ClipboardWritePort {
  writeText(text: string): Promise<void>;
}

function browserClipboardWriter(): ClipboardWritePort | undefined {
  const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  return clip && typeof clip.writeText === 'function' ? clip : undefined;
}

/**
 * Puts plain text on the clipboard; true once the browser says it is there, false when there is
 * no clipboard or the browser refused (no permission, page not focused, insecure page).
 */
export async function writeClipboardText(
  text: string,
  clip: ClipboardWritePort | undefined = browserClipboardWriter(),
): Promise<boolean> {
  if (!clip) return false;
  try {
    await clip.writeText(text);
    return true;
  } catch {
    return false;
  }
}

import { showSnackBar } from '../alerts/basic_alert';
import { decodeJson, isJsonObject } from '../globals/json_fields';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { isFileKey } from '../platform/files';
import type { PickKind } from '../platform/file_picker';
import {
  maxAudioBytes,
  maxImageBytes,
  pickAndStore,
  type PickOutcome,
  type PickRefusal,
} from '../platform/picked_files';
import { editorLog } from './content_editor_state';

/** How the editors reach the file picker; tests put a scripted one here. */
export const editorFiles: { pickAndStore: (kind: PickKind) => Promise<PickOutcome> } = {
  pickAndStore: (kind) => pickAndStore(kind),
};

const megabytes = (bytes: number) => String(Math.trunc(bytes / (1024 * 1024)));

function refusalMessage(kind: PickKind, reason: PickRefusal): string {
  const t = tr();
  switch (reason) {
    case 'type':
      return kind === 'image' ? t.editFileNotPicture : t.editFileNotSound;
    case 'size':
      return t.editFileTooLarge(megabytes(kind === 'image' ? maxImageBytes : maxAudioBytes));
    case 'empty':
      return t.editFileEmpty;
    case 'decode':
      return kind === 'image' ? t.editFilePictureUnreadable : t.editFileSoundUnreadable;
  }
}

/** The names of the player's files by content key, so a card can name the file, not its key. */
const namesKey = 'playerFileNames';
const maxNames = 200;

function storedNames(): Record<string, string> {
  const text = savedSettings.cache.getString(namesKey);
  if (text === undefined) return {};
  try {
    const raw = decodeJson(text);
    if (!isJsonObject(raw)) return {};
    const names: Record<string, string> = {};
    for (const [key, name] of Object.entries(raw)) {
      if (isFileKey(key) && typeof name === 'string') names[key] = name;
    }
    return names;
  } catch {
    return {};
  }
}

/** The name the player's file had when it was picked; undefined when not known. */
export function playerFileName(key: string): string | undefined {
  return storedNames()[key];
}

function rememberFileName(key: string, name: string): void {
  const names = storedNames();
  delete names[key];
  names[key] = name.slice(0, 120);
  const keys = Object.keys(names);
  for (const old of keys.slice(0, Math.max(0, keys.length - maxNames))) delete names[old];
  savedSettings.cache
    .setString(namesKey, JSON.stringify(names))
    .catch((error: unknown) => editorLog.severe('Error saving playerFileNames. Error: ', error));
}

/**
 * Asks the player for a picture or a sound and keeps it: answers its file-store key, or
 * undefined when the player cancelled or the file was refused (with a toast saying why). A
 * failing picker or store is logged and changes nothing.
 */
export async function pickPlayerFile(kind: PickKind): Promise<string | undefined> {
  let outcome: PickOutcome;
  try {
    outcome = await editorFiles.pickAndStore(kind);
  } catch (error) {
    editorLog.severe('Error: ', error);
    showSnackBar(tr().editFileFailed);
    return undefined;
  }
  switch (outcome.outcome) {
    case 'cancelled':
      return undefined;
    case 'refused':
      showSnackBar(refusalMessage(kind, outcome.reason));
      return undefined;
    case 'stored':
      rememberFileName(outcome.key, outcome.name);
      return outcome.key;
  }
}

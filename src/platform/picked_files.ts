/**
 * What becomes of a file the player picked: it must be of a kind we can use, not too large,
 * and really decode as a picture or a sound; only then is it kept in the file store, and its
 * content key is what the record stores. A refused file changes nothing.
 */

import { indexedDbFileStore, type FileStore } from './files';
import { pickFile, type FilePicker, type PickKind } from './file_picker';

/** A picture shown at most 86 points wide needs no more; a phone photo fits. */
export const maxImageBytes = 5 * 1024 * 1024;
/** A sound effect lasts seconds; this holds about a minute of CD-quality WAV. */
export const maxAudioBytes = 10 * 1024 * 1024;

const kinds: Readonly<
  Record<PickKind, { maxBytes: number; types: readonly string[]; extensions: readonly string[] }>
> = {
  image: {
    maxBytes: maxImageBytes,
    // No SVG: a drawing with scripts or outside links is no picture we want to keep.
    types: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'],
    extensions: ['png', 'jpg', 'jpeg', 'gif', 'webp'],
  },
  audio: {
    maxBytes: maxAudioBytes,
    types: [
      'audio/mpeg',
      'audio/mp3',
      'audio/wav',
      'audio/wave',
      'audio/x-wav',
      'audio/vnd.wave',
      'audio/ogg',
      'audio/opus',
      'audio/mp4',
      'audio/x-m4a',
      'audio/aac',
      'audio/flac',
      'audio/x-flac',
      'audio/webm',
    ],
    extensions: ['mp3', 'wav', 'ogg', 'oga', 'opus', 'm4a', 'aac', 'flac', 'webm'],
  },
};

export type PickRefusal = 'type' | 'size' | 'empty' | 'decode';

/** The file's name, type and size against what the kind accepts; undefined when it may go on. */
export function checkPickedFile(
  file: { name: string; type: string; size: number },
  kind: PickKind,
): PickRefusal | undefined {
  const rules = kinds[kind];
  const type = file.type.toLowerCase();
  const extension = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? '';
  // Some phones give no type for a file from a cloud folder; its name must say then.
  const known = type === '' ? rules.extensions.includes(extension) : rules.types.includes(type);
  if (!known) return 'type';
  if (file.size === 0) return 'empty';
  if (file.size > rules.maxBytes) return 'size';
  return undefined;
}

/** Decoding checks; each rejects when the blob is no picture (or sound) the browser can use. */
export interface FileDecoders {
  image(blob: Blob): Promise<void>;
  audio(blob: Blob): Promise<void>;
}

const browserDecoders: FileDecoders = {
  async image(blob) {
    const bitmap = await createImageBitmap(blob);
    const empty = bitmap.width === 0 || bitmap.height === 0;
    bitmap.close();
    if (empty) throw new Error('Empty picture');
  },
  async audio(blob) {
    // An offline context decodes without the player's touch and makes no sound.
    const context = new OfflineAudioContext(1, 1, 44100);
    const buffer = await context.decodeAudioData(await blob.arrayBuffer());
    if (buffer.length === 0) throw new Error('Empty sound');
  },
};

export type PickOutcome =
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'refused'; readonly reason: PickRefusal }
  | { readonly outcome: 'stored'; readonly key: string; readonly name: string };

export interface PickDeps {
  pick: FilePicker;
  decoders: FileDecoders;
  store: FileStore;
}

let sharedStore: FileStore | undefined;

function browserDeps(): PickDeps {
  return {
    pick: pickFile,
    decoders: browserDecoders,
    store: (sharedStore ??= indexedDbFileStore()),
  };
}

/**
 * Picks one file, checks it and keeps it. A failing picker or store throws (the caller logs
 * it); a file we cannot use is a refusal, not an error.
 */
export async function pickAndStore(
  kind: PickKind,
  deps: PickDeps = browserDeps(),
): Promise<PickOutcome> {
  const file = await deps.pick(kind);
  if (!file) return { outcome: 'cancelled' };
  const refusal = checkPickedFile(file, kind);
  if (refusal) return { outcome: 'refused', reason: refusal };
  try {
    await deps.decoders[kind](file);
  } catch {
    return { outcome: 'refused', reason: 'decode' };
  }
  const key = await deps.store.put(file);
  return { outcome: 'stored', key, name: file.name };
}

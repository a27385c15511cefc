import 'fake-indexeddb/auto';
import { describe, expect, test } from 'vitest';
import { contentKey, indexedDbFileStore } from './files';
import {
  checkPickedFile,
  maxAudioBytes,
  maxImageBytes,
  pickAndStore,
  type FileDecoders,
  type PickDeps,
} from './picked_files';

describe('what a picked file must be', () => {
  // The last column is the expected refusal, undefined meaning that the file may go on. The limits
  // are inclusive: a sound of exactly 10,485,760 bytes passes and one byte more is refused. The
  // name counts only when the type is empty.
  test.each([
    ['a PNG', { name: 'gun.png', type: 'image/png', size: 1000 }, 'image', undefined],
    [
      'a JPEG with a capital type',
      { name: 'a.JPG', type: 'IMAGE/JPEG', size: 10 },
      'image',
      undefined,
    ],
    [
      'a picture without a type, named .webp',
      { name: 'x.webp', type: '', size: 10 },
      'image',
      undefined,
    ],
    ['an SVG drawing', { name: 'x.svg', type: 'image/svg+xml', size: 10 }, 'image', 'type'],
    [
      'a sound offered as a picture',
      { name: 'x.mp3', type: 'audio/mpeg', size: 10 },
      'image',
      'type',
    ],
    ['no type and no known name', { name: 'x.exe', type: '', size: 10 }, 'audio', 'type'],
    ['an empty file', { name: 'x.wav', type: 'audio/wav', size: 0 }, 'audio', 'empty'],
    [
      'a picture over 5 MB',
      { name: 'x.png', type: 'image/png', size: maxImageBytes + 1 },
      'image',
      'size',
    ],
    [
      'a sound of 10 MB',
      { name: 'x.ogg', type: 'audio/ogg', size: maxAudioBytes },
      'audio',
      undefined,
    ],
    [
      'a sound over 10 MB',
      { name: 'x.ogg', type: 'audio/ogg', size: maxAudioBytes + 1 },
      'audio',
      'size',
    ],
  ] as const)('%s', (_name, file, kind, refusal) => {
    expect(checkPickedFile(file, kind)).toBe(refusal);
  });
});

/**
 * The test environment need not decode real pictures or sounds: these decoders accept or reject
 * whatever they are given, so even three arbitrary bytes can pass as a sound.
 */
const decodes: FileDecoders = { image: () => Promise.resolve(), audio: () => Promise.resolve() };
const fails: FileDecoders = {
  image: () => Promise.reject(new Error('bad')),
  audio: () => Promise.reject(new Error('bad')),
};

function deps(
  file: File | undefined,
  decoders = decodes,
): PickDeps & { store: ReturnType<typeof indexedDbFileStore> } {
  // The random database name gives each test an empty store, so the keys it finds are those it
  // kept itself.
  return {
    pick: () => Promise.resolve(file),
    decoders,
    store: indexedDbFileStore(`picked-${Math.random()}`),
  };
}

describe('picking and keeping a file', () => {
  test('a good file is kept under its content key', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'boom.wav', { type: 'audio/wav' });
    const d = deps(file);
    const outcome = await pickAndStore('audio', d);
    expect(outcome).toEqual({ outcome: 'stored', key: await contentKey(file), name: 'boom.wav' });
    // The key is computed again from the file itself, so this also shows that the outcome's key is
    // the one the store really uses.
    expect(await d.store.keys()).toEqual([await contentKey(file)]);
  });

  // Each case stops at a later stage: no file at all, refused by its type before decoding, and
  // accepted by type and size but rejected by the decoder. None of them gets as far as the store's
  // put.
  test.each([
    ['a cancel', undefined, decodes, { outcome: 'cancelled' }],
    [
      'a file of the wrong kind',
      new File(['x'], 'a.txt', { type: 'text/plain' }),
      decodes,
      { outcome: 'refused', reason: 'type' },
    ],
    [
      'a picture that does not decode',
      new File(['x'], 'a.png', { type: 'image/png' }),
      fails,
      { outcome: 'refused', reason: 'decode' },
    ],
  ])('%s keeps nothing', async (_name, file, decoders, outcome) => {
    const d = deps(file, decoders);
    expect(await pickAndStore('image', d)).toEqual(outcome);
    expect(await d.store.keys()).toEqual([]);
  });
});

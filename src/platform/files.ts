import { createStore, get, set, del, keys, type UseStore } from 'idb-keyval';

/**
 * Pictures and sounds the player picks, kept as blobs under the hash of their content. The hash
 * stands in the record's path field; a stored path is never used as a URL.
 */
export interface FileStore {
  /** Stores the blob and answers its key; the same content gives the same key. */
  put(blob: Blob): Promise<string>;
  get(key: string): Promise<Blob | undefined>;
  has(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const keyPattern = /^sha256-[0-9a-f]{64}$/;

/** True for the keys this store gives out, so a foreign path is never looked up. */
export function isFileKey(text: string): boolean {
  return keyPattern.test(text);
}

export async function contentKey(blob: Blob): Promise<string> {
  const bytes = await blob.arrayBuffer();
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return 'sha256-' + Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

export function indexedDbFileStore(dbName = 'vt-files'): FileStore {
  let store: UseStore | undefined;
  const db = () => (store ??= createStore(dbName, 'blobs'));
  return {
    async put(blob) {
      const key = await contentKey(blob);
      // Kept as bytes: some browsers cannot store Blob objects in IndexedDB.
      const record: StoredFile = { type: blob.type, bytes: await blob.arrayBuffer() };
      await set(key, record, db());
      return key;
    },
    async get(key) {
      if (!isFileKey(key)) return undefined;
      const record = await get<StoredFile>(key, db());
      return record ? new Blob([record.bytes], { type: record.type }) : undefined;
    },
    async has(key) {
      return isFileKey(key) && (await get(key, db())) !== undefined;
    },
    async remove(key) {
      if (isFileKey(key)) await del(key, db());
    },
    async keys() {
      return (await keys<string>(db())).filter((k) => typeof k === 'string');
    },
  };
}

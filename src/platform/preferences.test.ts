import { describe, expect, it, vi } from 'vitest';
import { indexedDbBackend, PreferencesStore, type PreferencesBackend } from './preferences';

let dbCounter = 0;
const freshDb = () => `prefs-test-${++dbCounter}`;

describe('PreferencesStore', () => {
  it('keeps every kind of value across a reload over the same database', async () => {
    const db = freshDb();
    const first = await PreferencesStore.open(indexedDbBackend(db));
    await first.setBool('b', true);
    await first.setInt('i', -9007199254740991);
    await first.setDouble('d', 0.5);
    await first.setString('s', 'Vask "Trel" $&');
    await first.setStringList('l', ['a', '', 'c']);
    await first.setString('gone', 'x');
    await first.remove('gone');
    await first.flush();

    const second = await PreferencesStore.open(indexedDbBackend(db));
    expect(second.getBool('b')).toBe(true);
    expect(second.getInt('i')).toBe(-9007199254740991);
    expect(second.getDouble('d')).toBe(0.5);
    expect(second.getString('s')).toBe('Vask "Trel" $&');
    expect(second.getStringList('l')).toEqual(['a', '', 'c']);
    expect(second.containsKey('gone')).toBe(false);
    expect(second.getKeys().sort()).toEqual(['b', 'd', 'i', 'l', 's']);
  });

  it.each([
    ['getBool', 'i'],
    ['getInt', 'd'],
    ['getDouble', 'i'],
    ['getString', 'l'],
    ['getStringList', 's'],
    ['getInt', 'missing'],
  ] as const)('%s of key %s of another kind gives nothing', async (reader, key) => {
    const store = await PreferencesStore.open(indexedDbBackend(freshDb()));
    await store.setInt('i', 3);
    await store.setDouble('d', 3);
    await store.setString('s', 'x');
    await store.setStringList('l', ['x']);
    expect(store[reader](key)).toBeUndefined();
  });

  it('reads are synchronous and see a write at once', async () => {
    const store = await PreferencesStore.open(indexedDbBackend(freshDb()));
    void store.setInt('n', 1);
    expect(store.getInt('n')).toBe(1);
    expect(store.pendingWrites).toBe(1);
    await store.flush();
    expect(store.pendingWrites).toBe(0);
  });

  it('coalesces writes of one key into the last value', async () => {
    const writes: Array<Array<[string, unknown]>> = [];
    const backend: PreferencesBackend = {
      loadAll: () => Promise.resolve([]),
      write: (changes) => {
        writes.push(changes.map(([k, v]) => [k, v?.v]));
        return Promise.resolve();
      },
    };
    const store = await PreferencesStore.open(backend);
    for (let i = 0; i < 5; i++) void store.setInt('n', i);
    await store.flush();
    expect(writes).toEqual([[['n', 4]]]);
  });

  it('reports a failed write once, keeps the value and writes it at the next flush', async () => {
    let fail = true;
    const written = new Map<string, unknown>();
    const backend: PreferencesBackend = {
      loadAll: () => Promise.resolve([]),
      write: (changes) => {
        if (fail) return Promise.reject(new Error('quota'));
        for (const [k, v] of changes) written.set(k, v?.v);
        return Promise.resolve();
      },
    };
    const store = await PreferencesStore.open(backend);
    const onFailure = vi.fn();
    store.onWriteFailure(onFailure);
    await store.setString('a', 'kept');
    await store.flush();
    await store.setString('b', 'also');
    await store.flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.getString('a')).toBe('kept');
    fail = false;
    await store.flush();
    expect(Object.fromEntries(written)).toEqual({ a: 'kept', b: 'also' });
  });

  it.each([
    ['left', 'pagehide'],
    ['hidden', 'visibilitychange'],
  ] as const)(
    'hands over what still waits and writes it when the page is %s',
    async (_case, event) => {
      const written: string[] = [];
      const store = await PreferencesStore.open({
        loadAll: () => Promise.resolve([]),
        write: (changes) => {
          written.push(...changes.map(([k]) => k));
          return Promise.resolve();
        },
      });
      const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
      const win = Object.assign(new EventTarget(), { document: doc });
      store.bindLifecycle(win as unknown as Window, () => void store.setString('gameVars', '{}'));
      doc.dispatchEvent(new Event('visibilitychange'));
      expect(written).toEqual([]);
      doc.visibilityState = 'hidden';
      (event === 'pagehide' ? win : doc).dispatchEvent(new Event(event));
      // Written in the event itself: the page may never run another task.
      expect(written).toEqual(['gameVars']);
    },
  );

  it('opens empty and reports when the backend cannot be read', async () => {
    const store = await PreferencesStore.open({
      loadAll: () => Promise.reject(new Error('blocked')),
      write: () => Promise.resolve(),
    });
    const onFailure = vi.fn();
    store.onWriteFailure(onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    await store.setBool('x', true);
    expect(store.getBool('x')).toBe(true);
  });
});

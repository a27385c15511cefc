/*
 * Tests the preferences store through its backend: over a fake IndexedDB where values must survive
 * a reopening, and over small hand-written backends where the test watches or fails the writes.
 * The store is read synchronously from memory while writes wait for a flush, so most tests set
 * values, flush, and then compare what the backend received. The last group covers stored entries
 * the store cannot interpret, which must be moved to a backup key and not lost.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { indexedDbBackend, PreferencesStore, type PreferencesBackend } from './preferences';

let dbCounter = 0;
/**
 * A new database name for each use, so no test finds values left by another.
 */
const freshDb = () => `prefs-test-${++dbCounter}`;

describe('PreferencesStore', () => {
  it('keeps every kind of value across a reload over the same database', async () => {
    const db = freshDb();
    const first = await PreferencesStore.open(indexedDbBackend(db));
    await first.setBool('b', true);
    // The lowest safe integer, -(2^53 - 1), the edge of what a whole number may be here.
    await first.setInt('i', -9007199254740991);
    await first.setDouble('d', 0.5);
    await first.setString('s', 'Vask "Trel" $&');
    await first.setStringList('l', ['a', '', 'c']);
    await first.setString('gone', 'x');
    await first.remove('gone');
    // The second store shares only the database with the first, so whatever still waits must be
    // written before it opens.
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

  // Each reader is pointed at a key written by a different setter; the last case has no key at
  // all. All of them must give undefined, not a converted value.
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
    // The same number as under "i": only the setter used tells the two apart, so a reader that
    // looked at the value alone would wrongly accept it.
    await store.setDouble('d', 3);
    await store.setString('s', 'x');
    await store.setStringList('l', ['x']);
    expect(store[reader](key)).toBeUndefined();
  });

  it('reads are synchronous and see a write at once', async () => {
    const store = await PreferencesStore.open(indexedDbBackend(freshDb()));
    // Deliberately not awaited: the next two lines must see the value in memory while its write is
    // still pending.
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
        // Records the bare value inside each wrapper; a removal arrives as undefined, hence the
        // optional access.
        writes.push(changes.map(([k, v]) => [k, v?.v]));
        return Promise.resolve();
      },
    };
    const store = await PreferencesStore.open(backend);
    // The five calls run without a pause between them, so the backend should get one batch with
    // the last value, 4, and never see 0 to 3.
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
    // Setting must not reject although the backend refuses every write at this point; the failure
    // is told through the listener alone.
    await store.setString('a', 'kept');
    await store.flush();
    await store.setString('b', 'also');
    await store.flush();
    // Two flushes have failed by now, yet the player should be told only once.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.getString('a')).toBe('kept');
    fail = false;
    // Neither key is set again, so both values arriving shows that failed changes stay queued.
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
      // Bare event targets stand in for the page and its window, so the test can choose the state
      // and send the events itself.
      const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
      const win = Object.assign(new EventTarget(), { document: doc });
      // The callback hands over a value at the last moment, as a running game would; it has to be
      // called before the waiting changes are written.
      store.bindLifecycle(win as unknown as Window, () => void store.setString('gameVars', '{}'));
      // The page is still visible, so this event must cause neither the handing over nor a write.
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
    // The listener is added after the failure has already happened, and must still be told of it
    // at once: nothing is awaited before the check.
    const onFailure = vi.fn();
    store.onWriteFailure(onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The store stays usable in memory although its backend could not be read.
    await store.setBool('x', true);
    expect(store.getBool('x')).toBe(true);
  });
});

describe('a stored entry of unknown form', () => {
  /** A backend over a map, which the store's writes change as IndexedDB would. */
  function mapBackend(entries: Array<[string, unknown]>) {
    const db = new Map<string, unknown>(entries);
    const backend: PreferencesBackend = {
      loadAll: () => Promise.resolve([...db]),
      write: (changes) => {
        for (const [key, value] of changes) {
          // Undefined stands for a removal; storing it would leave the key in the map and spoil
          // the comparisons of the whole content.
          if (value === undefined) db.delete(key);
          else db.set(key, value);
        }
        return Promise.resolve();
      },
    };
    return { db, backend };
  }

  // The second value is what the backend holds, the third the text expected under the backup key.
  // 2 ** 53 + 1 is rounded to 9007199254740992 by the language itself, already outside the safe
  // range. NaN must stay readable in the text, where plain JSON would give null.
  it.each([
    ['a bare text', 'Vask', 'Vask'],
    ['an empty text', '', ''],
    ['a bare number', 2040, '2040'],
    ['null', null, 'null'],
    ['a list', [1, 'a', null], '[1,"a",null]'],
    ['a wrapper without its value', { t: 'int' }, '{"t":"int"}'],
    ['a kind the store does not know', { t: 'float', v: 1.5 }, '{"t":"float","v":1.5}'],
    ['a flag held as text', { t: 'bool', v: 'true' }, '{"t":"bool","v":"true"}'],
    ['a whole number that is NaN', { t: 'int', v: NaN }, '{"t":"int","v":NaN}'],
    [
      'a whole number of 2^53 + 1',
      { t: 'int', v: 2 ** 53 + 1 },
      '{"t":"int","v":9007199254740992}',
    ],
    ['a whole number of 2^63', { t: 'int', v: 2 ** 63 }, '{"t":"int","v":9223372036854776000}'],
    [
      'a text list holding a number',
      { t: 'stringList', v: ['a', 1] },
      '{"t":"stringList","v":["a",1]}',
    ],
  ])(
    '%s is kept as its text under the backup key and counts as unreadable',
    async (_name, raw, text) => {
      // An older copy already lies under the backup key, so the case also shows that the newer
      // unreadable entry replaces it, and that a sound neighbour is left as it was.
      const { db, backend } = mapBackend([
        ['k', raw],
        ['k_unreadable', { t: 'string', v: 'an older copy' }],
        ['other', { t: 'int', v: 7 }],
      ]);
      const store = await PreferencesStore.open(backend);
      expect(store.containsKey('k')).toBe(false);
      expect(store.wasUnreadable('k')).toBe(true);
      expect(store.getString('k_unreadable')).toBe(text);
      expect(store.getInt('other')).toBe(7);
      // Nothing reaches the backend before the first flush: a store opened too late writes nothing.
      expect(db.get('k')).toBe(raw);
      await store.flush();
      // Comparing the whole map proves that the flush also removed the original key, not just that
      // it added the backup.
      expect(Object.fromEntries(db)).toEqual({
        k_unreadable: { t: 'string', v: text },
        other: { t: 'int', v: 7 },
      });
    },
  );

  it('a key set aside keeps its value, of whatever kind, under the backup key', async () => {
    const store = await PreferencesStore.open(
      mapBackend([['k', { t: 'stringList', v: ['x'] }]]).backend,
    );
    expect(store.wasUnreadable('k')).toBe(false);
    // Here the entry is readable and the caller sets it aside; afterwards the key must look just
    // like one found unreadable on opening.
    await store.keepAside('k');
    expect([store.containsKey('k'), store.wasUnreadable('k')]).toEqual([false, true]);
    // The list comes back as a list, unlike the unreadable entries above, which are kept as text.
    expect(store.getStringList('k_unreadable')).toEqual(['x']);
  });
});

/*
 * Checks how fetched configuration values are stored, timed, activated and reported, and how a
 * published file or an HTTP answer becomes a value set, "none" or an error. The first group runs
 * the real preferences store over a backend that keeps nothing, with queued answers in place of
 * the network and a clock moved by hand. The second group calls the parser and the same-origin
 * source directly, with fake fetch functions. Tests of timers switch to fake ones, which are
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend, PreferencesStore } from './preferences';
import {
  LocalRemoteConfig,
  remoteConfigFetchTimeKey,
  remoteConfigValuesKey,
} from './remote_config';
import {
  parseRemoteConfigFile,
  sameOriginRemoteConfig,
  type RemoteConfigFetch,
} from './remote_config_source';

const hour = 60 * 60 * 1000;

/**
 * Each source call takes the next answer from the queue: an Error rejects, anything else resolves,
 * and an empty queue gives "none". The caller's array is consumed on the way.
 */
async function setUp(answers: Array<RemoteConfigFetch | Error>) {
  const store = await PreferencesStore.open(memoryBackend());
  let clock = 1_000_000_000_000;
  const fetch = vi.fn(() => {
    const next = answers.shift() ?? { kind: 'none' };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  // A second call acts as the next run: it shares the store, clock and answer queue, but starts
  // with no settings, defaults or fetched values of its own.
  const open = () =>
    new LocalRemoteConfig({ source: { fetch }, store: () => store, now: () => clock });
  const config = open();
  config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * hour });
  config.setDefaults({ userMessages: '[]' });
  return {
    store,
    fetch,
    config,
    open,
    // Moves only the injected clock; timers do not notice it, so tests of live updates must
    // advance both.
    advance: (ms: number) => (clock += ms),
  };
}

const published = (values: Record<string, string>): RemoteConfigFetch => ({
  kind: 'published',
  values,
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LocalRemoteConfig', () => {
  it('reads the defaults until fetched values are activated', async () => {
    const t = await setUp([published({ userMessages: '["Hi"]' })]);
    expect(t.config.getString('userMessages')).toBe('[]');
    expect(t.config.getString('unknown')).toBe('');
    await t.config.fetch();
    expect(t.config.getString('userMessages')).toBe('[]');
    expect(await t.config.activate()).toBe(true);
    expect(t.config.getString('userMessages')).toBe('["Hi"]');
    // The first activation cleared the fetched set, so nothing is left to activate.
    expect(await t.config.activate()).toBe(false);
  });

  it('asks the site at most once per minimum fetch interval', async () => {
    const t = await setUp([published({ a: '1' }), published({ a: '2' })]);
    await t.config.fetch();
    // One millisecond short of the interval is not yet due; the single millisecond added below
    // makes the elapsed time equal to it, which is.
    t.advance(12 * hour - 1);
    await t.config.fetch();
    expect(t.fetch).toHaveBeenCalledTimes(1);
    t.advance(1);
    await t.config.fetch();
    await t.config.activate();
    expect(t.fetch).toHaveBeenCalledTimes(2);
    expect(t.config.getString('a')).toBe('2');
    expect(t.fetch).toHaveBeenCalledWith(60_000);
  });

  it('fetches again when the clock was set back before the last fetch', async () => {
    const t = await setUp([published({ a: '1' }), published({ a: '2' })]);
    await t.config.fetch();
    // The elapsed time is now minus one hour, and a negative value counts as due.
    t.advance(-hour);
    await t.config.fetch();
    expect(t.fetch).toHaveBeenCalledTimes(2);
  });

  it('starts the next run with the last good values, also offline, within the interval', async () => {
    const t = await setUp([published({ a: '1' }), new Error('offline')]);
    await t.config.fetch();
    expect(t.store.getInt(remoteConfigFetchTimeKey)).toBe(1_000_000_000_000);

    const next = t.open();
    expect(next.getString('a')).toBe('1');
    await next.fetch();
    expect(t.fetch).toHaveBeenCalledTimes(1);

    t.advance(13 * hour);
    // The source rejects before anything is assigned or stored, so the old values stay both active
    // and in the store.
    await expect(next.fetch()).rejects.toThrow('offline');
    expect(next.getString('a')).toBe('1');
    expect(JSON.parse(t.store.getString(remoteConfigValuesKey)!)).toEqual({ a: '1' });
  });

  it('drops the values when the site no longer publishes any', async () => {
    const t = await setUp([published({ a: '1' }), { kind: 'none' }]);
    await t.config.fetch();
    await t.config.activate();
    // An answer of "none" is fetched as an empty set, and activating that replaces the old values.
    // With no default for the key, the read falls back to the empty text.
    t.advance(12 * hour);
    await t.config.fetch();
    await t.config.activate();
    expect(t.config.getString('a')).toBe('');
  });

  // The first text fails to parse and the second is an array, so both are rejected whole; the
  // third is an object, but its number is skipped because only texts are kept.
  it.each(['not json', '[1]', '{"a":1}'])('ignores a stored value set of %s', async (text) => {
    const store = await PreferencesStore.open(memoryBackend());
    await store.setString(remoteConfigValuesKey, text);
    const config = new LocalRemoteConfig({
      source: { fetch: () => Promise.resolve({ kind: 'none' }) },
      store: () => store,
    });
    expect(config.keys()).toEqual([]);
  });

  it('reports live changes once the interval has passed, only for keys that changed', async () => {
    vi.useFakeTimers();
    const t = await setUp([
      published({ a: '1', b: '1' }),
      published({ a: '1', b: '2', c: '3' }),
      published({ a: '1', b: '2', c: '3' }),
    ]);
    await t.config.fetch();
    await t.config.activate();
    const updates: string[][] = [];
    const stop = t.config.onConfigUpdated((keys) => updates.push(keys));

    // The clock must move before the timers run: the check compares clock times when its timer
    // fires, and would find no fetch due if the clock stood still.
    t.advance(12 * hour);
    await vi.advanceTimersByTimeAsync(12 * hour);
    // Between the active set and the new one, "a" is equal, "b" went from 1 to 2 and "c" is new.
    expect(updates).toEqual([['b', 'c']]);
    await t.config.activate();

    t.advance(12 * hour);
    await vi.advanceTimersByTimeAsync(12 * hour);
    expect(updates).toHaveLength(1);
    expect(t.fetch).toHaveBeenCalledTimes(3);

    stop();
    t.advance(12 * hour);
    await vi.advanceTimersByTimeAsync(12 * hour);
    expect(t.fetch).toHaveBeenCalledTimes(3);
  });
});

describe('the published file', () => {
  it('takes texts as they are and other JSON values as their JSON text', () => {
    expect(
      parseRemoteConfigFile(
        '{"userMessages":["Hi"],"latestAppVersion":"{\\"buildNumber\\":5}","n":3,"z":null}',
      ),
    ).toEqual({
      userMessages: '["Hi"]',
      latestAppVersion: '{"buildNumber":5}',
      n: '3',
      z: 'null',
    });
  });

  it.each([
    ['a list', '["userMessages"]'],
    ['a text', '"userMessages"'],
    ['cut short', '{"userMessages":'],
    ['too large', JSON.stringify({ userMessages: 'x'.repeat(70_000) })],
  ])('is refused when it is %s', (_, text) => {
    expect(() => parseRemoteConfigFile(text)).toThrow();
  });

  // Builds a new Response on each call, since a body can be read only once.
  const respond = (status: number, body: string, type = 'application/json') =>
    vi.fn(() => Promise.resolve(new Response(body, { status, headers: { 'content-type': type } })));

  // Both must resolve rather than reject: "none" clears the stored values, whereas a rejection
  // would keep them.
  it.each([
    ['missing', respond(404, 'Not found', 'text/plain')],
    ['answered by the site page', respond(200, '<!doctype html>', 'text/html')],
  ])('counts as not published when %s', async (_, fetchFn) => {
    await expect(
      sameOriginRemoteConfig('remote-config.json', fetchFn).fetch(1000),
    ).resolves.toEqual({ kind: 'none' });
  });

  it('fails on a server error and on no answer within the time-out', async () => {
    await expect(
      sameOriginRemoteConfig('remote-config.json', respond(500, '')).fetch(1000),
    ).rejects.toThrow('HTTP status 500');

    vi.useFakeTimers();
    // Settles only when the caller aborts its signal, so the test depends on the source's own
    // time-out.
    const hanging = (_: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const pending = sameOriginRemoteConfig('remote-config.json', hanging).fetch(60_000);
    // The expectation is attached before time advances, so the rejection already has a handler
    // when it happens.
    const outcome = expect(pending).rejects.toThrow('no answer within 60000 ms');
    await vi.advanceTimersByTimeAsync(60_000);
    await outcome;
  });

  it('reads a published file', async () => {
    const fetchFn = respond(200, '{"userMessages":["Hi"]}');
    await expect(
      sameOriginRemoteConfig('remote-config.json', fetchFn).fetch(1000),
    ).resolves.toEqual({ kind: 'published', values: { userMessages: '["Hi"]' } });
  });
});

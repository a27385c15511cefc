/** What one fetch of the remote configuration found. */
export type RemoteConfigFetch =
  | { kind: 'published'; values: Record<string, string> }
  /** No configuration is published: the app runs on its defaults. */
  | { kind: 'none' };

/** Where remote values come from. */
export interface RemoteConfigSource {
  /** Rejects when the values cannot be had (offline, timed out, unreadable file). */
  fetch(timeoutMs: number): Promise<RemoteConfigFetch>;
}

/** The file next to the app that carries the remote values, if the site publishes one. */
const remoteConfigFileName = 'remote-config.json';
/** Bigger files are refused: the values are a few short texts. */
const maxRemoteConfigLength = 64 * 1024;

/**
 * Reads the published file: a JSON object of key to value. A text value is the value's text as
 * the getters decode it; any other JSON value stands for its JSON text, so a file may write
 * `"userMessages": ["Hello"]` or `"userMessages": "[\"Hello\"]"` alike. Throws when the file is
 * not such an object.
 */
export function parseRemoteConfigFile(text: string): Record<string, string> {
  if (text.length > maxRemoteConfigLength)
    throw new RangeError(`${remoteConfigFileName} is larger than ${maxRemoteConfigLength} bytes`);
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new TypeError(`${remoteConfigFileName} is not a JSON object`);
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

/**
 * The same-origin file as the source. A missing file (404, or a host that answers with its HTML
 * page instead) means nothing is published, which is the normal case and not a failure.
 */
export function sameOriginRemoteConfig(
  url: string = remoteConfigFileName,
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
): RemoteConfigSource {
  return {
    async fetch(timeoutMs) {
      const base = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
      const target = new URL(url, base);
      if (typeof location !== 'undefined' && target.origin !== location.origin)
        throw new Error(`${target.href} is not on this site`);
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const response = await fetchFn(target.href, {
          cache: 'no-cache',
          credentials: 'same-origin',
          headers: { Accept: 'application/json' },
          signal: abort.signal,
        });
        if (response.status === 404 || response.status === 410) return { kind: 'none' };
        if (!response.ok) throw new Error(`HTTP status ${response.status}`);
        if ((response.headers.get('content-type') ?? '').includes('text/html'))
          return { kind: 'none' };
        return { kind: 'published', values: parseRemoteConfigFile(await response.text()) };
      } catch (error) {
        if (abort.signal.aborted) throw new Error(`no answer within ${timeoutMs} ms`);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

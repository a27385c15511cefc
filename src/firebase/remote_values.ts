/**
 * Decoders of the remote values. Each takes the key's text and gives the accepted value, or
 * undefined for a value that is absent or refused; a value of the wrong type throws, so the
 * getter logs it as an error before it falls back to its default.
 */

export const remoteKeys = {
  latestAppVersion: 'latestAppVersion',
  userMessages: 'userMessages',
  highScoresForStars: 'highScoresForStars',
  gameServicesSubmissionMinVersion: 'gameServicesSubmissionMinVersion',
} as const;

/** The form of the two version keys. */
export interface RemoteVersion {
  buildNumber: number;
  versionString: string;
}

function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One field of a JSON object; undefined when the object lacks it. */
function objectField(text: string, field: string): unknown {
  const decoded: unknown = JSON.parse(text);
  if (!isPlainObject(decoded))
    throw new TypeError(`expected an object, found ${describeJson(decoded)}`);
  return decoded[field];
}

function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new TypeError(`${what} is ${describeJson(value)}, not a whole number`);
  return value;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string')
    throw new TypeError(`${what} is ${describeJson(value)}, not a text`);
  return value;
}

/** A build number field; `allowZero` false refuses 0, which means "no newer build". */
export function decodeBuildNumber(raw: string, allowZero: boolean): number | undefined {
  const value = objectField(raw, 'buildNumber');
  if (value === undefined) return undefined;
  const build = wholeNumber(value, 'buildNumber');
  return build === 0 && !allowZero ? undefined : build;
}

/** A version text field: only texts of exactly five characters, such as 2.3.1, are taken. */
export function decodeVersionString(raw: string): string | undefined {
  const value = objectField(raw, 'versionString');
  if (value === undefined) return undefined;
  const version = text(value, 'versionString');
  return version.length === 5 ? version : undefined;
}

export function decodeUserMessages(raw: string): string[] {
  const decoded: unknown = JSON.parse(raw);
  if (!Array.isArray(decoded))
    throw new TypeError(`expected a list, found ${describeJson(decoded)}`);
  return decoded.map((item, i) => text(item, `message ${i}`));
}

/**
 * A star-threshold table of the same shape as the built-in one. Thresholds must be above 0:
 * the star count divides by them.
 */
export function decodeStarThresholds(
  raw: string,
  builtIn: readonly (readonly number[])[],
): number[][] | undefined {
  const decoded: unknown = JSON.parse(raw);
  if (!Array.isArray(decoded))
    throw new TypeError(`expected a list, found ${describeJson(decoded)}`);
  const rows = decoded.map((row: unknown, r) => {
    if (!Array.isArray(row)) throw new TypeError(`row ${r} is ${describeJson(row)}, not a list`);
    return row.map((cell: unknown, c) => wholeNumber(cell, `row ${r} entry ${c}`));
  });
  if (rows.length !== builtIn.length) return undefined;
  if (rows.some((row, r) => row.length !== builtIn[r]!.length)) return undefined;
  if (rows.some((row) => row.some((threshold) => threshold <= 0))) return undefined;
  return rows;
}

/** The info line's view of one field of a version value. */
export function describeVersionField(raw: string, field: keyof RemoteVersion): string {
  try {
    const value = objectField(raw, field);
    return value === undefined ? '<none>' : String(value);
  } catch {
    return '<none>';
  }
}

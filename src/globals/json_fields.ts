/**
 * Readers and writers of the stored JSON forms, built from one field table per record: each
 * field has a codec, and a default when it may be absent. A reading fails as a whole, at the
 * first field that is missing or of the wrong kind, with a `RecordFormatError`.
 */

import { LocalDateTime } from './local_date_time';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';
}

export interface Codec<T> {
  /** Reads a present, non-null value; throws `RecordFormatError` on the wrong kind. */
  read(raw: unknown, path: string): T;
  write(value: T): JsonValue;
  /** Written with a fraction (1.0), as the real numbers of the saved game are. */
  readonly real?: boolean;
}

function fail(path: string, what: string, raw: unknown): never {
  const shown = typeof raw === 'string' ? JSON.stringify(raw) : String(raw);
  throw new RecordFormatError(`${path}: expected ${what}, found ${shown}`);
}

export const intCodec: Codec<number> = {
  read: (raw, path) =>
    Number.isInteger(raw) ? (raw as number) : fail(path, 'a whole number', raw),
  write: (v) => v,
};

export const realCodec: Codec<number> = {
  read: (raw, path) =>
    typeof raw === 'number' && Number.isFinite(raw) ? raw : fail(path, 'a number', raw),
  write: (v) => v,
  real: true,
};

export const boolCodec: Codec<boolean> = {
  read: (raw, path) => (typeof raw === 'boolean' ? raw : fail(path, 'true or false', raw)),
  write: (v) => v,
};

export const textCodec: Codec<string> = {
  read: (raw, path) => (typeof raw === 'string' ? raw : fail(path, 'a text', raw)),
  write: (v) => v,
};

/** An enumeration stored as its index, 0 to count - 1. */
export function indexCodec<T extends number>(count: number, what: string): Codec<T> {
  return {
    read: (raw, path) =>
      Number.isInteger(raw) && (raw as number) >= 0 && (raw as number) < count
        ? (raw as T)
        : fail(path, what, raw),
    write: (v) => v,
  };
}

export const timeStampCodec: Codec<LocalDateTime> = {
  read: (raw, path) => {
    const parsed = typeof raw === 'string' ? LocalDateTime.tryParse(raw) : undefined;
    return parsed ?? fail(path, 'an ISO-8601 date and time', raw);
  },
  write: (v) => v.toIso8601String(),
};

export function listCodec<T>(item: Codec<T>): Codec<T[]> {
  return {
    read: (raw, path) => {
      if (!Array.isArray(raw)) fail(path, 'a list', raw);
      return raw.map((entry, i) => {
        if (entry === null || entry === undefined) fail(`${path}[${i}]`, 'a value', entry);
        return item.read(entry, `${path}[${i}]`);
      });
    },
    write: (list) => list.map((v) => item.write(v)),
  };
}

export interface Field<R, K extends keyof R = keyof R> {
  readonly key: K & string;
  readonly codec: Codec<R[K]>;
  /** Present: the field may be absent or null and then takes this; absent: it is required. */
  readonly fallback?: () => R[K];
}

/** Typed field builders for one record type. */
export function fieldsOf<R>() {
  return {
    required<K extends keyof R & string>(key: K, codec: Codec<R[K]>): Field<R> {
      return { key, codec } as unknown as Field<R>;
    },
    optional<K extends keyof R & string>(key: K, codec: Codec<R[K]>, fallback: R[K]): Field<R> {
      return { key, codec, fallback: () => fallback } as unknown as Field<R>;
    },
  };
}

export function isJsonObject(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/** Fills a new record from a decoded object, field by field; throws at the first fault. */
export function readFields<R extends object>(
  raw: unknown,
  make: () => R,
  fields: readonly Field<R>[],
  path: string,
): R {
  if (!isJsonObject(raw)) fail(path, 'an object', raw);
  const record = make();
  const target = record as Record<string, unknown>;
  for (const field of fields) {
    const value = raw[field.key];
    const where = `${path}.${field.key}`;
    if (value === undefined || value === null) {
      if (!field.fallback) fail(where, 'a value', value);
      target[field.key] = field.fallback();
    } else {
      target[field.key] = field.codec.read(value, where);
    }
  }
  return record;
}

export function writeFields<R extends object>(record: R, fields: readonly Field<R>[]): JsonObject {
  const out: JsonObject = {};
  for (const field of fields) out[field.key] = field.codec.write(record[field.key]);
  return out;
}

/** A codec for a nested record made of fields. */
export function recordCodec<R extends object>(
  make: () => R,
  fields: readonly Field<R>[],
): Codec<R> {
  return {
    read: (raw, path) => readFields(raw, make, fields, path),
    write: (record) => writeFields(record, fields),
  };
}

/**
 * Compact JSON text of a written record; the keys named in `realKeys` (top level only) are
 * written with a fraction, so 1 reads back as the real 1.0.
 */
export function stringifyRecord(
  value: JsonObject,
  realKeys: ReadonlySet<string> = new Set(),
): string {
  const parts: string[] = [];
  for (const [key, v] of Object.entries(value)) {
    parts.push(`${JSON.stringify(key)}:${jsonValueText(v, realKeys.has(key))}`);
  }
  return `{${parts.join(',')}}`;
}

/** The JSON text of one written value; a whole real number gets a fraction (1.0). */
export function jsonValueText(v: JsonValue, real = false): string {
  return real && typeof v === 'number' && Number.isInteger(v) && Math.abs(v) < 1e21
    ? `${v}.0`
    : JSON.stringify(v);
}

export function realKeysOf<R>(fields: readonly Field<R>[]): Set<string> {
  return new Set(fields.filter((f) => f.codec.real).map((f) => f.key));
}

/** Decodes JSON text; a text that is not JSON throws `RecordFormatError`. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new RecordFormatError(
      `not JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

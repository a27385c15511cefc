/**
 * A local time stamp to the microsecond, as the saved forms keep them. A JS Date holds
 * milliseconds only, so the microseconds since the epoch are kept as one whole number (exact:
 * far below 2^53 for any date the game sees).
 */
export class LocalDateTime {
  private constructor(readonly microsecondsSinceEpoch: number) {}

  static now(clock: () => number = Date.now): LocalDateTime {
    return new LocalDateTime(clock() * 1000);
  }

  static fromMicroseconds(micros: number): LocalDateTime {
    if (!Number.isSafeInteger(micros)) throw new RangeError(`Not a time stamp: ${micros}`);
    return new LocalDateTime(micros);
  }

  static fromMilliseconds(ms: number): LocalDateTime {
    return LocalDateTime.fromMicroseconds(Math.trunc(ms) * 1000);
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  equals(other: LocalDateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  /** Local date and time without a zone, with milliseconds and, when not 0, microseconds. */
  toIso8601String(): string {
    const d = this.toDate();
    const micros = this.microsecondsSinceEpoch - this.millisecondsSinceEpoch * 1000;
    const year = d.getFullYear();
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return (
      `${yearText}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
      `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}` +
      `.${pad(d.getMilliseconds(), 3)}${micros === 0 ? '' : pad(micros, 3)}`
    );
  }

  /**
   * Reads ISO-8601 date and time text: the date alone, or with a time of minutes, seconds and
   * a fraction; without a zone it is local time, with "Z" or an offset it is converted to it.
   * Anything else gives undefined.
   */
  static tryParse(text: string): LocalDateTime | undefined {
    const m = isoPattern.exec(text);
    if (!m) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
    if (hour > 24 || minute > 59 || second > 59) return undefined;
    const micros = Number(fraction.padEnd(6, '0').slice(0, 6));
    const date = new Date(0);
    let ms: number;
    if (zone === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, 0);
      ms = date.getTime();
    } else {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, 0);
      ms = date.getTime() - zoneOffsetMinutes(zone) * 60_000;
    }
    if (!Number.isFinite(ms)) return undefined;
    return new LocalDateTime(ms * 1000 + micros);
  }
}

const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Local date and time to the millisecond, as the log and the diagnostics print it: "2024-06-19 14:05:09.120". */
export function localTimestampText(ms: number): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return String(ms);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}` +
    `.${pad(d.getMilliseconds(), 3)}`
  );
}

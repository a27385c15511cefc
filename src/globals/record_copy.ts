/**
 * A deep copy of the game's plain records (the game, its lists, log lines and time stamps):
 * lists and objects are copied with their classes, every other value, and a frozen object, is
 * taken as it is. It stands for writing a record out and reading it back, at a small part of
 * the cost.
 */
export function copyRecord<T>(value: T): T {
  if (!copied(value)) return value;
  if (Array.isArray(value)) {
    // The list in one step, then its records with copies of their own.
    const copy: unknown[] = value.slice();
    for (let i = 0; i < copy.length; i++) {
      if (copied(copy[i])) copy[i] = copyRecord(copy[i]);
    }
    return copy as T;
  }
  // Every field in one step, then the fields that hold records with copies of their own.
  const copy = Object.assign(
    Object.create(Object.getPrototypeOf(value) as object | null) as object,
    value,
  ) as Record<string, unknown>;
  const values = Object.values(value);
  let keys: string[] | undefined;
  for (let i = 0; i < values.length; i++) {
    if (!copied(values[i])) continue;
    keys ??= Object.keys(value);
    copy[keys[i]!] = copyRecord(values[i]);
  }
  return copy as T;
}

/** A list or an object that can change; a frozen record (a written log line) cannot, and is shared. */
function copied(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Object.isFrozen(value);
}

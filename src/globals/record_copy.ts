/**
 * A deep copy of the game's plain records (the game, its lists, log lines and time stamps):
 * lists and objects are copied with their classes, every other value, and a frozen object, is
 * taken as it is. It stands for writing a record out and reading it back, at a small part of
 * the cost.
 */
export function copyRecord<T>(value: T): T {
  // A frozen record (a written log line) cannot change: the copy may share it.
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  if (Array.isArray(value)) {
    // A list of plain values (a price history) is copied in one step.
    const plain = value.every((item) => typeof item !== 'object' || item === null);
    return (plain ? value.slice() : value.map(copyRecord)) as T;
  }
  const source = value as Record<string, unknown>;
  const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<
    string,
    unknown
  >;
  for (const key of Object.keys(source)) copy[key] = copyRecord(source[key]);
  return copy as T;
}

const ids = new WeakMap<object, number>();
let next = 1;

/**
 * A React key that follows a record, not its place: after a card is swiped away the card below
 * must not take over its state.
 */
export function identityKey(record: object): number {
  let id = ids.get(record);
  if (id === undefined) ids.set(record, (id = next++));
  return id;
}

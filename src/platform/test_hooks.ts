/**
 * Hooks for the browser tests, installed only when the page is opened with `?testhooks`: the
 * tests read and drive the app through them instead of guessing at its insides.
 */
const testHooks: Record<string, unknown> = {};

function testHooksWanted(loc: Location | undefined = globalThis.location): boolean {
  return loc !== undefined && new URLSearchParams(loc.search).has('testhooks');
}

export function installTestHook(name: string, value: unknown): void {
  if (!testHooksWanted()) return;
  testHooks[name] = value;
  (globalThis as unknown as { __vt: Record<string, unknown> }).__vt = testHooks;
}

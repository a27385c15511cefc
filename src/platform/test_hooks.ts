/**
 * Hooks for the browser tests: the tests read and drive the app through them instead of guessing
 * at its insides. They exist only in the build of the browser tests (`__TEST_HOOKS__`), and even
 * there only when the page is opened with `?testhooks`, so a test can also see the app without.
 */
const testHooks: Record<string, unknown> = {};

function testHooksWanted(loc: Location | undefined = globalThis.location): boolean {
  return loc !== undefined && new URLSearchParams(loc.search).has('testhooks');
}

export function installTestHook(name: string, value: unknown): void {
  if (!__TEST_HOOKS__ || !testHooksWanted()) return;
  testHooks[name] = value;
  (globalThis as unknown as { __vt: Record<string, unknown> }).__vt = testHooks;
}

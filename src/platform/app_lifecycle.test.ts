import { expect, test } from 'vitest';
import { listenAppLifecycle, type VisibilitySource } from './app_lifecycle';

class FakePage extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = 'visible';

  set(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    // Dispatch runs listeners synchronously, so the state they read must be set first.
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

test('hiding and showing the page report inactive and resume once each, until stopped', () => {
  const page = new FakePage();
  const seen: string[] = [];
  const stop = listenAppLifecycle(
    { onInactive: () => seen.push('inactive'), onResume: () => seen.push('resume') },
    page,
  );
  page.set('hidden');
  // Still hidden: the event fires again but adds no second 'inactive'.
  page.set('hidden');
  page.set('visible');
  stop();
  page.set('hidden');
  expect(seen).toEqual(['inactive', 'resume']);
});

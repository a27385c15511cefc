/*
 * Checks browserSystemBars against a fake page that records full-screen requests and exits. The
 * page options choose whether a touch is in progress, whether full screen is enabled and whether
 * the request is rejected. The first test goes through the shared system-bars functions, the
 * others call setFullScreen directly. Together they cover the wait for a touch, the immediate
 * switch, the cancelled wait and the refusals.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setSystemBars, setSystemFullScreenMode } from '../globals/functions_system_bars';
import { savedSettings } from '../globals/saved_globals';
import { browserSystemBars, type FullscreenHost } from './system_bars';

/** A page whose browser grants or refuses full screen, with a touch that can be sent. */
function fakePage(options: { refuse?: boolean; gesture?: boolean; enabled?: boolean } = {}) {
  // Kept by event type, so touch can fire the pointerup listeners and waiting can count what is
  // still registered.
  const listeners = new Map<string, Set<() => void>>();
  const doc = {
    fullscreenEnabled: options.enabled ?? true,
    fullscreenElement: null as Element | null,
    exitFullscreen: vi.fn(() => {
      // The element changes within the call, so a test can check it right away without awaiting
      // the promise.
      doc.fullscreenElement = null;
      return Promise.resolve();
    }),
    documentElement: {
      requestFullscreen: vi.fn(() => {
        if (options.refuse) return Promise.reject(new TypeError('Permissions check failed'));
        doc.fullscreenElement = doc.documentElement as unknown as Element;
        return Promise.resolve();
      }),
    },
  };
  const host: FullscreenHost = {
    document: doc as unknown as FullscreenHost['document'],
    gestureTarget: {
      addEventListener: (type: string, fn: () => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(fn);
      },
      removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
    } as unknown as FullscreenHost['gestureTarget'],
    hasGesture: () => options.gesture ?? false,
    displayedFullScreen: () => false,
  };
  // Copies the set first, because a listener may remove itself while it runs.
  const touch = () => [...(listeners.get('pointerup') ?? [])].forEach((fn) => fn());
  // Counts listeners of every type, so 0 means that no gesture listener of any kind is left
  // behind.
  const waiting = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { doc, host, touch, waiting };
}

describe('the system bars', () => {
  // The first test installs its bars globally; clearing them keeps its fake page out of later
  // tests.
  afterEach(() => setSystemBars(undefined));

  test('without a touch in progress, full screen waits for the next touch, once', () => {
    const page = fakePage();
    setSystemBars(browserSystemBars(page.host));
    savedSettings.useFullScreen = true;
    setSystemFullScreenMode();
    // The page reports no gesture by default, so the request has to wait for page.touch().
    expect(page.doc.documentElement.requestFullscreen).not.toHaveBeenCalled();
    page.touch();
    expect(page.doc.fullscreenElement).not.toBeNull();
    expect(page.waiting()).toBe(0);
    page.touch();
    // Still one call after two touches: the first touch used up the wait.
    expect(page.doc.documentElement.requestFullscreen).toHaveBeenCalledTimes(1);
  });

  test('during a touch it hides the bars at once; switching off shows them again', () => {
    const page = fakePage({ gesture: true });
    const bars = browserSystemBars(page.host);
    bars.setFullScreen(true);
    expect(page.doc.fullscreenElement).not.toBeNull();
    bars.setFullScreen(false);
    expect(page.doc.exitFullscreen).toHaveBeenCalledTimes(1);
    expect(page.doc.fullscreenElement).toBeNull();
  });

  test('switching off before the touch cancels the waiting request', () => {
    const page = fakePage();
    const bars = browserSystemBars(page.host);
    bars.setFullScreen(true);
    bars.setFullScreen(false);
    page.touch();
    expect(page.doc.documentElement.requestFullscreen).not.toHaveBeenCalled();
    // Full screen was never entered, so there is nothing to exit either.
    expect(page.doc.exitFullscreen).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', { refuse: true, gesture: true }],
    ['a page that may not go full screen', { enabled: false, gesture: true }],
  ])('%s leaves the bars as they are without an error', async (_case, options) => {
    const page = fakePage(options);
    const errors = vi.spyOn(console, 'error');
    expect(() => browserSystemBars(page.host).setFullScreen(true)).not.toThrow();
    // Gives the rejected request a microtask turn to reach its handler before the checks.
    await Promise.resolve();
    expect(page.doc.fullscreenElement).toBeNull();
    // No listener stays behind, so a later touch does not repeat the request.
    expect(page.waiting()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

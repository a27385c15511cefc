// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Component, lazy, type ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  isLazyScreen,
  lazyScreen,
  preloadScreen,
  type ScreenLoader,
  type ScreenProps,
} from './lazy_screen';
import { StackNavigator } from './platform/stack_navigator';
import { RouteLayers } from './route_layers';
import { staleCode } from './stale_code';

afterEach(() => {
  // Unmounts what the test rendered; restoring the mocks then puts back the real
  // `staleCode.recover` and `loadLaterTexts` for the next test.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Error boundary that turns a render error into a text the tests can look for, which tells a crash
 * from a screen that merely closed. Once `failed` is set nothing resets it, so a crash stays
 * visible through later redraws.
 */
class Crashed extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>crash screen</p> : this.props.children;
  }
}

function Charts({ entry }: ScreenProps) {
  // The entry's id follows the word, which is why the tests match the heading by /^Charts/ and not
  // by its full text.
  return <h1>Charts {entry.id}</h1>;
}

/** The navigator's entries drawn as the app draws them, under a crash screen of its own. */
function showStack(navigator: StackNavigator, page: (props: ScreenProps) => ReactNode) {
  // Reads the entries anew at each call. A push or a removal changes only the navigator, so a test
  // has to call the returned redraw before the change is drawn.
  const draw = () => (
    <Crashed>
      <RouteLayers
        entries={navigator.entries.value}
        render={(entry) => (entry.name === 'game' ? <p>game</p> : page({ entry, navigator }))}
      />
    </Crashed>
  );
  const view = render(draw());
  return () => view.rerender(draw());
}

describe('a screen whose code is fetched when first opened', () => {
  // Both cases end in the same `catch` of `lazyCode`. The refused fetch gets there directly; the
  // empty answer has no `default`, so the code comes out undefined and `lazyCode` throws "The
  // module has no code" itself.
  test.each([
    ['is refused', () => Promise.reject(new TypeError('Failed to fetch'))],
    // What a loader answers when a listener told Vite to swallow the failure.
    ['answers with nothing', () => Promise.resolve(undefined as unknown as { default: never })],
  ])(
    'whose fetch %s closes again and leaves the player on the screen below, without a crash',
    async (_case, failing) => {
      // Placeholder until the promise below is constructed; its executor runs at once, so `decide`
      // is already the resolver when the spy is in place. Holding the recovery open lets the test
      // look at the time between the failure and the decision.
      let decide = (_outcome: 'offline') => undefined as void;
      const recover = vi
        .spyOn(staleCode, 'recover')
        .mockReturnValue(new Promise((resolve) => (decide = resolve)));
      // Fails on the first call only; later calls deliver the screen, so a second opening can
      // succeed if it really fetches again.
      const load = vi
        .fn<ScreenLoader<typeof Charts>>()
        .mockImplementationOnce(failing)
        .mockResolvedValue({ default: Charts });
      const Screen = lazyScreen(load);
      const navigator = new StackNavigator('game');
      const redraw = showStack(navigator, (props) => <Screen {...props} />);
      // The promise of the push settles when the entry closes, so it is kept to show below that
      // the opener is released.
      const opened = navigator.push('charts');
      await act(async () => redraw());
      // The failed fetch gives undefined, so React's `lazy` resolves to `NotLoaded`, whose effect
      // removes the entry from the navigator. That takes several asynchronous steps, hence the
      // wait.
      await waitFor(() => expect(navigator.entries.value.map((e) => e.name)).toEqual(['game']));
      // Closed before the recovery has decided: what the opener held is free for its save.
      expect(await opened).toBeUndefined();
      await act(async () => redraw());
      expect(screen.queryByText('crash screen')).toBeNull();
      expect(recover).toHaveBeenCalledTimes(1);
      // Any outcome but 'reloading' clears the shared fetch and runs `onRetry`, which makes a new
      // `lazy` view. Without that new view the next opening would be given the old one, already
      // resolved to `NotLoaded`, and would close again.
      decide('offline');

      // The next opening fetches again, and this time the screen comes.
      void navigator.push('charts');
      await act(async () => redraw());
      expect(await screen.findByRole('heading', { name: /^Charts/ })).toBeTruthy();
      // Two calls are the failed fetch and the retry; the recovery count stays at one because the
      // retry succeeded.
      expect(load).toHaveBeenCalledTimes(2);
      expect(recover).toHaveBeenCalledTimes(1);
    },
  );

  test('its code is fetched once, by a preload or by the first opening, and drawn in the frame of its push', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Charts }));
    const Screen = lazyScreen(load);
    // Waits until the code is stored, so that `Screen` later takes it from `code.loaded()` and
    // bypasses the `lazy` view.
    expect(await Screen.preload()).toBe(true);
    const navigator = new StackNavigator('game');
    const redraw = showStack(navigator, (props) => <Screen {...props} />);
    void navigator.push('charts');
    // No act(): the screen must not wait on its Suspense boundary once its code is here.
    redraw();
    // `getByRole` throws at once when the heading is missing, where `findByRole` would wait and
    // hide a detour through the Suspense boundary.
    expect(screen.getByRole('heading', { name: /^Charts/ })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The last value is the total number of loader calls after a second preload. With 'offline' the
  // shared fetch is cleared and the loader runs again, giving 2. With 'reloading' the settled
  // promise stays in place and answers undefined to later callers, giving 1.
  test.each([
    ['leaves the page for the next opening', 'offline', 2],
    ['fetches nothing more once the page is reloading', 'reloading', 1],
  ] as const)(
    'a failed preload settles quietly, shares its fetch with an opening meanwhile, and %s',
    async (_case, outcome, fetches) => {
      let decide = (_outcome: typeof outcome) => undefined as void;
      const recover = vi
        .spyOn(staleCode, 'recover')
        .mockReturnValue(new Promise((resolve) => (decide = resolve)));
      const load = vi
        .fn<ScreenLoader<typeof Charts>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValue({ default: Charts });
      const Screen = lazyScreen(load);
      // Not awaited yet, so that the opening below comes while the first attempt or its recovery
      // still holds the shared promise.
      const preloaded = Screen.preload();
      // Opened while the recovery decides: it waits on the same fetch.
      const navigator = new StackNavigator('game');
      const redraw = showStack(navigator, (props) => <Screen {...props} />);
      void navigator.push('charts');
      await act(async () => redraw());
      // The opening has asked for the code too, yet the loader ran once: `fetch` hands out the
      // promise it already has.
      expect(load).toHaveBeenCalledTimes(1);
      decide(outcome);
      expect(await preloaded).toBe(false);
      // The entry closes under both outcomes, because the opening was answered with undefined
      // either way.
      await waitFor(() => expect(navigator.entries.value.map((e) => e.name)).toEqual(['game']));
      // The result is left unread, as it differs between the cases; the loader count that follows
      // is what tells them apart.
      await Screen.preload();
      expect(load).toHaveBeenCalledTimes(fetches);
      expect(recover).toHaveBeenCalledTimes(1);
    },
  );

  test('the texts of the later screens come before the screen', async () => {
    const order: string[] = [];
    // The modules are not reset here, so this is the instance `lazy_screen` imported, and the spy
    // on it is what `lazyScreen` calls.
    const texts = await import('./l10n/tr');
    vi.spyOn(texts, 'loadLaterTexts').mockImplementation(() => {
      order.push('texts');
      return Promise.resolve();
    });
    const load = () => {
      order.push('screen');
      return Promise.resolve({ default: Charts });
    };
    // A preload is enough, since an opening goes through the same `code.fetch()`; nothing has to
    // be rendered.
    await lazyScreen(load).preload();
    expect(order).toEqual(['texts', 'screen']);
  });

  // Neither value is in the set of lazy screens, so `preloadScreen` finds no `preload` to call and
  // falls back to a promise of true.
  test.each([
    ['a screen in the first bundle', Charts],
    ['no screen', undefined],
  ])('%s needs no preload', async (_case, component) => {
    expect(await preloadScreen(component)).toBe(true);
  });

  // The three are told apart in different ways: ours is a function registered in a WeakSet,
  // React's is an object marked by its `$$typeof` symbol, and the plain component is a function
  // that was never registered. The check only looks at the value, so none of the loaders runs.
  test.each([
    ['ours', true, lazyScreen(() => Promise.resolve({ default: Charts }))],
    ["React's", true, lazy(() => Promise.resolve({ default: Charts }))],
    ['a screen in the first bundle', false, Charts],
  ])('%s: fetched when first opened %s', (_case, lazyPage, page) => {
    expect(isLazyScreen(page)).toBe(lazyPage);
  });
});

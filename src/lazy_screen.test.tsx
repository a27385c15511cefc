// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Component, lazy, type ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { isLazyScreen, lazyScreen, type ScreenLoader, type ScreenProps } from './lazy_screen';
import { StackNavigator } from './platform/stack_navigator';
import { RouteLayers } from './route_layers';
import { staleCode } from './stale_code';

afterEach(cleanup);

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
  return <h1>Charts {entry.id}</h1>;
}

/** The navigator's entries drawn as the app draws them, under a crash screen of its own. */
function showStack(navigator: StackNavigator, page: (props: ScreenProps) => ReactNode) {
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
  test.each([
    ['is refused', () => Promise.reject(new TypeError('Failed to fetch'))],
    // What a loader answers when a listener told Vite to swallow the failure.
    ['answers with nothing', () => Promise.resolve(undefined as unknown as { default: never })],
  ])(
    'whose fetch %s closes again and leaves the player on the screen below, without a crash',
    async (_case, failing) => {
      const recover = vi.spyOn(staleCode, 'recover').mockResolvedValue('offline');
      const load = vi
        .fn<ScreenLoader<typeof Charts>>()
        .mockImplementationOnce(failing)
        .mockResolvedValue({ default: Charts });
      const Screen = lazyScreen(load);
      const navigator = new StackNavigator('game');
      const redraw = showStack(navigator, (props) => <Screen {...props} />);
      const opened = navigator.push('charts');
      await act(async () => redraw());
      await waitFor(() => expect(navigator.entries.value.map((e) => e.name)).toEqual(['game']));
      expect(await opened).toBeUndefined();
      await act(async () => redraw());
      expect(screen.queryByText('crash screen')).toBeNull();
      expect(recover).toHaveBeenCalledTimes(1);

      // The next opening fetches again, and this time the screen comes.
      void navigator.push('charts');
      await act(async () => redraw());
      expect(await screen.findByRole('heading', { name: /^Charts/ })).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      expect(recover).toHaveBeenCalledTimes(1);
    },
  );

  test('its code is fetched once, by a preload or by the first opening', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Charts }));
    const Screen = lazyScreen(load);
    expect(await Screen.preload()).toBe(true);
    const navigator = new StackNavigator('game');
    const redraw = showStack(navigator, (props) => <Screen {...props} />);
    void navigator.push('charts');
    await act(async () => redraw());
    expect(screen.getByRole('heading', { name: /^Charts/ })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ours', true, lazyScreen(() => Promise.resolve({ default: Charts }))],
    ["React's", true, lazy(() => Promise.resolve({ default: Charts }))],
    ['a screen in the first bundle', false, Charts],
  ])('%s: fetched when first opened %s', (_case, lazyPage, page) => {
    expect(isLazyScreen(page)).toBe(lazyPage);
  });
});

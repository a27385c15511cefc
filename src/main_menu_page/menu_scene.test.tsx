// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Notifier } from '../globals/notifier';
import { SpecialModeKey, SpecialModeType } from '../particles/special_mode_model';
import type { MainMenuPageState } from './main_menu_page_state';

afterEach(() => {
  cleanup();
  // A doMock registration outlasts the test that made it, so it is withdrawn here.
  vi.doUnmock('../particles/special_mode_widget');
});

/** The seasonal layer of a fresh load, with a stand-in for the snow's own code. */
async function seasonalOverlay() {
  // The scene keeps its lazy loader in a module-level constant; clearing the registry makes the
  // import below build a new one, so no test starts with code another has fetched.
  vi.resetModules();
  const fetched = vi.fn();
  // Unlike vi.mock, doMock is not hoisted, so the factory can use `fetched`, but it must be
  // registered before the widget is imported. The factory runs on that import, which is what the
  // spy counts.
  vi.doMock('../particles/special_mode_widget', () => {
    fetched();
    return { SpecialModeWidget: ({ count }: { count: number }) => <p>{`snow ${count}`}</p> };
  });
  const { SeasonalOverlay } = await import('./menu_scene');
  const state = {
    contentIn: new Notifier(false),
    slidIn: new Notifier(false),
    specialModeKey: new SpecialModeKey(),
  };
  const draw = (mode: SpecialModeType) =>
    render(
      <SeasonalOverlay state={state as unknown as MainMenuPageState} mode={mode} animate={true} />,
    );
  return { fetched, state, draw };
}

describe('the seasonal layer of the menu', () => {
  test('fetches its code in its season once the content has slid in, and draws it then', async () => {
    const { fetched, state, draw } = await seasonalOverlay();
    draw(SpecialModeType.christmas);
    act(() => (state.contentIn.value = true));
    // Lets pending promises settle, so a fetch started too early would show in the count.
    await act(async () => undefined);
    expect([fetched.mock.calls.length, screen.queryByText(/snow/)]).toEqual([0, null]);
    act(() => (state.slidIn.value = true));
    expect(await screen.findByText('snow 100')).toBeTruthy();
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  test('fetches nothing out of season', async () => {
    const { fetched, state, draw } = await seasonalOverlay();
    draw(SpecialModeType.none);
    // With both notifiers raised, only the season can hold the fetch back.
    act(() => {
      state.contentIn.value = true;
      state.slidIn.value = true;
    });
    await act(async () => undefined);
    expect([fetched.mock.calls.length, screen.queryByText(/snow/)]).toEqual([0, null]);
  });
});

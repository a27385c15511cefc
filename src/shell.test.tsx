// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AdsController } from './ads/ads_controller';
import { alertRouteName } from './alerts/alert_queue';
import { dialogNames } from './dialog_names';
import { AppConfig, useAppConfig } from './app_config';
import {
  setDefaultCities,
  setDefaultLoanSharks,
  setDefaultWeapons,
} from './globals/functions_globals';
import { NavigationService } from './globals/navigation_service';
import { NewGame } from './globals/new_game';
import { savedSettings } from './globals/saved_globals';
import { StackNavigator } from './platform/stack_navigator';
import { installStore } from '../testbed/test_support/stores';
import { preloadRoute } from './route_table';
import { RouteStack } from './zuva_ririri_app';
import { ZuvaRiriAppState } from './zuva_ririri_app_state';
import { codeLoaded } from '../testbed/test_support/code_loading';

// The service worker's registration exists only in the built app.
vi.mock('./platform/service_worker', async () => {
  // Vitest hoists vi.mock above the file's imports, so the factory loads Notifier itself rather
  // than using a binding from the top of the file.
  const { Notifier } = await import('./globals/notifier');
  return { updateReady: new Notifier(false) };
});

// These globals outlive a single test. The seed test below, for example, leaves 12 in lastNewGame,
// and a later test would open its dialog on that instead of 0.
beforeEach(async () => {
  await installStore();
  savedSettings.prefs = undefined;
  savedSettings.lastNewGame = NewGame.defaults();
  setDefaultCities();
  setDefaultLoanSharks();
  setDefaultWeapons();
});

// The trees are unmounted before the shared key is emptied, so nothing still on screen loses its
// navigator, and no later test reaches the navigator of an earlier one.
afterEach(() => {
  cleanup();
  NavigationService.navigatorKey.currentContext = null;
});

/**
 * The navigator goes into the shared key before the render, so code that looks it up through
 * NavigationService finds the same one the RouteStack draws.
 */
function showStack(navigator: StackNavigator) {
  NavigationService.navigatorKey.currentContext = { navigator };
  return render(<RouteStack navigator={navigator} updateState={() => undefined} />);
}

/** A tap on a kit button as the keyboard gives it (jsdom has no pointer layout). */
const press = (name: string) =>
  act(() => {
    // getByRole throws unless exactly one button has the name, so each press also checks that the
    // button is there and unambiguous.
    fireEvent.click(screen.getByRole('button', { name }), { detail: 0 });
  });

/** The same, once the button's screen or dialog has loaded. */
const pressWhenShown = async (name: string) => {
  // Only this wait is asynchronous. Once the button exists, the synchronous press can find it.
  await screen.findByRole('button', { name }, codeLoaded);
  press(name);
};

describe('the route stack', () => {
  test('a name not in the table opens the main menu page under its own name', () => {
    const navigator = new StackNavigator('mainmenu');
    showStack(navigator);
    // The void keeps act synchronous: if the callback returned the promise of push, act would have
    // to be awaited.
    act(() => void navigator.push('nowhere'));
    const pages = document.querySelectorAll('[data-route]');
    expect([...pages].map((p) => p.getAttribute('data-route'))).toEqual(['mainmenu', 'nowhere']);
    // The second page keeps the unknown name in data-route, yet its heading is the main menu's.
    expect(pages[1]!.querySelector('h1')?.getAttribute('aria-label')).toBe('Vask Trel');
    expect((pages[0] as HTMLElement).hidden).toBe(true);
  });

  test('a screen still loading leaves the page under it showing; its back control closes it', async () => {
    const navigator = new StackNavigator('mainmenu');
    showStack(navigator);
    // The resolved promise is only a starting value. The push replaces it with the one that
    // settles when the screen is closed.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => void (closed = navigator.push('highscores')));
    const [menu, scores] = [...document.querySelectorAll<HTMLElement>('[data-route]')];
    // In order: the menu is not hidden, it is inert, and the new page is not hidden. The player
    // still sees the menu while the code loads but cannot use it.
    expect([menu!.hidden, menu!.hasAttribute('inert'), scores!.hidden]).toEqual([
      false,
      true,
      false,
    ]);
    expect(await screen.findByRole('heading', { name: 'High Scores' }, codeLoaded)).toBeTruthy();
    expect(menu!.hidden).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Awaiting inside act applies the updates that closing the screen causes before the depth and
    // the menu are read.
    await act(() => closed);
    expect(navigator.depth).toBe(1);
    expect(menu!.hidden).toBe(false);
  });

  test('a dialog makes the page under it inert; an alert, which guards it itself, only hides it', () => {
    const navigator = new StackNavigator('mainmenu');
    showStack(navigator);
    const menu = document.querySelector<HTMLElement>('[data-route="mainmenu"]')!;
    // A missing aria-hidden reads as null, so [false, null] stands for a page that nothing covers.
    const state = () => [menu.hasAttribute('inert'), menu.getAttribute('aria-hidden')];
    act(() => void navigator.push(alertRouteName, { kind: 'decisions' }, { kind: 'dialog' }));
    expect(state()).toEqual([false, 'true']);
    act(() => void navigator.push(dialogNames.about, undefined, { kind: 'dialog' }));
    expect(state()).toEqual([true, 'true']);
    // The first pop removes the about dialog and the second the alert, so both marks must be gone
    // afterwards.
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    expect(state()).toEqual([false, null]);
  });

  test('a screen fetched ahead draws in the same pass as its opening', async () => {
    const navigator = new StackNavigator('mainmenu');
    showStack(navigator);
    // The code must have arrived before the push, because the lookup after it is synchronous and
    // would fail on a screen that is still loading.
    await preloadRoute('help');
    act(() => void navigator.push('help'));
    expect(screen.getByRole('button', { name: 'Game Overview' })).toBeTruthy();
    expect(document.querySelector<HTMLElement>('[data-route="mainmenu"]')!.hidden).toBe(true);
  });

  test('a dialog no table knows is closed rather than left over the page', async () => {
    const navigator = new StackNavigator('mainmenu');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showStack(navigator);
    // Starting from 'open' gives the undefined expected below a meaning: it can only have come
    // from the promise of the push.
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => void (result = navigator.push('nosuchdialog', undefined, { kind: 'dialog' })));
    expect(await result).toBeUndefined();
    expect(navigator.depth).toBe(1);
  });
});

describe('the seed dialog on the new game screen', () => {
  // Both are functions because the dialog is closed and opened again, and an element kept from the
  // first opening would be out of date.
  const caption = () => screen.getByTestId('seed-caption').textContent;
  const field = () => screen.getByRole('textbox', { name: 'Seed' });

  test('Cancel keeps the seed it opened with; OK takes the typed one', async () => {
    showStack(new StackNavigator('gamelength'));
    await pressWhenShown('Seed');
    expect(await screen.findByRole('dialog', { name: 'Seed' }, codeLoaded)).toBeTruthy();
    fireEvent.change(field(), { target: { value: '555' } });
    press('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([caption(), savedSettings.lastNewGame.initialSeed]).toEqual(['(Random)', 0]);

    // No wait is needed this time, since the screen and the dialog have already loaded. The field
    // must show the stored 0, not the abandoned 555.
    press('Seed');
    expect(field()).toHaveProperty('value', '0');
    // One above the largest allowed seed, 2,147,483,647, so the message appears and OK is marked
    // as disabled through aria-disabled.
    fireEvent.change(field(), { target: { value: '2147483648' } });
    expect(screen.getByRole('status').textContent).toBe('Value is between 0 and 2,147,483,647');
    expect(screen.getByRole('button', { name: 'OK' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field(), { target: { value: '12' } });
    // The extra microtask turn lets work that waits on the dialog's result finish inside act,
    // before the caption is read.
    await act(async () => {
      press('OK');
      await Promise.resolve();
    });
    expect([caption(), savedSettings.lastNewGame.initialSeed]).toEqual(['(12)', 12]);
  });

  test('the clipboard is read only by the paste button; no access leaves the field alone', async () => {
    const readText = vi.fn((): Promise<string> => Promise.reject(new Error('denied')));
    // Here navigator is the browser's global object, not a StackNavigator. Being configurable, the
    // property can be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
    showStack(new StackNavigator('gamelength'));
    await pressWhenShown('Seed');
    await screen.findByRole('dialog', { name: 'Seed' }, codeLoaded);
    expect(readText).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: '31' } });
    await act(async () => press('Paste'));
    expect(readText).toHaveBeenCalledOnce();
    // The refused read has changed nothing: the typed 31 is still there.
    expect(field()).toHaveProperty('value', '31');
    // The clipboard text ends in a line break, which must not show up in the field's value.
    readText.mockImplementation(() => Promise.resolve('4711\n'));
    await act(async () => press('Paste'));
    expect(field()).toHaveProperty('value', '4711');
  });
});

describe('the root', () => {
  test('the configuration hands every screen the one controller; outside it is a mistake', () => {
    const controller = new AdsController();
    // Each render of a Probe adds an entry, so repeats are expected. The Set below folds them by
    // identity, and a single member means that every render got the same controller.
    const seen: AdsController[] = [];
    function Probe() {
      seen.push(useAppConfig().adsController);
      return null;
    }
    const { rerender } = render(
      <AppConfig adsController={controller}>
        <Probe />
      </AppConfig>,
    );
    rerender(
      <AppConfig adsController={controller}>
        <Probe />
        <Probe />
      </AppConfig>,
    );
    expect(new Set(seen)).toEqual(new Set([controller]));
    // React reports errors thrown while rendering on the console, and here the throw is intended.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('AppConfig.of called outside AppConfig');
  });

  test('its state starts in the stored theme, reads it once and rebuilds at every updateState', async () => {
    // The theme is already dark before initState is called, so the constructor itself takes the
    // stored value.
    savedSettings.isDarkTheme = true;
    expect(new ZuvaRiriAppState().themeChangeProvider.darkTheme).toBe(true);
    savedSettings.isDarkTheme = false;
    const state = new ZuvaRiriAppState();
    const load = vi.spyOn(state.themeChangeProvider, 'loadStoredTheme');
    // The second call must not load the theme again. The two microtask turns after it give the
    // load time to finish.
    state.initState();
    state.initState();
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledOnce();
    expect(state.themeChangeProvider.darkTheme).toBe(false);
    // Counting from the present value keeps the check independent of rebuilds that the start-up
    // itself caused. Two updates must add exactly two, without being merged.
    const before = state.rebuilds.value;
    state.updateState();
    state.updateState();
    expect(state.rebuilds.value).toBe(before + 2);
  });
});

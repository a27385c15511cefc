// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ConsentStatus } from '../ads/ads_controller';
import { setDefaultLoanSharks, setDefaultWeapons } from '../globals/functions_globals';
import { generalVars } from '../globals/gamevars_globals';
import { NavigationService } from '../globals/navigation_service';
import { Notifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import { StackNavigator } from '../platform/stack_navigator';
import { fakeMenuPorts } from '../../testbed/test_support/menu_fixture';
import { installStore } from '../../testbed/test_support/stores';
import { getRewardDescription, getRewardTitle } from '../utils/reward_texts';
import { RouteStack } from '../zuva_ririri_app';
import type { MainMenuPorts } from './main_menu_ports';
import { codeLoaded } from '../../testbed/test_support/code_loading';

/**
 * The fakes behind the menu mounted last. The mocked liveMenuPorts assigns it while the page
 * builds its state, so it must be read after showMenu, not before.
 */
let fixture: ReturnType<typeof fakeMenuPorts>;

// vi.mock is hoisted above the imports, yet its function may use `fixture` and `pending`: it runs
// only when a page mounts, and both variables are initialised by then.
vi.mock('./main_menu_ports', () => ({
  liveMenuPorts: (navigator: StackNavigator): MainMenuPorts => {
    // The overrides are spread last, so a port given to showMenu wins over the default, the
    // navigator included.
    fixture = fakeMenuPorts({ navigator, ...pending });
    return fixture.ports;
  },
}));
// The notifier class is imported inside the factory because the hoisted mock cannot rely on this
// module's own imports. The value false means no update is waiting.
vi.mock('../platform/service_worker', async () => {
  const { Notifier } = await import('../globals/notifier');
  return { updateReady: new Notifier(false) };
});

/**
 * Overrides for the next mount. They travel through a module variable because the page calls
 * liveMenuPorts itself and a test has no way to pass it arguments.
 */
let pending: Partial<MainMenuPorts> = {};

// Settings and game variables are module-wide objects that the page reads directly, so whatever
// one test leaves in them would show up in the next.
beforeEach(async () => {
  await installStore();
  savedSettings.prefs = undefined;
  Object.assign(savedSettings, { totalStarCount: 0, cheatCodes: [], gamesStarted: 0 });
  // With both flags false resumeButton() has no route, which is what greys the resume button.
  Object.assign(generalVars, { gameResumable: false, scoreProcessed: false });
  setDefaultLoanSharks();
  setDefaultWeapons();
  pending = {};
});

// The page is unmounted before the global navigator key is cleared, so no mounted menu is left
// when its context goes.
afterEach(() => {
  cleanup();
  NavigationService.navigatorKey.currentContext = null;
});

/**
 * Mounts the menu in a real route stack. The overrides must be stored before render, since the
 * ports are made during it, and `fixture` is read after it for the same reason.
 */
function showMenu(ports: Partial<MainMenuPorts> = {}) {
  pending = ports;
  const navigator = new StackNavigator('mainmenu');
  NavigationService.navigatorKey.currentContext = { navigator };
  render(<RouteStack navigator={navigator} updateState={() => undefined} />);
  return { navigator, ports: fixture.ports };
}

/** A tap on a kit button as the keyboard gives it (jsdom has no pointer layout). */
const press = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element, { detail: 0 });
  });
/**
 * getByRole throws unless exactly one element matches, so the lookup itself asserts that the
 * button exists.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the main menu', () => {
  test('shows its title and buttons; the resume button is greyed with nothing to resume', () => {
    showMenu();
    expect(screen.getByRole('heading', { level: 1 }).getAttribute('aria-label')).toBe('Vask Trel');
    expect(button('Resume Game').getAttribute('aria-disabled')).toBe('true');
    expect(button('New Game').getAttribute('aria-disabled')).toBeNull();
    expect(screen.getByRole('status', { name: '0 gold stars' })).toBeTruthy();
    expect(button('Messages: 0, show again')).toBeTruthy();
  });

  test('the drawer lists its entries: achievements only while signed in, consent only where asked', async () => {
    // The ads fake comes from a fixture made only for this, so that its consent state can be set
    // before the page first reads it.
    const ads = fakeMenuPorts().ports.ads;
    ads.consentStatus = ConsentStatus.obtained;
    ads.consentGivenForAds = false;
    showMenu({ ads });
    press(button('Menu'));
    // The drawer's code is loaded on demand, so the first look at it has to wait for the
    // navigation landmark to appear.
    const drawer = within(await screen.findByRole('navigation', { name: 'Main Menu' }, codeLoaded));
    // The whole list is compared, so order counts too. textContent joins a button's parts without
    // a space, hence "ConsentCurrently".
    expect(drawer.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Shop & Rewards',
      'High Scores',
      'Achievements',
      "What's New",
      'Help',
      'Settings',
      'Rate or Review',
      'Change User ConsentCurrently: Ads not allowed',
      expect.stringMatching(/^About Zuvariri/),
    ]);
    expect(drawer.getByRole('button', { name: 'Achievements' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Writing the notifier redraws the menu through its signedIn subscription, so it has to happen
    // inside act. The `void` keeps the callback from returning the assigned value.
    act(() => void (fixture.ports.games.signedIn.value = true));
    expect(
      drawer.getByRole('button', { name: 'Achievements' }).getAttribute('aria-disabled'),
    ).toBeNull();
    // fromDrawer closes the drawer and runs the entry's action in a later microtask. Awaiting a
    // resolved promise lets that action run before the expectations.
    await act(async () => {
      fireEvent.click(drawer.getByRole('button', { name: /Change User Consent/ }));
      await Promise.resolve();
    });
    expect(ads.reshowEUConsentForm).toHaveBeenCalledOnce();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  test('six taps on the old lady give the focused code field; Enter switches the code', () => {
    showMenu();
    const oldLady = button('Old lady');
    // Five taps must not be enough; the sixth, after the check, opens the field.
    for (let i = 0; i < 5; i++) fireEvent.click(oldLady);
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(oldLady);
    const field = screen.getByRole('textbox', { name: 'Enter code' });
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'Kravintol' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.queryByRole('textbox')).toBeNull();
    // The code was typed with a capital and is kept in lower case.
    expect(savedSettings.cheatCodes).toEqual(['kravintol']);
    expect(fixture.ports.toast).toHaveBeenCalledWith('Code activated');
  });

  test('in the Shop & Rewards dialog a reward is bought with stars; too few stars grey the price', async () => {
    // Exactly the price of one reward: buying for 5 leaves 0, so another reward at 5 can no longer
    // be paid for.
    savedSettings.totalStarCount = 5;
    const ads = fakeMenuPorts().ports.ads;
    ads.loaded = true;
    // The real text functions are passed in because the names looked up below contain the rewards'
    // actual titles.
    showMenu({ ads, rewardTitle: getRewardTitle, rewardDescription: getRewardDescription });
    press(button(/Shop &\s*Rewards/));
    const dialog = within(
      await screen.findByRole('dialog', { name: 'Shop & Rewards' }, codeLoaded),
    );
    expect(dialog.getAllByRole('button', { name: /^Watch an ad/ })).toHaveLength(6);
    press(dialog.getByRole('button', { name: "Buy Who's A Good Dog for 5 stars" }));
    expect(dialog.getByText('Granted')).toBeTruthy();
    expect(dialog.getByText('(5 games)')).toBeTruthy();
    // A price that cannot be paid is drawn as a labelled image and not as a button.
    expect(dialog.getByRole('img', { name: 'Turn Away costs 5 stars' })).toBeTruthy();
    expect(savedSettings.totalStarCount).toBe(0);
    // gamesStarted was reset to 0, so a reward of five games ends at count 5.
    expect(fixture.rewards[5]!.endGameCount).toBe(5);
  });
  test("the ticker's update box starts the update; Rate or Review opens the app's own page", async () => {
    // Switched before the mount, so that timers the ticker sets are fake from the start.
    vi.useFakeTimers();
    try {
      const ticker = {
        configVersion: new Notifier(1),
        latestAppVersionBuildNumber: () => 9999,
        latestAppVersionString: () => '9.9.9',
        userMessages: () => [],
        updateAvailable: true,
      };
      const { ports } = showMenu({ ticker });
      // The notice plays once, then rests as a box beside the envelope.
      await act(() => vi.advanceTimersByTimeAsync(3000));
      press(button('Update 9.9.9 available!'));
      expect(ports.startUpdate).toHaveBeenCalledTimes(1);
      expect(ports.review.openStoreListing).not.toHaveBeenCalled();
      press(button('Menu'));
      press(
        within(screen.getByRole('navigation', { name: 'Main Menu' })).getByText('Rate or Review'),
      );
      // The entry's action, the store attempt and the fallback address follow one another through
      // promises; the async advance lets the chain finish.
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(ports.review.openStoreListing).toHaveBeenCalledTimes(1);
      // openReviewPage turns to the app's own page only when the store listing did not open, so
      // both calls are expected, the address just once.
      expect(vi.mocked(ports.openAddress).mock.calls).toEqual([['https://vasktrel.example/']]);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // after it.
      vi.useRealTimers();
    }
  });
});

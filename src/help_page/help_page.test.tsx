// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { globGameText, globLoanSharkCustom, setGlobGameText } from '../globals/app_const_globals';
import { GameText } from '../globals/content_records';
import { DevicePackageInfo } from '../globals/device_package_info';
import { browserDeviceInfo } from '../platform/device_info';
import { setDefaultGameText, setDefaultLoanSharks } from '../globals/functions_globals';
import { StackNavigator } from '../platform/stack_navigator';
import { HelpPage } from './help_page';

// The page puts `appVersion` in its title, so the package info is awaited before any test renders.
beforeAll(async () => {
  await DevicePackageInfo.init(browserDeviceInfo);
});

// The last test replaces the shared game text and renames a loan shark in place; restoring both
// defaults keeps those names out of whichever test runs next.
afterEach(() => {
  cleanup();
  setDefaultGameText();
  setDefaultLoanSharks();
});

/**
 * Pushes a real route entry so that `args` reaches the page the way navigation delivers it. The
 * push is not awaited, so the entry has to be on top of the stack as soon as the call returns.
 */
function open(args?: unknown) {
  const navigator = new StackNavigator('mainmenu');
  void navigator.push('help', args);
  render(<HelpPage entry={navigator.top!} navigator={navigator} updateState={() => undefined} />);
}

const cards = ['Game Overview', 'Rewards', 'Beta Signup'];
/**
 * `getByRole` throws when a card is missing or its name matches twice, so each call also checks
 * that all three headers exist. Results follow the order of `cards`, which the expected lists must
 * share.
 */
const expandedCards = () =>
  cards.filter(
    (name) => screen.getByRole('button', { name }).getAttribute('aria-expanded') === 'true',
  );

// The overview and beta cards are both given the `gameOverview` section, which is why index 1
// opens two cards while 3 opens one.
describe('the card the argument names opens expanded', () => {
  test.each([
    ['no argument', undefined, []],
    ['index 0', { selectedSection: 0 }, []],
    [
      'index 1: both cards of the overview',
      { selectedSection: 1 },
      ['Game Overview', 'Beta Signup'],
    ],
    ['index 2, which names no card', { selectedSection: 2 }, []],
    ['index 3', { selectedSection: 3 }, ['Rewards']],
  ])('%s', (_name, args, expanded) => {
    open(args);
    expect(expandedCards()).toEqual(expanded);
  });

  // The rewards card has to start open here: a closed tile does not mount its children, so the
  // question's button would not be found. The answer's region likewise exists only after the
  // click.
  test("the rewards card's questions start closed and open on a tap", () => {
    open({ selectedSection: 3 });
    const question = screen.getByRole('button', { name: 'What is a Reward?' });
    expect(question.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(question);
    expect(question.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('region', { name: 'What is a Reward?' }).textContent).toContain(
      'such as preventing Duzavev Oriridu from chasing you.',
    );
  });
});

test("the player's cop and loan-shark names and title word show in the texts and the title", () => {
  const t = globGameText;
  setGlobGameText(
    new GameText(
      t.strDrugsWord,
      'Cheese',
      '{{gOfficer Bob}}',
      t.menuTitleChar,
      t.unit,
      t.unitPlural,
    ),
  );
  // Names are changed before `open`, because the page reads them while rendering and nothing here
  // renders it again afterwards.
  globLoanSharkCustom[0]!.name = 'Fast Eddie';
  open({ selectedSection: 1 });
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
    `Help - Cheesetrel Lite ${DevicePackageInfo.appVersion}`,
  );
  // Section 1 starts this card open, so its region can be queried without a click.
  const overview = screen.getByRole('region', { name: 'Game Overview' }).textContent;
  // The name's own markup is dropped, so it cannot cut the paragraph short.
  expect(overview).toContain('But beware - Officer Bob is looking out for you');
  expect(overview).toContain('throwing stuff at Officer Bob, or still');
  expect(overview).toContain('You owe $5,500 to Fast Eddie, time is running out');
  // Rewards is closed under section 1, so the card is opened first and the question inside it
  // second.
  fireEvent.click(screen.getByRole('button', { name: 'Rewards' }));
  fireEvent.click(screen.getByRole('button', { name: 'What is a Reward?' }));
  expect(screen.getByRole('region', { name: 'What is a Reward?' }).textContent).toContain(
    'preventing Officer Bob from chasing you.',
  );
});

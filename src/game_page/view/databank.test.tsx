// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GameType } from '../../globals/game_enums';
import { gameVars, generalVars } from '../../globals/gamevars_globals';
import { DatabankSizeType, savedSettings } from '../../globals/saved_globals';
import {
  startFixtureGame,
  type GameFixture,
} from '../../../testbed/test_support/game_page_fixture';
import { drag, longPress, tap } from '../../../testbed/test_support/pointer_gestures';
import { Databank } from './databank';
import { bankRateBannerMs } from './databank_lines';
import { SmallDatabankDayLine } from './databank_parts';

let fixture: GameFixture;

beforeEach(async () => {
  fixture = await startFixtureGame({ settings: { useAnimation: false } });
  // Only sounds made by the test itself should count in the check for the failure sound.
  fixture.ports.sounds.length = 0;
  // Set after the fixture start, which thus runs on real timers. Faking `setTimeout` and `Date`
  // lets a test step through the rate banner without waiting.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  // Unmounting comes first, while the fake `clearTimeout` is still in place to cancel timers that
  // the components set.
  cleanup();
  vi.useRealTimers();
});

function mount() {
  const state = fixture.state;
  // The spy moves no money; it only records the velocity, or the code -2 or 2, that it is given.
  const cashSwipe = vi.spyOn(state, 'cashSwipe').mockImplementation(() => {});
  render(<Databank state={state} />);
  const databank = screen.getByRole('region', { name: 'Databank' });
  return { state, cashSwipe, databank };
}

/** A money line: a button when it answers a tap, else a group. */
const line = (name: string) => screen.getByLabelText(name, { selector: '.vt-money-line' });

describe('money gestures', () => {
  test.each([
    // case, settings, frozen, gesture, expected cashSwipe argument (undefined: not called), fails
    ['a fling down deposits', {}, false, 'down', 'positive', false],
    ['a fling up withdraws', {}, false, 'up', 'negative', false],
    ['a slow drag is nothing', {}, false, 'slow', undefined, false],
    ['a fling on a frozen account fails', {}, true, 'down', undefined, true],
    [
      'a fling in the tap mode fails',
      { tapToWithdrawDeposit: true },
      false,
      'down',
      undefined,
      true,
    ],
    [
      'the tap mode: a tap on cash withdraws',
      { tapToWithdrawDeposit: true },
      false,
      'tapCash',
      -2,
      false,
    ],
    [
      'the tap mode: a tap on the bank deposits',
      { tapToWithdrawDeposit: true },
      false,
      'tapBank',
      2,
      false,
    ],
    ['a tap on cash without the tap mode', {}, false, 'tapCash', undefined, false],
    [
      'the tap mode on a frozen account',
      { tapToWithdrawDeposit: true },
      true,
      'tapBank',
      undefined,
      false,
    ],
  ] as const)('%s', (_case, settings, frozen, gesture, expected, fails) => {
    Object.assign(savedSettings, settings);
    gameVars.bankFrozen = frozen;
    const { cashSwipe, databank } = mount();
    const el =
      gesture === 'tapCash' ? line('Cash') : gesture === 'tapBank' ? line('Bank') : databank;
    if (gesture === 'tapCash' || gesture === 'tapBank') tap(el);
    else drag(el, 0, gesture === 'up' ? -40 : 40, { slow: gesture === 'slow' });
    if (expected === undefined) expect(cashSwipe).not.toHaveBeenCalled();
    else if (typeof expected === 'number') expect(cashSwipe).toHaveBeenCalledWith(expected);
    else {
      // A missing call falls back to 0, which fails the check below. An upward fling has a
      // negative velocity and is negated, so both directions are held to more than 1000.
      const velocity = cashSwipe.mock.calls[0]?.[0] ?? 0;
      expect(expected === 'positive' ? velocity : -velocity).toBeGreaterThan(1000);
    }
    // A tap on a frozen account stays silent because its line has no tap handler, while a refused
    // fling on the databank plays the sound.
    expect(fixture.ports.sounds.includes('VTActionFail')).toBe(fails);
  });

  test('a tap on the bank replays the rate banner, which then asks for a fresh line', () => {
    const { state } = mount();
    expect(screen.getByRole('status', { name: 'Rate 3.0%' })).toBeTruthy();
    const key = state.bankTextKey;
    // 300 + 2500 + 300 = 3100 ms, exactly when the banner's timer calls `renewBankTextKey`.
    act(() => vi.advanceTimersByTime(bankRateBannerMs));
    expect([state.showBankRate, state.bankTextKey === key]).toEqual([false, false]);
    // This redraw picks up the new key, which makes React discard the old line together with its
    // banner.
    act(() => state.mySetState());
    expect(screen.queryByRole('status', { name: /^Rate/ })).toBeNull();
    // The tap mode is off, so this tap sets `showBankRate` instead of moving cash.
    tap(line('Bank'));
    expect(screen.getByRole('status', { name: 'Rate 3.0%' })).toBeTruthy();
  });

  test('a frozen account is framed, its figure in faint red', () => {
    gameVars.bankFrozen = true;
    mount();
    expect(line('Bank').textContent).toContain('ACCOUNT\nFROZEN');
    const figure = line('Bank').querySelector('.vt-db-dollar') as HTMLElement;
    // The alpha 0x66 is 102, and 102 / 255 = 0.4.
    expect(figure.style.color).toBe('rgba(255, 0, 0, 0.4)');
  });
});

describe('sizes', () => {
  test.each([
    [DatabankSizeType.small, false],
    [DatabankSizeType.medium, true],
    [DatabankSizeType.large, true],
  ])(
    'size %s shows the money, health, weapons and coat; the day only when not small',
    (size, day) => {
      savedSettings.databankSize = size;
      mount();
      for (const name of ['Cash', 'Bank', 'Debt']) expect(line(name)).toBeTruthy();
      expect(screen.getByRole('list', { name: 'Weapons' }).children).toHaveLength(6);
      // Health comes first and coat space second in each size; the last test picks the coat bar by
      // that position.
      expect(screen.getAllByRole('meter')).toHaveLength(2);
      expect(screen.queryByLabelText(/^Day /) !== null).toBe(day);
    },
  );

  test('while the projection shows, the day figure is the last day and the bank is in the header colour', () => {
    generalVars.showingBankProjection = true;
    mount();
    expect(screen.getByLabelText('Day 15')).toBeTruthy();
    const bank = within(line('Bank')).getByText(/BANK|Bank/);
    expect(bank.closest('.vt-db-dollar')?.getAttribute('style')).toContain('var(--vt-yellow)');
    // `generalVars` is shared module state, so the flag is put back for the tests that follow.
    generalVars.showingBankProjection = false;
  });

  test('the small size puts the day and the level in the header line; one letter in landscape', () => {
    const state = fixture.state;
    state.orientationName = 'landscape';
    render(<SmallDatabankDayLine state={state} />);
    expect(screen.getByText('1/15')).toBeTruthy();
    // The accessible name keeps the whole word; only the drawn text is cut to its first letter.
    expect(screen.getByLabelText('BASIC').textContent).toBe('B');
  });

  test('a timer game shows its countdown', async () => {
    // Replaces the game that `beforeEach` started. Real timers return for this second start, as
    // for the first, and the fakes go in again before mounting so that the test controls the clock
    // of the countdown.
    cleanup();
    vi.useRealTimers();
    fixture = await startFixtureGame({ gameType: GameType.timer, lengthRow: 2 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    mount();
    // Accepts 05:00 as well as 04:59, and a blank in place of the colon.
    expect(screen.getByRole('timer').textContent).toMatch(/^0[45][: ]\d\d$/);
  });
});

test('the kidneys answer a tap and a long press; the coat bar flips on a long press', () => {
  const { state } = mount();
  // Both handlers are replaced, so the counts show that each gesture reached its own handler once
  // and that the long press did not also count as a tap.
  const click = vi.spyOn(state, 'doKidneyClick').mockResolvedValue();
  const hold = vi.spyOn(state, 'doKidneyLongpress').mockResolvedValue();
  const kidneys = screen.getByRole('group', { name: /^Kidneys/ });
  tap(kidneys);
  longPress(kidneys);
  expect([click.mock.calls.length, hold.mock.calls.length]).toEqual([1, 1]);
  // Compared with the value before, so the test holds for either default.
  const used = savedSettings.showCoatSpaceAsUsed;
  longPress(screen.getAllByRole('meter')[1]!);
  expect(savedSettings.showCoatSpaceAsUsed).toBe(!used);
});

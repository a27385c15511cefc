/*
 * Tests the menu's message ticker without a view, on fake time. A plain object stands for the
 * remote values; raising its configVersion makes the ticker rebuild its list and start one timer
 * per message. The tests then advance the clock and read shownCount, playing and the changed
 * counter, which together tell a view what to draw and when.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Notifier } from '../globals/notifier';
import { MenuRemoteMessagesState, messageEndMs, type TickerSource } from './remote_messages';

// The ticker's default timers look up the global setTimeout at each call, so they pick up the fake
// one installed here.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function source({ messages = [] as string[], latest = 0, version = '' } = {}) {
  const s = {
    configVersion: new Notifier(0),
    messages,
    latest,
    latestAppVersionBuildNumber: () => s.latest,
    latestAppVersionString: () => version,
    userMessages: () => s.messages,
    // A getter, so it follows a later change of latest. 2040 is also the app build number that the
    // ticker helper passes in.
    get updateAvailable() {
      return 2040 < s.latest;
    },
  };
  return s satisfies TickerSource;
}

/** Remote values applied once: the counter moves and the ticker draws. */
function ticker(values: ReturnType<typeof source>, applied = 1) {
  const state = new MenuRemoteMessagesState(values, () => 2040);
  state.start();
  // start has already drawn once, with the counter at 0, which equals builtForVersion and so
  // builds nothing. Moving the counter to 1 is what builds the list and starts the play.
  values.configVersion.value = applied;
  return state;
}

describe('the ticker', () => {
  test('with no messages and no update it rests on an envelope of 0 messages', () => {
    const state = ticker(source());
    expect([state.playing, state.messages, state.updateAvailable]).toEqual([false, [], false]);
  });

  test('plays the update notice first, then the messages 2.3 s apart, then rests', () => {
    const values = source({ messages: ['Hello', 'Bye'], latest: 2100, version: '2.1.0' });
    const state = ticker(values);
    expect(state.messages).toEqual(['Update 2.1.0 available!', 'Hello', 'Bye']);
    expect(state.playing).toBe(true);
    const draws = state.changed.value;
    // Each message is on screen for 1.9 s (300 ms in, 1.3 s, 300 ms out); the next starts 0.4 s later.
    expect([0, 1, 2].map(messageEndMs)).toEqual([1900, 4200, 6500]);
    vi.advanceTimersByTime(1899);
    expect(state.shownCount).toBe(0);
    vi.advanceTimersByTime(1);
    expect(state.shownCount).toBe(1);
    vi.advanceTimersByTime(2300);
    expect([state.shownCount, state.playing]).toEqual([2, true]);
    // A message ending in the middle of the play raises shownCount but does not ask for a redraw;
    // only the last one does.
    expect(state.changed.value).toBe(draws);
    vi.advanceTimersByTime(2300);
    expect([state.shownCount, state.playing, state.updateAvailable]).toEqual([3, false, true]);
    expect(state.changed.value).toBe(draws + 1);
  });

  test('remote values arriving during the play restart it from the first message', () => {
    const values = source({ messages: ['One', 'Two'] });
    const state = ticker(values);
    // At 3000 ms the first message has ended (1900) and the second has not (4200), so the play is
    // interrupted halfway.
    vi.advanceTimersByTime(3000);
    expect(state.shownCount).toBe(1);
    const play = state.playId;
    values.messages = ['Three', 'Four'];
    values.configVersion.value = 2;
    expect([state.messages, state.shownCount, state.playId]).toEqual([
      ['Three', 'Four'],
      0,
      play + 1,
    ]);
    // The first play's timers are gone: nothing counts until the new first message ends.
    vi.advanceTimersByTime(1899);
    expect(state.shownCount).toBe(0);
    // 1899 + 2301 = 4200, the end of the second message of the new play.
    vi.advanceTimersByTime(2301);
    expect(state.playing).toBe(false);
  });

  test('a tap on the envelope reads the messages again and plays them', () => {
    const values = source({ messages: ['Hi'] });
    const state = ticker(values);
    vi.advanceTimersByTime(messageEndMs(0));
    values.messages = ['Hi', 'There'];
    // The counter has not moved since the first play; replay resets builtForVersion to 0 so that
    // the same version is built again.
    state.replay();
    expect([state.playing, state.messages]).toEqual([true, ['Hi', 'There']]);
  });

  test('before any remote values are applied nothing is built and a tap changes nothing', () => {
    const values = source({ messages: ['Not yet'] });
    const state = ticker(values, 0);
    // With the counter itself at 0, that reset still leaves the two equal, and the draw returns
    // early.
    state.replay();
    expect([state.playing, state.messages, state.builtForVersion]).toEqual([false, [], 0]);
  });

  test('stops following the counter when disposed', () => {
    const values = source({ messages: ['A'] });
    const state = ticker(values);
    state.dispose();
    values.configVersion.value = 2;
    expect(state.builtForVersion).toBe(1);
    // The timer for the message still on screen was cancelled too.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Tests the store-review prompt from its date arithmetic up to a whole run. The day count and the
 * yes-or-no rule are checked as plain functions. The prompt itself runs against fake ports: posted
 * tasks collect in an array, and the frame helper runs them on demand, so a test decides when the
 * availability check and the request happen. The order is decide, a frame for the store's answer,
 * a slide-in, then a frame for the request.
 */
import { afterAll, describe, expect, test, vi } from 'vitest';
import { Logger } from '../globals/global_logger';
import { captureLog } from '../../testbed/test_support/stores';
import {
  AppReviewvailability,
  daysBetween,
  RatePrompt,
  reviewCheckWanted,
  type RatePromptPorts,
} from './rate_prompt';

// Calendar days are local days: a zone with daylight saving shows the 23- and 25-hour days.
// Set before the cases below are made.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
// Puts the zone back for whatever runs later in this process. An unset variable has to be deleted,
// since assigning undefined to process.env would store the text "undefined".
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('calendar days between two moments', () => {
  test('the zone of these cases has a 23-hour day in spring', () => {
    const hours = (new Date(2024, 3, 1).getTime() - new Date(2024, 2, 31).getTime()) / 3_600_000;
    expect(hours).toBe(23);
  });

  const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m, d, h, min);
  // Both dates are cut to local midnight first, so 23:59 to 00:01 still counts whole days. In the
  // spring row the midnights are 23 hours apart, and 23 / 24 = 0.96 rounds to 1 where truncating
  // would give 0; in the autumn row 25 / 24 = 1.04 also gives 1.
  test.each([
    ['the same day', at(2024, 5, 1, 0, 1), at(2024, 5, 1, 23, 59), 0],
    ['23:59 to 00:01 of the 46th day after', at(2024, 0, 1, 23, 59), at(2024, 1, 16, 0, 1), 46],
    ['across the spring change (a 23-hour day)', at(2024, 2, 31, 12, 0), at(2024, 3, 1, 12, 0), 1],
    ['across the autumn change (a 25-hour day)', at(2024, 9, 27, 12, 0), at(2024, 9, 28, 12, 0), 1],
    ['a span with both changes', at(2024, 0, 1, 9, 0), at(2025, 0, 1, 9, 0), 366],
    ['backwards', at(2024, 5, 10, 8, 0), at(2024, 5, 8, 20, 0), -2],
  ])('%s', (_, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });
});

describe('whether to ask the store if a review prompt can be shown', () => {
  // Both limits are exclusive: 15 games or 45 days is not enough, 16 or 46 is. After a first
  // request the games no longer count, so 500 of them change nothing.
  test.each([
    [0, 15, 0, false],
    [0, 16, 0, true],
    [0, 0, 45, false],
    [0, 0, 46, true],
    [1, 500, 45, false],
    [1, 0, 46, true],
  ])('%i requests so far, %i games, %i days: %s', (count, games, days, wanted) => {
    expect(reviewCheckWanted(count, games, days)).toBe(wanted);
  });
});

/**
 * The defaults describe a new player whose last reminder is at the epoch. Passing an Error as
 * available makes the store check reject instead of answering.
 */
function setup({ count = 0, games = 0, lastMs = 0, available = true as boolean | Error } = {}) {
  const tasks: Array<() => void> = [];
  const settings = {
    reminderToRateCount: count,
    reminderToRateTimestamp: lastMs,
    gamesStarted: games,
    updateReminderToRate: vi.fn(() => Promise.resolve()),
  };
  const review = {
    isAvailable: vi.fn(() =>
      available instanceof Error ? Promise.reject(available) : Promise.resolve(available),
    ),
    requestReview: vi.fn(() => Promise.resolve()),
    openStoreListing: vi.fn(() => Promise.resolve(false)),
  };
  const setState = vi.fn((change: () => void) => change());
  const ports: RatePromptPorts = {
    review,
    log: Logger.get('Menu'),
    now: () => new Date(2024, 5, 1, 12, 0),
    postFrame: (task) => tasks.push(task),
    setState,
    settings,
  };
  /** Runs the tasks posted for after the frame, then lets their answers arrive. */
  const frame = async () => {
    // splice empties the queue before the tasks run, so a task posted by one of them waits for the
    // next frame.
    for (const task of tasks.splice(0)) task();
    // A zero timeout fires after the pending promise callbacks, so the store's answer has reached
    // the prompt when frame returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { prompt: new RatePrompt(ports), tasks, settings, review, setState, frame };
}

describe('the rate prompt of a run', () => {
  test('a fresh installation with few games asks nothing and stays loading', async () => {
    // 20 May to 1 June is 12 days, and 3 games are below the limit, so neither condition holds.
    const { prompt, tasks, review } = setup({ games: 3, lastMs: new Date(2024, 4, 20).getTime() });
    prompt.decide();
    expect(tasks).toHaveLength(0);
    prompt.afterSlideIn();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(prompt.availability).toBe(AppReviewvailability.loading);
  });

  test('once available, the first slide-in requests the prompt, and no later one does', async () => {
    const log = captureLog();
    const { prompt, frame, settings, review, setState } = setup({ games: 16 });
    prompt.decide();
    await frame();
    expect(prompt.availability).toBe(AppReviewvailability.available);
    expect(setState).toHaveBeenCalledOnce();
    prompt.afterSlideIn();
    // The prompt is still available at this point, so both calls post a request. The first to run
    // sets it to unavailable, and the second then returns early; the slide-in after the frame
    // posts nothing at all.
    prompt.afterSlideIn();
    await frame();
    prompt.afterSlideIn();
    await frame();
    log.stop();
    expect(review.requestReview).toHaveBeenCalledOnce();
    expect(settings.updateReminderToRate).toHaveBeenCalledExactlyOnceWith(1);
    expect(prompt.availability).toBe(AppReviewvailability.unavailable);
    // The whole list is compared, so a second request would show up as an extra line. 19875 is the
    // number of days from 1 January 1970 to 1 June 2024.
    expect(log.messages('INFO')).toEqual([
      'Reminder to rate count: 0, days since last reminded: 19875',
      'Triggering reminder to rate setup callback',
      '_appReviewAvailability: AppReviewvailability.available',
      'Requesting review',
    ]);
  });

  test.each([
    ['answers no', false, '_appReviewAvailability: AppReviewvailability.unavailable'],
    [
      'fails',
      new Error('no store'),
      'Exception, _appReviewAvailability: AppReviewvailability.unavailable',
    ],
  ])('when the store %s, nothing is requested and the counters stay', async (_, answer, line) => {
    const log = captureLog();
    // With a count of 1 the games are ignored; the check is posted because the reminder time of 0
    // lies far more than 45 days back.
    const { prompt, frame, settings, review } = setup({ count: 1, available: answer });
    prompt.decide();
    await frame();
    prompt.afterSlideIn();
    await frame();
    log.stop();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(settings.updateReminderToRate).not.toHaveBeenCalled();
    expect(log.messages('INFO')).toContain(line);
  });
});

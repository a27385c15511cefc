/*
 * Checks the timing of the notification pill on a clock the tests step by hand, without real
 * timers or a display. `play` runs a playback to its dismissal and records when sounds were played
 * and when the shown text changed. The tests compare those times with sums of the movement phases
 * and the stay of a line.
 */
import { describe, expect, test } from 'vitest';
import type { SoundKey } from '../globals/sound_table';
import { GamesServicesReport } from './games_services_report';
import { NotificationPlayback } from './notification_playback';

/**
 * The image is named after the subtitle, so a shown icon tells which line it came from.
 */
const line = (title: string, subtitle: string, soundKey: SoundKey = 'VTGameServiceNotification') =>
  new GamesServicesReport({ title, subtitle, image: `assets/images/${subtitle}.png`, soundKey });

interface Run {
  sounds: Array<[number, string]>;
  /** When the shown title or subtitle changed, and to what. */
  shown: Array<[number, string]>;
  dismissedAt: number | undefined;
}

/** Plays the lines on a clock stepped `stepMs` at a time, up to `untilMs`. */
function play(
  reports: GamesServicesReport[],
  { animate = true, durationMs = 1998, stepMs = 1, untilMs = 20_000 } = {},
): Run {
  const run: Run = { sounds: [], shown: [], dismissedAt: undefined };
  let now = 0;
  const playback = new NotificationPlayback({
    reports,
    durationMs,
    animate,
    playSound: (key) => run.sounds.push([now, key]),
    onDismiss: () => (run.dismissedAt = now),
  });
  let last = '';
  // Keeps changes only. The first text, " / ", already differs from the empty `last`, so the blank
  // start is recorded at 0.
  const note = () => {
    const text = `${playback.shownTitle} / ${playback.shownSubtitle}`;
    if (text !== last) run.shown.push([now, (last = text)]);
  };
  playback.start(0);
  note();
  // The limit ends the run if the playback is not dismissed; `dismissedAt` then stays undefined.
  // `now` moves before `advance`, because the callbacks stamp their events with it.
  while (run.dismissedAt === undefined && now < untilMs) {
    now += stepMs;
    playback.advance(now);
    note();
  }
  return run;
}

describe('the notification pill', () => {
  // Movement is 300 + 350 + 250 + 200 on the way in and the same on the way out, 2200 in all, so
  // dismissal comes at 4198.
  test('one line with a title takes 2200 ms of movement plus the duration', () => {
    const run = play([line('Leaderboards', 'Score submitted')]);
    // Grows 300, uncovers 350, the title comes in 250: then the sound, as the subtitle comes.
    expect(run.shown).toEqual([
      [0, ' / '],
      [650, 'Leaderboards / Score submitted'],
    ]);
    expect(run.sounds).toEqual([[900, 'VTGameServiceNotification']]);
    expect(run.dismissedAt).toBe(2200 + 1998);
  });

  // The second subtitle starts at 3298, as soon as the first has gone; with no title phase
  // between, its sound and text change coincide.
  test('a line with the title shown keeps the title and changes only the subtitle', () => {
    const run = play([
      line('Leaderboards', 'first', 'VTCashReg'),
      line('Leaderboards', 'second', 'VTHeadlines'),
    ]);
    const secondAt = 900 + 200 + 1998 + 200;
    expect(run.sounds).toEqual([
      [900, 'VTCashReg'],
      [secondAt, 'VTHeadlines'],
    ]);
    expect(run.shown.slice(1)).toEqual([
      [650, 'Leaderboards / first'],
      [secondAt, 'Leaderboards / second'],
    ]);
    expect(run.dismissedAt).toBe(secondAt + 200 + 1998 + 200 + 250 + 350 + 300);
  });

  // Title and subtitle both change at 3548, when the old title is out. The sound waits for the new
  // title and comes at 3798.
  test('a line with another title takes the old title out and brings its own in', () => {
    const run = play([
      line('Leaderboards', 'first', 'VTCashReg'),
      line('Achievements', 'second', 'VTHeadlines'),
    ]);
    const titleOutEnds = 900 + 200 + 1998 + 200 + 250;
    expect(run.shown.slice(1)).toEqual([
      [650, 'Leaderboards / first'],
      [titleOutEnds, 'Achievements / second'],
    ]);
    expect(run.sounds).toEqual([
      [900, 'VTCashReg'],
      [titleOutEnds + 250, 'VTHeadlines'],
    ]);
  });

  // Both title phases of 250 are left out, so the pill is gone at 4703.
  test('a first line without a title has no title phase: the sound follows the uncovering', () => {
    const run = play([line('', 'Granted', 'VTPoliceDog')], { durationMs: 3003 });
    expect(run.sounds).toEqual([[650, 'VTPoliceDog']]);
    expect(run.dismissedAt).toBe(650 + 200 + 3003 + 200 + 350 + 300);
  });

  test('without animations every line still stays its duration', () => {
    const run = play([line('T', 'one', 'VTCashReg'), line('U', 'two', 'VTHeadlines')], {
      animate: false,
    });
    expect(run.sounds).toEqual([
      [0, 'VTCashReg'],
      [1998, 'VTHeadlines'],
    ]);
    expect(run.dismissedAt).toBe(3996);
  });

  // Steps follow from their planned ends, not from the frame that noticed them, so lateness does
  // not add up. The fine sounds at 900, 3298 and 6196 come at 1000, 4000 and 7000, and the
  // dismissal at 9494 comes at 10,000.
  test('slow frames change no step: the same sounds at the frames that cover them', () => {
    const reports = [
      line('T', 'one', 'VTCashReg'),
      line('T', 'two', 'VTHeadlines'),
      line('U', 'three', 'VTDoctor'),
    ];
    const fine = play(reports);
    const coarse = play(reports, { stepMs: 1000 });
    expect(coarse.sounds.map(([, key]) => key)).toEqual(['VTCashReg', 'VTHeadlines', 'VTDoctor']);
    expect(coarse.sounds.map(([at]) => at)).toEqual(
      fine.sounds.map(([at]) => Math.ceil(at / 1000) * 1000),
    );
    expect(coarse.dismissedAt).toBe(Math.ceil(fine.dismissedAt! / 1000) * 1000);
  });

  // The icon is read at the moment of each sound. The second line shares the title "T" and so
  // keeps the first line's icon; "U" brings its own.
  test('the icon follows the shown title', () => {
    const reports = [line('T', 'one'), line('T', 'two'), line('U', 'three')];
    const images: string[] = [];
    let now = 0;
    const playback = new NotificationPlayback({
      reports,
      durationMs: 100,
      animate: true,
      playSound: () => images.push(playback.shownImage.assetKey),
      onDismiss: () => undefined,
    });
    playback.start(0);
    while (!playback.isFinished) playback.advance((now += 10));
    expect(images).toEqual([
      'assets/images/one.png',
      'assets/images/one.png',
      'assets/images/three.png',
    ]);
  });
});

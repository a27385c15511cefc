/*
 * Tests the state behind the death scene and the geometry of its layers without drawing anything.
 * A helper builds the state from given facts and collects its log entries and sounds in arrays.
 * Fake timers stand in for the passing of frames, so a test can look at the moment before the
 * first frame and the moment after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDefaultLoanSharks } from '../globals/functions_content';
import { EndGameType, GameLogType } from '../globals/game_enums';
import type { GameLog } from '../globals/game_records';
import { globLoanSharkCustom } from '../globals/app_const_globals';
import { NavigationService } from '../globals/navigation_service';
import { StackNavigator } from '../platform/stack_navigator';
import { browserScreenClock } from '../utils/screen_clock';
import { DeathScenePageState, type DeathFacts } from './death_scene_page_state';
import { layerSlide, sceneOrientation } from './death_scene_slides';

beforeEach(() => {
  vi.useFakeTimers();
  // Run before each test, since the shark names come from shared globals and one test below
  // renames a shark.
  setDefaultLoanSharks();
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator('game') };
});

afterEach(() => {
  vi.useRealTimers();
  // The context is module-wide, so it is cleared for whatever runs next.
  NavigationService.navigatorKey.currentContext = null;
});

/**
 * The sound output is replaced by a recorder, while the clock is the real screen clock, which runs
 * on the faked time.
 */
function scene(facts: DeathFacts) {
  const log: GameLog[] = [];
  const sounds: string[] = [];
  const state = new DeathScenePageState((entry) => log.push(entry), facts, {
    playSound: (key) => sounds.push(key),
    clock: browserScreenClock,
  });
  return { state, log, sounds };
}

describe('what the scene shows of each death', () => {
  // The current day is 10 in every row. Only the first kind of death is dated a day earlier, on
  // day 9. The shark index is -1 where no shark is involved, and each reason is followed by the
  // same closing words.
  test.each([
    [
      EndGameType.dizevedDeath,
      -1,
      9,
      'assets/images/dizeved.png',
      'You fought the law, and the law won. ',
    ],
    [
      EndGameType.infectionDeath,
      -1,
      10,
      'assets/images/doctor.png',
      'Your infection got the better of you. ',
    ],
    [
      EndGameType.kidneyDeath,
      -1,
      10,
      'assets/images/kidney/kidney_left_large.png',
      'Your kidney problems killed you. ',
    ],
    [EndGameType.loanSharkDeath, 2, 10, 'assets/images/tanknoneck.png', 'Tank NoNeck wasted you. '],
  ])('end kind %i (shark %i): day %i, %s', (endGameType, shark, day, picture, reason) => {
    const { state } = scene({ endGameType, deathSharkIndex: shark, currentDay: 10 });
    expect([state.iDeathDay, state.causeImage, state.strMessage]).toEqual([
      day,
      picture,
      `${reason}You're dead. What a drag!`,
    ]);
  });

  test('the message names the shark in force, as the player renamed it', () => {
    // Changed before the state is built, because the message is expected to carry the new name.
    globLoanSharkCustom[2]!.name = 'Big Vera';
    const { state } = scene({
      endGameType: EndGameType.loanSharkDeath,
      deathSharkIndex: 2,
      currentDay: 3,
    });
    expect(state.strMessage).toBe("Big Vera wasted you. You're dead. What a drag!");
  });
});

describe('the sound and the log entry', () => {
  test('come once, after the first frame, however often the scene is started', async () => {
    const { state, log, sounds } = scene({
      endGameType: EndGameType.dizevedDeath,
      deathSharkIndex: -1,
      currentDay: 10,
    });
    state.initState();
    // Starting alone does nothing visible yet; both effects wait for the frame.
    expect([log.length, sounds.length]).toEqual([0, 0]);
    // 20 ms is enough for one frame at 60 per second, which takes about 16.7 ms.
    await vi.advanceTimersByTimeAsync(20);
    // Disposing also logs a death that hasn't been logged yet, so this call shows that it adds no
    // second entry after the frame.
    state.dispose();
    expect(sounds).toEqual(['VTDead']);
    expect(log.map((e) => [e.type, e.day, e.info])).toEqual([
      [GameLogType.endGame, 9, "You fought the law, and the law won. You're dead. What a drag!"],
    ]);
  });

  test('a scene closed before its first frame still logs the death, silently', () => {
    const { state, log, sounds } = scene({
      endGameType: EndGameType.kidneyDeath,
      deathSharkIndex: -1,
      currentDay: 4,
    });
    state.initState();
    state.dispose();
    // Time runs on after the disposal to show that the pending frame no longer plays the sound.
    vi.advanceTimersByTime(100);
    // The optional access lets a missing log entry show up as a failed comparison and not as an
    // exception.
    expect([log.length, log[0]?.day, sounds]).toEqual([1, 4, []]);
  });
});

test('the layers rest where the orientation puts them; only the title drops from above', () => {
  expect(sceneOrientation(390, 844, false)).toBe('portrait');
  // The third argument is the wide landscape flag. With it a screen of 844 by 390 is
  // 'wideLandscape'; without it 1180 by 820 is plain 'landscape'.
  expect(sceneOrientation(844, 390, true)).toBe('wideLandscape');
  expect(sceneOrientation(1180, 820, false)).toBe('landscape');
  // Offsets are [x, y] in the layer's own widths and heights. The title changes only y, from -2 to
  // 0.
  expect(layerSlide('title', 'portrait')).toEqual({ start: [0, -2], end: [0, 0] });
  // The other layers keep their y and change only x: -2 comes in from the left, 2 from the right.
  expect(layerSlide('message', 'landscape')).toEqual({ start: [-2, 4.5], end: [0, 4.5] });
  expect(layerSlide('tombstone', 'wideLandscape')).toEqual({ start: [2, 0.85], end: [0, 0.85] });
  expect(layerSlide('cause', 'portrait')).toEqual({ start: [-2, 0.8], end: [0, 0.8] });
});

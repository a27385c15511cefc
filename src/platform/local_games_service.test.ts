/*
 * Runs the local games service against an in-memory IndexedDB. The helpers build services from
 * shared variables for clock, player name and store, which are reset before each test, and collect
 * opened screens and announcements in arrays. A test moves time by assigning the clock, and stands
 * in for a restart by building a second service over the same store.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { AchievementDefinition } from './games_service';
import { indexedDbGamesServiceStore, type GamesServiceStore } from './games_service_store';
import { LocalGamesService, type ServiceScreen } from './local_games_service';

const definitions: AchievementDefinition[] = [
  { id: 'a_unlock', name: 'One', description: 'Do it once', image: undefined, totalSteps: 1 },
  { id: 'a_steps', name: 'Ten', description: 'Do it ten times', image: 'x.png', totalSteps: 10 },
];

/**
 * Numbers the databases, so no test finds records or a sign-in left by an earlier one.
 */
let dbCount = 0;
let store: GamesServiceStore;
let now: number;
let holder: string;
let screens: ServiceScreen[];
let announced: string[];

/**
 * The callbacks read the shared variables when they are called, so a test can change the time or
 * the name after the service exists. Passing another store replaces only the storage.
 */
function service(over: GamesServiceStore = store): LocalGamesService {
  return new LocalGamesService({
    serviceName: 'Games Center',
    achievements: () => definitions,
    holderName: () => holder,
    showScreen: (screen) => {
      screens.push(screen);
      return Promise.resolve();
    },
    announceUnlocked: (a) => announced.push(a.name),
    store: over,
    now: () => now,
  });
}

async function signedIn(): Promise<LocalGamesService> {
  const s = service();
  await s.signIn();
  return s;
}

/**
 * A day and hour of June 2024 in local time, since month 5 is June.
 */
const at = (day: number, hour: number) => new Date(2024, 5, day, hour, 0).getTime();
/** Wednesday 12 June 2024, 10:00 local time. */
const wednesday = at(12, 10);

beforeEach(() => {
  store = indexedDbGamesServiceStore(`games-service-test-${++dbCount}`);
  now = wednesday;
  holder = 'Ana';
  screens = [];
  announced = [];
});

describe('signed out', () => {
  // Each row runs on a service over a fresh database where nobody has signed in, so the sign-in
  // check must come before any other result.
  test.each<[string, (s: LocalGamesService) => Promise<unknown>]>([
    ['player name', (s) => s.playerName()],
    ['submit', (s) => s.submitScore('lb', 1, 't')],
    ['own score', (s) => s.playerScore('lb', 2)],
    ['rows', (s) => s.leaderboardScores('lb', 5, 0, 2)],
    ['leaderboard screen', (s) => s.showLeaderboard('lb')],
    ['achievements', (s) => s.loadAchievements()],
    ['unlock', (s) => s.unlockAchievement('a_unlock')],
    ['increment', (s) => s.incrementAchievement('a_steps', 1)],
    ['achievements screen', (s) => s.showAchievements()],
  ])('%s fails as not authenticated', async (_name, call) => {
    const s = service();
    expect(await s.isSignedIn()).toBe(false);
    await expect(call(s)).rejects.toThrow('The local player has not been authenticated');
  });

  test('a sign-in is kept for the next start, and the service has no account name', async () => {
    // The two services share only the store, so the second can know of the sign-in only from
    // there. The player name stays undefined although the holder is Ana; that name appears on
    // score rows instead.
    await service().signIn();
    const later = service();
    expect(await later.isSignedIn()).toBe(true);
    expect(await later.playerName()).toBeUndefined();
  });
});

describe('leaderboards', () => {
  test('a submitted score is in the very next query, ranked among the others', async () => {
    const s = await signedIn();
    for (const [score, tag] of [
      [500, 'a'],
      [900, 'b'],
      [700, 'c'],
      [900, 'd'],
    ] as const) {
      await s.submitScore('lb', score, tag);
      // Moves the clock one second on, so the two scores of 900 get different times and their
      // order is settled.
      now += 1000;
    }
    const rows = await s.leaderboardScores('lb', 3, 1, 2);
    // Both 900s share rank 1 with the earlier b first, and 700 takes rank 3 because two rows beat
    // it. The limit of three rows leaves out 500.
    expect(rows?.map((r) => [r.rank, r.rawScore, r.scoreTag, r.displayScore])).toEqual([
      [1, 900, 'b', '$900'],
      [1, 900, 'd', '$900'],
      [3, 700, 'c', '$700'],
    ]);
    expect(await s.playerScore('lb', 2)).toMatchObject({
      rank: 1,
      rawScore: 900,
      scoreTag: 'b',
      holder: { displayName: 'Ana', iconImage: '' },
    });
    expect(await s.playerScore('other', 2)).toBeUndefined();
  });

  test('today and this week go by the local calendar, weeks from Monday', async () => {
    const s = await signedIn();
    // The first two times lie one hour apart on either side of the week's start, and the other two
    // boundaries fall exactly on midnight, which must count as inside the scope.
    for (const [when, score] of [
      [at(9, 23), 300], // Sunday: last week
      [at(10, 0), 200], // Monday midnight: this week
      [at(12, 0), 100], // today's midnight
    ] as const) {
      // Set before the submission, because a row is stamped with the clock's time at that moment.
      now = when;
      await s.submitScore('lb', score, '');
    }
    now = wednesday;
    const scores = async (scope: 0 | 1 | 2) =>
      (await s.leaderboardScores('lb', 10, 0, scope))?.map((r) => r.rawScore);
    expect(await scores(0)).toEqual([100]);
    expect(await scores(1)).toEqual([200, 100]);
    expect(await scores(2)).toEqual([300, 200, 100]);
    // The best score of all time is 300, but it fell on Sunday, so this week's best is 200.
    expect((await s.playerScore('lb', 1))?.rawScore).toBe(200);
  });

  // The values sit just past the limits: 65 characters against a longest tag of 64, and a row
  // count of 0.
  test.each<[string, (s: LocalGamesService) => Promise<unknown>, string]>([
    ['a score that is no whole number', (s) => s.submitScore('lb', 1.5, ''), 'not a whole number'],
    ['a tag of 65 characters', (s) => s.submitScore('lb', 1, 'x'.repeat(65)), 'longer than 64'],
    ['no leaderboard', (s) => s.submitScore('', 1, ''), 'No leaderboard'],
    ['a row count of 0', (s) => s.leaderboardScores('lb', 0, 0, 2), 'row count 0'],
  ])('%s is refused with a message', async (_name, call, text) => {
    await expect(call(await signedIn())).rejects.toThrow(text);
  });

  test('the leaderboard screen is opened for its identifier', async () => {
    const s = await signedIn();
    await s.showLeaderboard('vt_turns_60');
    await s.showAchievements();
    expect(screens).toEqual([
      { screen: 'leaderboard', leaderboardId: 'vt_turns_60' },
      { screen: 'achievements' },
    ]);
  });
});

describe('achievements', () => {
  test('steps add up to the total, unlock it there, and are kept', async () => {
    const s = await signedIn();
    await s.incrementAchievement('a_steps', 4);
    await s.incrementAchievement('a_steps', 4);
    expect((await s.loadAchievements())[1]).toMatchObject({ completedSteps: 8, unlocked: false });
    // 8 and 5 would make 13, but the count stops at the total of 10 and the achievement unlocks.
    await s.incrementAchievement('a_steps', 5);
    await s.unlockAchievement('a_unlock');
    // A new service without a sign-in call of its own can list these, since both the sign-in and
    // the progress are read from the store.
    const again = await service().loadAchievements();
    expect(again.map((a) => [a.id, a.completedSteps, a.totalSteps, a.unlocked])).toEqual([
      ['a_unlock', 1, 1, true],
      ['a_steps', 10, 10, true],
    ]);
    expect(again[1]).toMatchObject({ name: 'Ten', description: 'Do it ten times', image: 'x.png' });
  });

  test('announces each achievement once, when it is unlocked', async () => {
    const s = await signedIn();
    await s.incrementAchievement('a_steps', 9);
    expect(announced).toEqual([]);
    // 9 and 3 pass the total of 10, which gives the first announcement. The repeated unlock and
    // the extra step afterwards hit achievements already unlocked, so they add nothing.
    await s.incrementAchievement('a_steps', 3);
    await s.unlockAchievement('a_unlock');
    await s.unlockAchievement('a_unlock');
    await s.incrementAchievement('a_steps', 1);
    expect(announced).toEqual(['Ten', 'One']);
  });

  test.each<[string, (s: LocalGamesService) => Promise<unknown>, string]>([
    ['an unknown identifier', (s) => s.unlockAchievement('nope'), 'No achievement'],
    ['0 steps', (s) => s.incrementAchievement('a_steps', 0), 'step count 0'],
  ])('%s is refused', async (_name, call, text) => {
    await expect(call(await signedIn())).rejects.toThrow(text);
  });
});

describe('when its records cannot be reached', () => {
  // Rejects both reads and writes, so whichever the service tries first fails.
  const broken: GamesServiceStore = {
    get: () => Promise.reject(new Error('IndexedDB closed')),
    update: () => Promise.reject(new Error('IndexedDB closed')),
  };

  test('each failure carries the text its caller tells apart', async () => {
    // The sign-in failure must begin with this code and a colon; the pattern is anchored, so the
    // code elsewhere in the text would not pass.
    await expect(service(broken).signIn()).rejects.toThrow(/^12501: /);
    const s = service(broken);
    // The sign-in state is kept in the same failing store, so it is stubbed here to let the calls
    // below get past that check and fail on their own records.
    vi.spyOn(s, 'isSignedIn').mockResolvedValue(true);
    await expect(s.submitScore('lb', 1, '')).rejects.toThrow('Games Center appears to be offline');
    await expect(s.playerScore('lb', 2)).rejects.toThrow('Games Center failed to get the score');
    await expect(s.loadAchievements()).rejects.toThrow('appears to be offline');
  });
});

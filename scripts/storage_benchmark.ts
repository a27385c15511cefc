// Fills all twelve high-score lists with 20 kept 365-day games each, stores them with the rest
// of a player's data, and times the start-up load of every key: opening the preferences store
// (every key read from IndexedDB) and the settings store's initialize (every record parsed).
// npm run bench:storage [-- --runs 5]
import 'fake-indexeddb/auto';
import { GameLogType, GameType } from '../src/globals/game_enums';
import { GameLog, weaponsText } from '../src/globals/game_records';
import { DevicePackageInfo } from '../src/globals/device_package_info';
import {
  gameVars,
  generalVars,
  initializeVariables,
  myRandom,
} from '../src/globals/gamevars_globals';
import { rootLogger, Level } from '../src/globals/global_logger';
import { GameLengthScores, ScoreEntry } from '../src/globals/high_scores';
import { compressGameVars } from '../src/globals/kept_game';
import { LocalDateTime } from '../src/globals/local_date_time';
import { NewGame } from '../src/globals/new_game';
import { quietNewGameContext } from '../src/globals/new_game_setup';
import { savedSettings } from '../src/globals/saved_globals';
import { RandomType } from '../src/utils/my_random';
import { indexedDbBackend, Preferences, PreferencesStore } from '../src/platform/preferences';
import { loadLaterTexts } from '../src/l10n/tr';

// The rules speak through every screen's texts, not only the first screen's.
await loadLaterTexts();

/**
 * Without the flag, indexOf gives -1 and the lookup lands on argv[0], the path of the runtime,
 * which is not a number, so 5 applies. A missing or zero count after the flag also ends at 5.
 */
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
/**
 * fill and loadOnce must open the same name, since the loads read back what fill stored. The time
 * in it gives each start of the script its own database.
 */
const dbName = `vt-benchmark-${Date.now()}`;
const words = 'the market crashed cops raid dealer prices soar whisper rumour street'.split(' ');
/**
 * The words come from the general random stream, so play365's daily reseeding also decides the
 * text.
 */
const sentence = (n: number) =>
  Array.from({ length: n }, () => words[myRandom.nextInt(words.length, RandomType.general)]).join(
    ' ',
  );

/** A finished 365-day game: a price a day for every product, a day header and news every day. */
function play365(seed: number): void {
  initializeVariables(new NewGame(GameType.turns, 5, 4, seed % 12, seed), quietNewGameContext);
  // Taken after initializeVariables, so that gv is the game just set up.
  const gv = gameVars;
  gv.gameLog.push(
    new GameLog(GameLogType.databank, 1, {
      ts: Date.now(),
      name: 'Player',
      gameType: 0,
      length: 365,
      diff: 4,
    }),
  );
  for (let day = 1; day <= 365; day++) {
    // Reseeding from the game's seed and the day makes a day's draws independent of how many were
    // made the day before.
    myRandom.seedRandomGenerators(gv.initialSeed, day);
    gv.intCurrentDay = day;
    for (const p of gv.productDynamic) {
      // The old price must move to prev before curr is overwritten.
      p.prev = p.curr;
      p.curr = p.min + myRandom.rand(p.add, RandomType.price);
      p.priceHistory.push(p.curr);
    }
    // Taking off 90000 lets cash fall as well as rise: a draw of 50000 lowers it by 40000.
    gv.intCash += myRandom.rand(200000, RandomType.general) - 90000;
    // Half a percent of interest with the fraction cut off, then a deposit: 1001 becomes 1006
    // before the draw is added.
    gv.intBank = Math.trunc(gv.intBank * 1.005) + myRandom.rand(5000, RandomType.general);
    // Four entries a day add 1460 over the year, which makes up the bulk of the log.
    gv.gameLog.push(
      new GameLog(GameLogType.header, day, {
        ts: 1_700_000_000_000 + day * 61_000,
        cash: gv.intCash,
        bank: gv.intBank,
        debt: gv.intDebt,
        bankFrozen: false,
        health: 100 - (day % 30),
        infected: day % 17 === 0,
        kidneys: 2,
        dialysis: false,
        coatspace: 100 + day,
        coatspaceused: day % 100,
        weapons: weaponsText(gv.weaponDynamic),
        location: 'Staten Island, New York - USA',
      }),
      new GameLog(GameLogType.news, day, { ts: 0, info: sentence(8) }),
      new GameLog(GameLogType.news, day, { ts: 0, info: sentence(6) }),
      new GameLog(GameLogType.info, day, { ts: 0, info: sentence(7) }),
    );
  }
  gv.endTime = LocalDateTime.now();
}

/**
 * Returns the summed lengths of the compressed games and of their logs as JSON, for the averages
 * printed at the end.
 */
async function fill(): Promise<{ keptBytes: number; rawBytes: number }> {
  DevicePackageInfo.appBuildNumber = 2040;
  Preferences.install(await PreferencesStore.open(indexedDbBackend(dbName)));
  await savedSettings.initialize();
  let keptBytes = 0;
  let rawBytes = 0;
  let seed = 1;
  for (const group of generalVars.highScoreGroups) {
    // Six fresh lists per group; with 20 entries each, two groups give the 240 that loadOnce
    // expects.
    group.scores = Array.from({ length: 6 }, () => new GameLengthScores());
    for (const list of group.scores) {
      for (let i = 0; i < 20; i++) {
        play365(seed++);
        // play365 works on the shared gameVars, so each game is compressed before the next one is
        // played.
        const kept = compressGameVars(gameVars);
        keptBytes += kept.length;
        rawBytes += JSON.stringify(gameVars.gameLog).length;
        list.gameLengthScores.push(
          new ScoreEntry({
            name: 'Player',
            score: 1e9 - i * 1000,
            difficulty: 4,
            seed,
            compressedGameVars: kept,
          }),
        );
      }
    }
  }
  // One more game is left in gameVars, so that saveGameVars has a full-length current game to
  // store.
  play365(seed);
  await savedSettings.saveGameVars(false);
  await savedSettings.saveHighScores(false);
  // Waits for the pending writes, because loadOnce opens a new store on the same database.
  await Preferences.instance.flush();
  return { keptBytes, rawBytes };
}

async function loadOnce(): Promise<{
  open: number;
  initialize: number;
  storedChars: number;
  scoreChars: number;
}> {
  const t0 = performance.now();
  const store = await PreferencesStore.open(indexedDbBackend(dbName));
  const t1 = performance.now();
  Preferences.install(store);
  // Drops the store left from fill or the previous run before initialize works with the one just
  // installed.
  savedSettings.prefs = undefined;
  await savedSettings.initialize();
  // Reading the current game back falls before t2, so it counts towards the initialize time.
  savedSettings.loadSavedGameVars();
  const t2 = performance.now();
  // The counting and checking from here on lie outside both timed spans.
  let storedChars = 0;
  for (const key of store.getKeys()) storedChars += (store.getString(key) ?? '').length;
  const scoreChars =
    (store.getString('scores') ?? '').length + (store.getString('scoresTimer') ?? '').length;
  const entries = generalVars.highScoreGroups.flatMap((g) =>
    g.scores.flatMap((l) => l.gameLengthScores),
  );
  // An incomplete load would look fast, so it stops the benchmark instead of giving a time.
  if (entries.length !== 240) throw new Error(`Loaded ${entries.length} scores instead of 240`);
  return { open: t1 - t0, initialize: t2 - t1, storedChars, scoreChars };
}

rootLogger.level = Level.WARNING;
const fillStart = performance.now();
const { keptBytes, rawBytes } = await fill();
const fillMs = performance.now() - fillStart;
const results = [];
// The loads run one after another, since they share savedSettings and the installed store.
for (let i = 0; i < runs; i++) results.push(await loadOnce());
/**
 * Sorts a copy and takes the middle value, index 2 of 5; an even count takes the upper of the two
 * middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const mb = (chars: number) => (chars / 1024 / 1024).toFixed(1);
/**
 * The two medians are taken separately, so their sum need not be the time of any single run.
 */
const open = median(results.map((r) => r.open));
const init = median(results.map((r) => r.initialize));
const last = results.at(-1)!;
console.log(`Filled 12 lists x 20 kept 365-day games in ${(fillMs / 1000).toFixed(1)} s`);
console.log(
  `Kept games: ${(keptBytes / 240 / 1024).toFixed(1)} KiB zlib each on average (game log alone ${(rawBytes / 240 / 1024).toFixed(0)} KiB as JSON)`,
);
console.log(
  `Stored: ${mb(last.storedChars)} MiB of text in all keys, of which the two score lists ${mb(last.scoreChars)} MiB`,
);
console.log(
  `Start-up load, median of ${runs}: open store ${open.toFixed(0)} ms + initialize ${init.toFixed(0)} ms = ${(open + init).toFixed(0)} ms`,
);

// The exit status makes 200 ms a limit: exactly 200 already fails.
process.exit(open + init < 200 ? 0 : 1);

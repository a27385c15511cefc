/**
 * A finished game with a log of every kind of entry, and local high scores that keep it: for
 * the unit tests of the game log and high scores screens and for their test bench.
 */

import { productCount, staticProducts } from '../../src/constants/static_products';
import { EndGameType, GameLogType, GameType } from '../../src/globals/game_enums';
import { GameLog } from '../../src/globals/game_records';
import { GameVars } from '../../src/globals/game_vars';
import { ScoreEntry, type ScoreGroup } from '../../src/globals/high_scores';
import { compressGameVars } from '../../src/globals/kept_game';
import { LocalDateTime } from '../../src/globals/local_date_time';

/** The seed of the sample game. */
export const sampleSeed = 1234567;

const header = (day: number, fields: Partial<GameLog>) =>
  new GameLog(GameLogType.header, day, {
    ts: 1_700_000_000_000 + day * 60_000,
    cash: 2000,
    bank: 0,
    debt: 5500,
    bankFrozen: false,
    health: 100,
    infected: false,
    kidneys: 2,
    dialysis: false,
    coatspace: 100,
    coatspaceused: 0,
    weapons: 'OOOOOO',
    location: 'Downtown, Chicago - USA',
    ...fields,
  });

const line = (type: GameLogType, day: number, info: string) => new GameLog(type, day, { info });

/**
 * A 15-day turns game of five logged days: a frozen bank on day 3, a day begun in jail on day
 * 4 (written under day 3's number, as an arrest does), a dead player on day 5, and the price
 * history of 5 draws for every product.
 */
export function sampleGame(): GameVars {
  const g = new GameVars();
  g.gameType = GameType.turns;
  g.idxLength = 0;
  g.difficulty = 2;
  g.initialSeed = sampleSeed;
  g.userDefinedSeed = true;
  g.intCurrentDay = 5;
  g.intCash = 41_250;
  g.intBank = 12_000;
  g.intDebt = 0;
  g.intHealth = -5;
  g.gameStats.iInitialCash = 2000;
  g.gameStats.iTradingProfit = 51_480;
  g.gameStats.iNewLoanPrincipalTaken = 5500;
  g.gameStats.iTradingLoss = 1230;
  g.gameStats.iLoanPrincipalRepaid = 5500;
  g.gameStats.iLoanInterestRepaid = 500;
  g.gameStats.iBankInt = 2000;
  g.gameStats.iMuggedCost = 500;
  g.gameLog = [
    new GameLog(GameLogType.databank, 1, { name: 'Player', gameType: 0, length: 15, diff: 2 }),
    header(1, {}),
    line(GameLogType.news, 1, 'Supply issues with Pills! Prices are outrageous!'),
    header(2, { cash: 1540, weapons: 'XOOOOO', coatspaceused: 20 }),
    line(GameLogType.info, 2, 'You bought 20 Pills for $460'),
    line(GameLogType.oldLady, 2, 'The cops are planning a raid on the Dunes tomorrow'),
    header(3, { cash: 9800, bank: 12_000, bankFrozen: true, weapons: 'XOXOOO', dialysis: true }),
    line(GameLogType.dizevedTip, 3, 'Possible Pills raid tomorrow'),
    header(3, { location: 'Jail', health: 60, kidneys: 1, infected: true }),
    line(GameLogType.sharkVisit, 3, 'Dishonest Harry paid you a visit'),
    header(4, { cash: 30_000, debt: 0, health: 35, coatspace: 140, coatspaceused: 140 }),
    line(GameLogType.achievement, 4, 'Organ Donor'),
    header(5, { cash: 41_250, debt: 0, health: -5, weapons: 'XXXXXX' }),
    line(GameLogType.endGame, 5, "Your infection got the better of you. You're dead. What a drag!"),
  ];
  for (let p = 0; p < productCount; p++) {
    const product = g.productDynamic[p]!;
    const { min, add } = staticProducts[p]!;
    product.min = min;
    product.add = add;
    product.priceHistory = Array.from(
      { length: 5 },
      (_, d) => min + Math.trunc((add * (((d * 7 + p * 3) % 10) + 1)) / 11),
    );
    product.curr = product.priceHistory[4]!;
    product.prev = product.priceHistory[3]!;
  }
  return g;
}

/** A local score; the kept game is the sample game unless given. */
export function sampleEntry(fields: Partial<ScoreEntry> = {}, kept?: number[]): ScoreEntry {
  const entry = new ScoreEntry({
    name: 'Player',
    scoreDate: LocalDateTime.fromMilliseconds(new Date(2025, 2, 7, 15, 30).getTime()),
    score: 53_250,
    stars: 3,
    difficulty: 2,
    seed: sampleSeed,
    dead: false,
    type: EndGameType.outOfTime,
    param: -1,
    appBuild: 2100,
    ...fields,
  });
  entry.compressedGameVars = kept ?? compressGameVars(sampleGame());
  return entry;
}

/** Fills the two groups: a few turns lists of every kind of entry, one timer list, the rest empty. */
export function fillSampleScores(groups: readonly ScoreGroup[]): void {
  for (const group of groups) group.reset();
  const turns = groups[GameType.turns]!.scores;
  turns[0]!.gameLengthScores = [
    sampleEntry({ score: 1_254_300, stars: 5 }),
    sampleEntry({ name: 'A player with a very long name indeed', score: 412_000, stars: 2 }),
    sampleEntry(
      { name: 'Harry', score: 53_250, dead: true, type: EndGameType.loanSharkDeath, param: 0 },
      [],
    ),
    sampleEntry({ name: 'Autoplay', score: 2100, stars: 0, difficulty: 0 }),
    sampleEntry({ score: 1500, stars: 0, dead: true, type: EndGameType.dizevedDeath }),
    sampleEntry({ name: 'Cheater', score: 900, gc1: 4, stars: 0 }, [120, 156, 1, 2, 3]),
  ];
  turns[1]!.gameLengthScores = [sampleEntry({ score: 88_000, difficulty: 5, stars: 4 })];
  groups[GameType.timer]!.scores[2]!.gameLengthScores = [
    sampleEntry({ score: 7_500, difficulty: 4, stars: 1 }),
  ];
}

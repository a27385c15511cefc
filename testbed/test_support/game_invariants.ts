/**
 * What must hold of a game in progress after every action, whatever was played: the checks of
 * the headless player and of the tests. Each answers the broken rules as short texts; none
 * means all is well. New rules join the list in `checkGame`.
 */

import { gameVarsFromText, gameVarsToTextByFields } from '../../src/globals/game_vars_json';
import type { GameVars } from '../../src/globals/game_vars';
import { checkSavedFigures } from '../../src/globals/saved_game_check';

/** The two members of the game that are real numbers; every other number is whole. */
const realMembers: ReadonlySet<string> = new Set(['storePriceModifier', 'timeLeft']);

/** The lists a game only ever appends to: a check may take up where the last one stopped. */
const growingLists: ReadonlySet<string> = new Set(['priceHistory', 'gameLog']);

/**
 * What the checks of one game have already looked at: how far into each growing list. A list
 * that was replaced (a new game) is a new object and is looked at whole again.
 */
export class CheckedLists {
  private readonly checked = new WeakMap<readonly unknown[], number>();

  /** Where to start in the list; its last item already seen is looked at again. */
  from(list: readonly unknown[]): number {
    return Math.max(0, Math.min(this.checked.get(list) ?? 0, list.length) - 1);
  }

  done(list: readonly unknown[]): void {
    this.checked.set(list, list.length);
  }
}

/** Every number found in the record, with its path. */
function walkNumbers(
  value: unknown,
  path: string,
  visit: (path: string, key: string, n: number) => void,
  key = '',
  seen?: CheckedLists,
): void {
  if (typeof value === 'number') {
    visit(path, key, value);
    return;
  }
  if (Array.isArray(value)) {
    const growing = seen !== undefined && growingLists.has(key);
    for (let i = growing ? seen.from(value) : 0; i < value.length; i++) {
      walkNumbers(value[i], `${path}[${i}]`, visit, key, seen);
    }
    if (growing) seen.done(value);
    return;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) walkNumbers(v, `${path}.${k}`, visit, k, seen);
  }
}

function checkNumbers(gv: GameVars, broken: string[], seen?: CheckedLists): void {
  walkNumbers(
    gv,
    'gameVars',
    (path, key, n) => {
      if (!Number.isFinite(n)) broken.push(`${path} is ${n}`);
      else if (!realMembers.has(key) && !Number.isInteger(n))
        broken.push(`${path} is ${n}, not whole`);
    },
    '',
    seen,
  );
}

function checkMoneyAndCoat(gv: GameVars, broken: string[]): void {
  if (gv.intCash < 0) broken.push(`cash ${gv.intCash} is negative`);
  if (gv.intBank < 0) broken.push(`bank ${gv.intBank} is negative`);
  if (gv.intCoatSpace < 0) broken.push(`coat space ${gv.intCoatSpace} is negative`);
  let held = 0;
  gv.productDynamic.forEach((p, i) => {
    if (p.holding < 0) broken.push(`product ${i} holding ${p.holding} is negative`);
    if (p.holding === 0 && p.purch !== 0)
      broken.push(`product ${i} holds none at price ${p.purch}`);
    held += p.holding;
  });
  if (gv.intCoatSpaceUsed !== held) {
    broken.push(`coat use ${gv.intCoatSpaceUsed} is not the goods held, ${held}`);
  }
  if (gv.intCoatSpaceUsed < 0 || gv.intCoatSpaceUsed > gv.intCoatSpace) {
    broken.push(`coat use ${gv.intCoatSpaceUsed} outside the coat of ${gv.intCoatSpace}`);
  }
}

function checkLoans(gv: GameVars, broken: string[]): void {
  let owed = 0;
  let loans = 0;
  gv.loanSharkDynamic.forEach((shark, i) => {
    if (shark.loaned) {
      owed += shark.loan;
      loans += 1;
    } else if (shark.loan !== 0) {
      broken.push(`shark ${i} has no loan but is owed ${shark.loan}`);
    }
  });
  if (gv.intDebt !== owed) broken.push(`debt ${gv.intDebt} is not the loans held, ${owed}`);
  if (gv.loansCount !== loans) broken.push(`loansCount ${gv.loansCount} for ${loans} loans`);
  const open = gv.loanSharkDynamic.filter((shark) => shark.avail).length;
  if (gv.intAvailableSharks !== open) {
    broken.push(`intAvailableSharks ${gv.intAvailableSharks} for ${open} sharks in business`);
  }
}

function checkBody(gv: GameVars, broken: string[]): void {
  if (gv.intKidneys < 0 || gv.intKidneys > 2) broken.push(`kidneys ${gv.intKidneys}`);
  if (gv.intHealth > 100) broken.push(`health ${gv.intHealth} above 100`);
}

function checkHistory(gv: GameVars, broken: string[]): void {
  gv.productDynamic.forEach((p, i) => {
    if (p.priceHistory.length !== gv.intCurrentDay) {
      broken.push(`product ${i} has ${p.priceHistory.length} prices on day ${gv.intCurrentDay}`);
    }
  });
}

export interface GameCheckOptions {
  /** The day's market is made: one price per day (not while a trip that ended the game stops short). */
  dayComplete: boolean;
  /**
   * The lists earlier checks of this game looked at: the numbers of the price histories and
   * the log are then looked at only where they grew. Absent, everything is looked at.
   */
  seen?: CheckedLists;
}

export function checkGame(gv: GameVars, options: GameCheckOptions): string[] {
  const broken: string[] = [];
  checkNumbers(gv, broken, options.seen);
  checkMoneyAndCoat(gv, broken);
  checkLoans(gv, broken);
  checkBody(gv, broken);
  if (options.dayComplete) checkHistory(gv, broken);
  return broken;
}

/** The members that the end of a day saved and nothing after the save changes. */
function dayProjection(gv: GameVars): string {
  return JSON.stringify([
    gv.intCurrentDay,
    gv.intCash,
    gv.intBank,
    gv.intDebt,
    gv.bankFrozen,
    gv.intCoatSpace,
    gv.intCoatSpaceUsed,
    gv.intHealth,
    gv.intKidneys,
    gv.intCity,
    gv.intLocation,
    gv.initialSeed,
    gv.productDynamic.map((p) => [p.curr, p.holding, p.purch, p.avail, p.priceHistory.length]),
    gv.loanSharkDynamic.map((s) => [s.loaned, s.loan, s.dayTaken]),
  ]);
}

/**
 * The saved text reads back into a record that writes and reads back unchanged, whose figures
 * the loader accepts, and that record is the game in progress. (A log line saved without a time reads back with time 0, so
 * the first reading may add "ts": 0; from then on the text is stable.)
 */
export function checkSavedGame(saved: string | undefined, gv: GameVars): string[] {
  if (saved === undefined) return ['no saved game'];
  let record: GameVars;
  try {
    record = gameVarsFromText(saved);
  } catch (error) {
    return [`the saved game does not read back: ${String(error)}`];
  }
  const broken: string[] = [];
  // What the game really reaches must pass the checks a saved game is loaded through.
  try {
    checkSavedFigures(record);
  } catch (error) {
    broken.push(`the saved game would be refused: ${String(error)}`);
  }
  // Written the plain way, so that the check leaves the save's own writer to the game.
  const written = gameVarsToTextByFields(record);
  if (gameVarsToTextByFields(gameVarsFromText(written)) !== written) {
    broken.push('the saved game reads back changed');
  }
  if (dayProjection(record) !== dayProjection(gv)) {
    broken.push('the saved game is not the game in progress');
  }
  return broken;
}

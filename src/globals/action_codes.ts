import { setDefaultWeapons } from './functions_content';
import { gameVars } from './gamevars_globals';
import { savedSettings } from './saved_globals';

/** The known codes in order, with the mask bit of those that change play. */
const codeTable = [
  ['vobrikstelam', 0],
  ['krutomblaveskin', 1],
  ['plonquarestivamdros', 2],
  ['quobelarinsoftumpirzel', 3],
  ['grimostakeldune', 5],
  ['wimpruxo', 6],
  ['quelbirontaspu', 7],
  ['bexilturadom', 8],
  ['trovumskeli', 9],
  ['fandrical', undefined],
  ['zorbindaquel', undefined],
  ['pirvelmox', undefined],
  ['kravintol', undefined],
] as const;

export type ActionCode = (typeof codeTable)[number][0];

/** The codes by the role the rules know them by. */
export const ActionCodeRoles = {
  firstCashTier: 'vobrikstelam',
  secondCashTier: 'krutomblaveskin',
  largestCashTier: 'plonquarestivamdros',
  waiveStartingLoan: 'quobelarinsoftumpirzel',
  noCopChase: 'grimostakeldune',
  noPoliceDogs: 'wimpruxo',
  noMuggers: 'quelbirontaspu',
  quietOldLady: 'bexilturadom',
  honestDoctor: 'trovumskeli',
  removeAll: 'fandrical',
  hiddenSettings: 'zorbindaquel',
  oldSet: 'pirvelmox',
  showSeeds: 'kravintol',
} as const satisfies Record<string, ActionCode>;

/**
 * Secret words typed into the main menu's hidden field. The active list is the settings
 * member `cheatCodes`; this class holds nothing of its own.
 */
export class ActionCodes {
  static readonly validCodes: readonly ActionCode[] = codeTable.map(([code]) => code);

  static hasCode(code: string): boolean {
    return savedSettings.cheatCodes.includes(code);
  }

  static isValidCode(text: string): boolean {
    return (ActionCodes.validCodes as readonly string[]).includes(text);
  }

  /** Toggles the code: true when it was added, false when it was removed. */
  static addCode(code: string): boolean {
    const active = savedSettings.cheatCodes;
    if (!active.includes(code)) {
      savedSettings.cheatCodes = [...active, code];
      void savedSettings.saveCheatCodes();
      ActionCodes.processAddCode(code);
      return true;
    }
    savedSettings.cheatCodes = active.filter((c) => c !== code);
    void savedSettings.saveCheatCodes();
    ActionCodes.processRemoveCode(code);
    return false;
  }

  /** A game in progress is marked by every code that was active while it ran. */
  static processAddCode(code: string): void {
    // The seed is drawn when a game starts, so 0 means no game has been started or loaded.
    if (gameVars.initialSeed !== 0) gameVars.intGC1 |= ActionCodes.setGC1();
    if (code === ActionCodeRoles.oldSet) setDefaultWeapons();
  }

  static processRemoveCode(code: string): void {
    if (code === ActionCodeRoles.oldSet) setDefaultWeapons();
  }

  static removeAllCodes(): void {
    const hadOldSet = ActionCodes.hasCode(ActionCodeRoles.oldSet);
    savedSettings.cheatCodes = [];
    void savedSettings.saveCheatCodes();
    if (hadOldSet) setDefaultWeapons();
  }

  /** The mask of the active play-changing codes. */
  static setGC1(): number {
    let mask = 0;
    for (const [code, bit] of codeTable) {
      if (bit !== undefined && ActionCodes.hasCode(code)) mask |= 2 ** bit;
    }
    return mask;
  }
}

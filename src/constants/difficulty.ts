/** One of the six levels a game is played at, indexed 0 to 5. */
export class Difficulty {
  private constructor(
    /** Shown on the level's badge and sent as the analytics value of the level. */
    readonly levelName: string,
    readonly shufflesPriceRanges: boolean,
    /** Trading hints may be shown. */
    readonly showsHints: boolean,
    /** Scores may earn gold stars. */
    readonly starsEligible: boolean,
    /** A journey meets the police officer with one chance in this many. */
    readonly copChaseOdds: number,
    /** A run from the officer succeeds when a draw from 1 to this gives 1 or 2. */
    readonly copRunOdds: number,
    /** The cops hit a running player with one chance in this many. */
    readonly copRunHitOdds: number,
    /** The cops hit the player in a shoot-out with one chance in this many. */
    readonly copShootoutHitOdds: number,
    /** The shark holding the starting loan; -1 none. */
    readonly startLoanShark: number,
    readonly startLoan: number,
    /** A weapon given with 20 units of ammunition; -1 none. */
    readonly startWeapon: number,
    /** 0xAARRGGBB of the level's badge. */
    readonly color: number,
    /** 0xAARRGGBB of text on the badge. */
    readonly textColor: number,
  ) {}

  static readonly levels: readonly Difficulty[] = [
    new Difficulty('Basic', false, true, false, 20, 4, 3, 2, -1, 0, 3, 0xff00dd00, 0xff000000),
    new Difficulty('Easy', false, true, false, 16, 7, 3, 2, 1, 5500, 2, 0xffffff00, 0xff000000),
    new Difficulty('Normal', false, false, true, 11, 10, 3, 2, 0, 5500, -1, 0xffffffff, 0xff000000),
    new Difficulty('Normal+', true, false, true, 11, 10, 3, 2, 0, 5500, -1, 0xffffffff, 0xff000000),
    new Difficulty('Hard', true, false, true, 8, 8, 3, 2, 0, 5500, -1, 0xffff8c00, 0xff000000),
    new Difficulty('Insane', true, false, true, 3, 8, 3, 2, 0, 6500, -1, 0xffff0000, 0xffffff00),
  ];

  /** The level of an index; an index out of the table is a programmer error. */
  static of(index: number): Difficulty {
    const level = Difficulty.levels[index];
    if (!level) throw new RangeError(`No difficulty level ${index}`);
    return level;
  }
}

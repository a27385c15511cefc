/** One selectable length of a game type. */
export class GameLength {
  private constructor(
    /** Days of a turns game, minutes of a timer game. */
    readonly count: number,
    /** Daily bank interest in percent. */
    readonly bankRatePercent: number,
    readonly androidLeaderboardId: string,
    readonly iosLeaderboardId: string,
  ) {}

  private static row(kind: 'turns' | 'timer', count: number, bankRatePercent: number): GameLength {
    const id = `vt_${kind}_${count}`;
    return new GameLength(count, bankRatePercent, id, id);
  }

  /** By game type index, then by length row. */
  static readonly tables: readonly (readonly GameLength[])[] = [
    [
      GameLength.row('turns', 15, 3.0),
      GameLength.row('turns', 30, 3.0),
      GameLength.row('turns', 60, 3.0),
      GameLength.row('turns', 90, 3.0),
      GameLength.row('turns', 120, 3.0),
      GameLength.row('turns', 365, 0.5),
    ],
    [
      GameLength.row('timer', 1, 3.0),
      GameLength.row('timer', 2, 3.0),
      GameLength.row('timer', 5, 2.0),
      GameLength.row('timer', 10, 1.0),
      GameLength.row('timer', 15, 1.0),
      GameLength.row('timer', 20, 1.0),
    ],
  ];

  /** The row of a game type; a row out of the table is a programmer error. */
  static of(gameType: number, row: number): GameLength {
    const length = GameLength.tables[gameType]?.[row];
    if (!length) throw new RangeError(`No game length ${row} for game type ${gameType}`);
    return length;
  }
}

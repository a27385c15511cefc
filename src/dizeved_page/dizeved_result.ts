/** How a cop chase ended, as the chase screen hands it back to the game screen. */
export const DizevedCode = {
  ranAway: 0,
  letGo: 1,
  arrestedHolding: 2,
  arrestedThrowing: 3,
  scaredAll: 4,
  killed: 5,
  bribeAccepted: 6,
} as const;
export type DizevedCode = (typeof DizevedCode)[keyof typeof DizevedCode];

export class DizevedResult {
  constructor(
    /** 0 ran away, 1 let go, 2 arrested carrying goods, 3 arrested after shooting, 4 all scared off, 5 killed, 6 bribe accepted. */
    public intResult: number,
    /** The bribe the cop asked; paid only with code 6. */
    public intBribe = 0,
  ) {}
}

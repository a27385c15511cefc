/** What the databank's figures read: the countdown face, the rate banner, the day figures. */

import { GameLength } from '../../constants/game_length';
import { GameType } from '../../globals/game_enums';
import { gameVars, generalVars } from '../../globals/gamevars_globals';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The countdown's face for t seconds left: minutes and seconds with a colon that blinks twice
 * a second apart (shown in the second half of each second), then from 20 s down the seconds
 * with tenths, in red.
 */
export function countdownFace(t: number): { text: string; red: boolean } {
  const left = Math.max(0, t);
  const whole = Math.trunc(left);
  const minutes = left < 60 ? 0 : Math.trunc(left / 60);
  const seconds = whole - 60 * minutes;
  // A tenth must not be lost to the binary fraction (20.3 - 20 is 0.29999...).
  const fraction = left - whole + 1e-9;
  if (left > 20) {
    return { text: `${pad2(minutes)}${fraction >= 0.5 ? ':' : ' '}${pad2(seconds)}`, red: false };
  }
  return { text: `${pad2(seconds)}.${Math.trunc(fraction * 10)}`, red: true };
}

/** The banner's figure: the daily rate with at least one decimal and "%", 13 characters wide. */
export function bankRateFigure(percent: number): string {
  const digits = Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
  return `${digits}%`.padStart(13, ' ');
}

/** The daily bank rate in percent of the game in progress. */
export function gameBankRatePercent(): number {
  return GameLength.of(gameVars.gameType, gameVars.idxLength).bankRatePercent;
}

export function isTimerGame(): boolean {
  return gameVars.gameType === GameType.timer;
}

/** The large day figure of a turns game: the last day stands in while the projection shows. */
export function dayFigure(): number {
  return generalVars.showingBankProjection ? gameVars.maxDays : gameVars.intCurrentDay;
}

/** Under the day figure: "/" and the game's days, or the current day in a timer game. */
export function gameLengthText(): string {
  return isTimerGame() ? String(gameVars.intCurrentDay) : `/${gameVars.maxDays}`;
}

/** The day of the small databank's header line in a turns game: "day/days". */
export function headerDayText(): string {
  return `${dayFigure()}/${gameVars.maxDays}`;
}

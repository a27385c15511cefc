import { EndGameType, isEndGameType } from '../globals/game_enums';
import type { ScoreEntry } from '../globals/high_scores';
import { gsLog } from './games_services_globals';

/** Tags from builds before this one are read but not trusted. */
const firstTokenBuild = 2040;

const sharkCount = 5;
const maxStars = 5;

/** A number field of the tag that is not all digits. */
class TokenFormatError extends Error {
  constructor(what: string, text: string) {
    super(`${what} "${text}" is not a decimal number`);
    this.name = 'FormatException';
  }
}

function digitsAt(tag: string, from: number, to: number, what: string): number {
  const text = tag.slice(from, to);
  if (!/^\d+$/.test(text)) throw new TokenFormatError(what, text);
  return Number(text);
}

function digit(value: number, what: string): string {
  if (!Number.isInteger(value) || value < 0 || value > 9) {
    throw new RangeError(`The ${what} ${value} does not fit one digit of the score tag`);
  }
  return String(value);
}

/**
 * The tag stored with every leaderboard score: what the leaderboard cannot show of the game.
 * Positions: 0-3 build, 4 flag ("0" set), 5 difficulty, 6 end kind of a death (else "0"), 7 the
 * loan shark that killed the player (else "0"), 8-17 the seed padded with zeros, 18 the stars.
 * Tags stay on the service for good, so the form never changes.
 */
export class TokenRecord {
  /** The reader found a tag it trusts; the writer leaves it false. */
  valid = false;
  build = -1;
  flag = false;
  scoreEntry: ScoreEntry | undefined = undefined;
  difficulty = -1;
  seed = -1;
  endGameType: EndGameType = EndGameType.outOfTime;
  /** The loan shark digit, 0 to 4; -1 when the tag names none. */
  shark = -1;
  stars = 0;

  /** A record to write a tag from; with no fields, one for `parseToken` to fill. */
  constructor(fields: { build?: number; flag?: boolean; scoreEntry?: ScoreEntry } = {}) {
    if (fields.build !== undefined) this.build = fields.build;
    if (fields.flag !== undefined) this.flag = fields.flag;
    this.scoreEntry = fields.scoreEntry;
  }

  /**
   * The tag of the record's build, flag and score entry. A value that does not fit its place
   * (a build outside 0 to 9999, a seed of more than ten digits) throws: a shifted tag would be
   * misread by every later build.
   */
  createToken(): string {
    const entry = this.scoreEntry;
    if (!entry) throw new RangeError('A score tag needs a score entry');
    if (!Number.isInteger(this.build) || this.build < 0 || this.build > 9999) {
      throw new RangeError(`The build ${this.build} does not fit the four digits of the score tag`);
    }
    if (!Number.isInteger(entry.seed) || entry.seed < 0 || entry.seed > 9999999999) {
      throw new RangeError(`The seed ${entry.seed} does not fit the ten digits of the score tag`);
    }
    let end = '00';
    if (entry.dead) {
      const shark = entry.type === EndGameType.loanSharkDeath ? entry.param : 0;
      end = digit(entry.type, 'end kind') + digit(shark, 'loan shark');
    }
    return (
      String(this.build).padStart(4, '0') +
      (this.flag ? '0' : '1') +
      digit(entry.difficulty, 'difficulty') +
      end +
      String(entry.seed).padStart(10, '0') +
      digit(entry.stars, 'star count')
    );
  }

  /**
   * Fills the record from a leaderboard row's tag. A tag it cannot read leaves the record not
   * valid, with the fields read before the fault as read; it never throws.
   */
  parseToken(tag: string | null | undefined): void {
    if (tag === null || tag === undefined || tag === '' || tag === '0' || tag.length <= 17) return;
    try {
      this.build = digitsAt(tag, 0, 4, 'build');
      this.flag = digitsAt(tag, 4, 5, 'flag') === 0;
      this.difficulty = digitsAt(tag, 5, 6, 'difficulty');
      const end = digitsAt(tag, 6, 7, 'end kind');
      if (!isEndGameType(end)) return;
      this.endGameType = end;
      const shark = digitsAt(tag, 7, 8, 'loan shark');
      // A tag from elsewhere may name a sixth shark; the game has five.
      this.shark = shark < sharkCount ? shark : -1;
      this.seed = digitsAt(tag, 8, 18, 'seed');
      if (tag.length > 18) this.stars = Math.min(maxStars, digitsAt(tag, 18, 19, 'stars'));
    } catch (error) {
      gsLog.severe('Error parsing token: ', error);
      return;
    }
    this.valid = this.difficulty >= 0 && this.difficulty <= 5 && this.build >= firstTokenBuild;
  }
}

import { GameType, gameTypes, isGameType } from './game_enums';
import {
  decodeJson,
  fieldsOf,
  indexCodec,
  intCodec,
  readFields,
  RecordFormatError,
  stringifyRecord,
  writeFields,
  type JsonObject,
} from './json_fields';

/** The choices a game is started from. */
export class NewGame {
  constructor(
    public gameType: GameType = GameType.turns,
    /** Row of the `GameLength` table of the game type. */
    public selectedLength = 1,
    /** Row of the `Difficulty` table. */
    public difficulty = 2,
    /** Index of the starting city. */
    public selectedCity = 0,
    /** 0 draws a seed when the game starts; else 1 to 2147483647. */
    public initialSeed = 0,
  ) {}

  /** A 30-day Normal game in the first city with a drawn seed. */
  static defaults(): NewGame {
    return new NewGame();
  }
}

const f = fieldsOf<NewGame>();
const newGameFields = [
  f.required('gameType', indexCodec<GameType>(gameTypes.length, 'a game type index')),
  f.required('selectedLength', intCodec),
  f.required('difficulty', intCodec),
  f.required('selectedCity', intCodec),
  f.required('initialSeed', intCodec),
];

function newGameToJson(choices: NewGame): JsonObject {
  return writeFields(choices, newGameFields);
}

function newGameFromJson(raw: unknown): NewGame {
  return readFields(raw, () => new NewGame(), newGameFields, 'lastNewGame');
}

export function newGameToText(choices: NewGame): string {
  return stringifyRecord(newGameToJson(choices));
}

/**
 * Reads the stored choices and checks that each indexes its table, so a stored value can never
 * start a game the new game screen could not have offered. The city is checked against the
 * tables when the game starts, since the cities in force are loaded later.
 */
export function newGameFromText(text: string): NewGame {
  const choices = newGameFromJson(decodeJson(text));
  if (!isGameType(choices.gameType)) throw new RecordFormatError('lastNewGame: bad game type');
  const inRange = (v: number, max: number) => v >= 0 && v <= max;
  if (!inRange(choices.selectedLength, 5)) {
    throw new RecordFormatError(
      `lastNewGame.selectedLength out of range: ${choices.selectedLength}`,
    );
  }
  if (!inRange(choices.difficulty, 5)) {
    throw new RecordFormatError(`lastNewGame.difficulty out of range: ${choices.difficulty}`);
  }
  if (choices.selectedCity < 0) {
    throw new RecordFormatError(`lastNewGame.selectedCity out of range: ${choices.selectedCity}`);
  }
  if (!inRange(choices.initialSeed, 2147483647)) {
    throw new RecordFormatError(`lastNewGame.initialSeed out of range: ${choices.initialSeed}`);
  }
  return choices;
}

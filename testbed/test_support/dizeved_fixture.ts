/*
 * Builds a chase whose random draws are scripted and whose outward calls are written to arrays, so
 * a test can fix each outcome and then check what happened. makeChasePorts prepares the game from
 * the setup and wires the ports to the recorders; makeChase adds the page state and captures its
 * info lines. The ports and the returned fixture share the same game, random source and arrays.
 */
import type { AlertResult } from '../../src/alerts/basic_alert';
import type { AchievementType } from '../../src/games_services/achievement_type';
import { setDefaultGameText, setDefaultWeapons } from '../../src/globals/functions_content';
import { GameVars } from '../../src/globals/game_vars';
import { MyRandom, RandomType } from '../../src/utils/my_random';
import {
  DizevedPageState,
  type BribeAnswer,
  type DizevedPorts,
} from '../../src/dizeved_page/dizeved_page_state';
import type { InfoAlertOptions } from '../../src/dizeved_page/dizeved_types';

/** A random source that answers a script and records every draw as "stream:max". */
export class ScriptedRandom extends MyRandom {
  readonly draws: string[] = [];
  private readonly script: number[];

  constructor(script: readonly number[]) {
    super(() => 1);
    // Copied, because rand takes values off the front and the caller's array must stay as it was.
    this.script = [...script];
  }

  /**
   * Accepts 1 to max inclusive: for rand(6) a scripted 0 or 7 throws, as does an exhausted script.
   * A refused draw is not recorded, though an out-of-range value has already left the script.
   */
  override rand(max: number, type: RandomType): number {
    const value = this.script.shift();
    if (value === undefined) throw new Error(`Unscripted draw rand(${max}) on stream ${type}`);
    if (value < 1 || value > max) throw new Error(`Scripted ${value} is outside rand(${max})`);
    this.draws.push(`${type === RandomType.dizeved ? 'dizeved' : type}:${max}`);
    return value;
  }

  /**
   * Zero means the script has been used up, which a test can check at its end.
   */
  get left(): number {
    return this.script.length;
  }
}

export interface ChaseRecorders {
  ports: DizevedPorts;
  game: GameVars;
  random: ScriptedRandom;
  sounds: string[];
  toasts: string[];
  achievements: string[];
  infos: { kind: string; options: InfoAlertOptions | undefined }[];
  bribeQuestions: string[];
}

/**
 * Whatever is left out gets its default in makeChasePorts, such as difficulty 2, cash 2000, health
 * 100 and animation on.
 */
export interface ChaseSetup {
  difficulty?: number;
  cash?: number;
  bank?: number;
  frozen?: boolean;
  health?: number;
  /** Rows carried, with their ammunition. */
  weapons?: Record<number, number>;
  /** Units held of product 0 at a purchase price of 100. */
  goods?: number;
  animation?: boolean;
  bribeAnswer?: () => BribeAnswer;
}

export interface ChaseFixture extends ChaseRecorders {
  chase: DizevedPageState;
}

/** The ports of a chase on a fresh game with built-in words, drawing from the script. */
export function makeChasePorts(script: readonly number[], setup: ChaseSetup = {}): ChaseRecorders {
  setDefaultWeapons();
  setDefaultGameText();
  const game = new GameVars();
  game.difficulty = setup.difficulty ?? 2;
  game.intCash = setup.cash ?? 2000;
  game.intBank = setup.bank ?? 0;
  game.bankFrozen = setup.frozen ?? false;
  game.intHealth = setup.health ?? 100;
  // Object keys arrive as strings, hence Number(row): { 2: 14 } makes weapon row 2 carried with 14
  // ammunition.
  for (const [row, ammo] of Object.entries(setup.weapons ?? {})) {
    const weapon = game.weaponDynamic[Number(row)]!;
    weapon.carrying = true;
    weapon.ammo = ammo;
  }
  // Worked out after the loop so that the flag agrees with the weapon rows.
  game.carryingGuns = game.weaponDynamic.some((w) => w.carrying);
  // Zero goods skip this block. Otherwise the used coat space is set to the same count as the
  // holding, so 30 goods take up 30.
  if (setup.goods) {
    game.productDynamic[0]!.holding = setup.goods;
    game.productDynamic[0]!.purch = 100;
    game.intCoatSpaceUsed = setup.goods;
  }
  const random = new ScriptedRandom(script);
  const fixture: Omit<ChaseRecorders, 'ports'> = {
    game,
    random,
    sounds: [],
    toasts: [],
    achievements: [],
    infos: [],
    bribeQuestions: [],
  };
  const ports: DizevedPorts = {
    game,
    random,
    playSound: (key) => fixture.sounds.push(key),
    // With a param of 3 an achievement is noted as its name followed by ":3". The test is against
    // undefined, so a param of 0 is noted too.
    reportAchievements: (list: readonly AchievementType[], param?: number) =>
      fixture.achievements.push(...list.map((a) => (param === undefined ? a : `${a}:${param}`))),
    askBribe: (title, message) => {
      // Noted before the answer is produced, so a bribeAnswer function can already find its
      // question in the list.
      fixture.bribeQuestions.push(`${title} ${message}`);
      return setup.bribeAnswer ? setup.bribeAnswer() : (2 as AlertResult);
    },
    toast: (text) => fixture.toasts.push(text),
    useAnimation: () => setup.animation ?? true,
  };
  // The spread copies references, so the arrays returned are the ones the ports push to.
  return { ...fixture, ports };
}

/** A chase made from `makeChasePorts`; its info lines are recorded too. */
export function makeChase(script: readonly number[], setup: ChaseSetup = {}): ChaseFixture {
  const recorders = makeChasePorts(script, setup);
  const chase = new DizevedPageState(recorders.ports, (kind, options) =>
    recorders.infos.push({ kind, options }),
  );
  return { ...recorders, chase };
}

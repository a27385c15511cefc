import { staticLoanSharks } from '../constants/static_loan_sharks';
import { AudioInternal, type SoundKey } from '../globals/audio_internal';
import { EndGameType, endGameKinds, GameLogType } from '../globals/game_enums';
import { GameLog } from '../globals/game_records';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { tr } from '../l10n/tr';
import { loanSharkNameInForce } from '../utils/content_names';
import { endGameMessage } from '../utils/localization_helper';
import { browserScreenClock, PendingWaits, type ScreenClock } from '../utils/screen_clock';

/** What the scene is told of the death; the engine's state by default. */
export interface DeathFacts {
  readonly endGameType: EndGameType;
  /** The loan shark that killed the player; -1 when none. */
  readonly deathSharkIndex: number;
  readonly currentDay: number;
}

export interface DeathScenePorts {
  readonly playSound: (key: SoundKey) => void;
  readonly clock: ScreenClock;
}

const appPorts: DeathScenePorts = {
  playSound: (key) => void AudioInternal.pSnd(key),
  clock: browserScreenClock,
};

function deathFactsOfGame(): DeathFacts {
  return {
    endGameType: generalVars.endGameType,
    deathSharkIndex: generalVars.endGameParam,
    currentDay: gameVars.intCurrentDay,
  };
}

/** The cop kills at the start of a day that never happens, so that death is dated the day before. */
function deathDay(facts: DeathFacts): number {
  return facts.endGameType === EndGameType.dizevedDeath ? facts.currentDay - 1 : facts.currentDay;
}

/** The picture of what killed the player; undefined for an end that is no death. */
function causeImageOf(facts: DeathFacts): string | undefined {
  const image = endGameKinds[facts.endGameType].scenePicture;
  if (image === null) return undefined;
  if (!image.includes('%s')) return image;
  const shark = staticLoanSharks[facts.deathSharkIndex];
  return shark ? image.replace('%s', shark.imageKey) : undefined;
}

/** Why the player died, the shark's name in force filled in, then the epitaph. */
function deathMessage(facts: DeathFacts): string {
  const sharkName =
    facts.endGameType === EndGameType.loanSharkDeath
      ? loanSharkNameInForce(facts.deathSharkIndex)
      : undefined;
  return tr().deathSceneMessage(endGameMessage(facts.endGameType, { sharkName }));
}

/**
 * The death scene's state: what it shows, and the two things it does once per death, after its
 * first frame: the death sound and the end entry of the game log.
 */
export class DeathScenePageState {
  readonly iDeathDay: number;
  readonly strMessage: string;
  readonly causeImage: string | undefined;
  private readonly waits: PendingWaits;
  private announced = false;

  constructor(
    readonly callbackGameLog: (entry: GameLog) => void,
    readonly facts: DeathFacts = deathFactsOfGame(),
    private readonly ports: DeathScenePorts = appPorts,
  ) {
    this.iDeathDay = deathDay(facts);
    this.strMessage = deathMessage(facts);
    this.causeImage = causeImageOf(facts);
    this.waits = new PendingWaits(ports.clock);
  }

  initState(): void {
    this.waits.afterFrame(() => this.announce(true));
  }

  /** A scene closed before its first frame still leaves its entry in the log, without a sound. */
  dispose(): void {
    this.waits.cancelAll();
    this.announce(false);
  }

  private announce(withSound: boolean): void {
    if (this.announced) return;
    this.announced = true;
    if (withSound) this.ports.playSound('VTDead');
    this.callbackGameLog(
      new GameLog(GameLogType.endGame, this.iDeathDay, { info: this.strMessage }),
    );
  }
}

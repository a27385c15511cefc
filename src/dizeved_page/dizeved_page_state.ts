import type { AlertResult } from '../alerts/basic_alert';
import { Difficulty } from '../constants/difficulty';
import { AchievementType } from '../games_services/achievement_type';
import { globGameText, globWeaponCustom, globWeaponStatic } from '../globals/app_const_globals';
import { removeAllItems } from '../globals/functions_coat';
import { numFormatSym } from '../globals/functions_format';
import type { GameVars } from '../globals/game_vars';
import { Globals } from '../globals/globals';
import { ChangeNotifier } from '../globals/notifier';
import { roundHalfAwayFromZero } from '../globals/numbers';
import { weaponSoundKey, type SoundKey } from '../globals/sound_table';
import { tr } from '../l10n/tr';
import { RandomType, type MyRandom } from '../utils/my_random';
import {
  DizevedResultCode,
  EventType,
  type DizevedResult,
  type FlashTone,
  type InfoAlertCallback,
} from './dizeved_types';

/** The answer to the bribe question: at once (headless) or when the alert closes. */
export type BribeAnswer = AlertResult | undefined | Promise<AlertResult | undefined>;

/** What the chase needs of the world; the app's ports are in `liveDizevedPorts`. */
export interface DizevedPorts {
  /** The game the chase is played on. */
  readonly game: GameVars;
  /** The draws come from its chase stream. */
  readonly random: MyRandom;
  playSound(key: SoundKey): void;
  reportAchievements(list: readonly AchievementType[], param?: number): void;
  /** The Yes/No bribe alert; 1 is Yes. */
  askBribe(title: string, message: string): BribeAnswer;
  toast(text: string): void;
  /** Whether the screen animates (blinks, flights, bursts); read at each moment it matters. */
  useAnimation(): boolean;
}

/** A particle burst the screen should set off at one of its elements. */
export type ChaseBurst =
  | { readonly target: 'cop'; readonly color: number; readonly count: number }
  | {
      readonly target: 'badge';
      readonly slot: number;
      readonly color: number;
      readonly count: number;
    };

/** The ammunition flying at the cop after a shot, until the screen's animation ends. */
export interface AmmoFlight {
  readonly id: number;
  readonly row: number;
  readonly hit: boolean;
}

/** The cop picture's pose: with deputies, alone (moved up), gone. */
export type CopImageState = 0 | 1 | 2;

/** 80 ms blink steps of an event on show; twice as long when the player is dying. */
export const blinkSteps = 30;
export const blinkStepsDead = 60;
export const blinkTickMs = 80;
const bribeCap = 100_000;
const minimumBribe = 1_000;

const copBurstColor = 0xff005bf8;
const badgeBurstColor = 0xffffeb3b;

const playerShots: ReadonlySet<EventType> = new Set([
  EventType.youShootAndMiss,
  EventType.youShootAndHit,
]);
const copsHits: ReadonlySet<EventType> = new Set([
  EventType.runCopsShootAndHit,
  EventType.shootoutCopsShootAndHit,
]);

/**
 * One cop chase: its rules and its whole state, without a screen. It is made once, before the
 * route opens (the set-up draws happen here); the screen only draws it and calls its actions,
 * and calls `tick` every 80 ms while an event is on show. The chase ends by calling `onClose`
 * once with its result.
 */
export class DizevedPageState {
  /** Deputies at the start, 3 to 7. */
  readonly startDeputies: number;
  /** Deputies still chasing; 0 is the cop alone, -1 the cop scared off too. */
  intDeputies: number;
  readonly intBribe: number;
  /** The bribe is still on offer; it is offered once per chase. */
  boolCanBribe: boolean;
  /** The selected weapon row, -1 for none. */
  intWeaponSelectedRow: number;
  intShotsFired = 0;
  /** Events still to play; the head is the one on show. */
  readonly eventQueue: EventType[] = [];
  /** No event is on show. */
  boolAwaitingInput = true;
  strMessage: string;
  /** Border colour of the event on show. */
  flash: FlashTone = 'yellow';
  maxSteps = blinkSteps;
  /** -1 while idle; counts the ticks of the event on show. */
  blinkStep = -1;
  /** The blink timer runs: an event is on show. */
  blinking = false;
  /** The message border shows the event's colour. */
  borderLit = false;
  copImageState: CopImageState = 0;
  ammoFlight: AmmoFlight | undefined;
  /** The bribe alert is open and waits for its answer. */
  bribeQuestionOpen = false;
  /** Set once, when the chase closes. */
  result: DizevedResult | undefined;
  /** Called once with the result; the opener closes the route with it. */
  onClose: (result: DizevedResult) => void = () => undefined;
  /** Bumped on every change the screen draws. */
  readonly changes = new ChangeNotifier();

  private readonly burstListeners = new Set<(burst: ChaseBurst) => void>();
  private flightCount = 0;
  private disposed = false;

  constructor(
    private readonly ports: DizevedPorts,
    /** The route's "infoAlertCallback". */
    readonly callback: InfoAlertCallback,
  ) {
    const game = ports.game;
    this.startDeputies = this.rand(5) + 2;
    this.intDeputies = this.startDeputies;
    game.gameStats.copsFaced += this.startDeputies + 1;
    const usable = game.intCash + game.bankBalance;
    const asked = roundHalfAwayFromZero((usable * (this.rand(20) + 10)) / 100);
    this.intBribe = Math.min(asked, bribeCap);
    this.boolCanBribe = this.intBribe >= minimumBribe;
    this.intWeaponSelectedRow = highestCarriedRow(game);
    this.strMessage = tr().dizevedOpening;
    ports.playSound('VTCopChase');
  }

  get game(): GameVars {
    return this.ports.game;
  }

  get closed(): boolean {
    return this.result !== undefined;
  }

  /** The player's health as the bar's fill, 0 to 1. */
  get healthFraction(): number {
    return Math.max(0, Math.min(100, this.game.intHealth)) / 100;
  }

  /** The player may act: nothing on show, no question open, not closed. */
  get idle(): boolean {
    return !this.closed && !this.blinking && !this.bribeQuestionOpen && !this.disposed;
  }

  get canDump(): boolean {
    return this.idle && this.game.intCoatSpaceUsed >= 1;
  }
  get canRun(): boolean {
    return this.idle;
  }
  get canStay(): boolean {
    return this.idle;
  }
  get canBribe(): boolean {
    return this.idle && this.boolCanBribe;
  }
  get canFight(): boolean {
    return this.idle;
  }

  /** Staying now means arrest: goods in the coat or a shot fired. */
  get stayWarns(): boolean {
    return this.game.intCoatSpaceUsed >= 1 || this.intShotsFired > 0;
  }

  /** The weapon cards react to taps. */
  get cardsActive(): boolean {
    return this.game.carryingGuns && this.boolAwaitingInput && this.idle;
  }

  /** The weapon of the row can fire: carried, and loaded unless it needs no ammunition. */
  weaponUsable(row: number): boolean {
    const weapon = this.game.weaponDynamic[row];
    return weapon !== undefined && weapon.carrying && (weapon.ammo > 0 || row === 0);
  }

  subscribeBursts(listener: (burst: ChaseBurst) => void): () => void {
    this.burstListeners.add(listener);
    return () => {
      this.burstListeners.delete(listener);
    };
  }

  doDumpClick(): void {
    if (!this.canDump) return;
    this.ports.playSound('VTDump');
    const cost = removeAllItems(this.game);
    this.game.gameStats.iDumpedCost += cost;
    const l10n = tr();
    this.callback('pottyTime', {
      params: [numFormatSym(cost), l10n.dizevedStuff],
      tr: l10n.sa_pottyTime,
    });
    this.mySetState();
    this.ports.reportAchievements([AchievementType.flusher]);
  }

  doRunClick(): void {
    if (!this.canRun) return;
    const level = Difficulty.of(this.game.difficulty);
    if (this.rand(level.copRunOdds) <= 2) {
      this.addEvent(EventType.escaped);
    } else if (this.rand(level.copRunHitOdds) === 1) {
      this.addEvent(EventType.runCopsShootAndHit);
    } else {
      this.addEvent(EventType.runCopsShootAndMiss);
    }
  }

  doStayClick(): void {
    if (!this.canStay) return;
    if (this.intShotsFired > 0) this.closeWindow(DizevedResultCode.arrestedShooting);
    else if (this.game.intCoatSpaceUsed >= 1) this.closeWindow(DizevedResultCode.arrestedHolding);
    else this.closeWindow(DizevedResultCode.letGo);
  }

  doBribeClick(): void {
    if (!this.canBribe) return;
    this.boolCanBribe = false;
    this.bribeQuestionOpen = true;
    this.mySetState();
    const l10n = tr();
    const message = l10n.bam_bribe(globGameText.copName, `{{G${numFormatSym(this.intBribe)}}}`);
    let answer: BribeAnswer;
    try {
      answer = this.ports.askBribe(l10n.dizevedBribeTitle, message);
    } catch {
      // An alert that cannot open counts as a refusal; the chase goes on.
      answer = undefined;
    }
    if (answer instanceof Promise) {
      answer.then(
        (result) => this.bribeClose(result),
        () => this.bribeClose(undefined),
      );
    } else {
      this.bribeClose(answer);
    }
  }

  /** The bribe alert's answer: Yes closes the chase, anything else lets it go on. */
  bribeClose(result: AlertResult | undefined): void {
    if (!this.bribeQuestionOpen) return;
    this.bribeQuestionOpen = false;
    if (this.closed || this.disposed) return;
    if (result === 1) this.closeWindow(DizevedResultCode.bribed);
    else this.mySetState();
  }

  doFightClick(): void {
    if (!this.canFight) return;
    const row = this.intWeaponSelectedRow;
    if (!(row >= 0 && this.weaponUsable(row))) {
      this.ports.playSound('VTActionFail');
      const l10n = tr();
      this.ports.toast(this.game.carryingGuns ? l10n.dizevedChooseWeapon : l10n.dizevedNoWeapons);
      return;
    }
    const weapon = this.game.weaponDynamic[row]!;
    this.intShotsFired++;
    weapon.shots++;
    const hit = this.rand(100) <= globWeaponStatic[row]!.hitPercent;
    this.addEvent(hit ? EventType.youShootAndHit : EventType.youShootAndMiss);
    if (hit) weapon.hits++;
    if (this.ports.useAnimation()) {
      this.ammoFlight = { id: ++this.flightCount, row, hit };
      this.mySetState();
    }
  }

  /** A tap on a weapon card selects its row (it need not be carried; Fight then refuses). */
  weaponsTableClick(row: number): void {
    if (!this.cardsActive || !isWeaponRow(row)) return;
    this.intWeaponSelectedRow = row;
    this.mySetState();
  }

  /** A double tap selects the row and fires when the weapon can. */
  weaponsTableDblClick(row: number): void {
    if (!this.cardsActive || !isWeaponRow(row)) return;
    this.intWeaponSelectedRow = row;
    this.mySetState();
    if (this.weaponUsable(row)) this.doFightClick();
  }

  /** The screen's flight animation of this shot has ended. */
  ammoFlightDone(id: number): void {
    if (this.ammoFlight?.id !== id) return;
    this.ammoFlight = undefined;
    this.mySetState();
  }

  /** One 80 ms step of the event on show; nothing while idle. */
  tick(): void {
    if (!this.blinking || this.closed || this.disposed) return;
    this.blinkStep++;
    if (this.blinkStep === this.maxSteps) {
      this.blinkStep = -1;
      this.borderLit = false;
      this.blinking = false;
      this.copChaseTimerDone();
    } else {
      this.borderLit = this.ports.useAnimation() ? this.blinkStep % 2 === 0 : true;
    }
    this.mySetState();
  }

  /** Ticks until the event chain has ended: the player may act again or the chase closed. */
  tickUntilIdle(limit = 1000): number {
    let ticks = 0;
    while (this.blinking && ticks < limit) {
      this.tick();
      ticks++;
    }
    return ticks;
  }

  /** The chase ends with no result (its screen went away); nothing reacts any more. */
  dispose(): void {
    this.disposed = true;
    this.blinking = false;
    this.burstListeners.clear();
  }

  private addEvent(event: EventType): void {
    if (this.eventQueue.length === 0) {
      this.boolAwaitingInput = false;
      this.eventQueue.push(event);
      this.playNextEvent();
    } else {
      this.eventQueue.push(event);
    }
  }

  private playNextEvent(): void {
    const event = this.eventQueue[0];
    if (event === undefined) return;
    const l10n = tr();
    const cop = globGameText.copName;
    const alone = this.intDeputies === 0;
    const subjectIs = alone ? l10n.dizevedCopIs(cop) : l10n.dizevedTheyAre;
    const subject = alone ? l10n.dizevedHe : l10n.dizevedThey;
    const object = alone ? cop : l10n.dizevedThem;
    const pronoun = alone ? l10n.dizevedHim : l10n.dizevedThem;
    const row = this.intWeaponSelectedRow;
    let action = '';
    if (playerShots.has(event)) {
      action = `${globWeaponCustom[row]?.weaponAction ?? ''} at`;
      const weapon = this.game.weaponDynamic[row];
      if (weapon && globWeaponStatic[row]!.kind !== 1) weapon.ammo = Math.max(0, weapon.ammo - 1);
    }
    switch (event) {
      case 'runCopsShootAndMiss':
        this.ports.playSound('VTCopGunShot');
        this.show(l10n.dizevedRunMiss(subject), 'yellow');
        break;
      case 'runCopsShootAndHit':
        this.ports.playSound('VTYouHitByGun');
        this.show(l10n.dizevedRunHit(subject), 'red');
        this.youreHit();
        break;
      case 'youShootAndMiss':
        this.playWeaponSound(false);
        this.show(l10n.dizevedYouMiss(action, object, pronoun), 'yellow');
        break;
      case 'youShootAndHit':
        this.show(this.scare(action, object), 'green');
        this.playWeaponSound(true);
        break;
      case 'shootoutCopsShootAndMiss':
        this.ports.playSound('VTCopGunShot');
        this.show(l10n.dizevedShootoutMiss(subjectIs, subject), 'yellow');
        break;
      case 'shootoutCopsShootAndHit':
        this.ports.playSound('VTYouHitByGun');
        this.show(l10n.dizevedShootoutHit(subjectIs), 'red');
        this.youreHit();
        break;
      case 'escaped':
        this.ports.playSound('VTEscape');
        this.show(l10n.dizevedEscaped, 'green');
        break;
      case 'killedThemAll':
        this.show(l10n.dizevedKilledThemAll, 'green');
        break;
    }
    this.startBlink();
  }

  /** The player's hit scares one cop, or several with a strong weapon; answers the message. */
  private scare(action: string, object: string): string {
    const l10n = tr();
    const cop = globGameText.copName;
    const words = l10n.dizevedNumberWords.split('::');
    const accuracy = globWeaponStatic[this.intWeaponSelectedRow]?.hitPercent ?? 0;
    const animate = this.ports.useAnimation();
    let scared = 1;
    let countWord = words[1]!;
    if (this.intDeputies >= 1 && accuracy > 100) {
      scared = roundHalfAwayFromZero(this.rand(accuracy) / 100) + 1;
      const cap = this.intDeputies + 1;
      if (scared >= cap) {
        scared = cap;
        countWord = words[scared - 1] ?? String(scared - 1);
      } else {
        countWord = words[scared] ?? String(scared);
      }
    }
    let message: string;
    if (this.intDeputies === 0) {
      message = l10n.dizevedScaredCop(cop);
      this.intDeputies = -1;
      this.copImageState = 2;
      if (animate) this.burst({ target: 'cop', color: copBurstColor, count: 80 });
    } else if (scared > this.intDeputies) {
      message = l10n.dizevedScaredAll(cop, countWord, this.intDeputies);
      if (animate) {
        for (let slot = this.intDeputies - 1; slot >= 0; slot--) this.burstBadge(slot);
        this.burst({ target: 'cop', color: copBurstColor, count: 80 });
      }
      this.intDeputies = -1;
      this.copImageState = 2;
    } else {
      message = l10n.dizevedScaredSome(action, object, countWord);
      if (animate) {
        for (let i = 1; i <= scared; i++) this.burstBadge(this.intDeputies - i);
      }
      this.intDeputies -= scared;
      if (this.intDeputies === 0) this.copImageState = 1;
    }
    this.game.gameStats.copsScared += scared;
    return message;
  }

  private youreHit(): void {
    const damage = this.rand(15) + 5;
    this.game.intHealth = Math.max(this.game.intHealth - damage, 0);
    Globals.healthChanged = true;
  }

  private playWeaponSound(hit: boolean): void {
    const key = weaponSoundKey(this.intWeaponSelectedRow, hit);
    if (key) this.ports.playSound(key);
  }

  private show(message: string, tone: FlashTone): void {
    this.strMessage = message;
    this.flash = tone;
  }

  private startBlink(): void {
    this.borderLit = true;
    this.blinkStep = -1;
    this.maxSteps = this.game.intHealth < 1 ? blinkStepsDead : blinkSteps;
    this.blinking = true;
    this.mySetState();
  }

  /** The end of the event on show: close, or queue the cops' answer, or wait for the player. */
  private copChaseTimerDone(): void {
    const event = this.eventQueue[0];
    if (event === EventType.killedThemAll) return this.closeWindow(DizevedResultCode.victory);
    if (event === EventType.escaped) return this.closeWindow(DizevedResultCode.ranAway);
    if (event !== undefined && copsHits.has(event) && this.game.intHealth < 1) {
      return this.closeWindow(DizevedResultCode.killed);
    }
    if (event !== undefined && playerShots.has(event)) {
      if (this.intDeputies < 0) this.addEvent(EventType.killedThemAll);
      else {
        const odds = Difficulty.of(this.game.difficulty).copShootoutHitOdds;
        this.addEvent(
          this.rand(odds) === 1
            ? EventType.shootoutCopsShootAndHit
            : EventType.shootoutCopsShootAndMiss,
        );
      }
    }
    this.eventQueue.shift();
    if (this.eventQueue.length > 0) this.playNextEvent();
    else this.boolAwaitingInput = true;
  }

  private closeWindow(code: DizevedResultCode): void {
    if (this.closed) return;
    const scared = this.startDeputies - this.intDeputies;
    if (scared > 0) this.ports.reportAchievements([AchievementType.scarecrow], scared);
    if (this.intDeputies === -1 && this.intShotsFired === 1) {
      this.ports.reportAchievements([AchievementType.boomer]);
    }
    const result: DizevedResult = { intResult: code, intBribe: this.intBribe };
    this.result = result;
    this.blinking = false;
    this.mySetState();
    this.onClose(result);
  }

  private burstBadge(slot: number): void {
    this.burst({ target: 'badge', slot, color: badgeBurstColor, count: 20 });
  }

  private burst(burst: ChaseBurst): void {
    for (const listener of [...this.burstListeners]) listener(burst);
  }

  private rand(max: number): number {
    return this.ports.random.rand(max, RandomType.dizeved);
  }

  private mySetState(): void {
    this.changes.bump();
  }
}

function isWeaponRow(row: number): boolean {
  return Number.isInteger(row) && row >= 0 && row < globWeaponStatic.length;
}

/** The highest carried weapon row (ammunition not considered), -1 when none is carried. */
function highestCarriedRow(game: GameVars): number {
  for (let row = game.weaponDynamic.length - 1; row >= 0; row--) {
    if (game.weaponDynamic[row]!.carrying) return row;
  }
  return -1;
}

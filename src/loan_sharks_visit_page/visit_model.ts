import type { GameLogCallback, InfoAlertCallback } from '../alerts/encounter_callbacks';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import { globLoanSharkCustom } from '../globals/app_const_globals';
import { AudioInternal, type SoundKey } from '../globals/audio_internal';
import { numFormatSym } from '../globals/functions_format';
import { payLoan } from '../globals/functions_loans';
import { GameLogType } from '../globals/game_enums';
import { GameLog } from '../globals/game_records';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import { Globals } from '../globals/globals';
import { ChangeNotifier, Notifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { RandomType } from '../utils/my_random';

/** The blink's period. */
export const blinkTickMs = 80;
/** Blink steps of an attack; the blink lasts one tick more than this. */
const blinkSteps = 15;
const blinkStepsDead = 30;
/** From this many days late an attack takes all the health that is left. */
const fatalDaysLate = 10;
/**
 * The blink step at which the health bar slides down after an attack: the first tick 150 ms or
 * more after it (step 0 is the tick at 80 ms).
 */
const healthBarStep = Math.ceil(150 / blinkTickMs) - 1;

/** What a visit step is: a warning, or an attack with its kind (1 window, 2 stairs, 3 chainsaw). */
export type VisitStep =
  | { readonly kind: 'warning'; readonly level: number }
  | { readonly kind: 'attack'; readonly attack: 1 | 2 | 3; readonly damage: number };

/** What the visit needs of the world besides the game state and its streams. */
export interface VisitPorts {
  playSound(key: SoundKey): void;
  /** Read at each tick: with animations off the border stays red for the whole blink. */
  useAnimation(): boolean;
}

export const liveVisitPorts: VisitPorts = {
  playSound: (key) => void AudioInternal.pSnd(key),
  useAnimation: () => savedSettings.useAnimation,
};

/** A loan is due when the shark holds it and its term runs out today or has run out. */
export function isLoanDue(shark: number): boolean {
  const loan = gameVars.loanSharkDynamic[shark]!;
  return (
    loan.loaned &&
    staticLoanSharks[shark]!.loanTermDays + loan.dayTaken - gameVars.intCurrentDay < 1
  );
}

/** The warning's sound by level: general, first and second warning. */
function warningSound(level: number): SoundKey {
  if (level <= 1) return 'VTSharkWantMoney';
  if (level === 2) return 'VTSharkFirstWarning';
  return 'VTSharkSecondWarning';
}

const attackSounds = { 1: 'VTSharkWindow', 2: 'VTSharkStairs', 3: 'VTSharkChainSaw' } as const;

/**
 * The overdue-loan visit: the sharks whose loans are due come one after another, warn the
 * player or, late enough, beat them up; each can be paid on the spot or put off. An attack
 * blinks the message border red for 16 ticks (31 when it kills), during which nothing can be
 * pressed; the screen calls `tick` every 80 ms, tests and the headless player call it
 * directly. The visit ends by calling `onClose` once: -1 when the player survived, else the
 * index of the shark that killed them.
 */
export class LoanSharksVisitState {
  /** The sharks whose loans are due, in shark order. */
  loansDue: number[] = [];
  currLoan = 0;
  intSharkID = -1;
  intDaysLate = 0;
  intSharkLevel = 0;
  /** Pronoun and collective word: "his goons". */
  sharkGang = '';
  /** The name and the gang: "Dishonest Harry & his goons". */
  sharkGroupName = '';
  soundKey: SoundKey | undefined;
  visitMessage = '';
  step: VisitStep | undefined;
  /** The health the bar shows, as a fraction; it follows an attack a moment later. */
  readonly healthNotifier = new Notifier<number>(1);
  /** -1 while idle; counts the ticks of the blink. */
  blinkStep = -1;
  blinkSteps = blinkSteps;
  borderLit = false;
  /** Grows at every step, so the head picture is drawn anew (and bounces in) each time. */
  sharkHeadKey = 0;
  visitResult: number | undefined;
  /** Called once when the visit ends, with its result. */
  onClose: (result: number) => void = () => undefined;
  readonly changes = new ChangeNotifier();
  /** Bumped at each attack: the screen bursts red particles at the shark's head. */
  readonly attacks = new ChangeNotifier();
  private pendingHealth: number | undefined;

  constructor(
    readonly logCallback: GameLogCallback,
    readonly infoAlertCallback: InfoAlertCallback,
    private readonly ports: VisitPorts = liveVisitPorts,
  ) {}

  get loanCount(): number {
    return this.loansDue.length;
  }

  get blinking(): boolean {
    return this.blinkStep >= 0 || this.borderLit;
  }

  get closed(): boolean {
    return this.visitResult !== undefined;
  }

  /** The amount the current shark is owed. */
  get owed(): number {
    return gameVars.loanSharkDynamic[this.intSharkID]?.loan ?? 0;
  }

  /** Cash covering what is owed pays it, as at the office. */
  get canPayNow(): boolean {
    return !this.closed && !this.blinking && this.intSharkID >= 0 && gameVars.intCash >= this.owed;
  }

  get canPayLater(): boolean {
    return !this.closed && !this.blinking;
  }

  /** Starts a pass over the due loans and sets up the first. The engine calls it with one due. */
  start(): void {
    this.healthNotifier.value = gameVars.intHealth / 100;
    this.loansDue = staticLoanSharks.map((_, i) => i).filter(isLoanDue);
    this.currLoan = 0;
    this.visitResult = undefined;
    this.blinkStep = -1;
    this.borderLit = false;
    if (this.loanCount === 0) {
      this.closeWindow(-1);
      return;
    }
    this.setUpVisit();
  }

  /** The visit of the due loan at `currLoan`: its warning or its attack, sound and log entry. */
  setUpVisit(): void {
    const t = tr();
    const shark = this.loansDue[this.currLoan]!;
    const loan = gameVars.loanSharkDynamic[shark]!;
    const def = staticLoanSharks[shark]!;
    const custom = globLoanSharkCustom[shark];
    const name = custom?.name ?? '';
    this.sharkHeadKey += 1;
    this.intSharkID = shark;
    this.intDaysLate = gameVars.intCurrentDay - def.loanTermDays - loan.dayTaken;
    this.sharkGang = `${t.pronoun(custom?.pronoun ?? '').toLowerCase()} ${custom?.collective ?? ''}`;
    this.sharkGroupName = `${name} & ${this.sharkGang}`;
    this.intSharkLevel = Math.max(0, def.threatLevel + this.intDaysLate - 1);

    if (this.intSharkLevel > 3) {
      const health = gameVars.intHealth;
      const wanted =
        this.intDaysLate < fatalDaysLate ? myRandom.rand(15, RandomType.general) + 15 : health;
      const damage = Math.min(wanted, health);
      gameVars.intHealth = health - damage;
      this.pendingHealth = gameVars.intHealth;
      const dead = gameVars.intHealth === 0;
      const attack = dead ? 1 : (myRandom.rand(3, RandomType.general) as 1 | 2 | 3);
      this.step = { kind: 'attack', attack, damage };
      this.soundKey = attackSounds[attack];
      this.visitMessage =
        attack === 1
          ? t.loanSharkAttack1(this.sharkGroupName)
          : attack === 2
            ? t.loanSharkAttack2(this.sharkGroupName)
            : t.loanSharkAttack3(this.sharkGroupName);
      this.log(
        `${t.captionVisitShortText(name)}, ${t.captionSharkHarmShortText(String(dead), String(damage))}`,
      );
      this.createTimer();
      this.attacks.bump();
    } else {
      this.step = { kind: 'warning', level: this.intSharkLevel };
      this.soundKey = warningSound(this.intSharkLevel);
      this.visitMessage = t.captionVisitLongText(name);
      this.log(t.captionVisitShortText(name));
    }
    this.ports.playSound(this.soundKey);
    this.changes.bump();
  }

  /** One 80 ms step of the blink; nothing while no blink runs. */
  tick(): void {
    if (this.blinkStep < 0 && !this.borderLit) return;
    this.blinkStep += 1;
    if (this.blinkStep === healthBarStep) this.applyPendingHealth();
    if (this.blinkStep >= this.blinkSteps) {
      this.blinkStep = -1;
      this.borderLit = false;
      this.applyPendingHealth();
      this.changes.bump();
      this.loanTimerFinished();
      return;
    }
    if (this.ports.useAnimation()) this.borderLit = this.blinkStep % 2 === 0;
    this.changes.bump();
  }

  /** Pay Now: the info line, the repayment, then the next due loan. */
  doPayNowClick(): boolean {
    if (!this.canPayNow) return false;
    const shark = this.intSharkID;
    const owed = this.owed;
    this.infoAlertCallback('sharkPayback', {
      params: [numFormatSym(owed), globLoanSharkCustom[shark]?.name ?? ''],
      tr: tr().sa_sharkPayback,
    });
    payLoan(shark, owed);
    this.nextLoan();
    return true;
  }

  /** Pay Later: the loan stays due, and the next one comes. */
  doPayLaterClick(): boolean {
    if (!this.canPayLater) return false;
    this.nextLoan();
    return true;
  }

  /** The back action: ignored while a blink runs, else the same as Pay Later. */
  back(): void {
    if (this.blinking) return;
    this.doPayLaterClick();
  }

  /** The blink of an attack: 15 steps, or 30 when it killed the player. */
  private createTimer(): void {
    this.borderLit = true;
    this.blinkSteps = gameVars.intHealth === 0 ? blinkStepsDead : blinkSteps;
    this.blinkStep = -1;
  }

  private loanTimerFinished(): void {
    if (gameVars.intHealth === 0) this.closeWindow(this.intSharkID);
  }

  private nextLoan(): void {
    if (this.currLoan + 1 < this.loanCount) {
      this.currLoan += 1;
      this.setUpVisit();
    } else {
      this.closeWindow(-1);
    }
  }

  private applyPendingHealth(): void {
    if (this.pendingHealth === undefined) return;
    this.healthNotifier.value = this.pendingHealth / 100;
    this.pendingHealth = undefined;
    Globals.healthChanged = true;
  }

  private closeWindow(result: number): void {
    if (this.visitResult !== undefined) return;
    this.visitResult = result;
    this.changes.bump();
    this.onClose(result);
  }

  private log(text: string): void {
    this.logCallback(new GameLog(GameLogType.sharkVisit, gameVars.intCurrentDay, { info: text }));
  }
}

/** How the headless player answers a shark at the door. */
export type VisitPolicy = (visit: LoanSharksVisitState) => 'payNow' | 'payLater';

/** Pays whenever the cash covers what is owed. */
export const payWhenAblePolicy: VisitPolicy = (visit) => (visit.canPayNow ? 'payNow' : 'payLater');

/**
 * The headless player's visit: runs the whole pass, blinks and all, without a timer. Answers
 * -1 when the player survived, else the index of the shark that killed them.
 */
export function runVisitHeadless(
  logCallback: GameLogCallback,
  infoAlertCallback: InfoAlertCallback,
  policy: VisitPolicy = payWhenAblePolicy,
): number {
  const visit = new LoanSharksVisitState(logCallback, infoAlertCallback, {
    playSound: () => undefined,
    useAnimation: () => false,
  });
  visit.start();
  // Each loan takes one answer and an attack at most 31 ticks; a pass ends well within this.
  for (let guard = 0; !visit.closed && guard < 1000; guard++) {
    if (visit.blinking) visit.tick();
    else if (policy(visit) === 'payNow' && visit.canPayNow) visit.doPayNowClick();
    else visit.doPayLaterClick();
  }
  return visit.visitResult ?? -1;
}

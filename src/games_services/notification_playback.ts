import { ChangeNotifier } from '../globals/notifier';
import type { SoundKey } from '../globals/sound_table';
import type { GamesServicesReport, ReportPicture } from './games_services_report';

/** How the lines of the overlay move in; only the one kind is used. */
export const AnimationTypeNotification = { fadeSlideToUp: 'fadeSlideToUp' } as const;
export type AnimationTypeNotification =
  (typeof AnimationTypeNotification)[keyof typeof AnimationTypeNotification];

/** The lengths of the four movements, in milliseconds. */
const notificationTimings = { scale: 300, size: 350, title: 250, subtitle: 200 } as const;

type Arrival = 'completed' | 'dismissed';

/**
 * A value that runs from 0 to 1 (forward) or back to 0 (reverse) in its duration, paced by the
 * times it is given. Each run starts at the exact time the previous one ended, so the timing of
 * a whole play does not depend on the frame rate.
 */
export class AnimationController {
  value = 0;
  private from = 0;
  private to = 0;
  private startMs = 0;
  private running = false;

  constructor(readonly durationMs: number) {}

  get isAnimating(): boolean {
    return this.running;
  }

  forward(atMs: number): void {
    this.run(1, atMs);
  }

  reverse(atMs: number): void {
    this.run(0, atMs);
  }

  private run(to: number, atMs: number): void {
    this.from = this.value;
    this.to = to;
    this.startMs = atMs;
    this.running = true;
  }

  /** When the run that is under way ends. */
  get endMs(): number {
    return this.startMs + this.durationMs * Math.abs(this.to - this.from);
  }

  /** Shows the value at a time before the end of the run. */
  sample(nowMs: number): void {
    if (!this.running) return;
    const span = this.endMs - this.startMs;
    const t = span <= 0 ? 1 : Math.min(1, Math.max(0, (nowMs - this.startMs) / span));
    this.value = this.from + (this.to - this.from) * t;
  }

  /** Ends the run at its target; tells which end it reached. */
  arrive(): Arrival {
    this.value = this.to;
    this.running = false;
    return this.to === 1 ? 'completed' : 'dismissed';
  }
}

export interface NotificationPlaybackOptions {
  reports: readonly GamesServicesReport[];
  /** How long each subtitle stays fully shown. */
  durationMs: number;
  /** Off: every movement takes no time; each line is still held for the duration. */
  animate: boolean;
  playSound: (soundKey: SoundKey) => void;
  onDismiss: () => void;
}

/**
 * The sequence of one notification pill: it grows, uncovers its text area, plays the lines one
 * after the other (a line whose title equals the shown one changes only the subtitle) and
 * shrinks away. It is driven by the times handed to `advance`, so tests step it by hand.
 */
export class NotificationPlayback {
  readonly scale: AnimationController;
  readonly size: AnimationController;
  readonly title: AnimationController;
  readonly subtitle: AnimationController;
  readonly changes = new ChangeNotifier();
  /** The line being played. */
  index = 0;
  shownTitle = '';
  shownSubtitle = '';
  /** The icon follows the shown title. */
  shownImage: ReportPicture;
  private holdUntil: number | undefined;
  private started = false;
  private finished = false;

  constructor(private readonly options: NotificationPlaybackOptions) {
    const first = options.reports[0];
    if (!first) throw new RangeError('A notification needs at least one line');
    const ms = (length: number) => (options.animate ? length : 0);
    this.scale = new AnimationController(ms(notificationTimings.scale));
    this.size = new AnimationController(ms(notificationTimings.size));
    this.title = new AnimationController(first.title === '' ? 0 : ms(notificationTimings.title));
    this.subtitle = new AnimationController(ms(notificationTimings.subtitle));
    this.shownImage = first.image;
  }

  get reports(): readonly GamesServicesReport[] {
    return this.options.reports;
  }

  get current(): GamesServicesReport {
    return this.options.reports[this.index]!;
  }

  get isLast(): boolean {
    return this.index >= this.options.reports.length - 1;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  start(nowMs: number): void {
    if (this.started) return;
    this.started = true;
    this.scale.forward(nowMs);
    this.advance(nowMs);
  }

  /** Brings every movement to the time and takes the steps that became due, in order. */
  advance(nowMs: number): void {
    if (!this.started || this.finished) return;
    for (let step = this.nextDue(nowMs); step && !this.finished; step = this.nextDue(nowMs)) {
      step();
    }
    for (const c of this.controllers) c.sample(nowMs);
    this.changes.bump();
  }

  private get controllers(): AnimationController[] {
    return [this.scale, this.size, this.title, this.subtitle];
  }

  /** The earliest step due by the time, or undefined when none is. */
  private nextDue(nowMs: number): (() => void) | undefined {
    let best: { at: number; step: () => void } | undefined;
    const offer = (at: number, step: () => void) => {
      if (at <= nowMs && (!best || at < best.at)) best = { at, step };
    };
    const handlers: Array<[AnimationController, (arrival: Arrival, at: number) => void]> = [
      [this.scale, (a, at) => (a === 'completed' ? this.size.forward(at) : this.dismiss())],
      [this.size, (a, at) => (a === 'completed' ? this.showLine(at) : this.scale.reverse(at))],
      [this.title, (a, at) => (a === 'completed' ? this.titleShown(at) : this.titleGone(at))],
      [
        this.subtitle,
        (a, at) =>
          a === 'completed'
            ? (this.holdUntil = at + this.options.durationMs)
            : this.subtitleGone(at),
      ],
    ];
    for (const [controller, onArrive] of handlers) {
      if (!controller.isAnimating) continue;
      const at = controller.endMs;
      offer(at, () => onArrive(controller.arrive(), at));
    }
    const hold = this.holdUntil;
    if (hold !== undefined) {
      offer(hold, () => {
        this.holdUntil = undefined;
        this.subtitle.reverse(hold);
      });
    }
    return best?.step;
  }

  private showLine(at: number): void {
    this.setTitle(this.current);
    this.title.forward(at);
  }

  private setTitle(line: GamesServicesReport): void {
    this.shownTitle = line.title;
    this.shownSubtitle = line.subtitle;
    this.shownImage = line.image;
  }

  private sameSubtitleStep(at: number): void {
    this.shownSubtitle = this.current.subtitle;
    this.options.playSound(this.current.soundKey);
    this.subtitle.forward(at);
  }

  private titleShown(at: number): void {
    this.options.playSound(this.current.soundKey);
    this.subtitle.forward(at);
  }

  private subtitleGone(at: number): void {
    if (this.isLast) {
      this.title.reverse(at);
      return;
    }
    if (this.options.reports[this.index + 1]!.title === this.shownTitle) {
      this.index++;
      this.sameSubtitleStep(at);
    } else {
      this.title.reverse(at);
    }
  }

  private titleGone(at: number): void {
    if (this.isLast) {
      this.size.reverse(at);
      return;
    }
    this.index++;
    if (this.current.title === this.shownTitle) {
      this.sameSubtitleStep(at);
    } else {
      this.setTitle(this.current);
      this.title.forward(at);
    }
  }

  private dismiss(): void {
    this.finished = true;
    this.options.onDismiss();
  }
}

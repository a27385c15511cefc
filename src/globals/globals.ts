import { Notifier } from './notifier';

/** One step of the looping title animation. */
export type TitleEffect =
  | {
      kind: 'shimmer';
      delayMs: number;
      durationMs: number;
      from: number;
      to: number;
      color: number;
    }
  | { kind: 'scale'; durationMs: number; from: number; to: number };

/** Deep purple accent, the shimmer that sweeps the title. */
const deepPurpleAccent = 0xff7c4dff;

/** Flags and texts that screens hand each other without a common owner. */
export class Globals {
  /** Shows the layout-tuning overlay over every screen that uses the shared safe area. */
  static readonly scaleOverlayVisible = new Notifier<boolean>(false);
  /** The usage-analytics switch in force. */
  static analyticsEnabled = false;
  /** The crash-report switch in force. */
  static crashReportsEnabled = false;
  /** One-shot: the coat space or its use changed; the indicator pulses once and clears it. */
  static coatSpaceChanged = false;
  /** One-shot: the player's health changed; the health bar pulses once and clears it. */
  static healthChanged = false;

  /** The game's title, rebuilt from the game text whenever it changes. */
  static appTitleText = 'Vask Trel';
  /** The main menu's title in the coloured-text markup. */
  static menuTitleText = '{{1vask}}{{2trel}} {{3J}}';

  /** Shimmer after 3 s, then a small swell and back; played in a loop. */
  static readonly titleEffect: readonly TitleEffect[] = [
    { kind: 'shimmer', delayMs: 3000, durationMs: 700, from: 0, to: 1, color: deepPurpleAccent },
    { kind: 'scale', durationMs: 350, from: 1, to: 1.03 },
    { kind: 'scale', durationMs: 350, from: 1, to: 1 / 1.03 },
  ];

  static toggleScaleOverlay(): void {
    Globals.scaleOverlayVisible.value = !Globals.scaleOverlayVisible.value;
  }
}

import { ChangeNotifier } from '../globals/notifier';
import { roundHalfAwayFromZero } from '../globals/numbers';
import { withAlpha } from '../styles/color';
import type { ResumableTicker } from './resumable_ticker';

/** One sprite in flight, in the layer's logical points; velocity per 1/60 s. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** From at most 1 down to 0, when it goes. */
  life: number;
  /** ARGB, its alpha set at birth. */
  color: number;
}

const ringRadius = 18;
const strongAlpha = roundHalfAwayFromZero(255 * 0.8);
const faintAlpha = roundHalfAwayFromZero(255 * 0.3);

/**
 * The live particles of one layer. Bursts add particles and start the ticker; every frame moves
 * them under a light gravity, ages them and notifies the painter. The ticker stops again once
 * every burst has died out. Draws come from an unseeded generator, never from the game's
 * streams, so effects can never change a game.
 */
export class ParticleField extends ChangeNotifier {
  readonly particles: Particle[] = [];
  /** Whole milliseconds of the last tick. */
  lastTickMs = 0;
  /** Started bursts not yet settled. */
  burstCount = 0;
  ticker: ResumableTicker | undefined;

  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  startTicker(): void {
    this.burstCount++;
    if (this.burstCount === 1) this.ticker?.startOrResume();
  }

  /** A ring of radius 18 around (cx, cy), flying outwards. */
  pointExplosion(color: number, count: number, cx: number, cy: number): void {
    this.startTicker();
    for (let i = 0; i < count; i++) {
      const angle = (i / count) * 2 * Math.PI;
      const speed = 2 * this.random() + 0.5;
      this.particles.push({
        x: cx + ringRadius * Math.cos(angle),
        y: cy + ringRadius * Math.sin(angle),
        vx: speed * Math.cos(angle),
        vy: speed * Math.sin(angle),
        life: 0.5 * this.random() + 0.5,
        color: withAlpha(color, i % 2 === 1 ? faintAlpha : strongAlpha),
      });
    }
  }

  /** A row along `width` from (x0, y), drifting left, most of it rising. */
  lineExplosion(color: number, count: number, width: number, x0: number, y: number): void {
    this.startTicker();
    for (let i = 0; i < count; i++) {
      this.particles.push({
        x: x0 + (i / count) * width,
        y,
        vx: 5 * this.random() - 5,
        vy: 3 * this.random() - 2.5,
        life: 0.5 * this.random() + 0.5,
        color: withAlpha(color, i % 2 === 1 ? faintAlpha : strongAlpha),
      });
    }
  }

  /** One frame at the ticker's elapsed time; steps are in frame units of 1/60 s, at most 1.5. */
  tick(elapsedMs: number): void {
    const m = Math.floor(elapsedMs);
    const dt = Math.min(((m - this.lastTickMs) / 1000) * 60, 1.5);
    this.lastTickMs = m;
    const wasEmpty = this.particles.length === 0;
    for (let i = this.particles.length - 1; i >= 0; i--) {
      const p = this.particles[i]!;
      p.vy += 0.05 * dt;
      p.x += p.vx * dt;
      p.y += (p.vy * dt) / 2;
      p.life -= 0.01 * dt;
      if (p.life <= 0) this.particles.splice(i, 1);
    }
    if (wasEmpty) {
      if (this.burstCount > 0) {
        this.burstCount--;
        if (this.burstCount === 0) this.ticker?.pause();
      }
    } else {
      this.bump();
    }
  }
}

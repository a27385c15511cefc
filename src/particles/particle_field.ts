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
const gravity = 0.05;
const fading = 0.01;

/** A stretch of the layer from top to bottom, in its logical points. */
export interface Band {
  top: number;
  bottom: number;
}

/**
 * How high and how low a particle's top left corner goes in the rest of its life. Its path is
 * known at birth: a frame step of dt adds gravity × dt to vy, then moves y by vy × dt / 2, and
 * takes fading × dt off its life. The steps' own rounding stays within two points of the smooth
 * path over a whole life; four are kept in hand.
 */
function reachOf(p: Particle): Band {
  const span = Math.max(0, p.life / fading);
  const at = (t: number) => p.y + (p.vy * t + (gravity / 2) * t * t) / 2;
  let top = Math.min(p.y, at(span));
  let bottom = Math.max(p.y, at(span));
  const turn = -p.vy / gravity;
  if (turn > 0 && turn < span) {
    top = Math.min(top, at(turn));
    bottom = Math.max(bottom, at(turn));
  }
  return { top: top - 4, bottom: bottom + 4 };
}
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
  /** Where the particles in flight will go, from their births on; undefined with none. */
  reach: Band | undefined;
  ticker: ResumableTicker | undefined;

  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  private born(p: Particle): void {
    this.particles.push(p);
    const r = reachOf(p);
    if (!this.reach) this.reach = r;
    else {
      this.reach.top = Math.min(this.reach.top, r.top);
      this.reach.bottom = Math.max(this.reach.bottom, r.bottom);
    }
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
      this.born({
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
      this.born({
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
      p.vy += gravity * dt;
      p.x += p.vx * dt;
      p.y += (p.vy * dt) / 2;
      p.life -= fading * dt;
      if (p.life <= 0) this.particles.splice(i, 1);
    }
    if (this.particles.length === 0) this.reach = undefined;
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

import confetti from 'canvas-confetti';

/** How the paper pieces of one ring fly. */
export interface BurstSpec {
  readonly colors: readonly string[];
  /** The chance of an emission per display frame. */
  readonly emissionFrequency: number;
  readonly piecesPerEmission: number;
  readonly minForce: number;
  readonly maxForce: number;
}

/** The burst runs this long; pieces already flying land after it. */
const burstRunMs = 2000;
const frameMs = 1000 / 60;

/** The best score of all: orange pieces, thick and strong; any other rank to 10: five colours. */
export function burstSpec(rank: number): BurstSpec {
  if (rank === 1) {
    return {
      colors: ['#ff9800'],
      emissionFrequency: 0.04,
      piecesPerEmission: 15,
      minForce: 10,
      maxForce: 15,
    };
  }
  return {
    colors: ['#4caf50', '#2196f3', '#e91e63', '#ff9800', '#9c27b0'],
    emissionFrequency: 0.02,
    piecesPerEmission: 5,
    minForce: 5,
    maxForce: 8,
  };
}

/**
 * When the emissions of a burst happen, from its start: one at once, then one every
 * 1 / frequency frames, the rate the frequency gives on average, while the burst runs.
 */
export function emissionTimes(spec: BurstSpec, runMs = burstRunMs): number[] {
  const every = frameMs / spec.emissionFrequency;
  const times: number[] = [];
  for (let t = 0; t < runMs; t += every) times.push(Math.round(t));
  return times;
}

/**
 * A five-pointed star in a w-wide box: centre (w/2, w/2), points on a circle of w/2, the dents
 * on one of w/5, the first point on the right, drawn as an SVG path.
 */
export function starPath(w: number): string {
  const c = w / 2;
  const outer = w / 2;
  const inner = outer / 2.5;
  const at = (radius: number, degrees: number) => {
    const r = (degrees * Math.PI) / 180;
    return `${(c + radius * Math.cos(r)).toFixed(3)} ${(c + radius * Math.sin(r)).toFixed(3)}`;
  };
  let path = `M${w} ${c}`;
  for (const angle of [0, 72, 144, 216, 288]) {
    path += `L${at(outer, angle)}L${at(inner, angle + 36)}`;
  }
  return path + 'Z';
}

/** Where a burst starts, as fractions of the canvas's width and height. */
export interface BurstOrigin {
  readonly x: number;
  readonly y: number;
  readonly spec: BurstSpec;
}

/** What the bursts have done, for the browser tests. */
export const burstLog = { bursts: 0, emissions: 0, pieces: 0 };

const starSide = 10;
let starShape: confetti.Shape | undefined;

function star(): confetti.Shape {
  // Given its matrix, the library skips measuring the path; the star is 10 wide at scalar 1.
  // The library draws only a matrix given as a list of six numbers, whatever its types say.
  const centred = [1, 0, 0, 1, -starSide / 2, -starSide / 2];
  starShape ??= confetti.shapeFromPath({
    path: starPath(starSide),
    matrix: centred as unknown as DOMMatrix,
  });
  return starShape;
}

/**
 * The paper stars over the whole page, drawn on the page's own canvas. `fire` starts a burst
 * from every origin at once; `stop` ends all bursts and clears the canvas.
 */
export class ScoreBurst {
  private readonly fire: confetti.CreateTypes;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(canvas: HTMLCanvasElement) {
    this.fire = confetti.create(canvas, { resize: true, useWorker: false });
  }

  start(origins: readonly BurstOrigin[]): void {
    if (origins.length === 0) return;
    burstLog.bursts++;
    for (const origin of origins) {
      for (const at of emissionTimes(origin.spec)) {
        const id = setTimeout(() => {
          this.timers.delete(id);
          this.emit(origin);
        }, at);
        this.timers.add(id);
      }
    }
  }

  stop(): void {
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
    this.fire.reset();
  }

  private emit(origin: BurstOrigin): void {
    const { spec } = origin;
    burstLog.emissions++;
    burstLog.pieces += spec.piecesPerEmission;
    // The pieces are 20 to 30 wide; the particle look comes from an unseeded generator, never
    // from the game's streams.
    const scalar = 2 + Math.random();
    const force = spec.minForce + Math.random() * (spec.maxForce - spec.minForce);
    void this.fire({
      particleCount: spec.piecesPerEmission,
      spread: 360,
      startVelocity: force * 1.6,
      gravity: 0.5,
      decay: 0.95,
      ticks: 260,
      scalar,
      shapes: [star()],
      colors: [...spec.colors],
      origin: { x: origin.x, y: origin.y },
      disableForReducedMotion: true,
    });
  }
}

/*
 * Paints a particle sheet frame by frame on a new canvas, or gives undefined where there is no
 * document or 2D context. A progress value running from 0 to 1 over the frames sets each sprite's
 * size and, for the sparkle, its turn.
 */
import type { SpriteSheetSpec } from './particle_types';
import { ParticleType } from './particle_types';

/**
 * Our own particle sprites, drawn in white at start-up so bursts can be tinted to any colour:
 * a soft dot that swells and fades, and a four-pointed sparkle that turns and glints. Frames
 * sit in one row.
 */
export function drawSpriteSheet(
  type: ParticleType,
  spec: SpriteSheetSpec,
): HTMLCanvasElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const { frameWidth: fw, frameHeight: fh, frames } = spec;
  const canvas = document.createElement('canvas');
  canvas.width = fw * frames;
  canvas.height = fh;
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  ctx.fillStyle = '#fff';
  for (let i = 0; i < frames; i++) {
    const t = frames > 1 ? i / (frames - 1) : 0;
    const cx = i * fw + fw / 2;
    const cy = fh / 2;
    // `drawSparkle` moves and turns the context, so each frame must start from the saved state.
    ctx.save();
    if (type === ParticleType.circle) {
      // For a frame 10 wide the radius grows from 2.25 to 5, never past the frame's edge into its
      // neighbour.
      const r = (fw / 2) * (0.45 + 0.55 * t);
      const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
      g.addColorStop(0, 'rgb(255 255 255 / 1)');
      g.addColorStop(0.6, 'rgb(255 255 255 / 0.9)');
      g.addColorStop(1, 'rgb(255 255 255 / 0)');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fill();
    } else {
      // The size peaks halfway. The quarter turn brings the four points back onto themselves, so
      // the last frame matches the first.
      drawSparkle(ctx, cx, cy, (fw / 2) * (0.55 + 0.45 * Math.sin(t * Math.PI)), t * (Math.PI / 2));
    }
    ctx.restore();
  }
  return canvas;
}

function drawSparkle(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  turn: number,
): void {
  ctx.translate(cx, cy);
  ctx.rotate(turn);
  ctx.beginPath();
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    const radius = k % 2 === 0 ? r : r * 0.22;
    ctx.lineTo(Math.cos(a) * radius, Math.sin(a) * radius);
  }
  ctx.closePath();
  ctx.fill();
  const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, r * 0.5);
  glow.addColorStop(0, 'rgb(255 255 255 / 0.9)');
  glow.addColorStop(1, 'rgb(255 255 255 / 0)');
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.5, 0, Math.PI * 2);
  ctx.fill();
}

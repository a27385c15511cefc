import { globalLog } from '../globals/global_logger';
import { savedSettings } from '../globals/saved_globals';
import { ParticleField } from './particle_field';
import { ParticleEffectType, ParticleType, spriteSheets } from './particle_types';
import type { ParticleHost, ParticleTarget } from './particle_host';
import { ResumableTicker, animationFrames, type FrameSource } from './resumable_ticker';
import { SpriteSheet } from './sprite_sheet';
import { installedSpriteLoader } from './sprite_loader_port';

function targetElement(target: ParticleTarget): Element | undefined {
  if (!target) return undefined;
  if ('current' in target) return target.current ?? undefined;
  return target;
}

export interface ParticleControllerOptions {
  /** Unseeded by default; tests give a fixed sequence. */
  random?: () => number;
  frames?: FrameSource;
}

/**
 * A particle layer over a screen. The screen creates one, shows it with `ParticleLayer`, and
 * bursts it at its elements with `particleExplosion`. Nothing runs while `useParticles` is off.
 */
export class ParticleController {
  readonly field: ParticleField;
  spriteSheet: SpriteSheet;
  private host: ParticleHost | undefined;
  private readonly frames: FrameSource;

  constructor(
    readonly type: ParticleType = ParticleType.sparkle,
    options: ParticleControllerOptions = {},
  ) {
    this.field = new ParticleField(options.random);
    this.frames = options.frames ?? animationFrames;
    this.spriteSheet = new SpriteSheet(spriteSheets[type]);
  }

  /** The layer is shown: frame ticker, host and sprite picture. Answers the detach. */
  attach(host: ParticleHost): () => void {
    this.host = host;
    const ticker = new ResumableTicker((ms) => this.field.tick(ms), this.frames);
    this.field.ticker = ticker;
    if (this.field.burstCount > 0) ticker.startOrResume();
    if (!this.spriteSheet.loaded) this.setSpriteSheet(this.type);
    return () => {
      ticker.dispose();
      if (this.field.ticker === ticker) this.field.ticker = undefined;
      if (this.host === host) this.host = undefined;
    };
  }

  /** Picks the sheet and starts loading its picture. */
  setSpriteSheet(type: ParticleType): void {
    const sheet = new SpriteSheet(spriteSheets[type]);
    this.spriteSheet = sheet;
    installedSpriteLoader()?.(type, sheet);
  }

  /** Bursts `count` particles of `color` (ARGB) at the target, as a ring or a row. */
  particleExplosion(
    color: number,
    target: ParticleTarget,
    effect: ParticleEffectType = ParticleEffectType.point,
    count = 100,
  ): void {
    const host = this.host;
    const el = targetElement(target);
    if (!savedSettings.useParticles || !host || !el || !host.isShown()) return;
    try {
      const box = host.boxOf(el);
      if (!box) return;
      const y = box.y + box.h / 2 - 5;
      if (effect === ParticleEffectType.line)
        this.field.lineExplosion(color, count, box.w, box.x, y);
      else this.field.pointExplosion(color, count, box.x + box.w / 2, y);
    } catch (error) {
      globalLog.severe('Error in particleExplosion: ', error);
    }
  }
}

/** The particle sprites a layer can use. */
export const ParticleType = { circle: 'circle', sparkle: 'sparkle' } as const;
export type ParticleType = (typeof ParticleType)[keyof typeof ParticleType];

/** A ring of particles around the target's centre, or a row along its width. */
export const ParticleEffectType = { point: 'point', line: 'line' } as const;
export type ParticleEffectType = (typeof ParticleEffectType)[keyof typeof ParticleEffectType];

export interface SpriteSheetSpec {
  asset: string;
  frameWidth: number;
  frameHeight: number;
  frames: number;
}

export const spriteSheets: Readonly<Record<ParticleType, SpriteSheetSpec>> = {
  circle: {
    asset: 'assets/images/spritesheets/spritesheet_circle.png',
    frameWidth: 10,
    frameHeight: 10,
    frames: 15,
  },
  sparkle: {
    asset: 'assets/images/spritesheets/spritesheet_sparkle.png',
    frameWidth: 21,
    frameHeight: 21,
    frames: 13,
  },
};

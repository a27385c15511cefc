import { SpecialModeType } from '../particles/special_mode_model';

/** The nine characters of the scene, in drawing order; 7 is the police officer, 8 the old lady. */
export const characterImages = [
  'assets/images/bulbousbertha.png',
  'assets/images/doctor.png',
  'assets/images/tanknoneck.png',
  'assets/images/dishonestharry.png',
  'assets/images/lilmickey.png',
  'assets/images/sandyschwing.png',
  'assets/images/mugger.png',
  'assets/images/dizeved.png',
  'assets/images/oldlady.png',
] as const;

export const oldLadyIndex = 8;
/** The character whose slide the Halloween pumpkin shares. */
export const pumpkinSlideIndex = 3;

/**
 * Where each character's slide ends, in widths of its own picture from the left edge. The police
 * officer and the old lady end a little past the edge.
 */
export const slideEnds: readonly number[] = [3.3, 4.95, 1.55, 1.9, 1.8, 5.7, 0.5, -0.1, -0.1];

/** A seasonal hat on the background character: inset, drawn width and turn in radians. */
export interface HatPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly angle: number;
}

const hat = (left: number, top: number, width: number, angle: number): HatPlacement => ({
  left,
  top,
  width,
  angle,
});

/**
 * Rows 0 to 8 follow the characters (the Santa hat); row 9 is the old lady's witch hat. Measured
 * on our own pictures, each drawn 240 high in the 280-high frame.
 */
export const hatPlacements: readonly HatPlacement[] = [
  hat(58, 28, 50, 0.25),
  hat(50, 24, 50, 0.15),
  hat(50, 5, 90, 0.1),
  hat(39, 33, 45, 0.1),
  hat(50, 58, 58, 0.2),
  hat(38, 28, 48, 0.35),
  hat(50, 46, 55, 0.2),
  hat(53, 32, 54, -0.2),
  hat(46, 26, 60, 0.2),
  hat(28, 10, 110, 0.15),
];
const witchHatRow = 9;

const santaHatImage = 'assets/images/santahat1.png';
const witchHatImage = 'assets/images/witchhat.png';
export const pumpkinOffImage = 'assets/images/pumpkinoff.png';
export const pumpkinOnImage = 'assets/images/pumpkinon.png';

/** The hat drawn on the background character, or none. */
export function hatFor(
  mode: SpecialModeType,
  characterIndex: number,
): { image: string; placement: HatPlacement } | undefined {
  switch (mode) {
    case SpecialModeType.none:
      return undefined;
    case SpecialModeType.christmas: {
      const placement = hatPlacements[characterIndex];
      return placement && { image: santaHatImage, placement };
    }
    case SpecialModeType.halloween:
      return { image: witchHatImage, placement: hatPlacements[witchHatRow]! };
  }
}

/** The overlay of a mode: its item count and speed; none outside the seasons. */
export function overlayFor(mode: SpecialModeType): { count: number; speed: number } | undefined {
  switch (mode) {
    case SpecialModeType.none:
      return undefined;
    case SpecialModeType.christmas:
      return { count: 100, speed: 0.5 };
    case SpecialModeType.halloween:
      return { count: 3, speed: 0.5 };
  }
}

/**
 * The seasonal mode of a local date: 15 December to 5 January is Christmas, 15 October to
 * 2 November is Halloween.
 */
export function specialModeForDate(date: Date): SpecialModeType {
  const month = date.getMonth();
  const day = date.getDate();
  if ((month === 11 && day >= 15) || (month === 0 && day <= 5)) return SpecialModeType.christmas;
  if ((month === 9 && day >= 15) || (month === 10 && day <= 2)) return SpecialModeType.halloween;
  return SpecialModeType.none;
}

/** The mist's slide, in its own widths and heights: from below the edge up into place. */
export interface MistSlide {
  readonly image: 'mist' | 'mist_wide';
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
}

export const portraitMist: MistSlide = { image: 'mist', from: [0, 2], to: [0, 0] };
export const landscapeMist: MistSlide = { image: 'mist_wide', from: [-0.37, 2], to: [-0.37, 0] };

/**
 * Our synthesized sound for every built-in sound asset path the sound table names (the paths
 * as the player builds them: "sounds/" + the table's asset, and the old set's paths as they
 * stand).
 */
import type { SoundPreset, Voice } from './synth';

// Building blocks, each a few voices starting at `at` seconds.

function thud(at: number, pitch = 120, weight = 1): Voice[] {
  // Both voices start together. The pitch moves only the sine, which ends at 35 percent of it,
  // while the noise keeps its own fixed lowpass. The weight scales the volumes and leaves the
  // lengths alone: thud(0, 200, 0.5) gives a sine from 200 to 70 at volume 0.5 and noise at 0.25.
  return [
    { wave: 'sine', at, freq: pitch, freqEnd: pitch * 0.35, release: 0.22, volume: weight },
    { wave: 'noise', at, freq: 3000, release: 0.06, lowpass: 900, volume: 0.5 * weight },
  ];
}

/**
 * Unlike in a thud, the weight here stretches the release times and leaves the volumes as they
 * are, so a heavier weapon rings longer rather than louder. A weight of 1.8, as for the shotgun,
 * gives releases of 0.45 and 0.324 seconds; the 0.55 used within a burst gives about 0.14 and 0.1.
 */
function shot(at: number, weight = 1): Voice[] {
  return [
    {
      wave: 'noise',
      at,
      freq: 9000,
      attack: 0.001,
      release: 0.25 * weight,
      lowpass: 5000,
      lowpassEnd: 600,
    },
    { wave: 'sine', at, freq: 150, freqEnd: 40, release: 0.18 * weight, volume: 0.9 },
  ];
}

/**
 * Returns a single voice, not a list, so presets place it without spreading. Callers start it
 * shortly after the shot, at 0.05 to 0.08 seconds, or at 0.45 after a burst whose last shot starts
 * at 0.35.
 */
function ricochet(at: number): Voice {
  return { wave: 'sine', at, freq: 2600, freqEnd: 700, attack: 0.01, release: 0.45, volume: 0.45 };
}

/**
 * The from and to values steer the lowpass, not the frequency, which stays at 12000. Rising values
 * open the sound up and falling ones close it, which is how slidein and slideout differ. The
 * highpass is fixed at 150, so keep both values above that; the lowest in the table is 200.
 */
function whoosh(at: number, length: number, from: number, to: number, volume = 1): Voice {
  // Attack and release share the length 40 to 60 with no hold, so the two add up to it: a length
  // of 1.6 gives 0.64 and 0.96 seconds.
  return {
    wave: 'noise',
    at,
    freq: 12000,
    attack: length * 0.4,
    release: length * 0.6,
    lowpass: from,
    lowpassEnd: to,
    highpass: 150,
    volume,
  };
}

/**
 * Three sines with the upper two at uneven multiples of the pitch, which gives the ring of metal
 * rather than of a plain note. Higher partials are quieter and die sooner: bell(0.09, 2093, 0.8)
 * has partials near 2093, 5777 and 11302 with releases of 0.8, 0.32 and 0.12 seconds. The highest
 * pitch in the table, 3136, already puts its top partial near 16934, so a much higher one would
 * come close to half of common sample rates.
 */
function bell(at: number, pitch: number, length = 0.9, volume = 1): Voice[] {
  return [
    { wave: 'sine', at, freq: pitch, attack: 0.002, release: length, volume },
    {
      wave: 'sine',
      at,
      freq: pitch * 2.76,
      attack: 0.002,
      release: length * 0.4,
      volume: volume * 0.35,
    },
    {
      wave: 'sine',
      at,
      freq: pitch * 5.4,
      attack: 0.002,
      release: length * 0.15,
      volume: volume * 0.2,
    },
  ];
}

/**
 * Four sines at ratios that form no harmonic series, plus a very short noise for the moment of
 * impact. Each further partial is shorter and softer: with a length of 0.9 the releases are 0.9,
 * 0.56, 0.41 and 0.32 seconds, and the volumes run from 0.6 down to about 0.27. Neither pitch nor
 * length changes the noise, so even the short clank that ends the jail door has the same strike.
 */
function clank(at: number, pitch: number, length = 0.6): Voice[] {
  return [
    ...[1, 2.41, 3.87, 5.93].map((ratio, i): Voice => ({
      wave: 'sine',
      at,
      freq: pitch * ratio,
      attack: 0.001,
      release: length / (1 + i * 0.6),
      volume: 0.6 / (1 + i * 0.4),
    })),
    { wave: 'noise', at, freq: 11000, attack: 0.001, release: 0.04, highpass: 2000, volume: 0.7 },
  ];
}

/**
 * The length is the hold alone; attack and release add 0.045 seconds to it. This matters when
 * notes are put in a row: the headline note at 0.3 with length 0.07 is over at 0.415, just before
 * the next one at 0.42. In the charge the notes are 0.11 apart but last 0.125, so they overlap
 * slightly.
 */
function beep(
  at: number,
  pitch: number,
  length: number,
  wave: Voice['wave'] = 'square',
  volume = 0.6,
): Voice {
  return { wave, at, freq: pitch, attack: 0.005, hold: length, release: 0.04, volume };
}

/**
 * The length covers hold and release, 60 to 40, and the attack of 0.01 comes on top. A squawk of
 * 0.35 therefore takes 0.36 seconds, which leaves a small gap before the second one of the chicken
 * sound at 0.38. The pitch may glide either way: that second one falls from 900 to 600.
 */
function squawk(at: number, from: number, to: number, length: number): Voice {
  return {
    wave: 'square',
    at,
    freq: from,
    freqEnd: to,
    duty: 0.3,
    attack: 0.01,
    hold: length * 0.6,
    release: length * 0.4,
    vibrato: { rate: 28, depth: 2.5 },
    lowpass: 3500,
    volume: 0.7,
  };
}

/**
 * Only the start can be chosen, so every splat sounds alike. Hits place it after the weapon's own
 * sound: the water pistol's spray takes 0.19 seconds in all and its splat starts at 0.2.
 */
function splat(at: number): Voice[] {
  return [
    {
      wave: 'noise',
      at,
      freq: 4000,
      attack: 0.002,
      release: 0.3,
      lowpass: 2200,
      lowpassEnd: 300,
      volume: 0.9,
    },
    { wave: 'sine', at, freq: 220, freqEnd: 60, release: 0.15, volume: 0.6 },
  ];
}

/**
 * Each chirp lasts 0.01 + 0.05 + 0.08 = 0.14 seconds, the same as the step between offsets, so the
 * three follow one another without gap or overlap. Changing one of these times means changing the
 * others. The last chirp sits 200 lower at both ends, and the whole is over by 0.42, before the
 * thud of the hit at 0.45.
 */
function chatter(at: number): Voice[] {
  return [0, 0.14, 0.28].map((offset, i): Voice => ({
    wave: 'triangle',
    at: at + offset,
    freq: i === 2 ? 700 : 900,
    freqEnd: i === 2 ? 1300 : 1500,
    attack: 0.01,
    hold: 0.05,
    release: 0.08,
    vibrato: { rate: 18, depth: 1.5 },
    volume: 0.7,
  }));
}

/**
 * One voice whose pitch drops from 320 to 110. The miss and the hit of the catapult both open with
 * it and differ only in what follows. In the hit, the splat at 0.3 comes in while this release of
 * 0.5 seconds is still fading.
 */
function twang(at: number): Voice {
  return {
    wave: 'triangle',
    at,
    freq: 320,
    freqEnd: 110,
    attack: 0.002,
    release: 0.5,
    vibrato: { rate: 22, depth: 0.8 },
    volume: 0.8,
  };
}

/**
 * Each shot is a list of two voices, so the lists are flattened into one: six shots give twelve
 * voices. With a gap of 0.07 they start at 0, 0.07 and so on up to 0.35. The lighter weight
 * shortens each shot, yet its noise still outlasts the gap, so neighbouring shots run into each
 * other. The count must be a whole number of shots; zero gives an empty list.
 */
function burst(at: number, shots: number, gap: number): Voice[] {
  return Array.from({ length: shots }, (_, i) => shot(at + i * gap, 0.55)).flat();
}

/**
 * The peak is left out of the preset altogether when it is not given, and a peak of 0 counts as
 * not given. The voices are kept as the same array, not copied.
 */
const p = (voices: Voice[], peak?: number): SoundPreset => (peak ? { voices, peak } : { voices });

/**
 * Lookup is by the exact path, including case and the ".wav" ending, and a path entered twice
 * would silently keep only the later preset. Building the map computes voice settings only;
 * samples are made when a preset is rendered. Some entries calculate their times, so check the
 * range before adding steps. In the stairs sound, thud i starts at 0.16i - 0.004i² with pitch 220
 * - 18i: the first gap is 0.156 seconds and the last 0.108, while the pitch falls from 220 to 94.
 * It would drop below zero at i = 13.
 */
export const soundPresets: ReadonlyMap<string, SoundPreset> = new Map([
  // A quick teletype rattle and a rising three-note jingle.
  [
    'sounds/headlines.wav',
    p([
      {
        wave: 'noise',
        freq: 6000,
        attack: 0.001,
        release: 0.02,
        highpass: 1500,
        volume: 0.35,
        repeat: { every: 0.045, times: 6 },
      },
      beep(0.3, 523, 0.07),
      beep(0.42, 659, 0.07),
      beep(0.54, 880, 0.2),
    ]),
  ],
  // Ka-ching: the drawer's clunk and the bell.
  [
    'sounds/cashreg.wav',
    p([
      { wave: 'noise', freq: 2500, attack: 0.002, release: 0.08, lowpass: 1800, volume: 0.8 },
      ...thud(0.0, 200, 0.5),
      ...bell(0.09, 2093, 0.8),
      ...bell(0.14, 3136, 0.6, 0.6),
    ]),
  ],
  // A jet passing over.
  [
    'sounds/airport.wav',
    p([
      whoosh(0, 1.6, 300, 4000),
      {
        wave: 'saw',
        freq: 70,
        freqEnd: 55,
        attack: 0.5,
        hold: 0.3,
        release: 0.8,
        lowpass: 300,
        volume: 0.5,
      },
    ]),
  ],
  // An alarm clock.
  [
    'sounds/lastday.wav',
    p([
      {
        wave: 'square',
        freq: 1200,
        attack: 0.002,
        hold: 0.05,
        release: 0.02,
        volume: 0.5,
        lowpass: 5000,
        repeat: { every: 0.09, times: 9 },
      },
    ]),
  ],
  // Four falling, wobbling notes.
  [
    'sounds/dead.wav',
    p(
      [392, 370, 349, 294].map((pitch, i): Voice => ({
        wave: 'triangle',
        at: i * 0.32,
        freq: pitch,
        freqEnd: i === 3 ? pitch * 0.8 : pitch,
        attack: 0.02,
        hold: i === 3 ? 0.5 : 0.2,
        release: i === 3 ? 0.6 : 0.08,
        vibrato: { rate: 6, depth: i === 3 ? 0.6 : 0.2 },
        volume: 0.8,
      })),
    ),
  ],
  // The charge: a rising fanfare.
  [
    'sounds/charge.wav',
    p([
      beep(0, 523, 0.08),
      beep(0.11, 659, 0.08),
      beep(0.22, 784, 0.08),
      beep(0.33, 1047, 0.3),
      beep(0.33, 523, 0.3, 'triangle', 0.4),
    ]),
  ],
  // A punch and a groan.
  [
    'sounds/mugged.wav',
    p([
      ...thud(0, 140, 1),
      {
        wave: 'saw',
        at: 0.12,
        freq: 260,
        freqEnd: 140,
        attack: 0.02,
        hold: 0.15,
        release: 0.2,
        lowpass: 1200,
        vibrato: { rate: 7, depth: 0.5 },
        volume: 0.6,
      },
    ]),
  ],
  // Two barks.
  [
    'sounds/policedog.wav',
    p(
      [0, 0.28].flatMap((at): Voice[] => [
        {
          wave: 'saw',
          at,
          freq: 520,
          freqEnd: 260,
          attack: 0.005,
          hold: 0.04,
          release: 0.1,
          lowpass: 2200,
          volume: 0.8,
        },
        {
          wave: 'noise',
          at,
          freq: 5000,
          attack: 0.002,
          release: 0.1,
          lowpass: 2500,
          highpass: 400,
          volume: 0.5,
        },
      ]),
    ),
  ],
  // The heart monitor's two beeps.
  ['sounds/doctor.wav', p([beep(0, 1000, 0.12, 'sine', 0.8), beep(0.45, 1000, 0.12, 'sine', 0.8)])],
  // A metal pan.
  ['sounds/clang.wav', p(clank(0, 420, 0.9))],
  // The refusal: a short, low buzz.
  [
    'sounds/actionfail.wav',
    p([
      {
        wave: 'square',
        freq: 140,
        freqEnd: 110,
        attack: 0.005,
        hold: 0.16,
        release: 0.06,
        lowpass: 1800,
        volume: 0.6,
      },
      {
        wave: 'saw',
        freq: 147,
        freqEnd: 116,
        attack: 0.005,
        hold: 0.16,
        release: 0.06,
        lowpass: 1800,
        volume: 0.5,
      },
    ]),
  ],
  ['sounds/slidein.wav', p([whoosh(0, 0.4, 400, 5000, 0.8)], 0.5)],
  ['sounds/slideout.wav', p([whoosh(0, 0.35, 5000, 400, 0.8)], 0.5)],
  // A soft tick.
  [
    'sounds/touchsound.wav',
    p([{ wave: 'sine', freq: 1800, freqEnd: 1200, attack: 0.001, release: 0.03 }], 0.4),
  ],
  // Two-note chime.
  ['sounds/gamenotification.wav', p([...bell(0, 1319, 0.5), ...bell(0.13, 1760, 0.7)])],
  // A sparkly run.
  [
    'sounds/star.wav',
    p(
      [1568, 2093, 2637, 3136, 4186].map((pitch, i): Voice => ({
        wave: 'triangle',
        at: i * 0.05,
        freq: pitch,
        attack: 0.002,
        release: 0.3,
        volume: 0.6,
      })),
    ),
  ],
  // Oooo-eee.
  [
    'sounds/ghost.wav',
    p([
      {
        wave: 'sine',
        freq: 600,
        freqEnd: 1100,
        attack: 0.08,
        hold: 0.25,
        release: 0.25,
        vibrato: { rate: 7, depth: 1 },
        volume: 0.8,
      },
      {
        wave: 'triangle',
        at: 0.55,
        freq: 1900,
        freqEnd: 2600,
        attack: 0.005,
        release: 0.08,
        volume: 0.6,
      },
    ]),
  ],

  // The loan sharks.
  [
    'sounds/sharks/borrow.wav',
    p(
      [0, 0.22].map((at): Voice => ({
        wave: 'saw',
        at,
        freq: 130,
        freqEnd: 100,
        attack: 0.01,
        hold: 0.08,
        release: 0.08,
        lowpass: 900,
        volume: 0.8,
      })),
    ),
  ],
  [
    'sounds/sharks/money.wav',
    p([
      { wave: 'saw', freq: 82, attack: 0.01, hold: 0.2, release: 0.15, lowpass: 600, volume: 0.9 },
      {
        wave: 'saw',
        at: 0.42,
        freq: 87,
        attack: 0.01,
        hold: 0.35,
        release: 0.3,
        lowpass: 600,
        volume: 0.9,
      },
    ]),
  ],
  [
    'sounds/sharks/firstwarn.wav',
    p([...thud(0, 180, 0.8), ...thud(0.2, 180, 0.8), ...thud(0.4, 180, 0.8)]),
  ],
  [
    'sounds/sharks/secwarn.wav',
    p([
      ...thud(0, 110, 1),
      ...thud(0.25, 110, 1),
      ...thud(0.5, 100, 1),
      {
        wave: 'saw',
        at: 0.6,
        freq: 65,
        attack: 0.1,
        hold: 0.4,
        release: 0.3,
        lowpass: 400,
        vibrato: { rate: 9, depth: 0.8 },
        volume: 0.8,
      },
    ]),
  ],
  // Glass breaking.
  [
    'sounds/sharks/window.wav',
    p([
      ...thud(0, 90, 0.8),
      {
        wave: 'noise',
        at: 0.02,
        freq: 14000,
        attack: 0.001,
        release: 0.7,
        highpass: 2500,
        volume: 0.8,
      },
      ...[3100, 4300, 5200, 3700, 6100, 4800].map((pitch, i): Voice => ({
        wave: 'sine',
        at: 0.03 + i * 0.07,
        freq: pitch,
        attack: 0.001,
        release: 0.18,
        volume: 0.35,
      })),
    ]),
  ],
  // Tumbling down: thuds that fall in pitch and come faster.
  [
    'sounds/sharks/stairs.wav',
    p(
      Array.from({ length: 8 }, (_, i) => thud(i * 0.16 - i * i * 0.004, 220 - i * 18, 0.9)).flat(),
    ),
  ],
  // The chainsaw revs up.
  [
    'sounds/sharks/chainsaw.wav',
    p([
      {
        wave: 'saw',
        freq: 60,
        freqEnd: 150,
        attack: 0.05,
        hold: 1.0,
        release: 0.3,
        tremolo: { rate: 32, depth: 0.5 },
        lowpass: 2500,
        volume: 0.8,
      },
      {
        wave: 'noise',
        freq: 3000,
        attack: 0.05,
        hold: 1.0,
        release: 0.3,
        lowpass: 2000,
        volume: 0.35,
      },
    ]),
  ],

  // The cop chase.
  [
    'sounds/copchase/copchase.wav',
    p(
      [0, 1, 2, 3].map((i): Voice => ({
        wave: 'triangle',
        at: i * 0.4,
        freq: i % 2 === 0 ? 1000 : 800,
        freqEnd: i % 2 === 0 ? 960 : 770,
        attack: 0.03,
        hold: 0.33,
        release: 0.04,
        vibrato: { rate: 5, depth: 0.15 },
        volume: 0.8,
      })),
    ),
  ],
  ['sounds/copchase/dump.wav', p([...thud(0, 100, 1), whoosh(0.02, 0.3, 2500, 600, 0.6)])],
  [
    'sounds/copchase/jaildoor.wav',
    p([...clank(0, 180, 1.0), ...thud(0.02, 80, 1), ...clank(0.45, 600, 0.2)]),
  ],
  [
    'sounds/copchase/whew.wav',
    p([
      whoosh(0, 0.7, 2500, 500, 0.7),
      {
        wave: 'sine',
        at: 0.05,
        freq: 1400,
        freqEnd: 600,
        attack: 0.03,
        hold: 0.2,
        release: 0.35,
        volume: 0.5,
      },
    ]),
  ],
  ['sounds/copchase/copmiss.wav', p([...shot(0), ricochet(0.06)])],
  [
    'sounds/copchase/youhit.wav',
    p([
      ...shot(0),
      ...thud(0.08, 130, 1),
      {
        wave: 'saw',
        at: 0.16,
        freq: 330,
        freqEnd: 180,
        attack: 0.01,
        hold: 0.1,
        release: 0.15,
        lowpass: 1500,
        volume: 0.7,
      },
    ]),
  ],
  [
    'sounds/copchase/blank.wav',
    p(
      [0, 0.18].map((at): Voice => ({
        wave: 'noise',
        at,
        freq: 9000,
        attack: 0.001,
        release: 0.025,
        highpass: 2500,
      })),
      0.5,
    ),
  ],

  // The player's weapons, each a miss and a hit.
  ['sounds/copchase/handbag.wav', p([whoosh(0, 0.3, 800, 3500, 0.8)])],
  ['sounds/copchase/handbaghit.wav', p([whoosh(0, 0.2, 800, 3500, 0.6), ...thud(0.18, 160, 1)])],
  [
    'sounds/copchase/peashoot.wav',
    p([
      { wave: 'noise', freq: 5000, attack: 0.002, release: 0.07, lowpass: 2500, volume: 0.8 },
      {
        wave: 'sine',
        at: 0.03,
        freq: 1600,
        freqEnd: 2200,
        attack: 0.002,
        release: 0.06,
        volume: 0.4,
      },
    ]),
  ],
  [
    'sounds/copchase/peashoothit.wav',
    p([
      { wave: 'noise', freq: 5000, attack: 0.002, release: 0.07, lowpass: 2500, volume: 0.8 },
      {
        wave: 'sine',
        at: 0.12,
        freq: 900,
        freqEnd: 500,
        attack: 0.001,
        release: 0.05,
        volume: 0.8,
      },
    ]),
  ],
  [
    'sounds/copchase/pistol.wav',
    p([
      {
        wave: 'noise',
        freq: 10000,
        attack: 0.01,
        hold: 0.12,
        release: 0.1,
        highpass: 1500,
        lowpass: 6000,
        volume: 0.8,
      },
    ]),
  ],
  [
    'sounds/copchase/pistolhit.wav',
    p([
      {
        wave: 'noise',
        freq: 10000,
        attack: 0.01,
        hold: 0.1,
        release: 0.08,
        highpass: 1500,
        lowpass: 6000,
        volume: 0.7,
      },
      ...splat(0.2),
    ]),
  ],
  ['sounds/copchase/monkey.wav', p(chatter(0))],
  ['sounds/copchase/monkeyhit.wav', p([...chatter(0), ...thud(0.45, 250, 0.9)])],
  ['sounds/copchase/catapult.wav', p([twang(0), whoosh(0.05, 0.35, 600, 3000, 0.5)])],
  ['sounds/copchase/catapulthit.wav', p([twang(0), ...splat(0.3)])],
  ['sounds/copchase/chicken.wav', p([squawk(0, 700, 1100, 0.35), squawk(0.38, 900, 600, 0.25)])],
  [
    'sounds/copchase/chickenhit.wav',
    p([...thud(0, 70, 1), squawk(0.08, 800, 1300, 0.3), ...splat(0.42)]),
  ],

  // The old set of weapon sounds.
  ['pirvelmox/sounds/Berettamiss.wav', p([...shot(0, 0.8), ricochet(0.05)])],
  ['pirvelmox/sounds/Berettahit.wav', p([...shot(0, 0.8), ...thud(0.06, 150, 0.9)])],
  ['pirvelmox/sounds/Colt45miss.wav', p([...shot(0, 1.2), ricochet(0.08)])],
  ['pirvelmox/sounds/Colt45hit.wav', p([...shot(0, 1.2), ...thud(0.08, 120, 1)])],
  [
    'pirvelmox/sounds/shotgunmiss.wav',
    p([
      ...shot(0, 1.8),
      {
        wave: 'noise',
        at: 0.55,
        freq: 6000,
        attack: 0.002,
        release: 0.05,
        highpass: 1200,
        volume: 0.6,
        repeat: { every: 0.12, times: 2 },
      },
    ]),
  ],
  ['pirvelmox/sounds/shotgunhit.wav', p([...shot(0, 1.8), ...thud(0.08, 90, 1)])],
  ['pirvelmox/sounds/UZI9miss.wav', p([...burst(0, 6, 0.07), ricochet(0.45)])],
  ['pirvelmox/sounds/UZI9hit.wav', p([...burst(0, 6, 0.07), ...thud(0.45, 130, 1)])],
  [
    'pirvelmox/sounds/Rocketmiss.wav',
    p([whoosh(0, 1.0, 500, 3000, 0.9), whoosh(0.6, 0.6, 3000, 200, 0.5)]),
  ],
  [
    'pirvelmox/sounds/Rockethit.wav',
    p([
      whoosh(0, 0.5, 500, 3000, 0.8),
      {
        wave: 'noise',
        at: 0.45,
        freq: 3000,
        attack: 0.002,
        release: 0.9,
        lowpass: 1800,
        lowpassEnd: 150,
        volume: 1,
      },
      ...thud(0.45, 70, 1),
    ]),
  ],
]);

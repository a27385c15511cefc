// What every picture is made of. Names are the picture files; the asset table in src/assets
// maps the game's asset keys onto them.
import svgpath from 'svgpath';
import type { Layer, Recipe } from './compose';
import { palette as c, circle, ellipse, polygon, rect, star } from './shapes';

/** Moves and scales layers drawn in a 512 box into a box at (x, y) of side `size`. */
function place(layers: Layer[], x: number, y: number, size: number): Layer[] {
  // Layers are written in 512 units, so one factor shrinks both offsets and sizes. With
  // `place(heads.dishonestharry, 50, 10, 220)`, s is 220 / 512 = 0.4297, and the jaws at (56, 96)
  // with side 400 land at about (74.1, 51.3) with side 171.9.
  const s = size / 512;
  return layers.map((layer) => {
    // An icon layer holds only a name and a box, so it is moved by changing the box; its path is
    // fetched and transformed later, in `placeIcon`. The spread keeps `rotate` and `flipX` as they
    // are, which is right because both act within the icon's own box and the scaling is the same
    // in both directions.
    if ('icon' in layer) {
      // Falls back in the same order as `placeIcon`: a stretched width first, then the square
      // side, then the full 512. The two must agree, or a head would have other proportions in the
      // figure than in its own picture. The result carries explicit `w` and `h`, and `size` is
      // cleared so that no unscaled side stays behind.
      const w = (layer.w ?? layer.size ?? 512) * s;
      const h = (layer.h ?? layer.size ?? 512) * s;
      return {
        ...layer,
        x: x + (layer.x ?? 0) * s,
        y: y + (layer.y ?? 0) * s,
        w,
        h,
        size: undefined,
      };
    }
    // A shape layer has no box, so its path data itself is rewritten. Scaling comes before the
    // move; the other way round, the offset would shrink too. The old lady's face centre (256,
    // 290), placed at (62, 36) with size 196, goes to about (160, 147).
    return { ...layer, d: svgpath(layer.d).scale(s).translate(x, y).round(1).toString() };
  });
}

const square = (layers: Layer[]): Recipe => ({ width: 512, height: 512, layers });
/**
 * `composeSvg` takes its line widths from the longer side, so a figure of 320 by 512 gets the same
 * 11.3 contour and 30.7 sticker edge as a square picture. A head keeps that line width when
 * `place` shrinks it into a figure, since strokes are added after placing.
 */
const figure = (layers: Layer[]): Recipe => ({ width: 320, height: 512, layers });
/**
 * Without x, y or size the icon fills the whole 512 box. When no detail colour is given the key is
 * left out, and `composeSvg` then leaves the cut-outs open.
 */
const single = (icon: string, fill: string, detail?: string): Recipe =>
  square([{ icon, fill, ...(detail ? { detail } : {}) }]);
/**
 * `plain` makes `composeSvg` write just the icon's path in its fill, so the cut-outs stay
 * transparent and a detail colour would have no effect.
 */
const plain = (icon: string, fill: string): Recipe => ({
  width: 512,
  height: 512,
  plain: true,
  layers: [{ icon, fill }],
});

// Heads, drawn in a 512 box, shared by the head pictures and the full figures.
const jaws = (fill: string): Layer => ({
  icon: 'shark-jaws',
  x: 56,
  y: 96,
  size: 400,
  fill,
  detail: c.white,
});
/**
 * Each entry is used twice, in a figure and in a head picture, so an edit here changes two
 * committed files. Layers are painted in list order: the face comes first and hats or glasses go
 * over it. In `oldlady` the flat parts are drawn over the skin without a contour or sticker edge
 * of their own, so the outline follows only the hair and the face. `satisfies` checks the layers
 * but keeps the exact keys, so a misspelt `heads.` name is a type error.
 */
const heads = {
  dishonestharry: [
    jaws(c.shark),
    { icon: 'fedora', x: 70, y: -6, size: 372, fill: c.brown, detail: c.tan },
  ],
  sandyschwing: [
    jaws(c.lilac),
    { icon: 'sunglasses', x: 116, y: 110, size: 280, fill: c.ink, detail: c.pink },
    { icon: 'bow-tie-ribbon', x: 300, y: 40, size: 170, rotate: 20, fill: c.pink, detail: c.white },
  ],
  tanknoneck: [
    jaws(c.sharkDark),
    { icon: 'headband-knot', x: 96, y: 70, size: 320, fill: c.red, detail: c.darkRed },
  ],
  bulbousbertha: [
    jaws(c.teal),
    { icon: 'flower-hat', x: 76, y: -20, size: 360, fill: c.purple, detail: c.yellow },
  ],
  lilmickey: [
    jaws(c.sky),
    { icon: 'billed-cap', x: 60, y: 20, size: 330, flipX: true, fill: c.red, detail: c.white },
  ],
  doctor: [{ icon: 'doctor-face', x: 36, y: 36, size: 440, fill: c.ink, detail: c.skin }],
  hardass: [{ icon: 'police-officer-head', x: 36, y: 36, size: 440, fill: c.navy, detail: c.skin }],
  mugger: [{ icon: 'balaclava', x: 66, y: 40, size: 420, fill: c.black, detail: c.skin }],
  oldlady: [
    { d: ellipse(256, 200, 196, 150), fill: c.grey },
    { d: circle(256, 110, 78), fill: c.grey },
    { d: circle(256, 290, 170), fill: c.skin },
    { d: ellipse(256, 160, 150, 64), fill: c.grey, flat: true },
    { d: circle(170, 350, 34), fill: c.pink, opacity: 0.6, flat: true },
    { d: circle(342, 350, 34), fill: c.pink, opacity: 0.6, flat: true },
    { icon: 'sunglasses', x: 96, y: 150, size: 320, fill: c.ink, detail: '#e2f3ff', flat: true },
    {
      d: 'M196 380q60 50 120 0q-4 30-60 36q-56-6-60-36z',
      fill: c.darkRed,
      flat: true,
    },
  ],
} satisfies Record<string, Layer[]>;

/**
 * The heads are already drawn on 512, so they go into the square picture unscaled, while the
 * figures shrink them through `place`.
 */
const headPicture = (layers: Layer[], backdrop?: string): Recipe =>
  square(backdrop ? [{ d: circle(256, 266, 214), fill: backdrop, flat: true }, ...layers] : layers);

/**
 * One closed outline in relative steps: from (150, 196) round the two left knobs to (150, 332),
 * along the lower side to (362, 332), round the right knobs to (362, 196), and `z` draws the upper
 * side. Since every step is relative, changing one number shifts all that follows, and the left
 * and right curves must keep mirroring each other. The `dogbone` recipe tilts it by 30 degrees.
 */
const bone =
  'M150 196c-30-40-100-30-100 24c0 28 20 40 36 44c-16 4-36 16-36 44c0 54 70 64 100 24h212' +
  'c30 40 100 30 100-24c0-28-20-40-36-44c16-4 36-16 36-44c0-54-70-64-100-24z';

/**
 * Twelve corners listed in order round a single outline, so the order matters: swapping two makes
 * the edges cross. The four inner corners lie 40 from the centre (256, 256), and the outer ones
 * about 144, well within the red disc of radius 230 in `failed`.
 */
const crossMark = polygon([
  [176, 136],
  [256, 216],
  [336, 136],
  [376, 176],
  [296, 256],
  [376, 336],
  [336, 376],
  [256, 296],
  [176, 376],
  [136, 336],
  [216, 256],
  [136, 176],
]);

/**
 * The height is fixed at 200 and only the number of puffs grows with the width, so the wide mist
 * is drawn anew and not stretched. The width must be at least 45: below that `puffs` rounds to 0
 * and x becomes 0 / 0.
 */
function mist(width: number): Recipe {
  const layers: Layer[] = [];
  const puffs = Math.round(width / 90);
  // The bound is inclusive, so puffs sit on both side borders. Width 400 gives 4 steps of 100 and
  // five puffs; width 800 gives 9 steps of about 89 and ten puffs.
  for (let i = 0; i <= puffs; i++) {
    const x = (i / puffs) * width;
    // Odd puffs sit 20 higher, at 130 instead of 150, which makes the top uneven. `flat` matters
    // here: without it each translucent puff would get a dark contour and an opaque sticker edge
    // beneath it.
    layers.push({
      d: ellipse(x, 150 - (i % 2) * 20, 90, 56),
      fill: c.lilac,
      opacity: 0.35,
      flat: true,
    });
    // Shifted by 45, about half a step, to fill the gap between neighbours. The last one is
    // centred beyond the right border, where the picture's box cuts it.
    layers.push({ d: ellipse(x + 45, 185, 110, 40), fill: c.white, opacity: 0.3, flat: true });
  }
  layers.push({ d: rect(0, 170, width, 30), fill: c.lilac, opacity: 0.4, flat: true });
  return { width, height: 200, blur: 12, layers };
}

/**
 * Each key becomes a file name, and layers are painted in order, so a figure lists its body before
 * its head. Heads and main garments are centred on x 160, half the figure's width: a head of size
 * 220 starts at 50, a shirt of size 340 at -10. Whoever changes a size must move x by half the
 * difference. The two kidney pictures show one 512-wide icon through a 256-wide window, the right
 * one shifted by -256 to bring its other half into view.
 */
export const recipes: Record<string, Recipe> = {
  // The cast: five loan sharks, the doctor, the police officer, the mugger, the old lady.
  dishonestharry: figure([
    { icon: 'shirt', x: -10, y: 180, size: 340, fill: c.navy, detail: c.sky },
    ...place(heads.dishonestharry, 50, 10, 220),
  ]),
  sandyschwing: figure([
    { icon: 'large-dress', x: -16, y: 168, size: 352, fill: c.pink, detail: c.white },
    { icon: 'pearl-necklace', x: 112, y: 190, size: 96, fill: c.white, flat: true },
    ...place(heads.sandyschwing, 54, 10, 212),
  ]),
  tanknoneck: figure([
    { icon: 'muscular-torso', x: -6, y: 160, w: 332, h: 360, fill: c.sharkDark, detail: c.shark },
    { icon: 'tank-top', x: 70, y: 206, w: 180, h: 310, fill: c.white, detail: c.grey },
    ...place(heads.tanknoneck, 62, 30, 196),
  ]),
  bulbousbertha: figure([
    { icon: 'fat', x: -6, y: 184, size: 332, fill: c.purple, detail: c.lilac },
    { icon: 'pearl-necklace', x: 104, y: 196, size: 112, fill: c.gold, flat: true },
    ...place(heads.bulbousbertha, 60, 20, 200),
  ]),
  lilmickey: figure([
    { icon: 't-shirt', x: 40, y: 270, size: 240, fill: c.green, detail: c.lime },
    { icon: 'trousers', x: 92, y: 400, w: 136, h: 112, fill: c.navy },
    ...place(heads.lilmickey, 70, 120, 180),
  ]),
  doctor: figure([
    { icon: 'lab-coat', x: -20, y: 150, size: 360, fill: c.white, detail: c.sky },
    { icon: 'stethoscope', x: 100, y: 180, size: 120, fill: c.darkGrey, flat: true },
    ...place(heads.doctor, 60, 0, 200),
  ]),
  dizeved: figure([
    { icon: 'polo-shirt', x: -10, y: 170, size: 340, fill: c.navy, detail: c.sky },
    { icon: 'police-badge', x: 196, y: 250, size: 56, fill: c.gold, detail: c.goldDark },
    ...place(heads.hardass, 60, 0, 200),
  ]),
  mugger: figure([
    { icon: 'hoodie', x: -10, y: 170, size: 340, fill: c.darkGrey, detail: c.grey },
    { icon: 'swap-bag', x: 186, y: 300, size: 140, fill: c.tan, detail: c.brown },
    ...place(heads.mugger, 88, 76, 144),
  ]),
  oldlady: figure([
    { icon: 'ample-dress', x: -10, y: 190, size: 340, fill: c.lilac, detail: c.white },
    { icon: 'beach-bag', x: 190, y: 320, size: 120, fill: c.red, detail: c.gold },
    ...place(heads.oldlady, 62, 36, 196),
  ]),

  headdishonestharry: headPicture(heads.dishonestharry),
  headsandyschwing: headPicture(heads.sandyschwing),
  headtanknoneck: headPicture(heads.tanknoneck),
  headbulbousbertha: headPicture(heads.bulbousbertha),
  headlilmickey: headPicture(heads.lilmickey),
  headdoctor: headPicture(heads.doctor),
  headhardass: headPicture(heads.hardass),
  headmugger: headPicture(heads.mugger),
  oldlady_small: headPicture(heads.oldlady),

  // Body parts and the store's extras.
  kidney_left: {
    width: 256,
    height: 400,
    clip: [0, 0, 256, 400],
    layers: [{ icon: 'kidneys', x: 0, y: -16, size: 512, fill: c.red, detail: c.pink }],
  },
  kidney_right: {
    width: 256,
    height: 400,
    clip: [0, 0, 256, 400],
    layers: [{ icon: 'kidneys', x: -256, y: -16, size: 512, fill: c.red, detail: c.pink }],
  },
  fannypack: square([
    { icon: 'belt', x: 16, y: 40, size: 480, fill: c.brown, detail: c.tan },
    { d: rect(116, 200, 280, 190, 80), fill: c.orange },
    { d: rect(156, 250, 200, 14, 7), fill: c.ink, flat: true },
  ]),
  backpack: single('light-backpack', c.darkGreen, c.lime),
  smallsuitcase: square([
    { icon: 'suitcase', x: 56, y: 80, size: 400, fill: c.brown, detail: c.tan },
  ]),
  largesuitcase: single('rolling-suitcase', c.blue, c.sky),
  chest: single('locked-chest', c.brown, c.gold),
  dialysis: square([
    { icon: 'medical-drip', x: -30, y: 0, size: 380, fill: c.darkGrey, detail: c.sky },
    { d: rect(180, 150, 290, 330, 36), fill: c.white },
    { d: rect(214, 186, 222, 96, 16), fill: c.teal },
    { icon: 'kidneys', x: 250, y: 300, size: 150, fill: c.red, detail: c.pink },
  ]),
  salebadge: square([
    { d: star(256, 256, 250, 212, 18), fill: c.red },
    { d: circle(256, 256, 186), fill: c.darkRed, opacity: 0.35, flat: true },
  ]),

  // Weapons and their ammunition.
  handbag: square([{ icon: 'beach-bag', x: 30, y: 40, size: 452, fill: c.pink, detail: c.gold }]),
  peashooter: square([
    { icon: 'straight-pipe', x: 30, y: 60, size: 420, fill: c.green, detail: c.lime },
    { d: circle(430, 110, 34), fill: c.lime },
    { d: circle(470, 60, 26), fill: c.lime },
  ]),
  waterpistol: single('water-gun', c.orange, c.sky),
  monkey: single('monkey', c.brown, c.tan),
  catapult: single('slingshot', c.brown, c.tan),
  rcl9000: square([
    { icon: 'missile-launcher', x: 0, y: 40, size: 470, fill: c.darkGreen, detail: c.lime },
    { icon: 'chicken', x: 300, y: -10, size: 210, fill: c.yellow, detail: c.orange },
  ]),
  peas: single('peas', c.green, c.lime),
  water: square([
    { icon: 'water-drop', fill: c.blue },
    { d: ellipse(200, 330, 36, 60), fill: c.sky, flat: true },
  ]),
  banana: single('banana', c.gold, c.yellow),
  marshmallow: single('marshmallows', c.pink, c.white),
  rubberchicken: single('chicken', c.yellow, c.orange),

  // The old set of weapons.
  Stick: single('wood-stick', c.brown, c.tan),
  'Beretta-APX-Compact': single('pistol-gun', c.black, c.grey),
  'Colt-1911-Classic-45': single('colt-m1911', c.darkGrey, c.grey),
  Shotgun: single('sawed-off-shotgun', c.brown, c.darkGrey),
  'UZI-9mm': single('uzi', c.black, c.grey),
  'Rocket-Launcher': single('missile-launcher', c.darkGreen, c.lime),
  'Beretta-APX-Compact-Ammo': single('bullets', c.gold, c.goldDark),
  'Colt-1911-Classic-45-Ammo': single('heavy-bullets', c.gold, c.goldDark),
  'Shotgun-Ammo': single('shotgun-rounds', c.red, c.gold),
  'UZI-9mm-Ammo': single('machine-gun-magazine', c.darkGrey, c.gold),
  'Rocket-Launcher-Ammo': single('rocket', c.grey, c.red),

  // Scores, badges and rewards.
  goldstar: square([
    { d: star(256, 270, 244, 112), fill: c.gold },
    { d: star(226, 226, 86, 38), fill: c.yellow, flat: true },
  ]),
  blackstar: square([{ d: star(256, 270, 244, 112), fill: c.darkGrey }]),
  tombstone: square([
    { icon: 'tombstone', x: 16, y: 16, size: 480, fill: c.stone, detail: c.grey },
    { d: rect(240, 150, 32, 150, 6), fill: c.darkGrey, flat: true },
    { d: rect(196, 190, 120, 30, 6), fill: c.darkGrey, flat: true },
  ]),
  badge: square([
    { icon: 'police-badge', fill: c.gold, detail: c.goldDark },
    { d: star(256, 250, 110, 48), fill: c.goldDark, flat: true },
  ]),
  dogbone: square([{ d: svgpath(bone).rotate(-30, 256, 256).round(1).toString(), fill: c.white }]),
  failed: square([
    { d: circle(256, 256, 230), fill: c.red },
    { d: crossMark, fill: c.white, flat: true },
  ]),

  // Seasons.
  snowflake: single('snowflake-2', c.white, c.sky),
  ghost: single('ghost', c.white, c.ink),
  santahat1: single('santa-hat', c.red, c.white),
  witchhat: single('pointy-hat', c.purple, c.gold),
  pumpkinoff: single('pumpkin-lantern', c.orange, c.brown),
  pumpkinon: square([
    { d: circle(256, 272, 236), fill: c.yellow, opacity: 0.3, flat: true },
    { icon: 'pumpkin-lantern', fill: c.orange, detail: c.yellow },
  ]),
  mist: mist(400),
  mist_wide: mist(800),

  // The games service's own symbols: one colour, no edge.
  leaderboardGreen: plain('podium', c.green),
  leaderboardWhite: plain('podium', '#ffffff'),
  gamesControllerWhite: plain('gamepad', '#ffffff'),
  achievementsWhite: plain('achievement', '#ffffff'),
  achievementsGray: plain('achievement', '#757575'),
};

/** Pictures that are copies of files we already have. */
export const copies: Record<string, string> = {
  appicon_free: 'public/icons/icon.svg',
};

// Our two icon fonts: which icon each character draws.

export interface IconFontSpec {
  family: string;
  /** File name under src/assets/fonts. */
  file: string;
  glyphs: ReadonlyArray<{ char: number; icon: string }>;
}

const letters = (icons: string[]) =>
  icons.map((icon, i) => ({ char: 'A'.charCodeAt(0) + i, icon }));

export const iconFonts: IconFontSpec[] = [
  {
    family: 'SharkIcons',
    file: 'shark_icons.woff2',
    glyphs: [{ char: 0xe900, icon: 'shark-fin' }],
  },
  {
    // A to W: 23 title pictures in a 1970s spirit; J is the default title glyph.
    family: 'My 70s Ding',
    file: 'my_70s_ding.woff2',
    glyphs: letters([
      'spoted-flower', // A
      'peace-dove', // B
      'striped-sun', // C
      'butterfly', // D
      'spotted-mushroom', // E
      'lips', // F
      'boombox', // G
      'roller-skate', // H
      'guitar', // I
      'daisy', // J
      'yin-yang', // K
      'surfer-van', // L
      'sunglasses', // M
      'audio-cassette', // N
      'compact-disc', // O
      'old-microphone', // P
      'spock-hand', // Q
      'rainbow-star', // R
      'moon', // S
      'cactus', // T
      'twirly-flower', // U
      'musical-notes', // V
      'hearts', // W
    ]),
  },
];

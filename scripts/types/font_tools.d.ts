// The few parts of the font tools that the icon-font builder uses.
declare module 'opentype.js/dist/opentype.mjs' {
  export class Path {
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
    quadTo(x1: number, y1: number, x: number, y: number): void;
    close(): void;
  }
  export class Glyph {
    /**
     * A glyph without a code point, such as .notdef, leaves unicode out.
     */
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
  }
  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      descender: number;
      glyphs: Glyph[];
      createdTimestamp?: number;
      designer?: string;
      license?: string;
      version?: string;
    });
    toArrayBuffer(): ArrayBuffer;
  }
  // The result is a shape of its own, not Font, so toArrayBuffer is not offered on a parsed font.
  export function parse(buffer: ArrayBuffer): {
    getEnglishName(name: string): string | undefined;
    /**
     * The path commands are unknown, so they can be counted but must be narrowed before their
     * fields are read.
     */
    charToGlyph(char: string): { name: string; unicode?: number; path: { commands: unknown[] } };
    numGlyphs: number;
  };
}

declare module 'wawoff2' {
  // Takes a Uint8Array, so the ArrayBuffer from toArrayBuffer has to be wrapped first.
  export function compress(sfnt: Uint8Array): Promise<Uint8Array>;
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}

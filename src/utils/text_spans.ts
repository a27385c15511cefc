import { savedSettings } from '../globals/saved_globals';

/**
 * The coloured-text markup: "{{", a code letter, the run's text, "}}". Catalogue texts, content
 * texts and stored game-log lines are written in it, so the cutting rules below are a stored
 * format and must not change.
 */

export const textSpanCodes = [
  'Z',
  'z',
  'u',
  'v',
  'G',
  'g',
  'h',
  'Y',
  'y',
  'R',
  'r',
  'x',
  '1',
  '2',
  '3',
  's',
  'o',
  'l',
] as const;
export type TextSpanCode = (typeof textSpanCodes)[number];

function isTextSpanCode(letter: string): letter is TextSpanCode {
  return (textSpanCodes as readonly string[]).includes(letter);
}

/** One styled run of a marked-up text. */
export interface TextRun {
  readonly code: TextSpanCode;
  readonly text: string;
}

const open = '{{';
const close = '}}';

/**
 * Calls `emit` for every run, in order. A piece after "{{" that has no "}}" is plain text,
 * letter and all. Otherwise its first character is the code and the text after the first "}}"
 * (up to a second "}}", if any) is plain; a piece ending in "}}" adds nothing after its run.
 * A letter that is not a code, or a piece starting with "}}", shows its text plain, without the
 * letter, just as the plain form drops it.
 */
function cutArticle(text: string, emit: (code: TextSpanCode, text: string) => void): void {
  for (const piece of text.split(open)) {
    if (!piece.includes(close)) {
      emit('Z', piece);
      continue;
    }
    const parts = piece.split(close);
    const first = parts[0]!;
    const letter = first.slice(0, 1);
    emit(isTextSpanCode(letter) ? letter : 'Z', first.slice(1));
    if (!piece.endsWith(close)) emit('Z', parts[1]!);
  }
}

/** The runs of a marked-up text. */
export function articleRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  cutArticle(text, (code, runText) => runs.push({ code, text: runText }));
  return runs;
}

/** The text without its markup, cut by the same rules (for the game log and other plain uses). */
export function unDecorateArticle(text: string): string {
  let plain = '';
  cutArticle(text, (_code, runText) => (plain += runText));
  return plain;
}

/** A light and a dark value of a theme colour, as 0xAARRGGBB. */
interface ThemeColor {
  readonly light: number;
  readonly dark: number;
}

const themeGreen: ThemeColor = { light: 0xff089a00, dark: 0xff21ed16 };
const themeYellow: ThemeColor = { light: 0xff361ac2, dark: 0xffffbb00 };

const red = 0xffff0000;
const white = 0xffffffff;
const cyan = 0xff00bcd4;
const strikeGrey = 0xff919191;
const deepPurpleAccent = 0xff7c4dff;
const newBadge = 0xffff0000;
const ownedBadge = 0xff4caf50;
const soldOutBadge = 0x4d9e9e9e;

/** The inline box of a hint pill. */
interface RunBox {
  readonly fill: number;
  readonly radius: number;
  readonly padding: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
  readonly marginRight: number;
}

/** What a run sets; everything absent is inherited from where the text is shown. */
export interface RunStyle {
  readonly fontSize: number;
  /** 0xAARRGGBB. */
  readonly color?: number;
  readonly fontFamily?: string;
  /** Line height as a factor of the font size. */
  readonly lineHeight?: number;
  readonly underline?: boolean;
  /** Struck through, the line this many times its normal thickness. */
  readonly strikeThrough?: number;
  /** Fill behind the text itself. */
  readonly background?: number;
  /** Drawn as a small inline box instead of styled text. */
  readonly box?: RunBox;
}

/** The base of the three title codes. */
const titleTextStyle = { lineHeight: 0.805 } as const;

function theme(color: ThemeColor): number {
  return savedSettings.isDarkTheme ? color.dark : color.light;
}

/**
 * The style of each code. Theme colours are read from the dark-mode setting every time, so a
 * change of theme shows at the next display.
 */
export const runStyles: Readonly<Record<TextSpanCode, () => RunStyle>> = {
  Z: () => ({ fontSize: 18 }),
  z: () => ({ fontSize: 14 }),
  u: () => ({ fontSize: 14, color: cyan, underline: true }),
  v: () => ({ fontSize: 10 }),
  G: () => ({ fontSize: 18, color: theme(themeGreen) }),
  g: () => ({ fontSize: 14, color: theme(themeGreen) }),
  h: () => ({
    fontSize: 11,
    box: {
      fill: deepPurpleAccent,
      radius: 10,
      padding: { top: 2, right: 6, bottom: 2, left: 6 },
      marginRight: 5,
    },
  }),
  Y: () => ({ fontSize: 18, color: theme(themeYellow) }),
  y: () => ({ fontSize: 14, color: theme(themeYellow) }),
  R: () => ({ fontSize: 18, color: red }),
  r: () => ({ fontSize: 14, color: red }),
  x: () => ({ fontSize: 18, color: strikeGrey, strikeThrough: 2 }),
  '1': () => ({ ...titleTextStyle, fontFamily: 'GoodDog', fontSize: 68, color: red }),
  '2': () => ({ ...titleTextStyle, fontFamily: 'GoodDog', fontSize: 68 }),
  '3': () => ({
    ...titleTextStyle,
    fontFamily: 'My 70s Ding',
    fontSize: 48,
    color: theme(themeGreen),
    lineHeight: 0.7,
  }),
  s: () => ({ fontSize: 12, color: white, background: newBadge }),
  o: () => ({ fontSize: 12, color: white, background: ownedBadge }),
  l: () => ({ fontSize: 12, color: white, background: soldOutBadge }),
};

/**
 * Plain symbols for buttons and rows, drawn by us on a 24 by 24 grid in the current text colour
 * (we use no toolkit's icon font).
 */

interface SymbolArt {
  /** Lines, drawn 2 wide with round ends. */
  stroke?: string;
  /** Filled areas. */
  fill?: string;
}

/**
 * Builds the toothed outline as SVG path data by walking once round the centre (12, 12). Each of
 * the 8 teeth takes four points, so 32 points lie 11.25 degrees apart. The walk starts at the top
 * because of the quarter turn subtracted from the angle, and runs clockwise because y grows
 * downwards in SVG. It runs once, while uiSymbols is being built.
 */
function gear(): string {
  const teeth = 8;
  const parts: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const angle = (i * Math.PI * 2) / (teeth * 4) - Math.PI / 2;
    // Two points on the outer radius, then two on the inner one, make a tooth and the gap after
    // it. For i = 0 to 2 the points are (12.00, 2.00), (13.95, 2.19) and (14.91, 4.98). With half
    // of the 2 wide line added, the outer radius reaches 11, which still fits the 12 units from
    // the centre to the edge of the grid.
    const radius = i % 4 < 2 ? 10 : 7.6;
    const x = 12 + radius * Math.cos(angle);
    const y = 12 + radius * Math.sin(angle);
    // The first point moves the pen and the others draw lines to it. The command letter also
    // separates one point from the next, so the parts can be joined with nothing between them.
    parts.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  // Z draws the edge from the last point back to the first. The gear entry appends its hub circle
  // straight after it, which works because that piece starts with an absolute M.
  return parts.join('') + 'Z';
}

/**
 * Path data by symbol name, in the coordinates of the 24 by 24 view box. An entry may have a
 * stroke, a fill or both. Long paths are split over several strings that are joined without a
 * separator, so a break must not merge two numbers: in palette the space that ends the first piece
 * keeps "-1.2" and "0" apart. The `satisfies` clause checks the shape of each entry but keeps the
 * exact keys, which a plain Record<string, SymbolArt> annotation would widen to string.
 */
export const uiSymbols = {
  aeroplane: {
    fill:
      'M11 2.5c0-.8.4-1.5 1-1.5s1 .7 1 1.5V8l9 5.5v2.2l-9-2.6v5.3l2.6 2v1.6L12 21.2 9.4 22v-1.6l2.6-2' +
      'v-5.3l-9 2.6v-2.2L11 8z',
  },
  check: { stroke: 'M4 12.5l5.5 5.5L20 6.5' },
  bank: {
    stroke: 'M3 9.5h18L12 3.5zM3.5 20.5h17M6 12v6M10 12v6M14 12v6M18 12v6',
  },
  medicalKit: {
    stroke:
      'M4 7.5h16a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1zM9 7.5V5h6v2.5M12 10.5v6M9 13.5h6',
  },
  shoppingCart: {
    stroke: 'M2.5 3.5h2.8l2.4 11h10.6l2.2-8H6.4',
    fill: 'M8 19.5a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0zM15.5 19.5a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0z',
  },
  gear: { stroke: gear() + 'M9 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0z' },
  chart: { stroke: 'M3.5 3.5v17h17M6.5 16l4-5 3.5 3 5.5-7M15.5 7h3.5v3.5' },
  info: {
    stroke: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0zM12 11v6',
    fill: 'M10.8 7.6a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0z',
  },
  back: { stroke: 'M20 12H4.5M10.5 6l-6 6 6 6' },
  close: { stroke: 'M6 6l12 12M18 6L6 18' },
  house: { stroke: 'M3 11.5L12 4l9 7.5M5.5 9.5v11h13v-11M10 20.5v-5.5h4v5.5' },
  play: {
    fill: 'M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.4-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2z',
  },
  menu: { stroke: 'M4 6.5h16M4 12h16M4 17.5h16' },
  plus: { stroke: 'M12 5v14M5 12h14' },
  calendar: {
    stroke:
      'M4.5 6h15a1 1 0 0 1 1 1v12.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zM3.5 10.5h17M8 3.5v4M16 3.5v4',
  },
  timer: {
    stroke:
      'M4.5 13.5a7.5 7.5 0 1 0 15 0a7.5 7.5 0 1 0-15 0zM12 13.5V9.5M9.5 2.5h5M18.5 6.5l1.5-1.5',
  },
  /** A scatter of grains: the seed of a game. */
  grain: {
    fill:
      'M5 5a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0-3.6 0zM13 4.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z' +
      'M9 10.5a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM17 10a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0z' +
      'M3.5 13.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0zM12.5 17a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0-3.6 0z' +
      'M6 19.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0zM18.5 18a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0z',
  },
  paste: {
    stroke:
      'M8.5 4.5H6a1 1 0 0 0-1 1V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V5.5a1 1 0 0 0-1-1h-2.5' +
      'M9 3h6v3.5H9zM8.5 11h7M8.5 14.5h7M8.5 18h4',
  },
  numbers: { stroke: 'M10 3.5L8 20.5M16 3.5l-2 17M4.5 9h16M3.5 15h16' },
  checkBox: {
    stroke:
      'M5 3.5h14a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5' +
      'A1.5 1.5 0 0 1 5 3.5zM7.5 12.5l3 3 6-6.5',
  },
  cancel: { stroke: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0zM8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4' },
  star: {
    fill: 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z',
  },
  /** An arrow in a circle: go on to the next thing. */
  nextPlan: {
    stroke:
      'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0zM7.5 14.5c.8-3 3-4.5 6-4.5h3M14 7.5l2.5 2.5-2.5 2.5',
  },
  monitor: {
    stroke:
      'M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1zM9 20.5h6M12 16.5v4',
  },
  arrowRight: { fill: 'M9 5.5l7 6.5-7 6.5z' },
  expandMore: { stroke: 'M6.5 9.5l5.5 5.5 5.5-5.5' },
  /** An envelope: the main menu's messages. */
  mail: {
    stroke:
      'M4 5.5h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1zM3.5 6.5l8.5 7 8.5-7',
  },
  /** A numbered list: the high scores. */
  listNumbered: {
    stroke: 'M10 6.5h10M10 12h10M10 17.5h10M4.5 5l1.5-1v5M4 15.2a1.4 1.4 0 0 1 2.6.6L4 19h3',
  },
  /** A starburst badge: something new. */
  newBadge: {
    stroke:
      'M12 2.5l2.2 2 2.9-.5.9 2.8 2.8.9-.5 2.9 2 2.2-2 2.2.5 2.9-2.8.9-.9 2.8-2.9-.5-2.2 2-2.2-2' +
      '-2.9.5-.9-2.8-2.8-.9.5-2.9-2-2.2 2-2.2-.5-2.9 2.8-.9.9-2.8 2.9.5zM9 10.5v3.5M9 10.5l3 3.5' +
      'M12 10.5v3.5M15 10.5v3.5',
  },
  /** A question mark in a circle. */
  help: {
    stroke:
      'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0zM9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.8',
    fill: 'M10.8 16.8a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0z',
  },
  /** A speech bubble with a star: a review. */
  review: {
    stroke:
      'M4 4.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1H9l-4.5 3.5V17H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z',
    fill: 'M12 6.8l1.2 2.5 2.7.4-2 1.9.5 2.7L12 13l-2.4 1.3.5-2.7-2-1.9 2.7-.4z',
  },
  /** A framed "AD": advertising. */
  ads: {
    stroke:
      'M3.5 6h17a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-17a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z' +
      'M6 15l2-6 2 6M6.7 13h2.6M13 9v6h1.5a3 3 0 0 0 0-6z',
  },
  // The charts screen's menu.
  scissors: {
    stroke:
      'M3.5 6a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0zM3.5 18a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0z' +
      'M8 7.5L20 17M8 16.5L20 7',
  },
  circle: { fill: 'M7 12a5 5 0 1 0 10 0a5 5 0 1 0-10 0z' },
  palette: {
    stroke:
      'M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-.5-.2-.9-.5-1.2-.3-.3-.5-.7-.5-1.2 ' +
      '0-.9.8-1.7 1.7-1.7H16a5 5 0 0 0 5-5c0-4-4-7.2-9-7.2z',
    fill:
      'M6.3 11.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0zM9.2 7.5a1.3 1.3 0 1 0 2.6 0' +
      'a1.3 1.3 0 1 0-2.6 0zM13.7 7.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0z',
  },
  reset: { stroke: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 3.8v3.7h3.7' },
  save: {
    stroke:
      'M6 4h10l3 3v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM8.5 4v4.5h6V4M8 20v-6h8v6',
  },
} satisfies Record<string, SymbolArt>;

/**
 * The union of the keys above, so a misspelt name fails to compile and a new entry can be used as
 * soon as it is added.
 */
export type UiSymbolName = keyof typeof uiSymbols;

export interface UiSymbolProps {
  name: UiSymbolName;
  /** Side in CSS pixels; 24 by default. */
  size?: number;
  /** The accessible name; without one the symbol is decoration beside its label. */
  title?: string;
  /**
   * Goes on the svg element. Both paths paint in currentColor, so a class that sets the text
   * colour also recolours the symbol.
   */
  className?: string;
  /** Mirrors the symbol left to right. */
  flip?: boolean;
}

/**
 * Renders one entry as inline SVG. The view box stays 24 by 24 whatever the size, so line widths
 * scale too: at size 48 the 2 wide lines come out 4 pixels wide. A title makes the symbol an image
 * with that name for assistive technology; without one, or with an empty one, it is hidden from
 * it, so a button that holds only a symbol needs its name from somewhere.
 */
export function UiSymbol({ name, size = 24, title, className, flip }: UiSymbolProps) {
  // The annotation widens the entry to SymbolArt. Many entries have only one of the two keys, and
  // reading art.fill from the exact union of entries would not compile.
  const art: SymbolArt = uiSymbols[name];
  // The filled areas come first, so the lines are painted over them where the two meet.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
      style={flip ? { transform: 'scaleX(-1)' } : undefined}
    >
      {art.fill && <path d={art.fill} fill="currentColor" />}
      {art.stroke && (
        <path
          d={art.stroke}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

// Plain shapes and the colour set that every picture is drawn from.

export const palette = {
  skin: '#f1c19a',
  skinShade: '#d89a6e',
  shark: '#8aa3b8',
  sharkDark: '#5b7389',
  belly: '#eef3f6',
  navy: '#2d4a8f',
  blue: '#3d7be0',
  sky: '#9fd4ff',
  red: '#e4433b',
  darkRed: '#9e2520',
  orange: '#f08a24',
  gold: '#f7c331',
  goldDark: '#b8860b',
  yellow: '#ffe14d',
  green: '#4caf50',
  darkGreen: '#2e7d32',
  lime: '#b6e35a',
  purple: '#7c4dba',
  lilac: '#c7a8f0',
  pink: '#ec6fae',
  teal: '#1fa3a3',
  brown: '#8a5a34',
  tan: '#c89b6a',
  white: '#f7f5f0',
  grey: '#a3a9b2',
  darkGrey: '#5d636c',
  stone: '#8f949c',
  black: '#2b2b33',
  ink: '#1e1428',
} as const;

/**
 * Rounds to one decimal to keep path data short: 12.345 gives 12.3, and 4.0 gives 4 with no
 * trailing zero.
 */
function n(v: number): string {
  return String(Math.round(v * 10) / 10);
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  // Starts at the leftmost point and draws two half-turn arcs, right and then back. A single arc
  // could not do it, because SVG draws nothing for an arc that ends where it starts.
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0z`;
}

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r === 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;
  // Starts after the top-left corner and runs clockwise, each side shortened by both radii: w 10
  // with r 2 leaves a straight 6. Keep r within half the shorter side, or these lengths turn
  // negative.
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}v${n(h - 2 * r)}` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}h${n(-(w - 2 * r))}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}` +
    `v${n(-(h - 2 * r))}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}z`
  );
}

/** A star of `points` tips between the outer and inner radius, first tip straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so minus a quarter turn is straight up. Five points give ten
    // corners 36 degrees apart, even ones on the outer radius.
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    parts.push(
      `${i === 0 ? 'M' : 'L'}${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`,
    );
  }
  return parts.join('') + 'z';
}

/** A closed polygon through the points. */
export function polygon(points: ReadonlyArray<readonly [number, number]>): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'z';
}

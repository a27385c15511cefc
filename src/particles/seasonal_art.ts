/**
 * Our own seasonal pictures, used when the app's asset table has none: a six-armed snowflake
 * and a friendly ghost, in SVG so they stay sharp at any size.
 */
const snowflake = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-50 -50 100 100">
<g stroke="#fff" stroke-width="7" stroke-linecap="round" fill="none">
${[0, 60, 120]
  .map(
    (a) =>
      `<g transform="rotate(${a})"><path d="M0-46V46"/><path d="M0-30l-12-12M0-30l12-12M0 30l-12 12M0 30l12 12"/></g>`,
  )
  .join('')}
</g><circle r="8" fill="#fff"/></svg>`;

const ghost = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 80">
<path d="M22 76V36C22 18 34 6 50 6s28 12 28 30v40l-7-6-7 6-7-6-7 6-7-6-7 6-7-6z" fill="#f4f4f8" stroke="#8a8aa0" stroke-width="2"/>
<path d="M22 44c-8 2-14-2-16-8 6 2 11 1 16-3zM78 44c8 2 14-2 16-8-6 2-11 1-16-3z" fill="#f4f4f8" stroke="#8a8aa0" stroke-width="2"/>
<ellipse cx="40" cy="34" rx="5" ry="7" fill="#22223a"/><ellipse cx="60" cy="34" rx="5" ry="7" fill="#22223a"/>
<ellipse cx="50" cy="52" rx="6" ry="8" fill="#22223a"/></svg>`;

function dataUrl(svg: string): string {
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

export const seasonalArt: Readonly<Record<string, string>> = {
  'assets/images/snowflake.png': dataUrl(snowflake),
  'assets/images/ghost.png': dataUrl(ghost),
};

/** The menu symbols of the charts screen, drawn by us on a 24 by 24 grid in the text colour. */

const icons = {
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
  calendar: {
    stroke:
      'M4.5 6h15a1 1 0 0 1 1 1v12.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zM3.5 10.5h17' +
      'M8 3.5v4M16 3.5v4',
  },
} satisfies Record<string, { stroke?: string; fill?: string }>;

/**
 * `satisfies` checks the shape of each entry yet keeps the exact keys, so this is a union of the
 * six names. Annotating `icons` as a `Record<string, ...>` instead would let any string pass as a
 * name.
 */
export type ChartsIconName = keyof typeof icons;

/** A decoration beside its label; the label names the control. */
export function ChartsIcon({ name, size = 22 }: { name: ChartsIconName; size?: number }) {
  // The wider type lets both fields be read for any name, since an entry may have just one:
  // `scissors` has no `fill` and `circle` has no `stroke`.
  const art: { stroke?: string; fill?: string } = icons[name];
  // The filled shape comes first, so where an icon has both, as `palette` does, its outline is
  // painted on top.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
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

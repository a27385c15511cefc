/**
 * The symbols of the settings tiles that follow their setting, drawn by us on the 24 by 24
 * grid of the kit's symbols, in the current text colour.
 */

const speaker = 'M4 9.5h3.5L12 5.5v13l-4.5-4H4z';
/**
 * The body spans x 8 to 16, which leaves room on both sides for the shake lines that the vibrate
 * symbol adds.
 */
const phone =
  'M9.5 3h5a1.5 1.5 0 0 1 1.5 1.5v15a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 8 19.5v-15A1.5 1.5 0 0 1 9.5 3zM11 18h2';
/**
 * Two caps at y 3 and 21, and two sides that each curve in to the middle at (12, 12) and out
 * again.
 */
const hourglass =
  'M6.5 3h11M6.5 21h11M7.5 3c0 5 4.5 6 4.5 9s-4.5 4-4.5 9M16.5 3c0 5-4.5 6-4.5 9s4.5 4 4.5 9';

/**
 * Longer symbols are built by joining path strings. That works because each added piece starts
 * with an absolute M, so it doesn't depend on where the shared outline ended. An entry with a fill
 * gets a second, solid path, such as the sand of the full hourglass.
 */
const art = {
  speaker: { stroke: speaker + 'M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11' },
  speakerOff: { stroke: speaker + 'M3 3.5l17.5 17' },
  vibrate: { stroke: phone + 'M4.5 8.5v7M2 10.5v3M19.5 8.5v7M22 10.5v3' },
  phone: { stroke: phone },
  darkMode: { stroke: 'M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z' },
  lightMode: {
    stroke:
      'M8 12a4 4 0 1 0 8 0a4 4 0 1 0-8 0zM12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2' +
      'M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4',
  },
  hourglassFull: {
    stroke: hourglass,
    fill: 'M8.9 6h6.2c-.6 1.8-2.2 2.9-3.1 3.9-.9-1-2.5-2.1-3.1-3.9zM8.8 20c.6-2 2.2-3 3.2-3.6 1 .6 2.6 1.6 3.2 3.6z',
  },
  hourglassEmpty: { stroke: hourglass },
  hand: {
    stroke:
      'M7 11.5V6.5a1.5 1.5 0 0 1 3 0v4.5M10 10.5V4.5a1.5 1.5 0 0 1 3 0v6M13 10.5V5.5a1.5 1.5 0 0 1 3 0v5.5' +
      'M16 11V8.5a1.5 1.5 0 0 1 3 0V14a7 7 0 0 1-7 7h-.5a6.5 6.5 0 0 1-5.2-2.6l-2.7-3.8a1.5 1.5 0 0 1 2.4-1.8L7 14.5v-3',
  },
  chevronRight: { stroke: 'M9.5 6l6 6-6 6' },
  chevronDown: { stroke: 'M6 9.5l6 6 6-6' },
} satisfies Record<string, { stroke?: string; fill?: string }>;

/**
 * Derived from the table, so a new entry there is accepted as a name without a second list to keep
 * in step.
 */
export type SettingsSymbolName = keyof typeof art;

export function SettingsSymbol({
  name,
  size = 24,
  flip,
}: {
  name: SettingsSymbolName;
  size?: number;
  /** Mirrored left to right. */
  flip?: boolean;
}) {
  // The table keeps the exact shape of each entry, and most have no fill. The cast widens them to
  // one shape so both parts can be read and tested for absence.
  const { stroke, fill } = art[name] as { stroke?: string; fill?: string };
  // The fill comes before the stroke so that the outline is painted over it. The symbol is hidden
  // from assistive technology, so the control around it must supply the name.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      focusable="false"
      data-symbol={name}
      style={flip ? { transform: 'scaleX(-1)' } : undefined}
    >
      {fill && <path d={fill} fill="currentColor" />}
      {stroke && (
        <path
          d={stroke}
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

/** The shark glyph of the app's icon font (code point 59648). */
export function SharkGlyph({ size = 24 }: { size?: number }) {
  // The glyph is text, so its size is set as a font size and it shows as a shark only where the
  // class applies the icon font.
  return (
    <span className="vt-set-shark" aria-hidden style={{ fontSize: `${size}px` }}>
      {String.fromCodePoint(59648)}
    </span>
  );
}

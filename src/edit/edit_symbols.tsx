/*
 * Turns a symbol name into an inline SVG picture. Two tables hold the path data, one for the
 * editors' symbols and one for the means of transport. EditSymbol and TransportSymbol look up
 * their own table and pass the result to Path, which sets the stroke, the scaling and what screen
 * readers are told.
 */
import type { TransportIcon } from '../constants/city_transport';

/**
 * The editors' symbols and the pictograms of the means of transport, drawn by us on a 24 by 24
 * grid in lines 2 wide, in the current text colour, like the kit's own symbols.
 */
const art = {
  edit: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4M14 20h6',
  editNote: 'M5 3.5h9l4.5 4.5v4M14 3.5V8h4.5M5 3.5v17h6M8 11.5h6M8 15h4M13.5 20.5h2l5-5-2-2-5 5z',
  restore: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v4h4M12 8v4.5l3 2',
  delete: 'M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10.5v6.5M14 10.5v6.5',
  folderOpen: 'M3.5 18.5V5.5h6l2 2h7v3M3.5 18.5l3-8h15l-3 8z',
  city: 'M3.5 20.5h17M5 20.5V9l5-2.5v14M10 20.5V4h7v16.5M13 7.5v0M13 11v0M13 14.5v0M7.5 12v0M7.5 15.5v0',
  volume: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11',
  caret: 'M7 10l5 5 5-5',
} as const;

/**
 * The Record type requires a drawing for each TransportIcon, so a new icon without one fails to
 * compile. Pieces such as "M8.5 13.5v0" are lines of no length: the round line caps turn them into
 * dots, used here for lamps, and with other caps they could vanish.
 */
const transportArt: Readonly<Record<TransportIcon, string>> = {
  subway:
    'M7 3.5h10a2 2 0 0 1 2 2v9a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 5 14.5v-9a2 2 0 0 1 2-2zM5 10h14M8.5 13.5v0M15.5 13.5v0M8 17l-2.5 3.5M16 17l2.5 3.5',
  bus: 'M6 3.5h12a1.5 1.5 0 0 1 1.5 1.5v12H4.5V5A1.5 1.5 0 0 1 6 3.5zM4.5 11h15M7.5 14.5v0M16.5 14.5v0M6.5 17v3M17.5 17v3',
  railway:
    'M8 3.5h8a2 2 0 0 1 2 2V14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2zM6 9.5h12M9 12.5v0M15 12.5v0M9 16l-3 4.5M15 16l3 4.5M7.5 18.5h9',
  car: 'M3.5 16.5v-4l2-5h13l2 5v4zM3.5 12.5h17M7 16.5V19M17 16.5V19M7 14.5v0M17 14.5v0',
  bike: 'M3 16a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0zM14 16a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0zM6.5 16l3.5-7h5l2.5 7M10 9l3 7h-6.5M14 6.5h2.5',
  electricScooter:
    'M4 18.5a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM16 18.5a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM8 18.5h8M14.5 4.5h3l1 14',
  walkingPerson:
    'M12 4.5a1.5 1.5 0 1 0 0 .1zM11 8l-3 3.5 1 3M11 8l2 1 1.5 3 2.5 1M11 8l-1 6 3 2.5 1 4M10 14l-2 6.5',
  boat: 'M3 15.5h18l-3 4.5H6zM12 3.5v12M12 3.5l6 9.5h-6M12 6l-5 7h5',
  paraglider:
    'M3 8.5C5.5 5 9 3.5 12 3.5S18.5 5 21 8.5M3 8.5l9 9 9-9M8 6.5L12 17.5 16 6.5M12 17.5a1.5 1.5 0 1 0 0 .1zM12 19v2',
};

/**
 * Taken from the keys of the table, so adding a drawing there also adds its name here.
 */
export type EditSymbolName = keyof typeof art;

/**
 * A title makes the picture an image with that label. Without one, or with an empty one, it is
 * hidden from screen readers, which suits a symbol inside a button that has its own label.
 */
function Path({ d, size, title }: { d: string; size: number; title?: string | undefined }) {
  // The grid stays at 24 whatever the size, so lines scale along: at size 36 they are 3 pixels
  // wide.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
      className="vt-edit-symbol"
    >
      <path
        d={d}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function EditSymbol({
  name,
  size = 24,
  title,
}: {
  name: EditSymbolName;
  size?: number;
  title?: string;
}) {
  return <Path d={art[name]} size={size} title={title} />;
}

export function TransportSymbol({
  icon,
  size = 24,
  title,
}: {
  icon: TransportIcon;
  size?: number;
  title?: string;
}) {
  return <Path d={transportArt[icon]} size={size} title={title} />;
}

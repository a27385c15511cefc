import { cssColor } from '../../styles/color';

export interface BadgeIconProps {
  text: string;
  /** 0xAARRGGBB */
  color: number;
  /** Inner padding: start, top, end, bottom. */
  padding: readonly [number, number, number, number];
  /** A circle (a pill for longer texts); otherwise a rectangle with corners of radius 10. */
  circle: boolean;
  /** Distance from the top of the element it lies over; negative reaches beyond it. */
  top?: number;
  /** Distance from the end side of the element it lies over. */
  end: number;
}

/** A small count badge over a corner of another element; the element must be positioned. */
export function BadgeIcon({ text, color, padding, circle, top, end }: BadgeIconProps) {
  const [ps, pt, pe, pb] = padding;
  return (
    <span
      className="vt-badge-icon"
      data-circle={circle ? '' : undefined}
      style={{
        background: cssColor(color),
        padding: `${pt}px ${pe}px ${pb}px ${ps}px`,
        insetInlineEnd: `${end}px`,
        ...(top !== undefined ? { top: `${top}px` } : { top: '50%', translate: '0 -50%' }),
      }}
      aria-hidden="true"
    >
      {text}
    </span>
  );
}

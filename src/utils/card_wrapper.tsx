import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ColorValue } from '../styles/color';
import './frames.css';

/** Padding in points: one figure for all sides, or CSS text such as "4px 5px". */
type Padding = number | string;

function paddingCss(padding: Padding | undefined): string | undefined {
  return typeof padding === 'number' ? `${padding}px` : padding;
}

/** The shadow of a card lifted by `elevation`. */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const y = Math.min(elevation, 24) * 0.5;
  const blur = Math.min(elevation, 24) * 1.5;
  return `0 ${y}px ${blur}px rgb(0 0 0 / 0.28), 0 ${y / 3}px ${blur / 3}px rgb(0 0 0 / 0.18)`;
}

export interface CardWrapperProps {
  children?: ReactNode;
  elevation?: number;
  padding?: Padding;
  className?: string;
  style?: CSSProperties;
}

/** A card with corner radius 6 in the card colour of the theme. */
export function CardWrapper({
  children,
  elevation = 1,
  padding,
  className,
  style,
}: CardWrapperProps) {
  return (
    <div
      className={['vt-card-wrapper', className].filter(Boolean).join(' ')}
      style={{ boxShadow: elevationShadow(elevation), padding: paddingCss(padding), ...style }}
    >
      {children}
    </div>
  );
}

/** A small raised header card with its content centred in a row. */
export function SectionHeader({ children }: { children?: ReactNode }) {
  return (
    <CardWrapper elevation={3} padding="4px 5px">
      <div className="vt-section-header">{children}</div>
    </CardWrapper>
  );
}

/** A card outlined by a thin line of the given colour. */
export function SectionWrapper({
  borderColor,
  children,
}: {
  borderColor: ColorValue;
  children?: ReactNode;
}) {
  return (
    <div
      className="vt-section-wrapper"
      style={{ borderColor: cssColor(borderColor), boxShadow: elevationShadow(1) }}
    >
      {children}
    </div>
  );
}

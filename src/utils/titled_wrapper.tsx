import type { ReactNode } from 'react';
import { SizeConfig } from '../styles/size_config';
import './frames.css';

export interface TitledWrapperProps {
  /** "" draws no title. */
  title: string;
  children?: ReactNode;
  /** Without one the box is as wide as the space it is given. */
  width?: number;
  innerSidePadding?: number;
  outerSideMargin?: number;
  /** Tighter spacing; unset, it follows `SizeConfig.reduceVerticalPadding`. */
  compact?: boolean;
}

/** A box with a thin outline whose title sits in a gap of its top line. */
export function TitledWrapper({
  title,
  children,
  width,
  innerSidePadding = 20,
  outerSideMargin = 10,
  compact,
}: TitledWrapperProps) {
  const tight = compact ?? SizeConfig.reduceVerticalPadding;
  return (
    <div
      className="vt-titled"
      style={{ padding: `${tight ? 8 : 15}px ${outerSideMargin}px` }}
      data-compact={tight ? '' : undefined}
    >
      <div
        className="vt-titled-box"
        style={{
          width: width === undefined ? '100%' : `min(${width}px, 100%)`,
          padding: `${tight ? 15 : 20}px ${innerSidePadding}px ${tight ? 8 : 10}px`,
        }}
      >
        {children}
      </div>
      {title !== '' && (
        <div
          className="vt-titled-title"
          style={{ left: `${outerSideMargin + 30}px`, top: `${tight ? 0 : 7}px` }}
        >
          {title}
        </div>
      )}
    </div>
  );
}

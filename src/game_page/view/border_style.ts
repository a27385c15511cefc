import type { CSSProperties } from 'react';
import { cssColor } from '../../styles/color';
import { gameBorderSide, type WidgetBorder } from '../widget_borders';

/** The CSS of an area border: the shared line on the sides it names, nothing on the others. */
export function borderStyle(border: WidgetBorder | undefined): CSSProperties {
  if (!border) return {};
  const line = `${gameBorderSide.width}px solid ${cssColor(gameBorderSide.color)}`;
  return {
    borderTop: border.top ? line : undefined,
    borderRight: border.right ? line : undefined,
    borderBottom: border.bottom ? line : undefined,
    borderLeft: border.left ? line : undefined,
  };
}

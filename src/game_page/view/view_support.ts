import type { CSSProperties } from 'react';
import { cssColor } from '../../styles/color';
import type { ElementKey } from '../../utils/element_key';
import { useNotifier } from '../../utils/use_notifier';
import type { GamePageState } from '../game_page_state';
import type { WidgetBorder } from '../widget_borders';

/** Redraws the calling view whenever the screen's state asks for a redraw. */
export function useGameRedraw(state: GamePageState): void {
  useNotifier(state.stateNotifier);
}

/** The CSS of an area border in the screen's one line style; no border draws nothing. */
export function areaBorder(state: GamePageState, border: WidgetBorder | undefined): CSSProperties {
  if (!border) return {};
  const line = `${state.borderSide.width}px solid ${cssColor(state.borderSide.color)}`;
  return {
    borderTop: border.top ? line : undefined,
    borderRight: border.right ? line : undefined,
    borderBottom: border.bottom ? line : undefined,
    borderLeft: border.left ? line : undefined,
  };
}

/** A ref that puts the element into a key, so rules and the tutorial can find it. */
export function keyRef(key: ElementKey | undefined): (el: Element | null) => void {
  return (el) => {
    if (key) key.current = el;
  };
}

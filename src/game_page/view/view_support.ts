import type { ElementKey } from '../../utils/element_key';
import { useNotifier } from '../../utils/use_notifier';
import type { GamePageState } from '../game_page_state';

/** Redraws the calling view whenever the screen's state asks for a redraw. */
export function useGameRedraw(state: GamePageState): void {
  useNotifier(state.stateNotifier);
}

/** A ref that puts the element into a key, so rules and the tutorial can find it. */
export function keyRef(key: ElementKey | undefined): (el: Element | null) => void {
  return (el) => {
    if (key) key.current = el;
  };
}

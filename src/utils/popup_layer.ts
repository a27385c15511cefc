import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationService } from '../globals/navigation_service';
import { markLayerOpened } from './layer_click_guard';

/**
 * What every pop-up drawn inside a screen needs: the back action closes it (and only it), and
 * the touch that opened it does not reach it. Returns the ref for the pop-up's outermost
 * element. A pop-up that is in the page exactly while it is open leaves out `opening`; one
 * that stays in the page, hidden, while it is closed passes false while closed and a new
 * number for each opening.
 */
export function usePopupLayer(
  onClose: () => void,
  opening: number | boolean = true,
): (el: Element | null) => void {
  const close = useRef(onClose);
  const layer = useRef<Element | null>(null);
  useEffect(() => {
    close.current = onClose;
  });
  useLayoutEffect(() => {
    if (opening !== false) markLayerOpened(layer.current);
  }, [opening]);
  useEffect(() => {
    if (opening === false) return;
    const navigator = NavigationService.navigatorKey.currentContext?.navigator;
    return navigator?.openLayer(() => close.current());
  }, [opening]);
  return useCallback((el: Element | null) => {
    layer.current = el;
  }, []);
}

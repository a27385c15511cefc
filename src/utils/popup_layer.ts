import { useEffect, useRef } from 'react';
import { NavigationService } from '../globals/navigation_service';
import { markLayerOpened } from './layer_click_guard';

/**
 * What every pop-up drawn inside a screen needs: the back action closes it (and only it), and
 * the touch that opened it does not reach it. Returns the ref for the pop-up's outermost
 * element; call it in a component that is there exactly while the pop-up is open.
 */
export function usePopupLayer(onClose: () => void): (el: Element | null) => void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const navigator = NavigationService.navigatorKey.currentContext?.navigator;
    return navigator?.openLayer(() => close.current());
  }, []);
  return markLayerOpened;
}

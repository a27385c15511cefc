/** A target's box in the layer's logical points. */
interface TargetBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** An element to burst at: the element itself or a ref to it. */
export type ParticleTarget = Element | { readonly current: Element | null } | null | undefined;

/** What a burst needs of the screen that carries the layer. */
export interface ParticleHost {
  /** False once the host screen is gone or hidden (a page under another). */
  isShown(): boolean;
  /** The target's box relative to the layer, or undefined when it is not on screen. */
  boxOf(target: Element): TargetBox | undefined;
}

function shown(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0;
}

/**
 * The host as the layer sees it. The layer lies inside the host's safe area, so boxes
 * measured against it already leave out the top inset; inside the scaled layout the screen's
 * pixels are divided back into layout points.
 */
export function layerHost(layer: HTMLElement): ParticleHost {
  return {
    isShown: () => shown(layer) && document.visibilityState !== 'hidden',
    boxOf(target) {
      if (!shown(target)) return undefined;
      const own = layer.getBoundingClientRect();
      const box = target.getBoundingClientRect();
      const scale = layer.offsetWidth > 0 ? own.width / layer.offsetWidth : 1;
      return {
        x: (box.left - own.left) / scale,
        y: (box.top - own.top) / scale,
        w: box.width / scale,
        h: box.height / scale,
      };
    },
  };
}

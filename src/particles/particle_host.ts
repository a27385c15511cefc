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
 * The host as the layer's canvas sees it. The canvas lies inside the host's safe area, so boxes
 * measured against it already leave out the top inset; inside the scaled layout the screen's
 * pixels are divided back into layout points.
 */
export function canvasHost(canvas: HTMLCanvasElement): ParticleHost {
  return {
    isShown: () => shown(canvas) && document.visibilityState !== 'hidden',
    boxOf(target) {
      if (!shown(target)) return undefined;
      const layer = canvas.getBoundingClientRect();
      const box = target.getBoundingClientRect();
      const scale = canvas.offsetWidth > 0 ? layer.width / canvas.offsetWidth : 1;
      return {
        x: (box.left - layer.left) / scale,
        y: (box.top - layer.top) / scale,
        w: box.width / scale,
        h: box.height / scale,
      };
    },
  };
}

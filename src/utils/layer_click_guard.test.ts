// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installLayerClickGuard, markLayerOpened } from './layer_click_guard';

// Only the page is emptied. The guard's window listeners and its gesture count carry on from test
// to test, which is harmless to a new layer because it gets a stamp of its own.
afterEach(() => {
  document.body.innerHTML = '';
});

/** A page with an opener and, once opened, a layer with a button in it. */
function page() {
  installLayerClickGuard(window);
  const opener = document.createElement('button');
  document.body.append(opener);
  const layer = document.createElement('div');
  const inLayer = document.createElement('button');
  layer.append(inLayer);
  const onLayerClick = vi.fn();
  const onOpenerClick = vi.fn();
  inLayer.addEventListener('click', onLayerClick);
  opener.addEventListener('click', onOpenerClick);
  const down = (el: Element) => el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  // The guard tells clicks apart by detail: 1 stands for a pointer click, 0 for one from the
  // keyboard or a script.
  const click = (el: Element, detail = 1) =>
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
  /** The lift of the touch opens the layer, as our buttons do. */
  const openOnLift = () => {
    // The press comes before the mark, so the layer is stamped with the number of the touch that
    // opens it.
    down(opener);
    document.body.append(layer);
    markLayerOpened(layer);
  };
  return { opener, inLayer, onLayerClick, onOpenerClick, down, click, openOnLift };
}

describe('a layer opened by a touch', () => {
  it.each([
    ['the click of the touch that opened it is dropped', 'same', 1, 0],
    ['a keyboard click in the same moment goes through', 'same', 0, 1],
    ['the next touch reaches it', 'next', 1, 1],
  ] as const)('%s', (_name, touch, detail, calls) => {
    const p = page();
    p.openOnLift();
    // A new press raises the gesture count past the layer's stamp, so the same kind of click now
    // gets through.
    if (touch === 'next') p.down(p.inLayer);
    p.click(p.inLayer, detail);
    expect(p.onLayerClick).toHaveBeenCalledTimes(calls);
  });

  it('leaves the clicks outside it alone', () => {
    const p = page();
    p.openOnLift();
    // The opener is not inside the layer, so the walk up its parents meets no stamp.
    p.click(p.opener);
    expect(p.onOpenerClick).toHaveBeenCalledTimes(1);
  });
});

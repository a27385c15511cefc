/**
 * A layer that opens on the lift of a touch must not take that touch's click. Our buttons act
 * on the lift, and the browser sends the click afterwards to whatever is under the finger by
 * then: the new layer's backdrop (which closes it again) or one of its entries. So every
 * layer (a navigator entry, a pop-up menu, a drop-down sheet) is stamped with the touch that
 * was under way when it opened, and a click of that same touch inside it is dropped.
 */

/** Counts the touches (and mouse presses): each one that goes down starts a new gesture. */
let gesture = 0;
const openedDuring = new WeakMap<Node, number>();
const guarded = new WeakSet<Window>();

function onPointerDown(): void {
  gesture += 1;
}

function onClick(e: MouseEvent): void {
  // A click without a press behind it (the keyboard, a script) opened nothing.
  if (e.detail === 0) return;
  for (let node = e.target as Node | null; node; node = node.parentNode) {
    if (openedDuring.get(node) === gesture) {
      e.preventDefault();
      e.stopImmediatePropagation();
      return;
    }
  }
}

/** Listens on the window, ahead of every handler of the page; doing it twice does nothing. */
export function installLayerClickGuard(win: Window = window): void {
  if (guarded.has(win)) return;
  guarded.add(win);
  win.addEventListener('pointerdown', onPointerDown, { capture: true });
  win.addEventListener('click', onClick, { capture: true });
}

/**
 * Marks the outermost element of a layer as opened now. Use it as a ref, so it runs when the
 * layer enters the page.
 */
export function markLayerOpened(el: Element | null): void {
  if (!el) return;
  installLayerClickGuard(el.ownerDocument.defaultView ?? window);
  openedDuring.set(el, gesture);
}

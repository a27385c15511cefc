/**
 * Names one element on screen, so rules can aim at it (a particle burst at a product row, the
 * tutorial's highlight). The view puts its element in `current`; it has the shape of a React
 * ref, so a view passes the key as its element's ref.
 */
export class ElementKey {
  current: Element | null = null;
}

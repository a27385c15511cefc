/**
 * What a scrolling area needs when it holds nothing the keyboard can reach: it takes the focus
 * itself, so the arrow keys scroll it, and it is a named group for screen readers (not a
 * landmark: the cards inside it may be regions of their own).
 */
export function scrollAreaProps(label: string) {
  return { tabIndex: 0, role: 'group', 'aria-label': label } as const;
}

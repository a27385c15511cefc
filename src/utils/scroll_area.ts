/**
 * What a scrolling area needs when it holds nothing the keyboard can reach: it takes the focus
 * itself, so the arrow keys scroll it, and it is named for screen readers.
 */
export function scrollAreaProps(label: string) {
  return { tabIndex: 0, role: 'region', 'aria-label': label } as const;
}

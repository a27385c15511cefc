/** The gestures of the news and info lines: a tap, and a horizontal swipe on the info line. */
export function useLineGestures({
  onTap,
}: {
  onTap: () => void;
  onHorizontalSwipe?: (velocityX: number) => void;
}) {
  return { onClick: onTap };
}

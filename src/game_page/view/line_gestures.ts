import { useGestures, type GestureProps } from '../../utils/gestures';

/** The gestures of the news and info lines: a tap, and a horizontal fling on the info line. */
export function useLineGestures({
  onTap,
  onHorizontalSwipe,
}: {
  onTap: () => void;
  onHorizontalSwipe?: (velocityX: number) => void;
}): GestureProps {
  return useGestures(
    {
      onTap,
      ...(onHorizontalSwipe ? { onSwipe: ({ vx }) => onHorizontalSwipe(vx) } : {}),
    },
    { swipeAxis: 'horizontal' },
  );
}

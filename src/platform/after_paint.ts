/**
 * Runs work once the next frame has been painted: a frame callback runs before its paint, and a
 * task posted from it runs after. A hidden page paints no frames, so there the work is a task.
 */
export function afterNextPaint(work: () => void): void {
  if (document.visibilityState === 'hidden') setTimeout(work, 0);
  else requestAnimationFrame(() => setTimeout(work, 0));
}

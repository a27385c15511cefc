/**
 * The toolkit's work on charts, done after the paint. Its update of one chart takes
 * milliseconds, and a redraw of the game screen in landscape asks it of fourteen: the screen's
 * own change is painted first, and the charts follow in slices of a few milliseconds each, so
 * that a tap is answered at once and no task grows long.
 */

type Work = () => void;

/** In the order asked; a chart asking again before its turn keeps its place. */
const due = new Set<Work>();
let sliceAsked = false;
/** A slice ends once it has taken this long, after at least one chart's work. */
const sliceMs = 8;

/** Does `work` once the next frame has been painted; returns its withdrawal. */
export function afterPaint(work: Work): () => void {
  due.add(work);
  if (!sliceAsked) {
    sliceAsked = true;
    const soon = () => setTimeout(slice, 0);
    // A task queued from a frame's callbacks runs once that frame has been drawn.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(soon);
    else soon();
  }
  return () => {
    due.delete(work);
  };
}

function slice(): void {
  const start = performance.now();
  for (const work of due) {
    due.delete(work);
    try {
      work();
    } catch (error) {
      // One chart's failure leaves the others to be drawn.
      console.error(error);
    }
    if (performance.now() - start >= sliceMs) break;
  }
  if (due.size > 0) setTimeout(slice, 0);
  else sliceAsked = false;
}

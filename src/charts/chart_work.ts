/**
 * The toolkit's work on charts, done after the paint. Its update of one chart takes
 * milliseconds, and a redraw of the game screen in landscape asks it of fourteen: the screen's
 * own change is painted first, and the charts follow in slices of a few milliseconds each, so
 * that a tap is answered at once and no task grows long.
 */

import { afterNextPaint } from '../platform/after_paint';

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
    afterNextPaint(slice);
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

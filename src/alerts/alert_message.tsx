import { useLayoutEffect, useRef } from 'react';
import { DecoratedText } from '../utils/text_spans_view';
import { onFontsLoaded } from '../utils/fit_scheduler';

/** The markup's plain run is 18 points; shrinking scales every run by the same factor. */
const baseSize = 18;

/**
 * An alert's message in the coloured-text markup, left-aligned. With a line limit it shrinks
 * by whole points, down to 1, to the largest size at which it fits in that many lines; without
 * one it wraps freely (a word wider than the dialog, such as an address, breaks rather than
 * overflows).
 */
export function AlertMessage({
  text,
  maxLines,
  id,
}: {
  text: string;
  maxLines?: number;
  id: string;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const probe = probeRef.current;
    if (!box || !probe || maxLines === undefined) return;
    /** Whether the message takes at most its lines at `size`, as drawn at that size. */
    const fitsAt = (size: number) => {
      box.style.zoom = String(size / baseSize);
      // The probe is one plain line in the same zoom, so the ratio counts lines in any units.
      const line = probe.offsetHeight;
      return line <= 0 || box.offsetHeight <= line * maxLines + 1;
    };
    // Each look lays the dialog out again, so the sizes are not tried one by one: below the full
    // size in growing steps, then halving between the last size too large and the first that
    // fits (a smaller size never takes more lines). A message just too long costs two looks.
    const fit = () => {
      let size = baseSize;
      if (!fitsAt(size)) {
        let over = size;
        let under = 1;
        for (let step = 1; over - step > 1; step *= 2) {
          if (fitsAt(over - step)) {
            under = over - step;
            break;
          }
          over -= step;
        }
        while (over - under > 1) {
          const mid = Math.floor((under + over) / 2);
          if (fitsAt(mid)) under = mid;
          else over = mid;
        }
        size = under;
      }
      box.style.zoom = String(size / baseSize);
    };
    fit();
    const unfonts = onFontsLoaded(fit);
    window.addEventListener('resize', fit);
    return () => {
      unfonts();
      window.removeEventListener('resize', fit);
    };
  }, [text, maxLines]);

  return (
    <div ref={boxRef} id={id} className="vt-alert-message" data-max-lines={maxLines}>
      <DecoratedText text={text} />
      {maxLines !== undefined && (
        <span ref={probeRef} className="vt-alert-message-probe" aria-hidden>
          X
        </span>
      )}
    </div>
  );
}

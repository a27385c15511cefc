import { useLayoutEffect, useRef } from 'react';
import { DecoratedText } from '../utils/text_spans_view';
import { onFontsLoaded } from '../utils/fit_scheduler';

/** The markup's plain run is 18 points; shrinking scales every run by the same factor. */
const baseSize = 18;

/**
 * An alert's message in the coloured-text markup, left-aligned. With a line limit it shrinks,
 * a point at a time down to 1, until it fits in that many lines; without one it wraps freely
 * (a word wider than the dialog, such as an address, breaks rather than overflows).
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
    const fit = () => {
      let size = baseSize;
      for (; size > 1; size--) {
        box.style.zoom = String(size / baseSize);
        // The probe is one plain line in the same zoom, so the ratio counts lines in any units.
        const line = probe.offsetHeight;
        if (line <= 0 || box.offsetHeight <= line * maxLines + 1) break;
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

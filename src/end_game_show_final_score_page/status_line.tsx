import { useLayoutEffect, useRef } from 'react';
import { DecoratedText } from '../utils/text_spans_view';

/** The markup's plain text is 18 high; the status line is written at 12. */
const baseZoom = 12 / 18;
const lineHeight = 1.25;
const maxLines = 3;
const smallestZoom = 0.3;

/**
 * The submission status in the coloured-text markup, centred, at most three lines: a longer
 * text is drawn smaller until it fits. Nothing at all for an empty line.
 */
export function StatusLine({ text }: { text: string }) {
  const innerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const inner = innerRef.current;
    if (!inner) return;
    const fit = () => {
      let zoom = baseZoom;
      inner.style.zoom = String(zoom);
      const lines = () => inner.getBoundingClientRect().height / (18 * lineHeight * zoom);
      while (lines() > maxLines + 0.2 && zoom > smallestZoom) {
        zoom *= 0.92;
        inner.style.zoom = String(zoom);
      }
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [text]);
  if (text === '') return null;
  return (
    <div className="fs-box fs-status" role="status">
      <div ref={innerRef} className="fs-status-text" style={{ lineHeight }}>
        <DecoratedText text={text} />
      </div>
    </div>
  );
}

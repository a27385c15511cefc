import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { DecoratedText } from '../utils/text_spans_view';
import { onFontsLoaded } from '../utils/fit_scheduler';

/** The markup's plain runs are drawn at this size; the line is zoomed from it. */
const markupBaseSize = 18;

/**
 * One line of marked-up text at `preferredSize`, zoomed down to fit its box but never below
 * `minSize` (past that it is cut with an ellipsis). The markup sets the size of each run, so
 * the whole line is zoomed rather than its font size changed.
 */
export function FitLine({
  text,
  preferredSize,
  minSize = 1,
  className,
  style,
}: {
  text: string;
  preferredSize: number;
  minSize?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line) return;
    const fit = () => {
      line.style.zoom = '1';
      const natural = line.scrollWidth;
      const room = box.clientWidth;
      let size = preferredSize;
      if (natural > 0 && room > 0) {
        size = Math.min(preferredSize, (room / natural) * markupBaseSize * 0.98);
      }
      line.style.zoom = String(Math.max(size, minSize) / markupBaseSize);
    };
    fit();
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(fit) : undefined;
    observer?.observe(box);
    const unfonts = onFontsLoaded(fit);
    return () => {
      unfonts();
      observer?.disconnect();
    };
  }, [text, preferredSize, minSize]);

  return (
    <div
      ref={boxRef}
      className={['vt-fit-line', className].filter(Boolean).join(' ')}
      style={style}
    >
      <span ref={lineRef} className="vt-fit-line-text">
        <DecoratedText text={text} />
      </span>
    </div>
  );
}

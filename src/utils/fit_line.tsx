import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './fit_line.css';

export interface FitLineProps {
  children?: ReactNode;
  /** The smallest factor the content may shrink to before it is clipped. */
  minScale: number;
  /** The largest factor (a title drawn larger than its box allows is shrunk to this first). */
  maxScale?: number;
  align?: 'left' | 'center';
  className?: string;
  style?: CSSProperties;
}

/**
 * Keeps its content on one line: shrinks it (styled runs and all) until it fits the width of
 * the box, down to `minScale`, and clips what still does not fit. Measured again at every
 * redraw, when the fonts have arrived and when the window changes size.
 */
export function FitLine({
  children,
  minScale,
  maxScale = 1,
  align = 'left',
  className,
  style,
}: FitLineProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = innerRef.current;
    if (!box || !inner) return;
    const fit = () => {
      inner.style.transform = '';
      const natural = inner.scrollWidth;
      const room = box.clientWidth;
      const scale =
        natural > 0 && room > 0 ? Math.max(minScale, Math.min(maxScale, room / natural)) : maxScale;
      inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
      box.style.height = `${inner.offsetHeight * scale}px`;
    };
    fit();
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    // The box only changes width with the window; a resize observer would see the height
    // it sets here and complain of a loop.
    window.addEventListener('resize', fit);
    return () => {
      live = false;
      window.removeEventListener('resize', fit);
    };
  });

  return (
    <div
      ref={boxRef}
      className={['vt-fit-line', className].filter(Boolean).join(' ')}
      data-align={align}
      style={style}
    >
      <span ref={innerRef} className="vt-fit-line-inner">
        {children}
      </span>
    </div>
  );
}

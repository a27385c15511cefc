import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { onFontsLoaded, scheduleFit, watchWidth, type FitJob } from './fit_scheduler';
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

/** The scale that fits content of one width into a room, within the limits. */
function lineScale(natural: number, room: number, minScale: number, maxScale: number) {
  return natural > 0 && room > 0
    ? Math.max(minScale, Math.min(maxScale, room / natural))
    : maxScale;
}

/** One fitted line on the page's fitting rounds: reads the content's width, then scales it. */
class LineFitter implements FitJob {
  minScale = 1;
  maxScale = 1;
  private natural = 0;
  private room = 0;
  private height = 0;
  private transform = '';
  private boxHeight = '';

  constructor(
    private readonly box: HTMLElement,
    private readonly inner: HTMLElement,
  ) {}

  request(): void {
    scheduleFit(this);
  }

  measure(): void {
    // Sizes in layout are taken before transforms, so the scale drawn now does not count.
    this.natural = this.inner.scrollWidth;
    this.room = this.box.clientWidth;
    this.height = this.inner.offsetHeight;
  }

  apply(): boolean {
    const scale = lineScale(this.natural, this.room, this.minScale, this.maxScale);
    const transform = scale === 1 ? '' : `scale(${scale})`;
    const boxHeight = `${this.height * scale}px`;
    if (transform !== this.transform) this.inner.style.transform = this.transform = transform;
    if (boxHeight !== this.boxHeight) this.box.style.height = this.boxHeight = boxHeight;
    return false;
  }
}

/**
 * Keeps its content on one line: shrinks it (styled runs and all) until it fits the width of
 * the box, down to `minScale`, and clips what still does not fit. Measured again when the
 * content changes, when the box changes width and when the fonts have arrived; a redraw that
 * changes nothing measures nothing.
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
  const fitterRef = useRef<LineFitter | undefined>(undefined);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = innerRef.current;
    if (!box || !inner) return;
    const fitter = new LineFitter(box, inner);
    fitterRef.current = fitter;
    // Any change inside but the scale the fitter itself sets.
    const contentChanged = new MutationObserver((records) => {
      if (records.some((r) => r.type !== 'attributes' || r.target !== inner)) fitter.request();
    });
    contentChanged.observe(inner, {
      childList: true,
      characterData: true,
      subtree: true,
      attributes: true,
    });
    const unwatch = watchWidth(box, () => fitter.request());
    const unfonts = onFontsLoaded(() => fitter.request());
    return () => {
      contentChanged.disconnect();
      unwatch();
      unfonts();
      fitterRef.current = undefined;
    };
  }, []);

  useLayoutEffect(() => {
    const fitter = fitterRef.current;
    if (!fitter) return;
    fitter.minScale = minScale;
    fitter.maxScale = maxScale;
    fitter.request();
  }, [minScale, maxScale]);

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

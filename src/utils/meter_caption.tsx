import type { CSSProperties } from 'react';
import { useFitText } from './use_fit_text';

/** A bar's caption in the digital face: one line, 12 points, shrunk to fit the bar. */
export function MeterCaption({
  text,
  color,
  fitKey,
}: {
  text: string;
  color: string;
  fitKey: unknown;
}) {
  const ref = useFitText<HTMLSpanElement>(12, 1, [text, fitKey]);
  return (
    <span ref={ref} className="vt-meter-caption-text" style={{ color } as CSSProperties}>
      {text}
    </span>
  );
}

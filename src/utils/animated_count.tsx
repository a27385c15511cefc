import { useEffect, useState, type CSSProperties } from 'react';
import { CountUp } from './count_up';
import { linear, type Curve } from './curves';

export interface AnimatedCountProps {
  count: number;
  durationMs: number;
  curve?: Curve;
  style?: CSSProperties;
  className?: string;
}

/**
 * A whole number in plain digits that counts to its new value when it changes. It runs whatever
 * the animation setting says (the gold-star total counts up either way).
 */
export function AnimatedCount({
  count,
  durationMs,
  curve = linear,
  style,
  className,
}: AnimatedCountProps) {
  const [model] = useState(() => new CountUp(count));
  const [shown, setShown] = useState(count);

  useEffect(() => {
    model.retarget(count, performance.now(), durationMs, curve);
    let frame = 0;
    const step = () => {
      const now = performance.now();
      setShown(model.shownAt(now));
      if (model.isCounting(now)) frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [model, count, durationMs, curve]);

  return (
    <span className={className} style={style}>
      {String(shown)}
    </span>
  );
}

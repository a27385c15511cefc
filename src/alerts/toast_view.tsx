/*
 * Shows the toast's text and, when animation is on, grows it in and later fades it out on the
 * times shared with the toast model. Removing the toast is left to the model's timer.
 */
import { useEffect, useRef } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { animateElement, elasticOut, sampledKeyframes } from '../utils/curves';
import { toastTimes } from './toast_model';

let grow: Keyframe[] | undefined;

/**
 * Sampled once and shared by later toasts; the elastic curve overshoots full size before settling
 * at 1.
 */
function growKeyframes(): Keyframe[] {
  grow ??= sampledKeyframes(40, (t) => ({ transform: `scale(${elasticOut(t)})` }));
  return grow;
}

/** A one-line message near the bottom of the screen; touches go through it. */
export function ToastView({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!savedSettings.useAnimation) return;
    // The fade starts at 999 + 3000 = 3999 ms and ends at 4998, the moment the model's timer
    // fires. Filling forwards keeps the text invisible should the removal come slightly later.
    const running = [
      animateElement(ref.current, growKeyframes(), { duration: toastTimes.inMs }),
      animateElement(ref.current, [{ opacity: 1 }, { opacity: 0 }], {
        duration: toastTimes.outMs,
        delay: toastTimes.inMs + toastTimes.stayMs,
        fill: 'forwards',
      }),
    ];
    return () => running.forEach((a) => a?.cancel());
  }, []);
  return (
    <div className="vt-toast-layer">
      <div ref={ref} className="vt-toast" role="status" aria-live="polite">
        {text}
      </div>
    </div>
  );
}

import { useEffect, useRef } from 'react';
import { Globals } from '../globals/globals';
import { savedSettings } from '../globals/saved_globals';
import { animateElement, sampledKeyframes } from './curves';
import { captionPulseScale } from './indicator_rules';

let pulse: Keyframe[] | undefined;

function pulseKeyframes(): Keyframe[] {
  pulse ??= sampledKeyframes(20, (t) => ({ transform: `scale(${captionPulseScale(t)})` }));
  return pulse;
}

/**
 * Pulses the caption once, at the first drawing after its one-shot flag was set; with
 * animations off the flag stays set. The animation is not cancelled when the effect is undone,
 * so React's double run of effects neither loses nor repeats the pulse.
 */
export function useCaptionPulse<T extends HTMLElement>(flag: 'healthChanged' | 'coatSpaceChanged') {
  const ref = useRef<T>(null);
  // One animation per caption, played again from its start at each pulse: a bar pulses at
  // every trade, and a new animation would read its twenty keyframes afresh each time.
  const played = useRef<{ el: T; animation: Animation } | undefined>(undefined);
  useEffect(() => {
    if (!Globals[flag] || !savedSettings.useAnimation) return;
    Globals[flag] = false;
    const el = ref.current;
    const last = played.current;
    if (el && last?.el === el) {
      last.animation.currentTime = 0;
      last.animation.play();
      return;
    }
    const animation = animateElement(el, pulseKeyframes(), { duration: 200, easing: 'linear' });
    played.current = el && animation ? { el, animation } : undefined;
  });
  return ref;
}

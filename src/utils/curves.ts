/** Easing curves on [0, 1], named after the usual toolkit curves. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

export const easeInOutCubic: Curve = (t) =>
  t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;

export const bounceOut: Curve = (t) => {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return k * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return k * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return k * u * u + 0.984375;
};

/** Keyframes for the Web Animations API sampled from a function of progress (0 to 1). */
export function sampledKeyframes(samples: number, frame: (t: number) => Keyframe): Keyframe[] {
  const out: Keyframe[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    out.push({ ...frame(t), offset: t });
  }
  return out;
}

/** Starts an animation where the browser has the Web Animations API (not in unit tests). */
export function animateElement(
  el: Element | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined {
  if (!el || typeof el.animate !== 'function') return undefined;
  return el.animate(keyframes, options);
}

/** Overshoots and settles like a spring (period 0.4 of the run). */
export const elasticOut: Curve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
};

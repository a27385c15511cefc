/*
 * Draws an alert's built-in header as an SVG: a coloured disc with a white sign looked up by
 * state. When animation is on, one effect at mount starts three overlapping animations: the disc
 * bounces in, the line draws itself and the dot fades in. The markup already describes the
 * finished picture, so with animation off it simply appears complete.
 */
import { useEffect, useRef } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { cssColor } from '../styles/color';
import { animateElement, bounceOut, sampledKeyframes } from '../utils/curves';
import type { StandardHeader } from './alert_kinds';

interface HeaderArt {
  readonly color: number;
  /** Lines drawn white on the disc, on a 100 by 100 grid. */
  readonly lines: string;
  /** The dot of "!", "i" and "?". */
  readonly dot?: { x: number; y: number };
  readonly label: string;
}

/**
 * Coordinates are in the 100 by 100 view box. The warning stem runs from y 27 to 57 with its dot
 * below at 72, while the info stem runs from 45 to 73 with its dot above at 29.
 */
const art: Readonly<Record<StandardHeader, HeaderArt>> = {
  error: { color: 0xffff0000, lines: 'M36 36L64 64M64 36L36 64', label: 'Error' },
  warning: { color: 0xffd56216, lines: 'M50 27V57', dot: { x: 50, y: 72 }, label: 'Warning' },
  info: { color: 0xff2196f3, lines: 'M50 45V73', dot: { x: 50, y: 29 }, label: 'Information' },
  success: { color: 0xff4caf50, lines: 'M31 52L45 66L70 37', label: 'Success' },
  question: {
    color: 0xff7e57c2,
    lines: 'M37 39C37 23 63 23 63 39C63 50 50 50 50 60',
    dot: { x: 50, y: 74 },
    label: 'Question',
  },
};

let pop: Keyframe[] | undefined;

/**
 * Samples the bounce on first use and keeps the frames for later alerts. The scale starts at 0.3
 * and settles at 0.3 + 0.7 = 1, the disc's natural size.
 */
function popKeyframes(): Keyframe[] {
  pop ??= sampledKeyframes(60, (t) => ({ transform: `scale(${0.3 + 0.7 * bounceOut(t)})` }));
  return pop;
}

/**
 * The alert's own picture when it is given none: a coloured disc for the state (error,
 * warning, information, success) or the question, which pops in and draws its sign.
 */
export function StandardHeaderPicture({ state, size }: { state: StandardHeader; size: number }) {
  const discRef = useRef<SVGSVGElement>(null);
  const lineRef = useRef<SVGPathElement>(null);
  const dotRef = useRef<SVGCircleElement>(null);
  const animate = savedSettings.useAnimation;
  const { color, lines, dot, label } = art[state];

  useEffect(() => {
    if (!animate) return;
    // Measured from mount, the disc runs from 0 to 600 ms, the line from 220 to 640 and the dot
    // from 560 to 710. The disc's easing is linear because its frames already contain the bounce.
    // Filling backwards holds the first frame during the delay; without it the line and dot would
    // show, vanish and then animate in. The path length is set to 1, so a dash offset of 1 hides
    // the whole line and 0 shows it. Error and success have no dot, which leaves that ref null.
    const running = [
      animateElement(discRef.current as Element | null, popKeyframes(), {
        duration: 600,
        easing: 'linear',
      }),
      animateElement(lineRef.current, [{ strokeDashoffset: 1 }, { strokeDashoffset: 0 }], {
        duration: 420,
        delay: 220,
        easing: 'ease-out',
        fill: 'backwards',
      }),
      animateElement(dotRef.current, [{ opacity: 0 }, { opacity: 1 }], {
        duration: 150,
        delay: 560,
        fill: 'backwards',
      }),
    ];
    // Stops whatever is still running when the alert closes early; an entry may be empty, hence
    // the optional call.
    return () => running.forEach((a) => a?.cancel());
    // Only the first showing animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <svg
      ref={discRef}
      className="vt-alert-standard-header"
      data-header={state}
      viewBox="0 0 100 100"
      width={size}
      height={size}
      role="img"
      aria-label={label}
    >
      <circle cx={50} cy={50} r={48.5} fill={cssColor(color)} />
      <circle cx={50} cy={50} r={40} fill="none" stroke="#ffffff" strokeOpacity={0.35} />
      <path
        ref={lineRef}
        d={lines}
        pathLength={1}
        fill="none"
        stroke="#ffffff"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={1}
        strokeDashoffset={0}
      />
      {dot && <circle ref={dotRef} cx={dot.x} cy={dot.y} r={5.5} fill="#ffffff" />}
    </svg>
  );
}

import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { cssColor, type ColorValue } from '../styles/color';
import { animateElement, easeInOutCubic, sampledKeyframes } from './curves';
import { useShownLoops } from './shown_loops';
import './animated_glow_button.css';

export interface AnimatedGlowButtonProps {
  /** Drawn under the circle; also the button's accessible name. */
  label: string;
  /** The circle's height without the glow. */
  size: number;
  color: ColorValue;
  glowColor: ColorValue;
  /** Drawn inside the circle. */
  children?: ReactNode;
  onTap?: () => void;
}

/** One cycle of the child's and the label's effects. */
const cycleMs = 9800;
const at = (ms: number) => ms / cycleMs;
const shakeStart = at(8000);
const growEnd = at(8600);
const shrinkStart = at(9200);

function scaleAt(t: number): number {
  if (t < shakeStart) return 1;
  if (t < growEnd) return 1 + 0.1 * easeInOutCubic((t - shakeStart) / (growEnd - shakeStart));
  if (t < shrinkStart) return 1.1;
  // Shrinks by the factor 1 / 1.1 back to its own size.
  return 1.1 * (1 + (1 / 1.1 - 1) * easeInOutCubic((t - shrinkStart) / (1 - shrinkStart)));
}

/** Up to 5 degrees at 4 shakes a second over the 1.8 s, eased in and out. */
function rotationAt(t: number): number {
  if (t <= shakeStart) return 0;
  const p = easeInOutCubic((t - shakeStart) / (1 - shakeStart));
  const count = Math.round(4 * 1.8);
  return Math.sin(p * Math.PI * 2 * count) * 0.0873;
}

let motion: Keyframe[] | undefined;
let sweep: Keyframe[] | undefined;

/** Rest for 8 s, then shake, swell and settle; sampled every 10 ms across the busy part. */
function motionKeyframes(): Keyframe[] {
  if (!motion) {
    const busy = sampledKeyframes(180, (u) => {
      const t = shakeStart + u * (1 - shakeStart);
      return { transform: `rotate(${rotationAt(t)}rad) scale(${scaleAt(t)})` };
    }).map((k) => ({ ...k, offset: shakeStart + (k.offset as number) * (1 - shakeStart) }));
    motion = [{ transform: 'rotate(0rad) scale(1)', offset: 0 }, ...busy];
  }
  return motion;
}

/** A light band that crosses once, linearly, during the last 1.8 s. */
function sweepKeyframes(): Keyframe[] {
  sweep ??= [
    { backgroundPosition: '150% 0', offset: 0 },
    { backgroundPosition: '150% 0', offset: shakeStart },
    { backgroundPosition: '-50% 0', offset: 1 },
  ];
  return sweep;
}

/**
 * A round, softly glowing button with a caption under it (the main menu's reward offer). While
 * animations are on the glow breathes between 2 and 10 every 3 s, and every 9.8 s the picture
 * and the caption shimmer, shake and swell; with animations off the glow stands still at 10.
 */
export function AnimatedGlowButton({
  label,
  size,
  color,
  glowColor,
  children,
  onTap,
}: AnimatedGlowButtonProps) {
  const animate = savedSettings.useAnimation;
  const childRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  const shineRef = useRef<HTMLSpanElement>(null);
  const hold = useShownLoops();

  useEffect(() => {
    if (!animate) return;
    const options: KeyframeAnimationOptions = { duration: cycleMs, iterations: Infinity };
    return hold([
      animateElement(childRef.current, motionKeyframes(), options),
      animateElement(labelRef.current, motionKeyframes(), options),
      animateElement(labelRef.current, sweepKeyframes(), options),
      animateElement(shineRef.current, sweepKeyframes(), options),
    ]);
  }, [animate, hold]);

  const vars = {
    '--vt-glow-size': `${size}px`,
    '--vt-glow-color': cssColor(glowColor),
    '--vt-glow-fill': cssColor(color),
  } as CSSProperties;

  return (
    <div className={animate ? 'vt-glow vt-glow-on' : 'vt-glow'} style={vars}>
      <button type="button" className="vt-glow-tap" aria-label={label} onClick={onTap}>
        <span className="vt-glow-circle">
          <span ref={childRef} className="vt-glow-child">
            {children}
          </span>
          {animate && <span ref={shineRef} className="vt-glow-shine" aria-hidden />}
        </span>
      </button>
      <span ref={labelRef} className="vt-glow-label" aria-hidden>
        {label}
      </span>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { InlinePicture } from '../assets/inline_picture';
import { savedSettings } from '../globals/saved_globals';
import { AnimatedCount } from './animated_count';
import { animateElement } from './curves';
import { flyingStarStartsMs, starsChipDurationMs } from './stars_timing';
import './indicators.css';

interface Change {
  readonly id: number;
  readonly delta: number;
}

const pulse: Keyframe[] = [
  { transform: 'scale(1)' },
  { transform: 'scale(1.5)', offset: 0.5 },
  { transform: 'scale(1)' },
];

function flightKeyframes(delta: number, i: number): Keyframe[] {
  const away = `translate(${i - 100}px, 50px)`;
  return delta > 0
    ? [
        { transform: away, opacity: 0 },
        { opacity: 1, offset: 0.5 },
        { transform: 'translate(0, 0)', opacity: 1 },
      ]
    : [
        { transform: 'translate(0, 0)', opacity: 1 },
        { transform: away, opacity: 0 },
      ];
}

/**
 * The gold-star total in a small pill. A change counts to the new total; with animations on
 * the stars gained fly in (or the stars spent fly out) one after another and the chip pulses
 * once per star. Any redraw before that ends drops the stars and pulses; the count goes on.
 */
export function StarsChip({ count }: { count: number }) {
  const [shownCount, setShownCount] = useState(count);
  const [change, setChange] = useState<Change | undefined>();
  const [countMs, setCountMs] = useState(1000);
  const [identity, setIdentity] = useState(0);
  const [changeId, setChangeId] = useState(0);
  if (count !== shownCount) {
    // The drawing that sees a new count: this is what animates.
    const delta = count - shownCount;
    setShownCount(count);
    setCountMs(starsChipDurationMs(delta));
    setChangeId(changeId + 1);
    setChange(savedSettings.useAnimation ? { id: changeId + 1, delta } : undefined);
  }

  const chipRef = useRef<HTMLDivElement>(null);
  const started = useRef<number | undefined>(undefined);

  // Runs after every drawing on purpose: a drawing that is not the change's own ends it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!change) return;
    if (started.current === change.id) {
      // A later drawing of the same change: the stars and pulses go.
      setChange(undefined);
      return;
    }
    started.current = change.id;
    const total = starsChipDurationMs(change.delta);
    const stars = Math.abs(change.delta);
    const running: Array<Animation | undefined> = [
      animateElement(chipRef.current, pulse, { duration: total / stars, iterations: stars }),
    ];
    const flyers = chipRef.current?.querySelectorAll<HTMLElement>('.vt-chip-flyer') ?? [];
    const starts = flyingStarStartsMs(change.delta);
    flyers.forEach((flyer, i) => {
      running.push(
        animateElement(flyer, flightKeyframes(change.delta, i), {
          duration: 200,
          delay: starts[i] ?? 0,
          fill: 'both',
        }),
      );
    });
    const timer = setTimeout(() => {
      setChange(undefined);
      setIdentity((n) => n + 1);
    }, total);
    return () => {
      clearTimeout(timer);
      running.forEach((a) => a?.cancel());
    };
  });

  return (
    <div
      key={identity}
      ref={chipRef}
      className="vt-stars-chip"
      role="status"
      aria-label={`${count} gold stars`}
    >
      <span className="vt-stars-chip-circle">
        <InlinePicture assetKey="assets/images/goldstar.png" width={18} alt="" />
        {change &&
          Array.from({ length: Math.abs(change.delta) }, (_, i) => (
            <span key={`${change.id}-${i}`} className="vt-chip-flyer" aria-hidden>
              <InlinePicture assetKey="assets/images/goldstar.png" width={18} alt="" />
            </span>
          ))}
      </span>
      <AnimatedCount count={count} durationMs={countMs} className="vt-stars-chip-count" />
    </div>
  );
}

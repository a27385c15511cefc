import { useRef, useState, type ReactNode, type PointerEvent } from 'react';

/** Travel before a drag counts as a swipe, not a tap or a scroll. */
const swipeSlop = 12;

/**
 * Whether a released swipe goes through: dragged past 40 % of the card, or flung faster than
 * 0.8 points per millisecond in the same direction.
 */
function swipeCompletes(dx: number, width: number, velocity: number): boolean {
  if (dx === 0 || width <= 0) return false;
  if (Math.abs(dx) >= width * 0.4) return true;
  return Math.sign(velocity) === Math.sign(dx) && Math.abs(velocity) > 0.8;
}

type Phase = { kind: 'rest' } | { kind: 'drag'; dx: number } | { kind: 'gone'; dx: number };

/**
 * A card that can be swiped away in either direction over a band that says what will happen.
 * `onSwiped` decides: true lets the card go, false springs it back (the last city stays).
 */
export function SwipeToDelete({
  enabled,
  band,
  onSwiped,
  children,
}: {
  enabled: boolean;
  /** The band behind the card; `towardsEnd` for a swipe to the right. */
  band: (towardsEnd: boolean) => ReactNode;
  onSwiped: () => boolean;
  children: ReactNode;
}) {
  const [phase, setPhase] = useState<Phase>({ kind: 'rest' });
  const start = useRef<{ id: number; x: number; y: number; t: number; swiping: boolean } | null>(
    null,
  );
  const last = useRef({ x: 0, t: 0, v: 0 });
  const boxRef = useRef<HTMLDivElement>(null);
  const swallowClick = useRef(false);

  const down = (e: PointerEvent) => {
    swallowClick.current = false;
    if (!enabled || !e.isPrimary || phase.kind === 'gone') return;
    start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, swiping: false };
    last.current = { x: e.clientX, t: e.timeStamp, v: 0 };
  };
  const move = (e: PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (!s.swiping) {
      if (Math.abs(dy) > swipeSlop && Math.abs(dy) > Math.abs(dx)) {
        start.current = null; // the list scrolls
        return;
      }
      if (Math.abs(dx) < swipeSlop) return;
      s.swiping = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - last.current.t;
    if (dt > 0)
      last.current = { x: e.clientX, t: e.timeStamp, v: (e.clientX - last.current.x) / dt };
    setPhase({ kind: 'drag', dx });
  };
  const up = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId || !s.swiping) return;
    swallowClick.current = true;
    const dx = e.clientX - s.x;
    const width = boxRef.current?.offsetWidth ?? 0;
    if (swipeCompletes(dx, width, last.current.v) && onSwiped()) {
      setPhase({ kind: 'gone', dx: Math.sign(dx) * width });
    } else {
      setPhase({ kind: 'rest' });
    }
  };
  const cancel = () => {
    start.current = null;
    setPhase({ kind: 'rest' });
  };

  const dx = phase.kind === 'rest' ? 0 : phase.dx;
  return (
    <div className="vt-swipe" data-swiping={phase.kind === 'drag' ? '' : undefined}>
      {dx !== 0 && (
        <div className="vt-swipe-band" data-towards={dx > 0 ? 'end' : 'start'} aria-hidden>
          {band(dx > 0)}
        </div>
      )}
      <div
        ref={boxRef}
        className="vt-swipe-card"
        style={{
          transform: dx === 0 ? undefined : `translateX(${dx}px)`,
          touchAction: enabled ? 'pan-y' : undefined,
        }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={cancel}
        onLostPointerCapture={(e) => {
          // Only the card's own capture: a touch is first held by the element under the finger,
          // which loses it, bubbling here, the moment the card takes it over.
          if (e.target === e.currentTarget && start.current?.id === e.pointerId) cancel();
        }}
        onClickCapture={(e) => {
          // The release of a swipe is no tap on the card under it.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
      >
        {children}
      </div>
    </div>
  );
}

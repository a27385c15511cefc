import { useEffect, useReducer, useRef, useState, type PointerEvent } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import { Globals } from '../globals/globals';
import { roundHalfAwayFromZero } from '../globals/numbers';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { useScreenMetrics } from '../styles/scaled_layout';
import { SizeConfig } from '../styles/size_config';
import { longPressMs, touchSlop } from '../utils/press_gesture';
import {
  breakpointMax,
  breakpointMin,
  breakpointStep,
  currentBreakpoint,
  dropOffset,
  initialPanelOffset,
  moveBreakpoint,
  panelHeight,
  panelWidth,
  setFullScreen,
  setScale,
  setUseDefault,
  type OverlayHost,
  type Point,
} from './experimental_scale_rules';
import './settings.css';
import './experimental_scale_class.css';

function OverlaySwitch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="vt-scale-switch"
      onClick={() => onChange(!on)}
    >
      <span className="vt-set-switch" data-on={on ? '' : undefined}>
        <span className="vt-set-switch-thumb" />
      </span>
    </button>
  );
}

/** The panel's measures, switches and breakpoint slider. */
function PanelContent({ host }: { host: OverlayHost }) {
  const t = tr();
  const bp = currentBreakpoint();
  const figures = `${bp.value} (${bp.def})`;
  const fraction = (bp.value - breakpointMin) / (breakpointMax - breakpointMin);
  return (
    <div className="vt-scale-content">
      <div className="vt-scale-row" data-testid="scale-measures">
        {t.scaleOverlayShortest}
        <b>{roundHalfAwayFromZero(SizeConfig.shortestSide)}</b>
        {t.scaleOverlayLongest}
        <b>{roundHalfAwayFromZero(SizeConfig.longestSide)}</b>
        {t.scaleOverlayAspect}
        <b>{SizeConfig.portraitAspectRatio.toFixed(3)}</b>
        {t.scaleOverlayPixelRatio}
        <b>{(globalThis.devicePixelRatio || 1).toFixed(2)}</b>
      </div>
      <div className="vt-scale-row">
        <span>{t.scaleOverlayScale}</span>
        <OverlaySwitch
          label={t.scaleOverlayScale}
          on={savedSettings.useScaleBox}
          onChange={(on) => setScale(on, host)}
        />
        <span>{t.scaleOverlayFullScreen}</span>
        <OverlaySwitch
          label={t.scaleOverlayFullScreen}
          on={savedSettings.useFullScreen}
          onChange={(on) => setFullScreen(on, host)}
        />
      </div>
      <div className="vt-scale-row">
        <span>{t.scaleOverlayDefault}</span>
        <OverlaySwitch
          label={t.scaleOverlayDefault}
          on={!bp.forced}
          onChange={(on) => setUseDefault(on, host)}
        />
        <span className="vt-scale-figures" data-testid="scale-figures">
          <span data-in-force={bp.forced ? '' : undefined}>{bp.value}</span>{' '}
          <span data-in-force={bp.forced ? undefined : ''}>({bp.def})</span>
        </span>
        <span className="vt-scale-slider">
          <span className="vt-scale-bubble" style={{ left: `${fraction * 100}%` }}>
            {figures}
          </span>
          <input
            type="range"
            aria-label={t.scaleOverlayBreakpoint}
            min={breakpointMin}
            max={breakpointMax}
            step={breakpointStep}
            value={bp.value}
            onChange={(e) => moveBreakpoint(e.target.valueAsNumber, host)}
          />
        </span>
      </div>
    </div>
  );
}

interface Drag {
  pointerId: number;
  /** Where the finger holds the panel, from its top-left corner. */
  grab: Point;
  ghost: Point;
}

/**
 * The layout-scale overlay: a small panel over the host screen that shows the screen's
 * measures and tunes the layout scaling and the breakpoint of the current orientation. A long
 * press picks the panel up; a blank panel follows the finger and the panel lands where it is
 * dropped. The close button hides the overlay on every screen.
 */
export function ExperimentalScaleClass({ updateState }: { updateState: () => void }) {
  const metrics = useScreenMetrics();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const area = useRef<HTMLDivElement>(null);
  const press = useRef<{ id: number; x: number; y: number; timer: number } | undefined>(undefined);
  // Where the ghost is, as of the latest move: a lift can come before the last move has drawn,
  // and the panel must land where the finger was, not where the last drawing put it.
  const ghostAt = useRef<Point | undefined>(undefined);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);

  // Placed afresh whenever the screen's measures change (a rotation, say).
  const screenKey = `${metrics.width}x${metrics.height}`;
  const [placed, setPlaced] = useState(() => ({
    key: screenKey,
    offset: initialPanelOffset(metrics.width, metrics.height),
  }));
  let offset = placed.offset;
  if (placed.key !== screenKey) {
    offset = initialPanelOffset(metrics.width, metrics.height);
    setPlaced({ key: screenKey, offset });
  }

  const width = panelWidth(metrics.width);
  const host: OverlayHost = { rebuild: updateState, redraw };

  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  /** A point of the screen in the overlay's own (layout) coordinates. */
  const toArea = (clientX: number, clientY: number): Point => {
    const el = area.current;
    if (!el) return { left: clientX, top: clientY };
    const rect = el.getBoundingClientRect();
    const scale = el.offsetWidth > 0 ? rect.width / el.offsetWidth : 1;
    return { left: (clientX - rect.left) / scale, top: (clientY - rect.top) / scale };
  };

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // The controls keep their own gestures; only the panel itself is picked up.
    if ((e.target as HTMLElement).closest('button, input') || drag) return;
    cancelPress();
    const { pointerId, clientX, clientY } = e;
    const panel = e.currentTarget;
    const timer = window.setTimeout(() => {
      press.current = undefined;
      const at = toArea(clientX, clientY);
      const grab = { left: at.left - offset.left, top: at.top - offset.top };
      try {
        panel.setPointerCapture(pointerId);
      } catch {
        // The pointer is already gone; the drag ends at its next event.
      }
      ghostAt.current = offset;
      setDrag({ pointerId, grab, ghost: offset });
    }, longPressMs);
    press.current = { id: pointerId, x: clientX, y: clientY, timer };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (p && p.id === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > touchSlop) {
      cancelPress();
    }
    if (!drag || drag.pointerId !== e.pointerId) return;
    const at = toArea(e.clientX, e.clientY);
    const ghost = { left: at.left - drag.grab.left, top: at.top - drag.grab.top };
    ghostAt.current = ghost;
    setDrag({ ...drag, ghost });
  };

  // A lost or cancelled touch counts as the finger lifting: the panel lands where it was.
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id === e.pointerId) cancelPress();
    if (!drag || drag.pointerId !== e.pointerId) return;
    const el = area.current;
    const next = dropOffset(
      ghostAt.current ?? drag.ghost,
      { width: el?.offsetWidth ?? metrics.width, height: el?.offsetHeight ?? metrics.height },
      { width, height: panelHeight },
    );
    setDrag(undefined);
    setPlaced({ key: screenKey, offset: next });
  };

  return (
    <div ref={area} className="vt-scale-overlay">
      <div
        className="vt-scale-panel"
        role="dialog"
        aria-label={tr().scaleOverlayLabel}
        data-dragging={drag ? '' : undefined}
        style={{ left: `${offset.left}px`, top: `${offset.top}px`, width: `${width}px` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onContextMenu={(e) => e.preventDefault()}
      >
        <PanelContent host={host} />
        <button
          type="button"
          className="vt-scale-close"
          aria-label={tr().scaleOverlayClose}
          onClick={() => (Globals.scaleOverlayVisible.value = false)}
        >
          <span className="vt-scale-close-circle">
            <UiSymbol name="close" size={18} />
          </span>
        </button>
      </div>
      {drag && (
        <div
          className="vt-scale-panel vt-scale-ghost"
          data-testid="scale-ghost"
          style={{ left: `${drag.ghost.left}px`, top: `${drag.ghost.top}px`, width: `${width}px` }}
        />
      )}
    </div>
  );
}

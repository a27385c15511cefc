import { useEffect, useRef, type MouseEvent as ReactMouseEvent } from 'react';
import { tr, trFromNavigator } from '../l10n/tr';
import { getTimeScopeTypeName } from '../utils/localization_helper';
import { listSizes, splitLocalizedList, unknownText } from '../utils/localized_lists';
import { usePopupLayer } from '../utils/popup_layer';

/** Where a pop-up menu opens, in the page's own layout pixels. */
export interface MenuPoint {
  x: number;
  y: number;
}

const entryHeight = 40;
const menuWidth = 120;

/** The three time scopes by name; "Unknown" without a screen. */
function timeScopeEntries(): string[] {
  const t = trFromNavigator();
  if (!t) return [unknownText, unknownText, unknownText];
  return splitLocalizedList(t.listScoreTimeScopes, listSizes.scoreTimeScopes);
}

/** "Rank" and the chip with the stored scope; the chip opens the scope menu where it is touched. */
export function TimeScopeSelector({
  scope,
  onOpenMenu,
}: {
  scope: number;
  onOpenMenu: (event: ReactMouseEvent<HTMLButtonElement>) => void;
}) {
  const name = getTimeScopeTypeName(scope);
  return (
    <div className="fs-box-header">
      <span>{tr().finalScoreRank}</span>
      {/* It stands at the top edge of its box, which clips: its touch area reaches down. */}
      <button
        type="button"
        className="fs-scope-chip vt-hit-area vt-hit-below"
        aria-haspopup="menu"
        aria-label={tr().finalScoreScopeChip(name)}
        onClick={(event) => {
          // The box around it moves the scope on; the chip opens the menu instead.
          event.stopPropagation();
          onOpenMenu(event);
        }}
      >
        {name} <span aria-hidden="true">▾</span>
      </button>
    </div>
  );
}

/**
 * The pop-up menu of the three scopes at the touch point, kept inside the page. Choosing one
 * calls `onChoose`; a tap beside it or the Escape key closes it and changes nothing.
 */
export function TimeScopeMenu({
  at,
  bounds,
  current,
  onChoose,
  onDismiss,
}: {
  at: MenuPoint;
  bounds: { width: number; height: number };
  current: number;
  onChoose: (scope: number) => void;
  onDismiss: () => void;
}) {
  const firstRef = useRef<HTMLButtonElement>(null);
  const layer = usePopupLayer(onDismiss);
  const entries = timeScopeEntries();
  useEffect(() => {
    firstRef.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDismiss]);
  const height = entryHeight * entries.length + 16;
  const left = Math.max(4, Math.min(at.x, bounds.width - menuWidth - 4));
  const top = Math.max(4, Math.min(at.y, bounds.height - height - 4));
  return (
    <div ref={layer} className="fs-menu-layer" onClick={onDismiss} role="presentation">
      <div
        className="fs-menu"
        role="menu"
        aria-label={tr().finalScoreRank}
        style={{ left, top, width: menuWidth }}
        onClick={(e) => e.stopPropagation()}
      >
        {entries.map((name, i) => (
          <button
            key={i}
            ref={i === 0 ? firstRef : undefined}
            type="button"
            role="menuitemradio"
            aria-checked={i === current}
            className="fs-menu-entry"
            style={{ height: entryHeight }}
            onClick={() => onChoose(i)}
          >
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../l10n/tr';
import { usePopupLayer } from '../utils/popup_layer';
import './popup_menu.css';

/** Where a menu opens: a point touched (client pixels), or the top right corner of its layer. */
export type MenuAnchor = { readonly clientX: number; readonly clientY: number } | 'topRight';

export interface PopupMenuProps {
  anchor: MenuAnchor;
  /** What screen readers call the menu. */
  label: string;
  onClose: () => void;
  children?: ReactNode;
  /** The menu holds form controls rather than menu items. */
  role?: 'menu' | 'dialog';
}

/** Keeps the box inside the layer: opens to the left or upward where it would run out. */
function placement(anchor: MenuAnchor, box: DOMRect, layer: DOMRect, scale: number) {
  const width = box.width / scale;
  const height = box.height / scale;
  const roomW = layer.width / scale;
  const roomH = layer.height / scale;
  if (anchor === 'topRight') return { left: Math.max(4, roomW - width - 4), top: 4 };
  const x = (anchor.clientX - layer.left) / scale;
  const y = (anchor.clientY - layer.top) / scale;
  const left = x + width > roomW - 4 ? Math.max(4, x - width) : x;
  const top = y + height > roomH - 4 ? Math.max(4, y - height) : y;
  return { left, top };
}

/**
 * A raised menu over its screen, opened at a point or at the top right; a tap beside it or the
 * Escape key closes it without a choice. The layer covers the screen it is drawn in.
 */
export function PopupMenu({ anchor, label, onClose, children, role = 'menu' }: PopupMenuProps) {
  const layerRef = useRef<HTMLDivElement | null>(null);
  const markLayer = usePopupLayer(onClose);
  const setLayer = useCallback(
    (el: HTMLDivElement | null) => {
      layerRef.current = el;
      markLayer(el);
    },
    [markLayer],
  );
  const menuRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    const menu = menuRef.current;
    if (!layer || !menu) return;
    const layerBox = layer.getBoundingClientRect();
    // The layer may sit in the scaled layout: its drawn width over its laid-out width.
    const scale = layer.offsetWidth > 0 ? layerBox.width / layer.offsetWidth : 1;
    setPlace(placement(anchor, menu.getBoundingClientRect(), layerBox, scale));
  }, [anchor]);

  useEffect(() => {
    const first = menuRef.current?.querySelector<HTMLElement>('button, input, select');
    (first ?? menuRef.current)?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    <div ref={setLayer} className="vt-popup-layer">
      <button
        type="button"
        className="vt-popup-backdrop"
        aria-label={tr().highScoresCloseMenu}
        tabIndex={-1}
        onClick={onClose}
      />
      <div
        ref={menuRef}
        role={role}
        aria-label={label}
        tabIndex={-1}
        className="vt-popup-menu"
        style={place ? { left: place.left, top: place.top } : { visibility: 'hidden' }}
      >
        {children}
      </div>
    </div>
  );
}

/** One choice of a menu: its symbol (optional) and its text. */
export function PopupMenuItem({
  icon,
  label,
  onSelect,
}: {
  icon?: ReactNode;
  label: string;
  onSelect: () => void;
}) {
  return (
    <button type="button" role="menuitem" className="vt-popup-item" onClick={onSelect}>
      {icon && (
        <span className="vt-popup-item-icon" aria-hidden="true">
          {icon}
        </span>
      )}
      <span>{label}</span>
    </button>
  );
}

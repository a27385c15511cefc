import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { usePopupLayer } from '../utils/popup_layer';
import { EditSymbol } from './edit_symbols';

export interface MenuItem<V> {
  readonly value: V;
  /** What a screen reader says for the item. */
  readonly label: string;
  readonly view: ReactNode;
}

/** The open list: a sheet over the page or dialog, closed by a tap outside, Escape or back. */
function DropdownSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const layer = usePopupLayer(onClose);
  return (
    <div
      ref={layer}
      className="vt-menu-barrier"
      onPointerDown={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') {
          e.stopPropagation();
          onClose();
        }
      }}
    >
      {children}
    </div>
  );
}

/**
 * A drop-down whose items are drawn as we like (a pictogram and a name, a glyph of the title
 * font), which a native select cannot show on a phone. Its list opens as a sheet over the
 * screen; a tap outside or Escape closes it without a change.
 */
export function MenuDropdown<V>({
  items,
  value,
  onChange,
  label,
  width,
  itemStyle,
}: {
  items: readonly MenuItem<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  label: string;
  width?: number;
  itemStyle?: CSSProperties;
}) {
  // The page or dialog the drop-down stands in: its sheet covers that, whatever scrolls inside.
  const [host, setHost] = useState<Element | null>(null);
  const open = host !== null;
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const selected = items.find((item) => Object.is(item.value, value));

  useEffect(() => {
    if (!open) return;
    const list = listRef.current;
    const current = list?.querySelector<HTMLElement>('[aria-selected="true"]');
    (current ?? list?.querySelector<HTMLElement>('[role="option"]'))?.focus();
  }, [open]);

  const close = () => {
    setHost(null);
    buttonRef.current?.focus();
  };

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className="vt-menu-button"
        style={width === undefined ? undefined : { width: `${width}px` }}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`${label}: ${selected?.label ?? ''}`}
        onClick={(e) => setHost(e.currentTarget.closest('.vt-route-page, .vt-route-dialog'))}
      >
        <span className="vt-menu-button-view" style={itemStyle}>
          {selected?.view}
        </span>
        <EditSymbol name="caret" size={20} />
      </button>
      {host &&
        createPortal(
          <DropdownSheet onClose={close}>
            <div ref={listRef} className="vt-menu-list" role="listbox" aria-label={label}>
              {items.map((item, i) => (
                <button
                  key={i}
                  type="button"
                  role="option"
                  className="vt-menu-option"
                  aria-selected={Object.is(item.value, value)}
                  aria-label={item.label}
                  style={itemStyle}
                  onClick={() => {
                    close();
                    onChange(item.value);
                  }}
                >
                  {item.view}
                </button>
              ))}
            </div>
          </DropdownSheet>,
          host,
        )}
    </>
  );
}

import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { UiSymbol } from '../../assets/ui_symbols';
import { TransportSymbol } from '../../edit/edit_symbols';
import { savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import { cssColor } from '../../styles/color';
import { TutorialArea, globTutorialKey } from '../../tutorial_overlay/tutorial_keys';
import { usePopupLayer } from '../../utils/popup_layer';
import { guardTouchClick, usePressGesture } from '../../utils/use_press_gesture';
import { useNotifier } from '../../utils/use_notifier';
import type { TravelMenu, TravelMenuItem } from '../game_page_ports';
import type { TravelMenuHost } from './travel_menu_host';

function EntryIcon({ icon, size }: { icon: Entry['icon']; size: number }) {
  if (icon === 'aeroplane' || icon === 'gear') return <UiSymbol name={icon} size={size} />;
  return <TransportSymbol icon={icon} size={size} />;
}

/** Room kept free between the menu and the edges of the screen. */
const edge = 4;

/**
 * Where the menu opens: beside the button column, level with the travel button, moved up as
 * far as it must to end on the screen; a list taller than the screen scrolls inside, from its
 * top. Written straight onto the menu before the paint of each opening: a placement kept in
 * state would draw the menu a second time on every opening.
 */
function usePlacement(menuRef: RefObject<HTMLElement | null>, opening: number | false): void {
  useLayoutEffect(() => {
    if (opening === false) return;
    const button = globTutorialKey()[TutorialArea.travelButton]?.key.current;
    const frame = button?.closest('.vt-game-page');
    const menu = menuRef.current;
    if (!button || !frame || !(frame instanceof HTMLElement) || !menu) return;
    const b = button.getBoundingClientRect();
    const f = frame.getBoundingClientRect();
    const scale = f.width > 0 ? f.width / frame.offsetWidth : 1;
    const room = frame.offsetHeight;
    const maxHeight = Math.max(0, room - 2 * edge);
    const height = Math.min(menu.scrollHeight, maxHeight);
    const top = Math.max(edge, Math.min((b.top - f.top) / scale, room - edge - height));
    const style = menu.style;
    style.top = `${top}px`;
    style.maxHeight = `${maxHeight}px`;
    // The column may have changed sides since the last opening.
    if (savedSettings.rightButtons) {
      style.left = '';
      style.right = `${(f.right - b.left) / scale}px`;
    } else {
      style.right = '';
      style.left = `${(b.right - f.left) / scale}px`;
    }
    menu.scrollTop = 0;
  }, [menuRef, opening]);
}

type Entry = Extract<TravelMenuItem, { kind: 'entry' }>;

interface TravelEntryProps {
  item: Entry;
  rowHeight: number;
  iconSize: number;
  /** The menu is closed: the entry is out of the keyboard's reach too. */
  closed: boolean;
  onChoose: () => void;
}

/**
 * One entry of the menu. It acts on the finger's lift, as every button of the game does, and
 * cancels the touch's own click: that click would come after the menu has closed, to whatever
 * lies under the finger by then.
 */
function TravelEntry({ item, rowHeight, iconSize, closed, onChoose }: TravelEntryProps) {
  // An entry looks the same held down: its press redraws nothing.
  const { handlers } = usePressGesture(onChoose, undefined, { drawsPress: false });
  return (
    <button
      ref={guardTouchClick}
      type="button"
      role="menuitem"
      className="vt-travel-entry"
      aria-disabled={item.disabled ? true : undefined}
      tabIndex={closed ? -1 : undefined}
      style={{
        minHeight: `${rowHeight}px`,
        ...(item.color !== undefined ? { color: cssColor(item.color) } : {}),
      }}
      {...handlers}
    >
      <EntryIcon icon={item.icon} size={iconSize} />
      <span className="vt-travel-label">
        <span>{item.label}</span>
        {item.secondLine && <span className="vt-travel-second">{item.secondLine}</span>}
      </span>
    </button>
  );
}

/**
 * The travel button's pop-up menu: the districts of the city (with the airport and the speed
 * travel offer), or the cities. A tap outside it, or Escape, dismisses it.
 */
export function TravelMenuView({ host }: { host: TravelMenuHost }) {
  const open = useNotifier(host.open);
  // Once closed, the last menu stays in the page, hidden: the next opening shows it again with
  // what has changed (an entry or two after a trip), where a menu built afresh cost the tap
  // the style and layout of all its elements.
  const menu = open?.menu ?? host.lastShown;
  return menu ? <TravelMenuLayer host={host} menu={menu} opening={open?.id ?? false} /> : null;
}

function TravelMenuLayer({
  host,
  menu,
  opening,
}: {
  host: TravelMenuHost;
  menu: TravelMenu;
  /** The opening on show, false while the menu is closed. */
  opening: number | false;
}) {
  const menuRef = useRef<HTMLDivElement>(null);
  usePlacement(menuRef, opening);
  const layer = usePopupLayer(() => host.dismiss(), opening);
  useEffect(() => {
    if (opening === false) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') host.dismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [host, opening]);
  const closed = opening === false;
  // Never below a finger's width, however small the buttons of the column are.
  const rowHeight = Math.max(44, Math.min(52, menu.buttonHeight * 0.8));
  const iconSize = Math.round(rowHeight * 0.5);
  const t = tr();
  return (
    <div
      ref={layer}
      className="vt-travel-scrim"
      data-closed={closed ? '' : undefined}
      aria-hidden={closed || undefined}
      onClick={(e) => e.target === e.currentTarget && host.dismiss()}
    >
      <div
        ref={menuRef}
        role="menu"
        aria-label={menu.kind === 'location' ? t.travelMenuLocations : t.travelMenuCities}
        className="vt-travel-menu"
        data-kind={menu.kind}
      >
        {menu.items.map((item, i) =>
          item.kind === 'divider' ? (
            <div key={`d${i}`} role="separator" className="vt-travel-divider" />
          ) : (
            <TravelEntry
              key={item.value}
              item={item}
              rowHeight={rowHeight}
              iconSize={iconSize}
              closed={closed}
              onChoose={() => host.choose(item.value)}
            />
          ),
        )}
      </div>
    </div>
  );
}

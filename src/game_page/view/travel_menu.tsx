import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { UiSymbol } from '../../assets/ui_symbols';
import { TransportSymbol } from '../../edit/edit_symbols';
import { savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import { cssColor } from '../../styles/color';
import { TutorialArea, globTutorialKey } from '../../tutorial_overlay/tutorial_keys';
import { markLayerOpened } from '../../utils/layer_click_guard';
import { useNotifier } from '../../utils/use_notifier';
import type { TravelMenuItem } from '../game_page_ports';
import type { TravelMenuHost } from './travel_menu_host';

function EntryIcon({
  icon,
  size,
}: {
  icon: Extract<TravelMenuItem, { kind: 'entry' }>['icon'];
  size: number;
}) {
  if (icon === 'aeroplane' || icon === 'gear') return <UiSymbol name={icon} size={size} />;
  return <TransportSymbol icon={icon} size={size} />;
}

/** Where the menu opens: beside the button column, level with the travel button. */
function usePlacement(openId: unknown): CSSProperties {
  const [place, setPlace] = useState<CSSProperties>({});
  useLayoutEffect(() => {
    const button = globTutorialKey()[TutorialArea.travelButton]?.key.current;
    const frame = button?.closest('.vt-game-page');
    if (!button || !frame) return;
    const b = button.getBoundingClientRect();
    const f = frame.getBoundingClientRect();
    const scale = f.width > 0 && frame instanceof HTMLElement ? f.width / frame.offsetWidth : 1;
    const top = (b.top - f.top) / scale;
    setPlace(
      savedSettings.rightButtons
        ? { top, right: (f.right - b.left) / scale }
        : { top, left: (b.right - f.left) / scale },
    );
  }, [openId]);
  return place;
}

/**
 * The travel button's pop-up menu: the districts of the city (with the airport and the speed
 * travel offer), or the cities. A tap outside it, or Escape, dismisses it.
 */
export function TravelMenuView({ host }: { host: TravelMenuHost }) {
  const open = useNotifier(host.open);
  const place = usePlacement(open);
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') host.dismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, host]);
  if (!open) return null;
  const { menu } = open;
  const rowHeight = Math.max(36, Math.min(52, menu.buttonHeight * 0.8));
  const iconSize = Math.round(rowHeight * 0.5);
  const t = tr();
  return (
    <div
      ref={markLayerOpened}
      className="vt-travel-scrim"
      onClick={(e) => e.target === e.currentTarget && host.dismiss()}
    >
      <div
        role="menu"
        aria-label={menu.kind === 'location' ? t.travelMenuLocations : t.travelMenuCities}
        className="vt-travel-menu"
        data-kind={menu.kind}
        style={place}
      >
        {menu.items.map((item, i) =>
          item.kind === 'divider' ? (
            <div key={`d${i}`} role="separator" className="vt-travel-divider" />
          ) : (
            <button
              key={item.value}
              type="button"
              role="menuitem"
              className="vt-travel-entry"
              aria-disabled={item.disabled ? true : undefined}
              style={{
                minHeight: `${rowHeight}px`,
                ...(item.color !== undefined ? { color: cssColor(item.color) } : {}),
              }}
              onClick={() => host.choose(item.value)}
            >
              <EntryIcon icon={item.icon} size={iconSize} />
              <span className="vt-travel-label">
                <span>{item.label}</span>
                {item.secondLine && <span className="vt-travel-second">{item.secondLine}</span>}
              </span>
            </button>
          ),
        )}
      </div>
    </div>
  );
}

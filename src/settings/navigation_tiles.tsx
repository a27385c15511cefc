/*
 * Provides the tiles that lead to more tiles, either on a sub-screen opened through the settings
 * scope or unfolded in place, and a titled section to group them.
 */
import { useId, useState, type ReactNode } from 'react';
import type { SettingsSubScreen } from './settings_layers';
import { useSettingsScope } from './settings_scope';
import { SettingsSymbol } from './settings_symbols';
import { ButtonTile, TileChildren, type TileTextProps } from './tile_frame';
import './settings.css';

/** A tile that opens a sub-screen of tiles. */
export function SubScreenSettingsTile({
  screen,
  leading,
  ...texts
}: TileTextProps & { screen: SettingsSubScreen; leading?: ReactNode }) {
  const scope = useSettingsScope();
  return (
    <ButtonTile
      {...texts}
      leading={leading}
      trailing={<SettingsSymbol name="chevronRight" />}
      onPress={() => scope.layers.open(screen)}
    />
  );
}

/** A tile that shows or hides its child tiles; it starts collapsed. */
export function ExpandableSettingsTile({
  children,
  ...texts
}: TileTextProps & { children: ReactNode }) {
  // Held by the tile itself, so a tile that is unmounted and mounted again is collapsed.
  const [open, setOpen] = useState(false);
  // Collapsing removes the children instead of hiding them, so state kept inside them is lost and
  // they mount anew on the next opening.
  return (
    <>
      <ButtonTile
        {...texts}
        expanded={open}
        trailing={
          <span className="vt-set-expand" data-open={open ? '' : undefined}>
            <SettingsSymbol name="chevronDown" />
          </span>
        }
        onPress={() => setOpen(!open)}
      />
      {open && <TileChildren>{children}</TileChildren>}
    </>
  );
}

/** A titled list of tiles. */
export function SettingsGroup({ title, children }: { title: string; children: ReactNode }) {
  // A generated id ties each section to its own heading, even when two groups share a title.
  const titleId = useId();
  return (
    <section className="vt-set-group" aria-labelledby={titleId}>
      <h2 id={titleId} className="vt-set-group-title">
        {title}
      </h2>
      {children}
    </section>
  );
}

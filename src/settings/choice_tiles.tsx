import { useEffect, useRef, type ReactNode } from 'react';
import { DropdownBox } from '../utils/dropdown_box';
import type { SettingKey } from './settings_rules';
import { useSetting, useSettingsScope } from './settings_scope';
import { writeSetting } from './setting_values';
import { ControlTile, type TileTextProps } from './tile_frame';

export interface DropDownTileProps extends TileTextProps {
  settingKey: SettingKey;
  leading?: ReactNode;
  /** The whole-number values offered, with their labels, in order. */
  values: ReadonlyArray<readonly [number, string]>;
}

/** A drop-down bound to a whole-number setting. */
export function DropDownSettingsTile({ settingKey, leading, values, ...texts }: DropDownTileProps) {
  const scope = useSettingsScope();
  const selected = useSetting(settingKey, 'int');
  return (
    <ControlTile {...texts} leading={leading}>
      <DropdownBox>
        <select
          aria-label={texts.title}
          value={selected}
          onChange={(e) => {
            const choice = values[e.target.selectedIndex];
            if (!choice) return;
            writeSetting(settingKey, 'int', choice[0]);
            scope.onChanged(settingKey, choice[0]);
          }}
        >
          {values.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </DropdownBox>
    </ControlTile>
  );
}

export interface SliderTileProps extends TileTextProps {
  settingKey: SettingKey;
  min: number;
  max: number;
  step: number;
}

/**
 * A slider bound to a real setting. The value is stored while the player drags; the change
 * handler runs once, when the slider is let go. Without a subtitle it shows the value.
 */
export function SliderSettingsTile({ settingKey, min, max, step, ...texts }: SliderTileProps) {
  const scope = useSettingsScope();
  const value = useSetting(settingKey, 'real');
  const input = useRef<HTMLInputElement>(null);

  // The input's own change event comes at the release, unlike React's, which comes at every step.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const release = () => scope.onChanged(settingKey, el.valueAsNumber);
    el.addEventListener('change', release);
    return () => el.removeEventListener('change', release);
  }, [scope, settingKey]);

  return (
    <ControlTile {...texts} subtitle={texts.subtitle ?? String(Math.trunc(value))} below>
      <input
        ref={input}
        type="range"
        className="vt-set-slider"
        aria-label={texts.title}
        min={min}
        max={max}
        step={step}
        value={value}
        onChange={(e) => writeSetting(settingKey, 'real', e.target.valueAsNumber)}
      />
    </ControlTile>
  );
}

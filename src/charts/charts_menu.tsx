/*
 * Shows the chart options in a layer over the charts screen and writes each choice straight into
 * the shared settings. The check marks are read from those settings on every render, so a change
 * becomes visible only once `onChange` has made the parent draw again. The days field is the
 * exception: it keeps its own text, so that a half-typed number can stand while the setting waits
 * for a valid one. Escape, the backdrop and clearing the selection close the menu, while the other
 * options leave it open.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { UiSymbol, type UiSymbolName } from '../assets/ui_symbols';
import {
  daysEntryText,
  maxDaysToShow,
  minDaysToShow,
  resetSelection,
  setDaysToShow,
} from './chart_settings';
import { ChartType } from './chart_choices';
import { usePopupLayer } from '../utils/popup_layer';
import './charts.css';

/**
 * Holds no state: a tap reports the opposite of `checked`, and the mark moves only when the parent
 * renders again with the new value.
 */
function CheckItem({
  icon,
  label,
  checked,
  disabled = false,
  onToggle,
}: {
  icon: UiSymbolName;
  label: string;
  checked: boolean;
  disabled?: boolean;
  onToggle: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      disabled={disabled}
      className="vt-charts-menu-item"
      onClick={() => onToggle(!checked)}
    >
      <UiSymbol name={icon} size={22} />
      <span className="vt-charts-menu-label">{label}</span>
      <span
        className="vt-charts-menu-check"
        data-on={checked ? '' : undefined}
        aria-hidden="true"
      />
    </button>
  );
}

function Divider() {
  return <div role="separator" className="vt-charts-menu-divider" />;
}

/** The number of days drawn: decimal digits only, taken when from 5 to 365. */
function DaysEntry({ onChange }: { onChange: () => void }) {
  // Read from the settings once, when the field appears. Later renders leave the text alone, so a
  // redraw cannot overwrite what the player is typing.
  const [text, setText] = useState(() => String(savedSettings.chartNumberOfDaysToShow));
  const [refused, setRefused] = useState(false);
  // Ties the label and the error message to the input. Being fixed, it allows one such field on
  // the page at a time.
  const id = 'vt-chart-days';
  return (
    <div className="vt-charts-menu-days">
      <label htmlFor={id} className="vt-charts-menu-days-title">
        {tr().chartMenuDaysToShow}
      </label>
      <div className="vt-charts-menu-days-row">
        <UiSymbol name="calendar" size={22} />
        <input
          id={id}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          maxLength={3}
          value={text}
          aria-invalid={refused}
          aria-describedby={refused ? `${id}-error` : undefined}
          onChange={(e) => {
            const digits = daysEntryText(e.target.value);
            setText(digits);
            // Tried at every keystroke. Typing 30 passes through "3", which is below 5: the text
            // stays, the error shows and nothing is redrawn. With "30" the value is taken, the
            // error goes and the charts follow.
            const taken = setDaysToShow(digits);
            setRefused(!taken);
            if (taken) onChange();
          }}
        />
      </div>
      {refused && (
        <div id={`${id}-error`} role="alert" className="vt-charts-menu-error">
          {tr().valueBetween(String(minDaysToShow), String(maxDaysToShow))}
        </div>
      )}
    </div>
  );
}

export interface ChartsMenuProps {
  /** Redraws the charts screen after a change. */
  onChange: () => void;
  /** Closes the menu; also called by the Escape key. */
  onClose: () => void;
}

/** The chart options of the title bar's menu; every change redraws the menu and the screen. */
export function ChartsMenu({ onChange, onClose }: ChartsMenuProps) {
  const menuRef = useRef<HTMLDivElement>(null);
  const layer = usePopupLayer(onClose);
  // Focus moves into the dialog once, on opening. Without the empty dependency list each redraw
  // would pull it out of the days field in the middle of typing.
  useEffect(() => menuRef.current?.focus(), []);
  useEffect(() => {
    // Listens on the document, so Escape works wherever the focus is. The listener is replaced
    // when `onClose` changes, so callers do best to pass a stable function.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  // Clearing and saving the selection matter only where products are picked, so both controls are
  // disabled in the other chart type.
  const pickItems = savedSettings.priceChartType === ChartType.pickItems;
  // The setting is written before the redraw is asked for. The result of `apply` is not awaited,
  // so a setter must have put its new value in place by the time React renders, or the old mark
  // would be drawn.
  const change = (apply: () => unknown) => {
    void apply();
    onChange();
  };
  const items: ReactNode = (
    <>
      <CheckItem
        icon="scissors"
        label={tr().chartMenuClipExtremePrices}
        checked={savedSettings.clipChartToNormalRange}
        onToggle={(on) => change(() => savedSettings.setPriceChartClipSetting(on))}
      />
      <CheckItem
        icon="circle"
        label={tr().chartMenuShowDots}
        checked={savedSettings.showChartDots}
        onToggle={(on) => change(() => savedSettings.setPriceChartDotSetting(on))}
      />
      <CheckItem
        icon="palette"
        label={tr().chartMenuColorMiniCharts}
        checked={savedSettings.colorMiniCharts}
        onToggle={(on) => change(() => savedSettings.setColorMiniChartsSetting(on))}
      />
      <Divider />
      <DaysEntry onChange={onChange} />
      <Divider />
      <button
        type="button"
        disabled={!pickItems}
        className="vt-charts-menu-item"
        onClick={() => {
          // The selection is emptied first, so the redraw already shows the cleared chart when the
          // menu goes away.
          resetSelection();
          onChange();
          onClose();
        }}
      >
        <UiSymbol name="reset" size={22} />
        <span className="vt-charts-menu-label">{tr().chartMenuClearSelected}</span>
      </button>
      <Divider />
      <CheckItem
        icon="save"
        label={tr().chartMenuAutoSave}
        checked={savedSettings.savePriceChartSelections}
        disabled={!pickItems}
        onToggle={(on) => change(() => savedSettings.setPriceChartSettings(on))}
      />
    </>
  );
  // The backdrop and the dialog are siblings, so a click inside the dialog never reaches the
  // backdrop's `onClose`. The backdrop is left out of the tab order; Escape serves the keyboard.
  return (
    <div ref={layer} className="vt-charts-menu-layer">
      <button
        type="button"
        className="vt-charts-menu-backdrop"
        aria-label={tr().chartMenuClose}
        tabIndex={-1}
        onClick={onClose}
      />
      <div
        ref={menuRef}
        role="dialog"
        aria-label={tr().chartMenuButton}
        className="vt-charts-menu"
        tabIndex={-1}
      >
        {items}
      </div>
    </div>
  );
}

import { globProductCustom } from '../globals/app_const_globals';
import { generalVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { cssColor } from '../styles/color';
import { DropdownBox } from '../utils/dropdown_box';
import { capitalize } from '../utils/string_extensions';
import { currentChartPalette, setPriceSelection } from './chart_settings';
import './charts.css';

/** The two forms of the charts screen, by their stored `priceChartType`. */
export const ChartType = { pickItems: 0, miniChartsList: 1 } as const;
export type ChartType = (typeof ChartType)[keyof typeof ChartType];

const unselectedOutline = 0x4d9e9e9e;

/** "Type:" and the drop-down of the two chart forms; a choice is stored at once. */
export function ChartTypeSelection({ onChange }: { onChange: () => void }) {
  const id = 'vt-chart-type';
  return (
    <div className="vt-chart-type-row" data-right={savedSettings.rightButtons ? '' : undefined}>
      <label htmlFor={id}>{`${capitalize(tr().wordType)}:`}</label>
      <DropdownBox>
        <select
          id={id}
          value={savedSettings.priceChartType === ChartType.pickItems ? 0 : 1}
          onChange={(e) => {
            void savedSettings.setPriceChartType(e.target.value === '0' ? 0 : 1);
            onChange();
          }}
        >
          <option value={0}>{tr().chartTypePickItems}</option>
          <option value={1}>{tr().chartTypeMiniChartsList}</option>
        </select>
      </DropdownBox>
    </div>
  );
}

/** A coloured dot and the name of each selected product, or a hint while none is selected. */
export function ChartLegend() {
  const colors = currentChartPalette().lineColors;
  const selected = generalVars.priceSelections.map((on, p) => (on ? p : -1)).filter((p) => p >= 0);
  if (selected.length === 0) {
    return <div className="vt-chart-legend-hint">{tr().chartChooseItemsHint}</div>;
  }
  return (
    <ul className="vt-chart-legend" aria-label={tr().chartSelectItemsTitle}>
      {selected.map((p) => {
        const color = cssColor(colors[p] ?? 0);
        return (
          <li key={p} style={{ color }}>
            <span className="vt-chart-legend-dot" style={{ background: color }} />
            {globProductCustom[p]?.name}
          </li>
        );
      })}
    </ul>
  );
}

/** One toggle per product in force; a change is stored at once while auto-save is on. */
export function ChartChips({ landscape, onChange }: { landscape: boolean; onChange: () => void }) {
  const colors = currentChartPalette().lineColors;
  return (
    <div className="vt-chart-chips" style={{ rowGap: landscape ? 8 : 5 }}>
      {globProductCustom.map((product, p) => {
        const selected = generalVars.priceSelections[p] === true;
        const narrow = product.name.length >= 4;
        return (
          <button
            key={p}
            type="button"
            className="vt-chart-chip"
            aria-pressed={selected}
            style={{
              borderColor: cssColor(selected ? (colors[p] ?? 0) : unselectedOutline),
              // The chip's own padding around the label's 8 at each side.
              padding: narrow ? '4px 10px 4px 12px' : '0 16px',
            }}
            onClick={() => {
              setPriceSelection(p, !selected);
              onChange();
            }}
          >
            {product.name}
          </button>
        );
      })}
    </div>
  );
}

/*
 * Lays out the form of the city dialog in rows and adds the transport drop-down below it. The
 * fields belong to the dialog model and arrive as one flat list, which is split here by position
 * alone. Choosing a transport only changes the model, and the form's save later copies it into the
 * city.
 */
import { tr } from '../l10n/tr';
import { useNotifier } from '../utils/use_notifier';
import type { ConstantRouteProps } from '../route_types';
import { CustomTextEntry } from './custom_text_entry';
import { dialogArgs, EditDialogFrame } from './edit_dialog_frame';
import { cityTransportItems, type CityDialogArgs } from './edit_cities_page_state';
import { TransportSymbol } from './edit_symbols';
import { MenuDropdown } from './menu_dropdown';

/**
 * A function rather than a constant, so the transport names are looked up at each draw and not
 * once when the module loads.
 */
const transportItems = () =>
  cityTransportItems().map((item) => ({
    value: item.value,
    label: item.name,
    view: (
      <span className="vt-menu-item">
        <TransportSymbol icon={item.icon} size={22} />
        <span>{item.name}</span>
      </span>
    ),
  }));

/** The city dialog: name and country, six districts, the airport and the transport. */
export function CityDialog(props: ConstantRouteProps) {
  const { dialog } = dialogArgs<CityDialogArgs>(props.entry);
  // The body draws again itself: a picture picked, a drop-down choice.
  useNotifier(dialog.changed);
  // The order must match the one in which editCity adds its fields: name, country, the districts,
  // then the airport. With six districts the airport is rest[6]; a field added in between would
  // move it to the wrong row.
  const [name, country, ...rest] = dialog.form.fields;
  const areas = rest.slice(0, 6);
  const airport = rest[6];
  const pairs = [
    [name, country],
    [areas[0], areas[1]],
    [areas[2], areas[3]],
    [areas[4], areas[5]],
  ];
  return (
    <EditDialogFrame {...props} dialog={dialog}>
      {pairs.map((pair, row) => (
        <div key={row} className="vt-edit-row">
          {pair.map((field, i) => field && <CustomTextEntry key={i} field={field} />)}
        </div>
      ))}
      {airport && (
        <div className="vt-edit-row">
          <CustomTextEntry field={airport} />
        </div>
      )}
      <div className="vt-edit-row vt-edit-row-centre vt-edit-row-pad">
        <span className="vt-edit-caption">{tr().editCityTransport}</span>
        <MenuDropdown
          items={transportItems()}
          value={dialog.transport}
          onChange={(value) => dialog.chooseTransport(value)}
          label={tr().editCityTransportMenu}
        />
      </div>
    </EditDialogFrame>
  );
}

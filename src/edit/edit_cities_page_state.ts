import { cityTransports, type TransportIcon } from '../constants/city_transport';
import { districtCount } from '../constants/static_products';
import { globCityCustom } from '../globals/app_const_globals';
import { CustomCityDefinition } from '../globals/content_records';
import { tr } from '../l10n/tr';
import { getMethodOfTransport } from '../utils/localization_helper';
import { ContentEditorState, type EditorHost } from './content_editor_state';
import { EditDialogModel, openEditDialog, type EditDialogArgs } from './edit_dialog';
import { editorKinds } from './editor_kinds';
import { dialogNames } from '../dialog_names';

const cityDialogName = dialogNames.editCity;

/** Every text of a city takes 3 to 25 characters. */
const cityTextMin = 3;
const cityTextMax = 25;

/** The city dialog: its form and the transport chosen in its drop-down. */
class CityDialogModel extends EditDialogModel {
  constructor(
    title: string,
    saveLabel: string,
    /** The transport index the drop-down shows. */
    public transport: number,
  ) {
    super(title, saveLabel);
  }

  /** Choosing only redraws; the form's save writes the choice. */
  chooseTransport(index: number): void {
    this.transport = index;
    this.changed.bump();
  }
}

export interface CityDialogArgs extends EditDialogArgs {
  readonly dialog: CityDialogModel;
}

/** One item of the transport drop-down. */
export interface TransportItem {
  readonly value: number;
  readonly name: string;
  readonly icon: TransportIcon;
}

/** The 13 items of the transport drop-down: the kind's pictogram and name, its index as value. */
export function cityTransportItems(): TransportItem[] {
  return cityTransports.map((row, value) => ({
    value,
    name: getMethodOfTransport(value),
    icon: row.icon,
  }));
}

/**
 * The cities editor: rename cities, their districts, airports and transport, add cities and
 * delete them (never the last one). Works on the cities in force.
 */
export class EditCitiesPageState extends ContentEditorState {
  /** The form copy of the open dialog; a blank city, filled by the form's save. */
  formCity = new CustomCityDefinition();

  constructor(host: EditorHost) {
    super(editorKinds.cities, host);
  }

  get cities(): readonly CustomCityDefinition[] {
    return globCityCustom;
  }

  transportBuilder(): TransportItem[] {
    return cityTransportItems();
  }

  /** Shows the city dialog (index -1: a new city); 1 for Add or Save, 0 otherwise. */
  editCity(index: number): Promise<0 | 1> {
    const city = index >= 0 ? globCityCustom[index] : undefined;
    const blank = new CustomCityDefinition('', '', '', 0, Array<string>(districtCount).fill(''));
    this.formCity = blank;
    const dialog = new CityDialogModel(
      city ? tr().editCityTitle : tr().editAddCityTitle,
      city ? tr().editSave : tr().editAdd,
      city?.transport ?? 0,
    );
    const entry = (label: string, initialValue: string, onSave: (text: string) => void) =>
      dialog.form.field({
        label,
        initialValue,
        minLength: cityTextMin,
        maxLength: cityTextMax,
        onSave,
      });
    entry(tr().editCityName, city?.name ?? '', (t) => (blank.name = t));
    entry(tr().editCityCountry, city?.country ?? '', (t) => (blank.country = t));
    for (let i = 0; i < districtCount; i++) {
      entry(tr().editCityArea(String(i + 1)), city?.locations[i] ?? '', (t) => {
        blank.locations[i] = t;
      });
    }
    entry(tr().editCityAirport, city?.airport ?? '', (t) => (blank.airport = t));
    dialog.form.onSave(() => (blank.transport = dialog.transport));
    return openEditDialog<CityDialogArgs>(this.host.navigator, cityDialogName, { dialog });
  }

  /** A new city goes to the end of the list and is saved at once. */
  async doAddCity(): Promise<void> {
    if ((await this.editCity(-1)) !== 1) return;
    globCityCustom.push(this.formCity);
    this.rebuild();
    this.saveContent();
  }

  async doEditCity(index: number): Promise<void> {
    if ((await this.editCity(index)) !== 1) return;
    const current = globCityCustom[index];
    if (!current || current.equals(this.formCity)) return;
    globCityCustom[index] = this.formCity;
    this.rebuild();
    this.saveContent();
  }

  /** Whether a card may be swiped away: never the only city. */
  canDelete(): boolean {
    return globCityCustom.length > 1;
  }

  /**
   * Removes a city and saves. The last city is refused with its toast, so the game always has a
   * city to start in; answers whether the city went.
   */
  deleteCity(index: number): boolean {
    const city = globCityCustom[index];
    if (!city) return false;
    if (!this.canDelete()) {
      this.toast(tr().editCityLastOne);
      return false;
    }
    this.toast(tr().sa_cityDeleted, [city.name, city.country]);
    globCityCustom.splice(index, 1);
    this.rebuild();
    this.saveContent();
    return true;
  }
}

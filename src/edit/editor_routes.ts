import type { ComponentType } from 'react';
import type { ConstantRouteProps } from '../route_types';
import { CityDialog } from './city_dialog';
import { cityDialogName } from './edit_cities_page_state';
import { productDialogName } from './edit_products_page_state';
import { sharkDialogName } from './edit_loan_sharks_page_state';
import { weaponDialogName } from './edit_weapons_page_state';
import { ProductDialog } from './product_dialog';
import { SharkDialog } from './shark_dialog';
import { WeaponDialog } from './weapon_dialog';

/** The editors' dialogs, entries of the navigator drawn over their editor. */
export const editorDialogs: Readonly<Record<string, ComponentType<ConstantRouteProps>>> = {
  [cityDialogName]: CityDialog,
  [productDialogName]: ProductDialog,
  [weaponDialogName]: WeaponDialog,
  [sharkDialogName]: SharkDialog,
};

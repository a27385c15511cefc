import type { ComponentType } from 'react';
import { onDemand } from '../on_demand';
import type { ConstantRouteProps } from '../route_types';
import { dialogNames } from '../dialog_names';

/** The editors' dialogs, entries of the navigator drawn over their editor. */
export const editorDialogs: Readonly<Record<string, ComponentType<ConstantRouteProps>>> = {
  [dialogNames.editCity]: onDemand(() =>
    import('./city_dialog').then((m) => ({ default: m.CityDialog })),
  ),
  [dialogNames.editProduct]: onDemand(() =>
    import('./product_dialog').then((m) => ({ default: m.ProductDialog })),
  ),
  [dialogNames.editWeapon]: onDemand(() =>
    import('./weapon_dialog').then((m) => ({ default: m.WeaponDialog })),
  ),
  [dialogNames.editShark]: onDemand(() =>
    import('./shark_dialog').then((m) => ({ default: m.SharkDialog })),
  ),
};

import type { ComponentType } from 'react';
import { lazyScreen } from '../lazy_screen';
import type { ConstantRouteProps } from '../route_types';
import { dialogNames } from '../dialog_names';

/** The editors' dialogs, entries of the navigator drawn over their editor. */
export const editorDialogs: Readonly<Record<string, ComponentType<ConstantRouteProps>>> = {
  [dialogNames.editCity]: lazyScreen(() =>
    import('./city_dialog').then((m) => ({ default: m.CityDialog })),
  ),
  [dialogNames.editProduct]: lazyScreen(() =>
    import('./product_dialog').then((m) => ({ default: m.ProductDialog })),
  ),
  [dialogNames.editWeapon]: lazyScreen(() =>
    import('./weapon_dialog').then((m) => ({ default: m.WeaponDialog })),
  ),
  [dialogNames.editShark]: lazyScreen(() =>
    import('./shark_dialog').then((m) => ({ default: m.SharkDialog })),
  ),
};

import type { ComponentType } from 'react';
import { dialogNames } from './dialog_names';
import { lazyScreen } from './lazy_screen';
import type { ConstantRouteProps, RouteProps } from './route_types';

/** The two full-screen encounters the engine pushes by route name, for the route table. */
export const encounterPages = {
  store: lazyScreen(() =>
    import('./store_page/store_page').then((m) => ({ default: m.StorePage })),
  ),
  loansharks: lazyScreen(() =>
    import('./loan_sharks_page/loan_sharks_page').then((m) => ({ default: m.LoanSharksPage })),
  ),
} as const satisfies Record<string, ComponentType<RouteProps>>;

/**
 * The three dialog encounters, entries of kind 'dialog' pushed by their openers
 * (`showBankDialog`, `DoctorPage.showDoctorDialog`, `LoanSharksVisitPage.showSharkDialog`), for
 * the dialog table.
 */
export const encounterDialogs: Readonly<Record<string, ComponentType<ConstantRouteProps>>> = {
  [dialogNames.bank]: lazyScreen(() =>
    import('./bank_page/bank_dialog').then((m) => ({ default: m.BankDialogRoute })),
  ),
  [dialogNames.doctor]: lazyScreen(() =>
    import('./doctor_page/doctor_dialog').then((m) => ({ default: m.DoctorDialogRoute })),
  ),
  [dialogNames.loanSharkVisit]: lazyScreen(() =>
    import('./loan_sharks_visit_page/visit_dialog').then((m) => ({
      default: m.LoanSharksVisitRoute,
    })),
  ),
};

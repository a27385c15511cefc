import type { ComponentType } from 'react';
import { BankDialogRoute } from './bank_page/bank_dialog';
import { bankDialogRouteName } from './bank_page/bank_page';
import { DoctorDialogRoute } from './doctor_page/doctor_dialog';
import { doctorDialogRouteName } from './doctor_page/doctor_page';
import { LoanSharksPage } from './loan_sharks_page/loan_sharks_page';
import { loanSharkVisitRouteName } from './loan_sharks_visit_page/loan_sharks_visit_page';
import { LoanSharksVisitRoute } from './loan_sharks_visit_page/visit_dialog';
import type { ConstantRouteProps, RouteProps } from './route_types';
import { StorePage } from './store_page/store_page';

/** The two full-screen encounters the engine pushes by route name, for the route table. */
export const encounterPages = {
  store: StorePage,
  loansharks: LoanSharksPage,
} as const satisfies Record<string, ComponentType<RouteProps>>;

/**
 * The three dialog encounters, entries of kind 'dialog' pushed by their openers
 * (`showBankDialog`, `DoctorPage.showDoctorDialog`, `LoanSharksVisitPage.showSharkDialog`), for
 * the dialog table.
 */
export const encounterDialogs: Readonly<Record<string, ComponentType<ConstantRouteProps>>> = {
  [bankDialogRouteName]: BankDialogRoute,
  [doctorDialogRouteName]: DoctorDialogRoute,
  [loanSharkVisitRouteName]: LoanSharksVisitRoute,
};

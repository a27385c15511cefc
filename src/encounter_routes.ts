import type { ComponentType } from 'react';
import { BankDialogRoute } from './bank_page/bank_dialog';
import { bankDialogRouteName } from './bank_page/bank_page';
import { DoctorDialogRoute } from './doctor_page/doctor_dialog';
import { doctorDialogRouteName } from './doctor_page/doctor_page';
import { LoanSharksPage, loanSharksRouteName } from './loan_sharks_page/loan_sharks_page';
import { loanSharkVisitRouteName } from './loan_sharks_visit_page/loan_sharks_visit_page';
import { LoanSharksVisitRoute } from './loan_sharks_visit_page/visit_dialog';
import type { RouteProps } from './route_types';
import { StorePage, storeRouteName } from './store_page/store_page';

/**
 * The encounter screens by route name, for the route table: the two full screens the engine
 * pushes by name ("store", "loansharks") and the three dialogs its openers push as entries of
 * kind 'dialog' (`showBankDialog`, `DoctorPage.showDoctorDialog`,
 * `LoanSharksVisitPage.showSharkDialog`).
 */
export const encounterRoutes: Readonly<Record<string, ComponentType<RouteProps>>> = {
  [storeRouteName]: StorePage,
  [loanSharksRouteName]: LoanSharksPage,
  [bankDialogRouteName]: BankDialogRoute,
  [doctorDialogRouteName]: DoctorDialogRoute,
  [loanSharkVisitRouteName]: LoanSharksVisitRoute,
};

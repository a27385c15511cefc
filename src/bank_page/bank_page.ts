import type { StackNavigator } from '../platform/stack_navigator';
import { pushDialogRoute } from '../utils/dialog_route';
import { bankCancelled, BankDialogModel } from './bank_model';
import { dialogNames } from '../dialog_names';

export const bankDialogRouteName = dialogNames.bank;

/**
 * The bank dialog over the game screen: answers the bank balance the player chose, or -1 for
 * Cancel (and when the dialog closes any other way). Neither a tap outside nor the back action
 * closes it.
 */
export function showBankDialog(navigator: StackNavigator): Promise<number> {
  return pushDialogRoute(navigator, bankDialogRouteName, new BankDialogModel(), bankCancelled);
}

/**
 * The settings screens' own stack over their page: the sub-screens opened from their tiles and
 * the text-input dialog. The back action closes the dialog first, then the top sub-screen, and
 * only then the screen itself.
 */

import { Notifier } from '../globals/notifier';
import type { TextCheck } from './settings_checks';

export type SettingsSubScreen = 'advancedGameplay' | 'charts' | 'experimental' | 'reset';

/** Which keyboard a text input asks for; signed numbers need the minus key. */
export type InputKeyboard = 'number' | 'signedNumber' | 'text';

/** What a text-input tile asks of its dialog. */
export interface TextInputRequest {
  readonly title: string;
  readonly helpText: string;
  readonly keyboard: InputKeyboard;
  /** The stored text the field starts with and goes back to on Cancel. */
  readonly stored: string;
  readonly check: TextCheck;
  /** OK with text that passed the check: the text to store. */
  accept(text: string): void;
}

export class SettingsLayers {
  readonly subScreens = new Notifier<readonly SettingsSubScreen[]>([]);
  readonly dialog = new Notifier<TextInputRequest | undefined>(undefined);

  get top(): SettingsSubScreen | undefined {
    return this.subScreens.value.at(-1);
  }

  open(screen: SettingsSubScreen): void {
    this.subScreens.value = [...this.subScreens.value, screen];
  }

  openDialog(request: TextInputRequest): void {
    this.dialog.value = request;
  }

  closeDialog(): void {
    this.dialog.value = undefined;
  }

  /** Closes the dialog, else the top sub-screen; false when neither was open. */
  closeTop(): boolean {
    if (this.dialog.value) {
      this.closeDialog();
      return true;
    }
    if (this.subScreens.value.length === 0) return false;
    this.subScreens.value = this.subScreens.value.slice(0, -1);
    return true;
  }
}

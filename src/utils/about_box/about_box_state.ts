import { isSignedIn } from '../../games_services/games_services_account';
import { Logger } from '../../globals/global_logger';
import { Notifier } from '../../globals/notifier';
import type { StackNavigator } from '../../platform/stack_navigator';
import type { SignInAnswer } from './about_texts';
import { dialogNames } from '../../dialog_names';

const log = Logger.get('AboutBox');

/** The navigator entries (kind 'dialog') of the about box's dialogs. */
export const aboutDialogNames = {
  about: dialogNames.about,
  diagnostics: dialogNames.diagnostics,
  licenses: dialogNames.licenses,
} as const;

/** What the about dialog is opened with. */
export interface AboutDialogArgs {
  readonly state: AboutBoxState;
}

/** Taps on the dialog's app icon that open the diagnostics. */
const diagnosticsTaps = 10;

/**
 * The state of one about row. It outlives the row while a dialog it opened is still showing
 * (the drawer closes under it), so the taps on the icon are still counted. A new row starts
 * counting again at 0.
 */
export class AboutBoxState {
  tapCount = 0;
  readonly signIn = new Notifier<SignInAnswer>('unknown');
  private asking = false;

  constructor(private readonly askService: () => Promise<boolean> = isSignedIn) {}

  initState(): void {
    this.askSignedIn();
  }

  /** Asks the games service again; the row shows the last answer until the new one arrives. */
  askSignedIn(): void {
    if (this.asking) return;
    this.asking = true;
    let answer: Promise<boolean>;
    try {
      answer = this.askService();
    } catch (error) {
      answer = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    void answer
      .then(
        (signedIn) => {
          this.signIn.value = signedIn ? 'signedIn' : 'notSignedIn';
        },
        (error: unknown) => {
          log.severe('Error asking whether the player is signed in. Error: ', error);
          this.signIn.value = 'empty';
        },
      )
      .finally(() => {
        this.asking = false;
      });
  }

  /**
   * Opens the about dialog. With `closeFirst` the host's top entry (the drawer) closes before,
   * through `closeHost` when the host gives one, else by popping the navigator's top entry.
   */
  openAbout(navigator: StackNavigator, closeFirst: boolean, closeHost?: () => void): void {
    if (closeFirst) {
      if (closeHost) closeHost();
      else navigator.pop();
    }
    this.askSignedIn();
    const args: AboutDialogArgs = { state: this };
    void navigator.push(aboutDialogNames.about, args, { kind: 'dialog' });
  }

  /** A tap on the app icon: every tenth opens the diagnostics. Answers whether it did. */
  aboutBoxTap(navigator: StackNavigator): boolean {
    this.tapCount += 1;
    if (this.tapCount < diagnosticsTaps) return false;
    this.tapCount = 0;
    void navigator.push(aboutDialogNames.diagnostics, undefined, { kind: 'dialog' });
    return true;
  }
}

import { Notifier } from '../globals/notifier';
import type { ConsentChoices, PreferencesConsentRecord } from './consent_record';

/** The consent status, as the consent interface reports it. */
export const ConsentStatus = {
  notRequired: 0,
  obtained: 1,
  required: 2,
  notDetermined: 3,
} as const;
export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];

/** A failure of the consent interface. */
export interface FormError {
  errorCode: number;
  message: string;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when the player has closed it (with an error if it could not show). */
  show(onDismissed: (error?: FormError) => void): void;
}

/** The advertising service's consent interface as the advertising controller uses it. */
export interface ConsentInformation {
  /** Rejects with a `FormError` when the update fails. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Rejects with a `FormError` when no form can be had. */
  loadConsentForm(): Promise<ConsentForm>;
}

/** What the consent form host draws while a form is shown. */
export interface ConsentFormRequest {
  /** Distinct for every showing, so the form starts afresh each time. */
  id: number;
  /** The player's earlier choices, when there are any. */
  initial: ConsentChoices | undefined;
  submit(choices: ConsentChoices): void;
  /** Closes the form unanswered: it could not be drawn. */
  cancel(): void;
}

/** Development switch: `?consent=required` in the address makes consent required. */
function consentRequiredBySwitch(loc: Location | undefined = globalThis.location): boolean {
  return loc !== undefined && new URLSearchParams(loc.search).get('consent') === 'required';
}

/**
 * The consent interface of the local advertising layer. Its cards collect nothing, so consent is
 * not required; with the development switch it is, and the game's own form writes the record.
 */
export class LocalConsentInformation implements ConsentInformation {
  /** The form on screen, drawn by the consent host at the root of the app. */
  readonly shownForm = new Notifier<ConsentFormRequest | null>(null);
  private hosts = 0;
  private showings = 0;

  constructor(
    private readonly record: PreferencesConsentRecord,
    private readonly required: boolean = consentRequiredBySwitch(),
  ) {}

  attachHost(): () => void {
    this.hosts++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts--;
    };
  }

  requestConsentInfoUpdate(): Promise<void> {
    return Promise.resolve();
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.required);
  }

  getConsentStatus(): Promise<ConsentStatus> {
    if (!this.required) return Promise.resolve(ConsentStatus.notRequired);
    const answered = this.record.current()?.kind === 'full';
    return Promise.resolve(answered ? ConsentStatus.obtained : ConsentStatus.required);
  }

  loadConsentForm(): Promise<ConsentForm> {
    if (!this.required) {
      const error: FormError = { errorCode: 1, message: 'No consent form is needed' };
      return Promise.reject(error);
    }
    return Promise.resolve({ show: (onDismissed) => this.showForm(onDismissed) });
  }

  private showForm(onDismissed: (error?: FormError) => void): void {
    if (this.hosts === 0) {
      onDismissed({ errorCode: 2, message: 'No screen to show the consent form on' });
      return;
    }
    if (this.shownForm.value) {
      onDismissed({ errorCode: 3, message: 'The consent form is already showing' });
      return;
    }
    const request: ConsentFormRequest = {
      id: ++this.showings,
      initial: this.record.storedChoices(),
      submit: (choices) => {
        if (this.shownForm.value !== request) return;
        this.record.write(choices);
        this.shownForm.value = null;
        onDismissed();
      },
      cancel: () => {
        if (this.shownForm.value !== request) return;
        this.shownForm.value = null;
        onDismissed({ errorCode: 4, message: 'The consent form could not be drawn' });
      },
    };
    this.shownForm.value = request;
  }
}

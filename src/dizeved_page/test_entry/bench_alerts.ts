import type { AlertPresenter, AlertRequest, AlertResult } from '../../alerts/basic_alert';
import { Notifier } from '../../globals/notifier';

export interface OpenQuestion {
  readonly request: AlertRequest;
  answer(result: AlertResult): void;
}

/**
 * A plain stand-in for the app's alert host on the test bench: one question at a time with Yes
 * and No, and the last toast.
 */
export class BenchAlerts implements AlertPresenter {
  readonly question = new Notifier<OpenQuestion | undefined>(undefined);
  readonly lastToast = new Notifier<string>('');
  readonly toasts: string[] = [];

  show(request: AlertRequest): Promise<AlertResult | undefined> {
    return new Promise((resolve) => {
      this.question.value = {
        request,
        answer: (result) => {
          this.question.value = undefined;
          resolve(result);
        },
      };
    });
  }

  toast(text: string): void {
    this.toasts.push(text);
    this.lastToast.value = text;
    this.lastToast.notify();
  }
}

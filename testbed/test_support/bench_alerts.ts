import type { AlertPresenter, AlertRequest, AlertResult } from '../../src/alerts/basic_alert';
import { Notifier } from '../../src/globals/notifier';

export interface OpenAlert {
  readonly request: AlertRequest;
  answer(result: AlertResult): void;
}

/** A plain stand-in for the app's alert host on the bench: one alert at a time, and the toasts. */
export class BenchAlerts implements AlertPresenter {
  readonly open = new Notifier<OpenAlert | undefined>(undefined);
  readonly shown: AlertRequest[] = [];
  readonly toasts: string[] = [];
  readonly lastToast = new Notifier<string>('');

  show(request: AlertRequest): Promise<AlertResult | undefined> {
    this.shown.push(request);
    return new Promise((resolve) => {
      this.open.value = {
        request,
        answer: (result) => {
          this.open.value = undefined;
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

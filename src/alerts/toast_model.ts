import { Notifier } from '../globals/notifier';

/** The toast's timing: it grows in, stays, then fades out. */
export const toastTimes = { inMs: 999, stayMs: 3000, outMs: 999 } as const;
const toastLifeMs = toastTimes.inMs + toastTimes.stayMs + toastTimes.outMs;

export interface ShownToast {
  readonly id: number;
  readonly text: string;
}

/** The one toast on screen: a new one replaces it at once. */
export class ToastModel {
  readonly current = new Notifier<ShownToast | undefined>(undefined);
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string): void {
    clearTimeout(this.timer);
    const shown = { id: this.nextId++, text };
    this.current.value = shown;
    this.timer = setTimeout(() => {
      if (this.current.value === shown) this.current.value = undefined;
    }, toastLifeMs);
  }

  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current.value = undefined;
  }
}

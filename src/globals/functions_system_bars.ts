import { savedSettings } from './saved_globals';

/** The device's status and navigation bars, as far as the platform lets the app hide them. */
export interface SystemBars {
  /** Hides the bars (they come back for a moment with a swipe) or shows both. */
  setFullScreen(on: boolean): void;
}

let systemBars: SystemBars | undefined;

/** Installed at start-up; without one the bars are the platform's business. */
export function setSystemBars(bars: SystemBars | undefined): void {
  systemBars = bars;
}

/** Applies the full-screen setting to the system bars. */
export function setSystemFullScreenMode(): void {
  systemBars?.setFullScreen(savedSettings.useFullScreen);
}

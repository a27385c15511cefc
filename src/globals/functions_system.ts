import { savedSettings } from './saved_globals';

/** What the rules ask of the device's system bars; the app puts the browser's behind it. */
export interface SystemChromePort {
  /** True hides the status and navigation bars where the device allows it. */
  setFullScreen(on: boolean): void;
}

/** Until the app installs the browser's, nothing happens (tests, the headless player). */
let systemChrome: SystemChromePort = { setFullScreen: () => undefined };

export function setSystemChromePort(port: SystemChromePort): void {
  systemChrome = port;
}

/** Immersive mode while `useFullScreen` is on, else both system bars shown. */
export function setSystemFullScreenMode(): void {
  systemChrome.setFullScreen(savedSettings.useFullScreen);
}

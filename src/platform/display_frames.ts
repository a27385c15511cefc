/*
 * Adapts the browser's animation frame functions to the interface the ticker takes frames from.
 */
import type { FrameSource } from '../particles/resumable_ticker';

/** The browser's frame clock. */
export const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

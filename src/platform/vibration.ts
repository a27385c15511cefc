import type { Vibrator } from '../globals/audio_internal';

/** The length of one buzz where the platform gives no default of its own. */
const defaultVibrationMs = 500;

/** The browser's vibrator; browsers without one (or that refuse) simply do not buzz. */
export const browserVibrator: Vibrator = {
  vibrate() {
    try {
      globalThis.navigator?.vibrate?.(defaultVibrationMs);
    } catch {
      // Some browsers throw when vibration is blocked by a permission policy.
    }
  },
};

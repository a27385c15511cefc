import { Logger } from '../globals/global_logger';

const log = Logger.get('SizeConfig');

type AllowedOrientations = 'any' | 'portrait';

/** Where the allowed orientations go. */
export interface OrientationPort {
  allow(orientations: AllowedOrientations): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/**
 * The Screen Orientation API. Browsers grant a lock only to an installed app or a full-screen
 * page; elsewhere the refusal is logged and the layout simply follows the device.
 */
export function screenOrientationPort(
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation as
    LockableOrientation | undefined,
): OrientationPort {
  return {
    async allow(orientations) {
      if (!orientation?.lock) return;
      try {
        if (orientations === 'portrait') await orientation.lock('portrait');
        else await orientation.lock('any');
      } catch (error) {
        log.fine(`Orientation lock refused (${orientations}): ${String(error)}`);
      }
    },
  };
}

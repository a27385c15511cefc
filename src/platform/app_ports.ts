/**
 * Where the rules' ports meet their implementations. The rules import no browser code: the
 * settings store, the cloud services, the games service, the sound player and the particle
 * layers reach storage and the page through ports that the start-up fills here, once, before
 * its first step.
 */

import { installAlertPaintGate } from '../alerts/alert_host';
import { setSystemBars } from '../globals/functions_system_bars';
import { wireGamePorts } from '../globals/wire_game_ports';
import { installSpriteLoader } from '../particles/sprite_loader_port';
import { installAnimationFrames } from '../particles/resumable_ticker';
import { browserSpriteLoader } from '../particles/sprite_loader';
import { afterNextPaint } from './after_paint';
import { browserFrames } from './display_frames';
import { installLocalPorts } from './local_ports';
import { installSoundOutput } from './sound_setup';
import { browserSystemBars } from './system_bars';

/**
 * Everything the app runs on: the local implementations, the game state's ports onto the
 * action codes and the cloud services, and the page's own devices.
 */
export function installAppPorts(): void {
  installLocalPorts();
  wireGamePorts();
  installSoundOutput();
  installAnimationFrames(browserFrames);
  installSpriteLoader(browserSpriteLoader);
  setSystemBars(browserSystemBars());
  installAlertPaintGate(afterNextPaint);
}

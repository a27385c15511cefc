import { AudioInternal } from './audio_internal';
import { globalLog } from './global_logger';
import { generalVars } from './shared_instances';

/**
 * Takes the one action lock under the action's name. While another action holds it, the
 * attempt plays the refusal sound, logs who was refused and answers false: the caller does
 * nothing.
 */
export function getConcurrentLock(name: string): boolean {
  if (generalVars.actionLock) {
    void AudioInternal.pSnd('VTActionFail');
    globalLog.severe(`Lock failed from function: ${name}`);
    return false;
  }
  generalVars.actionLock = true;
  return true;
}

/** Frees the action lock; without effect when it is free. */
export function releaseConcurrentLock(): void {
  generalVars.actionLock = false;
}

import { AudioInternal } from './audio_internal';
import { globalLog } from './global_logger';
import { writePendingSave } from './pending_save';
import { generalVars } from './shared_instances';

/**
 * Takes the one action lock under the action's name. While another action holds it, the
 * attempt plays the refusal sound, logs who was refused and answers false: the caller does
 * nothing. A day's save still waiting for its frame is written before an action starts.
 */
export function getConcurrentLock(name: string): boolean {
  if (generalVars.actionLock) {
    void AudioInternal.pSnd('VTActionFail');
    globalLog.severe(`Lock failed from function: ${name}`);
    return false;
  }
  // The action may read or replace the saved game: the day's save that waits is written first.
  writePendingSave();
  generalVars.actionLock = true;
  return true;
}

/** Frees the action lock; without effect when it is free. */
export function releaseConcurrentLock(): void {
  generalVars.actionLock = false;
}

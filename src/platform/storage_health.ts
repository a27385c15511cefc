import { Notifier } from '../globals/notifier';

/**
 * Whether what the game writes is kept: 'kept' normally, 'refused' when the browser gave no
 * storage (a private window) and nothing of this run survives, 'writeFailed' after a write
 * that did not land. The player is told once.
 */
export type StorageHealth = 'kept' | 'refused' | 'writeFailed';

export const storageHealth = new Notifier<StorageHealth>('kept');

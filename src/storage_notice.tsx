import { useState } from 'react';
import { tr } from './l10n/tr';
import { storageHealth } from './platform/storage_health';
import { useNotifier } from './utils/use_notifier';

/** Tells the player once when nothing, or not everything, will be kept on this device. */
export function StorageNotice() {
  const health = useNotifier(storageHealth);
  const [dismissed, setDismissed] = useState<string | undefined>();
  if (health === 'kept' || dismissed === health) return null;
  return (
    <div className="vt-storage-notice" role="alert">
      <span>{health === 'refused' ? tr().storageRefused : tr().storageWriteFailed}</span>
      <button type="button" onClick={() => setDismissed(health)}>
        {tr().storageNoticeDismiss}
      </button>
    </div>
  );
}

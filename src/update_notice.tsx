import { updateReady, reloadToUpdate } from './platform/service_worker';
import { useNotifier } from './utils/use_notifier';

/** A small bar offering the downloaded new version; the game goes on until the player taps. */
export function UpdateNotice() {
  const ready = useNotifier(updateReady);
  if (!ready) return null;
  return (
    <div className="vt-update-notice" role="status">
      <span>A new version is ready.</span>
      <button type="button" onClick={reloadToUpdate}>
        Reload
      </button>
      <button type="button" onClick={() => (updateReady.value = false)}>
        Later
      </button>
    </div>
  );
}

import { tr } from './l10n/tr';
import { updateReady } from './platform/service_worker';
import { staleCode } from './stale_code';
import { useNotifier } from './utils/use_notifier';

/** A small bar offering the downloaded new version; the game goes on until the player taps. */
export function UpdateNotice() {
  const ready = useNotifier(updateReady);
  if (!ready) return null;
  return (
    <div className="vt-update-notice" role="status">
      <span>{tr().updateReady}</span>
      <button type="button" onClick={() => void staleCode.reloadOntoNewVersion()}>
        {tr().updateReload}
      </button>
      <button type="button" onClick={() => (updateReady.value = false)}>
        {tr().updateLater}
      </button>
    </div>
  );
}

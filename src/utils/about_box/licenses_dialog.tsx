import { useId } from 'react';
import { tr } from '../../l10n/tr';
import type { ConstantRouteProps } from '../../route_types';
import { licenseNotices } from './license_notices';
import { DialogFrame } from './standard_about_dialog';
import { scrollAreaProps } from '../scroll_area';

/** The licenses of the open-source parts in the game, over the about dialog. */
export function LicensesDialog({ entry, navigator }: ConstantRouteProps) {
  const l10n = tr();
  const titleId = useId();
  // One function serves the button, Escape and a tap beside the card, so they all close the dialog
  // alike.
  const close = () => void navigator.remove(entry.id);
  // Each notice's `use` is a catalogue key, looked up in `l10n` for the wording. The package name
  // is the React key, so it must be unique in the list.
  return (
    <DialogFrame labelledBy={titleId} onDismiss={close} className="vt-licenses-dialog">
      <h2 id={titleId} className="vt-diag-title">
        {l10n.licensesTitle}
      </h2>
      <div className="vt-licenses-list" {...scrollAreaProps(l10n.licensesTitle)}>
        <p className="vt-licenses-intro">{l10n.licensesIntro}</p>
        <ul>
          {licenseNotices.map((notice) => (
            <li key={notice.packageName}>
              <span className="vt-licenses-name">{notice.packageName}</span>
              <span className="vt-licenses-license">{notice.license}</span>
              <span className="vt-licenses-detail">
                {`© ${notice.copyright}. ${l10n.licensesUsedFor(l10n[notice.use])}`}
              </span>
            </li>
          ))}
        </ul>
      </div>
      <div className="vt-diag-actions">
        <button type="button" className="vt-text-button" onClick={close}>
          {l10n.aboutClose}
        </button>
      </div>
    </DialogFrame>
  );
}

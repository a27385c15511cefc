import { useId, useState } from 'react';
import { UiSymbol, type UiSymbolName } from '../../assets/ui_symbols';
import { tr } from '../../l10n/tr';
import type { ConstantRouteProps } from '../../route_types';
import { diagnosticsFacts, infoPageText, monitorPageText } from './diagnostics_text';
import { DialogFrame } from './standard_about_dialog';

type Tab = 'monitor' | 'info';

const tabs: ReadonlyArray<{ tab: Tab; symbol: UiSymbolName }> = [
  { tab: 'monitor', symbol: 'monitor' },
  { tab: 'info', symbol: 'info' },
];

/**
 * The hidden diagnostics: the screen's metrics on one tab, the device, build and collection
 * facts on the other, each as text the player can select and copy. Only its OK button (or the
 * back action) closes it; it closes with "OK".
 */
export function DiagnosticsDialog({ entry, navigator }: ConstantRouteProps) {
  const l10n = tr();
  const titleId = useId();
  const pageId = useId();
  const [tab, setTab] = useState<Tab>('monitor');
  // The facts of the moment the dialog opened.
  const [pages] = useState(() => {
    const facts = diagnosticsFacts();
    return { monitor: monitorPageText(facts, l10n), info: infoPageText(facts, l10n) };
  });
  const label = (t: Tab) =>
    t === 'monitor' ? l10n.diagnosticsMonitorTab : l10n.diagnosticsInfoTab;

  return (
    <DialogFrame labelledBy={titleId} className="vt-diag-dialog">
      <h2 id={titleId} className="vt-diag-title">
        {l10n.diagnosticsTitle}
      </h2>
      <div className="vt-diag-tabs" role="tablist">
        {tabs.map(({ tab: t, symbol }) => (
          <button
            key={t}
            type="button"
            role="tab"
            className="vt-diag-tab"
            aria-selected={tab === t}
            aria-controls={pageId}
            aria-label={label(t)}
            onClick={() => setTab(t)}
          >
            <UiSymbol name={symbol} size={24} />
          </button>
        ))}
      </div>
      <div id={pageId} role="tabpanel" aria-label={label(tab)} className="vt-diag-page">
        {pages[tab]}
      </div>
      <div className="vt-diag-actions">
        <button
          type="button"
          className="vt-text-button"
          onClick={() => navigator.remove(entry.id, 'OK')}
        >
          {l10n.alertButtonOk.toUpperCase()}
        </button>
      </div>
    </DialogFrame>
  );
}

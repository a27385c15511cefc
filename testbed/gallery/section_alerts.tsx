/*
 * Draws one button per alert kind plus a row of extra samples, and opens the chosen sample through
 * one shared handler. When an alert closes, its callback records the result in the gallery hooks,
 * shows it in the log line and asks the gallery to redraw. The settings live outside React in
 * savedSettings, so the handlers here write them directly and then call the redraw; captions and
 * prompt counters are read again during that render.
 */
import { useState } from 'react';
import {
  basicAlertKinds,
  showBasicAlert,
  showSnackBar,
  type AlertResult,
} from '../../src/alerts/basic_alert';
import { savedSettings } from '../../src/globals/saved_globals';
import { tr } from '../../src/l10n/tr';
import { alertSamples, extraAlertSamples, type AlertSample } from './alert_samples';
import { Section, useRebuild } from './gallery_section';
import { galleryHooks } from './gallery_hooks';

/**
 * Only undefined turns into 'none'. A result of false keeps its own text, "false", and so stays
 * distinct from no result.
 */
function resultText(result: AlertResult | undefined): string {
  return result === undefined ? 'none' : String(result);
}

/** Every alert kind on a button, the toast, Speed Play and the prompt counters. */
export function AlertsSection() {
  const rebuild = useRebuild();
  const [last, setLast] = useState('');
  // Each kind in basicAlertKinds needs a sample of the same kind, because the click handler looks
  // it up with a non-null assertion.
  const samples = alertSamples();
  const open = (sample: AlertSample, label: string = sample.kind) => {
    void showBasicAlert(sample.kind, sample.title, {
      ...sample.options,
      // Comes after the spread so that it wins over a callback in the sample's own options;
      // otherwise the result would miss the log.
      callback: (result) => {
        // An undefined result is stored as null, so the property survives conversion to JSON,
        // which drops undefined values.
        galleryHooks.alertResults.push({ kind: label, result: result ?? null });
        setLast(`${label} → ${resultText(result)}`);
        rebuild();
      },
    });
  };
  const counts = savedSettings.settingsPromptCount;
  return (
    <Section id="alerts" title="Alerts and toast">
      <div className="gallery-alert-grid">
        {basicAlertKinds.map((kind) => (
          <button
            key={kind}
            type="button"
            className="gallery-alert-button"
            onClick={() => open(samples.find((s) => s.kind === kind)!)}
          >
            {kind}
          </button>
        ))}
        {extraAlertSamples().map((sample) => (
          <button
            key={sample.label}
            type="button"
            className="gallery-alert-button gallery-alert-extra"
            onClick={() => open(sample, sample.label)}
          >
            {sample.label}
          </button>
        ))}
      </div>
      <div className="gallery-log" data-testid="alert-result">
        {last === '' ? 'No alert closed yet' : last}
      </div>
      <div className="gallery-row">
        <button
          type="button"
          className="gallery-alert-button"
          onClick={() => showSnackBar(tr().sa_deposited, { params: ['$2,500'] })}
        >
          toast
        </button>
        <button
          type="button"
          className="gallery-alert-button"
          onClick={() => showSnackBar(tr().sa_sell, { params: ['12', 'Acid', '$3,120', ''] })}
        >
          another toast
        </button>
        <button
          type="button"
          className="gallery-alert-button"
          onClick={() => {
            savedSettings.speedPlay = !savedSettings.speedPlay;
            rebuild();
          }}
        >
          Speed Play: {savedSettings.speedPlay ? 'on' : 'off'}
        </button>
        <button
          type="button"
          className="gallery-alert-button"
          onClick={() => {
            // Assigns a fresh array instead of clearing the old one. The next render reads it into
            // counts, of which indexes 2 to 4 are displayed.
            savedSettings.settingsPromptCount = [0, 0, 0, 0, 0];
            rebuild();
          }}
        >
          reset prompts
        </button>
      </div>
      <div className="gallery-log" data-testid="prompt-counts">
        Offered: mute old lady {counts[2]}/3 · coat {counts[3]}/5 · dialysis {counts[4]}/5 ·
        settings: mute {String(savedSettings.muteOldLady)}, coat {String(savedSettings.autoBuyCoat)}
        , dialysis {String(savedSettings.autoBuyDialysis)}
      </div>
    </Section>
  );
}

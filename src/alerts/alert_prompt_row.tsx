import { useId, useState } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import type { AlertPrompt } from './basic_alert';

/**
 * The setting an alert offers: a settings symbol, a checkbox and its two-line caption. The box
 * starts unticked every time; each tick or untick writes the setting at once.
 */
export function AlertPromptRow({ prompt }: { prompt: AlertPrompt }) {
  const [ticked, setTicked] = useState(false);
  const id = useId();
  return (
    <div className="vt-alert-prompt" data-prompt={prompt.type}>
      <UiSymbol name="gear" size={20} className="vt-alert-prompt-symbol" />
      <span className="vt-alert-prompt-box">
        <input
          id={id}
          type="checkbox"
          checked={ticked}
          onChange={(e) => {
            const on = e.currentTarget.checked;
            setTicked(on);
            prompt.setSetting(on);
          }}
        />
      </span>
      <label htmlFor={id} className="vt-alert-prompt-caption">
        <span className="vt-alert-prompt-text">{prompt.caption}</span>
        <br />
        <span className="vt-alert-prompt-note">{prompt.note}</span>
      </label>
    </div>
  );
}

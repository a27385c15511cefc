import { UiSymbol } from '../assets/ui_symbols';
import './encounter_app_bar.css';

/** The title bar of a full-screen encounter, with its back arrow. */
export function EncounterAppBar({
  title,
  backLabel,
  onBack,
}: {
  title: string;
  backLabel: string;
  onBack: () => void;
}) {
  return (
    <header className="vt-encounter-app-bar">
      <button type="button" className="vt-encounter-back" aria-label={backLabel} onClick={onBack}>
        <UiSymbol name="back" size={26} />
      </button>
      <h1 className="vt-encounter-app-bar-title">{title}</h1>
    </header>
  );
}

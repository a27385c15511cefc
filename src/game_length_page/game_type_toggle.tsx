/*
 * Draws a two-position radio switch for the game type and keeps no state of its own. The chosen
 * type comes in as `value`, a tap on the other position goes out through `onChange`, and the
 * marker and the checked state follow once the owner passes the new value back.
 */
import { UiSymbol } from '../assets/ui_symbols';
import { GameType } from '../globals/game_enums';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { CustomColors } from '../styles/custom_colors';
import { cssColor } from '../styles/color';

/**
 * The order here is the order on screen, and the marker's offset relies on it: turns first at 0
 * px, timer second at 48 px. Labels are functions so the text is looked up at render.
 */
const positions = [
  { type: GameType.turns, icon: 'calendar', label: () => tr().newGameTypeTurns },
  { type: GameType.timer, icon: 'timer', label: () => tr().newGameTypeTimer },
] as const;

/** The two-position switch between a turns game and a timer game; the grey marker slides. */
export function GameTypeToggle({
  value,
  onChange,
}: {
  value: GameType;
  onChange: (type: GameType) => void;
}) {
  const accent = cssColor(CustomColors.instance.vtYellow);
  return (
    <div className="vt-type-toggle" role="radiogroup" aria-label={tr().newGameTypeAndLength}>
      <span
        className="vt-type-marker"
        data-animate={savedSettings.useAnimation ? '' : undefined}
        style={{ transform: `translateX(${value === GameType.timer ? 48 : 0}px)` }}
      />
      {positions.map((p) => (
        <button
          key={p.type}
          type="button"
          role="radio"
          aria-checked={value === p.type}
          aria-label={p.label()}
          className="vt-type-position"
          style={{ color: accent }}
          onClick={() => {
            // A tap on the position already chosen is dropped, so `onChange` runs only for a
            // different type.
            if (value !== p.type) onChange(p.type);
          }}
        >
          <UiSymbol name={p.icon} size={18} />
        </button>
      ))}
    </div>
  );
}

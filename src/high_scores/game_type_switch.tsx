/*
 * Draws a two-button radio group that picks which game type's scores are shown. It keeps no state
 * of its own: the marker and the checked button both follow `value`, and a press just calls
 * `onChange`, so the caller has to pass the new value back before the switch moves.
 */
import { UiSymbol } from '../assets/ui_symbols';
import { GameType, gameTypes } from '../globals/game_enums';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';

/**
 * Left to right order of the buttons. The marker's shift of 0 or 40 px relies on turns coming
 * first.
 */
const positions = [GameType.turns, GameType.timer] as const;

/** The title bar's two-position switch between the turns and the timer game's scores. */
export function GameTypeSwitch({
  value,
  onChange,
}: {
  value: GameType;
  onChange: (type: GameType) => void;
}) {
  const t = tr();
  // Read as `labels[type]`, by the game type's own value and not by its place in `positions`:
  // turns is 0 and timer is 1, so this order must match those values.
  const labels = [t.newGameTypeTurns, t.newGameTypeTimer];
  return (
    <div className="hs-type-switch" role="radiogroup" aria-label={t.highScoresGameType}>
      <span
        className="hs-type-marker"
        data-animate={savedSettings.useAnimation ? '' : undefined}
        style={{ transform: `translateX(${value === GameType.timer ? 40 : 0}px)` }}
      />
      {positions.map((type) => (
        <button
          key={type}
          type="button"
          role="radio"
          aria-checked={value === type}
          aria-label={labels[type]}
          className="hs-type-position"
          onClick={() => onChange(type)}
        >
          <UiSymbol name={gameTypes[type].icon} size={20} />
        </button>
      ))}
    </div>
  );
}

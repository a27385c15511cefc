/*
 * Draws the level picker as a radio group that holds no state of its own. The chosen index comes
 * in, a press hands the pressed index to the caller, and the ring moves only when the caller draws
 * again with the new value. Colours come from the level itself when chosen and from one shared
 * grey when not.
 */
import { Difficulty } from '../constants/difficulty';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { CustomColors } from '../styles/custom_colors';
import { cssColor } from '../styles/color';
import { FitLine } from '../utils/fit_line';
import { getDifficultyLevelName } from '../utils/localization_helper';

const grey = 0xff919191;

/** The letter on a level's chip: its first letter, and "+" for Normal+. */
function chipLetter(level: number, name: string): string {
  // Level 3 would otherwise share its letter with Normal: "Normal+" gives "N+", while "Normal"
  // gives "N". The test is on the index, so it depends on the order of the levels.
  return name.slice(0, 1) + (level === 3 ? '+' : '');
}

/** Six round chips, one per level, the chosen one filled in the level's colour and ringed. */
export function DifficultyChips({
  value,
  onChange,
}: {
  /**
   * An index into Difficulty.levels, not a level object.
   */
  value: number;
  onChange: (level: number) => void;
}) {
  // Used for the chosen level's name under the chip; the letter inside takes the level's own text
  // colour.
  const textColor = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  return (
    <div className="vt-chips" role="radiogroup" aria-label={tr().newGameDifficulty}>
      {Difficulty.levels.map((level, i) => {
        const name = getDifficultyLevelName(i);
        const selected = i === value;
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={name}
            className="vt-chip"
            onClick={() => onChange(i)}
          >
            <span
              className="vt-chip-circle"
              data-selected={selected ? '' : undefined}
              style={{
                background: selected ? cssColor(level.color) : 'transparent',
                color: cssColor(selected ? level.textColor : grey),
                boxShadow: selected
                  ? `0 0 0 3px ${cssColor(CustomColors.instance.vtGreen)}`
                  : undefined,
              }}
            >
              {chipLetter(i, name)}
            </span>
            <FitLine
              minScale={11 / 14}
              align="center"
              className="vt-chip-name"
              style={{ color: cssColor(selected ? textColor : grey) }}
            >
              {name}
            </FitLine>
          </button>
        );
      })}
    </div>
  );
}

/*
 * Explains a difficulty level in a compact panel. Three lines are built as marked-up strings by a
 * plain function, which lets tests check them without drawing, and a fourth row joins marks and
 * pictures. Both parts read the level object and the tables in force at drawing time, so renamed
 * loan sharks or changed weapons show up on the next draw.
 */
import { UiSymbol } from '../assets/ui_symbols';
import type { Difficulty } from '../constants/difficulty';
import { globLoanSharkCustom, globWeaponCustom } from '../globals/app_const_globals';
import { numFormatSym } from '../globals/functions_globals';
import { gsServiceName } from '../games_services/games_services_globals';
import { tr } from '../l10n/tr';
import { CustomColors } from '../styles/custom_colors';
import { cssColor } from '../styles/color';
import { FitLine } from '../utils/fit_line';
import { capitalize } from '../utils/string_extensions';
import { DecoratedText } from '../utils/text_spans_view';
import { LoadAmmoImage, LoadWeaponImage } from '../utils/weapon_image';
import { ammoPictureInForce, weaponPictureInForce } from '../utils/weapon_pictures';

/** The three text lines of a level's summary, in the coloured-text markup. */
export function difficultyLines(level: Difficulty, copChaseCaption: string): string[] {
  // Fetched inside the function, so the lines follow the language in force at each call.
  const t = tr();
  // The first closing brace ends the substitution and the other two belong to the markup: "Debt"
  // becomes "{{GDebt}}: ", with the colon left outside the coloured part.
  const label = (text: string) => `{{G${text}}}: `;
  const shark = globLoanSharkCustom[level.startLoanShark];
  // An index of -1 means the level starts without a debt. The second test also covers an index the
  // shark table doesn't have, which would otherwise fail on reading the name.
  const debt =
    level.startLoanShark === -1 || !shark
      ? t.newGameNone
      : `${shark.name}: ${numFormatSym(level.startLoan)}`;
  return [
    label(t.captionPrice(2)) +
      `${level.shufflesPriceRanges ? t.newGamePricesRandom : t.newGamePricesNormal} ` +
      t.newGameRangesAndEvents,
    label(t.newGameDebt) + debt,
    label(t.titleCopChase(2)) + capitalize(copChaseCaption),
  ];
}

/** A tick when the level has it, a red cross when not; named for screen readers. */
function Mark({ on, size }: { on: boolean; size: number }) {
  // The colour alone would say nothing to a screen reader, so the symbol's title carries yes or
  // no.
  return (
    <span
      className="vt-mark"
      style={{ color: on ? cssColor(CustomColors.instance.vtGreen) : '#ff0000' }}
    >
      <UiSymbol
        name={on ? 'checkBox' : 'cancel'}
        size={size}
        title={on ? tr().newGameYes : tr().newGameNo}
      />
    </span>
  );
}

/** The level's starting weapon and its 20 rounds, or a red cross when it starts unarmed. */
function StartWeapon({ index }: { index: number }) {
  // Must come before the table lookups, since -1 is a marker and not a position in the weapon
  // table.
  if (index === -1) return <Mark on={false} size={18} />;
  // The names serve only as alternative texts; a weapon missing from the table gives an empty one
  // instead of an error.
  const name = globWeaponCustom[index]?.weaponName ?? '';
  const ammo = globWeaponCustom[index]?.ammoName ?? '';
  return (
    <span className="vt-start-weapon">
      <LoadWeaponImage picture={weaponPictureInForce(index)} size={18} alt={name} />
      <span className="vt-start-ammo">
        <LoadAmmoImage
          weaponIndex={index}
          ammo={ammoPictureInForce(index)}
          weapon={weaponPictureInForce(index)}
          size={18}
          alt={ammo}
        />
        <span className="vt-start-ammo-count">20</span>
      </span>
    </span>
  );
}

/** What the chosen level means: prices, debt, cop chases, and hints, stars and weapon. */
export function DifficultyPanel({
  level,
  copChaseCaption,
}: {
  level: Difficulty;
  /**
   * Passed in by the caller, as the level object isn't asked for it; its first letter is
   * capitalised here.
   */
  copChaseCaption: string;
}) {
  const t = tr();
  return (
    <div className="vt-difficulty-panel">
      {difficultyLines(level, copChaseCaption).map((line, i) => (
        <FitLine key={i} minScale={11 / 18}>
          <DecoratedText text={line} />
        </FitLine>
      ))}
      <FitLine minScale={11 / 18}>
        <span className="vt-difficulty-marks">
          <DecoratedText text={`{{G${t.newGameHints}}}: `} />
          <Mark on={level.showsHints} size={18} />
          <span className="vt-gap16" />
          <DecoratedText text={`{{G${gsServiceName}}}: `} />
          <Mark on={level.starsEligible} size={19} />
          <span className="vt-gap16" />
          <DecoratedText text={`{{G${t.captionWeapon(1)}}}: `} />
          <StartWeapon index={level.startWeapon} />
        </span>
      </FitLine>
    </div>
  );
}

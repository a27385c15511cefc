/** The databank's smaller pieces: day, game length, difficulty badge, weapons, health, coat. */

import { Difficulty } from '../../constants/difficulty';
import { weaponPictures } from '../../dizeved_page/dizeved_weapons';
import { globWeaponCustom } from '../../globals/app_const_globals';
import { gameVars, generalVars } from '../../globals/gamevars_globals';
import { Notifier } from '../../globals/notifier';
import { savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import { cssColor } from '../../styles/color';
import { CoatSpaceBuilder } from '../../utils/coat_space_builder';
import { FitLine } from '../../utils/fit_line';
import { useGestures } from '../../utils/gestures';
import { GreyScaledWidget } from '../../utils/grey_scaled_widget';
import { HealthBarBuilder } from '../../utils/health_bar_builder';
import { KidneyBuilder } from '../../utils/kidney_builder';
import { getDifficultyLevelName } from '../../utils/localization_helper';
import { useElementWidth } from '../../utils/use_element_width';
import { useNotifier } from '../../utils/use_notifier';
import { LoadWeaponImage } from '../../utils/weapon_image';
import type { GamePageState } from '../game_page_state';
import { useGameView } from './use_game_view';
import { coatUsedNotifier, healthNotifier } from '../game_page_notifiers';
import {
  countdownFace,
  dayFigure,
  gameLengthText,
  headerDayText,
  isTimerGame,
} from './databank_rules';

const red = '#ff0000';
const digital = "'DigitalDreamFatNarrow', monospace";

/**
 * The countdown of a timer game at every tick. Plain with the small databank (in the location
 * header), else framed.
 */
function CountdownFace({
  state,
  framed,
  maxSize,
}: {
  state: GamePageState;
  framed: boolean;
  maxSize: number;
}) {
  const countdown = state.countdownWidget;
  const seconds = useNotifier(countdown?.secondsLeft ?? noSeconds);
  const { text, red: late } = countdownFace(countdown ? seconds : gameVars.timeLeft);
  const colour = late ? red : 'var(--vt-yellow)';
  const figure = (
    <span
      className="vt-countdown-text"
      role="timer"
      aria-label={text}
      style={{ fontFamily: digital, fontSize: `${maxSize}px`, color: colour }}
    >
      {text}
    </span>
  );
  // In the header line the face takes the room it needs; the line fits the rest around it.
  if (!framed) return figure;
  return (
    <div
      className="vt-countdown-frame"
      style={{ borderColor: `color-mix(in srgb, ${colour} 60%, transparent)` }}
    >
      <FitLine minScale={0.3} align="center">
        {figure}
      </FitLine>
    </div>
  );
}

/** A turns game has no countdown to follow. */
const noSeconds = new Notifier(0);

/** What the day figures show, the same in the databank and in the small databank's header. */
function useDayView(state: GamePageState) {
  return useGameView(state, () => ({
    timer: isTimerGame(),
    countdown: state.countdownWidget,
    figure: dayFigure(),
    lengthText: gameLengthText(),
    headerText: headerDayText(),
    day: gameVars.intCurrentDay,
    finished: generalVars.boolGameFinished,
    difficulty: gameVars.difficulty,
    portrait: state.orientationName === 'portrait',
  }));
}

/** Red once the game is finished, else the header colour. */
function dayColour(finished: boolean): string {
  return finished ? red : 'var(--vt-yellow)';
}

/**
 * The day block of the medium and large databank: the large day figure of a turns game (or
 * the countdown of a timer game), with the game length above the difficulty badge after it.
 */
export function DayBlock({ state, gap }: { state: GamePageState; gap: number }) {
  const view = useDayView(state);
  const colour = dayColour(view.finished);
  return (
    <div className="vt-day-block">
      {view.timer ? (
        <CountdownFace state={state} framed maxSize={25 * (view.portrait ? 1.2 : 1.1)} />
      ) : (
        <span
          className="vt-day-figure"
          aria-label={`${tr().databankDay} ${view.figure}`}
          style={{ fontFamily: digital, color: colour }}
        >
          {view.figure}
        </span>
      )}
      <div className="vt-day-side" style={{ gap: `${gap}px` }}>
        {/* "/" and the game's days under the day figure; the current day in a timer game. */}
        <span className="vt-game-length" style={{ fontFamily: digital, color: colour }}>
          {view.lengthText}
        </span>
        <DifficultyDisplay difficulty={view.difficulty} />
      </div>
    </div>
  );
}

/** The level's name on its coloured badge; one letter where room is short. */
function DifficultyDisplay({
  difficulty,
  initialOnly = false,
}: {
  difficulty: number;
  initialOnly?: boolean;
}) {
  const level = Difficulty.of(difficulty);
  const name = getDifficultyLevelName(difficulty).toUpperCase();
  return (
    <span
      className="vt-difficulty-badge"
      aria-label={name}
      style={{ background: cssColor(level.color), color: cssColor(level.textColor) }}
    >
      {initialOnly ? name.slice(0, 1) : name}
    </span>
  );
}

/**
 * The small databank's line over the location header: the day (or the countdown and the day)
 * at its start, the difficulty badge at its end. The location header draws it.
 */
export function SmallDatabankDayLine({ state }: { state: GamePageState }) {
  const view = useDayView(state);
  const colour = dayColour(view.finished);
  return (
    <div className="vt-small-day-line">
      {view.timer ? (
        <span className="vt-small-day-timer">
          <CountdownFace state={state} framed={false} maxSize={15} />
          <span style={{ fontFamily: digital, color: colour }}>{` (${view.day})`}</span>
        </span>
      ) : (
        <span className="vt-small-day" style={{ fontFamily: digital, color: colour }}>
          {view.headerText}
        </span>
      )}
      <DifficultyDisplay difficulty={view.difficulty} initialOnly={!view.portrait} />
    </div>
  );
}

/** The six weapons in table order, grey unless carried, with the ammunition left. */
export function WeaponsBar({
  state,
  verticalPadding = 2,
}: {
  state: GamePageState;
  verticalPadding?: number;
}) {
  // One text says what the bar draws, so an unchanged bar compares equal.
  const { weapons } = useGameView(state, () => ({
    weapons: JSON.stringify(
      gameVars.weaponDynamic.map((w, i) => [
        globWeaponCustom[i]?.weaponName ?? '',
        w.carrying,
        w.ammo,
      ]),
    ),
  }));
  return (
    <FitLine
      minScale={0.2}
      className="vt-weapons-fit"
      style={{ padding: `${verticalPadding}px 0` }}
    >
      <span className="vt-weapons-bar" role="list" aria-label={tr().databankWeapons}>
        {(JSON.parse(weapons) as [string, boolean, number][]).map(([name, carrying, ammo], i) => {
          return (
            <span key={i} className="vt-weapon" role="listitem" aria-label={name}>
              <GreyScaledWidget grey={!carrying}>
                <LoadWeaponImage picture={weaponPictures(i).weapon} size={30} alt={name} />
              </GreyScaledWidget>
              {/* The first weapon takes no ammunition. */}
              {i > 0 && ammo >= 1 && <span className="vt-weapon-ammo">{ammo}</span>}
            </span>
          );
        })}
      </span>
    </FitLine>
  );
}

/** The health bar, then the kidneys, which answer a tap and a long press. */
export function HealthDisplay({ state }: { state: GamePageState }) {
  const fraction = useNotifier(healthNotifier);
  const view = useGameView(state, () => ({
    infected: gameVars.boolInfected,
    health: gameVars.intHealth,
    dialysis: gameVars.boolGotDialysis,
    kidneys: gameVars.intKidneys,
  }));
  const kidneys = useGestures({
    onTap: () => void state.doKidneyClick(),
    onLongPressStart: () => void state.doKidneyLongpress(),
  });
  return (
    <div className="vt-health-display">
      <div className="vt-health-bar-box">
        <HealthBarBuilder
          width="100%"
          height={20}
          fraction={fraction}
          infected={view.infected}
          health={view.health}
        />
      </div>
      <div className="vt-kidney-area" {...kidneys}>
        <KidneyBuilder
          height={21}
          dialysis={view.dialysis}
          kidneys={view.kidneys}
          saleHintAllowed
        />
      </div>
    </div>
  );
}

/** The coat-space bar, 120 wide or as wide as its cell; a long press flips used and free space. */
export function CoatSpaceDisplay({ state }: { state: GamePageState }) {
  const { ref, width } = useElementWidth<HTMLDivElement>();
  const view = useGameView(state, () => ({
    used: gameVars.intCoatSpaceUsed,
    size: gameVars.intCoatSpace,
    // The bar reads which of the two it shows.
    showUsed: savedSettings.showCoatSpaceAsUsed,
  }));
  const gestures = useGestures({
    onLongPressStart: () => {
      void savedSettings.setShowCoatSpaceAsUsed(!savedSettings.showCoatSpaceAsUsed);
      state.mySetState();
    },
  });
  return (
    <div ref={ref} className="vt-coat-display">
      <div className="vt-coat-touch" {...gestures}>
        <CoatSpaceBuilder
          width={width > 0 ? Math.min(120, width) : 120}
          height={20}
          used={view.used}
          size={view.size}
          fraction={coatUsedNotifier}
        />
      </div>
    </div>
  );
}

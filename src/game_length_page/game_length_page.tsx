/*
 * Lays out the choices for a new game and passes each change to one GameLengthPageState, which the
 * three frames share. The frames keep nothing themselves: they draw from the state, call its
 * setters, and are drawn again when its notifier fires. Pressing play hands the state the
 * navigator and this page's own entry id, and the state takes over from there.
 */
import { UiSymbol } from '../assets/ui_symbols';
import { globCityCustom } from '../globals/app_const_globals';
import { GameType } from '../globals/game_enums';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { RouteProps } from '../route_types';
import { CustomColors } from '../styles/custom_colors';
import { cssColor } from '../styles/color';
import { useScreenMetrics } from '../styles/scaled_layout';
import { DropdownBox } from '../utils/dropdown_box';
import { getScoreLengthCaption } from '../utils/localization_helper';
import { PageScaffold } from '../utils/page_scaffold';
import { TitledWrapper } from '../utils/titled_wrapper';
import { useNotifier } from '../utils/use_notifier';
import { useScreenState } from '../utils/use_screen_state';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { DifficultyChips } from './difficulty_chips';
import { DifficultyPanel } from './difficulty_panel';
import { GameLengthPageState } from './game_length_page_state';
import { GameTypeToggle } from './game_type_toggle';
import './game_length_page.css';

const blue = 0xff2196f3;
const grey = 0xff919191;

/** A length's entry: "15 days", "1 min"; timer entries padded to nine characters. */
function lengthEntryText(type: GameType, count: number): string {
  // The caption is chosen by count as well as type, so one and many can differ, and is lowered
  // because it follows a number. As a timer entry "1 min" has five characters and gets four fixed
  // blanks; a text already nine long or longer is left alone.
  const text = `${count} ${getScoreLengthCaption(type, count).toLowerCase()}`;
  // Blanks would collapse in the list; fixed ones keep the two lists equally wide.
  return type === GameType.timer ? text.padEnd(9, '\u00a0') : text;
}

/**
 * The list's values are positions in the city table, and the select element reports them as
 * strings, hence the conversion before setCity. The seed button only opens the dialog; the caption
 * beside it shows whatever the state holds once the dialog has closed.
 */
function CityAndSeed({
  state,
  navigator,
}: { state: GameLengthPageState } & Pick<RouteProps, 'navigator'>) {
  // Picked to stand out against the page: white on the dark theme, black on the light one.
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  return (
    <TitledWrapper title={tr().newGameCityAndSeed}>
      <div className="vt-gl-row">
        <DropdownBox>
          <select
            aria-label={tr().newGameCity}
            value={state.cityIndex()}
            onChange={(e) => state.setCity(Number(e.target.value))}
          >
            {globCityCustom.map((city, i) => (
              <option key={i} value={i}>
                {`${city.name}, ${city.country}`}
              </option>
            ))}
          </select>
        </DropdownBox>
        <div className="vt-gl-seed">
          <span className="vt-gl-caption" style={{ color: cssColor(grey) }}>
            {tr().newGameSeed}
          </span>
          <VTAnimatedButton
            width={45}
            height={45}
            color={blue}
            borderColor={border}
            borderWidth={1}
            text=""
            icon={<UiSymbol name="grain" />}
            label={tr().newGameSeed}
            onPress={() => void state.displayTextInputDialog(navigator)}
          />
          <span className="vt-gl-seed-text" data-testid="seed-caption">
            {state.seedCaption()}
          </span>
        </div>
      </div>
    </TitledWrapper>
  );
}

/**
 * The chosen length is stored as a row in the list, not as a number of days or minutes. Switching
 * the type therefore swaps the list under the same row: row 2 is 60 turns in one list and 5
 * minutes in the other.
 */
function TypeAndLength({ state }: { state: GameLengthPageState }) {
  // Also decides the entries' wording and the description below, so list and text can't disagree
  // within one draw.
  const type = state.choices.gameType;
  return (
    <TitledWrapper title={tr().newGameTypeAndLength}>
      <div className="vt-gl-row vt-gl-row-start">
        <GameTypeToggle value={type} onChange={(t) => state.setGameType(t)} />
        <DropdownBox>
          <select
            aria-label={tr().newGameLength}
            value={state.choices.selectedLength}
            onChange={(e) => state.setLength(Number(e.target.value))}
          >
            {state.lengthCounts().map((count, row) => (
              <option key={row} value={row}>
                {lengthEntryText(type, count)}
              </option>
            ))}
          </select>
        </DropdownBox>
      </div>
      <p className="vt-gl-type-desc">
        {type === GameType.timer ? tr().newGameTypeTimerDesc : tr().newGameTypeTurnsDesc}
      </p>
    </TitledWrapper>
  );
}

/**
 * One level index feeds three places: the chips mark it, state.difficulty() gives its level
 * object, and copChaseDesc holds its caption at the same position. An index without a caption
 * yields an empty text.
 */
function DifficultyFrame({ state }: { state: GameLengthPageState }) {
  const level = state.choices.difficulty;
  return (
    <TitledWrapper title={tr().newGameDifficulty}>
      <DifficultyChips value={level} onChange={(l) => state.setDifficulty(l)} />
      <DifficultyPanel
        level={state.difficulty()}
        copChaseCaption={state.copChaseDesc[level] ?? ''}
      />
    </TitledWrapper>
  );
}

/**
 * The new game screen: the starting city and seed, the game type and length, the level, the
 * tutorial switch and the play button. In landscape the level stands beside the other two.
 */
export function GameLengthPage({ entry, navigator, updateState }: RouteProps) {
  // Handed over as a factory, so this component doesn't itself construct a new state on each draw,
  // which would lose the choices made so far.
  const state = useScreenState(() => new GameLengthPageState());
  // Setters change the state object in place, which React can't notice on its own; without this
  // subscription a choice would be taken but not shown.
  useNotifier(state.changed);
  const metrics = useScreenMetrics();
  // A square window counts as portrait, because the width must be strictly greater.
  const landscape = metrics.width > metrics.height;
  // Read from the saved settings and not from the choices, as the switch isn't part of the new
  // game request; a press sends the opposite of the value drawn.
  const tutorial = savedSettings.showTutorial;

  return (
    <PageScaffold
      title={tr().newGameTitle}
      navigator={navigator}
      updateState={updateState}
      className="vt-game-length"
    >
      <div className="vt-gl-body" data-landscape={landscape ? '' : undefined}>
        <div className="vt-gl-columns">
          <div className="vt-gl-column">
            <CityAndSeed state={state} navigator={navigator} />
            <TypeAndLength state={state} />
          </div>
          <div className="vt-gl-column">
            <DifficultyFrame state={state} />
          </div>
        </div>
        <div className="vt-gl-footer">
          <label className="vt-gl-tutorial">
            <span>{tr().newGameShowTutorial}</span>
            <button
              type="button"
              role="switch"
              aria-checked={tutorial}
              aria-label={tr().newGameShowTutorial}
              className="vt-switch vt-hit-area"
              style={{ ['--vt-switch-on' as string]: cssColor(CustomColors.instance.vtGreen) }}
              onClick={() => state.setShowTutorial(!tutorial)}
            >
              <span className="vt-switch-thumb" />
            </button>
          </label>
          <VTAnimatedButton
            width={56}
            height={56}
            color={blue}
            borderColor={0x00000000}
            borderWidth={0}
            text=""
            icon={<UiSymbol name="play" />}
            label={tr().newGamePlay}
            onPress={() => void state.startGame(navigator, entry.id)}
          />
        </div>
      </div>
    </PageScaffold>
  );
}

/*
 * Draws the two lists of the high scores page, one section per length of the selected game type,
 * out of a HighScoresPageState passed in by the caller. A local section reads its scores straight
 * from that state while rendering. A leaderboard section reads whatever answer the state holds and
 * requests the load in an effect, so the rows appear on a later render. No component here holds
 * state of its own, so a change becomes visible only when the list is rendered again.
 */
import { useEffect, type ReactNode } from 'react';
import { AssetImage } from '../assets/asset_image';
import { UiSymbol } from '../assets/ui_symbols';
import { GameLength } from '../constants/game_length';
import { darken } from '../globals/functions_colors';
import { gameTypes, type GameType } from '../globals/game_enums';
import { savedSettings } from '../globals/saved_globals';
import { gsAssetDir, gsServiceName } from '../games_services/games_services_globals';
import { tr } from '../l10n/tr';
import { CustomColors } from '../styles/custom_colors';
import { CardWrapper, SectionWrapper } from '../utils/card_wrapper';
import {
  getPlayerScopeName,
  getScoreLengthCaption,
  getTimeScopeTypeName,
} from '../utils/localization_helper';
import type { HighScoresPageState, LocalScore } from './high_scores_page_state';
import { gameServicesScoreRowBuilder, ScoreRow } from './score_row';
import { localScoreRowData } from './score_row_data';

/**
 * Local sections use this one border in both themes, while leaderboard sections get a colour that
 * depends on the dark theme setting.
 */
const localBorder = 0xff919191;

/** "15" and "Days" of a game type's length row. */
function lengthWords(gameType: GameType, lengthIndex: number): [string, string] {
  // The caption is chosen from the count and not from the index, so the wording can follow the
  // number it stands beside.
  const count = GameLength.of(gameType, lengthIndex).count;
  return [String(count), getScoreLengthCaption(gameType, count)];
}

/** The head of a section: the game type's icon and the length, with the scope under them. */
function SectionHead({
  gameType,
  lengthIndex,
  subtitle,
  leaderboardButton,
}: {
  gameType: GameType;
  lengthIndex: number;
  subtitle: string;
  /**
   * Passing a button also switches the card to the class that has room for it; local sections
   * leave it out.
   */
  leaderboardButton?: ReactNode;
}) {
  const [count, caption] = lengthWords(gameType, lengthIndex);
  return (
    <CardWrapper
      elevation={3}
      padding="4px 5px"
      className={leaderboardButton ? 'hs-head hs-head-button' : 'hs-head'}
    >
      {leaderboardButton}
      <div className="hs-head-title">
        <UiSymbol name={gameTypes[gameType].icon} size={20} />
        <h2>{`  ${count} ${caption}`}</h2>
      </div>
      <div className="hs-head-subtitle">{subtitle}</div>
    </CardWrapper>
  );
}

/**
 * Stands in for the row list both when a list is empty and when a leaderboard could not be
 * fetched, so the section keeps its head and border either way.
 */
function MessageCard({ text }: { text: string }) {
  return (
    <CardWrapper padding="10px 8px" className="hs-message">
      {text}
    </CardWrapper>
  );
}

/** One length's local list, or the card saying it is empty. */
function LocalSection({
  state,
  gameType,
  lengthIndex,
  onOpenMenu,
}: {
  state: HighScoresPageState;
  gameType: GameType;
  lengthIndex: number;
  onOpenMenu: (score: LocalScore, point: { clientX: number; clientY: number }) => void;
}) {
  // Ranks serve as the list keys below, so they must be unique within one length's list. The
  // subtitle of a local section is fixed and does not follow state.timeScope.
  const scores = state.localScores(gameType, lengthIndex);
  const [count, caption] = lengthWords(gameType, lengthIndex);
  const showSeeds = state.showSeeds;
  return (
    <section className="hs-section" aria-label={`${count} ${caption}`}>
      <SectionWrapper borderColor={localBorder}>
        <SectionHead
          gameType={gameType}
          lengthIndex={lengthIndex}
          subtitle={getTimeScopeTypeName(2)}
        />
        {scores.length === 0 ? (
          <MessageCard text={tr().highScoresNoScores(count, caption)} />
        ) : (
          <ol className="hs-rows">
            {scores.map((score) => (
              <li key={score.rank}>
                <ScoreRow
                  row={localScoreRowData(score.entry, score.rank, showSeeds)}
                  onPress={(point) => onOpenMenu(score, point)}
                />
              </li>
            ))}
          </ol>
        )}
      </SectionWrapper>
    </section>
  );
}

/** The local lists of every length of the game type. */
export function LocalSectionList({
  state,
  onOpenMenu,
}: {
  state: HighScoresPageState;
  onOpenMenu: (score: LocalScore, point: { clientX: number; clientY: number }) => void;
}) {
  // The game type is part of each section's key, so switching it mounts new sections instead of
  // reusing those of the old type that had the same length index.
  const gameType = state.selectedGameType;
  return (
    <div className="hs-list">
      {state.lengthRows(gameType).map((l) => (
        <LocalSection
          key={`${gameType}-${l}`}
          state={state}
          gameType={gameType}
          lengthIndex={l}
          onOpenMenu={onOpenMenu}
        />
      ))}
    </div>
  );
}

/** One length's leaderboard: a spinner, its rows, or the card of an empty or failed answer. */
function LeaderboardSection({
  state,
  gameType,
  lengthIndex,
  borderColor,
}: {
  state: HighScoresPageState;
  gameType: GameType;
  lengthIndex: number;
  borderColor: number;
}) {
  // Started after the section is drawn; a loader runs once however often this runs.
  useEffect(() => {
    // No dependency list is given, so this runs after every render of the section. With a list of
    // only the game type and length, a loader replaced later, say for another scope, would not be
    // started from here.
    state.getLeaderboardScoreData(gameType, lengthIndex);
  });
  const t = tr();
  // Only reads the answer. On the first render the effect above has not run yet, and a loader that
  // is not started reports loading, so the spinner shows.
  const answer = state.leaderboardAnswer(gameType, lengthIndex);
  const [count, caption] = lengthWords(gameType, lengthIndex);
  const timeScopeName = getTimeScopeTypeName(state.timeScope);
  let body;
  // The order of these tests matters: rows exists only on a finished answer, and its length can be
  // read only after undefined is ruled out.
  if (answer.state === 'loading') {
    body = (
      <div className="hs-spinner-box">
        <span className="hs-spinner" role="progressbar" aria-label={t.highScoresLoading} />
      </div>
    );
  } else if (answer.rows === undefined) {
    // A load that rejects and one that resolves to undefined both end here, apart from the empty
    // list below, which is a successful answer.
    body = <MessageCard text={t.highScoresCouldNotFetch(gsServiceName, count, caption)} />;
  } else if (answer.rows.length === 0) {
    body = <MessageCard text={t.highScoresNoScoresInScope(count, caption, timeScopeName)} />;
  } else {
    const context = {
      gameType,
      lengthIndex,
      timeScope: state.timeScope,
      showSeeds: state.showSeeds,
    };
    // The index at the end of the key keeps it unique when two records share both rank and
    // timestamp.
    body = (
      <ol className="hs-rows">
        {answer.rows.map((record, i) => (
          <li key={`${record.rank}-${record.timestampMillis}-${i}`}>
            {gameServicesScoreRowBuilder(record, context)}
          </li>
        ))}
      </ol>
    );
  }
  // Signed out, the button is only announced as disabled. It can still be focused, and a press
  // still reaches state.showLeaderboard, because aria-disabled does not block clicks.
  const signedIn = state.signedIn;
  const button = (
    <button
      type="button"
      className="hs-board-button"
      aria-label={t.highScoresOpenLeaderboard(count, caption)}
      aria-disabled={signedIn ? undefined : true}
      onClick={() => state.showLeaderboard(lengthIndex)}
    >
      <AssetImage
        assetKey={`assets/images/${gsAssetDir}/leaderboardWhite.png`}
        width={25}
        height={25}
        alt=""
      />
    </button>
  );
  return (
    <section className="hs-section" aria-label={`${count} ${caption}`}>
      <SectionWrapper borderColor={borderColor}>
        <SectionHead
          gameType={gameType}
          lengthIndex={lengthIndex}
          subtitle={`${timeScopeName} - ${getPlayerScopeName(state.playerScope)}`}
          leaderboardButton={button}
        />
        {body}
      </SectionWrapper>
    </section>
  );
}

/** The games service's leaderboards of every length of the game type. */
export function LeaderboardSectionList({ state }: { state: HighScoresPageState }) {
  const gameType = state.selectedGameType;
  const green = CustomColors.instance.vtGreen;
  // Worked out once here and handed to each section, so all borders match. The setting is read
  // while rendering, so a theme change shows at the next render.
  const border = savedSettings.isDarkTheme ? darken(green, 0.2) : green;
  return (
    <div className="hs-list">
      {state.lengthRows(gameType).map((l) => (
        <LeaderboardSection
          key={`${gameType}-${l}`}
          state={state}
          gameType={gameType}
          lengthIndex={l}
          borderColor={border}
        />
      ))}
    </div>
  );
}

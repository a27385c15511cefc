/*
 * Shows one leaderboard of the games service, with buttons to switch between today, this week and
 * all time. The route argument is first reduced to a board that exists; an effect then loads its
 * rows for the chosen scope and moves the state from loading to loaded or failed. The body is
 * drawn from that state alone. A row reads its score's tag for the level, the stars and the way
 * the game ended, and does without them when the tag is not valid.
 */
import { useEffect, useState } from 'react';
import { AssetImage } from '../assets/asset_image';
import { GameLength } from '../constants/game_length';
import { EndGameType } from '../globals/game_enums';
import { tr } from '../l10n/tr';
import type { LeaderboardScore } from '../platform/games_service';
import type { RouteProps } from '../route_types';
import { CardWrapper } from '../utils/card_wrapper';
import {
  getDifficultyLevelName,
  getScoreLengthCaption,
  getTimeScopeTypeName,
} from '../utils/localization_helper';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { errorText } from './games_services_globals';
import type { LeaderboardRouteArgs } from './games_services_platform';
import { loadLeaderboardScores } from './games_services_scores';
import { ServiceScreenFrame } from './service_screen_frame';
import { TokenRecord } from './token_record';

/** Rows the screen shows of one scope. */
const leaderboardScreenRows = 25;

type Rows =
  | { state: 'loading' }
  | { state: 'failed'; error: string }
  | { state: 'loaded'; rows: LeaderboardScore[] };

/**
 * Accepts anything, including no argument. If either number is missing or the pair is not in the
 * tables, both fall back to 0, so no half-valid pair reaches `GameLength.of`, which throws for an
 * unknown row.
 */
function readArgs(args: unknown): LeaderboardRouteArgs {
  const { gameType, lengthIndex } = (args ?? {}) as Partial<LeaderboardRouteArgs>;
  const valid =
    typeof gameType === 'number' &&
    typeof lengthIndex === 'number' &&
    GameLength.tables[gameType]?.[lengthIndex] !== undefined;
  return valid ? { gameType, lengthIndex } : { gameType: 0, lengthIndex: 0 };
}

function lengthText({ gameType, lengthIndex }: LeaderboardRouteArgs): string {
  const count = GameLength.of(gameType, lengthIndex).count;
  return `${count} ${getScoreLengthCaption(gameType === 1 ? 1 : 0, count)}`;
}

/**
 * Tag fields are used only after `valid` is checked; otherwise the row shows just the name and
 * date. The first star's alt text gives the count, such as "2 ★", and the others are empty, so a
 * screen reader hears it once.
 */
function ScoreRow({ row }: { row: LeaderboardScore }) {
  const tag = new TokenRecord();
  tag.parseToken(row.scoreTag);
  // The filter drops the missing level, and an empty name too, so no stray separator is left by
  // the join.
  const details = [
    row.holder.displayName,
    new Date(row.timestampMillis).toLocaleDateString(),
    tag.valid ? getDifficultyLevelName(tag.difficulty) : undefined,
  ].filter(Boolean);
  const dead = tag.valid && tag.endGameType !== EndGameType.outOfTime;
  return (
    <li>
      <CardWrapper padding="6px 10px" className="vt-gs-score">
        <span className="vt-gs-rank">{row.rank}</span>
        <span className="vt-gs-score-main">
          <span className="vt-gs-score-value">{row.displayScore}</span>
          <span className="vt-gs-score-detail">{details.join(' · ')}</span>
        </span>
        <span className="vt-gs-stars">
          {dead && <AssetImage assetKey="assets/images/tombstone.png" height={20} />}
          {tag.valid &&
            Array.from({ length: tag.stars }, (_, i) => (
              <AssetImage
                key={i}
                assetKey="assets/images/goldstar.png"
                height={14}
                alt={i === 0 ? `${tag.stars} ★` : ''}
              />
            ))}
        </span>
      </CardWrapper>
    </li>
  );
}

/**
 * The games service's own screen of one leaderboard (route argument: the game type and length
 * row): the best rows of today, this week or all time, with what each score's tag tells.
 */
export function LeaderboardScreen({ entry, navigator }: RouteProps) {
  const board = readArgs(entry.args);
  const [scope, setScope] = useState(2);
  const [rows, setRows] = useState<Rows>({ state: 'loading' });
  const t = tr();

  // `readArgs` builds a new object on every render, so the effect depends on the two numbers. With
  // the object itself as a dependency, each `setRows` would start another load.
  useEffect(() => {
    let live = true;
    // Removes the rows of the previous scope at once, so they are not shown under the newly chosen
    // button.
    setRows({ state: 'loading' });
    loadLeaderboardScores(board.gameType, board.lengthIndex, leaderboardScreenRows, 0, scope).then(
      (found) => live && setRows({ state: 'loaded', rows: found ?? [] }),
      (error: unknown) => live && setRows({ state: 'failed', error: errorText(error) }),
    );
    // Runs before the next load and on unmount. If the player goes from all time to today while
    // the first query is pending, its late answer is ignored.
    return () => {
      live = false;
    };
  }, [board.gameType, board.lengthIndex, scope]);

  let body;
  if (rows.state === 'loading') body = <p className="vt-gs-message">{t.gsLeaderboardLoading}</p>;
  else if (rows.state === 'failed') {
    body = (
      <p className="vt-gs-message" role="alert">
        {t.gsLeaderboardFailed(rows.error)}
      </p>
    );
  } else if (rows.rows.length === 0) {
    body = <p className="vt-gs-message">{t.gsLeaderboardEmpty}</p>;
  } else {
    // Two scores can share a timestamp, so the index is added to keep the keys distinct.
    body = (
      <ol className="vt-gs-list" aria-label={getTimeScopeTypeName(scope)}>
        {rows.rows.map((row, i) => (
          <ScoreRow key={`${row.timestampMillis}-${i}`} row={row} />
        ))}
      </ol>
    );
  }

  // Pressing the scope already chosen leaves the state as it was, so nothing is loaded again.
  return (
    <ServiceScreenFrame
      title={t.gsLeaderboardTitle(lengthText(board))}
      onBack={() => navigator.pop()}
    >
      <div className="vt-gs-scopes" role="group">
        {[0, 1, 2].map((s) => (
          <VTAnimatedButton
            key={s}
            width={104}
            height={34}
            color={s === scope ? 0xff2196f3 : 0xff546e7a}
            borderColor={0x66ffffff}
            borderWidth={1}
            text={getTimeScopeTypeName(s)}
            className={s === scope ? 'vt-gs-scope' : undefined}
            onPress={() => setScope(s)}
          />
        ))}
      </div>
      {body}
    </ServiceScreenFrame>
  );
}

/*
 * Draws one score row for both kinds of list from a prepared ScoreRowData, so the layout does not
 * need to know where a score came from. The sign of the rank selects a place number or a picture
 * at the left, and the presence of onPress decides whether the row acts as a button. Leaderboard
 * records are first converted by gameServicesScoreRowData.
 */
import type { KeyboardEvent, MouseEvent, ReactElement } from 'react';
import { AssetImage } from '../assets/asset_image';
import { Difficulty } from '../constants/difficulty';
import { tr } from '../l10n/tr';
import type { LeaderboardScore } from '../platform/games_service';
import { TombstoneBuilder } from '../utils/tombstone_builder';
import { cssColor, withAlpha } from '../styles/color';
import { CardWrapper } from '../utils/card_wrapper';
import { FitLine } from '../utils/fit_line';
import { GreyScaledWidget } from '../utils/grey_scaled_widget';
import { getDifficultyLevelName } from '../utils/localization_helper';
import {
  gameServicesScoreRowData,
  unknownDifficultyDrawnAs,
  type LeaderboardContext,
  type ScoreRowData,
} from './score_row_data';

/** The difficulty's badge: its first letter on a circle of its colour. */
function DifficultyBadge({ difficulty }: { difficulty: number }) {
  // An index without a level, such as the -1 of a leaderboard row that has no tag, would leave no
  // colour or name to draw. The substitute level supplies the colours, the letter and the spoken
  // name alike.
  const shown = Difficulty.levels[difficulty] ? difficulty : unknownDifficultyDrawnAs;
  const level = Difficulty.of(shown);
  const name = getDifficultyLevelName(shown);
  return (
    <span
      className="hs-badge"
      role="img"
      aria-label={name}
      style={{
        background: cssColor(withAlpha(level.color, 191)),
        color: cssColor(level.textColor),
      }}
    >
      {name.charAt(0).toUpperCase()}
    </span>
  );
}

/** The circle at the left: the place for a local score, the holder's picture for a leaderboard row. */
function RowLead({ row }: { row: ScoreRowData }) {
  // Leaderboard rows carry rank -1 and fall through to the picture; their real place is in the
  // second line, as in "#4".
  if (row.rank >= 0) return <span className="hs-lead hs-lead-rank">{row.rank}</span>;
  // With kind 'none' neither image is drawn, but the empty circle stays and keeps the names
  // aligned.
  const { avatar } = row;
  return (
    <span className="hs-lead" data-house={avatar.kind === 'house' ? '' : undefined}>
      {avatar.kind === 'house' && (
        <AssetImage assetKey="assets/images/headdishonestharry.png" width={26} height={26} alt="" />
      )}
      {avatar.kind === 'icon' && <img src={avatar.url} alt="" className="hs-avatar" />}
    </span>
  );
}

export interface ScoreRowProps {
  row: ScoreRowData;
  /** Local rows open their menu at the point pressed; leaderboard rows have none. */
  onPress?: (point: { clientX: number; clientY: number }) => void;
}

/** One score: place or picture, name and score, then the second line, stars, date and level. */
export function ScoreRow({ row, onPress }: ScoreRowProps) {
  const t = tr();
  // Without onPress nothing is spread onto the row, so it gets no button role and no tab stop.
  const press = onPress
    ? {
        role: 'button',
        tabIndex: 0,
        'aria-haspopup': 'menu' as const,
        'aria-label': `${row.rank}. ${row.name} ${row.scoreText}`,
        onClick: (e: MouseEvent) => onPress({ clientX: e.clientX, clientY: e.clientY }),
        onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
          // A div has no keyboard activation of its own, so Enter and Space are handled here;
          // other keys, Tab included, keep their normal effect.
          if (e.key !== 'Enter' && e.key !== ' ') return;
          // Space would otherwise scroll the page as well as open the menu.
          e.preventDefault();
          const box = e.currentTarget.getBoundingClientRect();
          // A key press has no pointer position, so the row's centre is used, in the same viewport
          // coordinates as a click. A row with left 100 and width 300 gives clientX 250.
          onPress({ clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 });
        },
      }
    : {};
  // The tombstone test below compares with undefined, not for truth, so that a death without an
  // icon still gets its stone.
  return (
    <CardWrapper className="hs-row-card" padding="4px 8px 4px 6px">
      <div className="hs-row" data-pressable={onPress ? '' : undefined} {...press}>
        <RowLead row={row} />
        <div className="hs-lines">
          <div className="hs-line1">
            <FitLine minScale={0.45} className="hs-name">
              {row.name}
              {row.deathIcon !== undefined && <TombstoneBuilder deathIconImage={row.deathIcon} />}
            </FitLine>
            <span className="hs-score">{row.scoreText}</span>
          </div>
          <div className="hs-line2">
            <span className="hs-second">{row.secondLine}</span>
            {row.stars > 0 && (
              <GreyScaledWidget grey className="hs-stars">
                <span role="img" aria-label={t.highScoresStars(row.stars)} className="hs-stars">
                  {Array.from({ length: row.stars }, (_, i) => (
                    <AssetImage key={i} assetKey="assets/images/goldstar.png" height={10} alt="" />
                  ))}
                </span>
              </GreyScaledWidget>
            )}
            <span className="hs-date">{row.dateText}</span>
            <DifficultyBadge difficulty={row.difficulty} />
          </div>
        </div>
      </div>
    </CardWrapper>
  );
}

/** The row of one leaderboard record of the games service; it has no menu. */
export function gameServicesScoreRowBuilder(
  record: LeaderboardScore,
  context: LeaderboardContext,
): ReactElement {
  return <ScoreRow row={gameServicesScoreRowData(record, context)} />;
}

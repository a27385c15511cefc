import type { StatsTableRow } from '../globals/functions_score';
import { generalVars } from '../globals/shared_instances';
import type { TextFitGroup } from '../globals/text_fit_group';
import { useGroupFitText } from './use_group_fit_text';
import './score_table.css';

const textSize = 14;

function FitCell({
  text,
  group,
  className,
}: {
  text: string;
  group: TextFitGroup;
  className: string;
}) {
  const ref = useGroupFitText<HTMLSpanElement>(group, textSize, [text]);
  return (
    <td className={className}>
      <span ref={ref} className="vt-score-text">
        {text}
      </span>
    </td>
  );
}

export interface ScoreTableProps {
  /** The rows of `statsData(game, true)`. */
  rows: readonly StatsTableRow[];
  /** What screen readers call the table. */
  label: string;
  /** Keeps every text of the table at one size; the app's shared group by default. */
  group?: TextFitGroup;
}

/**
 * The score breakdown as a table: the label (half the width), money in (green) and money out
 * (red), every text one line at one shared size that shrinks to fit the narrowest cell.
 */
export function ScoreTable({
  rows,
  label,
  group = generalVars.scoreTableTextGroup,
}: ScoreTableProps) {
  return (
    <table className="vt-score-table" aria-label={label}>
      <colgroup>
        <col className="vt-score-label-col" />
        <col />
        <col />
      </colgroup>
      <tbody>
        {rows.map((row, i) =>
          row.kind === 'spacer' ? (
            <tr key={i} aria-hidden="true" style={{ height: `${row.height}px` }}>
              <td colSpan={3} />
            </tr>
          ) : (
            <tr key={i}>
              <FitCell text={row.label} group={group} className="vt-score-label" />
              <FitCell text={row.moneyIn} group={group} className="vt-score-in" />
              <FitCell text={row.moneyOut} group={group} className="vt-score-out" />
            </tr>
          ),
        )}
      </tbody>
    </table>
  );
}

import type { CSSProperties } from 'react';
import { numFormatSym } from '../globals/functions_format';
import { cssColor } from '../styles/color';
import { CustomColors } from '../styles/custom_colors';
import { FitLine } from '../utils/fit_line';

const red = '#ff0000';

/** The score as money, "-" before the amount of a negative one. */
export function finalScoreText(score: number): string {
  return (score < 0 ? '-' : '') + numFormatSym(Math.abs(score));
}

/**
 * The size of the animated score: smaller as the amount grows, and small on a wide lying
 * screen. A large debt is as long as a large gain, so the amount's size counts either way.
 */
export function animatedScoreSize(score: number, wideLandscape: boolean): number {
  if (wideLandscape) return 30;
  const amount = Math.abs(score);
  if (amount >= 10_000_000_000) return 37;
  if (amount >= 1_000_000_000) return 40;
  if (amount >= 1_000_000) return 45;
  return 55;
}

/** The largest size of the still score, which shrinks to fit its line. */
function stillScoreSize(wideLandscape: boolean): number {
  return wideLandscape ? 40 : 50;
}

/**
 * The final score. With animations it fades and slides in once, then a shimmer of the gain (or
 * loss) colours sweeps over it every 3.1 s; nothing is won at 0, so 0 is red. Without
 * animations it is a still line that fits its box, red only below 0.
 */
export function FinalScoreView({
  score,
  animate,
  wideLandscape,
}: {
  score: number;
  animate: boolean;
  wideLandscape: boolean;
}) {
  const colors = CustomColors.instance;
  const text = finalScoreText(score);
  if (!animate) {
    return (
      <FitLine minScale={0.3} align="center" className="fs-score-still">
        <span
          className="fs-score-text"
          data-testid="final-score"
          style={{
            fontSize: stillScoreSize(wideLandscape),
            color: score < 0 ? red : cssColor(colors.vtGreen),
          }}
        >
          {text}
        </span>
      </FitLine>
    );
  }
  const base = score <= 0 ? red : cssColor(colors.vtGreen);
  const shimmer = (score <= 0 ? colors.animatedColorListNegative : colors.animatedColorListPositive)
    .map((c) => cssColor(c))
    .join(', ');
  const style = {
    fontSize: animatedScoreSize(score, wideLandscape),
    color: base,
    '--fs-score-base': base,
    backgroundImage: `linear-gradient(100deg, ${base} 0%, ${base} 34%, ${shimmer}, ${base} 66%, ${base} 100%)`,
  } as CSSProperties;
  // Its size shrinks further only where even that would not fit the box (the largest sums).
  return (
    <div className="fs-score-animated">
      <FitLine minScale={0.2} align="center">
        <span className="fs-score-text fs-score-shimmer" data-testid="final-score" style={style}>
          {text}
        </span>
      </FitLine>
    </div>
  );
}

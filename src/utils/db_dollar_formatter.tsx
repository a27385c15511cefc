import type { ReactElement } from 'react';
import { dbDollarText } from '../globals/functions_display';
import { cssColor, type ColorValue } from '../styles/color';
import { useFitText } from './use_fit_text';

export interface DbDollarLineProps {
  label: string;
  amount: number;
  fontSize: number;
  color: ColorValue;
}

/**
 * The databank's money line in the digital face, one line, scaled down to fit its box. The
 * digital face draws a blank narrower than a digit, so the padding is not drawn as blanks: the
 * amount stands right-aligned in a box as wide as its padded text, in digit widths ("ch").
 */
export function DbDollarLine({ label, amount, fontSize, color }: DbDollarLineProps) {
  const text = dbDollarText(label, amount);
  const colon = text.indexOf(':');
  const head = text.slice(0, colon + 1);
  const padded = text.slice(colon + 1);
  const ref = useFitText<HTMLSpanElement>(fontSize, 1, [text, fontSize]);
  return (
    <span
      ref={ref}
      className="vt-db-dollar"
      style={{
        display: 'block',
        overflow: 'hidden',
        whiteSpace: 'pre',
        lineHeight: 1.15,
        fontFamily: "'DigitalDreamFatNarrow', monospace",
        fontSize: `${fontSize}px`,
        color: cssColor(color),
      }}
    >
      {head}
      <span style={{ display: 'inline-block', width: `${padded.length}ch`, textAlign: 'right' }}>
        {padded.trimStart()}
      </span>
    </span>
  );
}

/** The databank's and the game log's money line: "Cash", "Bank" or "Debt" with its amount. */
export function dbDollarFormatter(
  label: string,
  amount: number,
  fontSize: number,
  color: ColorValue,
): ReactElement {
  return <DbDollarLine label={label} amount={amount} fontSize={fontSize} color={color} />;
}

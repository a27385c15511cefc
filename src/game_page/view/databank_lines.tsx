/** The databank's money lines: cash, bank (with its rate banner, projection and frozen frame), debt. */

import { useEffect, type ReactNode } from 'react';
import { darken, lighten } from '../../globals/functions_colors';
import { gameVars, generalVars } from '../../globals/gamevars_globals';
import type { Notifier } from '../../globals/notifier';
import { savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import { cssColor, withAlpha } from '../../styles/color';
import { DbDollarLine } from '../../utils/db_dollar_formatter';
import { useGestures, type GestureHandlers } from '../../utils/gestures';
import { useFitText } from '../../utils/use_fit_text';
import { useNotifier } from '../../utils/use_notifier';
import type { GamePageState } from '../game_page_state';
import { dollarItemNotifier } from '../game_page_notifiers';
import { useGameView } from './use_game_view';
import { bankRateFigure, gameBankRatePercent } from './databank_rules';

const green = 'var(--vt-green)';
const red = 0xffff0000;

/** The fade in, the stay and the fade out of the rate banner. */
export const bankRateBannerMs = 300 + 2500 + 300;

/** One money line, redrawn at each change of its figure. */
function DatabankText({
  label,
  notifier,
  color,
}: {
  label: string;
  notifier: Notifier<number>;
  color: string;
}) {
  const amount = useNotifier(notifier);
  return <DbDollarLine label={label} amount={amount} fontSize={25} color={color} />;
}

/** A money line that may answer a tap. */
function MoneyLine({
  name,
  onTap,
  growDown = false,
  children,
}: {
  name: string;
  onTap: GestureHandlers['onTap'];
  /** The line is lower than a fingertip: its touch area reaches down over the line below. */
  growDown?: boolean;
  children: ReactNode;
}) {
  const gestures = useGestures({ onTap });
  return (
    <div
      className={onTap && growDown ? 'vt-money-line vt-hit-area vt-hit-below' : 'vt-money-line'}
      role={onTap ? 'button' : 'group'}
      aria-label={name}
      data-tappable={onTap ? '' : undefined}
      {...gestures}
    >
      {children}
    </div>
  );
}

/** Cash; with the tap mode on, a tap withdraws the whole bank balance. */
export function CashLine({ state }: { state: GamePageState }) {
  const label = tr().databankCash;
  const { tappable } = useGameView(state, () => ({
    tappable: savedSettings.tapToWithdrawDeposit && !gameVars.bankFrozen,
  }));
  return (
    <MoneyLine name={label} onTap={tappable ? () => state.cashSwipe(-2) : undefined}>
      <DatabankText label={label} notifier={dollarItemNotifier[0]} color={green} />
    </MoneyLine>
  );
}

export function DebtLine() {
  const label = tr().databankDebt;
  return (
    <MoneyLine name={label} onTap={undefined}>
      <DatabankText label={label} notifier={dollarItemNotifier[2]} color="#ff0000" />
    </MoneyLine>
  );
}

/**
 * The bank. A tap deposits the cash above the withheld amount in the tap mode, else replays the
 * rate banner; a frozen account is framed and takes no tap. The parent keys this line with
 * `state.bankTextKey`, so a renewed key builds it, and its banner, afresh.
 */
export function BankLine({ state }: { state: GamePageState }) {
  const label = tr().databankBank;
  const { frozen, projection, tapMode, banner } = useGameView(state, () => ({
    frozen: gameVars.bankFrozen,
    projection: generalVars.showingBankProjection,
    tapMode: savedSettings.tapToWithdrawDeposit,
    banner: state.showBankRate && !generalVars.tutorialRunning,
    // The frame's colours follow the theme.
    dark: savedSettings.isDarkTheme,
  }));
  const colour = frozen ? cssColor(withAlpha(red, 0x66)) : projection ? 'var(--vt-yellow)' : green;
  const onTap = frozen
    ? undefined
    : tapMode
      ? () => state.cashSwipe(2)
      : () => state.mySetState(() => (state.showBankRate = true));
  return (
    // The debt line below it takes no tap, so the bank's touch area may reach over it.
    <MoneyLine name={label} onTap={onTap} growDown>
      <div className="vt-bank-line" data-frozen={frozen ? '' : undefined}>
        <DatabankText label={label} notifier={dollarItemNotifier[1]} color={colour} />
        {frozen && <FrozenFrame />}
        {banner && <RateBanner state={state} />}
      </div>
    </MoneyLine>
  );
}

function FrozenFrame() {
  const dark = savedSettings.isDarkTheme;
  const text = dark ? lighten(red, 0.3) : darken(red, 0.2);
  return (
    <div
      className="vt-frozen-frame"
      style={{ background: cssColor(withAlpha(red, 0x33)), borderColor: cssColor(red) }}
    >
      <span className="vt-frozen-text" style={{ color: cssColor(text) }}>
        {tr().databankAccountFrozen}
      </span>
    </div>
  );
}

/**
 * "Rate" and the daily rate over the bank line: it fades in, stays and fades out, then the line
 * is due to be built afresh without it (at the next redraw; none is asked for).
 */
function RateBanner({ state }: { state: GamePageState }) {
  const figure = bankRateFigure(gameBankRatePercent());
  const label = tr().databankRate;
  const ref = useFitText<HTMLSpanElement>(25, 1, [figure]);
  useEffect(() => {
    const done = setTimeout(() => state.renewBankTextKey(), bankRateBannerMs);
    return () => clearTimeout(done);
  }, [state]);
  return (
    <div
      className="vt-rate-banner"
      role="status"
      aria-label={`${label} ${figure.trim()}`}
      data-animated={savedSettings.useAnimation ? '' : undefined}
      style={{
        background: savedSettings.isDarkTheme ? '#303030' : '#f4f4f4',
        animationDuration: `${bankRateBannerMs}ms`,
      }}
    >
      <span ref={ref} className="vt-rate-text">
        {label}
        {/* The digital face's blank is narrow: the figure stands right-aligned in digit widths. */}
        <span className="vt-rate-figure" style={{ width: `${figure.length}ch` }}>
          {figure.trim()}
        </span>
      </span>
    </div>
  );
}

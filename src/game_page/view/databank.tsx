import type { ReactNode } from 'react';
import { gameVars } from '../../globals/gamevars_globals';
import { DatabankSizeType, savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import { globTutorialKey, TutorialArea } from '../../tutorial_overlay/tutorial_keys';
import { useGestures } from '../../utils/gestures';
import type { GamePageState } from '../game_page_state';
import { BankLine, CashLine, DebtLine } from './databank_lines';
import { CoatSpaceDisplay, DayBlock, HealthDisplay, WeaponsBar } from './databank_parts';
import { borderStyle } from './border_style';
import { useGameView } from './use_game_view';
import { keyRef } from './view_support';
import './databank.css';

/**
 * The vertical fling on the databank: downward deposits, upward withdraws. A frozen account or
 * the tap mode refuses it with the failure sound alone.
 */
function databankSwipe(state: GamePageState, vy: number): void {
  if (gameVars.bankFrozen || savedSettings.tapToWithdrawDeposit) {
    state.ports.playSound('VTActionFail');
    return;
  }
  state.cashSwipe(vy);
}

/** A row split at 60.1 % of the width, with the border line between its parts. */
function SplitRow({
  left,
  right,
  className,
}: {
  left: ReactNode;
  right: ReactNode;
  className?: string;
}) {
  return (
    <div className={['vt-db-row', 'vt-db-split', className].filter(Boolean).join(' ')}>
      <div className="vt-db-left">{left}</div>
      <div className="vt-db-right">{right}</div>
    </div>
  );
}

function LargeRows({ state, bankKey }: { state: GamePageState; bankKey: number }) {
  return (
    <>
      <div className="vt-db-row">
        <CashLine state={state} />
      </div>
      <div className="vt-db-row">
        <BankLine key={bankKey} state={state} />
      </div>
      <div className="vt-db-row">
        <DebtLine />
      </div>
      <div className="vt-db-row">
        <HealthDisplay state={state} />
      </div>
      <div className="vt-db-row vt-db-weapons-day">
        <div className="vt-db-weapons">
          <WeaponsBar state={state} />
        </div>
        <DayBlock state={state} gap={10} />
      </div>
      <div className="vt-db-row">
        <CoatSpaceDisplay state={state} />
      </div>
    </>
  );
}

function MediumRows({ state, bankKey }: { state: GamePageState; bankKey: number }) {
  return (
    <>
      <SplitRow
        className="vt-db-money-day"
        left={
          <>
            <CashLine state={state} />
            <BankLine key={bankKey} state={state} />
          </>
        }
        right={<DayBlock state={state} gap={5} />}
      />
      <SplitRow left={<DebtLine />} right={<WeaponsBar state={state} verticalPadding={0} />} />
      <SplitRow left={<HealthDisplay state={state} />} right={<CoatSpaceDisplay state={state} />} />
    </>
  );
}

function SmallRows({ state, bankKey }: { state: GamePageState; bankKey: number }) {
  return (
    <>
      <SplitRow
        left={<CashLine state={state} />}
        right={<WeaponsBar state={state} verticalPadding={0} />}
      />
      <SplitRow
        left={<BankLine key={bankKey} state={state} />}
        right={<HealthDisplay state={state} />}
      />
      <SplitRow left={<DebtLine />} right={<CoatSpaceDisplay state={state} />} />
    </>
  );
}

/**
 * The dashboard under the location header, in the size of the setting `databankSize`: money,
 * health and kidneys, weapons, coat space, and (but for the small size) the day and the level.
 * A vertical fling anywhere on it moves money between cash and bank.
 */
export function Databank({ state }: { state: GamePageState }) {
  // The frame and the rows; each line and bar redraws by itself.
  const { size, border, bankKey } = useGameView(state, () => ({
    size: savedSettings.databankSize,
    border: state.mainDatabankBorder,
    bankKey: state.bankTextKey,
  }));
  const gestures = useGestures(
    { onSwipe: ({ vy }) => databankSwipe(state, vy) },
    { swipeAxis: 'vertical' },
  );
  return (
    <section
      ref={keyRef(globTutorialKey()[TutorialArea.databank]?.key)}
      className="vt-databank"
      aria-label={tr().databankName}
      data-size={size}
      {...gestures}
      style={{ ...gestures.style, ...borderStyle(border) }}
    >
      {size === DatabankSizeType.large ? (
        <LargeRows state={state} bankKey={bankKey} />
      ) : size === DatabankSizeType.small ? (
        <SmallRows state={state} bankKey={bankKey} />
      ) : (
        <MediumRows state={state} bankKey={bankKey} />
      )}
    </section>
  );
}

import { useEffect, useState } from 'react';
import { tr } from '../l10n/tr';
import type { RouteArgs, RouteProps } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { SizeConfig } from '../styles/size_config';
import { PageScaffold } from '../utils/page_scaffold';
import { TitledWrapper } from '../utils/titled_wrapper';
import { useNotifier } from '../utils/use_notifier';
import { LoanSharksPageState, sharkName } from './loan_sharks_model';
import { SharkCards, SharkDots, type CardLayout } from './shark_cards';
import { SharkPanel } from './shark_panel';
import './loan_sharks_page.css';

export const loanSharksRouteName = 'loansharks';

/** The argument map of the route "loansharks". */
export type LoanSharksRouteArgs = RouteArgs['loansharks'];

function loanSharksRouteArgs(args: unknown): LoanSharksRouteArgs {
  const map = args as Partial<LoanSharksRouteArgs> | undefined;
  if (!map || typeof map.doneCallback !== 'function') {
    throw new Error('The route "loansharks" needs the map {doneCallback}');
  }
  return map as LoanSharksRouteArgs;
}

/**
 * The loan-shark office, route "loansharks". A loan or a repayment closes it through the done
 * callback; leaving with back closes it without one. While a loan or repayment is being
 * confirmed, back is refused, so the game screen always hears of the change.
 */
export function LoanSharksPage({ entry, navigator, updateState }: RouteProps) {
  const [office] = useState(
    () => new LoanSharksPageState(loanSharksRouteArgs(entry.args).doneCallback),
  );
  useNotifier(office.changes);
  const metrics = useScreenMetrics();
  const landscape = metrics.width > metrics.height;
  const layout: CardLayout = !landscape
    ? 'portrait'
    : SizeConfig.wideLandscape
      ? 'wide'
      : 'landscape';
  const t = tr();

  useEffect(() => {
    office.bindClose(() => navigator.remove(entry.id));
    const undo = navigator.setBackHandler(entry.id, () => (office.busy ? 'refuse' : 'pop'));
    return () => {
      undo();
      office.bindClose(() => undefined);
    };
  }, [office, navigator, entry.id]);

  const select = (shark: number) => office.changeSelectedShark(shark);

  return (
    <PageScaffold
      title={t.sharksTitle}
      navigator={navigator}
      updateState={updateState}
      className="vt-sharks-page"
    >
      <div className="vt-sharks-scroll">
        <SharkCards office={office} layout={layout} onSelect={select} />
        <SharkDots office={office} onSelect={select} />
        <TitledWrapper title={sharkName(office.selectedShark)}>
          <div className="vt-shark-panel">
            <SharkPanel office={office} />
          </div>
        </TitledWrapper>
      </div>
    </PageScaffold>
  );
}

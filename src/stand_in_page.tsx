import type { ReactElement } from 'react';
import type { ConstantRouteProps } from './route_types';
import { PageScaffold } from './utils/page_scaffold';

/**
 * The frame a route shows until its own screen is registered in the route table: the route's
 * title and the back control, nothing else.
 */
export function standInPage(title: () => string): (props: ConstantRouteProps) => ReactElement {
  function StandInPage({ navigator, entry }: ConstantRouteProps) {
    return (
      <PageScaffold title={title()} navigator={navigator} className="vt-stand-in">
        <div data-stand-in={entry.name} />
      </PageScaffold>
    );
  }
  return StandInPage;
}

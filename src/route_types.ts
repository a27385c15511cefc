import type { RouteEntry, StackNavigator } from './platform/stack_navigator';

/** What every page of the route table is given. */
export interface RouteProps {
  readonly entry: RouteEntry;
  readonly navigator: StackNavigator;
  /** Rebuilds the whole app after a change of theme or layout. */
  readonly updateState: () => void;
}

import type { StackNavigator } from '../platform/stack_navigator';

/** What code without a screen of its own reaches through the navigator key. */
export interface NavigatorContext {
  readonly navigator: StackNavigator;
}

/** The one global key of the app's navigator; the root view fills it while it is mounted. */
export class NavigationService {
  static readonly navigatorKey: { currentContext: NavigatorContext | null } = {
    currentContext: null,
  };
}

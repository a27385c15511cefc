import type { StackNavigator } from '../platform/stack_navigator';
import { DizevedPageState, type DizevedPorts } from './dizeved_page_state';
import { liveDizevedPorts } from './dizeved_ports';
import type { DizevedResult, InfoAlertCallback } from './dizeved_types';

const dizevedRouteName = 'dizeved';

/** The argument map of the route "dizeved". */
export interface DizevedRouteArgs {
  readonly infoAlertCallback: InfoAlertCallback;
  /** The chase, made before the route was pushed. */
  readonly model: DizevedPageState;
}

/**
 * Starts a cop chase on the game in progress: makes the chase (its set-up draws happen here,
 * once) and pushes the route with it. Answers the chase's result; undefined only when the route
 * was removed some other way, which the engine treats as a code that does nothing.
 */
export function openDizeved(
  navigator: StackNavigator,
  infoAlertCallback: InfoAlertCallback,
  ports: DizevedPorts = liveDizevedPorts(),
): Promise<DizevedResult | undefined> {
  const model = new DizevedPageState(ports, infoAlertCallback);
  const args: DizevedRouteArgs = { infoAlertCallback, model };
  const route = navigator.push<DizevedResult>(dizevedRouteName, args);
  const id = navigator.top!.id;
  // No back action leaves a chase, from the push on; only its results close it.
  navigator.setBackHandler(id, () => 'refuse');
  model.onClose = (result) => {
    navigator.remove(id, result);
  };
  return route.then((result) => {
    model.dispose();
    return result;
  });
}

/** The chase of a route entry's arguments; a programmer error when the opener left it out. */
export function dizevedRouteArgs(args: unknown): DizevedRouteArgs {
  const map = args as Partial<DizevedRouteArgs> | undefined;
  if (
    !map ||
    !(map.model instanceof DizevedPageState) ||
    typeof map.infoAlertCallback !== 'function'
  ) {
    throw new Error(
      'The route "dizeved" needs the map {infoAlertCallback, model}; open it with openDizeved',
    );
  }
  return map as DizevedRouteArgs;
}

import type { StackNavigator } from '../platform/stack_navigator';

/** What a dialog route is given: its model and the way to close it with its answer. */
export interface DialogRouteArgs<M> {
  readonly model: M;
  readonly close: (result: number) => void;
}

/**
 * Opens a dialog as an entry of kind 'dialog' on the navigator and waits for its whole-number
 * answer. The back action is refused: only the dialog's own buttons close it. An entry removed
 * some other way answers `cancelValue`.
 */
export async function pushDialogRoute<M>(
  navigator: StackNavigator,
  name: string,
  model: M,
  cancelValue: number,
): Promise<number> {
  let id = -1;
  const args: DialogRouteArgs<M> = {
    model,
    close: (result) => {
      navigator.remove(id, result);
    },
  };
  const answer = navigator.push<number>(name, args, { kind: 'dialog' });
  id = navigator.top!.id;
  navigator.setBackHandler(id, () => 'refuse');
  const result = await answer;
  return typeof result === 'number' ? result : cancelValue;
}

/** The arguments of a dialog route; a programmer error when the opener left out the model. */
export function dialogRouteArgs<M>(
  args: unknown,
  isModel: (model: unknown) => model is M,
  route: string,
): DialogRouteArgs<M> {
  const map = args as Partial<DialogRouteArgs<unknown>> | undefined;
  if (!map || !isModel(map.model) || typeof map.close !== 'function') {
    throw new Error(`The dialog route "${route}" needs {model, close}; open it with its opener`);
  }
  return map as DialogRouteArgs<M>;
}

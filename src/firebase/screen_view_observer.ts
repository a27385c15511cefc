import type { RouteEntry, StackNavigator } from '../platform/stack_navigator';
import { FirebaseController } from './firebase_controller';

/**
 * Which page, if any, a change of the stack shows anew: a page pushed (or put in place of
 * another), or a page uncovered because the page above it closed. Dialogs never count, nor does
 * a page uncovered by a closing dialog.
 */
function pageShownAnew(
  before: readonly RouteEntry[],
  after: readonly RouteEntry[],
): RouteEntry | undefined {
  const top = after[after.length - 1];
  if (!top || top.kind !== 'page') return undefined;
  const previousTop = before[before.length - 1];
  if (previousTop?.id === top.id) return undefined;
  const isNew = !before.some((e) => e.id === top.id);
  if (isNew) return top;
  return previousTop?.kind === 'page' ? top : undefined;
}

/**
 * Sends a screen view named after the route whenever a page comes to the top. Attach it once the
 * navigator exists; attaching again (React's development double effect) sends nothing twice,
 * since each entry is reported once per time it comes to the top. Returns the undo.
 */
export function observeScreenViews(
  navigator: StackNavigator,
  send: (name: string) => void = (name) => void FirebaseController.instance.screenView(name),
): () => void {
  const state = reported.get(navigator) ?? { lastId: undefined };
  reported.set(navigator, state);
  let before = navigator.entries.value;
  const report = (entry: RouteEntry | undefined) => {
    if (!entry || entry.id === state.lastId) return;
    state.lastId = entry.id;
    send(entry.name);
  };
  // The first page was pushed before anyone listened.
  if (state.lastId === undefined) report(pageShownAnew([], before));
  return navigator.entries.subscribe(() => {
    const after = navigator.entries.value;
    report(pageShownAnew(before, after));
    before = after;
  });
}

const reported = new WeakMap<StackNavigator, { lastId: number | undefined }>();

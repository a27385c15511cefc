import { useSyncExternalStore } from 'react';
import type { Notifier } from '../globals/notifier';

/** Subscribes a component to a notifier; the component redraws at every notification. */
export function useNotifier<T>(notifier: Notifier<T>): T {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier.value;
}

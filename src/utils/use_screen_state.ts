import { useLayoutEffect, useState } from 'react';

/** A screen's state object: started once when the screen is placed, disposed when it goes. */
export interface ScreenState {
  initState?(): void;
  dispose?(): void;
}

interface Life {
  mounted: number;
  started: boolean;
  disposed: boolean;
}

const lives = new WeakMap<object, Life>();

/**
 * Creates a screen's state object for the life of the screen: `initState` runs once before the
 * first paint, `dispose` once when the screen really goes. React's development double mount
 * (mount, unmount, mount at once) starts and disposes nothing twice.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useLayoutEffect(() => {
    let life = lives.get(state);
    if (!life) lives.set(state, (life = { mounted: 0, started: false, disposed: false }));
    const current = life;
    current.mounted++;
    if (!current.started) {
      current.started = true;
      state.initState?.();
    }
    return () => {
      current.mounted--;
      queueMicrotask(() => {
        if (current.mounted > 0 || current.disposed) return;
        current.disposed = true;
        state.dispose?.();
      });
    };
  }, [state]);
  return state;
}

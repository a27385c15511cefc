import { createElement, lazy, useEffect, type ComponentProps, type ComponentType } from 'react';
import type { RouteEntry, StackNavigator } from './platform/stack_navigator';
import { staleCode } from './stale_code';

/** What every screen of the route table is given. */
export interface ScreenProps {
  readonly entry: RouteEntry;
  readonly navigator: StackNavigator;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React's own `lazy` takes
type AnyScreen = ComponentType<any>;

/** The loader React's `lazy` takes: the module's screen as its default. */
export type ScreenLoader<T extends AnyScreen> = () => Promise<{ default: T }>;

export type LazyScreen<T extends AnyScreen> = ComponentType<ComponentProps<T>> & {
  /** Fetches the code now (in the background, say); true once it is here. */
  preload(): Promise<boolean>;
};

const lazyScreens = new WeakSet<object>();
const reactLazyType = Symbol.for('react.lazy');

/** True for a screen whose code is fetched when it is first opened. */
export function isLazyScreen(component: unknown): boolean {
  if (typeof component === 'function') return lazyScreens.has(component);
  return (
    typeof component === 'object' &&
    component !== null &&
    (component as { $$typeof?: unknown }).$$typeof === reactLazyType
  );
}

/**
 * A screen whose code is fetched when it is first opened, as with React's `lazy`, except that a
 * fetch that fails never reaches the crash screen: the app's recovery takes over (it keeps the
 * game saved and reloads onto the new version, or tells the player why it cannot), the screen's
 * entry closes, and the next opening fetches again.
 */
export function lazyScreen<T extends AnyScreen>(load: ScreenLoader<T>): LazyScreen<T> {
  type P = ComponentProps<T>;
  let loaded: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P> | undefined> | undefined;
  // The view each opening started with, by navigator and entry: a view that suspends is drawn
  // again from scratch, and must not start a new fetch each time.
  const openings = new WeakMap<StackNavigator, Map<number, ComponentType<P>>>();
  const openingsOf = (navigator: StackNavigator) => {
    let views = openings.get(navigator);
    if (!views) openings.set(navigator, (views = new Map()));
    return views;
  };

  /** Stands in for the screen when its code did not come: closes the entry, so the player stays put. */
  function NotLoaded({ entry, navigator }: ScreenProps) {
    useEffect(() => {
      navigator.remove(entry.id);
      openingsOf(navigator).delete(entry.id);
    }, [navigator, entry.id]);
    return null;
  }

  const fetchCode = (): Promise<ComponentType<P> | undefined> =>
    (fetching ??= Promise.resolve()
      .then(load)
      .then((module) => {
        // A loader whose failure a listener told Vite to swallow answers with nothing.
        const screen = (module as { default?: ComponentType<P> } | undefined)?.default;
        if (screen === undefined || screen === null) throw new Error('The module has no screen');
        loaded = screen;
        return screen;
      })
      .catch((error: unknown) => {
        fetching = undefined;
        view = viewOfNextFetch();
        void staleCode.recover(error);
        return undefined;
      }));
  const viewOfNextFetch = () =>
    lazy(async () => ({ default: (await fetchCode()) ?? (NotLoaded as ComponentType<P>) }));
  let view = viewOfNextFetch();

  function Screen(props: P) {
    const { entry, navigator } = props as ScreenProps;
    const views = openingsOf(navigator);
    let View = views.get(entry.id);
    if (!View) {
      View = loaded ?? view;
      // Once the code is here, an opening draws the screen itself and needs no record.
      if (!loaded) views.set(entry.id, View);
    }
    return createElement(View, props);
  }
  const screen = Object.assign(Screen, {
    preload: async () => (await fetchCode()) !== undefined,
  });
  lazyScreens.add(screen);
  return screen;
}

import {
  createElement,
  lazy,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { loadLaterTexts } from './l10n/tr';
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
  /**
   * Fetches the code now (in the background, say); true once it is here. Never fails: a
   * failure goes to the app's recovery, as at an opening, and the fetch is shared with any
   * opening under way, so the code is asked for once.
   */
  preload(): Promise<boolean>;
  /** Its code is here: an opening draws it at once. */
  isLoaded(): boolean;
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

const asLazy = (component: unknown): LazyScreen<AnyScreen> | undefined =>
  typeof component === 'function' && lazyScreens.has(component)
    ? (component as LazyScreen<AnyScreen>)
    : undefined;

/**
 * Fetches a screen's code ahead of its opening; true once it is here. A screen that is always
 * loaded is here already.
 */
export function preloadScreen(component: unknown): Promise<boolean> {
  return asLazy(component)?.preload() ?? Promise.resolve(true);
}

/** Whether a screen's code is here (always, for a screen that is not fetched on demand). */
export function screenLoaded(component: unknown): boolean {
  return asLazy(component)?.isLoaded() ?? true;
}

/** The code of a module fetched on demand, shared by everything that asks for it. */
export interface LazyCode<T> {
  /**
   * Fetches the code unless it is here; undefined when it did not come. Never fails: a failure
   * goes to the app's recovery, and until the recovery has decided every other caller waits on
   * it rather than asking again (the page may be reloading).
   */
  fetch(): Promise<T | undefined>;
  /** The code, once it is here. */
  loaded(): T | undefined;
}

/**
 * Code that `load` fetches once for every caller. A fetch that failed is tried again at the
 * next call unless the page is reloading; `onRetry` runs before that next call can come.
 */
export function lazyCode<T>(
  load: () => Promise<T | undefined>,
  onRetry: () => void = () => undefined,
): LazyCode<T> {
  let loaded: T | undefined;
  let fetching: Promise<T | undefined> | undefined;
  const fetch = (): Promise<T | undefined> =>
    (fetching ??= load()
      .then((code) => {
        // A loader whose failure a listener told Vite to swallow answers with nothing.
        if (code === undefined || code === null) throw new Error('The module has no code');
        loaded = code;
        return code;
      })
      .catch((error: unknown) => {
        // The caller that asked gets nothing at once; later ones wait for the recovery.
        fetching = staleCode
          .recover(error)
          .catch(() => 'notReloaded' as const)
          .then((outcome) => {
            // Once the page reloads nothing asks again; otherwise the next caller does (the
            // network may be back by then).
            if (outcome !== 'reloading') {
              fetching = undefined;
              onRetry();
            }
            return undefined;
          });
        return undefined;
      }));
  return { fetch, loaded: () => loaded };
}

const backgroundParts: LazyCode<unknown>[] = [];

/**
 * Code of a part of the root (an overlay that shows only now and then) that the first screen
 * does without: it is fetched by `fetchBackgroundParts` once the menu is idle, or by its first
 * showing, whichever comes first.
 */
export function backgroundPart<T>(load: () => Promise<T | undefined>): LazyCode<T> {
  const code = lazyCode(load);
  backgroundParts.push(code);
  return code;
}

/**
 * A part's code for a view that draws with it: undefined until it is here, and fetched as long
 * as `wanted` (the view has something to show). When it cannot come, `onMissing` runs, so that
 * whatever waits on the view is settled.
 */
export function usePartCode<T>(
  part: LazyCode<T>,
  wanted: boolean,
  onMissing?: () => void,
): T | undefined {
  const [fetched, setFetched] = useState<T | undefined>(undefined);
  // Code that came in the background is drawn at once, without a round through the effect.
  const code = fetched ?? part.loaded();
  const fetchNow = wanted && code === undefined;
  useEffect(() => {
    if (!fetchNow) return;
    let mounted = true;
    void part.fetch().then((came) => {
      if (!mounted) return;
      if (came === undefined) onMissing?.();
      else setFetched(() => came);
    });
    return () => {
      mounted = false;
    };
  }, [part, fetchNow, onMissing]);
  return code;
}

/** Whether the code of every part of the root is here (a browser test deploys only then). */
export function backgroundPartsLoaded(): boolean {
  return backgroundParts.every((part) => part.loaded() !== undefined);
}

/** Fetches the code of every part of the root that is not here yet; settles once all came or failed. */
export async function fetchBackgroundParts(): Promise<void> {
  await Promise.all(backgroundParts.map((part) => part.fetch()));
}

/**
 * A screen whose code is fetched when it is first opened (or earlier, by `preload`), as with
 * React's `lazy`, except that:
 * - the texts of the screens after the first come before its code;
 * - one whose code is here is drawn at once, without a round trip through the Suspense
 *   boundary, so a screen fetched in the background opens in the frame of its push;
 * - a fetch that fails never reaches the crash screen: the app's recovery takes over (it keeps
 *   the game saved and reloads onto the new version, or tells the player why it cannot), the
 *   screen's entry closes, and the next opening fetches again unless the page is reloading.
 */
export function lazyScreen<T extends AnyScreen>(load: ScreenLoader<T>): LazyScreen<T> {
  type P = ComponentProps<T>;
  // The view each opening started with, by navigator and entry: a view that suspends is drawn
  // again from scratch, and must neither start a new fetch each time nor change its type.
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

  // The opening that asked closes at once (its screen frees what it held, and the recovery may
  // then keep the game saved).
  const code = lazyCode<ComponentType<P>>(
    () =>
      loadLaterTexts()
        .then(load)
        .then((module) => (module as { default?: ComponentType<P> } | undefined)?.default),
    () => (view = viewOfNextFetch()),
  );
  const viewOfNextFetch = () =>
    lazy(async () => ({ default: (await code.fetch()) ?? (NotLoaded as ComponentType<P>) }));
  let view = viewOfNextFetch();

  function Screen(props: P) {
    const { entry, navigator } = props as ScreenProps;
    const views = openingsOf(navigator);
    let View = views.get(entry.id);
    if (!View) {
      const loaded = code.loaded();
      View = loaded ?? view;
      // Once the code is here, an opening draws the screen itself and needs no record.
      if (!loaded) views.set(entry.id, View);
    }
    return createElement(View, props);
  }
  const screen = Object.assign(Screen, {
    preload: async () => (await code.fetch()) !== undefined,
    isLoaded: () => code.loaded() !== undefined,
  });
  lazyScreens.add(screen);
  return screen;
}

import { createElement, lazy, useState, type ComponentType } from 'react';
import { loadLaterTexts } from './l10n/tr';

/** A screen whose code is fetched when it is first opened, or earlier when asked. */
export type OnDemand<C> = C & {
  /** Fetches the code ahead of time. Never fails: a failure shows when the screen opens. */
  preload(): Promise<void>;
};

/**
 * Wraps a screen's dynamic import. A screen opened before its code is here waits in the route's
 * Suspense boundary; one whose code came ahead (`preload`) is drawn at once, without the
 * boundary's round trip, so a screen fetched in the background opens in the same frame. The
 * texts of the screens after the first come before the screen's code, unless it draws from the
 * first screen's texts only (`laterTexts: false`).
 */
export function onDemand<C>(
  load: () => PromiseLike<{ default: C }>,
  { laterTexts = true }: { laterTexts?: boolean } = {},
): OnDemand<C> {
  // The screen's own props: the table that holds it checks them against its routes.
  type Props = object;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetchCode = () =>
    (pending ??= (laterTexts ? loadLaterTexts() : Promise.resolve()).then(load).then(
      (module) => {
        loaded = module.default as ComponentType<Props>;
        return { default: loaded };
      },
      (error: unknown) => {
        // The next opening tries again: the network may be back by then.
        pending = undefined;
        throw error;
      },
    ));
  const Waiting = lazy(fetchCode);
  function OnDemandPage(props: Props) {
    // Chosen once per screen: a change of element type later would throw its state away.
    const [Page] = useState<ComponentType<Props>>(() => loaded ?? Waiting);
    return createElement(Page, props);
  }
  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(OnDemandPage, { preload }) as unknown as OnDemand<C>;
}

/** The preload of a component made by `onDemand`; nothing for any other component. */
export function preloadOf(component: object): (() => Promise<void>) | undefined {
  const preload = (component as Partial<OnDemand<unknown>>).preload;
  return typeof preload === 'function' ? preload : undefined;
}

import { Notifier } from '../globals/notifier';

type RouteKind = 'page' | 'dialog';

/**
 * Decides what the back action does on an entry: 'pop' lets it close, 'refuse' keeps it open.
 * A handler that does its own thing (asks first, then pops) returns 'refuse'.
 */
export type BackHandler = () => 'pop' | 'refuse' | Promise<'pop' | 'refuse'>;

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly kind: RouteKind;
}

interface LiveEntry extends RouteEntry {
  settle: (result: unknown) => void;
  backHandler?: BackHandler;
}

/** A pop-up drawn inside an entry: back closes it before anything else of that entry. */
interface OpenLayer {
  readonly owner: number;
  readonly close: () => void;
}

export interface PushOptions {
  kind?: RouteKind;
}

/** What the navigator needs of the browser's history; absent in Node. */
export interface HistoryPort {
  pushGuard(): void;
  /** Goes back over the guard without it counting as the player's back. */
  dropGuard(): void;
  onBack(listener: () => void): () => void;
}

/**
 * The one stack of screens and dialogs. `push` returns a promise of the route's result, which
 * `pop` settles; an entry removed any other way settles with undefined, so no caller hangs.
 */
export class StackNavigator {
  readonly entries = new Notifier<readonly RouteEntry[]>([]);
  private live: LiveEntry[] = [];
  private layers: OpenLayer[] = [];
  private nextId = 1;
  private history: HistoryPort | undefined;
  private dropPending = false;
  private guarded = false;
  private detachHistory: (() => void) | undefined;

  /**
   * Fetches the code of a route or dialog ahead of its push, so that it opens at once. The app
   * wires it to its route table; a navigator of its own (a test, a bench) has nothing to fetch.
   */
  preloader: (name: string) => void = () => undefined;

  constructor(rootName?: string, rootArgs?: unknown) {
    if (rootName !== undefined) void this.push(rootName, rootArgs);
  }

  /** Asks for the code of a route or dialog that is likely to open soon. */
  preload(name: string): void {
    this.preloader(name);
  }

  get depth(): number {
    return this.live.length;
  }

  get top(): RouteEntry | undefined {
    return this.live[this.live.length - 1];
  }

  /** Binds the browser's back (Android back, the back gesture) to the top entry. */
  attachHistory(history: HistoryPort): void {
    this.detachHistory?.();
    this.history = history;
    this.detachHistory = history.onBack(() => {
      this.guarded = false;
      void this.back().finally(() => this.syncGuard());
    });
    this.syncGuard();
  }

  detach(): void {
    this.detachHistory?.();
    this.detachHistory = undefined;
    this.history = undefined;
    this.guarded = false;
  }

  push<R = unknown>(
    name: string,
    args?: unknown,
    options: PushOptions = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry: LiveEntry = {
        id: this.nextId++,
        name,
        args,
        kind: options.kind ?? 'page',
        settle: resolve as (result: unknown) => void,
      };
      this.live = [...this.live, entry];
      this.publish();
    });
  }

  /** Replaces the top entry; the replaced one settles with `result`. */
  pushReplacement<R = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<R | undefined> {
    const old = this.live[this.live.length - 1];
    const promise = this.push<R>(name, args);
    if (old) this.remove(old.id, result);
    return promise;
  }

  /** Closes the top entry with a result. Returns false when only the root is left. */
  pop(result?: unknown): boolean {
    if (this.live.length <= 1) return false;
    const top = this.live[this.live.length - 1];
    if (!top) return false;
    this.remove(top.id, result);
    return true;
  }

  /** Closes one entry wherever it stands (a dialog closed by its own button, say). */
  remove(id: number, result?: unknown): boolean {
    const index = this.live.findIndex((e) => e.id === id);
    if (index < 0) return false;
    const entry = this.live[index]!;
    this.live = this.live.filter((e) => e.id !== id);
    this.layers = this.layers.filter((l) => l.owner !== id);
    this.publish();
    entry.settle(result);
    return true;
  }

  /** Pops until the named route is on top (or only the root is left). */
  popUntil(name: string): void {
    while (this.live.length > 1 && this.top?.name !== name) this.pop();
  }

  /** Lets the entry intercept or refuse the back action; returns the undo. */
  setBackHandler(id: number, handler: BackHandler | undefined): () => void {
    const entry = this.live.find((e) => e.id === id);
    if (entry) entry.backHandler = handler;
    return () => {
      if (entry && entry.backHandler === handler) entry.backHandler = undefined;
    };
  }

  /**
   * A pop-up (a menu, a drop-down sheet) opened inside the top entry: while it is open the back
   * action closes it and leaves the entry, as if it were an entry of its own. Returns the
   * release, for when it closes by itself.
   */
  openLayer(close: () => void): () => void {
    const layer: OpenLayer = { owner: this.top?.id ?? -1, close };
    this.layers = [...this.layers, layer];
    this.syncGuard();
    return () => {
      if (!this.layers.includes(layer)) return;
      this.layers = this.layers.filter((l) => l !== layer);
      this.syncGuard();
    };
  }

  /** The latest pop-up of the top entry; those of covered entries wait until it is on top. */
  private topLayer(): OpenLayer | undefined {
    const top = this.top;
    for (let i = this.layers.length - 1; i >= 0; i--) {
      if (this.layers[i]!.owner === top?.id) return this.layers[i];
    }
    return undefined;
  }

  /** The back action on the top entry, as the browser's back or an on-screen back control. */
  async back(): Promise<boolean> {
    const layer = this.topLayer();
    if (layer) {
      this.layers = this.layers.filter((l) => l !== layer);
      layer.close();
      this.syncGuard();
      return true;
    }
    const top = this.live[this.live.length - 1];
    if (!top || this.live.length <= 1) return false;
    const decision = top.backHandler ? await top.backHandler() : 'pop';
    if (decision === 'refuse') return false;
    // The entry may have closed itself while its handler ran.
    if (this.live.includes(top)) this.remove(top.id, undefined);
    return true;
  }

  isLive(id: number): boolean {
    return this.live.some((e) => e.id === id);
  }

  private publish(): void {
    this.entries.value = this.live.map(({ id, name, args, kind }) => ({ id, name, args, kind }));
    this.syncGuard();
  }

  /** One guard entry in the history exactly while there is something to pop or close. */
  private syncGuard(): void {
    if (!this.history) return;
    const wantGuard = this.live.length > 1 || this.topLayer() !== undefined;
    if (wantGuard && !this.guarded) {
      this.guarded = true;
      this.history.pushGuard();
    } else if (!wantGuard && this.guarded && !this.dropPending) {
      // Dropped a moment later: a close followed at once by an open (the drawer handing over to
      // a dialog) keeps its guard. Dropping it first would let the browser's asynchronous back
      // land after the new guard and leave the app on the next back.
      this.dropPending = true;
      queueMicrotask(() => {
        this.dropPending = false;
        if (!this.history || !this.guarded || this.live.length > 1 || this.topLayer()) return;
        this.guarded = false;
        this.history.dropGuard();
      });
    }
  }
}

/**
 * The browser's History API as the navigator's back source. Going back is asynchronous: a guard
 * pushed while our own back is still on its way would be the entry that back leaves, and the
 * player's next back would leave the app. So a push waits for the back in flight to land, and a
 * drop that meets a waiting push simply cancels it.
 */
export function browserHistoryPort(win: Window = window): HistoryPort {
  let backsInFlight = 0;
  let waitingPushes = 0;
  const pushNow = () => win.history.pushState({ vtGuard: true }, '');
  return {
    pushGuard() {
      if (backsInFlight > 0) waitingPushes++;
      else pushNow();
    },
    dropGuard() {
      if (waitingPushes > 0) {
        waitingPushes--;
        return;
      }
      backsInFlight++;
      win.history.back();
    },
    onBack(listener) {
      const handler = () => {
        if (backsInFlight > 0) {
          backsInFlight--;
          if (backsInFlight === 0) {
            for (; waitingPushes > 0; waitingPushes--) pushNow();
          }
          return;
        }
        listener();
      };
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

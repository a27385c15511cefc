export type Listener = () => void;

/**
 * A value with listeners: every notifier of the game (figures on the game screen, the theme,
 * the signed-in flag, ...). Setting an equal value notifies no one; `notify` forces a redraw.
 */
export class Notifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();
  /** Raised on every notification, so a value changed in place still redraws its listeners. */
  private revision = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  /** Tells every listener, also when the value object was changed in place. */
  notify(): void {
    this.revision++;
    // Most notifiers of a screen nobody shows have no listener: no copy to make then.
    if (this.listeners.size === 0) return;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get version(): number {
    return this.revision;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** A notifier whose only payload is "something changed": a screen state's `mySetState`. */
export class ChangeNotifier extends Notifier<number> {
  constructor() {
    super(0);
  }

  bump(): void {
    this.value = this.value + 1;
  }
}

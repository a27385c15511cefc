/**
 * Lets an owner reach the state of a view while the view is shown, as the game screen reaches
 * its countdown. The view attaches its state when shown and detaches it when it goes.
 */
export class StateKey<T> {
  private state: T | null = null;

  get currentState(): T | null {
    return this.state;
  }

  /** Answers the detach, which clears the key only if this state still holds it. */
  attach(state: T): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = null;
    };
  }
}

/** How a piece of work ended: its value, its error, or nothing within the time given. */
export type Settled<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly timedOut: boolean; readonly error: unknown };

class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs the work and settles with its outcome, or with a time-out after `limitMs`; a throw,
 * even a synchronous one, is an outcome too. A late answer is dropped.
 */
export function settleWithin<T>(work: () => Promise<T> | T, limitMs: number): Promise<Settled<T>> {
  return new Promise<Settled<T>>((resolve) => {
    const timer = setTimeout(
      () => resolve({ ok: false, timedOut: true, error: new TimeLimitError(limitMs) }),
      limitMs,
    );
    const done = (outcome: Settled<T>) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    try {
      Promise.resolve(work()).then(
        (value) => done({ ok: true, value }),
        (error: unknown) => done({ ok: false, timedOut: false, error }),
      );
    } catch (error) {
      done({ ok: false, timedOut: false, error });
    }
  });
}

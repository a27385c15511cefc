import { useEffect, useState, type ReactNode } from 'react';
import { CountdownWidgetState, type CountdownClock } from './countdown';
import { StateKey } from './state_key';

/** Lets the owner reach the countdown while it is shown (the game screen's `countdownKey`). */
export class CountdownKey extends StateKey<CountdownWidgetState> {}

export interface CountdownWidgetProps {
  /** Length of the countdown (the game passes the time left rounded up). */
  seconds: number;
  /** Between ticks; 50 ms. */
  intervalMs?: number;
  /** The face for the time left in seconds, a real number counting down to 0. */
  builder: (secondsLeft: number) => ReactNode;
  /** Called once at zero; not after `cancel`. */
  onFinished?: () => void;
  /** Called at every tick, outside rendering: where the owner records the time left. */
  onTick?: (secondsLeft: number) => void;
  countdownKey?: CountdownKey;
  clock?: CountdownClock;
}

/**
 * The clock face of a timer game. It starts when first shown; its state (pause, resume, cancel)
 * is reached through `countdownKey`. The state lives as long as the view; a new countdown needs
 * a new view (a new React key).
 */
export function CountdownWidget(props: CountdownWidgetProps) {
  const { seconds, intervalMs, builder, countdownKey, clock } = props;
  const [state] = useState(() => new CountdownWidgetState({ seconds, intervalMs, clock }));
  const [secondsLeft, setSecondsLeft] = useState(() => Math.max(0, seconds));

  useEffect(() => {
    state.listen({
      onTick: (left) => {
        setSecondsLeft(left);
        props.onTick?.(left);
      },
      onFinished: () => props.onFinished?.(),
    });
  });

  useEffect(() => {
    const detachKey = countdownKey?.attach(state);
    state.countdownController.start();
    // A page that comes back from the background shows the true time left at once.
    const onVisible = () => {
      if (document.visibilityState === 'visible') state.countdownController.tick();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      state.countdownController.detach();
      detachKey?.();
    };
  }, [state, countdownKey]);

  return <>{builder(secondsLeft)}</>;
}

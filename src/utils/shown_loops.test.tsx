// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageShown } from './page_shown';
import { useShownLoops } from './shown_loops';

afterEach(cleanup);

/** Stands in a browser animation: only its state is of interest. */
function fakeLoop() {
  // The cast keeps the type open to all three states, which the callbacks below assign.
  const loop = { state: 'running' as 'running' | 'paused' | 'cancelled' };
  // Only the methods that useShownLoops calls exist here; the cast through unknown lets this
  // partial object pass as an Animation.
  const animation = {
    play: () => (loop.state = 'running'),
    pause: () => (loop.state = 'paused'),
    cancel: () => (loop.state = 'cancelled'),
  } as unknown as Animation;
  return { loop, animation };
}

function Looping({ animations }: { animations: Animation[] }) {
  const hold = useShownLoops();
  // The trailing undefined checks that hold skips a missing animation. Its returned function
  // becomes the effect's cleanup.
  useEffect(() => hold([...animations, undefined]), [hold, animations]);
  return null;
}

describe('loops of a page under another one', () => {
  it('wait while the page is hidden, go on when it is shown, and end with the view', () => {
    const a = fakeLoop();
    const b = fakeLoop();
    // Shared by every render: a fresh array would change the effect's dependencies, cancelling the
    // loops and holding them again.
    const animations = [a.animation, b.animation];
    const view = (shown: boolean) => (
      <PageShown.Provider value={shown}>
        <Looping animations={animations} />
      </PageShown.Provider>
    );
    const { rerender, unmount } = render(view(true));
    expect([a.loop.state, b.loop.state]).toEqual(['running', 'running']);
    rerender(view(false));
    expect([a.loop.state, b.loop.state]).toEqual(['paused', 'paused']);
    rerender(view(true));
    expect([a.loop.state, b.loop.state]).toEqual(['running', 'running']);
    // Unmounting runs the cleanup from hold, which cancels both loops.
    unmount();
    expect([a.loop.state, b.loop.state]).toEqual(['cancelled', 'cancelled']);
  });

  it('started on a hidden page, wait from the start', () => {
    const a = fakeLoop();
    render(
      <PageShown.Provider value={false}>
        <Looping animations={[a.animation]} />
      </PageShown.Provider>,
    );
    // The hook's own effect ran first, with nothing held yet, so this pause comes from hold
    // itself.
    expect(a.loop.state).toBe('paused');
  });
});

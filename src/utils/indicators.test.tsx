// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioInternal } from '../globals/audio_internal';
import { Globals } from '../globals/globals';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import { CoatSpaceBuilder } from './coat_space_builder';
import { HealthBarBuilder } from './health_bar_builder';
import { KidneyBuilder } from './kidney_builder';
import { StarBuilder } from './star_builder';
import { StarsChip } from './stars_chip';

// Copies a fresh store's fields over the shared object in place, because the components read that
// same imported object. A setting changed by one test therefore does not reach the next.
beforeEach(() => Object.assign(savedSettings, new SettingsStore()));

// The two flags are module state that outlives a render, and a bar drawn with animations off
// leaves its flag set, so they are cleared by hand here.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Globals.healthChanged = false;
  Globals.coatSpaceChanged = false;
});

describe('health and coat bars', () => {
  it('pulse once for a change with animations on; with them off the flag stays set', () => {
    Globals.healthChanged = true;
    // Has to be off before the first render, as an animated bar would use up the flag at once.
    savedSettings.useAnimation = false;
    const bar = { width: 150, height: 18, fraction: 0.57, infected: false, health: 57 };
    const { rerender } = render(<HealthBarBuilder {...bar} />);
    expect(screen.getByRole('meter', { name: 'HEALTH: 57%' })).toBeTruthy();
    expect(Globals.healthChanged).toBe(true);
    savedSettings.useAnimation = true;
    // The flag is still set from the top of the test, so this redraw with animations on is the one
    // that takes it and clears it.
    rerender(<HealthBarBuilder {...bar} health={56} />);
    expect(Globals.healthChanged).toBe(false);
  });

  it('pulses the same caption again from the start at each change', () => {
    const pulses: { currentTime: number; plays: number }[] = [];
    const animate = vi.fn(() => {
      const pulse = {
        currentTime: 120,
        plays: 1,
        play() {
          pulse.plays++;
        },
      };
      pulses.push(pulse);
      return pulse as unknown as Animation;
    });
    Element.prototype.animate = animate;
    try {
      const bar = { width: 150, height: 18, size: 100 };
      Globals.coatSpaceChanged = true;
      const { rerender } = render(<CoatSpaceBuilder {...bar} used={5} />);
      // Set again because the first pulse used the flag up. This second change should restart the
      // existing animation, not create another.
      Globals.coatSpaceChanged = true;
      rerender(<CoatSpaceBuilder {...bar} used={9} />);
      // A redraw with no change does not pulse.
      rerender(<CoatSpaceBuilder {...bar} used={9} />);
      expect(animate).toHaveBeenCalledTimes(1);
      // Two plays are the creation and one restart. The third render adds none, since no flag was
      // set for it.
      expect(pulses).toEqual([expect.objectContaining({ currentTime: 0, plays: 2 })]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not find the fake on every
      // element.
      delete (Element.prototype as { animate?: unknown }).animate;
    }
  });

  it('fills the coat bar with the share used at once, and names free space when asked', () => {
    savedSettings.showCoatSpaceAsUsed = false;
    const { container } = render(<CoatSpaceBuilder width={150} height={18} used={5} size={100} />);
    expect(screen.getByRole('meter', { name: 'Space Free: 95/100' })).toBeTruthy();
    const fill = container.querySelector<HTMLElement>('.vt-meter-fill')!;
    // The fill follows the share used, 5 / 100, even though the caption names the 95 that are
    // free.
    expect(fill.style.width).toBe('5%');
    expect(fill.style.transition).toBe('none');
  });
});

describe('KidneyBuilder', () => {
  // One boolean per slot in page order: left kidney, the machine if there is one, right kidney.
  // The machine's slot is a plain div without the attribute, so it reads as false.
  const greys = (container: HTMLElement) =>
    [...container.querySelectorAll('.vt-kidney-slot')].map((s) => s.hasAttribute('data-grey'));

  it('greys the side lost first by the button side, and keeps both with dialysis', () => {
    savedSettings.rightButtons = true;
    const one = render(<KidneyBuilder height={20} dialysis={false} kidneys={1} saleHintAllowed />);
    // With one kidney and the buttons on the right, left needs kidneys >= 1 and keeps its colour,
    // while right needs kidneys >= 2 and turns grey.
    expect(greys(one.container)).toEqual([false, true]);
    one.unmount();
    savedSettings.rightButtons = false;
    const other = render(
      <KidneyBuilder height={20} dialysis={false} kidneys={1} saleHintAllowed />,
    );
    expect(greys(other.container)).toEqual([true, false]);
    other.unmount();
    const machine = render(<KidneyBuilder height={20} dialysis kidneys={0} saleHintAllowed />);
    // Dialysis overrides the count, so even 0 kidneys leave three slots in colour.
    expect(greys(machine.container)).toEqual([false, false, false]);
  });

  it('offers the sale hint only with both kidneys, animations on and the hint allowed', () => {
    const hint = (props: { kidneys: number; allowed: boolean }) => {
      const { container, unmount } = render(
        <KidneyBuilder
          height={20}
          dialysis={false}
          kidneys={props.kidneys}
          saleHintAllowed={props.allowed}
          price={37500}
        />,
      );
      // Read before the unmount, which empties the container. Without a hint the optional chaining
      // gives undefined.
      const text = container.querySelector('.vt-kidney-hint-text')?.textContent;
      unmount();
      return text;
    };
    // "Earn" has four letters, just short enough to get its own line, and 37500 is cut to 37
    // thousands, not rounded to 38.
    expect(hint({ kidneys: 2, allowed: true })).toBe('Earn\n37k!');
    expect(hint({ kidneys: 1, allowed: true })).toBeUndefined();
    expect(hint({ kidneys: 2, allowed: false })).toBeUndefined();
    savedSettings.useAnimation = false;
    expect(hint({ kidneys: 2, allowed: true })).toBeUndefined();
  });
});

describe('StarBuilder', () => {
  it('plays the star sound once per gold star, in turn, even under the double run of effects', () => {
    // The fake clock must be in place before the render, so that the star timers and Date.now()
    // both run on it.
    vi.useFakeTimers();
    const played: number[] = [];
    vi.spyOn(AudioInternal, 'pSnd').mockImplementation((key) => {
      if (key === 'VTStarSound') played.push(Date.now());
      return Promise.resolve();
    });
    const start = Date.now();
    // StrictMode runs effects, cleans them up and runs them again in development. Timers left over
    // from the first run would show up as extra entries in the list.
    render(
      <StrictMode>
        <StarBuilder count={3} />
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(3000));
    // Slots 0, 1 and 2 give 750, 750 + 350 and 750 + 700 milliseconds.
    expect(played.map((t) => t - start)).toEqual([750, 1100, 1450]);
    expect(screen.getByRole('img', { name: '3 of 5 stars' })).toBeTruthy();
  });

  it('plays nothing for no stars or with animations off', () => {
    vi.useFakeTimers();
    const pSnd = vi.spyOn(AudioInternal, 'pSnd').mockResolvedValue();
    render(<StarBuilder count={0} />);
    // Changed between the renders so that each covers one reason for silence: no stars with
    // animations on, then five stars with them off.
    savedSettings.useAnimation = false;
    render(<StarBuilder count={5} />);
    // Long enough for the fifth star too, which would be due at 750 + 4 * 350 = 2150.
    act(() => vi.advanceTimersByTime(3000));
    expect(pSnd).not.toHaveBeenCalled();
  });
});

describe('StarsChip', () => {
  const flyers = (container: HTMLElement) => container.querySelectorAll('.vt-chip-flyer').length;

  it('flies one star per star gained, and a redraw drops them while the count goes on', () => {
    const { container, rerender } = render(<StarsChip count={10} />);
    expect(flyers(container)).toBe(0);
    rerender(<StarsChip count={13} />);
    expect(flyers(container)).toBe(3);
    rerender(<StarsChip count={13} />);
    expect(flyers(container)).toBe(0);
    // A falling count sends flyers as well, one per star of difference: 13 to 3 makes 10.
    rerender(<StarsChip count={3} />);
    expect(flyers(container)).toBe(10);
  });

  it('only counts with animations off', () => {
    savedSettings.useAnimation = false;
    const { container, rerender } = render(<StarsChip count={1} />);
    rerender(<StarsChip count={4} />);
    expect(flyers(container)).toBe(0);
  });
});

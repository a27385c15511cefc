// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Globals } from '../globals/globals';
import { rootLogger, type LogRecord } from '../globals/global_logger';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import type { FileStore } from '../platform/files';
import { SizeConfig } from '../styles/size_config';
import { CountdownKey, CountdownWidget } from './countdown_widget';
import { CustomSafeArea, scaleOverlaySlot } from './custom_safe_area';
import { ImageHeader } from './image_header';
import { LazyIndexedStack } from './lazy_indexed_stack';
import { setPictureSource, setPlayerPictureStore } from './picture_source';
import { TitledWrapper } from './titled_wrapper';
import { VTAnimatedButton } from './vt_animated_button';
import { LoadAmmoImage, LoadWeaponImage } from './weapon_image';

// Unmounting comes first, so the resets below do not redraw components that are still on the page.
// The settings, the picture source and the overlay flag and slot are module-wide, and a value left
// behind would leak into the next test.
afterEach(() => {
  cleanup();
  // The components read this one shared object, so the defaults of a new store are copied onto it
  // rather than putting another object in its place.
  Object.assign(savedSettings, new SettingsStore());
  setPictureSource(() => undefined);
  Globals.scaleOverlayVisible.value = false;
  scaleOverlaySlot.overlay = undefined;
});

/**
 * The count lives in the component's own state, so the button's label tells whether the instance
 * survived: a page built anew would show 0 again.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

describe('LazyIndexedStack', () => {
  it('builds a page when first shown and keeps the state of every page shown', () => {
    const built = vi.fn();
    function Page({ name }: { name: string }) {
      // Runs at every render of a page, not just the first, so the checks below ask which names
      // appear and not how often.
      built(name);
      return <Counter name={name} />;
    }
    const pages = (index: number) => (
      <LazyIndexedStack index={index}>
        <Page name="a" />
        <Page name="b" />
        <Page name="c" />
      </LazyIndexedStack>
    );
    const { rerender } = render(pages(0));
    expect(built.mock.calls.map((c) => c[0])).toEqual(['a']);
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    rerender(pages(1));
    fireEvent.click(screen.getByRole('button', { name: 'b 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'b 1' }));
    rerender(pages(0));
    // The count of 1 was reached before page b was shown; a page that had been unmounted and built
    // again would read "a 0".
    expect(screen.getByRole('button', { name: 'a 1' })).toBeTruthy();
    // The hidden page keeps its state and is out of reach.
    expect(screen.queryByRole('button', { name: 'b 2' })).toBeNull();
    rerender(pages(1));
    expect(screen.getByRole('button', { name: 'b 2' })).toBeTruthy();
    // Index 2 was not shown at any point, so its page must not have been rendered even once.
    expect(built.mock.calls.map((c) => c[0])).not.toContain('c');
  });

  it('starts again with only the current page when the number of pages changes', () => {
    const { rerender, container } = render(
      <LazyIndexedStack index={0}>
        <Counter name="a" />
        <Counter name="b" />
      </LazyIndexedStack>,
    );
    // Moving from index 0 to 1 with the same two children leaves two pages built, which gives the
    // next change something to drop.
    rerender(
      <LazyIndexedStack index={1}>
        <Counter name="a" />
        <Counter name="b" />
      </LazyIndexedStack>,
    );
    rerender(
      <LazyIndexedStack index={1}>
        <Counter name="a" />
        <Counter name="b" />
        <Counter name="c" />
      </LazyIndexedStack>,
    );
    // Going from two children to three forgets which pages were shown, so only the page at index 1
    // is built and the count is 1 rather than 2.
    expect(container.querySelectorAll('.vt-lazy-page')).toHaveLength(1);
  });
});

describe('VTAnimatedButton', () => {
  // Makes real pointer events so that the id and the primary flag reach the handlers. They must
  // bubble, because React listens at the root container and not on the button itself.
  const pointer = (type: string, id = 1) =>
    new PointerEvent(type, {
      pointerId: id,
      isPrimary: true,
      bubbles: true,
      clientX: 5,
      clientY: 5,
    });

  it('fires on release only, and not after a cancelled touch', () => {
    const onPress = vi.fn();
    render(
      <VTAnimatedButton
        width={120}
        height={40}
        color={0xff2196f3}
        borderColor={0}
        borderWidth={0}
        text="Buy"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Buy' });
    fireEvent(button, pointer('pointerdown'));
    expect(button.hasAttribute('data-pressed')).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(button, pointer('pointercancel'));
    expect(button.hasAttribute('data-pressed')).toBe(false);
    // The release belongs to a press that was already cancelled, so it must do nothing; the
    // complete press and release below then accounts for the single call.
    fireEvent(button, pointer('pointerup'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(button, pointer('pointerdown'));
    fireEvent(button, pointer('pointerup'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stops the click a touch makes after its press has closed the screen it was on', () => {
    const { unmount } = render(
      <VTAnimatedButton
        width={120}
        height={40}
        color={0xff2196f3}
        borderColor={0}
        borderWidth={0}
        text="OK"
        onPress={() => undefined}
      />,
    );
    const button = screen.getByRole('button', { name: 'OK' });
    // Stands for a press action that closes its own dialog while the finger is still down.
    unmount();
    // The touch ends on the button React has already taken away.
    const end = new Event('touchend', { bubbles: true, cancelable: true });
    // The button is detached by now, so the event cannot reach React's listeners at the root. Only
    // a listener set on the element itself, and still there after the unmount, can cancel it.
    button.dispatchEvent(end);
    // Cancelling the end of a touch keeps the browser from making a click out of it, which would
    // otherwise land on whatever now lies under the finger. The event has to be cancelable for
    // this flag to turn true.
    expect(end.defaultPrevented).toBe(true);
  });

  it('without a press action is disabled, grey and still; the keyboard presses an enabled one', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <VTAnimatedButton
        width={40}
        height={40}
        color={0xff2196f3}
        borderColor={0}
        borderWidth={0}
        text=""
        label="Close"
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect((button.firstElementChild as HTMLElement).style.background).toBe('var(--vt-disabled)');
    // An empty text leaves the face without even an empty text node; the accessible name comes
    // from the label instead.
    expect(button.firstElementChild!.childNodes).toHaveLength(0);
    fireEvent(button, pointer('pointerdown'));
    expect(button.hasAttribute('data-pressed')).toBe(false);
    rerender(
      <VTAnimatedButton
        width={40}
        height={40}
        color={0xff2196f3}
        borderColor={0}
        borderWidth={0}
        text=""
        label="Close"
        onPress={onPress}
      />,
    );
    // A click made by the keyboard carries a detail of 0, while one from a pointer carries a click
    // count of 1 or more. No pointer events come before it here, so the press has to come from the
    // click alone.
    fireEvent.click(button, { detail: 0 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shimmers only when wide and while animations are on', () => {
    const face = (w: number, h: number) => {
      // The helper renders several times within one test, and the role query below fails when it
      // finds more than one button.
      cleanup();
      render(
        <VTAnimatedButton
          width={w}
          height={h}
          color={0}
          borderColor={0}
          borderWidth={0}
          text="x"
          onPress={() => {}}
        />,
      );
      return screen.getByRole('button').firstElementChild!.classList.contains('vt-button-shimmer');
    };
    expect(face(120, 40)).toBe(true);
    expect(face(40, 40)).toBe(false);
    // Each call to the helper mounts a new button, so the changed setting is read without any
    // notification.
    savedSettings.useAnimation = false;
    expect(face(120, 40)).toBe(false);
  });
});

describe('CountdownWidget', () => {
  it('hands its state to the key while shown and shows the time left', () => {
    vi.useFakeTimers();
    try {
      const key = new CountdownKey();
      const onTick = vi.fn();
      const { unmount } = render(
        <CountdownWidget
          seconds={3}
          countdownKey={key}
          onTick={onTick}
          builder={(left) => <span>{left.toFixed(2)}</span>}
        />,
      );
      // The full time is on show before any tick has fired.
      expect(screen.getByText('3.00')).toBeTruthy();
      expect(key.currentState).not.toBeNull();
      // Ticks update React state, so the time has to move inside act for the redraw to be finished
      // before the checks.
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(onTick).toHaveBeenCalled();
      // True means that this call stopped a running clock: one of the three seconds has passed, so
      // the countdown is neither paused nor complete yet.
      expect(key.currentState!.pause()).toBe(true);
      unmount();
      // The key must let go of the state on unmount, or its owner could go on pausing a countdown
      // that is no longer shown.
      expect(key.currentState).toBeNull();
    } finally {
      // Restored even when a check fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe('pictures', () => {
  // Keeps only the last part of the key, so "assets/images/pistol.png" becomes
  // "/pictures/pistol.png".
  const assets = (key: string) => `/pictures/${key.split('/').pop()}`;
  const fileKey = 'sha256-' + 'a'.repeat(64);
  // Only the read matters to these tests; the other operations are there to satisfy the interface.
  const store = (get: FileStore['get']): FileStore => ({
    get,
    put: () => Promise.resolve(''),
    has: () => Promise.resolve(false),
    remove: () => Promise.resolve(),
    keys: () => Promise.resolve([]),
  });

  it('falls back to the built-in picture, quietly for a deleted file, logged for a failing store', async () => {
    setPictureSource(assets);
    const records: LogRecord[] = [];
    const off = rootLogger.onRecord((r) => records.push(r));
    try {
      // A read that completes with undefined means the file is gone, which is an ordinary case:
      // the built-in picture shows and nothing is logged.
      setPlayerPictureStore(store(() => Promise.resolve(undefined)));
      render(
        <LoadWeaponImage
          picture={{ assetKey: 'assets/images/pistol.png', fileKey }}
          size={30}
          alt="Pistol"
        />,
      );
      // The store answers asynchronously, so the address is polled until the fallback is in place.
      await waitFor(() =>
        expect(screen.getByRole('img', { name: 'Pistol' }).getAttribute('src')).toBe(
          '/pictures/pistol.png',
        ),
      );
      expect(records).toHaveLength(0);
      // Removes the first picture, so that the name "Pistol" finds just one image in the second
      // half.
      cleanup();

      setPlayerPictureStore(store(() => Promise.reject(new Error('disk'))));
      render(
        <LoadWeaponImage
          picture={{ assetKey: 'assets/images/pistol.png', fileKey }}
          size={30}
          alt="Pistol"
        />,
      );
      await waitFor(() =>
        expect(screen.getByRole('img', { name: 'Pistol' }).getAttribute('src')).toBe(
          '/pictures/pistol.png',
        ),
      );
      // The list was empty until here, so this one record comes from the rejected read: the same
      // fallback as before, but reported.
      expect(records.map((r) => [r.level, r.message])).toEqual([['SEVERE', 'Error: ']]);
    } finally {
      // The root logger is shared, so the listener has to go even when a check fails.
      off();
    }
  });

  // The two cases differ in their index: at 0 the ammunition picture is passed over for the
  // weapon's own, at 2 it is used.
  it('the ammunition of the first weapon is the weapon itself', () => {
    setPictureSource(assets);
    render(
      <>
        <LoadAmmoImage
          weaponIndex={0}
          weapon={{ assetKey: 'a/handbag.png' }}
          ammo={{ assetKey: 'a/none.png' }}
          size={20}
          alt="w0"
        />
        <LoadAmmoImage
          weaponIndex={2}
          weapon={{ assetKey: 'a/pistol.png' }}
          ammo={{ assetKey: 'a/bullets.png' }}
          size={20}
          alt="w2"
        />
      </>,
    );
    expect(screen.getByRole('img', { name: 'w0' }).getAttribute('src')).toBe(
      '/pictures/handbag.png',
    );
    expect(screen.getByRole('img', { name: 'w2' }).getAttribute('src')).toBe(
      '/pictures/bullets.png',
    );
  });

  it('the header shows its picture at full size, or the sixth weapon for "{rewardWeapon}"', () => {
    setPictureSource(assets);
    // With animation off the header has its final size right after the render, so the 80 pixels
    // can be read without waiting.
    savedSettings.useAnimation = false;
    render(
      <>
        <ImageHeader
          picture="assets/images/headdoctor.png"
          ringColor={0xffff0000}
          size={80}
          alt="doctor"
        />
        <ImageHeader
          picture="{rewardWeapon}"
          rewardWeapon={{ assetKey: 'a/chicken.png' }}
          ringColor={0xffff0000}
          size={80}
          alt="reward"
        />
      </>,
    );
    const doctor = screen.getByRole('img', { name: 'doctor' });
    expect([doctor.style.width, doctor.style.height]).toEqual(['80px', '80px']);
    // The marker is not looked up as an asset key; it makes the header take the picture handed
    // over as the reward weapon.
    expect(screen.getByRole('img', { name: 'reward' }).getAttribute('src')).toBe(
      '/pictures/chicken.png',
    );
  });
});

describe('frames', () => {
  it('a titled box without a title has no patch; unset compact follows the screen', () => {
    // The measured size is shared state and has to be set before the render that reads it. Both
    // screens are 400 wide, so the height of 500 is what makes this one compact.
    SizeConfig.measure({ width: 400, height: 500, devicePixelRatio: 1 });
    const { container } = render(<TitledWrapper title="">x</TitledWrapper>);
    expect(container.querySelector('.vt-titled-title')).toBeNull();
    expect(container.querySelector('.vt-titled')!.hasAttribute('data-compact')).toBe(true);
    cleanup();
    SizeConfig.measure({ width: 400, height: 800, devicePixelRatio: 1 });
    render(<TitledWrapper title="Bank">x</TitledWrapper>);
    expect(screen.getByText('Bank').style.top).toBe('7px');
  });

  it('the safe area lays the tuning overlay over its screen while the flag is on', () => {
    const updateState = vi.fn();
    scaleOverlaySlot.overlay = ({ updateState: redraw }) => (
      <button type="button" onClick={redraw}>
        Tune
      </button>
    );
    render(
      <CustomSafeArea keepBottomInset={false} updateState={updateState}>
        screen
      </CustomSafeArea>,
    );
    expect(screen.queryByRole('button', { name: 'Tune' })).toBeNull();
    // Flipping the flag redraws the mounted safe area through its listener, hence act; the area
    // itself is not rendered again by the test.
    act(() => Globals.toggleScaleOverlay());
    fireEvent.click(screen.getByRole('button', { name: 'Tune' }));
    // The click travels from the overlay's own button through the callback it was given to the
    // screen's updateState.
    expect(updateState).toHaveBeenCalledTimes(1);
    act(() => Globals.toggleScaleOverlay());
    expect(screen.queryByRole('button', { name: 'Tune' })).toBeNull();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { TravelMenu } from '../game_page_ports';
import { TravelMenuView } from './travel_menu';
import { TravelMenuHost } from './travel_menu_host';

// Checks the travel menu as a pair: the host, whose show call returns a promise, and the view,
// which draws the menu and settles that promise. A choice answers with the entry's value and a
// dismissal with undefined. Most cases go through the drawn view; the last one drives the host
// alone.
afterEach(cleanup);

/**
 * The values are not positions: JFK is the third entry but answers 6, so a test can tell a value
 * from an index. Bronx, disabled, plays the current place.
 */
const menu: TravelMenu = {
  kind: 'location',
  buttonHeight: 50,
  items: [
    { kind: 'entry', value: 0, icon: 'subway', label: 'Bronx', disabled: true },
    { kind: 'entry', value: 1, icon: 'subway', label: 'Ghetto', disabled: false },
    { kind: 'divider' },
    {
      kind: 'entry',
      value: 6,
      icon: 'aeroplane',
      label: 'JFK',
      disabled: false,
      color: 0xffffbb00,
    },
    { kind: 'divider' },
    {
      kind: 'entry',
      value: 7,
      icon: 'gear',
      label: 'Turn on Speed Travel',
      secondLine: '(Update later in Settings)',
      disabled: false,
    },
  ],
};

/** The menu drawn and opened; `answer` settles with what it answers. */
function openMenu() {
  const host = new TravelMenuHost();
  const { container } = render(<TravelMenuView host={host} />);
  let answer: Promise<number | undefined> | undefined;
  // Showing the menu redraws the view, and act makes sure that is finished before a test looks for
  // entries. The promise stays pending and is handed back for the test to await.
  act(() => {
    answer = host.show(menu);
  });
  return { host, container, answer: answer! };
}

describe('the travel menu', () => {
  test('draws the entries, ignores the current place, and answers the chosen one', async () => {
    const { answer } = openMenu();
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual([
      'Bronx',
      'Ghetto',
      'JFK',
      'Turn on Speed Travel(Update later in Settings)',
    ]);
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    expect(items[0]).toHaveProperty('ariaDisabled', 'true');

    // The aria-disabled attribute does not stop a click by itself, so the menu staying open shows
    // that the view ignores it.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Bronx' }));
    expect(screen.queryByRole('menu')).not.toBeNull();
    fireEvent.click(screen.getByRole('menuitem', { name: 'JFK' }));
    expect(await answer).toBe(6);
    // Role queries skip hidden elements, so this holds even though the closed menu stays in the
    // document.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test.each([
    ['a tap beside it', (scrim: Element) => fireEvent.click(scrim)],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('%s dismisses it with no answer', async (_case, dismiss) => {
    const { container, answer } = openMenu();
    act(() => dismiss(container.querySelector('.vt-travel-scrim')!));
    expect(await answer).toBeUndefined();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('an entry acts on the lift of the finger; its touch makes no click after the menu', async () => {
    const { answer } = openMenu();
    // The events must bubble, because React listens at the root of the tree and not on the entry.
    const pointer = (type: string) =>
      new PointerEvent(type, { pointerId: 1, isPrimary: true, bubbles: true });
    const ghetto = screen.getByRole('menuitem', { name: 'Ghetto' });
    fireEvent(ghetto, pointer('pointerdown'));
    expect(screen.queryByRole('menu')).not.toBeNull();
    // No click is sent in this test, so the answer can only come from the lift. The later touchEnd
    // check relies on fireEvent returning false once a cancelable event has had its default
    // prevented.
    fireEvent(ghetto, pointer('pointerup'));
    expect(await answer).toBe(1);
    expect(screen.queryByRole('menu')).toBeNull();
    // Cancelled, the touch's end makes no click on what lay under the menu.
    expect(fireEvent.touchEnd(ghetto)).toBe(false);
  });

  test('a closed menu stays out of sight and reach, and opens again with what has changed', async () => {
    const { host, container, answer: first } = openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Ghetto' }));
    expect(await first).toBe(1);
    // Kept to prove below that reopening reuses this very element instead of building a new one.
    const scrim = container.querySelector('.vt-travel-scrim')!;
    expect(scrim.getAttribute('aria-hidden')).toBe('true');
    // The entries remain in the document while closed, so each must carry tabindex -1 to stay out
    // of the Tab order.
    expect(scrim.querySelectorAll('[role="menuitem"]:not([tabindex="-1"])')).toHaveLength(0);

    // Moved on to Ghetto: it is the entry that takes no tap now.
    const moved = menu.items.map((item) =>
      item.kind === 'entry' && item.value < 2 ? { ...item, disabled: item.value === 1 } : item,
    );
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      answer = host.show({ ...menu, items: moved });
    });
    expect(container.querySelector('.vt-travel-scrim')).toBe(scrim);
    expect(scrim.hasAttribute('aria-hidden')).toBe(false);
    const items = screen.getAllByRole('menuitem');
    // An enabled entry has no aria-disabled attribute at all, hence null and not 'false'. Only
    // values 0 and 1 were remapped; JFK and the settings entry stay as they were.
    expect(items.map((i) => i.getAttribute('aria-disabled'))).toEqual([null, 'true', null, null]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Bronx' }));
    // Zero is a real answer and must not be mistaken for a dismissal, which is undefined.
    expect(await answer).toBe(0);
  });

  test('a second menu dismisses the first, so no trip waits for ever', async () => {
    const host = new TravelMenuHost();
    const first = host.show(menu);
    const second = host.show({ ...menu, kind: 'airport' });
    // The choice belongs to the menu shown last. The first promise has already been settled with
    // undefined by the second show; were it still pending, the await below would run into the
    // test's timeout.
    host.choose(1);
    expect([await first, await second]).toEqual([undefined, 1]);
  });
});

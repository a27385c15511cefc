// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import { generalVars } from '../globals/shared_instances';
import { tr } from '../l10n/tr';
import { installStore } from '../../testbed/test_support/stores';
import { AlertHost } from './alert_host';
import { alertPresenter, showBasicAlert, showSnackBar } from './basic_alert';

beforeEach(async () => {
  Object.assign(savedSettings, new SettingsStore());
  savedSettings.settingsPromptCount = [0, 0, 0, 0, 0];
  await installStore();
  generalVars.actionLock = false;
});

afterEach(() => cleanup());

const button = (name: string) => screen.getByRole('button', { name });

describe('AlertHost', () => {
  it('shows one alert at a time and reports the button pressed', async () => {
    render(<AlertHost />);
    const first = vi.fn();
    const second = vi.fn();
    let done!: Promise<unknown>;
    act(() => {
      done = Promise.all([
        showBasicAlert('pottyTime', 'Potty Time', { callback: first, mtr: 'Dump it?' }),
        showBasicAlert('decisions', 'Decisions', { callback: second }),
      ]);
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog', { name: 'Potty Time' })).toBeTruthy();
    await act(async () => fireEvent.click(button('No')));
    expect(first).toHaveBeenCalledWith(2);
    expect(screen.getByRole('alertdialog', { name: 'Decisions' })).toBeTruthy();
    await act(async () => fireEvent.click(button('Close')));
    await done;
    expect(second).toHaveBeenCalledWith(3);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes only a buy/sell alert by a tap outside', async () => {
    const { container } = render(<AlertHost />);
    const callback = vi.fn();
    act(() => void showBasicAlert('bribe', 'Malfeasance?', { callback }));
    const barrier = () => container.querySelector('.vt-alert-barrier')!;
    await act(async () => fireEvent.click(barrier()));
    expect(callback).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(button('Yes')));
    expect(callback).toHaveBeenCalledWith(1);
    act(() => void showBasicAlert('decisions', 'Decisions', { callback }));
    await act(async () => fireEvent.click(barrier()));
    expect(callback).toHaveBeenLastCalledWith(4);
  });

  it('settles every alert it holds, unanswered, when it goes away, and stops presenting', async () => {
    const { unmount } = render(<AlertHost />);
    const calls: Array<[string, number | undefined]> = [];
    const record = (name: string) => (code?: number) => void calls.push([name, code]);
    let done!: Promise<unknown>;
    act(() => {
      done = Promise.all([
        showBasicAlert('organDonationLeft', 'Quack! Quack!', { callback: record('sale') }),
        showBasicAlert('decisions', 'Decisions', { callback: record('trade') }),
        showBasicAlert('mugged', 'Mugged!', { callback: record('mugged') }),
      ]);
    });
    generalVars.actionLock = true;
    act(() => void showBasicAlert('noRoom', 'No Room'));
    unmount();
    await done;
    expect(calls).toEqual([
      ['sale', 2],
      ['trade', 5],
      ['mugged', 1],
    ]);
    await Promise.resolve();
    expect(generalVars.actionLock).toBe(false);
    expect(alertPresenter()).toBeUndefined();
  });

  it('writes the offered setting at once from its checkbox', async () => {
    render(<AlertHost />);
    act(() => void showBasicAlert('superSize', 'Supersize?'));
    const box = screen.getByRole('checkbox', { name: /Always Auto-buy Coat/ });
    expect((box as HTMLInputElement).checked).toBe(false);
    fireEvent.click(box);
    expect(savedSettings.autoBuyCoat).toBe(true);
    fireEvent.click(box);
    expect(savedSettings.autoBuyCoat).toBe(false);
    await act(async () => fireEvent.click(button('No')));
  });

  it('shows the toast text, and a new toast replaces the old one', () => {
    render(<AlertHost />);
    act(() => showSnackBar(tr().sa_deposited, { params: ['$10'] }));
    act(() => showSnackBar('Second'));
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['Second']);
  });
});

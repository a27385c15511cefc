// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { codeLoaded } from '../../testbed/test_support/code_loading';

// The pill module's mock is registered by path and would outlast the test, so it is removed here
// along with the rendered tree and the spies.
afterEach(() => {
  cleanup();
  vi.doUnmock('./game_notification_pill');
  vi.restoreAllMocks();
});

/** A host of its own, whose pill code is not fetched yet and comes as `pill` says. */
async function freshHost(pill: () => Promise<unknown>) {
  // The order matters: `doMock` affects only imports made after it, and the reset makes those
  // imports build new modules. The overlay, view and recovery are imported afterwards too, so they
  // are the same instances the host uses.
  vi.resetModules();
  vi.doMock('./game_notification_pill', pill);
  const host = await import('./game_notification_host');
  const overlay = (await import('./notification_overlay')).notificationOverlay;
  const recovery = (await import('../stale_code')).staleCode;
  const { GameNotificationView } = await import('./game_notification_view');
  const { GamesServicesReport } = await import('./games_services_report');
  // Requested frames never call back, so no animation advances and the pill stays until a test
  // hides it.
  overlay.frames = { request: () => 0, cancel: () => undefined };
  render(<host.GameNotificationHost />);
  const report = new GamesServicesReport({
    title: 'Leaderboards',
    subtitle: 'Signed in',
    image: 'assets/images/goldstar.png',
    soundKey: 'VTGameServiceNotification',
  });
  const showPill = () => {
    const view = new GameNotificationView({ reports: [report] });
    act(() => view.show());
    return view;
  };
  return { overlay, recovery, showPill };
}

describe('the notification layer at the root', () => {
  test('draws a pill that came before its code once the code is here', async () => {
    const { overlay, showPill } = await freshHost(() =>
      vi.importActual('./game_notification_pill'),
    );
    // The host adds itself to this count when it mounts.
    expect(overlay.hosts).toBe(1);
    const view = showPill();
    expect(await screen.findByRole('status', undefined, codeLoaded)).toBeTruthy();
    act(() => view.hide());
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('whose code cannot be fetched leaves the pill unseen, without a crash, and the recovery takes over', async () => {
    const { recovery, showPill } = await freshHost(() =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    // Replaces the real recovery, so the test only checks that it was asked for.
    const recover = vi.spyOn(recovery, 'recover').mockResolvedValue('offline');
    const view = showPill();
    await vi.waitFor(() => expect(recover).toHaveBeenCalledTimes(1), codeLoaded);
    // The view counts as shown although nothing is drawn: its state does not depend on the drawing
    // code.
    expect([view.isShown, screen.queryByRole('status')]).toEqual([true, null]);
    act(() => view.hide());
  });
});

// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReportBoundary } from '../crash_report_boundary';
import { FirebaseController } from '../firebase/firebase_controller';
import { installCrashHooks } from './crash_hooks';
import { crashLogCap, LocalCrashReports } from './crash_log';
import { memoryBackend, PreferencesStore } from './preferences';

// Puts back the spies on the shared FirebaseController instance and on the console, which would
// otherwise stay replaced in the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('crash reports', () => {
  it('come from uncaught errors and unhandled rejections of the page', () => {
    // A target of its own: the test runner treats error events on the window as its failures.
    const page = new EventTarget() as unknown as Window;
    const record = vi.fn();
    const undo = installCrashHooks(page, record);
    const error = new Error('boom');
    page.dispatchEvent(new ErrorEvent('error', { error, filename: 'app.js', lineno: 3, colno: 9 }));
    // A plain Event carries no reason, so the next line defines the one field the hook reads from
    // it.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: 'lost' });
    page.dispatchEvent(rejection);
    undo();
    // This error comes after the undo, so it must leave no third call in the exact list below.
    page.dispatchEvent(new ErrorEvent('error', { error }));
    // The location text joins file, line and column with colons, here app.js, 3 and 9. A rejection
    // has no such place, so its details hold only the reason.
    expect(record.mock.calls).toEqual([
      [error, { reason: 'uncaught', information: ['app.js:3:9'] }],
      ['lost', { reason: 'async' }],
    ]);
  });

  it('come from a failure while drawing, which shows the restart screen', () => {
    const recordError = vi
      .spyOn(FirebaseController.instance, 'recordError')
      .mockImplementation(() => {});
    // React prints errors thrown while rendering to the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('cannot draw');
    };
    render(
      <CrashReportBoundary>
        <Broken />
      </CrashReportBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    expect(screen.getByRole('button', { name: 'Restart' })).toBeDefined();
    expect(recordError).toHaveBeenCalledOnce();
    const [error, details] = recordError.mock.calls[0]!;
    expect((error as Error).message).toBe('cannot draw');
    expect(details.reason).toBe('render');
    // The first extra line is expected to name the component that threw, which shows that the
    // boundary passes React's component stack along.
    expect(details.information?.[0]).toContain('Broken');
  });

  it('are kept on the device up to the cap, and cut when long', async () => {
    const store = await PreferencesStore.open(memoryBackend());
    const reports = new LocalCrashReports(() => store);
    // Without this decision the records would wait in memory and the log would stay empty.
    reports.setCollectionEnabled(true);
    for (let i = 0; i < crashLogCap + 5; i++)
      reports.recordError(new Error(`failure ${i}`), { reason: 'async' });
    // With the cap at 30, the loop records failures 0 to 34 and this adds a 36th report. The
    // oldest six drop out, so the first one kept is failure 6.
    reports.recordError('x'.repeat(10_000), { reason: 'uncaught' });
    // A second instance has recorded nothing itself, so what it lists must come from the store.
    const kept = new LocalCrashReports(() => store).log.entries();
    expect(kept).toHaveLength(crashLogCap);
    expect(kept[0]!.message).toBe('Error: failure 6');
    // A thrown string is its own message with no class name in front, so the 10,000 characters are
    // cut to exactly 4000.
    expect(kept.at(-1)!.message).toHaveLength(4000);
  });

  it('a corrupted log starts empty again', async () => {
    const store = await PreferencesStore.open(memoryBackend());
    // The text breaks off inside the array and cannot be parsed as JSON; the next report must
    // still be stored, as the only entry.
    await store.setString('crashLog', '[{"time":1}, ');
    const reports = new LocalCrashReports(() => store);
    reports.setCollectionEnabled(true);
    reports.recordError(new Error('after'), { reason: 'render' });
    expect(reports.log.entries().map((r) => r.message)).toEqual(['Error: after']);
  });
});

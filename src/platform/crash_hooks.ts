import type { CrashDetails } from './crash_log';

export type CrashRecorder = (error: unknown, details: CrashDetails) => void;

/**
 * Routes the page's uncaught failures to crash reports: script errors (what `window.onerror`
 * sees) and promise rejections nobody handled. The browser still prints them in its console.
 * Returns the undo.
 */
export function installCrashHooks(target: Window, record: CrashRecorder): () => void {
  const onError = (event: ErrorEvent) => {
    const where = event.filename ? [`${event.filename}:${event.lineno}:${event.colno}`] : [];
    record(event.error ?? event.message, { reason: 'uncaught', information: where });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    record(event.reason, { reason: 'async' });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** What the app lifecycle needs of the page: its visibility and the event that reports it. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface AppLifecycleHandlers {
  onInactive(): void;
  onResume(): void;
}

/**
 * Follows the app going to the background (the page hidden: another app, the home screen, a
 * locked phone) and coming back. Each change is reported once; the answer stops following.
 */
export function listenAppLifecycle(
  handlers: AppLifecycleHandlers,
  source: VisibilitySource = document,
): () => void {
  let active = source.visibilityState !== 'hidden';
  const onChange = () => {
    const nowActive = source.visibilityState !== 'hidden';
    if (nowActive === active) return;
    active = nowActive;
    if (active) handlers.onResume();
    else handlers.onInactive();
  };
  source.addEventListener('visibilitychange', onChange);
  return () => source.removeEventListener('visibilitychange', onChange);
}

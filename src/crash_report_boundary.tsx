import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FirebaseController } from './firebase/firebase_controller';
import { removeSplash } from './platform/splash';
import './styles/crash_report_boundary.css';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

const crashScreenTexts = {
  title: 'Something went wrong',
  body: 'The game stopped because of an error. Restart it to carry on.',
  restart: 'Restart',
} as const;

/**
 * Catches a failure while drawing the screens, records it as a crash report and shows a plain
 * screen with a restart button instead of a blank page.
 */
export class CrashReportBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The first screen would have removed it; the crash screen must not stay hidden under it.
    removeSplash();
    FirebaseController.instance.recordError(error, {
      reason: 'render',
      information: info.componentStack ? [info.componentStack] : [],
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="vt-crash-screen" role="alert">
        <h1>{crashScreenTexts.title}</h1>
        <p>{crashScreenTexts.body}</p>
        <button type="button" onClick={() => location.reload()}>
          {crashScreenTexts.restart}
        </button>
      </main>
    );
  }
}

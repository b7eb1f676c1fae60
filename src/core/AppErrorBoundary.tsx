import { Component, type ReactNode } from 'react';

import { captureException } from './logError';
import ErrorScreen from './screens/ErrorScreen';

type AppErrorBoundaryProps = { children: ReactNode };
type AppErrorBoundaryState = { failed: boolean };

/**
 * The error's kind, message and stack on an error of its own: a thrown object
 * may carry whatever it was built with (a request, a record), and only the
 * code's own words are reported.
 */
function reportable(error: unknown): Error {
  if (!(error instanceof Error)) return new Error('A render threw something that is no error.');
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  return copy;
}

/**
 * The last stop for a render error anywhere in the app: instead of a blank
 * page, the error screen, whose "Try again" draws the app anew from its start
 * screen. The store and the cache are kept, so the session is too.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    captureException(reportable(error));
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? <ErrorScreen onRetry={this.retry} /> : this.props.children;
  }
}

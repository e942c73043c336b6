/*
 * Catches errors thrown while the views under it draw, swaps them for the error screen and reports
 * the fault. React first asks for the failed state, then calls the reporting method once the error
 * screen is committed.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorScreen } from '../components/ErrorScreen';
import { faultOf, reportFault } from '../platform/faults';
import { debugLog } from '../platform/log';

interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
}

/** A fault in any view shows the shared error view, never a blank screen; retry draws again. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog('view fault: ', { error, componentStack: info.componentStack });
    reportFault(faultOf('boundary', error, info.componentStack ?? ''));
  }

  render() {
    if (this.state.failed) {
      // Retry mounts the children anew, so their local state is lost; a fault that persists leads
      // back here.
      return <ErrorScreen hasTVPreferredFocus onPress={() => this.setState({ failed: false })} />;
    }
    return this.props.children;
  }
}

/*
 * Catches errors thrown while the children render and shows the error screen in their place. React
 * calls getDerivedStateFromError, which sets the flag that render reads, and componentDidCatch,
 * which reports the error. The screen's reload button clears the flag again through handleReload.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { buildConfig } from '../config/buildConfig';
import { reportError } from '../crashReports/crashReporting';
import { AppErrorScreen } from './AppErrorScreen';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Replaces the crash reporter (tests). */
  onReport?: (error: unknown, extras: Record<string, unknown>) => void;
};

type ErrorBoundaryState = { hasError: boolean };

/** Replaces everything inside with the error screen when drawing fails. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  /**
   * Read once, when the boundary is constructed: a later change of NODE_ENV does not reach a
   * mounted boundary.
   */
  readonly shouldLogError = buildConfig.NODE_ENV !== 'development';

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (!this.shouldLogError) return;
    (this.props.onReport ?? reportError)(error, { componentStack: info.componentStack });
  }

  /**
   * Clearing the flag mounts the children afresh, without their earlier state; if they throw
   * again, the error screen comes back.
   */
  handleReload = (): void => {
    this.setState({ hasError: false });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return <AppErrorScreen error="" onReload={this.handleReload} />;
  }
}

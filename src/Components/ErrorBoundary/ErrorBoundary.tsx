import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '../../platform/errorReporter';

export interface ErrorBoundaryProps {
  /** Named in the error report: which part of the app failed. */
  where: string;
  /** Drawn in place of what failed (default: nothing); a function gets a way to try again. */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** A new value tries the content again (a new task, a new record). */
  resetKey?: unknown;
  /** Told once for each failure, after it is reported. */
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

/** Not yet known under which `resetKey` the content failed. */
const CATCHING = Symbol('catching');

interface ErrorBoundaryState {
  failed: boolean;
  /** The `resetKey` under which the content failed. */
  failedKey: unknown;
}

/**
 * Keeps a part that throws while it is drawn from taking the whole screen
 * down with it: the part gives way to its fallback, the failure goes to the
 * error reporter, and the rest of the screen goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, failedKey: CATCHING };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true, failedKey: CATCHING };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    if (state.failed && state.failedKey !== CATCHING && props.resetKey !== state.failedKey) return { failed: false, failedKey: CATCHING };
    return null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.setState({ failedKey: this.props.resetKey });
    void captureException(error, { where: this.props.where, componentStack: info.componentStack ?? undefined });
    this.props.onError?.(error);
  }

  private retry = () => this.setState({ failed: false, failedKey: CATCHING });

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback = null } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : fallback;
  }
}

import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logFailure } from '#/core/log';
import { Monitoring } from '#/core/monitoring';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The log's tag of a failure caught here. */
  tag: string;
  /** What stands in for the children once they failed to draw (`failure`); `retry` draws them anew. */
  fallback: (retry: () => void, failure: unknown) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  failure?: unknown;
}

/**
 * Catches what the tree below throws while it is drawn, so a fault in one screen's data shows
 * a way on instead of an empty page. The failure goes to the log (scrubbed, as every line) and
 * to the monitoring service.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(failure: unknown): ErrorBoundaryState {
    return { failed: true, failure };
  }

  override componentDidCatch(failure: unknown, _info: ErrorInfo): void {
    logFailure(this.props.tag, failure);
    Monitoring.reportError(failure);
  }

  /** Draws the children anew after a failure; does nothing while they stand. */
  retry = (): void => {
    if (this.state.failed) this.setState({ failed: false, failure: undefined });
  };

  override render() {
    return this.state.failed ? this.props.fallback(this.retry, this.state.failure) : this.props.children;
  }
}

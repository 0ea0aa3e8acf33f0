import { Component, type ErrorInfo, type ReactNode } from 'react';

import { AppFailurePage } from './app-failure-page';

export interface RootErrorBoundaryProps {
  /** Records an error of the view tree; `context` is React's component stack. */
  readonly onError: (error: unknown, context: string | undefined) => void;
  /** Starts the app over from the failure page. */
  readonly onRetry: () => void;
  readonly children?: ReactNode;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * The last catch of the view tree: an error that no view below caught (a failed first-launch
 * guard among them) is recorded, and the failure page with its retry takes the place of the app
 * instead of React leaving nothing mounted at all.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) return <AppFailurePage onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

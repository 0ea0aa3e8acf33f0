import { Component, type ErrorInfo, type ReactNode } from 'react';

import styles from './root-error-boundary.module.css';

export interface RootErrorBoundaryProps {
  /** Records an error of the view tree; `context` is React's component stack. */
  readonly onError: (error: unknown, context: string | undefined) => void;
  readonly children?: ReactNode;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * The last catch of the view tree: an error that no view below caught is recorded, and an empty
 * page takes the place of the app instead of React leaving nothing mounted at all.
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
    if (this.state.failed) return <div className={styles.failed} data-testid="app-failed" />;
    return this.props.children;
  }
}

/*
 * Catches errors thrown while the tree below renders and handles them in two passes: the first
 * shows the fallback at once, the second reports the error and adds the report's id.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platform } from '@/platform';

export interface FallbackProps {
  error: unknown;
  /** The crash report's id, once the report was sent. */
  eventId?: string;
  resetError: () => void;
}

interface AppErrorBoundaryProps {
  fallback: (props: FallbackProps) => ReactNode;
  children: ReactNode;
}

interface AppErrorBoundaryState {
  /**
   * The error is wrapped in an object, so even a thrown null or undefined counts as a failure.
   */
  failure: { error: unknown; eventId?: string } | null;
}

/** Reports a render failure and shows the fallback in place of the failed tree. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): AppErrorBoundaryState {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const eventId = platform.crash.report(error, { componentStack: info.componentStack ?? '' });
    this.setState({ failure: { error, eventId } });
  }

  /**
   * An arrow field keeps its `this` when handed to the fallback. Clearing the failure mounts the
   * children afresh; if they throw again, the whole path repeats.
   */
  resetError = (): void => {
    this.setState({ failure: null });
  };

  render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return this.props.fallback({ ...failure, resetError: this.resetError });
  }
}

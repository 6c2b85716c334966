import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platform } from '../platform';

export interface FallbackProps {
  error: unknown;
  resetError: () => void;
}

interface AppErrorBoundaryProps {
  fallback: (props: FallbackProps) => ReactNode;
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failure: { error: unknown } | null;
}

/** Reports a render failure and shows the fallback in place of the failed tree. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): AppErrorBoundaryState {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    platform.crash.report(error, { componentStack: info.componentStack ?? '' });
  }

  resetError = (): void => {
    this.setState({ failure: null });
  };

  render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return this.props.fallback({ error: failure.error, resetError: this.resetError });
  }
}

/*
 * Replaces its children with a fixed message once one of them throws while rendering, and logs the
 * error with its component stack. Nothing here clears the state, so the message stays until the
 * boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface State {
  error: unknown;
}

export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Unhandled render error', error, info.componentStack);
  }

  render() {
    if (this.state.error !== undefined) {
      return (
        <div className="error-page" role="alert">
          <h1>Oops, there was an unexpected error.</h1>
        </div>
      );
    }
    return this.props.children;
  }
}

/*
 * Catches errors thrown while rendering the pages, shows a fallback in place of the children and
 * offers a single reset that starts them over. A thrown error first enters Boundary's state, which
 * switches render to the fallback, and is then reported from componentDidCatch. The reset is
 * handed both to the fallback and to PageLoadRetry, which calls it without a press when the
 * failure was code that did not load.
 */
import { Component, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { useQueryClient, useQueryErrorResetBoundary } from '@tanstack/react-query';
import { getPlatformFlags } from '../platform/usePlatform';
import { errorAtLocation, logCrashlyticsMessage, recordCrashlyticsError } from '../telemetry/crashlytics';
import { useNetworkStatus } from '../platform/useNetworkStatus';
import { usePageLifecycle } from '../ui/layout/usePageLifecycle';
import { isCodeLoadError } from '../ui/lazyCode';
import { ErrorFallback, type ErrorFallbackProps } from './ErrorFallback';

interface BoundaryProps {
  children: ReactNode;
  fallback: ComponentType<ErrorFallbackProps>;
  onReset: () => void;
}

interface BoundaryState {
  /**
   * Kept apart from `error`, since a thrown value may itself be undefined.
   */
  failed: boolean;
  error: unknown;
}

async function reportBoundaryError(error: unknown, path: string): Promise<void> {
  // Reports go out only in the hybrid app; in a browser this returns before any Crashlytics call.
  if (!getPlatformFlags().isHybrid) return;
  try {
    await logCrashlyticsMessage('Error thrown to <ErrorBoundary />');
    await recordCrashlyticsError(errorAtLocation(error, path), error);
  } catch {
    console.error('error in logging error');
  }
}

/** A page whose code did not arrive is asked for again when the connection returns and when its tab is opened again. */
function PageLoadRetry({ reset }: { reset: () => void }) {
  const { networkStatus } = useNetworkStatus();
  // Set by a lost connection, so that a first report of being connected does not reset; only
  // offline followed by online does.
  const wasOffline = useRef(false);
  useEffect(() => {
    if (networkStatus?.connected === false) wasOffline.current = true;
    else if (networkStatus?.connected && wasOffline.current) reset();
  }, [networkStatus, reset]);
  const entered = useRef(false);
  usePageLifecycle({
    onEnter: () => {
      // The first enter only sets the flag; a reset comes from the second one on.
      if (entered.current) reset();
      entered.current = true;
    },
  });
  return null;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    void reportBoundaryError(error, window.location.pathname);
  }

  private reset = () => {
    // The failed code is re-armed and the queries are cleared before the state change, because
    // that change renders the children again and they would otherwise meet the old failure.
    if (isCodeLoadError(this.state.error)) this.state.error.retry();
    this.props.onReset();
    this.setState({ failed: false, error: undefined });
  };

  render() {
    if (this.state.failed) {
      const Fallback = this.props.fallback;
      return (
        <>
          <Fallback error={this.state.error} reset={this.reset} />
          {isCodeLoadError(this.state.error) && <PageLoadRetry reset={this.reset} />}
        </>
      );
    }
    return this.props.children;
  }
}

export function AppErrorBoundary({
  children,
  fallback = ErrorFallback,
}: {
  children: ReactNode;
  fallback?: ComponentType<ErrorFallbackProps>;
}) {
  const queryClient = useQueryClient();
  const { reset } = useQueryErrorResetBoundary();
  return (
    <Boundary
      fallback={fallback}
      onReset={() => {
        // Failed queries try again, and every page reloads its data.
        reset();
        queryClient.clear();
      }}
    >
      {children}
    </Boundary>
  );
}

import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { AppErrorBoundary } from '../app/AppErrorBoundary';
import { useSession } from '../session/sessionContext';
import { getNextOnboardingRoute } from './getNextOnboardingRoute';

/**
 * A page's code loads with its route. The fallback must not be a page of its own: the
 * outlet would take it for the entering page and leave the real one hidden. With nothing
 * rendered, the outlet waits for the page before it transitions.
 */
function PageSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** A route whose page fails on its own: the tab bar and the other routes keep working. */
export function errorBoundaryRoute(path: string, Page: ComponentType) {
  return (
    <Route
      key={path}
      path={path}
      element={
        <AppErrorBoundary>
          <PageSuspense>
            <Page />
          </PageSuspense>
        </AppErrorBoundary>
      }
    />
  );
}

/** Follows the session: nothing while loading, onboarding first, signed-out visitors to "/home". */
function SessionGuard({ children }: { children: ReactNode }) {
  const { isLoading, isSuccess, user } = useSession();
  if (isLoading) return null;
  if (!isSuccess) return <Navigate to="/home" replace />;
  const next = getNextOnboardingRoute(user);
  if (next) return <Navigate to={next} replace />;
  return <>{children}</>;
}

export function authenticatedRoute(path: string, Page: ComponentType) {
  return (
    <Route
      key={path}
      path={path}
      element={
        <SessionGuard>
          <PageSuspense>
            <Page />
          </PageSuspense>
        </SessionGuard>
      }
    />
  );
}

import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { matchPath, Navigate, Route, useLocation, useNavigate } from 'react-router-dom';
import { AppRoute } from '../backend/constants';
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

/**
 * Follows the session: onboarding first, signed-out visitors to "/home". While loading, nothing,
 * or the pages of the member drawn beneath the start's splash.
 */
function SessionGuard({ children }: { children: ReactNode }) {
  const { isLoading, isSuccess, user } = useSession();
  if (isLoading) return user ? <>{children}</> : null;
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

type SignInVisit = 'waiting' | 'signed out' | 'signed in';

/**
 * A sign-in page is for the signed out. A member who reaches one (Back to the login form, a
 * link) goes on to where the start would send them: a sign-in there would open a second
 * session over the first. Decided once per visit, once the session knows, so the page's own
 * sign-in moves on by itself.
 */
export function SignedOutOnly({ path, children }: { path: string; children: ReactNode }) {
  const { isLoading, isSuccess, user } = useSession();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const shown = matchPath(path, pathname) !== null;
  const [visit, setVisit] = useState<SignInVisit>('waiting');
  // Kept once drawn: the toolkit keeps the page in its stack while other pages are shown.
  const [drawn, setDrawn] = useState(false);
  if (!shown && visit !== 'waiting') setVisit('waiting');
  if (shown && visit === 'waiting' && !isLoading) setVisit(isSuccess ? 'signed in' : 'signed out');
  if (visit === 'signed out' && !drawn) setDrawn(true);

  const onward = visit === 'signed in' ? (getNextOnboardingRoute(user) ?? AppRoute.HOME) : null;
  useEffect(() => {
    if (onward) navigate(onward, { replace: true });
  }, [onward, navigate]);

  return drawn ? <>{children}</> : null;
}

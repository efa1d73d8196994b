import { useCallback, useEffect, useRef } from 'react';
import { useAtomValue } from 'jotai';
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { AppRoute } from '../backend/constants';
import { registrationSubmittedAtom } from '../app/atoms';
import { useSession } from '../session/sessionContext';
import { useWhatsNew } from '../config/useWhatsNew';
import { getNextOnboardingRoute } from './getNextOnboardingRoute';
import { useNavigationPrompt } from './useNavigationPrompt';

const LEAVE_REGISTRATION = 'Are you sure you want to go to go back? Registration is not complete.';

export default function StartRedirect() {
  const { isLoading, user, isSuccess } = useSession();
  const registrationSubmitted = useAtomValue(registrationSubmittedAtom);
  const shouldPrompt = useCallback((path: string) => registrationSubmitted && path.startsWith('/register'), [registrationSubmitted]);
  useNavigationPrompt(shouldPrompt, LEAVE_REGISTRATION);
  const whatsNew = useWhatsNew(isSuccess);

  let target: string | null = null;
  if (!isLoading && !user) target = '/home';
  else if (isSuccess) target = whatsNew.hasNewFeatures ? '/whats-new' : (getNextOnboardingRoute(user) ?? AppRoute.HOME);

  // Each target is acted on once: the toolkit keeps this page mounted after it is left,
  // and a redirect that re-ran on every move would pull the member back.
  const navigate = useNavigate();
  const acted = useRef<string | null>(null);
  useEffect(() => {
    if (!target || acted.current === target) return;
    const lateWhatsNew = target === '/whats-new';
    if (!lateWhatsNew && window.location.pathname !== '/') return;
    acted.current = target;
    navigate(target, { replace: true });
  }, [target, navigate]);

  return (
    <IonPage className="start-redirect">
      <IonContent color="primary" />
    </IonPage>
  );
}

/**
 * A start that went straight to the home (drawn beneath the splash) never shows the start page:
 * once the session is confirmed, notes due send the member on to them as that page would.
 */
export function WhatsNewAfterTheSkippedStart() {
  const { isSuccess } = useSession();
  const { hasNewFeatures } = useWhatsNew(isSuccess);
  const navigate = useNavigate();
  const acted = useRef(false);
  useEffect(() => {
    if (!hasNewFeatures || acted.current) return;
    acted.current = true;
    navigate('/whats-new', { replace: true });
  }, [hasNewFeatures, navigate]);
  return null;
}

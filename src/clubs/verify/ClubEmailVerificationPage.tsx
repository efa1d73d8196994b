import { memo, useEffect, useRef } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonToolbar, IonFooter } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { ErrorMessage } from '../../backend/constants';
import { isCallableException } from '../../backend/callableException';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { PaddedBox } from '../../ui/layout/PaddedBox';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { Typography } from '../../ui/kit/Typography';
import { CLUBS_PATH } from '../clubRoutes';
import { useLastClubEmailValidation, useValidateClubEmail, type ClubEmailValidationOutcome } from './useValidateClubEmail';

const CLUB_VERIFY_PATH = '/clubs/verify';
export const NO_KEY_TEXT = 'Oops, there was an error validating the club email address.';
export const VERIFIED_TEXT =
  "We have successfully validated your email address. A confirmation email would be sent to your account's email address.";

/** The member-facing text of a failure; plain text, and a general one when the backend gave none. */
function failureText(error: unknown): string {
  return (isCallableException(error) && error.details.body) || ErrorMessage.Unknown;
}

function outcomeText(outcome: ClubEmailValidationOutcome): string {
  return outcome.status === 'success' ? VERIFIED_TEXT : failureText(outcome.error);
}

export function ClubEmailVerificationContent() {
  const { search } = useLocation();
  const key = new URLSearchParams(search).get('q2') ?? '';
  const validation = useValidateClubEmail();

  // The key leaves the address bar once read, so an analytics SDK that reads the page address
  // later never sees it; the router keeps its own copy of the location.
  useEffect(() => {
    if (!key) return;
    const address = new URL(window.location.href);
    if (!address.searchParams.has('q2')) return;
    address.searchParams.delete('q2');
    window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
  }, [key]);

  const { mutate } = validation;
  usePageLifecycle({
    path: CLUB_VERIFY_PATH,
    onEnter: () => {
      if (key) mutate(key);
    },
  });

  // A second link opened while the page is shown changes only the query: it is not a new entry.
  const keyAtLastRender = useRef(key);
  useEffect(() => {
    if (key === keyAtLastRender.current) return;
    keyAtLastRender.current = key;
    if (key) mutate(key);
  }, [key, mutate]);

  // Only the outcome of this key: while it runs, the title alone shows.
  const ownOutcome =
    validation.variables === key && (validation.isSuccess || validation.isError)
      ? outcomeText(validation.isSuccess ? { status: 'success', error: null } : { status: 'error', error: validation.error })
      : null;
  // Back at the page, its address no longer holds the key: the last outcome is what it said then.
  const lastOutcome = useLastClubEmailValidation();
  const outcome = key ? ownOutcome : lastOutcome ? outcomeText(lastOutcome) : NO_KEY_TEXT;
  const showWayOn = key ? ownOutcome !== null : lastOutcome !== undefined;

  return (
    <>
      <PageTitle>Clubs Verification</PageTitle>
      {outcome !== null && (
        <PaddedBox>
          <Typography variant="p" testId="club-verification-outcome">
            {outcome}
          </Typography>
          {showWayOn && (
            <IonButton shape="round" routerLink={CLUBS_PATH} routerDirection="root">
              Go to clubs
            </IonButton>
          )}
        </PaddedBox>
      )}
    </>
  );
}

function ClubEmailVerificationMobilePage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar />
      </IonHeader>
      <IonContent>
        <SuspenseBoundary>
          <ClubEmailVerificationContent />
        </SuspenseBoundary>
      </IonContent>
      <IonFooter>
        <IonToolbar />
      </IonFooter>
    </IonPage>
  );
}

function ClubEmailVerificationDesktopPage() {
  return (
    <IonPage>
      <IonContent fullscreen>
        <SiteFooterLayout>
          <ContentContainer variant="center">
            <ClubEmailVerificationContent />
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}

const ClubEmailVerificationPage = memo(function ClubEmailVerificationPage() {
  return <LayoutSwitch handheld={<ClubEmailVerificationMobilePage />} desktop={<ClubEmailVerificationDesktopPage />} />;
});

export default ClubEmailVerificationPage;

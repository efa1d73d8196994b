/*
 * Holds the texts shown on a membership page for the states that need explaining: an unverified
 * address, a pending approval, a refusal, and the NHS discount notice. The components keep no
 * state and fetch nothing; the caller picks the one that fits and passes in the club. Their
 * buttons resend the e-mail through a callback, go to the preferences, or open the help page in
 * the in-app browser.
 */
import { useIonRouter } from '@ionic/react';
import { makerSiteUrl } from '../ui/desktop/makerSites';
import type { ClubDefinition } from './clubCatalogue';
import { ClubId } from './clubIds';
import { openClubPage } from './ClubFaqButton';
import { clubManagePath } from './clubRoutes';
import './clubs.css';

const HELP_PATH = '/help/';

/** The club whose e-mail the backend resends: Teachers and Students have their own, any other club the NHS one. */
function resendClubIdOf(clubId: ClubId): ClubId {
  // Teacher gives Teacher and Students gives Students, while Christmas, for example, gives NHS.
  return clubId === ClubId.Teacher || clubId === ClubId.Students ? clubId : ClubId.NHS;
}

export interface VerifyEmailMessageProps {
  club: ClubDefinition;
  resendEmail: (variables: { clubId: ClubId }) => void;
  email?: string;
}

/**
 * Without `email` the sentence is printed with no address in it, so a caller should wait until it
 * has one, as `ClubMembershipStateView` does. The resend button passes on the id from
 * `resendClubIdOf`, which can differ from the id of the club shown.
 */
export function VerifyEmailMessage({ club, resendEmail, email = '' }: VerifyEmailMessageProps) {
  const router = useIonRouter();
  return (
    <div className="club-message" data-testid="verify-email-message">
      <p>
        <strong>Please verify your email address</strong>
      </p>
      <p>
        Click on the email link we sent to {email} to activate your {club.clubname} membership.
      </p>
      <p>
        <strong>Didn&apos;t receive an email?</strong>
      </p>
      <p>
        <button type="button" className="club-message__link" onClick={() => resendEmail({ clubId: resendClubIdOf(club.id) })}>
          Request another email
        </button>{' '}
        or{' '}
        <button type="button" className="club-message__link" onClick={() => router.push(clubManagePath(club.slug), 'forward')}>
          Change email address
        </button>
      </p>
    </div>
  );
}

/**
 * Partial on purpose: a club without an entry gets the general wording.
 */
const PENDING_KIND: Partial<Record<ClubId, string>> = {
  [ClubId.Teacher]: 'nursery, school or college',
  [ClubId.Students]: 'student',
  [ClubId.NHS]: 'NHS',
};

export function MembershipPendingMessage({ clubId }: { clubId: ClubId }) {
  // The trailing space belongs to the inserted word, so leaving the word out leaves no double
  // space. Students reads "valid student email address", a club without an entry "valid email
  // address".
  const kind = PENDING_KIND[clubId];
  return (
    <div className="club-message" data-testid="membership-pending-message">
      <p>We are verifying your account and you’ll receive an activation email to your valid {kind ? `${kind} ` : ''}email address.</p>
      <p>Please note, we will be checking that the email address and education centre are valid before you can join.</p>
      <p>We aim to send you a validation email within 10 working days.</p>
    </div>
  );
}

/**
 * Unlike the verification message, this one offers no action inside the app's own pages; its
 * button opens the help page through `openClubPage`, where a failed opening is only logged.
 */
export function MembershipDeniedMessage({ club }: { club: ClubDefinition }) {
  return (
    <div className="club-message" data-testid="membership-denied-message">
      <p>We’re unable to verify your {club.clubname} account.</p>
      <p>Unfortunately we’ve been unable to verify your {club.clubname} account via our automated processes.</p>
      <p>
        Please contact our{' '}
        <button type="button" className="club-message__link" onClick={() => openClubPage(makerSiteUrl('main', HELP_PATH))}>
          Customer Services
        </button>{' '}
        team who may request further details to approve your application.
      </p>
    </div>
  );
}

/**
 * Takes no props, since the text is the same for every status; `ClubMembershipContent` decides by
 * club id whether to show it.
 */
export function NhsDiscountNotice() {
  return (
    <div className="club-message" data-testid="nhs-discount-notice">
      <p>
        We are delighted to have offered the NHS 10% discount throughout 2021. This has now been replaced with exclusive offers, just for
        NHS Club Members, which you&apos;ll find in the &apos;Offers&apos; section of the app.
      </p>
      <p>Remember to keep swiping your Wendlecroft Vell card every time you shop.</p>
    </div>
  );
}

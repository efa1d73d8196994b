/*
 * Renders the body of a club's membership page: the name with its badge, a notice for the NHS
 * club, and one block chosen by the membership status. Two views of membership are used side by
 * side. The header's badge follows the wide `isMember` flag, while the block below follows the
 * exact status, so a refused member sees the badge and the denial message together.
 */
import { IonIcon } from '@ionic/react';
import { gift, pricetag, star } from 'ionicons/icons';
import { usePlatform } from '../platform/usePlatform';
import { Heading } from '../ui/kit/Heading';
import { classNames } from '../ui/kit/classNames';
import { ChristmasSaversBalance } from './christmas/ChristmasSaversBalance';
import type { ClubDefinition } from './clubCatalogue';
import { MemberBadge } from './ClubCard';
import { ClubFaqButton } from './ClubFaqButton';
import { ClubId } from './clubIds';
import { MembershipStatus } from './clubMembership';
import { useResendVerificationEmail } from './clubMutations';
import { MembershipDeniedMessage, MembershipPendingMessage, NhsDiscountNotice, VerifyEmailMessage } from './ClubMessages';
import { useClubDetails, useClubMembership, useMembershipStatusLabel } from './clubQueries';
import './clubs.css';

/**
 * Icons go to the benefits by position. A fourth benefit has index 3, finds no icon and falls back
 * to the first, the price tag.
 */
const BENEFIT_ICONS = [pricetag, gift, star];

/**
 * `isMember` is passed in rather than read here, because it is wider than the `Member` status that
 * the tile's badge asks for.
 */
function ClubHeader({ club, isMember }: { club: ClubDefinition; isMember: boolean }) {
  return (
    <div className="club-header">
      <Heading size="3xl" color="primary" spacing={false}>
        {club.clubname}
      </Heading>
      {isMember && <MemberBadge />}
    </div>
  );
}

/**
 * The Christmas club shows its savings balance in place of the benefit list; the FAQ button
 * follows in both cases. In the list, benefits at odd indexes (the second, the fourth) get the
 * end-aligned class.
 */
function ClubBenefits({ clubData }: { clubData: ClubDefinition }) {
  const { isDesktop } = usePlatform();
  return (
    <>
      {clubData.id === ClubId.Christmas ? (
        <ChristmasSaversBalance />
      ) : (
        <ul className={classNames('club-benefits', !isDesktop && 'club-benefits--handheld')}>
          {clubData.content.map((tile, index) => (
            <li key={tile.name} className={classNames('club-benefit', index % 2 === 1 && 'club-benefit--end')} data-testid="club-benefit">
              <span className="club-benefit__badge">
                <IonIcon icon={BENEFIT_ICONS[index] ?? BENEFIT_ICONS[0]} aria-hidden="true" />
              </span>
              <span>{tile.value}</span>
            </li>
          ))}
        </ul>
      )}
      <ClubFaqButton faqLink={clubData.faqLink} />
    </>
  );
}

/**
 * Maps the status to a single block. The hooks all run before the switch, since React needs them
 * called in the same order on each render, even when the chosen block uses none of their results.
 */
function ClubMembershipStateView({ clubData }: { clubData: ClubDefinition }) {
  const { status } = useMembershipStatusLabel(clubData.id);
  const { data: details } = useClubDetails(clubData.id);
  const { resendEmail } = useResendVerificationEmail();
  switch (status) {
    case MembershipStatus.Member:
      return <ClubBenefits clubData={clubData} />;
    case MembershipStatus.VerifyEmailAddress:
      // Until details with an e-mail address are there, nothing is shown, because the message has
      // to name the address.
      return details?.email ? <VerifyEmailMessage club={clubData} resendEmail={resendEmail} email={details.email} /> : null;
    case MembershipStatus.PendingRegistration:
      return <MembershipPendingMessage clubId={clubData.id} />;
    case MembershipStatus.DeniedRegistration:
      return <MembershipDeniedMessage club={clubData} />;
    default:
      // Any other status, such as not having joined, leaves this part of the page empty.
      return null;
  }
}

export function ClubMembershipContent({ clubData }: { clubData: ClubDefinition }) {
  // The page reads (and follows) the club list. Beside the name, a membership waiting for its
  // e-mail check or its approval, or refused, counts as membership (unlike the club's tile).
  const { isMember } = useClubMembership(clubData.id);
  return (
    <div className="club-membership">
      <ClubHeader club={clubData} isMember={isMember} />
      {clubData.id === ClubId.NHS && <NhsDiscountNotice />}
      <ClubMembershipStateView clubData={clubData} />
    </div>
  );
}

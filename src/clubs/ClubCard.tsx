/*
 * Draws one club as a tile that is a link as a whole, with banner, name, description and a
 * "Manage" or "Join" label. The parent passes in `joined`, which picks the label, while the tile
 * looks up the membership status itself by club id. The status alone decides the member badge; the
 * "!" needs both `joined` and a status that calls for action.
 */
import { IonButton, IonCard, IonCardContent, IonCardTitle, IonIcon, IonCardHeader } from '@ionic/react';
import { ribbon } from 'ionicons/icons';
import type { ClubId } from './clubIds';
import { MembershipStatus } from './clubMembership';
import { useMembershipStatusLabel } from './clubQueries';
import './clubs.css';

export interface ClubCardProps {
  name: string;
  description: string;
  bannerImage: string;
  joined: boolean;
  id: ClubId;
  slug: string;
  /** Where the tile leads. */
  link: string;
}

/**
 * Typed as plain strings so that `includes` accepts whatever status label the hook returns. A
 * joined club with a denied registration shows "Manage" with "!", but no member badge.
 */
const NEEDS_ATTENTION: readonly string[] = [
  MembershipStatus.VerifyEmailAddress,
  MembershipStatus.PendingRegistration,
  MembershipStatus.DeniedRegistration,
];

export function MemberBadge({ className = '' }: { className?: string }) {
  return (
    <span className={`club-member-badge ${className}`}>
      <IonIcon icon={ribbon} aria-label="Member" />
    </span>
  );
}

/**
 * The inner button is disabled and out of the tab order because the card itself carries the link.
 */
export function ClubCard({ name, description, bannerImage, joined, id, link }: ClubCardProps) {
  const { status } = useMembershipStatusLabel(id);
  return (
    <IonCard className="club-card" routerLink={link} routerDirection="forward" button data-testid="club-card">
      {status === MembershipStatus.Member && <MemberBadge className="club-card__member-badge" />}
      <img className="club-card__banner" src={bannerImage} alt="" loading="lazy" />
      <IonCardHeader>
        <div className="club-card__title-row">
          <IonCardTitle className="club-card__title">{name}</IonCardTitle>
          <span className="club-card__action-wrap">
            <IonButton className="club-card__action" size="small" shape="round" disabled tabIndex={-1}>
              {joined ? 'Manage' : 'Join'}
            </IonButton>
            {joined && NEEDS_ATTENTION.includes(status) && (
              <span className="club-card__alert" aria-label="Needs attention">
                !
              </span>
            )}
          </span>
        </div>
      </IonCardHeader>
      <IonCardContent>
        <p className="club-card__description">{description}</p>
      </IonCardContent>
    </IonCard>
  );
}

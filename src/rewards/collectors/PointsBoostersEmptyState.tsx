/*
 * Shows the collectors' empty state under the section's heading and overline, in place of the
 * framed page when the personal collector has no web address.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { Overline } from '../../ui/kit/Overline';
import { CollectorsEmptyState } from './CollectorsEmptyState';
import '../rewards/rewards.css';
import './collectors.css';

/**
 * The frame's tests recognise this state by its overline text, so rewording it means changing them
 * too.
 */
export function PointsBoostersEmptyState() {
  return (
    <section className="rewards-section">
      <h2 className="rewards-section__title">Vell Collectors for you</h2>
      <Overline className="collectors-list__overline">Complete the collectors to earn points or money off</Overline>
      <IonGrid className="rewards-grid">
        <IonRow>
          <IonCol size="12" sizeSm="6" sizeLg="3">
            <CollectorsEmptyState />
          </IonCol>
        </IonRow>
      </IonGrid>
    </section>
  );
}

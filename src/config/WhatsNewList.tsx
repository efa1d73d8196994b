/*
 * Lists the new features that useWhatsNew returns, each with an icon, title and subtitle, and
 * fades the rows in one after another.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { sparklesOutline } from 'ionicons/icons';
import { motion } from 'motion/react';
import { useSession } from '../session/sessionContext';
import { useWhatsNew } from './useWhatsNew';
import './whatsNew.css';

/**
 * Multiplied by the row's position counted from 1: the first row starts after 0.3 s, the third
 * after 0.9 s.
 */
const ROW_DELAY_S = 0.3;

export function WhatsNewList() {
  const { isSuccess } = useSession();
  const { features } = useWhatsNew(isSuccess);

  // No features means no list element at all, not an empty one.
  if (!features) return null;
  return (
    <IonList lines="none" className="whats-new-list">
      {features.map((feature, index) => (
        <motion.div key={feature.name} initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ delay: ROW_DELAY_S * (index + 1) }}>
          <IonItem className="whats-new-list__row">
            <IonIcon slot="start" size="large" color="tertiary" icon={feature.icon ?? sparklesOutline} aria-hidden="true" />
            <IonLabel className="ion-text-wrap">
              <h3 className="whats-new-list__title">{feature.title}</h3>
              <p className="whats-new-list__subtitle">{feature.subTitle}</p>
            </IonLabel>
          </IonItem>
        </motion.div>
      ))}
    </IonList>
  );
}

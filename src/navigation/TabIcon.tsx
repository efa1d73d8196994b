import { IonIcon } from '@ionic/react';
import { cash, cashOutline, gift, giftOutline, star, starOutline } from 'ionicons/icons';

type Variant = 'rewards-on' | 'rewards-off' | 'fiver-on' | 'fiver-off' | 'points-on' | 'points-off';

const ICONS: Record<Variant, string> = {
  'rewards-on': gift,
  'rewards-off': giftOutline,
  'fiver-on': cash,
  'fiver-off': cashOutline,
  'points-on': star,
  'points-off': starOutline,
};

/** Stands in for the scheme's own icons until the kit draws them. */
export function TabIcon({ variant }: { variant: Variant }) {
  return <IonIcon icon={ICONS[variant]} />;
}

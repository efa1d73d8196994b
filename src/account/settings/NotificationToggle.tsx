/*
 * Shows the push notification preference as a switch and saves each flip. The switch keeps no
 * state of its own: it displays the queried preference and asks the mutation for the opposite
 * value.
 */
import { IonToggle } from '@ionic/react';
import { Item } from '../../ui/kit/Item';
import { Label } from '../../ui/kit/Label';
import { List } from '../../ui/kit/List';
import { useNotificationPreferences } from './settingsQueries';

export function NotificationToggle() {
  // Reading and updating come from one hook; an update shows in the read data at once and is
  // undone there if it fails.
  const { getNotificationPreferences, updateNotificationPreferences } = useNotificationPreferences();
  // Reads as off until the preference has arrived.
  const allow = getNotificationPreferences.data?.allow ?? false;

  return (
    <List variant="border" className="settings-list">
      <Item button={false} lines="none">
        <Label>
          <h2 className="settings-item__title">Receive push notifications</h2>
          <p className="settings-item__description">
            To receive notifications about our great offers and promotions, you&apos;ll need to allow Wendlecroft Vell alerts
          </p>
        </Label>
        <IonToggle
          slot="end"
          color="primary"
          checked={allow}
          aria-label="Receive push notifications"
          // One change at a time, so a second tap cannot race the roll-back of the first.
          disabled={updateNotificationPreferences.busy}
          onIonChange={() => updateNotificationPreferences.mutate({ allow: !allow })}
        />
      </Item>
    </List>
  );
}

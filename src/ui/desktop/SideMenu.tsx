import { IonContent, IonMenu, IonMenuToggle } from '@ionic/react';
import { Item } from '../kit/Item';
import { Label } from '../kit/Label';
import { List } from '../kit/List';
import { tabLinks } from './tabLinks';
import './desktop.css';

/** The desktop app outlet the menu slides over. */
const SIDE_MENU_CONTENT_ID = 'app';

/** Stands in for the header's tab links on narrow windows. */
export function SideMenu() {
  return (
    <IonMenu contentId={SIDE_MENU_CONTENT_ID} swipeGesture={false} className="side-menu">
      <IonContent>
        <List variant="border" className="side-menu__list">
          <IonMenuToggle autoHide={false}>
            {tabLinks.map(({ id, url, label }) => (
              <Item key={id} routerLink={url}>
                <Label>{label}</Label>
              </Item>
            ))}
          </IonMenuToggle>
        </List>
      </IonContent>
    </IonMenu>
  );
}

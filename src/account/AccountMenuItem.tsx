/*
 * Renders one row of the account menu: an icon, a title with an optional external-link mark, and
 * an optional description. The props decide whether a tap follows a route or runs a handler.
 */
import { IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { Item } from '../ui/kit/Item';
import { Label } from '../ui/kit/Label';
import './account.css';

export interface AccountMenuItemProps {
  title: string;
  description?: string;
  icon: string;
  /** A route inside the app. */
  routerLink?: string;
  onClick?: () => void;
  /** Leaves the app: an external-link mark after the title. */
  external?: boolean;
  testId?: string;
  disabled?: boolean;
}

export function AccountMenuItem({
  title,
  description,
  icon,
  routerLink,
  onClick,
  external = false,
  testId,
  disabled = false,
}: AccountMenuItemProps) {
  // A disabled row loses its click handler as well as getting the `disabled` attribute, so a click
  // event that still reaches the element runs nothing.
  return (
    <Item
      className="account-menu-item"
      routerLink={routerLink}
      onClick={disabled ? undefined : onClick}
      disabled={disabled}
      data-testid={testId}
    >
      <IonIcon slot="start" size="small" color="primary" icon={icon} aria-hidden="true" />
      <Label>
        <span className="account-menu-item__title">
          {title}
          {external && <IonIcon className="account-menu-item__external" icon={openOutline} aria-hidden="true" />}
        </span>
        {description && <p className="account-menu-item__description">{description}</p>}
      </Label>
    </Item>
  );
}

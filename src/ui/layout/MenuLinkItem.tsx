/*
 * Draws one menu row: an optional icon at the start, a title with an optional description, and a
 * chevron at the end. It can act through a click handler, link to the account route, or do both.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { classNames } from '../kit/classNames';
import { Item } from '../kit/Item';
import type { ThemeColor } from '../kit/kitTokens';
import { Label } from '../kit/Label';
import { ACCOUNT_ROUTE } from './AccountButton';
import './layout.css';

export interface MenuLinkItemProps {
  title: ReactNode;
  description?: ReactNode;
  /** An icon's picture, as the icon set exports it. */
  icon?: string;
  /**
   * Not passed on to the row while disabled is true.
   */
  onClick?: () => void;
  color?: ThemeColor;
  /**
   * Adds the shadow modifier class; off by default.
   */
  shadow?: boolean;
  testId?: string;
  /** Also a link to the account menu. */
  openMenu?: boolean;
  disabled?: boolean;
}

export function MenuLinkItem({
  title,
  description,
  icon,
  onClick,
  color = 'light-tint',
  shadow = false,
  testId = '',
  openMenu = false,
  disabled = false,
}: MenuLinkItemProps) {
  // Both icons are hidden from screen readers, so the row is announced by its text. A missing
  // description leaves out its paragraph altogether.
  return (
    <Item
      color={color}
      className={classNames('menu-link-item', shadow && 'menu-link-item--shadow')}
      onClick={disabled ? undefined : onClick}
      disabled={disabled}
      routerLink={openMenu ? ACCOUNT_ROUTE : undefined}
      data-testid={testId}
    >
      {icon && <IonIcon slot="start" size="small" color="primary" icon={icon} aria-hidden="true" />}
      <Label>
        <span className="menu-link-item__title">{title}</span>
        {description && <p className="menu-link-item__description">{description}</p>}
      </Label>
      <span slot="end" className="menu-link-item__badge">
        <IonIcon color="primary" icon={chevronForward} aria-hidden="true" />
      </span>
    </Item>
  );
}

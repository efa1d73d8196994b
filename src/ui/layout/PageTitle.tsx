import type { ReactNode } from 'react';
import { IonHeader, IonText, IonTitle, IonToolbar } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../kit/classNames';
import './layout.css';

export interface PageTitleProps {
  children: ReactNode;
  /** The title's colour off iOS. */
  color?: string;
  /** The toolbar's colour on iOS; "inherit" takes the background it stands on. */
  toolbar?: string;
  /** On iOS, shrink into the page's toolbar title as the content scrolls. */
  collapse?: boolean;
  className?: string;
}

export function PageTitle({ children, color, toolbar = 'inherit', collapse = true, className = 'page-title' }: PageTitleProps) {
  const { isIOS, isDesktop } = usePlatform();
  const headerClass = classNames('page-title-block', 'ion-no-border', isDesktop && 'page-title-block--desktop', className);

  if (isIOS) {
    return (
      <IonHeader className={headerClass} collapse={collapse ? 'condense' : undefined}>
        <IonToolbar
          color={toolbar === 'inherit' ? undefined : toolbar}
          className={classNames(toolbar === 'inherit' && 'page-title-block__toolbar--inherit')}
        >
          <IonTitle size="large" className="page-title-block__text" data-testid="page-title">
            {children}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
    );
  }

  return (
    <IonHeader className={headerClass}>
      <IonText color={color}>
        <h1 className="page-title-block__text" data-testid="page-title">
          {children}
        </h1>
      </IonText>
    </IonHeader>
  );
}

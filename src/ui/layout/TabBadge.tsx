/*
 * Shows its children in an Ionic badge and adds the Android class variant when usePlatform reports
 * Android, so the styling can differ there.
 */
import { IonBadge } from '@ionic/react';
import type { ReactNode } from 'react';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../kit/classNames';
import './layout.css';

export function TabBadge({ children, testId = '' }: { children: ReactNode; testId?: string }) {
  const { isAndroid } = usePlatform();
  return (
    <IonBadge className={classNames('tab-badge', isAndroid && 'tab-badge--android')} data-testid={testId}>
      {children}
    </IonBadge>
  );
}

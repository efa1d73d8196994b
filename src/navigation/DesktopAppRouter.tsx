import { lazy, Suspense } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route } from 'react-router-dom';
import { GenericLoader } from '../app/GenericLoader';

const PlaceholderPage = lazy(() => import('./PlaceholderPage'));

const page = (title: string) => (
  <Suspense fallback={<GenericLoader />}>
    <PlaceholderPage title={title} />
  </Suspense>
);

export function DesktopAppRouter() {
  return (
    <IonRouterOutlet>
      <Route path="/" element={page('Welcome')} />
      <Route path="/home" element={page('Welcome')} />
      <Route path="/login" element={page('Log in')} />
      <Route path="/tabs/home" element={page('Home')} />
      <Route path="/tabs/rewards" element={page('Rewards')} />
      <Route path="/tabs/fivers" element={page('Fivers')} />
      <Route path="/tabs/points" element={page('Points')} />
      <Route path="/tabs/collectors" element={page('Collectors')} />
      <Route path="/tabs/account" element={page('Account')} />
      <Route path="*" element={<Navigate to="/" replace />} />
    </IonRouterOutlet>
  );
}

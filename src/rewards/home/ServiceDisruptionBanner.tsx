import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import { toSafeMarkup } from '../../ui/safeMarkup';
import { openToastLinksInBrowser } from '../../ui/toastLinks';
import { useMarketingBanners } from '../offers/offerQueries';
import './homeSections.css';

/** The notice as the toast shows it; the backend's part goes through the allow-list first. */
function serviceDisruptionMessage(serviceBanner: string): string {
  return `<strong>Service Disruption</strong>: ${toSafeMarkup(serviceBanner)}`;
}

/** A toast at the top while the banners carry a service notice; it stays until dismissed. */
export function ServiceDisruptionBanner() {
  const { data, status } = useMarketingBanners();
  const [open, setOpen] = useState(false);
  const serviceBanner = data?.serviceBanner;
  // The notice's links open beside the app, never in its place.
  useEffect(openToastLinksInBrowser, []);

  // Each change of the answer or its status decides again; loading keeps what was decided.
  const [seen, setSeen] = useState<{ data: unknown; status: string }>({ data: undefined, status: 'pending' });
  if (seen.data !== data || seen.status !== status) {
    setSeen({ data, status });
    if (status === 'success') setOpen(typeof serviceBanner === 'string' && serviceBanner !== '');
    else if (status === 'error') setOpen(false);
  }

  return (
    <IonToast
      isOpen={open}
      position="top"
      layout="stacked"
      cssClass="service-banner"
      message={serviceDisruptionMessage(serviceBanner ?? '')}
      buttons={[{ text: 'Dismiss', role: 'cancel' }]}
      onDidDismiss={() => setOpen(false)}
    />
  );
}

import type { ReactNode } from 'react';
import { useIonRouter } from '@ionic/react';
import { OfferCardButton } from '../offers/OfferCardButton';

/** A tile's call to action: it opens what the tile opens, and its tap stops here so the page is opened once. */
export function CollectorCardButton({ link, children }: { link: string; children: ReactNode }) {
  const router = useIonRouter();
  return (
    <div role="presentation" className="offer-action" onClick={(event) => event.stopPropagation()}>
      <OfferCardButton color="warning" disabled={false} onClick={() => router.push(link)}>
        {children}
      </OfferCardButton>
    </div>
  );
}

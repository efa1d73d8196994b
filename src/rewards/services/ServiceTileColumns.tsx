/*
 * Lays catalogue entries out as tiles in one wrapping grid row, turning each entry's url into the
 * tile's link and its routerLink into the href.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import type { ServiceEntry } from './serviceCatalogue';
import { ServiceTile } from './ServiceTile';
import './services.css';

/** Tiles with their wide pictures, 6 of 12 wide and 3 from the medium breakpoint (`sizeSm` in between). */
export function ServiceTileColumns({ entries, sizeSm }: { entries: readonly ServiceEntry[]; sizeSm?: string }) {
  // Of 12 columns, size 6 puts two tiles side by side and 3 puts four. A sizeSm of "4" gives three
  // in between; left out, the two-tile width holds until the medium breakpoint.
  return (
    <IonGrid className="service-tiles">
      <IonRow>
        {entries.map((entry) => (
          <IonCol key={entry.id} size="6" sizeSm={sizeSm} sizeMd="3">
            <ServiceTile
              title={entry.name}
              src={entry.wideImage}
              href={entry.routerLink}
              link={entry.url}
              className="service-tile__picture--wide"
              testId={String(entry.id)}
            />
          </IonCol>
        ))}
      </IonRow>
    </IonGrid>
  );
}

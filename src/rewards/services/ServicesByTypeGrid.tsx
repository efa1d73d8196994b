import { IonCol, IonGrid, IonRow } from '@ionic/react';
import type { ServiceEntry, ServiceType } from './serviceCatalogue';
import { ServiceTile } from './ServiceTile';
import './services.css';

export interface ServiceColumn {
  entry: ServiceEntry;
  /** Where the column keeps its small gap. */
  gap: 'start' | 'end';
  full: boolean;
}

/**
 * The entries of one type in order: a full-width entry restarts the count; half-width ones
 * alternate their gap (end when the count is odd, start when even) so two side by side stand apart.
 */
export function serviceColumns(data: readonly ServiceEntry[], type: ServiceType): ServiceColumn[] {
  let counter = 0;
  return data
    .filter((entry) => entry.type === type)
    .map((entry) => {
      if (entry.cols === 2) {
        counter = 0;
        return { entry, gap: 'end', full: true };
      }
      counter += 1;
      return { entry, gap: counter % 2 === 1 ? 'end' : 'start', full: false };
    });
}

export function ServicesByTypeGrid({ data, type }: { data: readonly ServiceEntry[]; type: ServiceType }) {
  return (
    <IonGrid className="services-by-type">
      <IonRow>
        {serviceColumns(data, type).map(({ entry, gap, full }) => (
          <IonCol
            key={entry.id}
            size={full ? '12' : '6'}
            sizeSm="4"
            className={full ? 'services-by-type__col--full' : `services-by-type__col--gap-${gap}`}
          >
            <ServiceTile
              title={entry.name}
              src={entry.wideImage}
              href={entry.routerLink}
              link={entry.url}
              className={full ? 'service-tile__picture--banner' : 'service-tile__picture--square'}
              testId={String(entry.id)}
            />
          </IonCol>
        ))}
      </IonRow>
    </IonGrid>
  );
}

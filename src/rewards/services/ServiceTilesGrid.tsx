import { serviceCatalogue } from './serviceCatalogue';
import { ServiceTileColumns } from './ServiceTileColumns';

/** Every entry, the in-store ones included. */
export function ServiceTilesGrid() {
  return <ServiceTileColumns entries={serviceCatalogue} />;
}

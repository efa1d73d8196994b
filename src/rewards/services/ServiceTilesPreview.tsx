import { serviceCatalogue } from './serviceCatalogue';
import { ServiceTileColumns } from './ServiceTileColumns';

const PREVIEW = serviceCatalogue.slice(0, 4);

/** The first four entries, for the desktop home. */
export function ServiceTilesPreview() {
  return <ServiceTileColumns entries={PREVIEW} sizeSm="4" />;
}

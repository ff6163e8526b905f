import { MapStandIn } from './MapStandIn';
import type { CentreMapProps } from './types';

// Map libraries have no tiles offline and no browser build here: pins over a plain grid.
export function CentreMap(props: CentreMapProps) {
  return <MapStandIn {...props} />;
}
export type * from './types';

import { MapStandIn } from './MapStandIn';
import type { CentreMapProps } from './types';

/** The browser's stand-in: pins and clusters are buttons that tests press by label. */
export function CentreMap(props: CentreMapProps) {
  return <MapStandIn {...props} />;
}
export type * from './types';

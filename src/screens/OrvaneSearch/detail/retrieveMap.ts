import type { VenueData, VenueLocation } from '../../../platform/indoorMap/model';
import type { VenueOptions } from '../../../platform/indoorMap/types';
import { settings } from '../../../services/settings';
import { sameId } from '../../../services/values';

export interface MiniMapFeed {
  location: VenueLocation;
  options: VenueOptions;
}

/**
 * The store's space in the centre's venue, with the options of the view that shows it; null when the venue
 * has no location with that space id. Rejects when the venue cannot be had (no mini map then).
 */
export async function retrieveMap(
  getMallMapData: (venueKey?: string) => Promise<VenueData | undefined>,
  spaceId: unknown,
  venueKey: string | undefined,
): Promise<MiniMapFeed | null> {
  const venue = await getMallMapData(venueKey);
  const locations = venue?.locations;
  if (!Array.isArray(locations) || locations.length === 0) return null;
  const location = locations.find((one) => sameId(one.metadata?.spaceId, spaceId));
  if (!location) return null;
  return {
    location,
    options: {
      clientId: settings.indoorMapClientId,
      clientSecret: settings.indoorMapClientSecret,
      venue: String(venueKey),
      perspective: 'Website',
    },
  };
}

import axios from 'axios';

import { settings } from '../../services/settings';
import type { IndoorMapService, VenueData } from './types';

function isVenue(value: unknown): value is VenueData {
  if (typeof value !== 'object' || value === null) return false;
  const venue = value as Record<string, unknown>;
  return Array.isArray(venue.locations) && Array.isArray(venue.maps) && Array.isArray(venue.categories);
}

// Its own client, not the app's: as the vendor's SDK would, it passes no trace hook and sends no cookies.
const client = axios.create({ responseType: 'text', transformResponse: (data: unknown) => data });

/** Loads a venue from our venue service by its key. */
export const indoorMap: IndoorMapService = {
  async getVenue({ clientId, clientSecret, venue, perspective }) {
    const base = settings.indoorMapUrl.replace(/\/+$/, '');
    const response = await client.get<string>(`${base}/indoormap/v1/venues/${encodeURIComponent(venue)}`, {
      params: { perspective },
      auth: { username: clientId, password: clientSecret },
      validateStatus: (status) => (status >= 200 && status < 300) || status === 404,
    });
    if (response.status === 404) return null;
    let body: unknown;
    try {
      body = JSON.parse(response.data);
    } catch {
      throw new Error('Venue load failed: the answer is not JSON');
    }
    if (!isVenue(body)) throw new Error('Venue load failed: the answer is not a venue');
    return body;
  },
};
export type * from './types';

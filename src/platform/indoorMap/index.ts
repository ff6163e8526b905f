import axios from 'axios';

import { settings } from '../../services/settings';
import { linkVenue } from './model';
import type { VenueData } from './model';
import type { IndoorMapService, VenueOptions, WireVenue } from './types';

function isVenue(value: unknown): value is WireVenue {
  if (typeof value !== 'object' || value === null) return false;
  const venue = value as Record<string, unknown>;
  return Array.isArray(venue.locations) && Array.isArray(venue.maps) && Array.isArray(venue.categories);
}

// Its own client, not the app's: as the vendor's SDK would, it passes no trace hook and sends no cookies.
const client = axios.create({ responseType: 'text', transformResponse: (data: unknown) => data });

async function load({ clientId, clientSecret, venue, perspective }: VenueOptions): Promise<VenueData | null> {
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
  return linkVenue(body);
}

const inFlight = new Map<string, Promise<VenueData | null>>();

/** Loads a venue from our venue service by its key; loads of one key that overlap share one request. */
export const indoorMap: IndoorMapService = {
  getVenue(options) {
    const key = JSON.stringify([options.venue, options.clientId, options.clientSecret, options.perspective]);
    const running = inFlight.get(key);
    if (running) return running;
    const request = load(options).finally(() => inFlight.delete(key));
    inFlight.set(key, request);
    return request;
  },
};
export { linkVenue, sameId } from './model';
export type { Box, VenueCategory, VenueData, VenueLocation, VenuePolygon } from './model';
export type * from './types';

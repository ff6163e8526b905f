import { APIClient } from './APIClient';

let inFlight: Promise<unknown> | null = null;

/**
 * Loads the centre's indoor-map venue into the client ahead of the map tab, taking the venue key from the
 * centre record, or from a fresh one when none is loaded. Nothing while the client holds a venue or while
 * an earlier load is still on its way; failures are dropped.
 */
export function preloadVenue(mapSlug: string | undefined, mallId: number): void {
  const api = APIClient.getInstance();
  if (api.mapData || inFlight) return;
  const load = mapSlug
    ? Promise.resolve(mapSlug)
    : api
        .getMallInfo(mallId)
        .then((records) => (records as { mapSlug?: string }[] | undefined)?.[0]?.mapSlug);
  inFlight = load
    .then((slug) => (slug ? api.getMallMapData(slug) : undefined))
    .catch(() => undefined)
    .finally(() => {
      inFlight = null;
    });
}

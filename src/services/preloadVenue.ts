import { APIClient } from './APIClient';

let inFlight: Promise<unknown> | null = null;

/**
 * Loads the centre's indoor-map venue ahead of the map tab when none is cached; the venue key comes from
 * the centre record, else from a fresh `getMallInfo`. One load at a time: nothing while an earlier one is
 * on its way. Failures are ignored: the map loads it again.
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

import { APIClient } from './APIClient';

/**
 * Loads the centre's indoor-map venue ahead of the map tab when none is cached; the venue key comes from
 * the centre record, else from a fresh `getMallInfo`. Failures are ignored: the map loads it again.
 */
export function preloadVenue(mapSlug: string | undefined, mallId: number): void {
  const api = APIClient.getInstance();
  if (api.mapData) return;
  const load = mapSlug
    ? Promise.resolve(mapSlug)
    : api
        .getMallInfo(mallId)
        .then((records) => (records as { mapSlug?: string }[] | undefined)?.[0]?.mapSlug);
  load.then((slug) => (slug ? api.getMallMapData(slug) : undefined)).catch(() => undefined);
}

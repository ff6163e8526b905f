import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { indoorMap } from '../../platform/indoorMap';
import type { MiniMapHandle } from '../../platform/indoorMap/MiniMapView';
import type { VenueLocation } from '../../platform/indoorMap/model';
import { settings } from '../../services/settings';
import { sameId } from '../../services/values';

export interface VenueMatch {
  options: {
    clientId: string;
    clientSecret: string;
    venue: string;
    perspective: 'Website';
  };
  /** The venue is still loading. */
  mapLoading: boolean;
  /** The venue's location on the tenant's space, once found. */
  venueLocation: VenueLocation | null;
  /** The loading picture is gone: the map has drawn, or there is nothing to draw. */
  loaderHidden: boolean;
  onMapLoaded: () => void;
  miniMap: RefObject<MiniMapHandle | null>;
  /** Back to the state of a fresh opening, as a page does when it closes. */
  reset: () => void;
}

/**
 * Loads a venue straight from the indoor-map service (never the client's cached one, which may be another
 * centre's) and finds the location on the tenant's space; the mini map is then asked to show it, after
 * `selectDelayMs` when given.
 */
export function useVenueLocation(
  venue: string,
  spaceId: string | number | null | undefined,
  selectDelayMs = 0,
): VenueMatch {
  const options = useMemo(
    () => ({
      clientId: settings.indoorMapClientId,
      clientSecret: settings.indoorMapClientSecret,
      venue,
      perspective: 'Website' as const,
    }),
    [venue],
  );
  const [mapLoading, setMapLoading] = useState(true);
  const [venueLocation, setVenueLocation] = useState<VenueLocation | null>(null);
  const [loaderHidden, setLoaderHidden] = useState(false);
  const miniMap = useRef<MiniMapHandle>(null);

  useEffect(() => {
    let alive = true;
    // Asked a task later: setting the request up is no part of the press that opened the page.
    const timer = setTimeout(() => void ask(), 0);
    const ask = () =>
      indoorMap
        .getVenue(options)
        .then((data) => {
          if (!alive) return;
          const found = data?.locations.find((one) => sameId(one.metadata?.spaceId, spaceId));
          // A place with no space on a level draws no mini map, which would never end the loader.
          const drawable = found?.polygons.some((polygon) => polygon.map) ? found : undefined;
          // One update: the mini map mounts with the location, so its handle is there for the selection.
          setMapLoading(false);
          if (drawable) setVenueLocation(drawable);
          else setLoaderHidden(true);
        })
        .catch(() => {
          if (!alive) return;
          setMapLoading(false);
          setLoaderHidden(true);
        });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [options, spaceId]);

  useEffect(() => {
    if (!venueLocation) return;
    if (selectDelayMs <= 0) {
      miniMap.current?.setLocation(venueLocation);
      return;
    }
    const timer = setTimeout(() => miniMap.current?.setLocation(venueLocation), selectDelayMs);
    return () => clearTimeout(timer);
  }, [venueLocation, selectDelayMs]);

  const onMapLoaded = useCallback(() => setLoaderHidden(true), []);
  const reset = useCallback(() => {
    setMapLoading(true);
    setVenueLocation(null);
    setLoaderHidden(false);
  }, []);

  return { options, mapLoading, venueLocation, loaderHidden, onMapLoaded, miniMap, reset };
}

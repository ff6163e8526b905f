import Supercluster from 'supercluster';

import type { CentreMapPin, MapCluster, MapRegion } from './types';

const TILE = 256;
/** Pins nearer than this many points on screen merge. */
const RADIUS = 40;
const MAX_ZOOM = 16;

export interface PlacedCluster extends MapCluster {
  /** The region a tap on the cluster zooms to, where its pins come apart. */
  expansion: MapRegion;
}

/** The map zoom at which `longitudeDelta` degrees fill `width` points. */
export function zoomOf(region: MapRegion, width: number): number {
  return Math.log2((Math.max(width, 1) * 360) / (TILE * Math.max(region.longitudeDelta, 1e-9)));
}

function regionAt(
  region: MapRegion,
  centre: MapCluster['coordinate'],
  zoom: number,
  width: number,
): MapRegion {
  const longitudeDelta = (Math.max(width, 1) * 360) / (TILE * 2 ** zoom);
  const ratio = region.latitudeDelta / region.longitudeDelta;
  return { ...centre, longitudeDelta, latitudeDelta: longitudeDelta * ratio };
}

type PinIndex = {
  index: Supercluster<{ index: number }, Record<string, never>>;
  grouped: CentreMapPin[];
  alone: CentreMapPin[];
};

// Building the index is the costly part; a zoom or a move of the same pins only queries it again.
const indexes = new WeakMap<readonly CentreMapPin[], PinIndex>();

function indexOf(pins: readonly CentreMapPin[]): PinIndex {
  const known = indexes.get(pins);
  if (known) return known;
  const alone = pins.filter((pin) => pin.cluster === false);
  const grouped = pins.filter((pin) => pin.cluster !== false);
  const index = new Supercluster<{ index: number }, Record<string, never>>({
    radius: RADIUS,
    extent: TILE,
    maxZoom: MAX_ZOOM,
  });
  index.load(
    grouped.map((pin, i) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [pin.coordinate.longitude, pin.coordinate.latitude] },
      properties: { index: i },
    })),
  );
  const built = { index, grouped, alone };
  indexes.set(pins, built);
  return built;
}

/** Splits the pins into those drawn alone and the clusters of the rest, for a region `width` points wide. */
export function clusterPins(
  pins: readonly CentreMapPin[],
  region: MapRegion,
  width: number,
): { pins: CentreMapPin[]; clusters: PlacedCluster[] } {
  const { index, grouped, alone } = indexOf(pins);
  const zoom = Math.max(0, Math.min(MAX_ZOOM + 1, Math.floor(zoomOf(region, width))));
  const clusters: PlacedCluster[] = [];
  const single: number[] = [];
  for (const feature of index.getClusters([-180, -85, 180, 85], zoom)) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as {
      cluster?: boolean;
      cluster_id?: number;
      point_count?: number;
      index?: number;
    };
    if (properties.cluster && properties.cluster_id !== undefined) {
      const coordinate = { latitude, longitude };
      const expansionZoom = Math.min(index.getClusterExpansionZoom(properties.cluster_id), MAX_ZOOM + 1);
      clusters.push({
        key: `${longitude}_${latitude}`,
        coordinate,
        pointCount: properties.point_count ?? 0,
        expansion: regionAt(region, coordinate, expansionZoom, width),
      });
    } else if (properties.index !== undefined) {
      single.push(properties.index);
    }
  }
  const drawn = single.sort((a, b) => a - b).map((i) => grouped[i]);
  return { pins: [...drawn, ...alone], clusters };
}

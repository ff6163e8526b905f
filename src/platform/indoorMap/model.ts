import type {
  VenueLevel,
  VenueNode,
  VenuePoint,
  WireCategory,
  WireLocation,
  WirePolygon,
  WireVenue,
} from './types';

/** A space on one level; `locations` are the records it draws, the first its owner. */
export interface VenuePolygon {
  id: string;
  map: string;
  locations: VenueLocation[];
  vertices: VenuePoint[];
  /** Bounding box, for quick hit tests and framing. */
  box: Box;
}

export interface VenueLocation extends Omit<WireLocation, 'polygons'> {
  polygons: VenuePolygon[];
}

export interface VenueCategory {
  id: string;
  name: string;
  locations: VenueLocation[];
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The venue as the screens read it: records linked to each other, built once per load. */
export interface VenueData {
  slug: string;
  name: string;
  geo?: { latitude: number; longitude: number };
  locations: VenueLocation[];
  maps: VenueLevel[];
  categories: VenueCategory[];
  /** Every polygon of each level, by level id. */
  polygonsByLevel: Map<string, VenuePolygon[]>;
  /** Every node of the walk graph (walkways, connectors and the locations' entrances), by id. */
  nodesById: Map<string, VenueNode>;
  /** The location that owns each polygon, by polygon id. */
  polygonsById: Map<string, VenuePolygon>;
  /** Box around every level's outline and spaces. */
  box: Box;
}

export function boxOf(points: readonly VenuePoint[]): Box {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const { x, y } of points) {
    if (x < minX) minX = x;
    if (y < minY) minY = y;
    if (x > maxX) maxX = x;
    if (y > maxY) maxY = y;
  }
  return { minX, minY, maxX, maxY };
}

export function unionBox(boxes: readonly Box[]): Box {
  return boxes.reduce(
    (all, box) => ({
      minX: Math.min(all.minX, box.minX),
      minY: Math.min(all.minY, box.minY),
      maxX: Math.max(all.maxX, box.maxX),
      maxY: Math.max(all.maxY, box.maxY),
    }),
    { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity },
  );
}

// Linked records refer to each other; their JSON form names the others by id, so logging one cannot loop.
function polygonJson(this: VenuePolygon) {
  return { id: this.id, map: this.map, locations: this.locations.map((location) => location.id) };
}
function categoryJson(this: VenueCategory) {
  return { id: this.id, name: this.name, locations: this.locations.map((location) => location.id) };
}

/** Links a venue's records: polygon and category `locations` become the location records themselves. */
export function linkVenue(wire: WireVenue): VenueData {
  const byId = new Map<string, VenueLocation>();
  const polygonsById = new Map<string, VenuePolygon>();
  const wirePolygons = new Map<string, WirePolygon>();
  const locations = wire.locations.map((location) => {
    const linked: VenueLocation = { ...location, polygons: [] };
    byId.set(location.id, linked);
    for (const polygon of location.polygons) wirePolygons.set(polygon.id, polygon);
    return linked;
  });
  for (const polygon of wirePolygons.values()) {
    const linked: VenuePolygon = {
      id: polygon.id,
      map: polygon.map,
      vertices: polygon.vertices,
      box: boxOf(polygon.vertices),
      locations: polygon.locations.flatMap((id) => byId.get(id) ?? []),
    };
    Object.defineProperty(linked, 'toJSON', { value: polygonJson });
    polygonsById.set(polygon.id, linked);
  }
  wire.locations.forEach((location, index) => {
    locations[index].polygons = location.polygons.map((polygon) => polygonsById.get(polygon.id)!);
  });
  const categories = wire.categories.map((category: WireCategory) => {
    const linked: VenueCategory = {
      id: category.id,
      name: category.name,
      locations: category.locations.flatMap((id) => byId.get(id) ?? []),
    };
    Object.defineProperty(linked, 'toJSON', { value: categoryJson });
    return linked;
  });
  const polygonsByLevel = new Map<string, VenuePolygon[]>(wire.maps.map((level) => [level.id, []]));
  for (const polygon of polygonsById.values()) {
    if (!polygonsByLevel.has(polygon.map)) polygonsByLevel.set(polygon.map, []);
    polygonsByLevel.get(polygon.map)!.push(polygon);
  }
  const nodesById = new Map<string, VenueNode>();
  for (const node of wire.nodes ?? []) nodesById.set(node.id, node);
  for (const location of wire.locations) for (const node of location.nodes) nodesById.set(node.id, node);
  const box = unionBox([
    ...[...polygonsById.values()].map((polygon) => polygon.box),
    ...wire.maps.flatMap((level) => (level.outline?.length ? [boxOf(level.outline)] : [])),
  ]);
  return {
    slug: wire.slug,
    name: wire.name,
    geo: wire.geo,
    locations,
    maps: wire.maps,
    categories,
    polygonsByLevel,
    polygonsById,
    nodesById,
    box: Number.isFinite(box.minX) ? box : { minX: -50, minY: -50, maxX: 50, maxY: 50 },
  };
}

/** Ids from the owner's records and the venue's compare by value: 12 and "12" are one id. */
export { sameId } from '../../services/values';

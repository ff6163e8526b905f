/** The venue model of the indoor map, as our own venue service serves it. */

export interface VenuePoint {
  x: number;
  y: number;
}

export interface VenueLevel {
  id: string;
  name: string;
  /** Shown on the level button, e.g. "2L". */
  shortName: string;
  /** Higher is further up. */
  elevation: number;
}

export interface VenueNode {
  id: string;
  /** Level id. */
  map: string;
  x: number;
  y: number;
  /** Polygon id, on path nodes. */
  polygon?: string;
}

export interface VenuePolygon {
  id: string;
  /** Level id. */
  map: string;
  /** Ids of the locations the polygon belongs to; the first is its owner. */
  locations: string[];
  /** Outline in venue units. */
  vertices: VenuePoint[];
}

export interface VenueLocation {
  id: string;
  name: string;
  /** "amenity" marks an amenity; stores have other types. */
  type: string;
  /** A store's `locationId` or an amenity's `amenityId`. */
  externalId: string | number;
  metadata: { spaceId?: string | number };
  polygons: VenuePolygon[];
  nodes: VenueNode[];
  logo?: { large?: string };
  /** Category ids. */
  categories: string[];
}

export interface VenueCategory {
  id: string;
  name: string;
  /** Ids of the category's locations. */
  locations: string[];
}

export interface VenueData {
  slug: string;
  name: string;
  locations: VenueLocation[];
  maps: VenueLevel[];
  categories: VenueCategory[];
}

export interface VenueOptions {
  clientId: string;
  clientSecret: string;
  venue: string;
  perspective: 'Website';
}

export interface IndoorMapService {
  /** The venue, or null when the service has none under that key; rejects when the load fails. */
  getVenue(options: VenueOptions): Promise<VenueData | null>;
}

import type { VenueData, VenueLocation, VenuePolygon } from './model';

/**
 * The indoor map's venue, as our own venue service serves it (the `Wire*` records), and the map view's contract.
 * Venue units are metres, x to the east and y to the south, with `geo` the position of the point (0, 0).
 */

export interface VenuePoint {
  x: number;
  y: number;
}

export interface VenueLevel {
  id: string;
  name: string;
  /** Shown on the level button, e.g. "2L". */
  shortName: string;
  /** Higher is further up; the ground level has the lowest. */
  elevation: number;
  /** Outline of the floor, drawn under the spaces. */
  outline?: VenuePoint[];
  /** Walkway areas, drawn over the floor. */
  walkways?: VenuePoint[][];
}

/** How a walk-graph edge between two levels is made. */
export type ConnectorKind = 'elevator' | 'escalator' | 'stairs';

export interface VenueEdge {
  /** Node id. */
  to: string;
  /** Walking length in metres. */
  length: number;
  /** Set on links between levels. */
  connector?: ConnectorKind;
}

export interface VenueNode {
  id: string;
  /** Level id. */
  map: string;
  x: number;
  y: number;
  /** Polygon id, on nodes that belong to a space. */
  polygon?: string;
  /** Walk-graph neighbours. */
  edges?: VenueEdge[];
}

export interface WirePolygon {
  id: string;
  /** Level id. */
  map: string;
  /** Ids of the locations the polygon belongs to; the first is its owner. */
  locations: string[];
  /** Outline in venue units. */
  vertices: VenuePoint[];
}

export interface WireLocation {
  id: string;
  name: string;
  /** "amenity" marks an amenity; stores have other types. */
  type: string;
  /** A store's `locationId` or an amenity's `amenityId`. */
  externalId: string | number;
  metadata: { spaceId?: string | number };
  polygons: WirePolygon[];
  nodes: VenueNode[];
  logo?: { large?: string };
  /** Category ids. */
  categories: string[];
}

export interface WireCategory {
  id: string;
  name: string;
  /** Ids of the category's locations. */
  locations: string[];
}

export interface WireVenue {
  slug: string;
  name: string;
  /** The position of the venue's point (0, 0). */
  geo?: { latitude: number; longitude: number };
  locations: WireLocation[];
  maps: VenueLevel[];
  categories: WireCategory[];
  /** Walkway and connector nodes of the walk graph (store entrances are the locations' nodes). */
  nodes?: VenueNode[];
}

export interface VenueOptions {
  clientId: string;
  clientSecret: string;
  venue: string;
  perspective: 'Website';
}

export interface IndoorMapService {
  /** The linked venue, or null when the service has none under that key; rejects when the load fails. */
  getVenue(options: VenueOptions): Promise<VenueData | null>;
}

/* ---- The map view ---- */

export interface MapViewOptions extends VenueOptions {
  /** Label every location when the first level is shown. */
  labelAllLocations: boolean;
}

/** The camera: `zoom` is the width of ground the view spans, in centimetres; `rotation` in degrees. */
export interface CameraValues {
  tilt: number;
  zoom: number;
  rotation: number;
  position: VenuePoint;
}

export type Easing = 'ease-in-out' | 'linear';

export interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FocusAnimation {
  duration: number;
  easing?: Easing;
  /** Screen pixels kept free on each side of the framed items. */
  margins?: Margins;
  /** The closest zoom the framing may use. */
  minZoom?: number;
  /** When false the zoom stays and only the position moves. */
  changeZoom?: boolean;
  tilt?: number;
}

export interface CameraAnimation {
  duration: number;
  easing?: Easing;
}

/** What a marker shows; drawn by the view, 40 by 40 on a white rounded card. */
export type MapMarker =
  { kind: 'logo'; url: string } | { kind: 'departure' } | { kind: 'destination'; url?: string };

export interface MarkerOptions {
  anchor: 'center';
  rank: 'high' | 'medium' | 'low';
}

export interface FlatLabelStyle {
  color: string;
  fontSize: number;
}

export interface FloatingLabelStyle {
  backgroundColor: string;
  foregroundColor: string;
  fontSize: number;
  maxLines: number;
}

export type InstructionType = 'Departure' | 'Arrival' | 'Turn' | 'TakeVortex' | 'ExitVortex';
export type Bearing = 'Right' | 'SlightRight' | 'Left' | 'SlightLeft' | 'Straight';

export interface DirectionInstruction {
  instruction: string;
  action: { type: InstructionType; bearing?: Bearing; connector?: ConnectorKind; toLevel?: string };
  /** Metres to the next instruction. */
  distance: number;
  node: VenueNode;
}

export interface DirectionsResult {
  /** Walking order; each node with its level and, where it has one, its polygon. */
  path: VenueNode[];
  instructions: DirectionInstruction[];
  /** Metres in all. */
  distance: number;
}

export interface JourneyStyle {
  pathColor: string;
  departureMarker: MapMarker;
  destinationMarker: MapMarker;
}

export interface BlueDotUpdate {
  nearestNode: VenueNode | undefined;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type MarkerHandle = number;

/** Every operation the screens call on a map view. */
export interface MapViewHandle {
  /** The level shown; undefined before the venue is drawn. */
  currentLevel(): { id: string; shortName: string } | undefined;
  /** Undefined while there is no camera yet (before the first level). */
  cameraValues(): CameraValues | undefined;
  focusOn(targets: readonly (VenuePolygon | VenueNode)[], animation: FocusAnimation): Promise<void>;
  /** Throws at once when there is no camera yet. */
  animateCamera(camera: Partial<CameraValues>, animation: CameraAnimation): Promise<void>;
  setLevel(level: VenueLevel | string): Promise<void>;
  addMarker(node: VenueNode, marker: MapMarker, options: MarkerOptions): MarkerHandle;
  removeMarker(handle: MarkerHandle): void;
  clearAllPolygonColors(): void;
  setPolygonColor(polygon: VenuePolygon, color: string): void;
  addFlatLabel(polygon: VenuePolygon, text: string, style: FlatLabelStyle): void;
  removeAllFlatLabels(): void;
  addFloatingLabel(polygon: VenuePolygon, text: string, style: FloatingLabelStyle): void;
  removeAllFloatingLabels(): void;
  labelAllLocations(): void;
  getDirections(
    start: VenueLocation | VenueNode,
    destination: VenueLocation,
    accessible: boolean,
  ): Promise<DirectionsResult>;
  drawJourney(result: DirectionsResult, style: JourneyStyle): Promise<void>;
  clearJourney(): void;
  /** The camera follows the blue dot until a gesture or a camera move asked for (a framing) ends it. */
  followMode(): void;
  enableBlueDot(options: { allowImplicitFloor: boolean }): void;
  overrideLocation(position: DevicePosition): void;
}

export interface MapViewCallbacks {
  onStateChange?: (state: string) => void;
  onFirstMapLoaded?: () => void;
  onDataLoaded?: (venue: VenueData) => void;
  onBlueDotPositionUpdate?: (update: BlueDotUpdate) => void;
  onBlueDotStateChange?: (state: string) => void;
  onClick?: (polygons: VenuePolygon[]) => void;
  /** The level shown changed, by the screen's switch or by the view's own (a route's level marker). */
  onLevelChange?: (level: { id: string; shortName: string }) => void;
}

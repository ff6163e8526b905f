import {
  blendCamera,
  clampZoom,
  easeInOut,
  fitCamera,
  nearestNodeTo,
  overviewCamera,
  venuePointOf,
  zoomAbout,
} from './geometry';
import type { ViewSize } from './geometry';
import type { VenueData, VenueLocation, VenuePolygon } from './model';
import { findRoute } from './routing';
import type {
  CameraAnimation,
  CameraValues,
  DevicePosition,
  DirectionsResult,
  FlatLabelStyle,
  FloatingLabelStyle,
  FocusAnimation,
  JourneyStyle,
  MapMarker,
  MapViewCallbacks,
  MapViewHandle,
  MarkerHandle,
  MarkerOptions,
  VenueLevel,
  VenueNode,
  VenuePoint,
} from './types';

export interface PlacedMarker {
  handle: MarkerHandle;
  node: VenueNode;
  marker: MapMarker;
  options: MarkerOptions;
}

/** The stretch of a route on one level, and the level it goes on to. */
export interface JourneyPart {
  levelId: string;
  nodes: VenueNode[];
  /** The next part's level; the route leaves this level at the part's last node. */
  nextLevelId: string | undefined;
}

/** A route cut into its stretches per level, in walking order. */
export function journeyParts(path: readonly VenueNode[]): JourneyPart[] {
  const parts: JourneyPart[] = [];
  for (const node of path) {
    const last = parts[parts.length - 1];
    if (last && last.levelId === node.map) last.nodes.push(node);
    else {
      if (last) last.nextLevelId = node.map;
      parts.push({ levelId: node.map, nodes: [node], nextLevelId: undefined });
    }
  }
  return parts;
}

export interface PolygonLabel<S> {
  polygon: VenuePolygon;
  text: string;
  style: S;
}

/** How the view frames a stretch of a route it was asked to show: with 60 m around it at the least. */
const JOURNEY_FOCUS: FocusAnimation = {
  duration: 400,
  easing: 'ease-in-out',
  margins: { top: 48, right: 48, bottom: 48, left: 48 },
  minZoom: 6000,
};

const frame = (step: () => void): unknown =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : setTimeout(step, 16);
const cancelFrame = (id: unknown) => {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id as number);
  else clearTimeout(id as ReturnType<typeof setTimeout>);
};

/**
 * The state behind one map view and every operation on it. The component draws what it holds and
 * redraws whenever it announces a change.
 */
export class MapEngine implements MapViewHandle {
  venue: VenueData | undefined;
  size: ViewSize | undefined;
  levelId: string | undefined;
  camera: CameraValues | undefined;
  colors = new Map<string, string>();
  flatLabels: PolygonLabel<FlatLabelStyle>[] = [];
  floatingLabels: PolygonLabel<FloatingLabelStyle>[] = [];
  labelAll = false;
  markers: PlacedMarker[] = [];
  journey: { result: DirectionsResult; style: JourneyStyle } | undefined;
  blueDot: { enabled: boolean; point: VenuePoint | undefined; following: boolean } = {
    enabled: false,
    point: undefined,
    following: false,
  };
  callbacks: MapViewCallbacks = {};
  /** Label every location when the first level is shown. */
  labelAllAtStart = false;

  private version = 0;
  private listeners = new Set<() => void>();
  private nextMarker = 1;
  private position: DevicePosition | undefined;
  private shown = false;
  private animation: { id: unknown; done: () => void } | undefined;

  configure(callbacks: MapViewCallbacks, labelAllAtStart: boolean) {
    this.callbacks = callbacks;
    this.labelAllAtStart = labelAllAtStart;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = () => this.version;

  private changed() {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  /** The venue has loaded: shown as soon as the view knows its size. */
  setVenue(venue: VenueData) {
    this.venue = venue;
    this.showFirstLevel();
  }

  setSize(size: ViewSize) {
    if (size.width <= 0 || size.height <= 0) return;
    this.size = size;
    this.showFirstLevel();
    this.changed();
  }

  private showFirstLevel() {
    const { venue, size } = this;
    if (this.shown || !venue || !size || venue.maps.length === 0) return;
    this.shown = true;
    this.levelId = venue.maps[0].id;
    this.camera = overviewCamera(venue.box, size);
    if (this.labelAllAtStart) this.labelAll = true;
    this.changed();
    this.callbacks.onDataLoaded?.(venue);
    this.callbacks.onFirstMapLoaded?.();
    if (this.position) this.overrideLocation(this.position);
  }

  dispose() {
    this.stopAnimation();
    this.listeners.clear();
  }

  currentLevel() {
    const level = this.venue?.maps.find((map) => map.id === this.levelId);
    return level ? { id: level.id, shortName: level.shortName } : undefined;
  }

  cameraValues() {
    return this.camera ? { ...this.camera, position: { ...this.camera.position } } : undefined;
  }

  private stopAnimation() {
    if (!this.animation) return;
    cancelFrame(this.animation.id);
    const { done } = this.animation;
    this.animation = undefined;
    done();
  }

  /** Moves the camera over `duration` ms; a newer move ends the running one where it is. */
  private moveTo(target: CameraValues, duration: number, easing: CameraAnimation['easing']) {
    this.stopAnimation();
    const from = this.camera;
    if (!from || duration <= 0) {
      this.camera = target;
      this.changed();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const started = Date.now();
      const step = () => {
        const t = Math.min((Date.now() - started) / duration, 1);
        this.camera = blendCamera(from, target, easing === 'linear' ? t : easeInOut(t));
        this.changed();
        if (t >= 1) {
          this.animation = undefined;
          resolve();
        } else if (this.animation) {
          this.animation.id = frame(step);
        }
      };
      this.animation = { id: frame(step), done: resolve };
    });
  }

  /** Frames the targets on the level shown (all of them when none lies there); ends following the blue dot. */
  focusOn(targets: readonly (VenuePolygon | VenueNode)[], animation: FocusAnimation) {
    this.stopFollowing();
    if (!this.camera || !this.size || !this.venue) return Promise.resolve();
    const here = targets.filter((target) => target.map === this.levelId);
    const points = (here.length > 0 ? here : targets).flatMap((target): VenuePoint[] =>
      'vertices' in target ? target.vertices : [{ x: target.x, y: target.y }],
    );
    const fitted = fitCamera(points, this.size, this.camera, animation);
    return this.moveTo(
      { ...fitted, zoom: clampZoom(fitted.zoom, this.venue.box) },
      animation.duration,
      animation.easing,
    );
  }

  /** Throws at once when there is no camera yet; ends following the blue dot. */
  animateCamera(camera: Partial<CameraValues>, animation: CameraAnimation) {
    if (!this.camera) throw new Error('The map has no camera yet');
    this.stopFollowing();
    const target = { ...this.camera, ...camera, position: { ...(camera.position ?? this.camera.position) } };
    return this.moveTo(target, animation.duration, animation.easing);
  }

  setLevel(level: VenueLevel | string) {
    const id = typeof level === 'string' ? level : level.id;
    if (this.venue?.maps.some((map) => map.id === id) && id !== this.levelId) {
      this.levelId = id;
      this.changed();
      const shown = this.currentLevel();
      if (shown) this.callbacks.onLevelChange?.(shown);
    }
    return Promise.resolve();
  }

  /** The drawn route's stretches per level. */
  journeyParts(): JourneyPart[] {
    return this.journey ? journeyParts(this.journey.result.path) : [];
  }

  /** Shows the drawn route's first stretch on a level and frames it. */
  async showJourneyOn(levelId: string) {
    const part = this.journeyParts().find((entry) => entry.levelId === levelId);
    if (!part) return;
    await this.setLevel(levelId);
    await this.focusOn(part.nodes, JOURNEY_FOCUS);
  }

  addMarker(node: VenueNode, marker: MapMarker, options: MarkerOptions) {
    const handle = this.nextMarker++;
    this.markers = [...this.markers, { handle, node, marker, options }];
    this.changed();
    return handle;
  }

  removeMarker(handle: MarkerHandle) {
    this.markers = this.markers.filter((placed) => placed.handle !== handle);
    this.changed();
  }

  clearAllPolygonColors() {
    this.colors = new Map();
    this.changed();
  }

  setPolygonColor(polygon: VenuePolygon, color: string) {
    this.colors = new Map(this.colors).set(polygon.id, color);
    this.changed();
  }

  addFlatLabel(polygon: VenuePolygon, text: string, style: FlatLabelStyle) {
    this.flatLabels = [...this.flatLabels, { polygon, text, style }];
    this.changed();
  }

  removeAllFlatLabels() {
    this.flatLabels = [];
    this.changed();
  }

  addFloatingLabel(polygon: VenuePolygon, text: string, style: FloatingLabelStyle) {
    this.floatingLabels = [
      ...this.floatingLabels.filter((label) => label.polygon !== polygon),
      { polygon, text, style },
    ];
    this.changed();
  }

  removeAllFloatingLabels() {
    this.floatingLabels = [];
    this.labelAll = false;
    this.changed();
  }

  labelAllLocations() {
    this.labelAll = true;
    this.changed();
  }

  getDirections(start: VenueLocation | VenueNode, destination: VenueLocation, accessible: boolean) {
    if (!this.venue) return Promise.reject(new Error('The venue has not loaded'));
    try {
      return Promise.resolve(findRoute(this.venue, start, destination, accessible));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  drawJourney(result: DirectionsResult, style: JourneyStyle) {
    this.journey = { result, style };
    this.changed();
    return Promise.resolve();
  }

  clearJourney() {
    this.journey = undefined;
    this.changed();
  }

  followMode() {
    this.blueDot = { ...this.blueDot, following: true };
    this.follow();
  }

  enableBlueDot(_options: { allowImplicitFloor: boolean }) {
    this.blueDot = { ...this.blueDot, enabled: true };
    this.changed();
  }

  overrideLocation(position: DevicePosition) {
    this.position = position;
    const { venue } = this;
    if (!venue || !this.shown) return;
    const nearestNode = nearestNodeTo(venue, position);
    this.blueDot = { ...this.blueDot, point: nearestNode ? venuePointOf(venue, position) : undefined };
    this.changed();
    this.callbacks.onBlueDotPositionUpdate?.({ nearestNode });
    this.follow();
  }

  private stopFollowing() {
    if (this.blueDot.following) this.blueDot = { ...this.blueDot, following: false };
  }

  private follow() {
    const { point, following } = this.blueDot;
    if (following && point && this.camera)
      void this.moveTo({ ...this.camera, position: point }, 300, 'ease-in-out');
  }

  /** Ends any running camera move and puts the camera where a gesture takes it, within the zoom limits. */
  setCamera(camera: CameraValues) {
    this.stopAnimation();
    this.stopFollowing();
    this.camera = this.venue ? { ...camera, zoom: clampZoom(camera.zoom, this.venue.box) } : camera;
    this.changed();
  }

  /** Zooms by `factor` about a point of the view (the wheel's pointer), within the zoom limits. */
  zoomAt(at: VenuePoint, factor: number) {
    const { camera, size, venue } = this;
    if (!camera || !size || !venue) return;
    this.setCamera(zoomAbout(camera, size, at, clampZoom(camera.zoom * factor, venue.box)));
  }
}

import type { Box, VenueData, VenuePolygon } from './model';
import type { CameraValues, DevicePosition, FocusAnimation, VenueNode, VenuePoint } from './types';

export interface ViewSize {
  width: number;
  height: number;
}

const METRES_PER_DEGREE = 111320;
/** Fixes this far outside the venue name no node: the visitor is not in the centre. */
export const OUTSIDE_LIMIT_METRES = 50;

/** Screen pixels per venue metre at a camera. */
export function scaleOf(camera: CameraValues, view: ViewSize): number {
  return view.width / Math.max(camera.zoom / 100, 1e-6);
}

/** Tilting leans the floor back: its depth shrinks by the cosine. */
export function squashOf(camera: CameraValues): number {
  return Math.cos(Math.min(Math.max(camera.tilt, 0), 1.2));
}

function rotate(point: VenuePoint, degrees: number): VenuePoint {
  if (degrees === 0) return point;
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return { x: point.x * cos - point.y * sin, y: point.x * sin + point.y * cos };
}

export function toScreen(point: VenuePoint, camera: CameraValues, view: ViewSize): VenuePoint {
  const scale = scaleOf(camera, view);
  const turned = rotate({ x: point.x - camera.position.x, y: point.y - camera.position.y }, -camera.rotation);
  return { x: view.width / 2 + turned.x * scale, y: view.height / 2 + turned.y * scale * squashOf(camera) };
}

export function toVenue(point: VenuePoint, camera: CameraValues, view: ViewSize): VenuePoint {
  const scale = scaleOf(camera, view);
  const turned = rotate(
    { x: (point.x - view.width / 2) / scale, y: (point.y - view.height / 2) / (scale * squashOf(camera)) },
    camera.rotation,
  );
  return { x: turned.x + camera.position.x, y: turned.y + camera.position.y };
}

/** The SVG transform that draws venue units under a camera. */
export function svgTransform(camera: CameraValues, view: ViewSize): string {
  const scale = scaleOf(camera, view);
  const squash = squashOf(camera);
  return (
    `translate(${view.width / 2} ${view.height / 2}) scale(${scale} ${scale * squash}) ` +
    `rotate(${-camera.rotation}) translate(${-camera.position.x} ${-camera.position.y})`
  );
}

/** The closest the camera comes, in the view's zoom units: 15 m of ground across the view. */
export const CLOSEST_ZOOM = 1500;
/** How far out the camera goes: the venue's longer side, twice over. */
const FARTHEST_SPANS = 2;

/** The zoom range of a venue's view: never inside one space, never further out than a glance at the whole. */
export function zoomLimits(box: Box): { closest: number; farthest: number } {
  const longest = Math.max(box.maxX - box.minX, box.maxY - box.minY, 0) * 100;
  return { closest: CLOSEST_ZOOM, farthest: Math.max(longest * FARTHEST_SPANS, CLOSEST_ZOOM) };
}

export function clampZoom(zoom: number, box: Box): number {
  const { closest, farthest } = zoomLimits(box);
  return Math.min(Math.max(zoom, closest), farthest);
}

/** The camera after zooming to `zoom` with the venue point under the screen point `at` kept under it. */
export function zoomAbout(camera: CameraValues, view: ViewSize, at: VenuePoint, zoom: number): CameraValues {
  const pinned = toVenue(at, camera, view);
  const zoomed = { ...camera, zoom };
  const moved = toVenue(at, zoomed, view);
  return {
    ...zoomed,
    position: {
      x: camera.position.x + pinned.x - moved.x,
      y: camera.position.y + pinned.y - moved.y,
    },
  };
}

const OVERVIEW_MARGIN = 16;
/** Screen pixels per metre at which a space's name can be read on it. */
const READABLE_SCALE = 4;

/**
 * The first camera of a venue: turned so that the venue's longer side runs along the view's longer side, and
 * showing the whole venue unless its labels could not be read so far out; then it fills the view's width
 * and the rest is a pan away.
 */
export function overviewCamera(box: Box, view: ViewSize): CameraValues {
  const width = box.maxX - box.minX;
  const height = box.maxY - box.minY;
  const venueWide = width > height * 1.2;
  const venueTall = height > width * 1.2;
  const turn = (venueWide && view.height > view.width) || (venueTall && view.width > view.height);
  // Turned a quarter to the left, the venue's west end is at the top.
  const rotation = turn ? 270 : 0;
  const across = turn ? height : width;
  const along = turn ? width : height;
  const freeWidth = Math.max(view.width - OVERVIEW_MARGIN * 2, 1);
  const freeHeight = Math.max(view.height - OVERVIEW_MARGIN * 2, 1);
  // Zoom is the ground across the view in centimetres.
  const fillWidth = ((across * view.width) / freeWidth) * 100;
  const whole = Math.max(fillWidth, ((along * view.width) / freeHeight) * 100);
  const readable = (view.width / READABLE_SCALE) * 100;
  const zoom = across > 0 ? Math.max(fillWidth, Math.min(whole, readable)) : CLOSEST_ZOOM;
  return {
    tilt: 0,
    zoom: clampZoom(zoom, box),
    rotation,
    position: { x: (box.minX + box.maxX) / 2, y: (box.minY + box.maxY) / 2 },
  };
}

/**
 * The camera that frames `points`: within the margins, never closer than `minZoom`, keeping the zoom when
 * `changeZoom` is false. Rotation stays; tilt takes the animation's when it gives one.
 */
export function fitCamera(
  points: readonly VenuePoint[],
  view: ViewSize,
  current: CameraValues,
  animation: FocusAnimation,
): CameraValues {
  if (points.length === 0) return current;
  const tilt = animation.tilt ?? current.tilt;
  const margins = animation.margins ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const turned = points.map((point) => rotate(point, -current.rotation));
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const { x, y } of turned) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  const squash = squashOf({ ...current, tilt });
  const freeWidth = Math.max(view.width - margins.left - margins.right, 1);
  const freeHeight = Math.max(view.height - margins.top - margins.bottom, 1);
  let zoom = current.zoom;
  if (animation.changeZoom !== false) {
    const spanX = maxX - minX;
    const spanY = maxY - minY;
    const scale = Math.min(
      spanX > 0 ? freeWidth / spanX : Infinity,
      spanY > 0 ? freeHeight / (spanY * squash) : Infinity,
    );
    if (Number.isFinite(scale)) zoom = (view.width / scale) * 100;
    if (animation.minZoom !== undefined) zoom = Math.max(zoom, animation.minZoom);
  }
  const scale = view.width / (zoom / 100);
  // Uneven margins move the framed box off the view's centre.
  const shift = {
    x: (margins.right - margins.left) / 2 / scale,
    y: (margins.bottom - margins.top) / 2 / (scale * squash),
  };
  const centre = rotate({ x: (minX + maxX) / 2 + shift.x, y: (minY + maxY) / 2 + shift.y }, current.rotation);
  return { tilt, zoom, rotation: current.rotation, position: centre };
}

export function insidePolygon(point: VenuePoint, vertices: readonly VenuePoint[]): boolean {
  let inside = false;
  for (let i = 0, j = vertices.length - 1; i < vertices.length; j = i++) {
    const a = vertices[i];
    const b = vertices[j];
    if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}

/** The polygons of a level under a venue point. */
export function polygonsAt(point: VenuePoint, polygons: readonly VenuePolygon[]): VenuePolygon[] {
  return polygons.filter(
    ({ box, vertices }) =>
      point.x >= box.minX &&
      point.x <= box.maxX &&
      point.y >= box.minY &&
      point.y <= box.maxY &&
      insidePolygon(point, vertices),
  );
}

/** The middle of a polygon's area, where its label goes. */
export function centreOf(polygon: Pick<VenuePolygon, 'vertices' | 'box'>): VenuePoint {
  const { vertices } = polygon;
  let area = 0;
  let x = 0;
  let y = 0;
  for (let i = 0, j = vertices.length - 1; i < vertices.length; j = i++) {
    const cross = vertices[j].x * vertices[i].y - vertices[i].x * vertices[j].y;
    area += cross;
    x += (vertices[j].x + vertices[i].x) * cross;
    y += (vertices[j].y + vertices[i].y) * cross;
  }
  if (Math.abs(area) < 1e-9) {
    return { x: (polygon.box.minX + polygon.box.maxX) / 2, y: (polygon.box.minY + polygon.box.maxY) / 2 };
  }
  return { x: x / (3 * area), y: y / (3 * area) };
}

/** A device position in venue metres, or undefined when the venue has no geo-reference. */
export function venuePointOf(venue: VenueData, position: DevicePosition): VenuePoint | undefined {
  if (!venue.geo) return undefined;
  const { latitude, longitude } = venue.geo;
  return {
    x: (position.longitude - longitude) * METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180),
    y: -(position.latitude - latitude) * METRES_PER_DEGREE,
  };
}

/** The ground level: the lowest elevation. */
export function groundLevel(venue: VenueData) {
  return venue.maps.reduce<VenueData['maps'][number] | undefined>(
    (low, level) => (low === undefined || level.elevation < low.elevation ? level : low),
    undefined,
  );
}

/**
 * The ground-level node nearest to a device position; none for the (0, 0) placeholder, a venue without
 * geo-reference, or a position more than 50 m outside the venue.
 */
export function nearestNodeTo(venue: VenueData, position: DevicePosition): VenueNode | undefined {
  if (position.latitude === 0 && position.longitude === 0) return undefined;
  const point = venuePointOf(venue, position);
  const ground = groundLevel(venue);
  if (!point || !ground) return undefined;
  const { box } = venue;
  const outside = Math.max(box.minX - point.x, point.x - box.maxX, box.minY - point.y, point.y - box.maxY, 0);
  if (outside > OUTSIDE_LIMIT_METRES) return undefined;
  let best: VenueNode | undefined;
  let bestDistance = Infinity;
  for (const node of venue.nodesById.values()) {
    if (node.map !== ground.id) continue;
    const distance = (node.x - point.x) ** 2 + (node.y - point.y) ** 2;
    if (distance < bestDistance) {
      best = node;
      bestDistance = distance;
    }
  }
  return best;
}

export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** A camera part way from one to another; rotation turns the short way. */
export function blendCamera(from: CameraValues, to: CameraValues, t: number): CameraValues {
  const mix = (a: number, b: number) => a + (b - a) * t;
  const turn = ((((to.rotation - from.rotation) % 360) + 540) % 360) - 180;
  return {
    tilt: mix(from.tilt, to.tilt),
    zoom: mix(from.zoom, to.zoom),
    rotation: from.rotation + turn * t,
    position: { x: mix(from.position.x, to.position.x), y: mix(from.position.y, to.position.y) },
  };
}

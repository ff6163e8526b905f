import { centreOf, toScreen } from './geometry';
import type { ViewSize } from './geometry';
import type { VenuePolygon } from './model';
import type {
  CameraValues,
  FloatingLabelStyle,
  MapMarker,
  MarkerOptions,
  VenueNode,
  VenuePoint,
} from './types';

export interface PlacedLabel {
  key: string;
  lines: string[];
  /** Centre of the label on screen. */
  x: number;
  y: number;
  width: number;
  height: number;
  style: FloatingLabelStyle;
}

export interface LabelRequest {
  polygon: VenuePolygon;
  text: string;
  style: FloatingLabelStyle;
}

const LABEL_WIDTH = 120;
const PADDING = 4;

/** Breaks a name into at most `maxLines` lines of about `LABEL_WIDTH` pixels; the last is cut with "…". */
export function wrapLabel(text: string, fontSize: number, maxLines: number): string[] {
  const perLine = Math.max(4, Math.floor(LABEL_WIDTH / (fontSize * 0.55)));
  const lines: string[] = [];
  let line = '';
  const words = text.trim().split(/\s+/).filter(Boolean);
  for (let index = 0; index < words.length; index += 1) {
    const word = words[index];
    const next = line ? `${line} ${word}` : word;
    if (next.length <= perLine || !line) {
      line = next.length > perLine ? `${next.slice(0, perLine - 1)}…` : next;
      continue;
    }
    if (lines.length === Math.max(maxLines, 1) - 1) {
      lines.push(`${line.slice(0, perLine - 1)}…`);
      return lines;
    }
    lines.push(line);
    line = word.length > perLine ? `${word.slice(0, perLine - 1)}…` : word;
  }
  if (line) lines.push(line);
  return lines;
}

const overlaps = (a: PlacedLabel, b: Pick<PlacedLabel, 'x' | 'y' | 'width' | 'height'>) =>
  Math.abs(a.x - b.x) * 2 < a.width + b.width && Math.abs(a.y - b.y) * 2 < a.height + b.height;

/**
 * Places labels in order of priority, leaving out any that would overlap one already placed or that lies
 * off the view; `blocked` are screen boxes (markers) that labels keep clear of.
 */
export function placeLabels(
  requests: readonly LabelRequest[],
  camera: CameraValues,
  view: ViewSize,
  blocked: readonly Pick<PlacedLabel, 'x' | 'y' | 'width' | 'height'>[] = [],
): PlacedLabel[] {
  const placed: PlacedLabel[] = [];
  for (const { polygon, text, style } of requests) {
    const lines = wrapLabel(text, style.fontSize, style.maxLines);
    if (lines.length === 0) continue;
    const centre = toScreen(centreOf(polygon), camera, view);
    const longest = Math.max(...lines.map((line) => line.length));
    const label: PlacedLabel = {
      key: polygon.id,
      lines,
      x: centre.x,
      y: centre.y,
      width: longest * style.fontSize * 0.55 + PADDING * 2,
      height: lines.length * style.fontSize * 1.2 + PADDING * 2,
      style,
    };
    const offView =
      label.x + label.width / 2 < 0 ||
      label.x - label.width / 2 > view.width ||
      label.y + label.height / 2 < 0 ||
      label.y - label.height / 2 > view.height;
    if (
      offView ||
      placed.some((other) => overlaps(other, label)) ||
      blocked.some((box) => overlaps(label, box))
    ) {
      continue;
    }
    placed.push(label);
  }
  return placed;
}

export interface PlacedMarkerBox {
  key: string;
  marker: MapMarker;
  x: number;
  y: number;
  width: number;
  height: number;
}

export const MARKER_SIZE = 40;
const RANKS: Record<MarkerOptions['rank'], number> = { high: 0, medium: 1, low: 2 };

/** Markers on a level; lower-ranked markers give way where they would cover a higher one. */
export function placeMarkers(
  markers: readonly { key: string; node: VenueNode; marker: MapMarker; options: MarkerOptions }[],
  levelId: string | undefined,
  camera: CameraValues,
  view: ViewSize,
): PlacedMarkerBox[] {
  const placed: PlacedMarkerBox[] = [];
  const sorted = [...markers].sort((a, b) => RANKS[a.options.rank] - RANKS[b.options.rank]);
  for (const { key, node, marker, options } of sorted) {
    if (node.map !== levelId) continue;
    const point: VenuePoint = toScreen(node, camera, view);
    const box = { key, marker, x: point.x, y: point.y, width: MARKER_SIZE, height: MARKER_SIZE };
    const covered = placed.some(
      (other) => Math.abs(other.x - box.x) < MARKER_SIZE && Math.abs(other.y - box.y) < MARKER_SIZE,
    );
    if (covered && options.rank !== 'high') continue;
    placed.push(box);
  }
  return placed;
}

/** Whether a colour ("#RRGGBB" or "#RGB") is dark enough that text on it should be light. */
export function isDark(color: string): boolean {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return false;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16) / 255);
  // Relative luminance, as for contrast: below the middle, white text reads better than dark.
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) < 0.18;
}

/** The text colour that reads on a fill. */
export const textColorOn = (fill: string) => (isDark(fill) ? '#FFFFFF' : '#333333');

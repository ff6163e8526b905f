import { memo, useEffect, useImperativeHandle, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { Ref } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { FontFaces } from '../../theme/fonts';
import Svg, { Circle, ClipPath, Defs, G, Image, Polygon, Polyline, Rect, Text } from 'react-native-svg';

import { MapEngine } from './engine';
import { centreOf, polygonsAt, scaleOf, svgTransform, toScreen, toVenue } from './geometry';
import { indoorMap } from './index';
import { MARKER_SIZE, placeLabels, placeMarkers } from './labels';
import type { LabelRequest } from './labels';
import type { VenuePolygon } from './model';
import type {
  CameraValues,
  MapMarker,
  MapViewCallbacks,
  MapViewHandle,
  MapViewOptions,
  VenuePoint,
} from './types';

export interface MapViewProps extends MapViewCallbacks {
  options: MapViewOptions;
  style?: StyleProp<ViewStyle>;
  /** False for a map that is only a picture: no gestures and no taps reach it. */
  touchable?: boolean;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

const FLOOR = '#F4F4F6';
const FLOOR_EDGE = '#C9C9D1';
const WALKWAY = '#FFFFFF';
const SPACE = '#E2E2E8';
const SPACE_EDGE = '#B9B9C4';
const BLUE_DOT = '#1A73E8';
const TAP_SLOP = 8;
const LOGO_PAD = 8;
const LOGO_SIZE = 32;

const points = (vertices: readonly VenuePoint[]) => vertices.map(({ x, y }) => `${x},${y}`).join(' ');

/** The spaces of one level; redrawn only when the level or the colours change, not with the camera. */
const LevelDrawing = memo(function LevelDrawing({
  outline,
  walkways,
  polygons,
  colors,
  strokeWidth,
}: {
  outline: VenuePoint[] | undefined;
  walkways: VenuePoint[][] | undefined;
  polygons: VenuePolygon[];
  colors: Map<string, string>;
  strokeWidth: number;
}) {
  return (
    <>
      {outline ? (
        <Polygon points={points(outline)} fill={FLOOR} stroke={FLOOR_EDGE} strokeWidth={strokeWidth * 2} />
      ) : null}
      {walkways?.map((walkway, index) => (
        <Polygon key={`walk-${index}`} points={points(walkway)} fill={WALKWAY} />
      ))}
      {polygons.map((polygon) => (
        <Polygon
          key={polygon.id}
          points={points(polygon.vertices)}
          fill={colors.get(polygon.id) ?? SPACE}
          stroke={SPACE_EDGE}
          strokeWidth={strokeWidth}
        />
      ))}
    </>
  );
});

function MarkerCard({ marker, x, y, id }: { marker: MapMarker; x: number; y: number; id: string }) {
  const left = x - MARKER_SIZE / 2;
  const top = y - MARKER_SIZE / 2;
  if (marker.kind === 'departure') {
    return (
      <G>
        <Circle cx={x} cy={y} r={10} fill="#FFFFFF" stroke="#000000" strokeWidth={3} />
        <Circle cx={x} cy={y} r={4} fill="#000000" />
      </G>
    );
  }
  const url = marker.url;
  return (
    <G>
      <Defs>
        <ClipPath id={`clip-${id}`}>
          <Rect x={left} y={top} width={MARKER_SIZE} height={MARKER_SIZE} rx={MARKER_SIZE / 2} />
        </ClipPath>
      </Defs>
      <Rect
        x={left}
        y={top}
        width={MARKER_SIZE}
        height={MARKER_SIZE}
        rx={MARKER_SIZE / 2}
        fill="#FFFFFF"
        stroke={marker.kind === 'destination' ? '#000000' : '#D0D0D0'}
        strokeWidth={marker.kind === 'destination' ? 2 : 1}
      />
      {url ? (
        <Image
          href={{ uri: url }}
          x={left + LOGO_PAD / 2}
          y={top + LOGO_PAD / 2}
          width={LOGO_SIZE}
          height={LOGO_SIZE}
          clipPath={`url(#clip-${id})`}
          preserveAspectRatio="xMidYMid meet"
        />
      ) : (
        <Circle cx={x} cy={y} r={6} fill="#000000" />
      )}
    </G>
  );
}

function distance(touches: readonly { pageX: number; pageY: number }[]) {
  if (touches.length < 2) return 0;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** Drags move the map, two fingers pinch its zoom, and a touch that barely moves is a tap on the spaces. */
function createResponder(engine: MapEngine) {
  let gesture: { camera: CameraValues; spread: number; moved: boolean; x: number; y: number } | undefined;
  const begin = (event: GestureResponderEvent) => {
    const camera = engine.cameraValues();
    if (!camera) return;
    const { touches, locationX, locationY } = event.nativeEvent;
    gesture = { camera, spread: distance(touches), moved: false, x: locationX, y: locationY };
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: begin,
    onPanResponderMove: (event, state) => {
      const size = engine.size;
      if (!gesture || !size) return;
      const { touches } = event.nativeEvent;
      if (touches.length >= 2 && gesture.spread === 0) begin(event);
      const base = gesture;
      if (Math.hypot(state.dx, state.dy) > TAP_SLOP || touches.length >= 2) base.moved = true;
      if (!base.moved) return;
      const spread = distance(touches);
      const zoom =
        base.spread > 0 && spread > 0 ? (base.camera.zoom * base.spread) / spread : base.camera.zoom;
      const pinned = { ...base.camera, zoom };
      const origin = toVenue({ x: size.width / 2 - state.dx, y: size.height / 2 - state.dy }, pinned, size);
      engine.setCamera({ ...pinned, position: origin });
    },
    onPanResponderRelease: () => {
      const start = gesture;
      gesture = undefined;
      const { size, camera, venue, levelId } = engine;
      if (!start || start.moved || !size || !camera || !venue || !levelId) return;
      const point = toVenue({ x: start.x, y: start.y }, camera, size);
      engine.callbacks.onClick?.(polygonsAt(point, venue.polygonsByLevel.get(levelId) ?? []));
    },
    onPanResponderTerminate: () => {
      gesture = undefined;
    },
  });
}

/** Our own indoor map, drawn with SVG on phones and on the web from the venue service's plans. */
export function MapView({ options, style, touchable = true, testID, ref, ...callbacks }: MapViewProps) {
  const [engine] = useState(() => new MapEngine());
  useLayoutEffect(() => {
    engine.configure(callbacks, options.labelAllLocations);
  });
  useImperativeHandle(ref, () => engine, [engine]);
  useSyncExternalStore(engine.subscribe, engine.getVersion, engine.getVersion);
  const [failed, setFailed] = useState(false);

  const { clientId, clientSecret, venue: venueKey, perspective } = options;
  useEffect(() => {
    let live = true;
    indoorMap
      .getVenue({ clientId, clientSecret, venue: venueKey, perspective })
      .then((venue) => {
        if (live && venue) engine.setVenue(venue);
        if (live && !venue) setFailed(true);
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [engine, clientId, clientSecret, venueKey, perspective]);
  useEffect(() => () => engine.dispose(), [engine]);

  const [responder] = useState(() => createResponder(engine));

  // The browser hands wheel turns to a passive listener, where keeping the page still is not allowed.
  const onWheel = (event: { deltaY: number }) => {
    const camera = engine.cameraValues();
    if (!camera) return;
    engine.setCamera({
      ...camera,
      zoom: Math.min(Math.max(camera.zoom * Math.exp(event.deltaY / 300), 200), 1e6),
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    engine.setSize({ width, height });
  };

  const { venue, camera, size, levelId } = engine;
  const level = venue?.maps.find((map) => map.id === levelId);
  const polygons = (levelId && venue?.polygonsByLevel.get(levelId)) || [];
  const drawing = venue && camera && size && level;
  const scale = drawing ? scaleOf(camera, size) : 1;

  const markers = drawing
    ? placeMarkers(
        engine.markers.map((placed) => ({ ...placed, key: `marker-${placed.handle}` })),
        levelId,
        camera,
        size,
      )
    : [];
  const journey = engine.journey;
  const path = journey?.result.path ?? [];
  if (drawing && journey && path.length > 0) {
    const first = path[0];
    const last = path[path.length - 1];
    markers.push(
      ...placeMarkers(
        [
          {
            key: 'departure',
            node: first,
            marker: journey.style.departureMarker,
            options: { anchor: 'center', rank: 'high' },
          },
          {
            key: 'destination',
            node: last,
            marker: journey.style.destinationMarker,
            options: { anchor: 'center', rank: 'high' },
          },
        ],
        levelId,
        camera,
        size,
      ),
    );
  }
  const requests: LabelRequest[] = [];
  if (drawing) {
    requests.push(...engine.floatingLabels.filter((label) => label.polygon.map === levelId));
    if (engine.labelAll) {
      const taken = new Set(requests.map((label) => label.polygon.id));
      const owned = polygons
        .filter((polygon) => polygon.locations.length > 0 && !taken.has(polygon.id))
        .sort(
          (a, b) =>
            (b.box.maxX - b.box.minX) * (b.box.maxY - b.box.minY) -
            (a.box.maxX - a.box.minX) * (a.box.maxY - a.box.minY),
        );
      for (const polygon of owned) {
        requests.push({
          polygon,
          text: polygon.locations[0].name,
          style: { backgroundColor: 'transparent', foregroundColor: '#333333', fontSize: 10, maxLines: 2 },
        });
      }
    }
  }
  const labels = drawing ? placeLabels(requests, camera, size, markers) : [];
  const dot =
    drawing && engine.blueDot.enabled && engine.blueDot.point && venue.maps.length > 0
      ? engine.blueDot.point
      : undefined;
  const groundId = venue?.maps.reduce(
    (low, map) => (map.elevation < low.elevation ? map : low),
    venue.maps[0],
  )?.id;

  const webWheel = touchable ? ({ onWheel } as object) : {};
  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      pointerEvents={touchable ? 'auto' : 'none'}
      aria-busy={!drawing && !failed}
      {...(touchable ? responder.panHandlers : {})}
      {...webWheel}
    >
      {drawing ? (
        <Svg width={size.width} height={size.height}>
          <G transform={svgTransform(camera, size)}>
            <LevelDrawing
              outline={level.outline}
              walkways={level.walkways}
              polygons={polygons}
              colors={engine.colors}
              strokeWidth={1 / scale}
            />
          </G>
          {journey
            ? splitByLevel(path, levelId).map((run, index) => (
                <Polyline
                  key={`path-${index}`}
                  points={points(run.map((node) => toScreen(node, camera, size)))}
                  fill="none"
                  stroke={journey.style.pathColor}
                  strokeWidth={5}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              ))
            : null}
          {engine.flatLabels
            .filter((label) => label.polygon.map === levelId)
            .map((label) => {
              const at = toScreen(centreOf(label.polygon), camera, size);
              return (
                <Text
                  key={`flat-${label.polygon.id}`}
                  x={at.x}
                  y={at.y + label.style.fontSize / 3}
                  fill={label.style.color}
                  fontSize={label.style.fontSize}
                  fontFamily={FontFaces.Bold}
                  textAnchor="middle"
                >
                  {label.text}
                </Text>
              );
            })}
          {labels.map((label) => (
            <G key={`label-${label.key}`}>
              <Rect
                x={label.x - label.width / 2}
                y={label.y - label.height / 2}
                width={label.width}
                height={label.height}
                rx={3}
                fill={label.style.backgroundColor}
              />
              {label.lines.map((line, index) => (
                <Text
                  key={index}
                  x={label.x}
                  y={label.y - label.height / 2 + 4 + label.style.fontSize * (index + 0.9) * 1.1}
                  fill={label.style.foregroundColor}
                  fontSize={label.style.fontSize}
                  fontFamily={FontFaces.Book}
                  textAnchor="middle"
                >
                  {line}
                </Text>
              ))}
            </G>
          ))}
          {markers.map((box) => (
            <MarkerCard key={box.key} id={box.key} marker={box.marker} x={box.x} y={box.y} />
          ))}
          {dot && levelId === groundId
            ? (() => {
                const at = toScreen(dot, camera, size);
                return (
                  <G>
                    <Circle cx={at.x} cy={at.y} r={14} fill={BLUE_DOT} opacity={0.2} />
                    <Circle cx={at.x} cy={at.y} r={7} fill={BLUE_DOT} stroke="#FFFFFF" strokeWidth={2} />
                  </G>
                );
              })()
            : null}
        </Svg>
      ) : null}
    </View>
  );
}

/** The runs of a path that lie on one level, in walking order. */
function splitByLevel<T extends { map: string }>(path: readonly T[], levelId: string | undefined): T[][] {
  const runs: T[][] = [];
  let run: T[] = [];
  for (const node of path) {
    if (node.map === levelId) run.push(node);
    else if (run.length) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length) runs.push(run);
  return runs.filter((part) => part.length > 1);
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#FAFAFB' },
});

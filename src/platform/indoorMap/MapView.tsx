/*
 * Draws one level of a venue as SVG and turns touches, wheel turns and button presses into calls
 * on an engine kept for the life of the view. The engine holds venue, camera, size, level and
 * overlays; a change of its version renders the component again, which reads those fields afresh.
 * Drawing starts once venue, camera, size and a matching level are there. The spaces are drawn in
 * venue units under one transform, while routes, markers and labels are converted to screen points
 * and so keep their size at any zoom. Markers are placed before labels, because placing labels
 * takes them as input.
 */
import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Ref } from 'react';
import { PanResponder, Pressable, StyleSheet, Text as Caption, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Image, Path, Polygon, Polyline, Rect, Text } from 'react-native-svg';

import { Icon } from '../../theme';
import { FontFaces } from '../../theme/fonts';

import { MapEngine } from './engine';
import type { JourneyPart } from './engine';
import { centreOf, clampZoom, polygonsAt, scaleOf, svgTransform, toScreen, toVenue } from './geometry';
import { indoorMap } from './index';
import { isDark, MARKER_SIZE, placeLabels, placeMarkers, textColorOn } from './labels';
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
/**
 * The distance a finger may stray before the touch counts as a drag. At exactly 8 it is still a
 * tap.
 */
const TAP_SLOP = 8;
const FLAT_BACKING = '#58595A';
const CONNECTOR_WIDTH = 132;
const CONNECTOR_HEIGHT = 30;
/**
 * The padding counts both sides together: the picture starts 4 in from the card's edge. It sits in
 * the middle only while MARKER_SIZE equals LOGO_SIZE plus LOGO_PAD, which is 40.
 */
const LOGO_PAD = 8;
const LOGO_SIZE = 32;

/**
 * Gives the list form SVG expects: the vertices (0, 0) and (4, 2) become "0,0 4,2".
 */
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
  /**
   * The memo compares props by reference, so a new colour shows only when this map is itself a new
   * object or another prop changes.
   */
  colors: Map<string, string>;
  /**
   * Measured in venue units, since the group around the level is scaled. The caller passes 1 /
   * scale to get a line one screen unit wide, so a change of scale draws the level again.
   */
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

const ROUTE_COLOR = '#9F005B';
const ROUTE_MARKER = 32;

/** The route's start: a standing person in the brand colour, outlined in white, drawn on 120 units. */
function DepartureMarker({ x, y }: { x: number; y: number }) {
  // The 120-unit drawing shrinks to 32 on screen, and the shift by half of that puts its middle on
  // the node.
  const unit = ROUTE_MARKER / 120;
  return (
    <G transform={`translate(${x - ROUTE_MARKER / 2} ${y - ROUTE_MARKER / 2}) scale(${unit})`}>
      <Circle cx={60} cy={26} r={20} fill={ROUTE_COLOR} stroke="#FFFFFF" strokeWidth={8} />
      <Path
        d="M34 58 Q34 50 42 50 H78 Q86 50 86 58 V86 H74 V114 H46 V86 H34 Z"
        fill={ROUTE_COLOR}
        stroke="#FFFFFF"
        strokeWidth={8}
        strokeLinejoin="round"
      />
    </G>
  );
}

/** The route's end: a pin in the brand colour with a white diamond, its tip on the place, drawn on 40 units. */
function DestinationMarker({ x, y }: { x: number; y: number }) {
  // The scale is 32 / 40 = 0.8. The shift is the full height upwards, not half, because the tip
  // lies at 39 of the 40 units and has to land on the node.
  const unit = ROUTE_MARKER / 40;
  return (
    <G transform={`translate(${x - ROUTE_MARKER / 2} ${y - ROUTE_MARKER}) scale(${unit})`}>
      <Path
        d="M20 39 C14 30 6 24 6 15 A14 14 0 0 1 34 15 C34 24 26 30 20 39 Z"
        fill={ROUTE_COLOR}
        stroke="#333333"
        strokeWidth={1.5}
      />
      <Path d="M20 8 L27 15 L20 22 L13 15 Z" fill="#FFFFFF" />
    </G>
  );
}

/**
 * The id names the clip path that the picture refers to, so it must differ between markers drawn
 * together; two alike could clip a picture to the wrong card.
 */
function MarkerCard({ marker, x, y, id }: { marker: MapMarker; x: number; y: number; id: string }) {
  const left = x - MARKER_SIZE / 2;
  const top = y - MARKER_SIZE / 2;
  // A departure is drawn as the person even if it has a url. A destination becomes a pin only
  // without one; with a url it falls through to the round card with a heavier black edge.
  if (marker.kind === 'departure') return <DepartureMarker x={x} y={y} />;
  if (marker.kind === 'destination' && !marker.url) return <DestinationMarker x={x} y={y} />;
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
  // Zero doubles as the sign for no pinch, which the move handler tests before it divides by a
  // spread.
  if (touches.length < 2) return 0;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** Drags move the map, two fingers pinch its zoom, and a touch that barely moves is a tap on the spaces. */
function createResponder(engine: MapEngine) {
  // The state at the start of the touch. Each move is worked out from this camera and the total
  // drag, not from the previous move, so rounding does not add up and a repeated event changes
  // nothing.
  let gesture: { camera: CameraValues; spread: number; moved: boolean; x: number; y: number } | undefined;
  const begin = (event: GestureResponderEvent) => {
    const camera = engine.cameraValues();
    // Without a camera no gesture is recorded, and the move and release handlers then do nothing.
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
      // The second finger often lands after the first has taken the touch, when the recorded
      // spread is still 0. Starting again from the present camera gives the pinch a spread to
      // compare with.
      if (touches.length >= 2 && gesture.spread === 0) begin(event);
      // Read after the possible restart above, which replaces the gesture object; an earlier
      // reference would still hold the spread of 0.
      const base = gesture;
      // Once set, this stays set for the gesture, so a drag that comes back to where it began is
      // not taken for a tap.
      if (Math.hypot(state.dx, state.dy) > TAP_SLOP || touches.length >= 2) base.moved = true;
      if (!base.moved) return;
      // The zoom value falls as the fingers part: from a base of 50, a spread growing from 100 to
      // 200 gives 50 * 100 / 200 = 25. With one finger left on the screen the base zoom is used.
      const spread = distance(touches);
      const pinched =
        base.spread > 0 && spread > 0 ? (base.camera.zoom * base.spread) / spread : base.camera.zoom;
      // The wheel's limits hold for a pinch too.
      const zoom = engine.venue ? clampZoom(pinched, engine.venue.box) : pinched;
      const pinned = { ...base.camera, zoom };
      // The new centre is the venue point that lay as far behind the middle as the finger has
      // gone. In a view 390 wide, a drag of 40 to the right centres what was at x = 155, so the
      // ground follows the finger.
      const origin = toVenue({ x: size.width / 2 - state.dx, y: size.height / 2 - state.dy }, pinned, size);
      engine.setCamera({ ...pinned, position: origin });
    },
    onPanResponderRelease: () => {
      const start = gesture;
      // Cleared before the early return, so that no way out leaves an old gesture behind for later
      // moves.
      gesture = undefined;
      const { size, camera, venue, levelId } = engine;
      if (!start || start.moved || !size || !camera || !venue || !levelId) return;
      // The tap counts where the finger came down, not where it left, and is read with the camera
      // in use now.
      const point = toVenue({ x: start.x, y: start.y }, camera, size);
      engine.callbacks.onClick?.(polygonsAt(point, venue.polygonsByLevel.get(levelId) ?? []));
    },
    // Another responder has taken the touch over, so it is dropped without being reported as a
    // tap.
    onPanResponderTerminate: () => {
      gesture = undefined;
    },
  });
}

/** Our own indoor map, drawn with SVG on phones and on the web from the venue service's plans. */
export function MapView({ options, style, touchable = true, testID, ref, ...callbacks }: MapViewProps) {
  // The engine is a mutable object read while drawing (its version is the subscription): the compiler's
  // memoising would keep the first drawing.
  'use no memo';
  // The initialiser runs once per mounted view, so the effects, the ref and the touch handlers
  // share one engine across renders.
  const [engine] = useState(() => new MapEngine());
  // It has no dependency list because the callbacks object is new at each render. As a layout
  // effect it runs before the effect that loads the venue, so the engine has its callbacks by the
  // time data arrives.
  useLayoutEffect(() => {
    engine.configure(callbacks, options.labelAllLocations);
  });
  // The engine itself is the handle: what the owner calls on the ref acts directly on the state
  // drawn here.
  useImperativeHandle(ref, () => engine, [engine]);
  useSyncExternalStore(engine.subscribe, engine.getVersion, engine.getVersion);
  // Ends the busy state when there will be no drawing, either because the service knew no such
  // venue or because loading threw.
  const [failed, setFailed] = useState(false);

  // Taken apart so that the effect depends on the four values. An owner that passes a new but
  // equal options object at each render does not cause another load.
  const { clientId, clientSecret, venue: venueKey, perspective } = options;
  useEffect(() => {
    // An answer that comes after unmounting, or after the options have changed, belongs to a venue
    // no longer wanted and is dropped.
    let live = true;
    indoorMap
      .getVenue({ clientId, clientSecret, venue: venueKey, perspective })
      .then((venue) => {
        if (live && venue) engine.setVenue(venue);
        if (live && !venue) setFailed(true);
      })
      .catch(() => {
        // Besides a failed request, this catches an error thrown by setVenue in the step before
        // it.
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [engine, clientId, clientSecret, venueKey, perspective]);
  useEffect(() => () => engine.dispose(), [engine]);

  // Made once, because the gesture in progress lives in its closure. A new responder at each
  // render would lose it, and every camera move causes a render.
  const [responder] = useState(() => createResponder(engine));

  // The wheel zooms about the pointer. React's wheel listener is passive, so the page would scroll as well:
  // the view takes the browser's own event, which it may stop.
  const frameRef = useRef<View>(null);
  useEffect(() => {
    const node = frameRef.current as unknown as HTMLElement | null;
    // On phones the node has no addEventListener, so the effect ends here and the wheel is handled
    // only in a browser.
    if (!touchable || !node || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      // Until there is a camera the event is left alone, and the page scrolls as usual over the
      // empty frame.
      if (!engine.cameraValues()) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      // The browser may report the wheel in pixels, lines (mode 1) or pages (mode 2); this brings
      // it to pixels. Three lines become 48, and the factor below is exp(48 / 300), about 1.17.
      // Being exponential, an equal turn back gives the inverse factor.
      const lines = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? box.height : 1;
      engine.zoomAt(
        { x: event.clientX - box.left, y: event.clientY - box.top },
        Math.exp((event.deltaY * lines) / 300),
      );
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [engine, touchable]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    engine.setSize({ width, height });
  };

  const { venue, camera, size, levelId } = engine;
  const level = venue?.maps.find((map) => map.id === levelId);
  const polygons = (levelId && venue?.polygonsByLevel.get(levelId)) || [];
  // Truthy only when everything a drawing needs is present. The conversions further down rely on
  // this, including the non-null assertions on camera and size.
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
  // An empty path has no first or last node to put a marker on, so it gets none.
  if (drawing && journey && path.length > 0) {
    const first = path[0];
    const last = path[path.length - 1];
    // The route's ends join the ordinary markers before the labels are placed, so the label
    // placing is given them too.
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
      // A space that already has a floating label gets no automatic one, or its name would be
      // written twice.
      const taken = new Set(requests.map((label) => label.polygon.id));
      // Larger spaces come first, measured by their bounding boxes: 10 by 4 goes before 6 by 6.
      // The filter returns a new array, so the sort leaves the venue's own list in its order.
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
          style: { backgroundColor: 'transparent', foregroundColor: '#333333', fontSize: 12, maxLines: 2 },
        });
      }
    }
  }
  const labels = drawing ? placeLabels(requests, camera, size, markers) : [];
  const dot =
    drawing && engine.blueDot.enabled && engine.blueDot.point && venue.maps.length > 0
      ? engine.blueDot.point
      : undefined;
  // Picks the map with the lowest elevation, and the first of equals. The starting value keeps
  // reduce from throwing on a venue without maps, where the id is undefined. The position dot is
  // drawn only on this level.
  const groundId = venue?.maps.reduce(
    (low, map) => (map.elevation < low.elevation ? map : low),
    venue.maps[0],
  )?.id;

  const connectors = drawing && journey ? connectorsOn(engine.journeyParts(), levelId) : [];
  return (
    <View
      ref={frameRef}
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      pointerEvents={touchable ? 'auto' : 'none'}
      aria-busy={!drawing && !failed}
      {...(touchable ? responder.panHandlers : {})}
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
              const { fontSize, color } = label.style;
              // The text is not measured: each character is taken as 0.62 of the font size, plus
              // 12 for both margins together. Five characters at size 10 get 43.
              const width = label.text.length * fontSize * 0.62 + 12;
              // Light text spills past small spaces onto the light floor: it sits on a dark backing.
              const fill = engine.colors.get(label.polygon.id);
              // Dark text needs no backing. Light text over a dark space takes the fill of that
              // space, so what spills over looks like part of it, and otherwise it gets the grey.
              const backing = isDark(color) ? undefined : fill && isDark(fill) ? fill : FLAT_BACKING;
              return (
                <G key={`flat-${label.polygon.id}`}>
                  {backing ? (
                    <Rect
                      x={at.x - width / 2}
                      y={at.y - fontSize * 0.8}
                      width={width}
                      height={fontSize * 1.6}
                      rx={fontSize * 0.4}
                      fill={backing}
                    />
                  ) : null}
                  <Text
                    x={at.x}
                    y={at.y + fontSize / 3}
                    fill={color}
                    fontSize={fontSize}
                    fontFamily={FontFaces.Bold}
                    textAnchor="middle"
                  >
                    {label.text}
                  </Text>
                </G>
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
                  fill={onFilled(label, engine.colors)}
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
      {connectors.map((connector) => {
        const at = toScreen(connector.node, camera!, size!);
        const next = venue?.maps.find((map) => map.id === connector.nextLevelId);
        if (!next) return null;
        // Decides only which way the arrow points; a level at the same elevation gets the downward
        // one.
        const up = next.elevation > (level?.elevation ?? 0);
        // Above its connector, unless the route's start marker stands there: then below.
        const start = path[0]?.map === levelId ? toScreen(path[0], camera!, size!) : undefined;
        // Tests whether the button's usual place would overlap the start marker: less than 66 + 16
        // = 82 apart sideways, and the connector between 32 above and 68 below the start. With the
        // start at (100, 200) and the connector at (150, 220) it goes below, its top at 230
        // instead of 184.
        const below =
          start !== undefined &&
          Math.abs(start.x - at.x) < CONNECTOR_WIDTH / 2 + ROUTE_MARKER / 2 &&
          at.y - start.y > -ROUTE_MARKER &&
          at.y - start.y < CONNECTOR_HEIGHT + ROUTE_MARKER + 6;
        const top = below ? at.y + 10 : at.y - CONNECTOR_HEIGHT - 6;
        return (
          <Pressable
            key={`connector-${connector.node.id}`}
            role="button"
            accessibilityLabel={`Continue on ${next.name}`}
            testID="routeLevelMarker"
            onPress={() => void engine.showJourneyOn(next.id)}
            style={[styles.connector, { left: at.x - CONNECTOR_WIDTH / 2, top }]}
          >
            <Icon name="arrow_up_alt" size={16} color="#FFFFFF" style={up ? undefined : styles.down} />
            <Caption style={styles.connectorText} numberOfLines={1}>
              {next.name}
            </Caption>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Where the route leaves the level shown: the last node of each stretch on it that goes on elsewhere. */
function connectorsOn(parts: JourneyPart[], levelId: string | undefined) {
  // The part that ends the route has no next level and so gets no button. A route from L1 to L2
  // and back to L1 gives one button while L1 is shown, for its first stretch.
  return parts
    .filter((part) => part.levelId === levelId && part.nextLevelId !== undefined)
    .map((part) => ({ node: part.nodes[part.nodes.length - 1], nextLevelId: part.nextLevelId! }));
}

/**
 * A label's text colour, light on a space filled with a dark colour. A label on a backing of its own is read
 * against that backing, so it keeps its own colour.
 */
function onFilled(
  label: { key: string; style: { foregroundColor: string; backgroundColor: string } },
  colors: Map<string, string>,
) {
  // The colours are kept by polygon id, so this lookup relies on the label's key being that id. A
  // space without a colour of its own leaves the label's colour unchanged.
  const fill = label.style.backgroundColor === 'transparent' ? colors.get(label.key) : undefined;
  return fill ? textColorOn(fill) : label.style.foregroundColor;
}

/** The runs of a path that lie on one level, in walking order. */
function splitByLevel<T extends { map: string }>(path: readonly T[], levelId: string | undefined): T[][] {
  // A route can return to a level. With nodes a and b on L1, c and d on L2, then e and f on L1,
  // the result for L1 is two runs, and no line is drawn from b to e.
  const runs: T[][] = [];
  let run: T[] = [];
  for (const node of path) {
    if (node.map === levelId) run.push(node);
    else if (run.length) {
      runs.push(run);
      run = [];
    }
  }
  // The loop closes a run only when it meets a node of another level, so a path that ends on this
  // level still has one open here.
  if (run.length) runs.push(run);
  // A single node makes no line, as when a route only passes through a level at one lift stop.
  return runs.filter((part) => part.length > 1);
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#FAFAFB' },
  connector: {
    position: 'absolute',
    width: CONNECTOR_WIDTH,
    height: CONNECTOR_HEIGHT,
    borderRadius: CONNECTOR_HEIGHT / 2,
    backgroundColor: ROUTE_COLOR,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  down: { transform: [{ rotate: '180deg' }] },
  connectorText: { color: '#FFFFFF', fontFamily: FontFaces.Bold, fontSize: 13 },
});

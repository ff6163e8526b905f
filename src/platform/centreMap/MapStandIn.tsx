/*
 * Draws pins and clusters as pressable boxes over an SVG grid, without a native map. The caller's
 * region, or the visitor's zoomed version of it, decides what is shown; clusterPins groups the
 * pins for that region and the measured width, and place turns coordinates into points. Zoom
 * buttons and cluster taps all go through zoomTo, which stores a new region and so starts the same
 * path again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { Text } from '../../components/text';
import { Colors, Fonts } from '../../theme';
import { clusterPins } from './clusters';
import type { CentreMapProps, Coordinate, MapRegion } from './types';

/**
 * Used until the first layout arrives, so pins are already placed on the first render and where no
 * layout event comes at all.
 */
const UNMEASURED = { width: 390, height: 300 };
/**
 * Side of the square press area around a pin or cluster, in points; the offsets below rely on it
 * matching the marker style.
 */
const PIN_BOX = 40;

/**
 * The map where no map tiles are at hand (the browser, tests): the pins and clusters over a plain
 * grid, placed by their coordinates. Zoom buttons and cluster taps move it; it does not pan.
 */
export function MapStandIn({
  region,
  pins,
  renderCluster,
  interactive = true,
  style,
  testID,
}: CentreMapProps) {
  const [size, setSize] = useState(UNMEASURED);
  // Remembers which caller region the zoom belongs to. Comparing it during render drops an
  // outdated zoom at once, with no effect to reset it.
  const [zoomed, setZoomed] = useState<{ from: MapRegion; to: MapRegion } | null>(null);
  // A new region from the caller wins over the visitor's zooming.
  const shown = zoomed && sameRegion(zoomed.from, region) ? zoomed.to : region;
  // The stored origin is the caller's region, not the one shown, so zooming several times in a row
  // still counts as belonging to it.
  const zoomTo = (to: MapRegion) => setZoomed({ from: region, to });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero size would collapse every position onto an edge, so the last usable size is kept.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  // Plain linear scaling from the region's centre. With longitude -74, a delta of 1 and a width of
  // 390, a pin at -73.6 gets x = (0.4 + 0.5) * 390 = 351. Latitude is subtracted the other way
  // round because it grows upwards while y grows downwards.
  const place = ({ latitude, longitude }: Coordinate) => ({
    x: ((longitude - shown.longitude) / shown.longitudeDelta + 0.5) * size.width,
    y: ((shown.latitude - latitude) / shown.latitudeDelta + 0.5) * size.height,
  });
  const inside = ({ x, y }: { x: number; y: number }) =>
    x >= 0 && x <= size.width && y >= 0 && y <= size.height;

  // Returns pins from the whole world, not just this region, so each one is tested with inside
  // below. The index is cached by the identity of the pins array; a new array on every render
  // would rebuild it.
  const drawn = clusterPins(pins, shown, size.width);
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} aria-label="Map of centers">
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} aria-hidden>
        <Rect x={0} y={0} width={size.width} height={size.height} fill={Colors.UI_GRAY_5} />
        {[0.25, 0.5, 0.75].map((share) => (
          <Line
            key={`v${share}`}
            x1={size.width * share}
            x2={size.width * share}
            y1={0}
            y2={size.height}
            stroke={Colors.BORDER_GRAY}
          />
        ))}
        {[0.25, 0.5, 0.75].map((share) => (
          <Line
            key={`h${share}`}
            y1={size.height * share}
            y2={size.height * share}
            x1={0}
            x2={size.width}
            stroke={Colors.BORDER_GRAY}
          />
        ))}
      </Svg>
      {drawn.pins.map((pin) => {
        // This point is the bottom middle of the pin's box, hence half a box to the left and a
        // whole box up.
        const at = place(pin.coordinate);
        if (!inside(at)) return null;
        return (
          <Pressable
            key={pin.key}
            role="button"
            accessibilityLabel={pin.accessibilityLabel}
            onPress={pin.onPress}
            style={[
              styles.marker,
              { left: at.x - PIN_BOX / 2, top: at.y - PIN_BOX, zIndex: pin.zIndex ?? 0 },
            ]}
          >
            {pin.icon}
          </Pressable>
        );
      })}
      {drawn.clusters.map((cluster) => {
        // A cluster is centred on its point instead, so it moves up by only half a box.
        const at = place(cluster.coordinate);
        if (!inside(at)) return null;
        return (
          <Pressable
            key={cluster.key}
            role="button"
            accessibilityLabel={`${cluster.pointCount} centers here, zoom in`}
            onPress={() => zoomTo(cluster.expansion)}
            style={[
              styles.marker,
              styles.cluster,
              { left: at.x - PIN_BOX / 2, top: at.y - PIN_BOX / 2, zIndex: cluster.pointCount + 1 },
            ]}
          >
            {renderCluster(cluster)}
          </Pressable>
        );
      })}
      {interactive ? (
        <View style={styles.zoom}>
          <ZoomButton label="Zoom in" text="+" onPress={() => zoomTo(scaled(shown, 0.5))} />
          <ZoomButton label="Zoom out" text="−" onPress={() => zoomTo(scaled(shown, 2))} />
        </View>
      ) : null}
    </View>
  );
}

function ZoomButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.zoomButton}>
      <Text style={styles.zoomText}>{text}</Text>
    </Pressable>
  );
}

/**
 * A factor below 1 shows fewer degrees and so zooms in; the centre stays put. The limits stop
 * zooming out at the size of the world: a longitudeDelta of 200 doubled gives 360, not 400.
 */
const scaled = (region: MapRegion, factor: number): MapRegion => ({
  ...region,
  latitudeDelta: Math.min(region.latitudeDelta * factor, 170),
  longitudeDelta: Math.min(region.longitudeDelta * factor, 360),
});

/**
 * Compares by value, so a caller that passes a fresh but equal object on each render does not undo
 * the visitor's zoom.
 */
const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/**
 * The marker style rests the icon on the bottom edge of its box, the edge that touches the
 * coordinate; cluster overrides this to sit in the middle.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: Colors.UI_GRAY_5 },
  marker: {
    position: 'absolute',
    width: PIN_BOX,
    height: PIN_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cluster: { justifyContent: 'center' },
  zoom: { position: 'absolute', right: 10, bottom: 10, zIndex: 2000 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
  },
  zoomText: { ...Fonts.Bold, fontSize: 20, color: Colors.BLACK },
});

import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { MapView } from './MapView';
import type { VenueLocation } from './model';
import type { MapViewHandle, VenueOptions } from './types';

/** A location with no space, or with spaces on no level, has nothing to show. */
const hides = (location: VenueLocation) => location.polygons.length === 0 || !location.polygons[0].map;

export interface MiniMapHandle {
  /** Shows a location: its first space in the brand colour with its name, on its level, camera close on it. */
  setLocation(location: VenueLocation): void;
}

/**
 * A small map that is only a picture: no touch reaches it.
 * - `options`: the venue service's client id and secret, the venue key and the perspective.
 * - `labelAllLocations`: label every location once the map shows (off unless given).
 * - `style`: the box (e.g. full width, 235 high); the map fills it.
 * - `onLoaded`: the first level is drawn.
 * - `ref`: `setLocation(location)`; may come before the map has loaded, the highlight then follows the load.
 * The component hides itself when the location has no space or its spaces lie on no level of the venue.
 */
export function MiniMapView({
  options,
  labelAllLocations = false,
  style,
  onLoaded,
  testID = 'miniMap',
  ref,
}: {
  options: VenueOptions;
  labelAllLocations?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoaded?: () => void;
  testID?: string;
  ref?: Ref<MiniMapHandle>;
}) {
  const mapView = useRef<MapViewHandle>(null);
  const [shownLocation, setShownLocation] = useState<VenueLocation>();
  const [mapLoaded, setMapLoaded] = useState(false);
  useImperativeHandle(ref, () => ({ setLocation: (location) => setShownLocation(location) }), []);

  useEffect(() => {
    const view = mapView.current;
    if (!view || !shownLocation || hides(shownLocation)) return;
    const { polygons } = shownLocation;
    view.clearAllPolygonColors();
    view.setPolygonColor(polygons[0], Colors.PLUM);
    view.addFloatingLabel(polygons[0], shownLocation.name, {
      backgroundColor: Colors.WHITE,
      foregroundColor: Colors.BLACK,
      fontSize: Fonts.Label.fontSize,
      maxLines: 3,
    });
    const levels = polygons.map((polygon) => polygon.map);
    const frame = () => view.focusOn(polygons, { tilt: 0.1, duration: 100, minZoom: 1500 });
    if (levels.includes(view.currentLevel()?.id ?? '')) {
      void frame();
    } else {
      void view.setLevel(levels[0]).then(frame);
    }
  }, [shownLocation, mapLoaded]);

  const hiddenMap = shownLocation !== undefined && hides(shownLocation);
  return (
    <View style={[style, hiddenMap && styles.hidden]} pointerEvents="none" testID={testID}>
      <MapView
        ref={mapView}
        options={{ ...options, labelAllLocations }}
        touchable={false}
        onFirstMapLoaded={() => {
          setMapLoaded(true);
          onLoaded?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

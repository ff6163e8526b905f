/*
 * Draws the map block of a tenant's page from the state that useVenueLocation returns. A found
 * location mounts the mini map, whose load event goes back through the match to end the loader.
 * While the venue loads only the loader shows, and if no location comes of it a message takes the
 * map's place.
 */
import { StyleSheet, View } from 'react-native';

import { MiniMapView } from '../../platform/indoorMap/MiniMapView';
import { Colors, Fonts, Icon } from '../../theme';
import { Loader } from '../Loader';
import { Text } from '../text';
import type { VenueMatch } from './useVenueLocation';

/**
 * Sets both the area and the map inside it, so the block keeps its height in every state.
 */
export const MAP_HEIGHT = 222;

/** A tenant's place on the mini map, "Unable to Load Map Preview" when there is none, and the loader over it. */
export function MiniMapArea({ match }: { match: VenueMatch }) {
  // The hook selects the location through the miniMap ref, which is filled only while the mini map
  // is mounted.
  const { mapLoading, venueLocation, loaderHidden, options, miniMap, onMapLoaded } = match;
  return (
    <View style={styles.mapArea}>
      {venueLocation ? (
        <MiniMapView
          ref={miniMap}
          options={options}
          labelAllLocations
          style={styles.map}
          onLoaded={onMapLoaded}
        />
      ) : mapLoading ? null : (
        <View style={styles.noMap}>
          <Icon name="pin-filled" size={28} color={Colors.GRAY_SYMBOL} />
          <Text style={styles.noMapText}>Unable to Load Map Preview</Text>
        </View>
      )}
      {loaderHidden ? null : (
        <View testID="map-loader" style={styles.loader}>
          <Loader color="black" size={100} />
        </View>
      )}
    </View>
  );
}

/**
 * The loader's negative margins are half its 100-point size; they centre it only while both match
 * the size given to Loader.
 */
const styles = StyleSheet.create({
  mapArea: { height: MAP_HEIGHT, width: '100%', backgroundColor: Colors.UI_GRAY_5 },
  map: { width: '100%', height: MAP_HEIGHT },
  noMap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.UI_GRAY_4,
  },
  noMapText: { ...Fonts.Body, ...Fonts.Medium, color: Colors.GRAY_TEXT },
  loader: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 100,
    height: 100,
    marginLeft: -50,
    marginTop: -50,
    opacity: 0.5,
  },
});

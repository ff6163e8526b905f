/*
 * Draws the centres as pins on a map, under a row naming the current centre. `centrePins` turns
 * the list and the selection callback into pins, which are rebuilt only when one of its inputs
 * changes. The point to look at becomes a region separately, so moving it does not rebuild them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { PinFilled, PinSelected } from '../../images/MapPins';
import { CentreMap, type CentreMapPin, type MapRegion } from '../../platform/centreMap';
import { hiddenMallIds } from '../../services/centreChoice';
import type { MallRecord } from '../../services/types/MallRecord';
import { Colors, Fonts } from '../../theme';
import { CurrentCentreRow } from './CentreListView';

/** Over the contiguous United States, when neither a centre nor a position is known. */
export const UNITED_STATES: MapRegion = {
  latitude: 39.5,
  longitude: -98.35,
  latitudeDelta: 26,
  longitudeDelta: 60,
};

export interface CentreMapViewProps {
  current: MallRecord | null;
  /**
   * Checked at run time: anything but an array gives no pins.
   */
  allMalls: unknown;
  /**
   * Latitude and longitude both 0 stand for an unknown position.
   */
  centre: { latitude: number; longitude: number };
  onPin: (centre: MallRecord) => void;
}

/** The pins of every centre; the filter does not apply here. The current centre's is never clustered. */
export function centrePins(
  allMalls: unknown,
  current: MallRecord | null,
  onPin: (centre: MallRecord) => void,
) {
  const pins: CentreMapPin[] = [];
  for (const entry of Array.isArray(allMalls) ? (allMalls as MallRecord[]) : []) {
    // Tested before the hidden ids, so the current centre gets its pin even if its id is among
    // them. It still needs an entry in the list.
    if (current && entry.mallId === current.mallId) {
      // Position, name and the record handed to `onPin` come from `current`; only the key comes
      // from the entry.
      pins.push({
        key: entry.urlFriendlyName,
        coordinate: { latitude: current.latitude ?? 0, longitude: current.longitude ?? 0 },
        icon: <PinSelected />,
        zIndex: 1000,
        cluster: false,
        accessibilityLabel: current.mallName,
        onPress: () => onPin(current),
      });
    } else if (!hiddenMallIds.includes(entry.mallId)) {
      pins.push({
        key: entry.urlFriendlyName,
        coordinate: { latitude: entry.latitude, longitude: entry.longitude },
        icon: <PinFilled />,
        accessibilityLabel: entry.mallName,
        onPress: () => onPin(entry),
      });
    }
  }
  return pins;
}

export function CentreMapView({ current, allMalls, centre, onPin }: CentreMapViewProps) {
  // The identity of `onPin` counts too: a caller that passes a new function at each render has the
  // pins rebuilt each time.
  const pins = useMemo(() => centrePins(allMalls, current, onPin), [allMalls, current, onPin]);
  // Both have to be 0 for the country view: latitude 0 with longitude 10 is taken as a real point
  // and gets the window of 1 degree.
  const region =
    centre.latitude === 0 && centre.longitude === 0
      ? UNITED_STATES
      : { ...centre, latitudeDelta: 1, longitudeDelta: 1 };
  return (
    <View style={styles.fill}>
      {current ? (
        <View style={styles.currentRow}>
          <View style={styles.fill}>
            <CurrentCentreRow current={current} pressable={false} />
          </View>
          <View style={styles.legend}>
            <PinSelected />
          </View>
        </View>
      ) : null}
      <CentreMap
        style={styles.fill}
        region={region}
        pins={pins}
        showsUserLocation
        renderCluster={({ pointCount }) => (
          <View style={styles.cluster}>
            <Text style={styles.clusterText}>{pointCount}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  currentRow: { flexDirection: 'row', alignItems: 'center' },
  legend: { paddingRight: 14 },
  cluster: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.PLUM,
    borderWidth: 3,
    borderColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterText: { ...Fonts.Bold, fontSize: 12, color: Colors.WHITE },
});

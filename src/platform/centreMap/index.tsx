import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import { clusterPins } from './clusters';
import type { CentreMapProps } from './types';

export function CentreMap({
  region,
  pins,
  renderCluster,
  showsUserLocation,
  interactive = true,
  style,
  testID,
}: CentreMapProps) {
  const map = useRef<MapView>(null);
  const [shown, setShown] = useState<Region>(region);
  const [width, setWidth] = useState(useWindowDimensions().width);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, 0);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const drawn = useMemo(() => clusterPins(pins, shown, width), [pins, shown, width]);
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={region}
      onRegionChangeComplete={setShown}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      showsUserLocation={showsUserLocation}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
    >
      {drawn.pins.map((pin) => (
        <Marker
          key={pin.key}
          coordinate={pin.coordinate}
          zIndex={pin.zIndex}
          onPress={pin.onPress}
          accessibilityLabel={pin.accessibilityLabel}
          anchor={{ x: 0.5, y: 1 }}
          tracksViewChanges={false}
        >
          {pin.icon}
        </Marker>
      ))}
      {drawn.clusters.map((cluster) => (
        <Marker
          key={cluster.key}
          coordinate={cluster.coordinate}
          zIndex={cluster.pointCount + 1}
          onPress={() => map.current?.animateToRegion(cluster.expansion, 300)}
          tracksViewChanges={false}
        >
          {renderCluster(cluster)}
        </Marker>
      ))}
    </MapView>
  );
}
export type * from './types';

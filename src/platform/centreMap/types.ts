import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface CentreMapPin {
  key: string;
  coordinate: Coordinate;
  /** The pin's picture, anchored at its bottom centre. */
  icon: ReactNode;
  /** Higher lies on top. */
  zIndex?: number;
  /** False keeps the pin out of every cluster. */
  cluster?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** Pins close together on screen, drawn as one; a tap zooms in on them. */
export interface MapCluster {
  key: string;
  coordinate: Coordinate;
  pointCount: number;
}

export interface CentreMapProps {
  /** Where the map opens; a later change moves it there. */
  region: MapRegion;
  pins: readonly CentreMapPin[];
  /** The drawing of a cluster, centred on it. */
  renderCluster: (cluster: MapCluster) => ReactNode;
  showsUserLocation?: boolean;
  /** False fixes the map: no scrolling, zooming, rotating or tilting (default true). */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

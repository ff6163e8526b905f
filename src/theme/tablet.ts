import { Dimensions } from 'react-native';

/** Height over width at or below which the window counts as a tablet's. */
export const TABLET_MAX_RATIO = 1.6;

/** True on a tablet-shaped window (any window wider than tall included); reads the window at each call. */
export function isTabletBasedOnRatio(): boolean {
  const { width, height } = Dimensions.get('window');
  return !(height / width > TABLET_MAX_RATIO);
}

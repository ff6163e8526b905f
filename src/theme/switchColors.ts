import type { SwitchProps } from 'react-native';

import { Colors } from './colors';

/**
 * The app's switch colours on every platform. `activeThumbColor` is read by the web build only, which would
 * otherwise draw its own teal thumb and green track.
 */
export const SWITCH_COLORS = {
  trackColor: { true: Colors.PLUM, false: Colors.UI_GRAY_4 },
  thumbColor: Colors.WHITE,
  ios_backgroundColor: Colors.UI_GRAY_4,
  activeThumbColor: Colors.WHITE,
} as SwitchProps;

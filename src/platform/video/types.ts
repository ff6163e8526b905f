import type { StyleProp, ViewStyle } from 'react-native';

/** A muted video that repeats and plays on its own, fitted inside its box. */
export interface LoopingVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The first frame can be shown. */
  onLoad?: () => void;
  /** Loading has ended, whether or not it succeeded; once per address. */
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A trailer with the player's own controls, fitted inside its box. */
export interface TrailerVideoProps {
  uri: string;
  /** The player's full-screen mode follows this flag. */
  fullscreen: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

import { View } from 'react-native';

import type { LoopingVideoProps, TrailerVideoProps } from './types';

/**
 * Stands in for the player in tests: a box that carries the address, whose load events a test fires with
 * `fireEvent(box, 'load')` and `fireEvent(box, 'loadEnd')`.
 */
export function LoopingVideo({
  uri,
  style,
  onLoad,
  onLoadEnd,
  accessibilityLabel,
  testID,
}: LoopingVideoProps) {
  return (
    <View
      style={style}
      testID={testID ?? `video:${uri}`}
      accessibilityLabel={accessibilityLabel}
      {...({ onLoad, onLoadEnd } as object)}
    />
  );
}
/** Stands in for the trailer player: a box that carries the address and the full-screen flag. */
export function TrailerVideo({ uri, fullscreen, style, accessibilityLabel, testID }: TrailerVideoProps) {
  return (
    <View
      style={style}
      testID={testID ?? `trailer:${uri}`}
      accessibilityLabel={accessibilityLabel}
      {...({ fullscreen } as object)}
    />
  );
}
export type { LoopingVideoProps, TrailerVideoProps } from './types';

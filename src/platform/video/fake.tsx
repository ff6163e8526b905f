import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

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
export type { LoopingVideoProps } from './types';

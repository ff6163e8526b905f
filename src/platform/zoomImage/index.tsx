import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CachedImage } from '../../components/CachedImage';
import type { ZoomImageProps } from './types';

const MAX_SCALE = 4;

/**
 * A picture that two fingers zoom around their midpoint and move while zoomed; a double tap or a pinch
 * below the full picture returns to it. One finger is left to the pager around it.
 */
export function ZoomImage({ uri, width, height }: ZoomImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const startFocalX = useSharedValue(0);
  const startFocalY = useSharedValue(0);

  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    x.value = withTiming(0);
    y.value = withTiming(0);
    savedScale.value = 1;
    savedX.value = 0;
    savedY.value = 0;
  };

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      startFocalX.value = event.focalX;
      startFocalY.value = event.focalY;
    })
    .onUpdate((event) => {
      const next = Math.min(Math.max(savedScale.value * event.scale, 0.5), MAX_SCALE);
      // Keep the point under the fingers where it was, and follow the fingers as they move.
      const centreX = startFocalX.value - width / 2;
      const centreY = startFocalY.value - height / 2;
      const ratio = next / savedScale.value;
      x.value = savedX.value * ratio + centreX * (1 - ratio) + (event.focalX - startFocalX.value);
      y.value = savedY.value * ratio + centreY * (1 - ratio) + (event.focalY - startFocalY.value);
      scale.value = next;
    })
    .onEnd(() => {
      if (scale.value <= 1) {
        reset();
        return;
      }
      savedScale.value = scale.value;
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => reset());

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={{ width, height, overflow: 'hidden' }}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
        <Animated.View style={[{ width, height }, zoomed]} testID="zoom-image">
          <CachedImage uri={uri} style={{ width, height }} contentFit="contain" />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
export type * from './types';

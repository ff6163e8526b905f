/*
 * Shows placeholder blocks while content loads, fading the wrapper around them so that one
 * animation serves them all.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface ShimmerBlock {
  width: number;
  height: number;
}

/** A loading placeholder: grey blocks of the given sizes, one under the other, pulsing together. */
export function Shimmer({ blocks, style }: { blocks: readonly ShimmerBlock[]; style?: StyleProp<ViewStyle> }) {
  // Kept in a ref so that a redraw goes on with the same value instead of starting the pulse anew.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One round takes 1.4 s: 700 ms down to 0.4 and 700 ms back. The web has no native animation
    // driver, hence the platform check.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[{ opacity }, style]} aria-busy accessibilityLabel="Loading">
      {blocks.map((block, index) => (
        <View key={index} style={[styles.block, { width: block.width, height: block.height }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.UI_GRAY_4, borderRadius: 2, marginBottom: 6 },
});

/*
 * Lays the text out twice, invisibly: clamped to one line and at full length. Either layout event
 * may come first; the count is reported once both heights are known, and again on later layouts.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LineCounterProps } from './LineCounter';
import { Text } from './text';

// Browsers report no line layout, so the line count is the text's height over the height of one line.
export function LineCounter({ children, style, onLines }: LineCounterProps) {
  const heights = useRef({ line: 0, full: 0 });
  const measured = (which: 'line' | 'full', height: number) => {
    heights.current[which] = height;
    const { line, full } = heights.current;
    // Zero means not measured yet. Rounding absorbs fractional pixels: 59.5 over 20 is 2.975,
    // reported as 3.
    if (line > 0 && full > 0) onLines(Math.round(full / line));
  };
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <Text style={style} numberOfLines={1} onLayout={(e) => measured('line', e.nativeEvent.layout.height)}>
        {children}
      </Text>
      <Text style={[style, styles.overlay]} onLayout={(e) => measured('full', e.nativeEvent.layout.height)}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});

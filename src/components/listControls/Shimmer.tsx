import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

/**
 * The grey block that stands in for text while a list loads. Drawn still: a looping animation would keep
 * timers running under every test that renders a loading list.
 */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="shimmer" aria-busy style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.UI_GRAY_4, borderRadius: 4, height: 14 },
});

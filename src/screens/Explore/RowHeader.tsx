/*
 * Lays out a heading and a pressable pill at opposite ends of one row; it keeps no state and
 * leaves the navigation to the caller's onPill.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { Colors, Fonts } from '../../theme';

/** A home row's title with a small grey pill at the right that leads to the full list. */
export function RowHeader({
  title,
  pill,
  pillLabel,
  onPill,
}: {
  title: string;
  pill: string;
  /**
   * Screen readers speak this instead of the pill's short text, for example 'Go to all Movies' for
   * a pill that reads 'All Movies'.
   */
  pillLabel: string;
  onPill: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Pressable role="link" accessibilityLabel={pillLabel} onPress={onPill} style={styles.pill}>
        <Text style={styles.pillText}>{pill}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the two text styles the colour comes after the font spreads, so it wins over any colour they
 * might carry.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK },
  pill: { backgroundColor: Colors.UI_GRAY_4, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK },
});

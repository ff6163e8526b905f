/*
 * Draws a sideways scrolling row of day buttons and reports the index of the one pressed. It holds
 * no selection of its own: the caller must pass a new selectedDay after onPress, or the underline
 * stays where it was.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { Text } from '../text';
import { movieDayLabels } from './movieText';

/** The week's days as a sideways row of text buttons; the selected one is underlined in plum. */
export function MovieDatePicker({
  selectedDay,
  onPress,
}: {
  /**
   * Position in the list from movieDayLabels, where 0 is today; a number outside the list
   * underlines no day.
   */
  selectedDay: number;
  onPress?: (index: number) => void;
}) {
  const tablet = isTabletBasedOnRatio();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      {movieDayLabels().map((label, index) => {
        const selected = index === selectedDay;
        return (
          <Pressable
            key={label}
            role="button"
            accessibilityLabel={`Select ${label}`}
            aria-selected={selected}
            onPress={() => onPress?.(index)}
            style={[styles.day, selected && styles.selectedDay]}
          >
            <Text
              style={[
                styles.text,
                tablet && styles.tabletText,
                { color: selected ? Colors.PLUM : Colors.BLACK },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bar's flexGrow of 0 stops the scroll view from stretching to fill a column. Each day has a
 * transparent bottom border of 2, so selecting one only recolours it and the labels do not move.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Colors.BORDER_GRAY },
  row: { paddingHorizontal: 8 },
  day: { paddingHorizontal: 10, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedDay: { borderBottomColor: Colors.PLUM },
  text: { ...Fonts.Body, ...Fonts.Medium, textTransform: 'capitalize' },
  tabletText: { ...Fonts.H4 },
});

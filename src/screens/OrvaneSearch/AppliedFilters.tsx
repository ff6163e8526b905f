/*
 * Turns the filters it is given into a horizontal row of chips under a line with their count and a
 * clear button. It holds no state: a press only reports back, and a chip disappears when the owner
 * passes a new list without it. The order and the captions of the chips come from resultsModel.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { SubMenuType, type SearchFilter } from '../../services/types/productSearch';
import { Colors, Fonts, Icon } from '../../theme';
import { chipLabel, sortedChips } from './resultsModel';

export interface AppliedFiltersProps {
  filters: readonly SearchFilter[];
  onClearAll: () => void;
  /**
   * Receives the filter object behind the pressed chip, as it came out of sortedChips.
   */
  onRemove: (filter: SearchFilter) => void;
}

/** The applied-filter chips with their count and "Clear All". */
export function AppliedFilters({ filters, onClearAll, onRemove }: AppliedFiltersProps) {
  // Without filters the block takes no room at all, rather than showing a count of 0.
  if (filters.length === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.count} role="heading">{`${filters.length} APPLIED FILTERS:`}</Text>
        <Pressable
          style={styles.clearAll}
          onPress={onClearAll}
          accessibilityRole="button"
          accessibilityLabel="Clear all applied filters"
        >
          <Icon name="close_black_24dp-1" size={12} style={styles.glyph} />
          <Text style={styles.clearText}>Clear All</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        style={styles.list}
        showsHorizontalScrollIndicator={false}
        data={sortedChips(filters)}
        keyExtractor={(filter) => `filter-${filter.facetType}-${String(filter.value)}`}
        renderItem={({ item }) => {
          // The caption serves both the visible chip and the remove button's label, so the two
          // agree. A missing value_display leaves the chip's value blank and ends the spoken label
          // with an empty string. List keys join facetType and value, so two filters must not
          // share both.
          const label = chipLabel(item.facetType);
          return (
            <View style={[styles.chip, item.facetType === SubMenuType.Availability && styles.wideChip]}>
              <Text style={styles.chipLabel}>{label}</Text>
              <Text style={styles.chipValue} numberOfLines={1}>
                {item.value_display}
              </Text>
              <Pressable
                style={styles.remove}
                onPress={() => onRemove(item)}
                accessibilityRole="button"
                accessibilityLabel={`Remove filter for ${label} : ${item.value_display ?? ''}`}
              >
                <Icon name="close_black_24dp-1" size={12} style={styles.glyph} />
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The remove button lies over the chip's right side: a 12 icon with 4 padding on both sides plus
 * the offset of 2 takes 22, inside the chip's right padding of 26, so it doesn't cover the text.
 * The list sets flexGrow to 0 because a scroll view otherwise grows to fill free space.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.LIST_BACKGROUND, paddingHorizontal: 14 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 26 },
  count: { ...Fonts.Medium, fontSize: 12, color: Colors.ORVANE_SEARCH_BLUE },
  clearAll: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  clearText: { ...Fonts.Book, fontSize: 12, color: Colors.BLACK },
  glyph: { color: Colors.BLACK },
  list: { height: 58, flexGrow: 0 },
  chip: {
    height: 51,
    minWidth: 92,
    marginRight: 8,
    paddingLeft: 10,
    paddingRight: 26,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  wideChip: { minWidth: 110 },
  chipLabel: { ...Fonts.Book, ...Fonts.Small, ...Fonts.Uppercase, color: Colors.UI_GRAY_1 },
  chipValue: { ...Fonts.Bold, fontSize: 12, color: Colors.BLACK, maxWidth: 180 },
  remove: { position: 'absolute', top: 2, right: 2, padding: 4 },
});

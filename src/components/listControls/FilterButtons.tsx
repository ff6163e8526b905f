/*
 * Builds up to three buttons from the filter and sort state and reports presses through callbacks,
 * keeping no state of its own. The caller has to pass back a new areFiltersEmpty or sortOrder
 * before anything looks different. The buttons come either in their own row or, with
 * excludeWrapper, bare for the caller's layout, which also changes some labels and markings.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Icon } from '../../theme';
import { Text } from '../text';
import { SortOrder } from './SortOrder';

export interface FilterButtonsProps {
  /** Only false means that filters are set, for the Clear button. */
  areFiltersEmpty?: boolean;
  shouldNotShowClear?: boolean;
  onClear?: () => void;
  shouldShowFilterButton?: boolean;
  onModelShow?: () => void;
  shouldNotShowSort?: boolean;
  sortOrder?: SortOrder;
  onSortChange?: () => void;
  /** The buttons without their row, for a caller that places them itself. */
  excludeWrapper?: boolean;
  /**
   * Applied to the row, so it has no effect together with excludeWrapper.
   */
  styles?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** Clear, Filter and Sort; in the wrapped form filled from the right, so Clear is rightmost. */
export function FilterButtons({
  areFiltersEmpty,
  shouldNotShowClear,
  onClear = noop,
  shouldShowFilterButton,
  onModelShow = noop,
  shouldNotShowSort,
  sortOrder,
  onSortChange = noop,
  excludeWrapper,
  styles: rowStyle,
}: FilterButtonsProps) {
  // Undefined counts as set here: Filter is then drawn marked, while Clear stays away because it
  // needs an explicit false.
  const filtersSet = areFiltersEmpty !== true;
  // A missing sortOrder is treated like Descending. The icon shows the present order, while the
  // label names the order a press asks for.
  const ascending = sortOrder === SortOrder.Ascending;
  // Sort is marked for any order but ascending, and only in the wrapped form; Filter's marking
  // does not depend on the wrapper.
  const sortMarked = !excludeWrapper && !ascending;
  // The keys keep each button's identity when a neighbour turns to null and back.
  const buttons = [
    areFiltersEmpty === false && !shouldNotShowClear ? (
      <Pressable
        key="clear"
        role="button"
        accessibilityLabel="Clear filters"
        onPress={onClear}
        style={styles.button}
      >
        <Icon name="close_black_24dp-1" size={14} color={Colors.BLACK} />
        <Text style={styles.text}>Clear</Text>
      </Pressable>
    ) : null,
    shouldShowFilterButton ? (
      <Pressable
        key="filter"
        role="button"
        accessibilityLabel={excludeWrapper ? 'Show filter modal' : 'Show Filter Modal'}
        aria-selected={excludeWrapper ? undefined : filtersSet}
        onPress={onModelShow}
        style={[styles.button, filtersSet && styles.marked]}
      >
        <Icon name="filter-alt" size={14} color={filtersSet ? Colors.PLUM : Colors.BLACK} />
        <Text style={[styles.text, filtersSet && styles.markedText]}>Filter</Text>
      </Pressable>
    ) : null,
    shouldNotShowSort ? null : (
      <Pressable
        key="sort"
        role="button"
        accessibilityLabel={
          ascending ? 'Change sort order to Reverse Alphabetical' : 'Change sort order to Alphabetical'
        }
        onPress={onSortChange}
        style={[styles.button, sortMarked && styles.marked]}
      >
        <Icon
          testID={ascending ? 'sort-a_z' : 'sort-z_a'}
          name={ascending ? 'sort-a_z' : 'sort-z_a'}
          size={14}
          color={sortMarked ? Colors.PLUM : Colors.BLACK}
        />
        <Text style={[styles.text, sortMarked && styles.markedText]}>Sort</Text>
      </Pressable>
    ),
  ];
  // The row's gap and direction are lost here too, so spacing and order are up to the caller's
  // container.
  if (excludeWrapper) return <>{buttons}</>;
  return (
    <View style={[styles.row, filtersSet ? styles.wideRow : styles.narrowRow, rowStyle]}>{buttons}</View>
  );
}

/**
 * The reversed row places the first array entry, Clear, at the right edge and Sort furthest left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  wideRow: { flexGrow: 1, flexShrink: 0 },
  narrowRow: { flexShrink: 0 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: Colors.WHITE,
  },
  marked: { borderColor: Colors.PLUM },
  text: { ...Fonts.Label, ...Fonts.Medium, color: Colors.BLACK },
  markedText: { color: Colors.PLUM },
});

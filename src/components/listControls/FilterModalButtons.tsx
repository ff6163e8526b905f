/*
 * Draws a filter sheet's two footer buttons from the count and filter state the caller passes in.
 * The results button takes its text from resultsLabel, and while loading it shows a spinner
 * instead and cannot be pressed. Closing the sheet and clearing the filters are left to the
 * callbacks.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Text } from '../text';

export interface FilterModalButtonsProps {
  /**
   * Clear is hidden only when this is exactly true, so undefined still shows it.
   */
  areFiltersEmpty?: boolean;
  tenantCount?: number;
  onClear?: () => void;
  onViewResults?: () => void;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
}

/** The results button's text for a count and whether any filter is set. */
export function resultsLabel(tenantCount: number | undefined, areFiltersEmpty: boolean | undefined): string {
  // Tested before the filters are looked at, so a single match reads "View 1 Result" with or
  // without them.
  if (tenantCount === 1) return 'View 1 Result';
  // With a count of 12, empty filters give "View All Results"; false or undefined gives "View 12
  // Results".
  if (tenantCount != null && tenantCount > 1)
    return areFiltersEmpty ? 'View All Results' : `View ${tenantCount} Results`;
  // Reached for zero, null and undefined. The button can still be pressed with this text, since
  // only loading disables it.
  return 'No Results';
}

/** The footer of a filter sheet: Clear, and the button that closes the sheet naming the results. */
export function FilterModalButtons({
  areFiltersEmpty,
  tenantCount,
  onClear,
  onViewResults,
  style,
  isLoading,
}: FilterModalButtonsProps) {
  const label = useMemo(() => resultsLabel(tenantCount, areFiltersEmpty), [tenantCount, areFiltersEmpty]);
  return (
    <View style={[styles.bar, style]}>
      {areFiltersEmpty === true ? null : (
        <Pressable role="button" accessibilityLabel="Clear filters" onPress={onClear} style={styles.clear}>
          <Text style={[styles.text, styles.clearText]}>Clear</Text>
        </Pressable>
      )}
      <Pressable
        role="button"
        accessibilityLabel="View filtered results"
        aria-busy={isLoading === true}
        aria-disabled={isLoading === true}
        disabled={isLoading === true}
        onPress={onViewResults}
        style={[styles.results, isLoading && styles.loading]}
      >
        {isLoading ? <ActivityIndicator size="small" color={Colors.WHITE} /> : null}
        <Text style={[styles.text, styles.resultsText]}>{isLoading ? 'Loading...' : label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The results button takes the width left over, so it fills the bar when Clear is hidden. Both
 * share a height of 44 to stay level.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_GRAY,
    backgroundColor: Colors.WHITE,
  },
  clear: {
    paddingHorizontal: 18,
    height: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BLACK,
    borderRadius: 4,
  },
  results: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
    borderRadius: 4,
  },
  loading: { opacity: 0.4 },
  text: { ...Fonts.Body, ...Fonts.Bold, textTransform: 'uppercase' },
  clearText: { color: Colors.BLACK },
  resultsText: { color: Colors.WHITE },
});

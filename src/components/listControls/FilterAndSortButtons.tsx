/*
 * Draws a list's count on the left and hands the button props on to FilterButtons on the right.
 * The count text comes from countText, which needs only three of the props and can be called
 * without drawing anything. Loading swaps the text for a Shimmer but leaves the buttons in place
 * and working.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Text } from '../text';
import { FilterButtons, type FilterButtonsProps } from './FilterButtons';
import { Shimmer } from './Shimmer';

export interface FilterAndSortButtonsProps extends Pick<
  FilterButtonsProps,
  'areFiltersEmpty' | 'onClear' | 'shouldShowFilterButton' | 'onModelShow' | 'onSortChange' | 'sortOrder'
> {
  tenantCount?: number;
  /** The noun after the count, in place of "stores". */
  customItemsIdenifier?: string;
  /**
   * Has an effect only when no custom noun is given.
   */
  shouldHideStoreCount?: boolean;
  isLoading?: boolean;
  shouldNotShowClearButton?: boolean;
}

/**
 * Built once and shared, with the runtime's default locale, so the separator in "1,500" varies
 * with it.
 */
const grouping = new Intl.NumberFormat();

/** The text of a list's count line: "1,500 entertainment options", "1 stores", or empty. */
export function countText({
  tenantCount,
  customItemsIdenifier,
  shouldHideStoreCount,
}: Pick<FilterAndSortButtonsProps, 'tenantCount' | 'customItemsIdenifier' | 'shouldHideStoreCount'>): string {
  // Null and undefined both read as "0".
  const count = tenantCount == null ? '0' : grouping.format(tenantCount);
  // The noun is tested first, so a count with a custom noun is shown even when
  // shouldHideStoreCount is set.
  if (customItemsIdenifier) return `${count} ${customItemsIdenifier}`;
  return shouldHideStoreCount ? '' : `${count} stores`;
}

/** A list's header line: how many items it shows, and its Clear, Filter and Sort buttons. */
export function FilterAndSortButtons({
  isLoading,
  shouldNotShowClearButton,
  ...props
}: FilterAndSortButtonsProps) {
  return (
    <View style={styles.line}>
      <View style={styles.count}>
        {isLoading ? (
          <Shimmer style={styles.placeholder} />
        ) : (
          <Text role="heading" numberOfLines={1} style={styles.countText}>
            {countText(props)}
          </Text>
        )}
      </View>
      <FilterButtons
        areFiltersEmpty={props.areFiltersEmpty}
        onClear={props.onClear}
        shouldShowFilterButton={props.shouldShowFilterButton}
        onModelShow={props.onModelShow}
        onSortChange={props.onSortChange}
        sortOrder={props.sortOrder}
        shouldNotShowClear={shouldNotShowClearButton}
      />
    </View>
  );
}

/**
 * The count may shrink and is held to one line, so a long noun is cut short before it pushes the
 * buttons out.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 8,
  },
  count: { flexShrink: 1 },
  countText: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  placeholder: { width: 110 },
});

import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';

import { CARD_WIDTH, DealOrNewsItem } from '../../components/DealOrNewsItem';
import type { DealRecord, DealSource } from '../../components/favoriteDeals';
import { isTabletBasedOnRatio } from '../../theme/tablet';

/** Columns and card width of the deal grids: two on a phone, four on a tablet, from the window width. */
export function gridLayout(windowWidth: number, tablet: boolean) {
  return tablet
    ? { columns: 4, cardWidth: (windowWidth - 52) / 4 }
    : { columns: 2, cardWidth: (windowWidth - 36) / 2 };
}

/** Cards of their own width spread over a row with even gutters, at the edges and between them alike. */
export function evenRow(windowWidth: number, columns: number) {
  const gutter = Math.max(0, (windowWidth - columns * CARD_WIDTH) / (columns + 1));
  return { justifyContent: 'flex-start' as const, gap: gutter, paddingHorizontal: gutter };
}

export interface DealGridProps {
  items: readonly object[];
  keyPrefix: string;
  sourceOf: (item: DealRecord) => DealSource;
  onOpen: (item: DealRecord) => void;
  header: ReactElement;
  empty?: ReactElement | null;
  footer?: ReactElement | null;
  /** News and event cards: their date line, no heart. */
  isNews?: boolean;
  /** Cards of the card's own width instead of a column's. */
  defaultWidth?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
}

/** A deal or news page's grid of cards under its header. */
export function DealGrid({
  items,
  keyPrefix,
  sourceOf,
  onOpen,
  header,
  empty,
  footer,
  isNews,
  defaultWidth,
  refreshing,
  onRefresh,
  testID,
}: DealGridProps) {
  const { width } = useWindowDimensions();
  const tablet = isTabletBasedOnRatio();
  const { columns, cardWidth } = gridLayout(width, tablet);
  return (
    <FlatList
      // A new list when the column count changes: a list cannot change it in place.
      key={`${keyPrefix}${columns}`}
      testID={testID}
      data={items}
      numColumns={columns}
      keyExtractor={(_, index) => `${keyPrefix}${index}`}
      columnWrapperStyle={
        defaultWidth ? evenRow(width, columns) : tablet ? styles.tabletRow : styles.phoneRow
      }
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} /> : undefined
      }
      renderItem={({ item }: { item: object }) => (
        <DealOrNewsItem
          item={item as DealRecord}
          from={sourceOf(item as DealRecord)}
          width={defaultWidth ? undefined : cardWidth}
          propsStyles={styles.cell}
          isNews={isNews}
          onPress={() => onOpen(item as DealRecord)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  phoneRow: { justifyContent: 'space-between', paddingHorizontal: 14 },
  tabletRow: { justifyContent: 'flex-start', gap: 5, paddingHorizontal: 5 },
  cell: { marginBottom: 16 },
});

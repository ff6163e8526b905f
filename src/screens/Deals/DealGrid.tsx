import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { CARD_WIDTH, DealOrNewsItem } from '../../components/DealOrNewsItem';
import type { DealRecord, DealSource } from '../../components/favoriteDeals';
import { isTabletBasedOnRatio } from '../../theme/tablet';

/** Between two cards of a tablet's deal row: more than the 8 points a heart reaches past its card. */
const TABLET_GAP = 12;
const SIDE = 14;

export interface GridLayout {
  columns: number;
  /** Undefined: the card's own width. */
  cardWidth: number | undefined;
  row: ViewStyle;
}

const packedRow: ViewStyle = { justifyContent: 'flex-start', gap: 5, paddingHorizontal: 5 };

/**
 * Columns, card width and row spacing of the card grids: two on a phone, four on a tablet, from the window
 * width. A tablet's deal rows keep to the middle column of seven ninths that the other tablet pages use,
 * evenly spaced; the news grid packs its cards from the left there.
 */
export function gridLayout(
  windowWidth: number,
  tablet: boolean,
  kind: 'deals' | 'news' | 'ownWidth' = 'deals',
): GridLayout {
  if (kind === 'news')
    return tablet
      ? { columns: 4, cardWidth: (windowWidth - 36) / 4, row: packedRow }
      : {
          columns: 2,
          cardWidth: (windowWidth - 36) / 2,
          row: { justifyContent: 'space-between', paddingHorizontal: 10 },
        };
  const phoneRow: ViewStyle = { justifyContent: 'space-between', paddingHorizontal: SIDE };
  if (kind === 'ownWidth') {
    const columns = tablet ? 4 : 2;
    return { columns, cardWidth: undefined, row: evenRow(windowWidth, columns) };
  }
  if (!tablet) return { columns: 2, cardWidth: (windowWidth - 2 * SIDE - 8) / 2, row: phoneRow };
  const column = (windowWidth * 7) / 9;
  return {
    columns: 4,
    cardWidth: (column - 2 * SIDE - 3 * TABLET_GAP) / 4,
    row: { justifyContent: 'space-between', paddingHorizontal: (windowWidth - column) / 2 + SIDE },
  };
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
  const { columns, cardWidth, row } = gridLayout(
    width,
    tablet,
    isNews ? 'news' : defaultWidth ? 'ownWidth' : 'deals',
  );
  return (
    <FlatList
      // A new list when the column count changes: a list cannot change it in place.
      key={`${keyPrefix}${columns}`}
      testID={testID}
      data={items}
      numColumns={columns}
      keyExtractor={(_, index) => `${keyPrefix}${index}`}
      columnWrapperStyle={row}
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
          width={cardWidth}
          propsStyles={styles.cell}
          isNews={isNews}
          onPress={() => onOpen(item as DealRecord)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 16 },
});

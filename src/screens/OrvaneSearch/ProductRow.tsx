import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchDocument, SearchFilter } from '../../services/types/productSearch';
import { OrvaneSearchResultItem } from './OrvaneSearchResultItem';
import type { ProductEntry } from './resultsModel';

export interface ProductRowProps {
  /** Every product entry of the list; the row shows `perRow` of them from `index` on. */
  products: readonly ProductEntry[];
  index: number;
  perRow: number;
  /** The width that two cards share. */
  viewWidth: number;
  colorFilters: readonly SearchFilter[];
  /** A card's press, with the card's own index in the products. */
  onPressCard: (document: SearchDocument, index: number) => void;
}

/**
 * One row of product cards. The list draws its rows again whenever it scrolls; with the same props a row is not
 * drawn again, so the handler it is given must stay the same from one draw to the next.
 */
export const ProductRow = memo(function ProductRow({
  products,
  index,
  perRow,
  viewWidth,
  colorFilters,
  onPressCard,
}: ProductRowProps) {
  return (
    <View style={styles.row}>
      {products
        .slice(index, index + perRow)
        .map((entry, offset) =>
          entry.Document ? (
            <OrvaneSearchResultItem
              key={entry.Document.id ?? index + offset}
              document={entry.Document}
              viewWidth={viewWidth}
              colorFilters={colorFilters}
              onPress={() => onPressCard(entry.Document!, index + offset)}
            />
          ) : null,
        )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14 },
});

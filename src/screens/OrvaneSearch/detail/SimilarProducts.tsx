/*
 * Shows a row of related products under the detail page's product and opens a pressed one on a
 * detail screen of its own. The product, its store and the active centre are turned into a filter
 * string; an effect sends that filter to the search client and keeps the response in local state.
 * Loading comes from the shared store instead, so placeholders follow the store's request status.
 * Without cards the section renders nothing, heading included.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Shimmer } from '../../../components/listControls';
import { Text } from '../../../components/text';
import { navigateAnywhere } from '../../../navigation/navigateAnywhere';
import { RootRoutes } from '../../../navigation/routes';
import { OrvaneSearchClient } from '../../../services/OrvaneSearchClient';
import type { SearchDocument, SearchResponse } from '../../../services/types/productSearch';
import type { Tenant } from '../../../services/types/tenant';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { Colors, Fonts } from '../../../theme';
import { isTabletBasedOnRatio } from '../../../theme/tablet';
import { logSearchEvent } from '../analytics';
import { SearchAnalytics } from '../names';
import { OrvaneSearchResultItem } from '../OrvaneSearchResultItem';
import { selectItemParams } from '../resultsEvents';
import { RELATED_LIST, similarCards, similarProductsFilter } from './similarProducts';

export interface SimilarProductsProps {
  document: SearchDocument | undefined;
  tenant: Tenant | undefined;
  viewWidth: number;
}

/** "View Similar Products": the store's other products of the same category, each opening full-screen. */
export function SimilarProducts({ document, tenant, viewWidth }: SimilarProductsProps) {
  const store = useAppStore();
  const loading = useAppSelector(
    (state) => state.orvanesearch.getOrvaneSearchSimilarItems.status === 'loading',
  );
  const [answer, setAnswer] = useState<SearchResponse | undefined>(undefined);
  // A null filter means no request is made. The centre is read without subscribing, so a change of
  // centre alone does not re-render this component. Being a string, the filter is compared by
  // value in the effect's dependencies, and equal filters do not trigger a second request.
  const filter = similarProductsFilter(document, tenant, store.getState().mall.activeMallId);

  useEffect(() => {
    if (filter === null) return;
    // Cleared on unmount or when the filter changes, so a late response to an earlier filter
    // cannot overwrite the newer one.
    let live = true;
    // A failed request is swallowed and leaves the answer as it was.
    OrvaneSearchClient.getInstance()
      .postGetOrvaneSearchSimilarItems('', filter)
      .then((response) => {
        if (live) setAnswer(response);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [filter]);

  const heading = (
    <Text style={styles.heading} role="heading">
      View Similar Products
    </Text>
  );
  if (loading) {
    return (
      <View testID="similar-products-loading">
        {heading}
        <View style={styles.placeholders}>
          <Shimmer style={styles.placeholder} />
          <Shimmer style={styles.placeholder} />
        </View>
      </View>
    );
  }
  const cards = similarCards(answer, document?.id);
  if (cards.length === 0) return null;
  // A phone card leaves 50 of the view's width free, so 400 gives 350; a tablet card takes two
  // thirds less 50, so 900 gives 550.
  const cardWidth = isTabletBasedOnRatio() ? (viewWidth * 2) / 3 - 50 : viewWidth - 50;
  // The index is the product's position in the response, which can differ from its place in the
  // row because the current product is left out.
  const open = (pressed: SearchDocument, index: number) => {
    // State is read at press time, so the event and the navigation use the same current snapshot.
    const state = store.getState();
    logSearchEvent(
      SearchAnalytics.selectItem,
      SearchAnalytics.detailScreen,
      selectItemParams(
        pressed,
        index,
        { tenants: state.tenant.allTenantsByMallID, mallName: state.mall.mallInfo[0]?.mallName },
        RELATED_LIST,
      ),
    );
    navigateAnywhere(
      {
        method: 'push',
        name: RootRoutes.orvaneSearchDetailScreen,
        params: { selectedItem: pressed, itemList: RELATED_LIST },
      },
      state,
    );
  };
  return (
    <View testID="similar-products">
      {heading}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(entry) => String(entry.index)}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <OrvaneSearchResultItem
            document={item.document}
            viewWidth={cardWidth}
            onPress={() => open(item.document, item.index)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...Fonts.CONTAINER_HEADER,
    ...Fonts.Bold,
    color: Colors.BLACK,
    marginTop: 24,
    marginHorizontal: 14,
    marginBottom: 8,
  },
  placeholders: { flexDirection: 'row', gap: 12, paddingHorizontal: 14 },
  placeholder: { width: '40%', height: 158 },
  row: { gap: 12, paddingHorizontal: 14 },
});

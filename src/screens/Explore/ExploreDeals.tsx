/*
 * Shows a centre's deals as a horizontal strip with a button leading to the full list. Stream
 * deals come from a request and club offers from the store, where a signed-in member's token sets
 * off their loading; both are merged before drawing. Placeholder deals fill the strip until the
 * stream answers.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DealOrNewsItem } from '../../components/DealOrNewsItem';
import { i18n } from '../../strings';
import { APIClient } from '../../services/APIClient';
import { useCentreRequest } from '../../services/useCentreRequest';
import { VIPClient } from '../../services/VIPClient';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { useOpenDeal } from '../Deals/selectDeal';
import { mergeExploreDeals, placeholderDeals, streamDealsOf } from './exploreDeals';
import { RowHeader } from './RowHeader';

/**
 * Built once, so the fallback is the same array on each render and the merge below is not repeated
 * for nothing.
 */
const PLACEHOLDERS = placeholderDeals();

/** "Current Deals": the centre's stream deals, with a signed-in member's club offers merged in by end time. */
export function ExploreDeals() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const token = useAppSelector((state) => state.vip.tokenOAuth);
  // Offers are kept per centre under the id as a string.
  const vipOffers = useAppSelector((state) => state.vip.offersVIP?.[String(activeMallId)]);
  const openDeal = useOpenDeal();
  // Until the centre's stream answers (and after a failed first answer) the placeholders stand.
  const answered = useCentreRequest((mallId) =>
    APIClient.getInstance().getContentStream(mallId).then(streamDealsOf),
  );
  // Only a missing answer is replaced. An empty list stays empty and hides the section further
  // down.
  const streamDeals = answered ?? PLACEHOLDERS;
  const shown = useMemo(() => mergeExploreDeals(streamDeals, vipOffers), [streamDeals, vipOffers]);

  // Runs when a token appears or changes. The returned value is ignored, since offers are read
  // from the store, and a failure is swallowed so that the stream deals stay on show.
  useEffect(() => {
    if (token === null || token === undefined) return;
    VIPClient.getInstance()
      .getGetOffersVIP(String(store.getState().mall.activeMallId))
      .catch(() => undefined);
  }, [token, store]);

  // Tests the stream deals, not the merged list, so club offers alone do not bring up the section.
  if (streamDeals.length === 0) return null;
  // The pill navigates by the translated tab title, so the tab's route must be registered under
  // that same string. An item with an ID is passed on as 'VIP', any other as 'All'.
  return (
    <View testID="explore-deals">
      <RowHeader
        title="Current Deals"
        pill="All Deals"
        pillLabel="View all deals"
        onPill={() => navigation.navigate(i18n.t('TAB_DEALS'))}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shown.map((item, index) => (
          <DealOrNewsItem
            key={`${String(item.ID ?? item.sourceId ?? item.itemId ?? '')}-${index}`}
            item={item}
            from={item.ID !== undefined ? 'VIP' : 'All'}
            onPress={() => openDeal(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, gap: 12, paddingBottom: 16 },
});

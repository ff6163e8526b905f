/*
 * Loads the active centre's content stream, keeps the deals of one store and draws them as a
 * horizontal strip with the club's offers mixed in. The request waits until the centre's tenants
 * are no longer loading, and its result stays in local state while offers and counts come from the
 * Redux store. Filtering, sorting and counting are done by the helpers in `storeDeals`. Pressing a
 * card selects the deal and leaves the page before the deal page opens; the teaser leads to the
 * club's tab instead.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DealOrNewsItem } from '../../../components/DealOrNewsItem';
import type { DealRecord } from '../../../components/favoriteDeals';
import { Text } from '../../../components/text';
import { VipHeroBackground } from '../../../images/VipPictures';
import { isVipCenter } from '../../../navigation/vipCentre';
import { navigateAnywhere } from '../../../navigation/navigateAnywhere';
import { RootRoutes, TabRoutes } from '../../../navigation/routes';
import { APIClient } from '../../../services/APIClient';
import { describeFailure } from '../../../services/requests';
import type { ContentStreamItem } from '../../../services/types/content';
import type { Tenant } from '../../../services/types/tenant';
import { setSelectedDeal } from '../../../state/deals';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { setShouldShowVIPOffers } from '../../../state/vip';
import { Colors, Fonts, Icon } from '../../../theme';
import { shownStoreDeals, storeContentDeals, STRIP_SIZE, vipOfferCount } from './storeDeals';

/** How long after the store page closes the deal page opens. */
export const OPEN_DEAL_DELAY_MS = 100;

export interface StoreDetailDealsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /**
   * While this is undefined no request goes out, so the strip stays hidden until a tenant arrives.
   */
  tenant: Tenant | undefined;
  mallID: number;
}

/** "Current Deals" at the foot of a store's page: its deals, the club's offers and the club teaser. */
export function StoreDetailDeals({ navigation, tenant }: StoreDetailDealsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const tenantsStatus = useAppSelector((state) => state.tenant.getAllTenantsByMallID.status);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const offersVIP = useAppSelector((state) => state.vip.offersVIP);
  const counts = useAppSelector((state) => state.vip.numberOfVIPDeals);
  // Only a strict null counts as signed out; any other token value hides the teaser.
  const signedOut = useAppSelector((state) => state.vip.tokenOAuthRefresh === null);
  const defaultValues = useAppSelector((state) => state.vip.defaultValues);
  const probe = useAppSelector((state) => state.dimensions.viewDimensions.StoresScreen);
  const window = useWindowDimensions();
  const [deals, setDeals] = useState<ContentStreamItem[]>([]);
  // -1 stands for no centre yet, and the effect below does nothing while it holds.
  const [loadedFor, setLoadedFor] = useState(-1);
  const [count, setCount] = useState(0);

  const requestedFor = useRef(-1);
  // Setting state during render makes React render again at once, and the comparison then fails,
  // which ends the loop. While the tenants are loading the old id stays, so a change of centre
  // sends no request before its tenants have settled.
  if (tenantsStatus !== 'loading' && loadedFor !== activeMallId) setLoadedFor(activeMallId);
  useEffect(() => {
    // Once per centre, for the store the page shows at that moment.
    if (loadedFor === -1 || !tenant || requestedFor.current === loadedFor) return;
    // Marked before the call, so a new `tenant` object arriving mid-request does not send a second
    // one. A failed request is not repeated for the same centre either, as the mark stays.
    requestedFor.current = loadedFor;
    APIClient.getInstance()
      .getContentStream(loadedFor)
      .then((stream) => {
        // An empty or malformed stream leaves the current deals alone, whereas a filled stream
        // with none of this store's deals sets an empty list and hides the strip.
        if (Array.isArray(stream) && stream.length > 0) setDeals(storeContentDeals(stream, tenant));
      })
      .catch((error: unknown) => console.log('Loading the store’s deals failed:', describeFailure(error)));
  }, [loadedFor, tenant]);

  const nextCount = vipOfferCount(counts, tenant);
  // An undefined count means there is no list to read, so the last number stays. The inequality
  // check is what stops this render-time update from repeating.
  if (nextCount !== undefined && nextCount !== count) setCount(nextCount);

  // Offers are keyed by the centre id as text. With no entry for the centre the helper gets
  // undefined and keeps the stream's order. This hook has to stay above the early return so that
  // every render calls the same hooks.
  const shown = useMemo(
    () => shownStoreDeals(deals, offersVIP?.[String(activeMallId)], tenant),
    [deals, offersVIP, activeMallId, tenant],
  );
  // Tests the stream's deals, not `shown`: a store with club offers but no stream deals shows
  // neither strip nor teaser.
  if (deals.length === 0) return null;

  // The teaser's columns take 0.2, 0.7 and 0.1 of this width. At 400 that is 80, 280 and 40, with
  // an arrow of 20.
  const width = probe?.width ?? window.width;
  // A single offer is not enough: the teaser starts at two.
  const teaser = signedOut && isVipCenter(activeMallId, defaultValues) && count > 1;
  // The deal is stored first, then the page closes, then the deal page opens after the delay. The
  // timer is deliberately independent of this component's lifetime, since `goBack` closes the
  // page, and it reads the state when it fires rather than at the press.
  const openDeal = (deal: DealRecord) => {
    dispatch(setSelectedDeal(deal));
    navigation.goBack();
    setTimeout(
      () => navigateAnywhere({ method: 'navigate', name: RootRoutes.dealsDetailsScreen }, store.getState()),
      OPEN_DEAL_DELAY_MS,
    );
  };
  const openDeals = (params?: object) =>
    navigateAnywhere(
      { method: 'navigate', name: TabRoutes.Deals, params: params as Record<string, unknown> },
      store.getState(),
    );

  return (
    <View style={styles.block} testID="store-deals">
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          Current Deals
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="View all deals"
          onPress={() => openDeals()}
          style={styles.allDeals}
        >
          <Text style={styles.allDealsText}>All Deals</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        initialNumToRender={STRIP_SIZE}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => {
          const deal = item as unknown as DealRecord;
          return (
            <DealOrNewsItem
              item={deal}
              from={'ID' in item && item.ID !== undefined ? 'VIP' : 'ALL'}
              onPress={() => openDeal(deal)}
            />
          );
        }}
      />
      {teaser ? (
        <Pressable
          role="button"
          onPress={() => {
            // Dispatched before `openDeals`, which reads the state afresh, so navigation is handed
            // a state that already has the flag.
            dispatch(setShouldShowVIPOffers(true));
            openDeals({ showVIPTab: true });
          }}
          style={styles.teaser}
        >
          <View style={{ width: width * 0.2, height: width * 0.2 }}>
            <VipHeroBackground width={width * 0.2} height={width * 0.2} />
          </View>
          <View style={{ width: width * 0.7 }}>
            <Text style={styles.teaserCount}>
              {`${count} VIP Perkline Club Offers Available At ${tenant?.name ?? ''}`}
            </Text>
            <Text style={styles.teaserText}>Login or sign-up to view now</Text>
          </View>
          <View style={[styles.teaserArrow, { width: width * 0.1 }]}>
            <Icon name="icon-pagination-right" size={width * 0.05} color={Colors.BLACK} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The teaser has no horizontal padding because its columns already fill the whole width. Its upper
 * case is styling only; the text itself keeps the mixed case that the tests search for.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
    paddingVertical: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  title: { ...Fonts.Bold, fontSize: 18, color: Colors.BLACK },
  allDeals: {
    backgroundColor: Colors.UI_GRAY_5,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  allDealsText: { ...Fonts.Small, ...Fonts.Medium, color: Colors.BLACK },
  strip: { gap: 12, paddingHorizontal: 14 },
  teaser: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF7E0',
    marginTop: 12,
    paddingVertical: 10,
  },
  teaserCount: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK, textTransform: 'uppercase' },
  teaserText: { ...Fonts.Small, ...Fonts.Light, color: Colors.BLACK, marginTop: 2 },
  teaserArrow: { alignItems: 'center' },
});

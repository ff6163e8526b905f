/*
 * Shows a centre's deals as tabs over a pager and decides which page is in front. The content
 * stream and the stored favourites are sorted into the deals slice, and the lists and filter
 * options are drawn from the store. One applied filter is held here and shared by the pages, while
 * the modal sends a new one up. Page moves come from taps, swipes and runPageRule, which runs on
 * mount, on focus, on blur and when the favourites link arrives. Tab index and page number are the
 * same thing throughout, so the labels and the pager's children must keep one order.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FakeTabBar } from '../../components/FakeTabBar';
import { LocationHeader } from '../../components/LocationHeader';
import { Text } from '../../components/text';
import { dealsIsDrawerRoute } from '../../navigation/mainRoutes';
import { useDrawnOnceSeenOrIdle } from '../../navigation/mountAfterFirstFrame';
import type { TabParamList } from '../../navigation/types';
import { useActiveCentre, useIsVipCenter } from '../../navigation/useMainRoutes';
import { Pager, type PagerHandle } from '../../platform/pager';
import { storage } from '../../platform/storage';
import { describeFailure } from '../../services/requests';
import { StorageKeys } from '../../services/storageKeys';
import { useScreenView } from '../../services/useScreenView';
import { VIPClient } from '../../services/VIPClient';
import { type FavoriteDeal, setDealsData, setFavorites } from '../../state/deals';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { AppDispatch } from '../../state/store';
import { Colors, Fonts } from '../../theme';
import { TabletView } from '../../theme/TabletView';
import { AllDeals } from './AllDeals';
import { type DealFilter, emptyDealFilter, filterOptionsOf } from './dealFilters';
import { DealsModal } from './DealsModal';
import { FavoritesPage } from './FavoritesPage';
import { pageRuleTarget } from './pageRule';
import { sortOffers } from './sortOffers';
import { VIP } from './VIPPage';

/** The stored favourites, in "a-z" order; nothing stored or unreadable text leaves them as they are. */
export async function setFromAsync(dispatch: AppDispatch): Promise<void> {
  // Covers the read, the parse and the sort alike: a failure in any of them skips the dispatch and
  // is logged, so the caller can leave the promise unawaited.
  try {
    const text = await storage.getItem(StorageKeys.newFavs);
    if (!text) return;
    dispatch(setFavorites(sortOffers<FavoriteDeal>(JSON.parse(text), 'a-z')));
  } catch (error) {
    console.log('Reading the favourites failed:', describeFailure(error));
  }
}

/** The member's offers and club favourites, asked for without waiting; failures leave the slices alone. */
function loadMemberDeals(activeMallId: number | string) {
  const client = VIPClient.getInstance();
  // Builds a catch handler that carries the name of the request, so the two log lines can be told
  // apart.
  const quietly = (what: string) => (error: unknown) =>
    console.log(`${what} failed:`, describeFailure(error));
  // Each request has its own catch, so one failing neither stops the other nor leaves a rejection
  // unhandled.
  client.getGetOffersVIP(String(activeMallId)).catch(quietly('Loading the club offers'));
  client.getUserFavoritesList().catch(quietly('Loading the club favourites'));
}

/** The centre's deals in three pages: all deals, the club's coupons at a VIP centre, and the favourites. */
export function DealsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<TabParamList, 'Deals'>>();
  const dispatch = useAppDispatch();
  // Lets callbacks read the state at the moment they run, without becoming a dependency or causing
  // a render.
  const store = useAppStore();
  const centre = useActiveCentre();
  const isVip = useIsVipCenter();
  const contentStream = useAppSelector((state) => state.dynamic.contentStream);
  const dealsData = useAppSelector((state) => state.deals.dealsData);
  const tokenOAuth = useAppSelector((state) => state.vip.tokenOAuth);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const { width: windowWidth } = useWindowDimensions();
  // The window's width stands in until the first layout reports the real one, which the FakeTabBar
  // at the bottom is given.
  const [viewWidth, setViewWidth] = useState(windowWidth);
  // The filter in force, as opposed to the choices still being ticked in the modal. The pages get
  // it as a prop, so it outlasts a change of page.
  const [filterData, setFilterData] = useState<DealFilter>(emptyDealFilter);
  const [filterModalVisible, setFilterModalVisible] = useState(false);
  // Signed in the start is page 1, signed out page 0. Page 1 is the club's coupons at a club
  // centre and the favourites elsewhere, until the page rule moves on.
  const [selectedTab, setSelectedTab] = useState(() => (store.getState().vip.tokenOAuth ? 1 : 0));
  // Frozen at the first value, so later tab presses do not change the page the pager is told to
  // start from.
  const [initialPage] = useState(selectedTab);
  const pager = useRef<PagerHandle>(null);
  useScreenView('deals', 'deals');

  const showFavoritesTab = route.params?.showFavoritesTab === true;
  // Holds the newest values for runPageRule and the focus listener, which can then stay the same
  // functions while params or the centre change.
  const latest = useRef({ showFavoritesTab, isVip, params: route.params });
  // Without a dependency list this runs after every commit. It must stay above the effects that
  // call runPageRule: effects run in the order written, and the rule would otherwise read the
  // previous showFavoritesTab when a link arrives.
  useEffect(() => {
    latest.current = { showFavoritesTab, isVip, params: route.params };
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Cancels a pending move on unmount. The set is emptied and refilled but never replaced, so the
  // reference taken here is still the current one at cleanup.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Works out the target at once but moves after the delay. A signed-in member outside the club,
  // for example, goes to page 0 after 200 ms, and the favourites link goes to the last page after
  // 100.
  const runPageRule = useCallback(() => {
    const { page, delay } = pageRuleTarget({
      showFavoritesTab: latest.current.showFavoritesTab,
      isVipCenter: latest.current.isVip,
      signedIn: Boolean(store.getState().vip.tokenOAuth),
    });
    // The latest occasion decides: an earlier one's move still pending (the creation's, say, when a link
    // arrives right after it) would otherwise land after it and undo it.
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The tab is marked along with the move rather than when the pager reports the page.
      setSelectedTab(page);
      pager.current?.setPage(page);
    }, delay);
    timers.current.add(timer);
  }, [store]);

  useEffect(() => {
    void setFromAsync(dispatch);
  }, [dispatch]);

  // Every new content stream is the deal list again, in "a-z" order.
  useEffect(() => {
    dispatch(setDealsData(sortOffers(contentStream, 'a-z')));
  }, [contentStream, dispatch]);

  // Runs on mount and when the link's flag changes; runPageRule keeps its identity as long as the
  // store does, so ordinary renders do not restart the timer.
  useEffect(runPageRule, [showFavoritesTab, runPageRule]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // A signed-in member sent to the club's tab is moved to page 1 at once. The page rule still
      // runs afterwards, and its delayed move has the last word.
      if (latest.current.params?.showVIPTab === true && store.getState().vip.tokenOAuth) {
        pager.current?.setPage(1);
      }
      runPageRule();
    });
    // Leaving the tab runs the rule too, so the page is usually settled by the time the screen is
    // seen again.
    const offBlur = navigation.addListener('blur', runPageRule);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, runPageRule, store]);

  // Asks again when the token changes, as on signing in; an empty token asks for nothing. The
  // centre is read from the store at that moment.
  useEffect(() => {
    if (tokenOAuth) loadMemberDeals(store.getState().mall.activeMallId);
  }, [tokenOAuth, store]);

  const options = useMemo(() => filterOptionsOf(dealsData), [dealsData]);
  // Must match the pager's children in number and order. The count also serves as the pager's key:
  // when the club's tab comes or goes, 2 becomes 3 or back, and the pager is mounted anew at
  // initialPage instead of keeping an index that now means another page.
  const tabs = isVip ? ['All', 'VIP Club Coupons', 'Favorites'] : ['All', 'Favorites'];
  const pageProps = { setFilterModalVisible, filterData, setFilterData };
  // The deal grid, the tab's dearest part, is drawn once the tab is seen or the page is idle.
  const drawn = useDrawnOnceSeenOrIdle();

  return (
    <View
      style={styles.screen}
      testID="deals-screen"
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
    >
      <LocationHeader headerName="Deals" navigation={navigation} mallID={activeMallId} />
      <View style={styles.probe}>
        <TabletView viewName="DealsScreen" />
      </View>
      <DealsModal
        filterModalVisible={filterModalVisible}
        setFilterModalVisible={setFilterModalVisible}
        setFilterData={setFilterData}
        {...options}
      />
      <View style={styles.tabs} role="tablist">
        {tabs.map((label, index) => {
          const selected = index === selectedTab;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={label}
              onPress={() => {
                // Marks the tab first, then jumps there without sliding through the pages between.
                setSelectedTab(index);
                pager.current?.setPageWithoutAnimation(index);
              }}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={[styles.tabText, selected && styles.selectedTabText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pager
        ref={pager}
        key={tabs.length}
        initialPage={initialPage}
        onPageSelected={setSelectedTab}
        style={styles.pager}
      >
        <View key="all" style={styles.page}>
          {drawn ? <AllDeals {...pageProps} /> : null}
        </View>
        {isVip ? (
          <View key="vip" style={styles.page}>
            <VIP {...pageProps} />
          </View>
        ) : null}
        <View key="favorites" style={styles.page}>
          <FavoritesPage
            setFilterModalVisible={setFilterModalVisible}
            filterData={filterData}
            pager={pager}
          />
        </View>
      </Pager>
      {dealsIsDrawerRoute(centre, isVip) ? (
        <FakeTabBar navigation={navigation} viewWidth={viewWidth} />
      ) : null}
    </View>
  );
}

/**
 * The probe takes the full width but no height, so the TabletView inside it is laid out without
 * taking up room on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  probe: { height: 0, width: '100%', overflow: 'hidden' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.BORDER_GRAY },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: Colors.PLUM },
  tabText: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK },
  selectedTabText: { color: Colors.PLUM },
  pager: { flex: 1 },
  page: { flex: 1 },
});

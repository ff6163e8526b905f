/*
 * Shows the news and events already in the store and lets the user narrow, sort and reload them.
 * Stream, switches, family choice, tag and sort order run through the pure functions of
 * `newsList`, and the result feeds both the grid and the count in the filter sheet. Mounting asks
 * for the stores again and preloads the venue; a pull requests the stream and the stores together.
 * Opening a card looks up its store and passes both to the detail route.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerHero } from '../../components/BannerHero';
import { EmptyList } from '../../components/EmptyList';
import { FakeTabBar } from '../../components/FakeTabBar';
import { FilterAndSortButtons, SortOrder } from '../../components/listControls';
import { LocationHeader } from '../../components/LocationHeader';
import { StackRoutes } from '../../navigation/routes';
import type { NewsListParams } from '../../navigation/types';
import { APIClient } from '../../services/APIClient';
import { preloadVenue } from '../../services/preloadVenue';
import { describeFailure } from '../../services/requests';
import type { ContentStreamItem } from '../../services/types/content';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { clearNewsState } from '../../state/news';
import { Colors } from '../../theme';
import { DealGrid } from '../Deals/DealGrid';
import { NewsFilterSheet } from './NewsFilterSheet';
import { newsFiltersEmpty, newsQuickFilters, newsStore, type NewsSwitches, shownNewsItems } from './newsList';

/**
 * One shared array, so that an absent stream gives the same reference on each render and the memos
 * below are not recomputed.
 */
const NO_ITEMS: ContentStreamItem[] = [];

/** "News & Events": the centre's news items and events as a grid, with filters, sort and the news banner. */
export function NewsListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Only a literal true hides the bar; without params it is shown.
  const hideFakeTabBar = (route.params as NewsListParams)?.hideFakeTabBar === true;
  const store = useAppStore();
  const stream = useAppSelector((state) => state.dynamic.contentStream);
  const familyToggle = useAppSelector((state) => state.news.familyToggle);
  const filterString = useAppSelector((state) => state.news.filterString);
  const banners = useAppSelector((state) => state.html.banners);
  // Undefined while the mall list is empty. The flags are then undefined too, and the filter
  // button is hidden.
  const centre = useAppSelector((state) => state.mall.mallInfo[0]);
  // Read once at mount and kept, so the requests made here stay with the mall the screen was
  // opened for even if the active one changes later.
  const [mallId] = useState(() => store.getState().mall.activeMallId);
  const { width: windowWidth } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Ascending means newest first in this list, so the screen opens with the latest item on top.
  const [sortOrder, setSortOrder] = useState(SortOrder.Ascending);
  // The two kinds are local state and start on with each new mount, unlike the family choice and
  // the tag, which live in the store.
  const [switches, setSwitches] = useState<NewsSwitches>({ news: true, events: true });
  const [sheetVisible, setSheetVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The window width stands in until the first layout reports the real width of the content.
  const [viewWidth, setViewWidth] = useState(windowWidth);
  useScreenView('news_listing', 'news');

  const items = useMemo(
    () => (Array.isArray(stream) && stream.length > 0 ? (stream as ContentStreamItem[]) : NO_ITEMS),
    [stream],
  );
  // A new object on each render, so it would defeat a memo that depended on it. The memo below
  // lists the single values instead.
  const filter = { ...switches, familyToggle, filterString, sortOrder };
  const { news, events } = switches;
  const shown = useMemo(
    () => shownNewsItems(items, { news, events, familyToggle, filterString, sortOrder }),
    [items, news, events, familyToggle, filterString, sortOrder],
  );
  // Depends on the kinds but not on the chosen tag or family, so picking one tag does not remove
  // the other rows from the sheet.
  const quickFilters = useMemo(() => newsQuickFilters(items, { news, events }), [items, news, events]);
  // Counts the switches as filters: with Events off this is false, and an empty grid then shows
  // the text about applied filters.
  const empty = newsFiltersEmpty(filter);
  const flags = centre?.mallFlags;

  // A rejected request is logged and turned into a normal result. Both callers rely on that: the
  // effect ignores the promise, and the refresh waits for it.
  const reloadTenants = () =>
    APIClient.getInstance()
      .getAllTenantsByMallID(mallId)
      .catch((error: unknown) => console.log('Reloading the stores failed:', describeFailure(error)));

  // In an effect: the request's dispatch updates other screens, which may not happen while this one renders.
  useEffect(() => {
    // Skips the request when one is already under way. The status is read from the store at this
    // moment and not selected, so its changes neither render the screen nor start another reload.
    if (store.getState().tenant.getAllTenantsByMallID.status !== 'loading') void reloadTenants();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mallId]);

  useEffect(() => {
    // Runs again when the centre's record arrives or changes, since the slug is undefined until
    // there is one.
    preloadVenue(centre?.mapSlug, mallId);
  }, [centre, mallId]);

  // A pull reloads the news and events themselves as well as the stores behind their cards.
  const refresh = () => {
    setRefreshing(true);
    // Each request catches its own failure, so the combined promise waits for both. Without that,
    // the first rejection would end the indicator while the other request was still running.
    Promise.all([
      APIClient.getInstance()
        .getContentStream(mallId)
        .catch((error: unknown) => console.log('Reloading the news failed:', describeFailure(error))),
      reloadTenants(),
    ]).finally(() => setRefreshing(false));
  };

  // The first entry with this name wins, and null entries are skipped. When there is none, the
  // grid's header holds just the filter and sort bar.
  const banner = Array.isArray(banners) ? banners.find((entry) => entry?.name === 'banner-news') : undefined;
  // Clear also turns News and Events back on, or a list emptied by the switches would offer no way back.
  const clear = () => {
    // Filter state is split, so both halves are reset: the store's part by this dispatch, the
    // local switches by the next line.
    store.dispatch(clearNewsState(undefined));
    setSwitches({ news: true, events: true });
  };

  // The tenants are read from the store when a card is pressed, not while rendering. A card opened
  // after the reload has finished therefore gets its store from the current list, and a change of
  // tenants does not by itself render this screen. The tab bar is drawn outside the grid and
  // pinned over its lower edge, so the grid's footer adds matching space: with a bottom inset of
  // 34 that is 88 on iOS, and it is 55 elsewhere. Both disappear together when the bar is hidden.
  return (
    <View style={styles.page} testID="news-list">
      <LocationHeader headerName="News & Events" navigation={navigation} />
      <View style={styles.fill} onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}>
        <DealGrid
          testID="news-grid"
          items={shown}
          keyPrefix="all-"
          sourceOf={() => 'ALL'}
          isNews
          onOpen={(item) =>
            navigation.navigate(StackRoutes.newsDetail, {
              contentStream: item,
              tenant: newsStore(
                item as unknown as ContentStreamItem,
                store.getState().tenant.allTenantsByMallID,
              ),
            })
          }
          refreshing={refreshing}
          onRefresh={refresh}
          header={
            <View>
              {banner ? <BannerHero banner={banner} viewWidth={viewWidth} /> : null}
              <View style={styles.bar}>
                <FilterAndSortButtons
                  shouldHideStoreCount
                  sortOrder={sortOrder}
                  areFiltersEmpty={empty}
                  onClear={clear}
                  shouldShowFilterButton={Boolean(flags?.isFamily || flags?.hasNews || flags?.hasEvents)}
                  onModelShow={() => setSheetVisible(true)}
                  onSortChange={() =>
                    setSortOrder(
                      sortOrder === SortOrder.Ascending ? SortOrder.Descending : SortOrder.Ascending,
                    )
                  }
                />
              </View>
            </View>
          }
          empty={
            <EmptyList
              iconName="calendar_today_black_24dp-1"
              listName="No News or Events Found"
              ctaString={
                empty
                  ? 'No News or Events were found for this center.'
                  : 'No News or Events were found with the applied filters. Please modify your filters to see items.'
              }
              height={300}
              displayChangeCenter={false}
            />
          }
          footer={
            hideFakeTabBar ? null : <View style={{ height: Platform.OS === 'ios' ? bottom + 54 : 55 }} />
          }
        />
      </View>
      {hideFakeTabBar ? null : (
        <View style={styles.pinned}>
          <FakeTabBar navigation={navigation} viewWidth={viewWidth} />
        </View>
      )}
      <NewsFilterSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        flags={flags}
        switches={switches}
        setSwitches={setSwitches}
        quickFilters={quickFilters}
        shownCount={shown.length}
        onClear={clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { height: 60, justifyContent: 'center', backgroundColor: Colors.UI_GRAY_5 },
});

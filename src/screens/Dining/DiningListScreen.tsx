/*
 * Shows the centre's dining page from data held in the app store, and starts the requests that
 * renew it on a pull. Listings and tenants are merged into two lists kept in local state: featured
 * cards first, then rows. Whenever either input changes, the merge runs during render, so the new
 * lists are in place before anything is painted. The empty state waits for the tenant request to
 * settle, while the banner and the tab bar follow the measured width.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerHero } from '../../components/BannerHero';
import { EmptyList } from '../../components/EmptyList';
import { FakeTabBar } from '../../components/FakeTabBar';
import { LocationHeader } from '../../components/LocationHeader';
import { Text } from '../../components/text';
import { APIClient } from '../../services/APIClient';
import { logScreenView } from '../../services/logging';
import { preloadVenue } from '../../services/preloadVenue';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { TabletView } from '../../theme/TabletView';
import { DiningFeaturedItem } from './DiningFeaturedItem';
import { DiningListItem } from './DiningListItem';
import { buildDiningLists, diningBanner, type DiningLists, hasSeveralLevels } from './diningLists';

/** The centre's restaurants: featured cards from the dining listings, then every other dining tenant. */
export function DiningListScreen() {
  const navigation = useNavigation();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const tenantsStatus = useAppSelector((state) => state.tenant.getAllTenantsByMallID.status);
  const diningInfo = useAppSelector((state) => state.dining.diningInfo);
  const banners = useAppSelector((state) => state.html.banners);
  // The optional chaining covers the time before any mall info has been stored; `levels` is then
  // undefined and the level button stays hidden.
  const levels = useAppSelector((state) => state.mall.mallInfo[0]?.levels);
  // Null means no lists have been built yet, which is different from lists that were built and
  // came out empty.
  const [lists, setLists] = useState<DiningLists | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The window's width serves as a first guess until the scroll view reports its own through
  // `onLayout`.
  const [width, setWidth] = useState(window.width);
  const showLocation = hasSeveralLevels(levels);
  const banner = diningBanner(banners);

  // Rebuilt whenever the listings or the tenants change; an emptied tenant list (a failed reload) keeps
  // the lists as they were.
  const [seen, setSeen] = useState<[unknown, unknown] | null>(null);
  // Setting state during render makes React run this component again at once. `seen` has to be
  // updated on each pass through here, even when the tenants are empty, or the condition would
  // stay true and the render would loop.
  if (!seen || seen[0] !== diningInfo || seen[1] !== tenants) {
    setSeen([diningInfo, tenants]);
    if (Array.isArray(tenants) && tenants.length > 0)
      setLists(buildDiningLists(diningInfo?.Listings, tenants));
  }

  const mapSlug = useAppSelector((state) => state.mall.mallInfo[0]?.mapSlug);
  const mallId = useAppSelector((state) => state.mall.activeMallId);
  // Runs again when the map slug or the mall changes. The arrow hands the call's return value to
  // React, so a function returned from it would serve as the cleanup.
  useEffect(() => preloadVenue(mapSlug, mallId), [mapSlug, mallId]);

  // Logs each time the screen gains focus, so coming back from a detail page counts again. Without
  // the stable callback the effect would also run again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('dining_listing', 'dining');
    }, []),
  );

  const refresh = () => {
    // Read from the store at the moment of the pull, so the requests use the mall that is active
    // then.
    const mallId = store.getState().mall.activeMallId;
    const api = APIClient.getInstance();
    setRefreshing(true);
    // The indicator stops when either request fails, not only after the tenant list.
    api
      .getDiningInfo(mallId)
      .then(() => api.getAllTenantsByMallID(mallId))
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const featured = lists?.featured ?? [];
  const others = lists?.others ?? [];
  // Before the first build the raw listing count stands in for the cards, so three listings still
  // waiting for tenants hold back the empty state. After the build only matched cards count, so
  // three listings without a matching tenant give 0.
  const featuredBeforeBuild = lists ? featured.length : (diningInfo?.Listings?.length ?? 0);
  // A failed request also leaves 'idle' and 'loading', so the empty state appears after a failure
  // too when there is nothing to show.
  const showEmpty =
    tenantsStatus !== 'idle' &&
    tenantsStatus !== 'loading' &&
    featuredBeforeBuild === 0 &&
    others.length === 0;

  // The row key reads `locations[0]` without a check and relies on `buildDiningLists` leaving out
  // tenants that have no location. The index in the keys keeps them distinct when a restaurant
  // appears twice. The last view adds 55 to the bottom inset, so an inset of 34 gives 89 of scroll
  // room.
  return (
    <View style={styles.page} testID="dining-list">
      <LocationHeader headerName="Dining" navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        testID="dining-list-scroll"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {banner ? <BannerHero banner={banner} viewWidth={width} /> : null}
        <TabletView viewName="DiningListScreen">
          {lists && (featured.length > 0 || others.length > 0) ? (
            <>
              {featured.map((entry, index) => (
                <DiningFeaturedItem
                  key={`featured-${index}`}
                  tenant={entry.tenantInfo}
                  diningInfo={entry.diningInfo}
                  navigation={navigation}
                  showLocation={showLocation}
                />
              ))}
              {others.length > 0 ? (
                <Text role="heading" style={styles.heading}>
                  {(featured.length > 0 ? 'More Dining' : 'Dining Options').toUpperCase()}
                </Text>
              ) : null}
              {others.map((tenant, index) => (
                <DiningListItem
                  key={`row-${tenant.locations[0].locationId}-${index}`}
                  tenant={tenant}
                  navigation={navigation}
                  showLocation={showLocation}
                />
              ))}
            </>
          ) : null}
          {showEmpty ? (
            <EmptyList
              iconName="restaurant_black_24dp-1"
              listName="No Dining Options Found"
              ctaString="No Dining Locations were found for this center. You can pull to refresh if you believe this is an error."
              height={300}
              displayChangeCenter={false}
            />
          ) : null}
        </TabletView>
        <View style={{ height: insets.bottom + 55 }} />
      </ScrollView>
      <FakeTabBar navigation={navigation} viewWidth={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  heading: {
    ...Fonts.Body,
    ...Fonts.Bold,
    color: Colors.BLACK,
    marginHorizontal: 14,
    marginTop: 24,
    marginBottom: 4,
  },
});

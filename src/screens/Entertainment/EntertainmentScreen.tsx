/*
 * Lists the active centre's entertainment tenants, fetched by the page itself and held in local
 * state rather than in the store. Rendering compares the centre last loaded with the active one
 * and starts a reload when they differ, unless the store's own tenant load is still running. A
 * reload empties the list and bumps a counter; the effect watching that counter sends the request,
 * filters the answer and fills the list. Sorting then reorders only what is shown, until the next
 * reload puts the server's order back.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { FakeTabBar } from '../../components/FakeTabBar';
import { FilterAndSortButtons, SortOrder, toggleSortByName } from '../../components/listControls';
import { LocationHeader } from '../../components/LocationHeader';
import { StoreListItem } from '../../components/StoreListItem';
import { StackRoutes } from '../../navigation/routes';
import { APIClient } from '../../services/APIClient';
import { logScreenView } from '../../services/logging';
import { filterForCategory } from '../../services/tenantFilters';
import { ENTERTAINMENT_CATEGORY_ID, type Tenant } from '../../services/types/tenant';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme';
import { TabletView } from '../../theme/TabletView';

/**
 * The index keeps keys unique when two tenants share a first location id or have no location: an
 * empty list at index 3 gives "none-3".
 */
const rowKey = (tenant: Tenant, index: number) => `${tenant.locations[0]?.locationId ?? 'none'}-${index}`;

/** The drawer's "Entertainment": the centre's attractions, reloaded by the page itself, with a name sort. */
export function EntertainmentScreen() {
  const navigation = useNavigation();
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const status = useAppSelector((state) => state.tenant.getAllTenantsByMallID.status);
  const levels = useAppSelector((state) => state.mall.mallInfo[0]?.levels);
  const { width: windowWidth } = useWindowDimensions();

  const [shown, setShown] = useState<Tenant[]>([]);
  const [count, setCount] = useState(0);
  // Ascending is only the starting point of the toggle, as the list first shows in the server's
  // order. The first press therefore gives Z to A.
  const [sortOrder, setSortOrder] = useState<SortOrder>(SortOrder.Ascending);
  // Null until the first reload, so it differs from any centre id and the first allowed render
  // starts a load.
  const [loadedCentre, setLoadedCentre] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Null until the first layout; the window's width is used for the tab bar until then.
  const [pageWidth, setPageWidth] = useState<number | null>(null);
  // A missing level count becomes an empty string, parses to NaN and compares as false; "2" gives
  // true.
  const showLocation = Number.parseInt(String(levels ?? ''), 10) > 1;

  // Pulling to refresh leaves the centre unchanged, so the effect needs this counter to run again
  // for the same id.
  const [reloads, setReloads] = useState(0);

  // Runs both from the pull gesture and during rendering. In the second case, setting the loaded
  // centre is what makes the condition below false on the next pass; without it the page would
  // render in a loop.
  const reload = () => {
    setRefreshing(true);
    setLoadedCentre(activeMallId);
    setShown([]);
    setReloads((count) => count + 1);
  };
  // Each drawing checks: once a start-up load of the same list has ended, the page loads once per centre.
  if (status !== 'loading' && loadedCentre !== activeMallId) reload();

  useEffect(() => {
    // Nothing has been asked for yet, as when the page mounts while the store's load is still
    // running.
    if (reloads === 0 || loadedCentre === null) return;
    // A failed request leaves the list as the reload left it, empty. The refreshing flag is
    // lowered on success and failure alike; if it stayed up, the spinner would keep turning and
    // the empty state could not appear.
    APIClient.getInstance()
      .getAllTenantsByMallID(loadedCentre)
      .then((answer) => {
        // The sort order is kept: the list shows in the server's order whatever the button shows.
        const attractions = filterForCategory(Array.isArray(answer) ? answer : [], ENTERTAINMENT_CATEGORY_ID);
        setShown(attractions);
        setCount(attractions.length);
      })
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
    // Both change only together, in a reload: one request per reload.
  }, [reloads, loadedCentre]);

  // The empty dependency list keeps the callback the same between renders, so a view is logged
  // when the page gains focus and not on every redraw.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('entertainment_listing', 'entertainment');
    }, []),
  );

  const sort = () => {
    const next = toggleSortByName(shown, sortOrder, (tenant) => tenant.name);
    setSortOrder(next.order);
    setShown(next.items);
  };

  // An empty list alone is not enough: it is also empty during a reload and before the store's own
  // load has ended, and the message would flash then.
  const showEmpty = shown.length === 0 && !refreshing && status !== 'idle' && status !== 'loading';

  return (
    <View
      style={styles.page}
      testID="entertainment-screen"
      onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
    >
      <LocationHeader headerName="Entertainment" navigation={navigation} />
      <TabletView viewName="EntertainmentListScreen">
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={shown}
          keyExtractor={rowKey}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
          ListHeaderComponent={
            <FilterAndSortButtons
              tenantCount={count}
              customItemsIdenifier="entertainment options"
              shouldShowFilterButton={false}
              shouldNotShowClearButton
              onSortChange={sort}
              sortOrder={sortOrder}
            />
          }
          renderItem={({ item }) => (
            <StoreListItem
              tenant={item}
              navigation={navigation}
              showLocation={showLocation}
              detailName={StackRoutes.entertainmentDetail}
            />
          )}
          ListEmptyComponent={
            showEmpty ? (
              <EmptyList
                height={300}
                iconName="entertainment"
                listName="No Entertainment Options Available"
                ctaString="Choose another center to see Entertainment options"
                displayChangeCenter
                navigation={navigation}
              />
            ) : null
          }
        />
      </TabletView>
      <FakeTabBar navigation={navigation} viewWidth={pageWidth ?? windowWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  content: { paddingBottom: 16 },
});

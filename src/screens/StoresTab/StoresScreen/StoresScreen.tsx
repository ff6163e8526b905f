/*
 * Shows the centre's stores and owns their loading. On start it seeds the filter slice from the
 * tenants already in the store, then fetches them anew unless a sender's filter or the family
 * toggle would be lost by it. The filter engine, the chips and the sheet meet in that slice: they
 * change the choices, filteredData follows, and this screen draws it. What is drawn goes through
 * one deferred snapshot, so rows, count and loading state change together.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyList } from '../../../components/EmptyList';
import { FilterAndSortButtons, SortOrder, toggleSortByName } from '../../../components/listControls';
import { Loader } from '../../../components/Loader';
import { LocationHeader } from '../../../components/LocationHeader';
import { ListCell } from '../../../components/lists/ListCell';
import { StoreListItem } from '../../../components/StoreListItem';
import { useDrawnOnceSeenOrIdle } from '../../../navigation/mountAfterFirstFrame';
import type { StoresStackParamList } from '../../../navigation/types';
import { APIClient } from '../../../services/APIClient';
import { logScreenView } from '../../../services/logging';
import { preloadVenue } from '../../../services/preloadVenue';
import type { Tenant } from '../../../services/types/tenant';
import { clearFilters, setFilteredData, setTenantList } from '../../../state/filter';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { Colors } from '../../../theme';
import { TabletView } from '../../../theme/TabletView';
import { FilterModal } from './FilterModal';
import { QuickFilter } from './QuickFilter';
import { StoresBanner } from './StoresBanner';
import { useStoreFilterEngine, withLocations } from './useStoreFilterEngine';
import { useStoresLinkRouter } from './useStoresLinkRouter';

/** How long after focus a sender's filter and label are kept as they came. */
export const KEEP_SENDER_FILTER_MS = 500;

/**
 * Keys stay unique as long as no two stores share a first location.
 */
const rowKey = (tenant: Tenant) => `location-${tenant.locations[0]?.locationId}`;

/** The Stores tab's list: chip bar, banner, count line and rows, with the filter sheet and sort. */
export function StoresScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<StoresStackParamList, 'storesList'>>();
  const dispatch = useAppDispatch();
  // Callbacks read the store when they run instead of closing over selected values, so reload and
  // start keep their identity while filters change.
  const store = useAppStore();
  const filteredData = useAppSelector((state) => state.filter.filteredData);
  const areFiltersEmpty = useAppSelector((state) => state.filter.areFiltersEmpty);
  const label = useAppSelector((state) => state.filter.tenentStringLabel);
  const tenantsStatus = useAppSelector((state) => state.tenant.getAllTenantsByMallID.status);
  const levels = useAppSelector((state) => state.mall.mallInfo[0]?.levels);
  const isFiltered = route.params?.isFiltered === true;
  const routeKey = route.key;

  const [sortOrder, setSortOrder] = useState<SortOrder>(SortOrder.Ascending);
  // -1 means that no reload has begun; until one has, an empty list is not reported as "No Stores
  // Found".
  const [reloadedFor, setReloadedFor] = useState(-1);
  // The list shown when the reload began: the loading flag holds until the list changes to some stores.
  const [loadingOver, setLoadingOver] = useState<Tenant[] | null>(null);
  const [error, setError] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const hasRows = Array.isArray(filteredData) && filteredData.length > 0;
  // Compares by identity. If a reload began over list A, the flag holds while A is still in the
  // slice and while the list is empty; it falls when another list with rows arrives, or when the
  // answer or failure resets loadingOver to null.
  const loadingFlag = loadingOver !== null && (loadingOver === filteredData || !hasRows);
  const loading = loadingFlag || tenantsStatus === 'loading';
  // Levels of 3 or "3" give true. Missing levels parse to NaN, which is not greater than 1, so the
  // location stays hidden.
  const showLocation = Number.parseInt(String(levels ?? ''), 10) > 1;

  // The current list must be remembered before the slice is cleared, or loadingFlag would have the
  // wrong list to compare with. Reloading drops all filter choices, so callers that want to keep
  // them must not call it.
  const reload = useCallback(() => {
    const mallId = store.getState().mall.activeMallId;
    setLoadingOver(store.getState().filter.filteredData);
    setError(false);
    setReloadedFor(mallId);
    dispatch(setTenantList([]));
    dispatch(clearFilters(undefined));
    APIClient.getInstance()
      .getAllTenantsByMallID(mallId)
      .then((answer) => {
        // An answer that is not a list counts as a centre without stores, so it leads to the "No
        // Stores Found" text and not to the error text.
        const tenants = withLocations(Array.isArray(answer) ? answer : []);
        dispatch(setTenantList(tenants));
        dispatch(setFilteredData(tenants));
        setLoadingOver(null);
      })
      .catch(() => {
        // Needed on failure too: the list is empty then, and loadingFlag would hold for good with
        // loadingOver still set.
        setLoadingOver(null);
        setError(true);
      });
  }, [dispatch, store]);

  const start = useCallback(() => {
    const state = store.getState();
    dispatch(setTenantList(withLocations(state.tenant.allTenantsByMallID)));
    preloadVenue(state.mall.mallInfo[0]?.mapSlug, state.mall.activeMallId);
    // A reload clears the filters, so it is skipped when the user arrived with a sender's filter
    // or with the family toggle on; the tenants seeded above serve as the list.
    if (!state.filter.familyToggle && !isFiltered) reload();
  }, [dispatch, isFiltered, reload, store]);

  const { loading: engineLoading, menus } = useStoreFilterEngine({
    keepQuickFilter: isFiltered,
    onStart: start,
  });

  // useCallback is required here: with a new function on each render, the focus effect would run
  // again each time, logging another view and starting another timer.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('stores_listing', 'stores');
      // Not cancelled on blur: the sender's choice is kept for this long after each focus, no longer. Only a
      // choice still there is cleared: new parameters would draw the whole list again.
      setTimeout(() => {
        // Looks the route up afresh by its key, because the params seen at focus may have changed
        // by the time the timer fires.
        const now = navigation.getState()?.routes.find((each) => each.key === routeKey);
        if ((now?.params as { isFiltered?: boolean } | undefined)?.isFiltered)
          navigation.setParams({ isFiltered: false } as never);
      }, KEEP_SENDER_FILTER_MS);
    }, [navigation, routeKey]),
  );

  // Sorts the filtered list and not the full one, so the chosen filter stays. The returned order
  // is kept because the next press toggles from it.
  const sort = () => {
    const next = toggleSortByName(store.getState().filter.filteredData, sortOrder, (tenant) => tenant.name);
    setSortOrder(next.order);
    dispatch(setFilteredData(next.items));
  };

  const followLink = useStoresLinkRouter();
  // Stores without locations are dropped from both the rows and the count, which also means rowKey
  // has a location to read.
  const rows = useMemo(
    () => (Array.isArray(filteredData) ? filteredData.filter((tenant) => tenant.locations?.length) : []),
    [filteredData],
  );
  const showEmpty = !loading && tenantsStatus !== 'idle' && reloadedFor !== -1;
  // The list follows its answers at the pace of a deferred value, with its count line and its loading, error
  // and empty states: drawn at once, a new list held the page (or the tab on screen) for all of its drawing.
  const live = useMemo(
    () => ({ rows, loading, showEmpty, error, label, areFiltersEmpty }),
    [rows, loading, showEmpty, error, label, areFiltersEmpty],
  );
  // Deferring one object keeps its parts in step; deferring them one by one could pair an old
  // count with new rows.
  const shown = useDeferredValue(live);
  const drawn = useDrawnOnceSeenOrIdle();

  // This return must stay below all the hooks. Loading and the filter engine are already running
  // by now, so the data does not wait for the page to be drawn. The test id is the same in both
  // states.
  if (!drawn) return <View style={styles.page} testID="stores-screen" />;
  return (
    <View style={styles.page} testID="stores-screen">
      <LocationHeader headerName="Stores" navigation={navigation} />
      <QuickFilter isLoadingData={shown.loading} />
      <TabletView viewName="StoresScreen">
        <FlatList
          style={styles.list}
          data={shown.rows}
          keyExtractor={rowKey}
          CellRendererComponent={ListCell}
          initialNumToRender={12}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={shown.loading} onRefresh={reload} />}
          ListHeaderComponent={
            <>
              <StoresBanner onLink={followLink} />
              <FilterAndSortButtons
                tenantCount={shown.rows.length}
                customItemsIdenifier={shown.label}
                areFiltersEmpty={shown.areFiltersEmpty}
                onClear={() => dispatch(clearFilters(undefined))}
                shouldShowFilterButton={!shown.error && shown.rows.length > 0}
                onModelShow={() => setModalVisible(true)}
                onSortChange={sort}
                sortOrder={sortOrder}
                isLoading={shown.loading}
              />
            </>
          }
          renderItem={({ item }) => (
            <StoreListItem
              tenant={item}
              navigation={navigation}
              showLocation={showLocation}
              showCategories
              detailName="globalStoreDetail"
              isLoadingData={shown.loading}
            />
          )}
          ListEmptyComponent={
            shown.loading ? (
              // The refresh indicator does not show on the web, nor before a first pull on some phones.
              <View style={styles.loading} testID="stores-loading">
                <Loader color="black" size={100} />
              </View>
            ) : shown.showEmpty ? (
              shown.error ? (
                <EmptyList
                  height={300}
                  iconName="close_black_24dp-1"
                  listName="Error Loading Stores..."
                  ctaString="There was a problem retrieving Stores data! Try again by pulling down!"
                />
              ) : (
                <EmptyList
                  height={300}
                  iconName="stores-outline"
                  listName="No Stores Found"
                  ctaString="No Stores were able to load. Please check your internet connection or try later."
                />
              )
            ) : null
          }
        />
      </TabletView>
      <FilterModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        menus={menus}
        loading={engineLoading}
      />
    </View>
  );
}

/**
 * The loading box is 300 high like the two EmptyList states, so swapping one for another does not
 * move the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
});

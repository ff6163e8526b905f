/*
 * Shows the centres as a list and as a map in a two-page pager, and restarts the app's root
 * navigator on the centre the user picks. Rows, count line and loading state are worked out on
 * each render from the store's answers and the two filters held by useCentreLocator: pending,
 * which the modal edits, and applied, which View Results commits. A list row selects its centre
 * directly, while a map pin first opens a sheet whose button runs the same selectMall. The screen
 * itself keeps just view state: the tab, the measured width, the open overlays and the focused
 * fields.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FakeTabBar } from '../../components/FakeTabBar';
import { LocationHeader } from '../../components/LocationHeader';
import { Text } from '../../components/text';
import { DrawerRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { Pager, type PagerHandle } from '../../platform/pager';
import type { MallRecord } from '../../services/types/MallRecord';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { resetTo } from '../Startup/resetTo';
import { countLine, filterActive, mallDataSet } from './centreFilter';
import { CentreFilterModal } from './CentreFilterModal';
import { CentreListView } from './CentreListView';
import { CentreMapView } from './CentreMapView';
import { SelectCenterSheet } from './SelectCenterSheet';
import { useCentreLocator } from './useCentreLocator';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The position in this array is the page index in the pager: 0 is the list and 1 the map. Its
 * order must match the order of the pager's children.
 */
const TABS = ['List View', 'Map View'] as const;

/**
 * Climbs from the screen's navigator to the outermost one. Starting from a stack inside a drawer
 * inside a root stack, it takes two steps; without a parent it returns the navigator it was given.
 */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent as Navigation;
  return root;
}

/** The drawer page "Change Center": every centre in a list or on a map, and the switch to another. */
export function ChangeCenterScreen({ navigation }: { navigation: Navigation }) {
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  const allMalls = useAppSelector((state) => state.mall.allMalls);
  const nearbyMalls = useAppSelector((state) => state.mall.nearbyMalls);
  const nearbyStatus = useAppSelector((state) => state.mall.getNearbyMalls.status);
  const zipAnswers = useAppSelector((state) => state.search.zipcodeSearchWithRadius);
  const zipStatus = useAppSelector((state) => state.search.getZipcodeSearchWithRadius.status);
  const searchAnswers = useAppSelector((state) => state.search.mallSearchEndpoint);
  const searchStatus = useAppSelector((state) => state.search.getMallSearchEndpoint.status);
  const locator = useCentreLocator();
  // The modal edits pending at once, and some of it (types, nearby) already affects the rows;
  // applied changes when the filter is finalized or cleared.
  const { pending, applied } = locator;

  // Also decides whether the map is mounted: CentreMapView exists only while this is 1, and
  // leaving the tab unmounts it.
  const [tab, setTab] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // Starts from the screen width so the first render has a usable value, then follows the width
  // that onLayout measures.
  const [viewWidth, setViewWidth] = useState(() => Dimensions.get('screen').width);
  const window = useWindowDimensions();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Stays set when the sheet closes, so the sheet keeps its content until another pin replaces it.
  const [selectedCenter, setSelectedCenter] = useState<MallRecord | null>(null);
  const [filterVisible, setFilterVisible] = useState(false);
  // Both flags share one object and are updated from the latest state, so a blur of one field and
  // a focus of the other in the same batch do not overwrite each other.
  const [focus, setFocus] = useState({ zip: false, search: false });

  useScreenView('change_center', 'change_center');
  useBackKey(() => {
    navigation.navigate(DrawerRoutes.Home, { screen: TabRoutes.Explore });
    // Reports the key press as handled, so the back key leads to Explore and not to the previous
    // page.
    return true;
  });

  // The store value may be something other than a list, or an empty list; both give null, which
  // the child views receive as current.
  const current = Array.isArray(mallInfo) && mallInfo.length > 0 ? mallInfo[0] : null;
  // On a tablet, a width of 1024 over a window height of 768 counts as landscape and gives four
  // columns instead of two. A change of this value also changes the pager's key, which remounts
  // it, and initialPage then restores the open tab.
  const landscape = isTabletBasedOnRatio() && viewWidth > window.height;
  // nearbyLoaded comes from the locator and not from the store's request status, because another
  // page's nearby request can set that status as well.
  const rows = mallDataSet(
    {
      allMalls,
      nearbyMalls,
      zipcodeSearchWithRadius: zipAnswers,
      mallSearchEndpoint: searchAnswers,
      nearbyLoaded: locator.nearbyLoaded,
    },
    pending,
    applied,
  );
  const filtered = filterActive(applied);
  // Nearby is judged by the pending filter, ZIP and name search by the applied one, and without an
  // applied filter nothing counts as loading. The list is told to show loading only if there are
  // no rows yet, so existing rows stay visible during a new request.
  const loading =
    filtered &&
    ((pending.nearbyActive && nearbyStatus === 'loading') ||
      (applied.zipcodeActive && zipStatus === 'loading') ||
      (applied.searchActive && searchStatus === 'loading'));
  // A region at exactly 0, 0 is taken as not set, and the map then opens on the current centre. If
  // there is no current centre either, the 0, 0 region is used as it is.
  const mapCentre =
    locator.mapRegion.latitude === 0 && locator.mapRegion.longitude === 0 && current
      ? { latitude: current.latitude ?? 0, longitude: current.longitude ?? 0 }
      : locator.mapRegion;

  // Uses nothing but state setters, so the empty dependency list is correct and the map gets the
  // same callback on each render.
  const showLocationInfo = useCallback((centre: MallRecord) => {
    setSelectedCenter(centre);
    setSheetVisible(true);
  }, []);
  const selectMall = (centre: MallRecord) => {
    setSheetVisible(false);
    // The loading screen is a route of the root navigator, so the reset is made there and not on
    // the navigator this screen sits in.
    resetTo(rootOf(navigation), RootRoutes.loadingScreen, { mallId: centre.mallId });
  };
  // Swiping is turned off, so the tabs drive the pager. The state is set as well as the page,
  // because it marks the selected tab and mounts the map; the ref may be empty while the pager
  // remounts.
  const showTab = (index: number) => {
    setTab(index);
    pager.current?.setPage(index);
  };

  return (
    <View
      style={styles.screen}
      testID="change-center"
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
    >
      <LocationHeader headerName="Change Center" navigation={navigation} />
      <View style={styles.tabs} role="tablist">
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            role="tab"
            aria-selected={tab === index}
            accessibilityLabel={title}
            onPress={() => showTab(index)}
            style={[styles.tab, tab === index && styles.tabOn]}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextOn]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <Pager
        key={landscape ? 'landscape' : 'portrait'}
        ref={pager}
        style={styles.fill}
        initialPage={tab}
        scrollEnabled={false}
        onPageSelected={setTab}
      >
        <View key="list" style={styles.fill}>
          <CentreListView
            current={current}
            rows={rows}
            columns={landscape ? 4 : 2}
            viewWidth={viewWidth}
            countText={countLine(rows.length, pending, applied)}
            filtered={filtered}
            loading={rows.length === 0 && loading}
            refreshing={locator.refreshing}
            onRefresh={locator.refreshCenterList}
            onSelect={selectMall}
            onFilter={() => setFilterVisible(true)}
            onClear={() => {
              // The rows depend on both filters, so the list's clear button calls both methods,
              // whereas the modal's own clear calls clearFilters alone.
              locator.clearApplied();
              locator.clearFilters();
            }}
          />
        </View>
        <View key="map" style={styles.fill}>
          {tab === 1 ? (
            <CentreMapView
              current={current}
              allMalls={allMalls}
              centre={mapCentre}
              onPin={showLocationInfo}
            />
          ) : null}
        </View>
      </Pager>
      <FakeTabBar navigation={navigation} viewWidth={viewWidth} />
      <SelectCenterSheet
        visible={sheetVisible}
        centre={selectedCenter}
        viewWidth={viewWidth}
        onClose={() => setSheetVisible(false)}
        onSelect={selectMall}
      />
      <CentreFilterModal
        visible={filterVisible}
        pending={pending}
        locationAvailable={locator.locationAvailable}
        zipFocused={focus.zip}
        searchFocused={focus.search}
        onFocusChange={(field, focused) => setFocus((now) => ({ ...now, [field]: focused }))}
        onChange={locator.patchPending}
        onSelectNearby={() => void locator.selectNearby()}
        onZipcodeBlur={locator.onZipcodeBlur}
        onSearchBlur={locator.onSearchBlur}
        onClear={locator.clearFilters}
        onViewResults={() => {
          // This is the step that commits the pending choices. Closing the modal by onClose skips
          // it, so types ticked there narrow the list without counting as an applied filter.
          locator.finalizeFilter();
          setFilterVisible(false);
        }}
        onClose={() => setFilterVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderColor: Colors.BORDER_GRAY },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderColor: Colors.BLACK },
  tabText: { ...Fonts.Medium, ...Fonts.Body, color: Colors.INACTIVE_TEXT },
  tabTextOn: { color: Colors.BLACK },
});

import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboutOption } from '../../../components/AboutOption';
import { EmptyList } from '../../../components/EmptyList';
import { FeedbackModal } from '../../../components/FeedbackModal';
import { HoursPanel } from '../../../components/HoursPanel';
import { LineCounter } from '../../../components/LineCounter';
import {
  chooseBrand,
  chooseProduct,
  ProductChips,
  StoreAboutRows,
  storeAboutRows,
  useStoreProducts,
} from '../../../components/storeSections';
import { MenuOption } from '../../../components/MenuOption';
import { seedStoreProductSearch, storeSocialLinks } from '../../../components/storeDetailLinks';
import { RateTheApp } from '../../../components/RateTheApp';
import { ReadMore } from '../../../components/ReadMore';
import { matchingCategories, TenantLogo } from '../../../components/StoreListItem';
import { Text } from '../../../components/text';
import { navigateAnywhere } from '../../../navigation/navigateAnywhere';
import { StackRoutes, TabRoutes } from '../../../navigation/routes';
import { useFocusedBackKey } from '../../../platform/backKey/useBackKey';
import { indoorMap } from '../../../platform/indoorMap';
import { MiniMapView, type MiniMapHandle } from '../../../platform/indoorMap/MiniMapView';
import type { VenueLocation } from '../../../platform/indoorMap/model';
import { showDirections } from '../../../services/centreChoice';
import { logCrashLine, logScreenView } from '../../../services/logging';
import { openOutsideLink, phoneLink } from '../../../services/outsideLinks';
import { settings } from '../../../services/settings';
import type { Tenant, TenantLocation } from '../../../services/types/tenant';
import { categoriesInfo, setFilterBy } from '../../../state/filter';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { Colors, Fonts, Icon } from '../../../theme';
import type { IconName } from '../../../theme/Icon';
import { TabletView } from '../../../theme/TabletView';
import { StoreDetailDeals } from './StoreDetailDeals';
import { detailRows, tenantOf, venueOf } from './storeDetailRows';

type DetailParams = { location: TenantLocation; tenant?: Tenant; mapSlug?: string };

const MAP_HEIGHT = 222;

function QuickAction({
  icon,
  word,
  label,
  onPress,
}: {
  icon: IconName;
  word: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="link" accessibilityLabel={label} onPress={onPress} style={styles.quickAction}>
      <Icon name={icon} size={22} color={Colors.BLACK} />
      <Text style={styles.quickWord}>{word}</Text>
    </Pressable>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.sectionTitle}>
      {children.toUpperCase()}
    </Text>
  );
}

/** One store's page: mini map, header, hours, chips, actions, description, About, brands and products. */
export function StoreDetail() {
  const route = useRoute<RouteProp<{ detail: DetailParams | undefined }, 'detail'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!route.params?.location) {
    // Opened without a store (a stale link): nothing to show but the way back.
    return (
      <View style={styles.page} testID="store-detail">
        <EmptyList
          iconName="stores-outline"
          listName="Store Not Found"
          ctaString="This store could not be shown."
          height={300}
        />
        <Pressable
          role="button"
          accessibilityLabel="Go back to previous screen"
          onPress={() => navigation.goBack()}
          style={[styles.back, { top: 10 }]}
        >
          <Icon name="arrow_back" size={22} color={Colors.BLACK} />
        </Pressable>
      </View>
    );
  }
  return <StorePage params={route.params} />;
}

function StorePage({ params }: { params: DetailParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { location, mapSlug } = params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const centre = useAppSelector((state) => state.mall.mallInfo[0]);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const summary = useAppSelector((state) => state.orvanesearch.orvaneSearchSummary);
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const tenant = useMemo(
    () => tenantOf(location, params.tenant, tenants),
    [location, params.tenant, tenants],
  );
  const rows = detailRows(location, centre, activeMallId, summary, mapSlug);
  const venue = venueOf(centre, mapSlug);
  const options = useMemo(
    () => ({
      clientId: settings.indoorMapClientId,
      clientSecret: settings.indoorMapClientSecret,
      venue,
      perspective: 'Website' as const,
    }),
    [venue],
  );

  const [mapLoading, setMapLoading] = useState(true);
  const [venueLocation, setVenueLocation] = useState<VenueLocation | null>(null);
  const [loaderHidden, setLoaderHidden] = useState(false);
  const [compact, setCompact] = useState(false);
  const [hoursExpanded, setHoursExpanded] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const products = useStoreProducts(location.locationId);
  const miniMap = useRef<MiniMapHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    // Every opening asks for the venue afresh; the client's cached venue may be another centre's.
    indoorMap
      .getVenue(options)
      .then((data) => {
        if (!alive.current) return;
        const found = data?.locations.find(
          (one) => one.metadata?.spaceId != null && String(one.metadata.spaceId) === String(location.spaceId),
        );
        if (found) {
          setVenueLocation(found);
          miniMap.current?.setLocation(found);
        } else setLoaderHidden(true);
      })
      .catch(() => {
        if (alive.current) setLoaderHidden(true);
      })
      .finally(() => {
        if (alive.current) setMapLoading(false);
      });
  }, [options, location.spaceId]);

  useEffect(() => {
    if (venueLocation) miniMap.current?.setLocation(venueLocation);
  }, [venueLocation]);

  useEffect(() => {
    void logCrashLine(`Loading Store Detail for: ${location.locationId}`);
  }, [location.locationId]);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('stores_detail', 'stores');
    }, []),
  );

  const goBack = useCallback(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    setMapLoading(true);
    setVenueLocation(null);
    setLoaderHidden(false);
    setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, 100);
    return true;
  }, [navigation]);
  useFocusedBackKey(goBack);

  // The page may sit on the root stack, above the tabs: these routes are reached wherever they live.
  const goTo = (name: string, routeParams?: object) =>
    navigateAnywhere(
      { method: 'navigate', name, params: routeParams as Record<string, unknown> },
      store.getState(),
    );
  const showOnMap = () => goTo(TabRoutes.Map, { navigationTenant: tenant });
  const openStoresFiltered = () =>
    goTo(TabRoutes.Stores, { screen: StackRoutes.storesList, params: { isFiltered: true } });
  const searchProducts = (online: boolean) => {
    seedStoreProductSearch(dispatch, tenant, online);
    goTo(TabRoutes.Products, { screen: StackRoutes.orvaneSearchResults });
  };
  const phone = phoneLink(location.phone);
  const categories = matchingCategories(
    tenant.locations?.[0] === location ? tenant : { ...tenant, locations: [location] },
    summary,
  );
  const social = storeSocialLinks(location.socialLinks);
  const topStrip = window.width > window.height ? 40 : insets.top;

  return (
    <View style={styles.page} testID="store-detail">
      <RateTheApp showFeedbackModal={setFeedbackVisible} />
      <TabletView viewName="StoreDetailsScreen">
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <View style={styles.mapArea}>
            {mapLoading ? null : venueLocation ? (
              <MiniMapView
                ref={miniMap}
                options={options}
                labelAllLocations
                style={styles.map}
                onLoaded={() => setLoaderHidden(true)}
              />
            ) : (
              <View style={styles.noMap}>
                <Icon name="pin-filled" size={28} color={Colors.GRAY_SYMBOL} />
                <Text style={styles.noMapText}>Unable to Load Map Preview</Text>
              </View>
            )}
            {loaderHidden ? null : <View testID="map-loader" style={styles.loader} />}
          </View>
          <View style={styles.header}>
            <View style={[styles.logo, compact && styles.logoCompact]}>
              <TenantLogo location={location} size={compact ? 60 : 80} />
            </View>
            <View style={styles.nameBox}>
              {/* Counts the name's lines on the phone and in the browser alike. */}
              <LineCounter style={styles.name} onLines={(lines) => setCompact(lines === 1)}>
                {location.locationName}
              </LineCounter>
              <Text role="heading" numberOfLines={2} style={styles.name}>
                {location.locationName}
              </Text>
            </View>
          </View>
          <HoursPanel
            location={location}
            expanded={hoursExpanded}
            onToggle={() => setHoursExpanded(!hoursExpanded)}
          />
          {categories.length > 0 ? (
            <FlatList
              horizontal
              testID="category-chips"
              showsHorizontalScrollIndicator={false}
              data={categories}
              keyExtractor={(key) => key}
              contentContainerStyle={styles.categoryChips}
              renderItem={({ item }) => (
                <Pressable
                  role="button"
                  onPress={() => {
                    dispatch(setFilterBy(item));
                    navigation.goBack();
                  }}
                  style={styles.chip}
                >
                  <Text style={[styles.chipText, styles.capitalised]}>
                    {categoriesInfo[item].name.trim()}
                  </Text>
                </Pressable>
              )}
            />
          ) : null}
          <View style={styles.quickActions}>
            {rows.website ? (
              <QuickAction
                icon="language_black_24dp-1"
                word="Website"
                label="View Store Website"
                onPress={() => void openOutsideLink(location.website)}
              />
            ) : null}
            {rows.call ? (
              <QuickAction
                icon="call_black_24dp-1"
                word="Call"
                label="Call store"
                onPress={() => void openOutsideLink(phone)}
              />
            ) : null}
            {rows.mapIt ? (
              <QuickAction
                icon="pin-outline"
                word="Map It"
                label="View store on center map"
                onPress={showOnMap}
              />
            ) : null}
          </View>
          {location.description ? (
            <View style={styles.description}>
              <ReadMore text={location.description} targetLines={6} textStyle={styles.descriptionText} />
            </View>
          ) : null}
          <View style={styles.section}>
            <SectionTitle>About</SectionTitle>
            <StoreAboutRows
              rows={storeAboutRows({
                location,
                searchProducts: rows.searchProducts,
                shopOnline: rows.shopOnline,
                showOnMap: rows.centerMap ? showOnMap : undefined,
                onSearchProducts: searchProducts,
              })}
            />
          </View>
          {social.length > 0 ? (
            <View style={styles.section}>
              <SectionTitle>Social Media</SectionTitle>
              {social.map((link) => (
                <Pressable
                  key={link.key}
                  role="link"
                  accessibilityLabel={link.label}
                  onPress={() => void openOutsideLink(link.url)}
                >
                  <MenuOption title={link.key} iconName={link.icon} active={false} ignorePadding />
                </Pressable>
              ))}
            </View>
          ) : null}
          <View style={styles.section}>
            <SectionTitle>Travel Here</SectionTitle>
            {centre?.uberTripUrl ? (
              <AboutOption
                title="Uber"
                iconName="exit_to_app_black_24dp-1"
                onPress={() => void openOutsideLink(centre.uberTripUrl)}
              />
            ) : null}
            <AboutOption
              title="Get Driving Directions"
              iconName="exit_to_app_black_24dp-1"
              noBorder
              onPress={() => showDirections(centre)}
            />
          </View>
          {products.brands.length > 0 ? (
            <View style={styles.section}>
              <SectionTitle>{`Brands at ${location.locationName}`}</SectionTitle>
              <ProductChips
                capitals
                items={products.brands}
                labelOf={(name) => `View Stores List filtered by Stores with: ${name}`}
                onChoose={(brand) => {
                  chooseBrand(dispatch, brand);
                  openStoresFiltered();
                }}
              />
            </View>
          ) : null}
          {products.categories.length > 0 ? (
            <View style={styles.section}>
              <SectionTitle>{`Products Carried at ${location.locationName}`}</SectionTitle>
              <ProductChips
                capitals
                items={products.categories}
                labelOf={(name) => `View Stores List filtered by stores with: ${name}`}
                onChoose={(product) => {
                  chooseProduct(dispatch, product);
                  openStoresFiltered();
                }}
              />
            </View>
          ) : null}
          {centre?.mallFlags?.hadDeals ? (
            <StoreDetailDeals navigation={navigation} tenant={tenant} mallID={activeMallId} />
          ) : null}
        </ScrollView>
      </TabletView>
      <View style={[styles.strip, { height: topStrip }]} />
      <Pressable
        role="button"
        accessibilityLabel="Go back to previous screen"
        onPress={goBack}
        style={[styles.back, { top: topStrip + 10 }]}
      >
        <Icon name="arrow_back" size={22} color={Colors.BLACK} />
      </Pressable>
      <FeedbackModal
        title="Provide Feedback"
        viewWidth={window.width}
        isVisible={feedbackVisible}
        setIsVisible={setFeedbackVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 40 },
  mapArea: { height: MAP_HEIGHT, width: '100%', backgroundColor: Colors.UI_GRAY_5 },
  map: { width: '100%', height: MAP_HEIGHT },
  noMap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.UI_GRAY_4,
  },
  noMapText: { ...Fonts.Body, ...Fonts.Medium, color: Colors.GRAY_TEXT },
  loader: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 100,
    height: 100,
    marginLeft: -50,
    marginTop: -50,
    borderRadius: 50,
    backgroundColor: Colors.WHITE,
    opacity: 0.5,
  },
  header: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, paddingHorizontal: 16, marginTop: -30 },
  logo: { width: 80, height: 80, backgroundColor: Colors.WHITE, borderRadius: 4, overflow: 'hidden' },
  logoCompact: { width: 60, height: 60 },
  nameBox: { flex: 1 },
  name: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK, paddingBottom: 4 },
  categoryChips: { paddingHorizontal: 16, gap: 6, paddingBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.PLUM,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { ...Fonts.Label, ...Fonts.Medium, color: Colors.PLUM },
  capitalised: { textTransform: 'capitalize' },
  quickActions: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  quickAction: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    borderRadius: 4,
  },
  quickWord: { ...Fonts.Label, ...Fonts.Medium, color: Colors.BLACK },
  description: { paddingHorizontal: 16 },
  descriptionText: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
  section: { paddingHorizontal: 16, marginTop: 20 },
  sectionTitle: { ...Fonts.Label, ...Fonts.Bold, color: Colors.GRAY_TEXT, marginBottom: 4 },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  more: { marginTop: 10, alignSelf: 'flex-start' },
  moreText: { ...Fonts.Label, ...Fonts.Bold, color: Colors.PLUM },
  strip: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: Colors.BLACK },
  back: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

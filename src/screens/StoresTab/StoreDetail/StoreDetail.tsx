/*
 * Draws one store's page from the location in the route, completed with the centre, tenants and
 * search summary held in the Redux store. A route without a location gets a not-found page;
 * otherwise the page resolves the tenant, works out which actions apply and follows the store's
 * place on the venue map. Sections below the first screen mount after the first frame, and that is
 * when their product data is first asked for. Chips and search actions write the filter or search
 * to the store before navigating, because the screen they lead to reads it from there.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FeedbackModal } from '../../../components/FeedbackModal';
import { HoursPanel } from '../../../components/HoursPanel';
import { RateTheApp } from '../../../components/RateTheApp';
import { ReadMore } from '../../../components/ReadMore';
import { seedStoreProductSearch } from '../../../components/storeDetailLinks';
import {
  chooseBrand,
  chooseProduct,
  ProductChips,
  useStoreProducts,
  storeAboutRows,
} from '../../../components/storeSections';
import { matchingCategories } from '../../../components/StoreListItem';
import { goAnywhere, openStoresFiltered, showTenantOnMap } from '../../../components/tenantPage/links';
import { MiniMapArea } from '../../../components/tenantPage/MiniMapArea';
import {
  AboutSection,
  PageBackButton,
  TenantHeader,
  TenantNotFound,
  SectionTitle,
  sectionStyle,
  QuickAction,
  QuickActionRow,
  SocialSection,
  tenantPageStyles,
  TravelHereSection,
} from '../../../components/tenantPage/parts';
import { useVenueLocation } from '../../../components/tenantPage/useVenueLocation';
import { Text } from '../../../components/text';
import { useAfterFirstFrame } from '../../../navigation/mountAfterFirstFrame';
import { StackRoutes, TabRoutes } from '../../../navigation/routes';
import { useFocusedBackKey } from '../../../platform/backKey/useBackKey';
import { logCrashLine, logScreenView } from '../../../services/logging';
import { openOutsideLink, phoneLink } from '../../../services/outsideLinks';
import type { MallRecord } from '../../../services/types/MallRecord';
import type { Tenant, TenantLocation } from '../../../services/types/tenant';
import { categoriesInfo, setFilterBy } from '../../../state/filter';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { Colors } from '../../../theme';
import { TabletView } from '../../../theme/TabletView';
import { StoreDetailDeals } from './StoreDetailDeals';
import { detailRows, tenantOf, venueOf } from './storeDetailRows';

/**
 * Only the location is required. The tenant may be left out, in which case the page resolves one
 * with the help of the loaded list, and mapSlug is for a store whose venue is not the active
 * centre's.
 */
type DetailParams = { location: TenantLocation; tenant?: Tenant; mapSlug?: string };

/** One store's page: mini map, header, hours, chips, actions, description, About, brands and products. */
export function StoreDetail() {
  const route = useRoute<RouteProp<{ detail: DetailParams | undefined }, 'detail'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The check sits here and not in the page below because that one reads the location in its
  // hooks, and hooks may not follow a conditional return in the same component.
  if (!route.params?.location) {
    return (
      <TenantNotFound
        testID="store-detail"
        iconName="stores-outline"
        title="Store Not Found"
        text="This store could not be shown."
        backLabel="Go back to previous screen"
        onBack={() => navigation.goBack()}
      />
    );
  }
  return <StorePage params={route.params} />;
}

/**
 * Holds the state of the whole page: the expanded hours, the feedback dialog, the scroll position
 * and the venue match. The actions above the fold are built here, and the resolved tenant and
 * centre are handed down to the lower sections.
 */
function StorePage({ params }: { params: DetailParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { location, mapSlug } = params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const window = useWindowDimensions();
  // This is undefined while the list holds no centre, so code using it has to allow for that.
  const centre = useAppSelector((state) => state.mall.mallInfo[0]);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const summary = useAppSelector((state) => state.orvanesearch.orvaneSearchSummary);
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  // Memoised so that the tenant is resolved again only when the location, the route's tenant or
  // the loaded list changes, not on a toggle such as the hours panel.
  const tenant = useMemo(
    () => tenantOf(location, params.tenant, tenants),
    [location, params.tenant, tenants],
  );
  // One set of flags decides both the quick actions and the About rows, so the two places cannot
  // disagree about what this store offers.
  const rows = detailRows(location, centre, activeMallId, summary, mapSlug);
  const match = useVenueLocation(venueOf(centre, mapSlug), location.spaceId);
  const [hoursExpanded, setHoursExpanded] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // What lies under the first screen draws right after the page's first frame, so the press draws it sooner.
  const belowFold = useAfterFirstFrame();

  // Keyed by the location id, so re-rendering adds no further line but showing another location
  // does. The promise is not awaited, and drawing does not depend on it.
  useEffect(() => {
    void logCrashLine(`Loading Store Detail for: ${location.locationId}`);
  }, [location.locationId]);

  // Counts a view each time the page gains focus, including on return from a screen opened above
  // it. The empty-dependency callback keeps its identity; without it the effect would run again
  // after each render.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('stores_detail', 'stores');
    }, []),
  );

  // Taken out of the match so that goBack depends on this function alone and not on the whole
  // match object.
  const { reset } = match;
  // Jumps to the top and resets the venue match first, then leaves 100 ms later. Whether there is
  // anything to go back to is asked inside the timer, since the navigation state may have changed
  // by then.
  const goBack = useCallback(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    reset();
    setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, 100);
    // In React Native's back-handler convention, true means the press was handled, so the default
    // back action does not run as well.
    return true;
  }, [navigation, reset]);
  useFocusedBackKey(goBack);

  const showOnMap = () => showTenantOnMap(store, tenant);
  // The search is seeded before the tab changes, so the results screen finds this store's search
  // already in place when it opens.
  const searchProducts = (online: boolean) => {
    seedStoreProductSearch(dispatch, tenant, online);
    goAnywhere(store, TabRoutes.Products, { screen: StackRoutes.orvaneSearchResults });
  };
  const phone = phoneLink(location.phone);
  // The categories are to be those of the location shown, so that location must come first in what
  // is passed. For a tenant with locations A and B opened at B, A is not B, and a copy of the
  // tenant holding only B is used. The comparison is by reference, so an equal but separate
  // location object takes the copy as well, as does a tenant without a list.
  const categories = matchingCategories(
    tenant.locations?.[0] === location ? tenant : { ...tenant, locations: [location] },
    summary,
  );
  // The map handler is passed only when the centre map applies to this store; otherwise the rows
  // receive undefined in its place.
  const about = storeAboutRows({
    location,
    searchProducts: rows.searchProducts,
    shopOnline: rows.shopOnline,
    showOnMap: rows.centerMap ? showOnMap : undefined,
    onSearchProducts: searchProducts,
  });

  return (
    <View style={styles.page} testID="store-detail">
      <RateTheApp showFeedbackModal={setFeedbackVisible} />
      <TabletView viewName="StoreDetailsScreen">
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <MiniMapArea match={match} />
          <TenantHeader location={location} />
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
                    // The filter is set before the page is left, so the screen underneath shows up
                    // with it applied. This leaves at once, without the scroll, reset and delay of
                    // goBack.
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
          <QuickActionRow>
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
          </QuickActionRow>
          {location.description ? (
            <View style={styles.description}>
              <ReadMore text={location.description} targetLines={6} textStyle={styles.descriptionText} />
            </View>
          ) : null}
          <AboutSection title="About" rows={about} />
          {belowFold ? (
            <LowerSections
              location={location}
              tenant={tenant}
              centre={centre}
              activeMallId={activeMallId}
              navigation={navigation}
            />
          ) : null}
        </ScrollView>
      </TabletView>
      <PageBackButton onPress={goBack} label="Go back to previous screen" />
      {belowFold ? (
        <FeedbackModal
          title="Provide Feedback"
          viewWidth={window.width}
          isVisible={feedbackVisible}
          setIsVisible={setFeedbackVisible}
        />
      ) : null}
    </View>
  );
}

/**
 * What the page hands to its lower part. The values are resolved once above, so both parts
 * describe the same store and centre.
 */
interface LowerSectionsProps {
  location: TenantLocation;
  /**
   * Already resolved by the page, so unlike the route's tenant it is present here.
   */
  tenant: Tenant;
  /**
   * While undefined, the deals section stays hidden, because its flag cannot be read.
   */
  centre: MallRecord | undefined;
  /**
   * Used here only to tell the deals section which centre it belongs to.
   */
  activeMallId: number;
  navigation: NavigationProp<ParamListBase>;
}

/** The sections under the page's first screen: social links, travel, brands, products and the store's deals. */
function LowerSections({ location, tenant, centre, activeMallId, navigation }: LowerSectionsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Looked up by location and not by tenant, so two branches of one store can carry different
  // brands. As a hook of this component it first runs when the lower sections mount, after the
  // page's first frame.
  const products = useStoreProducts(location.locationId);
  return (
    <>
      <SocialSection socialLinks={location.socialLinks} />
      <TravelHereSection centre={centre} />
      {products.brands.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle>{`Brands at ${location.locationName}`}</SectionTitle>
          <ProductChips
            capitals
            items={products.brands}
            labelOf={(name) => `View Stores List filtered by Stores with: ${name}`}
            onChoose={(brand) => {
              // The brand goes into the filter first and the list opens second; the other way
              // round, the list could be drawn once with the previous filter.
              chooseBrand(dispatch, brand);
              openStoresFiltered(store);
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
              // Follows the same order as a brand, but sets the filter by product category.
              chooseProduct(dispatch, product);
              openStoresFiltered(store);
            }}
          />
        </View>
      ) : null}
      {centre?.mallFlags?.hadDeals ? (
        <StoreDetailDeals navigation={navigation} tenant={tenant} mallID={activeMallId} />
      ) : null}
    </>
  );
}

/**
 * The shared tenant-page styles are spread first, so a key declared below replaces a shared one of
 * the same name. Styles used above but not declared here, such as chip and description, come from
 * that shared set.
 */
const styles = StyleSheet.create({
  ...tenantPageStyles,
  section: sectionStyle,
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 40 },
});

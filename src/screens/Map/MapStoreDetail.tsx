/*
 * Draws the sheet for one store on the map and turns its rows and chips into filtered visits to
 * the Products and Stores tabs. The centre and the search summary come from the state store and
 * the brands and products from a hook keyed by the location id; together with the location they
 * decide which rows and chips appear. Each link follows the same pattern: the filter is put into
 * the state store, the sheet is closed through the parent's setter, and the tab is opened. The
 * parent owns the sheet's open state, while only the expansion of the hours is kept here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HoursPanel } from '../../components/HoursPanel';
import { seedStoreProductSearch } from '../../components/storeDetailLinks';
import {
  chooseBrand,
  chooseProduct,
  ProductChips,
  storeAboutRows,
  useStoreProducts,
} from '../../components/storeSections';
import { RateTheApp } from '../../components/RateTheApp';
import { ReadMore } from '../../components/ReadMore';
import {
  AboutSection,
  SectionTitle,
  sectionStyle,
  SocialSection,
  TravelHereSection,
} from '../../components/tenantPage/parts';
import { Text } from '../../components/text';
import { StackRoutes, TabRoutes } from '../../navigation/routes';
import { logScreenView } from '../../services/logging';
import type { Tenant, TenantLocation } from '../../services/types/tenant';
import { categoriesInfo, type CategoryKey, locationMatchesCategory, setFilterBy } from '../../state/filter';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';

/**
 * Looked up in the brand's channel list: [1, 3] gives the "Shop Online" row, [1, 2] does not.
 */
const ONLINE_CHANNEL = 3;

export interface MapStoreDetailProps {
  location: TenantLocation;
  tenant: Tenant;
  /**
   * Narrowed to `navigate`, the one call made here, so a plain object with that function is
   * enough.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  setFeedbackModalOpen: (open: boolean) => void;
  /**
   * Called here with false only; opening the sheet is up to the parent.
   */
  setDetailModalOpen: (open: boolean) => void;
}

/** The store's sheet inside the map: hours, chips, about, social links, travel, brands and products. */
export function MapStoreDetail({
  location,
  tenant,
  navigation,
  setFeedbackModalOpen,
  setDetailModalOpen,
}: MapStoreDetailProps) {
  const dispatch = useAppDispatch();
  // Undefined while the centre list is empty, a case that `searchNow` has to allow for.
  const centre = useAppSelector((state) => state.mall.mallInfo[0]);
  const summary = useAppSelector((state) => state.orvanesearch.orvaneSearchSummary);
  const products = useStoreProducts(location.locationId);

  const { locationId } = location;
  // Logs on mount and again when the sheet is given another location, but not on other renders
  // such as expanding the hours.
  useEffect(() => {
    void logScreenView('map_store_detail', 'map');
  }, [locationId]);

  // The summary is keyed by the brand id as text, so 501 is looked up as '501'. A missing summary
  // or brand leaves this undefined, and the array check below then turns "Shop Online" off.
  const channels = summary?.ChannelSubscribers?.[String(location.brandId)];
  const shopOnline = Array.isArray(channels) && channels.includes(ONLINE_CHANNEL);
  // Store and centre must both allow the search. A centre that has not loaded does not block it,
  // but a loaded one without `mallFlags` does, because the missing flag reads as false.
  const searchNow =
    location.searchEnabled === 'true' && (!centre || Boolean(centre.mallFlags?.isSearchEnabled));
  // Chips keep the key order of `categoriesInfo`, whatever the order of the location's own
  // categories.
  const chips = (Object.keys(categoriesInfo) as CategoryKey[]).filter((key) =>
    locationMatchesCategory(categoriesInfo[key], location, summary),
  );
  const [hoursExpanded, setHoursExpanded] = useState(false);

  // The filters are seeded before the navigation, so the results screen opens with them in place.
  // With `online` true an online filter joins the store's own; with false the store's filter
  // stands alone.
  const searchProducts = (online: boolean) => {
    setDetailModalOpen(false);
    seedStoreProductSearch(dispatch, tenant, online);
    navigation.navigate(TabRoutes.Products, { screen: StackRoutes.orvaneSearchResults });
  };
  // The sheet closes first, so that it does not float over the Stores tab.
  const toStores = () => {
    // Callers dispatch their filter before coming here: the route parameter says only that the
    // list is filtered, not by what.
    setDetailModalOpen(false);
    navigation.navigate(TabRoutes.Stores, { screen: StackRoutes.storesList, params: { isFiltered: true } });
  };

  // `searchProducts` and `shopOnline` decide whether a row exists; `onSearchProducts` is what a
  // row runs, with its argument telling the two searches apart.
  const about = storeAboutRows({
    location,
    searchProducts: searchNow,
    shopOnline,
    onSearchProducts: searchProducts,
  });

  return (
    <View style={styles.grow}>
      <RateTheApp showFeedbackModal={setFeedbackModalOpen} />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="hoursPanel">
          <HoursPanel
            location={location}
            uncovered="hoursToday"
            expanded={hoursExpanded}
            onToggle={() => setHoursExpanded(!hoursExpanded)}
          />
        </View>
        {chips.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {chips.map((key) => (
              <Pressable
                key={key}
                style={[styles.chip, styles.plumChip]}
                role="button"
                accessibilityLabel={`View Stores for Category: ${categoriesInfo[key].name.trim()}`}
                onPress={() => {
                  // As on the store's own page: the store list, filtered to this category.
                  dispatch(setFilterBy(key));
                  toStores();
                }}
              >
                <Text style={[Fonts.Label, styles.plum, styles.capitalised]}>
                  {categoriesInfo[key].name.trim()}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {location.description ? (
          <View style={styles.padded}>
            <ReadMore text={location.description} targetLines={6} />
          </View>
        ) : null}
        {/* The rows line up with the section titles and the social rows. */}
        <AboutSection title="About" rows={about} flush />
        <SocialSection socialLinks={location.socialLinks} />
        <TravelHereSection centre={centre} flush />
        {products.brands.length > 0 ? (
          <View style={sectionStyle}>
            <SectionTitle>{`Brands at ${location.locationName}`}</SectionTitle>
            <ProductChips
              items={products.brands}
              labelOf={(name) => `View Stores list filtered to Stores with: ${name}`}
              onChoose={(brand) => {
                // Puts the brand's id and trimmed name into the filter, for example 13 and "Brand
                // 13", before the Stores tab is shown.
                chooseBrand(dispatch, brand);
                toStores();
              }}
            />
          </View>
        ) : null}
        {products.categories.length > 0 ? (
          <View style={sectionStyle}>
            <SectionTitle>{`Products Carried at ${location.locationName}`}</SectionTitle>
            <ProductChips
              items={products.categories}
              labelOf={(name) => `View Stores List filtered to Stores with: ${name}`}
              onChoose={(product) => {
                // Same order as for a brand: first the filter, then the move to the list.
                chooseProduct(dispatch, product);
                toStores();
              }}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { paddingBottom: 24 },
  padded: { paddingHorizontal: 16 },
  plum: { color: Colors.PLUM },
  capitalised: { textTransform: 'capitalize' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8, paddingHorizontal: 16 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
  plumChip: { borderColor: Colors.PLUM },
});

/*
 * Shows one restaurant from the route's parameters, or a not-found page when they hold no
 * location. The location record supplies most of the page, the optional dining listing adds the
 * photo and the price line, and the active centre from the store is used for the map and the
 * travel section. Sections whose data is missing are mostly left out, so the page's length varies
 * with the record. Leaving by the back button, the back key or a category chip goes through one
 * close function, which resets the map match before going back.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { FeedbackModal } from '../../components/FeedbackModal';
import { HoursPanel } from '../../components/HoursPanel';
import { RateTheApp } from '../../components/RateTheApp';
import { ReadMore } from '../../components/ReadMore';
import { ProductChips, useStoreProducts } from '../../components/storeSections';
import { openStoresWithProduct, showTenantOnMap } from '../../components/tenantPage/links';
import { MAP_HEIGHT, MiniMapArea } from '../../components/tenantPage/MiniMapArea';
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
} from '../../components/tenantPage/parts';
import { useVenueLocation } from '../../components/tenantPage/useVenueLocation';
import { Text } from '../../components/text';
import { useFocusedBackKey } from '../../platform/backKey/useBackKey';
import { Pager } from '../../platform/pager';
import { logScreenView } from '../../services/logging';
import { openOutsideLink, phoneLink } from '../../services/outsideLinks';
import type { DiningListing } from '../../services/types/dining';
import type { Tenant, TenantLocation } from '../../services/types/tenant';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { TabletView } from '../../theme/TabletView';
import { withSeparators } from './DiningFeaturedItem';
import { priceText } from './diningLists';
import { usePageWidth } from '../Explore/pageWidth';

/**
 * location is what the page cannot do without. diningInfo may be absent, and then there is neither
 * photo nor price line. tenant is passed on to the map when the restaurant is to be shown there.
 */
type DiningDetailParams = { location: TenantLocation; diningInfo?: DiningListing; tenant: Tenant };

/** How long after the venue location is found the mini map is asked to show it. */
export const MAP_SELECT_DELAY_MS = 200;

/** A restaurant's page: photo and mini map, hours, categories, dining actions, About, delivery and products. */
export function DiningDetailScreen() {
  // The params are typed as possibly undefined because a route can be opened without any, so they
  // are checked before use.
  const route = useRoute<RouteProp<{ detail: DiningDetailParams | undefined }, 'detail'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The check lives in this outer component so that DiningPage can call its hooks without
  // conditions. Hooks placed after an early return in the same component would break React's rule
  // that they run in the same order on each render.
  if (!route.params?.location) {
    return (
      <TenantNotFound
        testID="dining-detail"
        iconName="restaurant_black_24dp-1"
        title="Restaurant Not Found"
        text="This restaurant could not be shown."
        backLabel="Go to previous screen"
        onBack={() => navigation.goBack()}
      />
    );
  }
  return <DiningPage params={route.params} />;
}

function DiningPage({ params }: { params: DiningDetailParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const { location, diningInfo, tenant } = params;
  // Undefined while the list is empty, so later uses have to allow for a missing centre.
  const centre = useAppSelector((state) => state.mall.mallInfo[0]);
  const pageWidth = usePageWidth('DiningDetailsScreen');
  // The venue is looked up by the centre's map slug and the restaurant's space id. Without a
  // centre or a slug an empty string is passed, because a hook cannot be skipped.
  const match = useVenueLocation(centre?.mapSlug ?? '', location.spaceId, MAP_SELECT_DELAY_MS);
  const products = useStoreProducts(location.locationId);
  const [hoursExpanded, setHoursExpanded] = useState(false);
  // Index of the pager's visible page: 0 is the photo, 1 the map. It only colours the dots;
  // swiping to the map reports 1, so the second dot turns plum and the first grey. Without a photo
  // there is no pager and the value goes unused.
  const [page, setPage] = useState(0);
  // Shared by RateTheApp, which can open the feedback sheet, and FeedbackModal, which shows and
  // closes it.
  const [feedbackVisible, setFeedbackVisible] = useState(false);

  // Logs a view each time the screen gains focus, so coming back from another screen counts again.
  // useCallback with no dependencies keeps the function the same between renders; a new one each
  // time would run the effect, and log, on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('dining_detail', 'dining');
    }, []),
  );

  // Taken out of match so that close can depend on this function alone and not on the whole match
  // object.
  const { reset } = match;
  // The map match is reset even if there is no screen to go back to; canGoBack only guards the
  // navigation step. True is returned in both cases, which by React Native's back handler
  // convention marks the press as dealt with.
  const close = useCallback(() => {
    reset();
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation, reset]);
  // Gives the back key the same path as the on-screen back button, so the reset is not missed on
  // either.
  useFocusedBackKey(close);

  // Can be missing, which is why the reads below use optional chaining. The menu, reservation and
  // order buttons each appear only if their own link is filled in.
  const dining = location.TenantDiningInformation;
  const name = location.locationName;
  // Worked out once, since it is both the test for showing the Call row and the link that row
  // opens.
  const phone = phoneLink(location.phone);
  // Used by the Map It button and by the Center Map row, so both lead to the same place. It does
  // not call close.
  const showOnMap = () => showTenantOnMap(store, tenant);
  // Tests for a real array instead of just a value, so null or some other shape in the record
  // becomes an empty list and the code below can read length and map over it. With no categories
  // the chip row is not drawn.
  const categories = Array.isArray(location.categories) ? location.categories : [];
  const deliveries = Array.isArray(dining?.deliveryOptions) ? dining.deliveryOptions : [];

  // Built once and placed in one of two spots. With a photo it is the pager's second page; without
  // one it stands alone at the top. The image address is trimmed for that decision, so one made
  // only of spaces counts as no photo.
  const map = <MiniMapArea match={match} />;
  return (
    <View style={styles.page} testID="dining-detail">
      <TabletView viewName="DiningDetailsScreen">
        <ScrollView contentContainerStyle={styles.content}>
          {diningInfo?.ImageUrl?.trim() ? (
            <View style={styles.mapArea}>
              <Pager style={styles.pager} onPageSelected={setPage} testID="dining-detail-pager">
                <View key="photo" style={styles.pagerPage}>
                  <CachedImage uri={diningInfo.ImageUrl} style={styles.photo} testID="dining-detail-photo" />
                </View>
                <View key="map" style={styles.pagerPage}>
                  {map}
                </View>
              </Pager>
              <View style={styles.dots} pointerEvents="none">
                {[0, 1].map((index) => (
                  <View
                    key={index}
                    testID={index === page ? 'pager-dot-current' : 'pager-dot'}
                    style={[
                      styles.dot,
                      { backgroundColor: index === page ? Colors.PLUM : Colors.GRAY_SYMBOL },
                    ]}
                  />
                ))}
              </View>
            </View>
          ) : (
            map
          )}
          <TenantHeader location={location} />
          {diningInfo ? (
            <Text style={styles.priceLine}>
              {withSeparators([diningInfo.Category, priceText(diningInfo.CostLevel)])}
            </Text>
          ) : null}
          <HoursPanel
            location={location}
            dining
            expanded={hoursExpanded}
            onToggle={() => setHoursExpanded(!hoursExpanded)}
          />
          {categories.length > 0 ? (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={categories}
              keyExtractor={(category, index) => `${category.categoryId}-${index}`}
              contentContainerStyle={styles.categoryChips}
              renderItem={({ item }) => (
                <Pressable
                  role="button"
                  accessibilityLabel={`View stores for category: ${(item.name ?? '').trim()}`}
                  onPress={() => {
                    // Resets the match and leaves this page before the store list is opened for
                    // the category. The trimmed name is only for display and the accessibility
                    // label; the name is handed on just as the record has it.
                    close();
                    openStoresWithProduct(store, item.name);
                  }}
                  style={styles.chip}
                >
                  <Text style={[styles.chipText, styles.capitalised]}>{(item.name ?? '').trim()}</Text>
                </Pressable>
              )}
            />
          ) : null}
          <QuickActionRow>
            {dining?.menu_url ? (
              <QuickAction
                icon="icon-menu"
                word="Menu"
                label={`View Menu for ${name}`}
                onPress={() => void openOutsideLink(dining.menu_url)}
              />
            ) : null}
            {dining?.reservation_url ? (
              <QuickAction
                icon="icon-reservation"
                word="Reservations"
                label={`Make a reservation for ${name}`}
                onPress={() => void openOutsideLink(dining.reservation_url)}
              />
            ) : null}
            {dining?.order_url ? (
              <QuickAction
                icon="icon-smartphone"
                word="Order Online"
                label="Place an online order"
                onPress={() => void openOutsideLink(dining.order_url)}
              />
            ) : null}
            <QuickAction icon="pin-outline" word="Map It" label="View on Center Map" onPress={showOnMap} />
          </QuickActionRow>
          {location.description ? (
            <View style={[styles.description, { width: pageWidth }]}>
              <ReadMore text={location.description} targetLines={6} textStyle={styles.descriptionText} />
            </View>
          ) : null}
          <AboutSection
            title="About"
            rows={[
              Boolean(location.website) && {
                title: 'Visit Website',
                icon: 'exit_to_app_black_24dp-1',
                // This row exists only when website is filled in, so the handler has an address to
                // open. Boolean turns an empty or missing value into false, which leaves false in
                // the list in place of a row object.
                press: () => void openOutsideLink(location.website),
              },
              Boolean(phone) && {
                title: 'Call',
                icon: 'call_black_24dp-1',
                // Opens the value made by phoneLink, not the raw number from the record.
                press: () => void openOutsideLink(phone),
              },
              { title: 'Center Map', icon: 'pin-outline', press: showOnMap },
              Boolean(location.curbsidePickup) && {
                title: 'Curbside Pickup Available',
                subtitle: location.curbsidePickupDetails,
                icon: 'call_black_24dp-1',
                press: () => void openOutsideLink(phone),
              },
              Boolean(location.bestEntranceDescription) && {
                title: 'Best Entrance',
                subtitle: location.bestEntranceDescription,
              },
              Boolean(location.whereDescription) && {
                title: 'Location in Center',
                subtitle: location.whereDescription,
                noBorder: true,
              },
            ]}
          />
          <SocialSection socialLinks={location.socialLinks} dining />
          <TravelHereSection centre={centre} />
          <AboutSection
            title="Delivery Options"
            rows={deliveries.map((option) => ({
              title: option.Name,
              icon: 'exit_to_app_black_24dp-1',
              // Each row keeps its own option, so the press opens that service's address. When the
              // record has no delivery options, deliveries is empty and so is the list of rows.
              press: () => void openOutsideLink(option.DeliveryUrl),
            }))}
          />
          {products.categories.length > 0 ? (
            <View style={styles.section}>
              <SectionTitle>{`Products Carried at ${name}`}</SectionTitle>
              <ProductChips
                capitals
                items={products.categories}
                labelOf={(product) => `Filter to stores with ${product}`}
                onChoose={(product) => openStoresWithProduct(store, product.name)}
              />
            </View>
          ) : null}
        </ScrollView>
      </TabletView>
      <PageBackButton onPress={close} label="Go to previous screen" />
      <RateTheApp showFeedbackModal={setFeedbackVisible} />
      <FeedbackModal
        title="Provide Feedback"
        viewWidth={pageWidth}
        isVisible={feedbackVisible}
        setIsVisible={setFeedbackVisible}
      />
    </View>
  );
}

/**
 * The shared tenant page styles are spread in first, so a key defined below with the same name
 * wins. Map area, pager and photo all take MAP_HEIGHT, which keeps the page from jumping between
 * photo and map. The dots lie over the pager by absolute position, and their pointerEvents setting
 * lets swipes through to it.
 */
const styles = StyleSheet.create({
  ...tenantPageStyles,
  section: sectionStyle,
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 40 },
  mapArea: { height: MAP_HEIGHT, width: '100%' },
  pager: { height: MAP_HEIGHT, width: '100%' },
  pagerPage: { flex: 1 },
  photo: { width: '100%', height: MAP_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: 36,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  priceLine: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, paddingHorizontal: 16, marginTop: 8 },
});

/*
 * Combines the centre's record, its tenants and the family perks into one scrolling page, and asks
 * for the last two when the page gains focus. The requests' results are not used directly: an
 * effect watches the tenants in the store and fills the dining rows from there. The ref lastLoaded
 * ties the two together by holding the centre last asked for. The squares either set a family
 * toggle and navigate away or open the perks sheet, whose rows are worked out again on each
 * render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CollapsibleTextOption } from '../../components/CollapsibleTextOption';
import { FakeTabBar } from '../../components/FakeTabBar';
import { LocationHeader } from '../../components/LocationHeader';
import { StoreListItem } from '../../components/StoreListItem';
import { Text } from '../../components/text';
import { navigateAnywhere } from '../../navigation/navigateAnywhere';
import { DrawerRoutes, StackRoutes, TabRoutes } from '../../navigation/routes';
import { APIClient } from '../../services/APIClient';
import { logScreenView } from '../../services/logging';
import { filterForFamily } from '../../services/tenantFilters';
import type { MallAmenity } from '../../services/types/MallRecord';
import type { Tenant } from '../../services/types/tenant';
import { setDealsFamilyToggle } from '../../state/deals';
import { setFamilyToggle } from '../../state/filter';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setNewsFamilyToggle } from '../../state/news';
import { Colors, Fonts, Icon } from '../../theme';
import { TabletView } from '../../theme/TabletView';
import { FamilyPerksModal } from './FamilyPerksModal';
import { familyAmenitiesOf, perkRows, shownAmenities } from './familyRules';
import { FamilySquare } from './FamilySquare';

/**
 * Must equal the constant of the same name in familyRules, which cuts the collapsed list. With
 * different values the more button and the dropped border would no longer fit the rows shown.
 */
const COLLAPSED_REACH = 5;

/** The drawer's "Family at Orvane": the four family squares, family dining, amenities and the perks. */
export function FamilyListScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const tenantsStatus = useAppSelector((state) => state.tenant.getAllTenantsByMallID.status);
  const perks = useAppSelector((state) => state.family.familyPerks);
  const probe = useAppSelector((state) => state.dimensions.viewDimensions.FamilyListScreen);
  const window = useWindowDimensions();
  // The window width serves while the store has no entry for this view. Hero and squares scale
  // from the result: at 750 the hero is 172 * 750 / 375 = 344 high.
  const contentWidth = probe?.width ?? window.width;

  const [dining, setDining] = useState<Tenant[]>([]);
  const [amenities, setAmenities] = useState<MallAmenity[]>([]);
  // Starts as null so that the first render counts as a change and picks up amenities already in
  // the store.
  const [seenMallInfo, setSeenMallInfo] = useState<typeof mallInfo | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [perksVisible, setPerksVisible] = useState(false);
  const [outerWidth, setOuterWidth] = useState<number | null>(null);
  // A ref, because the focus effect writes it and the dining effect reads it in the same pass;
  // state would still show the old value there.
  const lastLoaded = useRef<number | null>(null);
  // Levels of '2' give true and '1' false; a missing value becomes '' and then NaN, and NaN > 1 is
  // false.
  const showLocation = Number.parseInt(String(mallInfo[0]?.levels ?? ''), 10) > 1;

  // An update without amenities keeps the list shown.
  if (seenMallInfo !== mallInfo) {
    // Setting state while rendering makes React render again at once, so the marker has to be
    // stored whenever this branch runs, or the render would loop. The comparison is by reference.
    setSeenMallInfo(mallInfo);
    const list = mallInfo[0]?.amenities;
    if (Array.isArray(list) && list.length > 0) setAmenities(familyAmenitiesOf(list));
  }

  // A perks link reaches the drawer route with `openPerks`: the sheet opens once, and the flag is cleared.
  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent();
      const state = parent?.getState();
      const here = state?.routes[state.index];
      if ((here?.params as { openPerks?: unknown } | undefined)?.openPerks === true) {
        setPerksVisible(true);
        // With the flag left in place, every later focus would open the sheet again.
        parent?.setParams({ openPerks: undefined } as never);
      }
    }, [navigation]),
  );

  // Has to stand before the dining effect below: effects run in order, so lastLoaded is set by the
  // time that one compares it. With tenants already loaded at mount, the rows emptied here are
  // filled in the same pass.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('family_listing', 'family');
      // Read from the store rather than from the selected values, so the callback depends on the
      // store alone. Otherwise a changed status would run the effect again and log another screen
      // view.
      const state = store.getState();
      const centre = state.mall.activeMallId;
      if (lastLoaded.current === centre) return;
      // Noted before the requests go out, so coming back to the page for the same centre sends
      // nothing more.
      lastLoaded.current = centre;
      const api = APIClient.getInstance();
      // A load under way is not doubled, and the perks request below follows the same rule. The
      // empty catch keeps a failed load from becoming an unhandled rejection.
      if (state.tenant.getAllTenantsByMallID.status !== 'loading') {
        setDining([]);
        api.getAllTenantsByMallID(centre).catch(() => undefined);
      }
      if (state.family.getFamilyPerks.status !== 'loading') api.getFamilyPerks(centre).catch(() => undefined);
    }, [store]),
  );

  // Whichever load delivers the centre's tenants (this page's or one under way) fills the dining rows.
  useEffect(() => {
    // While the page has not yet asked for the active centre, the two ids differ and the rows stay
    // as they are.
    if (tenantsStatus === 'succeeded' && lastLoaded.current === activeMallId) {
      setDining(filterForFamily(Array.isArray(tenants) ? tenants : []));
    }
  }, [tenantsStatus, tenants, activeMallId]);

  const goTo = (name: string, params?: object) =>
    navigateAnywhere(
      { method: 'navigate', name, params: params as Record<string, unknown> | undefined },
      store.getState(),
    );
  const squares = [
    {
      title: 'Events',
      description: 'Our calendar is always full of new things to do!',
      button: 'View Events',
      label: 'View Family Events at this center',
      // The toggle is dispatched first, so it is already in the store when navigation starts; the
      // Deals and Stores squares keep the same order.
      onPress: () => {
        dispatch(setNewsFamilyToggle(true));
        goTo(DrawerRoutes.News);
      },
    },
    {
      title: 'Deals',
      description: 'Special discounts, freebies, shopping perks & more.',
      button: 'Start Saving',
      label: 'View family deals',
      onPress: () => {
        dispatch(setDealsFamilyToggle(true));
        goTo(DrawerRoutes.Deals);
      },
    },
    {
      title: 'Stores',
      description: 'A quick, easy to use list of where to shop for your family.',
      button: 'Check It Out',
      onPress: () => {
        dispatch(setFamilyToggle(true));
        goTo(TabRoutes.Stores);
      },
    },
    {
      title: 'Family Perks',
      description: 'One-stop access to retailer special offers.',
      button: 'Check It Out',
      label: 'View Family Perks',
      onPress: () => setPerksVisible(true),
    },
  ];

  const rows = shownAmenities(amenities, expanded);
  // Two squares take 86 percent of the width and the rest becomes gaps. A third does not fit, so
  // the four wrap into two rows; at 375 each is 161.25 wide.
  const squareWidth = contentWidth * 0.43;

  return (
    <View style={styles.page} onLayout={(event) => setOuterWidth(event.nativeEvent.layout.width)}>
      <LocationHeader headerName="Family at Orvane" navigation={navigation} />
      <TabletView viewName="FamilyListScreen">
        <ScrollView testID="family-page">
          <View style={[styles.hero, { height: (172 * contentWidth) / 375 }]}>
            <Icon name="star-outline" size={18} color={Colors.WHITE} style={styles.heroStar} />
            <Text style={styles.heroTitle}>FAMILY</Text>
            <Text style={styles.heroSubtitle}>at Orvane</Text>
          </View>
          <View style={styles.squares}>
            {squares.map((square) => (
              <FamilySquare key={square.title} width={squareWidth} {...square} />
            ))}
          </View>
          {dining.length > 0 ? (
            <View>
              <View style={styles.sectionHeader}>
                <Text role="heading" style={styles.sectionTitle}>
                  Family Dining Options
                </Text>
                <Pressable
                  role="button"
                  accessibilityLabel="View Dining Options"
                  onPress={() => goTo(DrawerRoutes.Dining)}
                  style={styles.smallButton}
                >
                  <Text style={styles.smallButtonText}>All Dining</Text>
                </Pressable>
              </View>
              {dining.map((tenant) => (
                <StoreListItem
                  key={tenant.brandId}
                  tenant={tenant}
                  navigation={navigation}
                  showLocation={showLocation}
                  detailName={StackRoutes.familyDetail}
                />
              ))}
            </View>
          ) : null}
          {amenities.length > 0 ? (
            <View style={styles.sectionHeader}>
              <Text role="heading" style={styles.sectionTitle}>
                Family-Focused Amenities
              </Text>
            </View>
          ) : null}
          {rows.map((amenity) => {
            // Looked up in the full family list, since the collapsed rows leave entries out.
            // indexOf finds them because shownAmenities passes on the same objects.
            const index = amenities.indexOf(amenity);
            // Of seven, the one at index 6 has no border when expanded. Collapsed, a row at index
            // 4 loses it, while a lone featured row at index 1 keeps its border.
            const noBorder = index === amenities.length - 1 || (!expanded && index === COLLAPSED_REACH - 1);
            return (
              <CollapsibleTextOption
                key={amenity.amenityId}
                title={amenity.name}
                description={amenity.description}
                imageUri={amenity.iconUrl}
                noBorder={noBorder}
              />
            );
          })}
          {amenities.length > COLLAPSED_REACH ? (
            <Pressable role="button" onPress={() => setExpanded((open) => !open)} style={styles.more}>
              <Text style={styles.moreText}>{expanded ? 'View Fewer Amenities' : 'View More Amenities'}</Text>
            </Pressable>
          ) : null}
          <View style={styles.endBand} />
        </ScrollView>
      </TabletView>
      <FakeTabBar navigation={navigation} viewWidth={outerWidth ?? window.width} />
      <FamilyPerksModal
        visible={perksVisible}
        rows={perkRows(Array.isArray(perks) ? perks : [], Array.isArray(tenants) ? tenants : [])}
        onClose={() => setPerksVisible(false)}
      />
    </View>
  );
}

/**
 * The hero star is positioned absolutely so that the two texts stay centred, and flexShrink lets a
 * long section title give way to the dining button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  hero: { backgroundColor: Colors.PLUM, alignItems: 'center', justifyContent: 'center' },
  heroStar: { position: 'absolute', top: 18, right: 28 },
  heroTitle: { ...Fonts.H1, ...Fonts.Black, color: Colors.WHITE, letterSpacing: 4 },
  heroSubtitle: { ...Fonts.H4, ...Fonts.BookItalic, color: Colors.WHITE },
  squares: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 16,
    paddingVertical: 20,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  sectionTitle: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK, flexShrink: 1 },
  smallButton: {
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  smallButtonText: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK },
  more: { alignSelf: 'center', padding: 12 },
  moreText: { ...Fonts.Body, ...Fonts.Bold, color: Colors.PLUM, textDecorationLine: 'underline' },
  endBand: { height: 58 },
});

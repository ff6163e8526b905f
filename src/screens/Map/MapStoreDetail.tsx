import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { seedStoreProductSearch, storeSocialLinks } from '../../components/storeDetailLinks';
import {
  chooseBrand,
  chooseProduct,
  ProductChips,
  StoreAboutRows,
  storeAboutRows,
  useStoreProducts,
} from '../../components/storeSections';
import { MenuOption } from '../../components/MenuOption';
import { RateTheApp } from '../../components/RateTheApp';
import { ReadMore } from '../../components/ReadMore';
import { Text } from '../../components/text';
import { StackRoutes, TabRoutes } from '../../navigation/routes';
import { showDirections } from '../../services/centreChoice';
import { hoursPanel } from '../../services/hours';
import { logScreenView } from '../../services/logging';
import { openOutsideLink } from '../../services/outsideLinks';
import type { Tenant, TenantLocation } from '../../services/types/tenant';
import { categoriesInfo, type CategoryKey, locationMatchesCategory, setFilterBy } from '../../state/filter';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';

const ONLINE_CHANNEL = 3;

export interface MapStoreDetailProps {
  location: TenantLocation;
  tenant: Tenant;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  setFeedbackModalOpen: (open: boolean) => void;
  setDetailModalOpen: (open: boolean) => void;
}

/** The hours panel: today's line, expandable to every regular and special entry. */
export function HoursPanel({ location }: { location: TenantLocation }) {
  const [expanded, setExpanded] = useState(false);
  const panel = hoursPanel(location, { uncovered: 'hoursToday' });
  if (panel.empty) {
    return (
      <View style={styles.hours} testID="hoursPanel">
        <Text style={[Fonts.Body, styles.bold]}>{panel.header}</Text>
        <Text style={[Fonts.Body, styles.grey]}>{panel.line}</Text>
      </View>
    );
  }
  return (
    <View testID="hoursPanel">
      <Pressable
        style={[styles.hours, styles.row]}
        role="button"
        aria-expanded={expanded}
        accessibilityLabel={`${panel.header} ${panel.line}`}
        onPress={() => setExpanded(!expanded)}
      >
        <View style={styles.grow}>
          <Text style={[Fonts.Body, styles.bold]}>{panel.header}</Text>
          <Text style={[Fonts.Body, styles.grey]}>{panel.line}</Text>
        </View>
        <Icon name="chevron_down" size={20} color={Colors.BLACK} style={expanded && styles.turned} />
      </Pressable>
      {expanded ? (
        <View style={styles.hoursLists}>
          {panel.regular.length > 0 ? <Text style={[Fonts.Label, styles.section]}>Regular Hours</Text> : null}
          {panel.regular.map((line, index) => (
            <View key={`regular-${index}`} style={styles.hoursLine}>
              <Text style={[Fonts.Label, styles.grow]}>{line.label}</Text>
              <Text style={Fonts.Label}>{line.value}</Text>
            </View>
          ))}
          {panel.special.length > 0 ? <Text style={[Fonts.Label, styles.section]}>Special Hours</Text> : null}
          {panel.special.map((line, index) => (
            <View key={`special-${index}`} style={styles.hoursLine}>
              <Text style={[Fonts.Label, styles.grow]}>{line.label}</Text>
              <Text style={Fonts.Label}>{line.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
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
  const centre = useAppSelector((state) => state.mall.mallInfo[0]);
  const summary = useAppSelector((state) => state.orvanesearch.orvaneSearchSummary);
  const products = useStoreProducts(location.locationId);

  const { locationId } = location;
  useEffect(() => {
    void logScreenView('map_store_detail', 'map');
  }, [locationId]);

  const channels = summary?.ChannelSubscribers?.[String(location.brandId)];
  const shopOnline = Array.isArray(channels) && channels.includes(ONLINE_CHANNEL);
  const searchNow =
    location.searchEnabled === 'true' && (!centre || Boolean(centre.mallFlags?.isSearchEnabled));
  const uberTripUrl = centre?.uberTripUrl ?? '';
  const chips = (Object.keys(categoriesInfo) as CategoryKey[]).filter((key) =>
    locationMatchesCategory(categoriesInfo[key], location, summary),
  );
  const socialShown = storeSocialLinks(location.socialLinks);

  const searchProducts = (online: boolean) => {
    setDetailModalOpen(false);
    seedStoreProductSearch(dispatch, tenant, online);
    navigation.navigate(TabRoutes.Products, { screen: StackRoutes.orvaneSearchResults });
  };
  // The sheet closes first, so that it does not float over the Stores tab.
  const toStores = () => {
    setDetailModalOpen(false);
    navigation.navigate(TabRoutes.Stores, { screen: StackRoutes.storesList, params: { isFiltered: true } });
  };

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
        <HoursPanel location={location} />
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
        {location.description ? <ReadMore text={location.description} targetLines={6} /> : null}
        {about.length > 0 ? <Text style={[Fonts.Body, styles.header]}>ABOUT</Text> : null}
        <StoreAboutRows rows={about} />
        {socialShown.length > 0 ? <Text style={[Fonts.Body, styles.header]}>SOCIAL MEDIA</Text> : null}
        {socialShown.map((entry) => (
          <Pressable
            key={entry.key}
            role="link"
            accessibilityLabel={entry.label}
            onPress={() => void openOutsideLink(entry.url)}
          >
            <MenuOption title={entry.key} iconName={entry.icon} ignorePadding active={false} />
          </Pressable>
        ))}
        <Text style={[Fonts.Body, styles.header]}>TRAVEL HERE</Text>
        {uberTripUrl ? (
          <Pressable role="link" onPress={() => void openOutsideLink(uberTripUrl)}>
            <MenuOption title="Uber" iconName="exit_to_app_black_24dp-1" ignorePadding active={false} />
          </Pressable>
        ) : null}
        <Pressable role="link" onPress={() => showDirections(centre)}>
          <MenuOption
            title="Get Driving Directions"
            iconName="exit_to_app_black_24dp-1"
            ignorePadding
            active={false}
          />
        </Pressable>
        {products.brands.length > 0 ? (
          <>
            <Text
              style={[Fonts.Body, styles.header]}
            >{`BRANDS AT ${location.locationName.toUpperCase()}`}</Text>
            <ProductChips
              items={products.brands}
              labelOf={(name) => `View Stores list filtered to Stores with: ${name}`}
              onChoose={(brand) => {
                chooseBrand(dispatch, brand);
                toStores();
              }}
            />
          </>
        ) : null}
        {products.categories.length > 0 ? (
          <>
            <Text style={[Fonts.Body, styles.header]}>
              {`PRODUCTS CARRIED AT ${location.locationName.toUpperCase()}`}
            </Text>
            <ProductChips
              items={products.categories}
              labelOf={(name) => `View Stores List filtered to Stores with: ${name}`}
              onChoose={(product) => {
                chooseProduct(dispatch, product);
                toStores();
              }}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  bold: { fontWeight: 'bold' },
  grey: { color: Colors.GRAY_TEXT },
  plum: { color: Colors.PLUM },
  capitalised: { textTransform: 'capitalize' },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center' },
  hours: { paddingVertical: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  hoursLists: { paddingBottom: 8 },
  hoursLine: { flexDirection: 'row', paddingVertical: 4 },
  section: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  header: { fontWeight: 'bold', marginTop: 20, marginBottom: 6, letterSpacing: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
  plumChip: { borderColor: Colors.PLUM },
  more: { paddingVertical: 6 },
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AboutOption } from '../../components/AboutOption';
import { seedStoreProductSearch, storeSocialLinks } from '../../components/storeDetailLinks';
import { MenuOption } from '../../components/MenuOption';
import { RateTheApp } from '../../components/RateTheApp';
import { ReadMore } from '../../components/ReadMore';
import { Text } from '../../components/text';
import { StackRoutes, TabRoutes } from '../../navigation/routes';
import { APIClient } from '../../services/APIClient';
import { showDirections } from '../../services/centreChoice';
import { hoursPanel } from '../../services/hours';
import { logScreenView } from '../../services/logging';
import { openOutsideLink, phoneLink } from '../../services/outsideLinks';
import type { IdName, Tenant, TenantLocation, TenantProducts } from '../../services/types/tenant';
import {
  categoriesInfo,
  type CategoryKey,
  locationMatchesCategory,
  setBrandId,
  setFilterBy,
  setSelectedProduct,
  setTenantStringLabel,
} from '../../state/filter';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';

const SHOWN_AT_FIRST = 12;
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

function Chips({
  items,
  label,
  onPress,
}: {
  items: IdName[];
  label: (name: string) => string;
  onPress: (item: IdName) => void;
}) {
  const [all, setAll] = useState(false);
  const shown = all || items.length <= SHOWN_AT_FIRST ? items : items.slice(0, SHOWN_AT_FIRST);
  return (
    <View>
      <View style={styles.chips}>
        {shown.map((item) => (
          <Pressable
            key={String(item.id)}
            style={styles.chip}
            role="button"
            accessibilityLabel={label(item.name.trim())}
            onPress={() => onPress(item)}
          >
            <Text style={[Fonts.Label, styles.bold]}>{item.name}</Text>
          </Pressable>
        ))}
      </View>
      {items.length > SHOWN_AT_FIRST ? (
        <Pressable role="button" onPress={() => setAll(!all)} style={styles.more}>
          <Text style={[Fonts.Label, styles.bold, styles.underline]}>{all ? 'Show Less' : 'Show More'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const listOf = (value: unknown): IdName[] =>
  Array.isArray(value) ? value.filter((item): item is IdName => typeof item?.name === 'string') : [];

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
  const [products, setProducts] = useState<{ brands: IdName[]; categories: IdName[] }>({
    brands: [],
    categories: [],
  });

  const { locationId } = location;
  useEffect(() => {
    let live = true;
    APIClient.getInstance()
      .getProductsByTenantId(locationId)
      .then((answer) => {
        const lists: TenantProducts = Array.isArray(answer) ? {} : (answer ?? {});
        if (live)
          setProducts({ brands: listOf(lists.productBrands), categories: listOf(lists.productCategories) });
      })
      .catch(() => undefined);
    void logScreenView('map_store_detail', 'map');
    return () => {
      live = false;
    };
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
  const toStores = () =>
    navigation.navigate(TabRoutes.Stores, { screen: StackRoutes.storesList, params: { isFiltered: true } });

  const about = [
    searchNow && {
      title: 'Search Products Now',
      icon: 'Orvane-Search_Default',
      onPress: () => searchProducts(false),
    },
    shopOnline && {
      title: 'Shop Online',
      icon: 'Orvane-Search_Default',
      onPress: () => searchProducts(true),
    },
    location.website && {
      title: 'Visit Website',
      icon: 'exit_to_app_black_24dp-1',
      onPress: () => void openOutsideLink(location.website),
    },
    location.phone && {
      title: 'Call',
      icon: 'call_black_24dp-1',
      onPress: () => void openOutsideLink(phoneLink(location.phone)),
    },
    location.bestEntranceDescription && {
      title: 'Best Entrance',
      subtitle: location.bestEntranceDescription,
    },
    location.whereDescription && {
      title: 'Location in Center',
      subtitle: location.whereDescription,
      noBorder: true,
    },
  ].filter(Boolean) as {
    title: string;
    icon?: string;
    subtitle?: string;
    noBorder?: boolean;
    onPress?: () => void;
  }[];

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
                  setDetailModalOpen(false);
                  navigation.navigate(TabRoutes.Stores, {
                    screen: StackRoutes.storesList,
                    params: { isFiltered: true },
                  });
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
        {about.map((row) => (
          <AboutOption
            key={row.title}
            title={row.title}
            subtitle={row.subtitle}
            iconName={row.icon as never}
            noBorder={row.noBorder}
            onPress={row.onPress}
          />
        ))}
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
            <Chips
              items={products.brands}
              label={(name) => `View Stores list filtered to Stores with: ${name}`}
              onPress={(brand) => {
                dispatch(setBrandId(brand.id));
                dispatch(setTenantStringLabel(brand.name.trim()));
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
            <Chips
              items={products.categories}
              label={(name) => `View Stores List filtered to Stores with: ${name}`}
              onPress={(product) => {
                dispatch(setSelectedProduct(product.name.trim()));
                dispatch(setTenantStringLabel(product.name.trim()));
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

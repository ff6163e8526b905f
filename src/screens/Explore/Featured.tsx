/*
 * Draws a centre's featured stores as a row of logo tiles and asks for the tenant list those tiles
 * depend on. The featured entries and the tenants both come from the store; each entry is joined
 * to a tenant by location id, and entries without a match draw nothing. The heading and the "All
 * Stores" button show from the start, and tiles appear when the tenants land. A tile then waits
 * for its own logo before it can be pressed.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Shimmer } from '../../components/listControls/Shimmer';
import { Text } from '../../components/text';
import { RootRoutes, StackRoutes, TabRoutes } from '../../navigation/routes';
import { APIClient } from '../../services/APIClient';
import type { FeaturedStore } from '../../services/types/MallRecord';
import type { Tenant } from '../../services/types/tenant';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';

/**
 * Sets the width of the tile, the logo and both placeholders, so they change together; the grey
 * line under the logo is 110 * 0.7 = 77 wide.
 */
const TILE_WIDTH = 110;

/** The first tenant whose first location is the featured one (ids compared as numbers, as stored). */
export function featuredTenant(item: FeaturedStore, tenants: readonly Tenant[]): Tenant | undefined {
  // Tenants without a locations array are passed over, and an empty array yields undefined instead
  // of throwing. The comparison is strict, so an id of '12' would not match 12.
  return tenants.find(
    (tenant) => Array.isArray(tenant.locations) && tenant.locations[0]?.locationId === item.locationId,
  );
}

/** One featured store: a placeholder until its logo has loaded, then the logo and name, pressable. */
export function RenderItem({
  item,
  allTenantsByMallID,
}: {
  item: FeaturedStore;
  allTenantsByMallID: readonly Tenant[];
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the address that loaded rather than a flag: if a new tenant list gives this tile another
  // logo, the two differ and the placeholder returns until the new one has loaded.
  const [loadedLogo, setLoadedLogo] = useState<string | null>(null);
  const tenant = featuredTenant(item, allTenantsByMallID);
  const location = tenant?.locations[0];
  // Two missing ids are equal to each other, so an entry without an id could match a tenant with
  // no first location or an empty one. Such a tile would have nothing to open.
  if (!tenant || !location || Object.keys(location).length === 0) return null;

  const logo = location.logoUrl ?? '';
  // A tenant without a logo address never counts as loaded, so its tile stays a disabled
  // placeholder.
  const loaded = logo !== '' && loadedLogo === logo;
  const goToStoreDetail = () => {
    if (!loaded) return;
    navigation.navigate(RootRoutes.globalStoreDetail, { location, tenant });
  };

  return (
    <Pressable
      style={styles.tile}
      onPress={goToStoreDetail}
      disabled={!loaded}
      accessibilityRole="link"
      accessibilityLabel={`View information about ${item.locationName}`}
      testID="featured-tile"
    >
      {loaded ? null : (
        <View testID="featured-placeholder">
          <Shimmer style={styles.logoPlaceholder} />
          <Shimmer style={styles.linePlaceholder} />
        </View>
      )}
      <CachedImage
        uri={logo}
        priority="high"
        contentFit="contain"
        style={loaded ? styles.logo : styles.hidden}
        onLoad={() => setLoadedLogo(logo)}
        testID="featured-logo"
      />
      {loaded ? (
        <Text style={[Fonts.Book, Fonts.Label, styles.name]} numberOfLines={2}>
          {item.locationName}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** "Featured Stores": the centre's chosen stores as logo tiles, matched against its tenant list. */
export function Featured(props: { mallID: number; navigation?: NavigationProp<ParamListBase> }) {
  // Hooks must run on every render, so this is called even when a navigation prop is given. The
  // prop steers only the "All Stores" button; tiles use their own hook.
  const ownNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = props.navigation ?? ownNavigation;
  // The store itself is taken so the effect can read the request status at the moment it runs,
  // without rerunning whenever that status changes.
  const store = useAppStore();
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const featuredStores = useAppSelector((state) => state.mall.mallInfo[0]?.featuredStores);
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  // Remembers the last centre handled. Starting at -1 means that an active id of -1, negative like
  // the ids ExploreScreen treats as no centre, sends no request.
  const requestedFor = useRef(-1);

  useEffect(() => {
    if (requestedFor.current === activeMallId) return;
    // Marked before the status check, so a centre skipped here is not asked for later by this
    // effect. Only the last centre is kept: going from 8 to 9 and back to 8 handles 8 again.
    requestedFor.current = activeMallId;
    // One tenants request at a time: one in flight (from the loading screen) serves this centre too.
    if (store.getState().tenant.getAllTenantsByMallID.status === 'loading') return;
    // The result is not used here, as tiles read the tenants from the store. A failure is
    // swallowed and not retried until the active centre changes.
    APIClient.getInstance()
      .getAllTenantsByMallID(activeMallId)
      .catch(() => undefined);
  }, [activeMallId, store]);

  // No centre record, or one without a list, gives an empty row. The index is part of each tile's
  // key below, so a store listed twice still gets two distinct keys.
  const entries = Array.isArray(featuredStores) ? featuredStores : [];
  return (
    <View testID="featured">
      <View style={styles.header}>
        <Text style={[Fonts.Bold, Fonts.H4, styles.title]} role="heading">
          Featured Stores
        </Text>
        <Pressable
          style={styles.pill}
          onPress={() => navigation.navigate(TabRoutes.Stores, { screen: StackRoutes.storesList })}
          accessibilityRole="link"
          accessibilityLabel="View All Stores"
        >
          <Text style={[Fonts.Book, Fonts.Label]}>All Stores</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="featured-row"
      >
        {entries.map((item, index) => (
          <RenderItem key={`${item.locationId}-${index}`} item={item} allTenantsByMallID={tenants} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tile is 110 by 145 whether loaded or not, so the row does not shift as logos arrive. The
 * hidden logo is still mounted because its load event is what reveals the tile; absolute
 * positioning keeps it from taking space beside the placeholder.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 10,
  },
  title: { letterSpacing: -0.2 },
  pill: {
    backgroundColor: Colors.UI_GRAY_4,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: { paddingHorizontal: 14, gap: 12, paddingBottom: 16 },
  tile: { width: TILE_WIDTH, height: 145, alignItems: 'center', justifyContent: 'center' },
  logoPlaceholder: { width: TILE_WIDTH, height: TILE_WIDTH, borderRadius: 0 },
  linePlaceholder: { width: TILE_WIDTH * 0.7, marginTop: 8, alignSelf: 'center' },
  logo: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.UI_GRAY_4,
  },
  // Loads out of sight while the placeholder shows.
  hidden: { position: 'absolute', width: TILE_WIDTH, height: TILE_WIDTH, opacity: 0 },
  name: { textAlign: 'center', marginTop: 6 },
});

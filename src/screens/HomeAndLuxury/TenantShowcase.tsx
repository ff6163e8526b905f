/*
 * Builds the home and luxury screens from one factory, which differ only in the ShowcasePage
 * record they are given. A screen reads its tenants and the centre from the store, shows the
 * banner as the list's header and one card per tenant, and opens the store page on a press. A
 * stand-alone tab bar is laid over the bottom.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FakeTabBar } from '../../components/FakeTabBar';
import { LocationHeader } from '../../components/LocationHeader';
import { TAB_BAR_HEIGHT } from '../../components/TabBarCell';
import { RootRoutes } from '../../navigation/routes';
import type { Tenant } from '../../services/types/tenant';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { HOME_PAGE, LUXURY_PAGE, type ShowcasePage } from './showcasePages';
import { ShowcaseBanner } from './ShowcaseBanner';
import { ShowcaseTenant } from './ShowcaseTenant';

// Taken once: the tab bar keeps the width the window had when the app started.
const TAB_BAR_WIDTH = Dimensions.get('window').width;

const textOf = (text: unknown) => (typeof text === 'string' ? text : '');

/** A page of a selection of the centre's stores, each card opening the store's page. */
function createShowcasePage(page: ShowcasePage) {
  function ShowcaseScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // page.tenants is the key of the state slice, 'homeTenants' or 'luxuryTenants', so each screen
    // follows its own selection.
    const tenants = useAppSelector((state) => state.tenant[page.tenants]);
    const mallInfo = useAppSelector((state) => state.mall.mallInfo);
    const { bottom } = useSafeAreaInsets();
    // Kept as state rather than read from mallInfo during render, since it has to outlive an
    // emptied list.
    const [centreName, setCentreName] = useState('');
    useScreenView(page.screenName, page.screenName);

    // An emptied centre list keeps the name last shown.
    useEffect(() => {
      // A first centre without a text as its name does replace the old name, with an empty one.
      if (Array.isArray(mallInfo) && mallInfo.length > 0) setCentreName(textOf(mallInfo[0]?.mallName));
    }, [mallInfo]);
    // Unlike the name, the city is read afresh on each render and turns undefined as soon as the
    // list is empty.
    const city = Array.isArray(mallInfo) ? mallInfo[0]?.address?.city : undefined;
    const tablet = isTabletBasedOnRatio();

    // A tenant without locations still opens its page, with location undefined.
    const open = (tenant: Tenant) =>
      navigation.navigate(RootRoutes.globalStoreDetail, { location: tenant.locations?.[0], tenant });

    // The list key joins brandId and index, for example "1-0", so tenants with a missing or
    // repeated brandId still get distinct keys. The bottom inset is added inside the list, so the
    // last card can scroll clear of it.
    return (
      <View style={styles.page} testID={`${page.screenName}-page`}>
        <LocationHeader headerName={page.title} navigation={navigation} />
        <FlatList
          data={Array.isArray(tenants) ? (tenants as Tenant[]) : []}
          keyExtractor={(tenant, index) => `${tenant.brandId ?? ''}-${index}`}
          ListHeaderComponent={<ShowcaseBanner page={page} centreName={centreName} city={city} />}
          renderItem={({ item, index }) => (
            <ShowcaseTenant page={page} tenant={item} index={index} tablet={tablet} onPress={open} />
          )}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: bottom }}
        />
        <View style={styles.tabBar}>
          <FakeTabBar navigation={navigation} viewWidth={TAB_BAR_WIDTH} />
        </View>
      </View>
    );
  }
  // Both components come from the same inner function; this gives them separate names, such as
  // "HomeScreen", in developer tools.
  ShowcaseScreen.displayName = `${page.title}Screen`;
  return ShowcaseScreen;
}

/**
 * Created once at module level: calling the factory during a render would make a new component
 * type each time, and React would remount the screen.
 */
export const HomeScreen = createShowcasePage(HOME_PAGE);
export const LuxuryScreen = createShowcasePage(LUXURY_PAGE);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  // The tab bar lies over the page's last 50 points.
  list: { flex: 1, marginBottom: TAB_BAR_HEIGHT },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

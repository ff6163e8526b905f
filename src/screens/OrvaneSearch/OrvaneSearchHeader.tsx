/*
 * Draws the header bar from the first centre record in the store, with a drawer button, a
 * pressable title and a search button. After each render an effect compares the screen's centre
 * with the store's active one and requests the centre's data if they differ. The title reads the
 * store, not the mallID prop, so it follows the loaded record and can show another centre's name
 * until the store changes.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../components/AppStatusBar';
import { Text } from '../../components/text';
import { OrvaneLogoBlack } from '../../images/OrvaneLogoBlack';
import { DrawerRoutes, RootRoutes, StackRoutes, TabRoutes } from '../../navigation/routes';
import { APIClient } from '../../services/APIClient';
import { DrawerButton, SearchButton, headerMetrics } from '../../components/LocationHeader';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';

export interface OrvaneSearchHeaderProps {
  /** The centre the screen belongs to. */
  mallID: number | undefined;
  /**
   * Only these two methods are needed, so a test can pass a pair of mocks.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  /** A press on the title opens Change Center instead of the Explore tab. */
  isExplore: boolean;
}

/** The black bar of the product-search pages; it also makes sure its centre is the one loaded. */
export function OrvaneSearchHeader({ mallID, navigation, isExplore }: OrvaneSearchHeaderProps) {
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  const mallInfoStatus = useAppSelector((state) => state.mall.getMallInfo.status);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const metrics = headerMetrics(Platform.OS, insets.top);

  // Checked on every drawing, so a failed load is retried the next time the bar is drawn.
  useEffect(() => {
    // These guards keep an effect without a dependency list from asking again and again. With
    // mallID 7 and active centre 3 it sends a request, then skips renders while the status is
    // loading, and stops once the active id is 7. An undefined mallID requests nothing.
    if (mallInfoStatus === 'loading' || mallID === undefined || mallID === activeMallId) return;
    APIClient.getInstance()
      .getMallInfo(mallID, undefined, undefined, 10, false)
      .catch((error: unknown) =>
        console.log('Centre not loaded:', error instanceof Error ? error.message : error),
      );
  });

  // An empty list gives undefined here; the optional reads below then yield an empty name and no
  // logo, and the title falls back to "No Center Selected".
  const centre = mallInfo[0];
  const name = centre?.mallName ?? '';
  // Only the presence of the address counts, and an empty string is none. The image drawn is the
  // app's own logo component, not the picture at that address.
  const withLogo = Boolean(centre?.largeLogoPng);
  // Leaves 120 of the window's width for what stands beside the title. A width of 375 gives a
  // title of 255 and a logo of 191.25.
  const titleWidth = width - 120;

  // Explore is a tab with its own stack, so the nested screen is named too; that brings the
  // visitor to its home instead of whichever page was last open there.
  const openTitle = () => {
    if (isExplore) navigation.navigate(DrawerRoutes.ChangeCenter);
    else navigation.navigate(TabRoutes.Explore, { screen: StackRoutes.exploreHome });
  };

  return (
    <>
      <AppStatusBar color={Colors.BLACK} />
      <View style={[styles.bar, { height: metrics.height, paddingTop: metrics.paddingTop }]}>
        <DrawerButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
        <Pressable
          style={[styles.title, { width: titleWidth }]}
          onPress={openTitle}
          accessibilityLabel="Go to Explore screen"
        >
          {withLogo ? (
            <>
              <View style={styles.logo} aria-hidden testID="header-logo">
                <OrvaneLogoBlack width={titleWidth * 0.75} height={27} />
              </View>
              <Text style={styles.centreLine} numberOfLines={1}>
                <Icon name="pin-filled" size={9} style={styles.glyph} /> {name}
              </Text>
            </>
          ) : (
            <Text style={styles.plainTitle} numberOfLines={1}>
              {name || 'No Center Selected'}
            </Text>
          )}
        </Pressable>
        <SearchButton onPress={() => navigation.navigate(RootRoutes.search)} />
      </View>
    </>
  );
}

/**
 * The title stretches to the bar's full inner height, which makes the whole strip pressable and
 * not just the text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.BLACK,
  },
  glyph: { color: Colors.WHITE },
  title: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logo: { height: 27, alignItems: 'center' },
  centreLine: { ...Fonts.Book, ...Fonts.Small, ...Fonts.Uppercase, color: Colors.WHITE, textAlign: 'center' },
  plainTitle: { ...Fonts.Bold, ...Fonts.H4, color: Colors.WHITE, textAlign: 'center' },
});

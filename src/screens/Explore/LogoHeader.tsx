/*
 * Draws a bar from the first centre record in the store and turns its presses into navigation. The
 * record's name and logo address are first reduced to plain strings, which decide whether the
 * middle button shows a picture, the name or a notice that no centre is selected. The drawer
 * button dispatches a drawer action, while the middle and search buttons navigate by route name.
 * Window width and the top safe-area inset feed the layout, so the bar is measured again when
 * either changes.
 */
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../components/AppStatusBar';
import { CachedImage } from '../../components/CachedImage';
import { DrawerButton, headerMetrics, SearchButton } from '../../components/LocationHeader';
import { Text } from '../../components/text';
import { DrawerRoutes, RootRoutes, StackRoutes, TabRoutes } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';

export interface LogoHeaderProps {
  /** The centre it stands for; every caller passes the active centre. */
  mallID: number;
  /** On the Explore home the centre opens the locator; elsewhere it leads back to the home. */
  isExplore?: boolean;
}

/**
 * Turns a missing or non-string field into '', so the checks further down need to test for one
 * empty value only.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The black bar atop the Explore home, About and Travel Here: drawer, the centre's logo or name, search. */
export function LogoHeader({ isExplore = false }: LogoHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The list may be empty, which makes this undefined; hence the optional chaining on the fields
  // read from it.
  const centre = useAppSelector((state) => state.mall.mallInfo[0]);
  const name = textOf(centre?.mallName);
  const logo = textOf(centre?.largeLogoPng);
  const { width } = useWindowDimensions();
  const metrics = headerMetrics(Platform.OS, useSafeAreaInsets().top);
  // Leaves 120 points of the row for the two side buttons. A 390-point window gives 270 here, and
  // the logo takes three quarters of that, 202.5.
  const centreWidth = width - 120;

  // The nested screen name makes the Explore tab land on its home instead of whichever screen it
  // last showed.
  const onCentre = () =>
    isExplore
      ? navigation.navigate(DrawerRoutes.ChangeCenter)
      : navigation.navigate(TabRoutes.Explore, { screen: StackRoutes.exploreHome });

  return (
    <>
      <AppStatusBar color="#000000" />
      <View style={[styles.bar, { height: metrics.height, paddingTop: metrics.paddingTop }]}>
        <DrawerButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
        <Pressable
          style={[styles.centre, { width: centreWidth }]}
          onPress={onCentre}
          accessibilityLabel={name}
          accessibilityRole="button"
          accessibilityHint="Display current center, touch here to change centers"
        >
          {logo !== '' ? (
            <CachedImage
              uri={logo}
              priority="high"
              contentFit="contain"
              style={{ height: 40, width: centreWidth * 0.75 }}
              accessibilityLabel="orvane logo"
              fallback={<Text style={[styles.title, Fonts.Bold, Fonts.H4]}>{name}</Text>}
            />
          ) : (
            <Text style={[styles.title, Fonts.Bold, Fonts.H4]} numberOfLines={1}>
              {name === '' ? 'No Center Selected' : name}
            </Text>
          )}
        </Pressable>
        <SearchButton onPress={() => navigation.navigate(RootRoutes.search)} />
      </View>
    </>
  );
}

/**
 * The stretch on centre makes the whole height inside the bar's padding pressable, not just the
 * logo or text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#000000',
  },
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.WHITE, textAlign: 'center' },
});

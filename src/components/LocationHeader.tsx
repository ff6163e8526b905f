/*
 * Draws the bar with the drawer button, the screen title over the active centre's name, and
 * search. The name is derived from the store's mallInfo but kept in local state, so that it can
 * outlive an emptied list. Presses leave through the navigation prop: the drawer button dispatches
 * an action, the other two navigate. headerMetrics supplies the heights and paddings, and
 * HeaderContent chooses between the name and the fallback text.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerRoutes, RootRoutes } from '../navigation/routes';
import type { MallRecord } from '../services/types/MallRecord';
import { useAppSelector } from '../state/hooks';
import { i18n } from '../strings';
import { Colors, Fonts, Icon } from '../theme';
import { AppStatusBar } from './AppStatusBar';
import { Text } from './text';

export interface LocationHeaderProps {
  /** The screen's title; also handed to the search screen. */
  headerName: string;
  /** The showing screen's handle; the screen lies inside the drawer. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  /** Passed by some screens and not used. */
  mallID?: unknown;
}

/** Height of the bar, space above its content and extra space atop the centre block, per platform. */
export function headerMetrics(os: string, topInset: number) {
  // Android ignores the inset; every other platform value adds it to both height and padding, so
  // an inset of 47 gives a height of 103 and leaves 56 below the padding.
  if (os === 'android') return { height: 64, paddingTop: 8, centreTop: 0 };
  return { height: 56 + topInset, paddingTop: topInset, centreTop: 5 };
}

/**
 * An empty list and a first record without a name both give '', the value HeaderContent takes as
 * "no centre".
 */
const centreName = (mallInfo: MallRecord[]) => mallInfo[0]?.mallName ?? '';

/**
 * The pin sits inside the subtitle's Text, so it flows and centres with the name as one line of
 * text.
 */
export function HeaderContent({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text style={[styles.title, Fonts.Bold, Fonts.H4]}>{title}</Text>
      {subtitle === '' ? (
        <Text style={[styles.subtitle, Fonts.Book, Fonts.Small, Fonts.Uppercase]}>No Center Selected</Text>
      ) : (
        <Text style={[styles.subtitle, Fonts.Book, Fonts.Small, Fonts.Uppercase]}>
          <Icon name="pin-filled" size={9} style={styles.pin} /> {subtitle}
        </Text>
      )}
    </>
  );
}

/** The header bar's left button: opens or closes the drawer. */
export function DrawerButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Navigation Drawer"
      accessibilityHint="Touch here to see navigation options"
    >
      <Icon name="menu" size={24} style={styles.glyph} />
    </Pressable>
  );
}

/** The header bar's right button: the global search. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Search Orvane"
      accessibilityHint="Touch here to search current center or search all centers"
    >
      <Icon name="search" size={24} style={styles.glyph} />
    </Pressable>
  );
}

/** The black bar atop the centre's main screens: drawer button, title over the centre's name, search. */
export function LocationHeader({ headerName, navigation }: LocationHeaderProps) {
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  // Follows the active centre; an emptied list keeps the last name shown.
  const [subtitle, setSubtitle] = useState(() => centreName(mallInfo));
  // Holds the list last handled, so a change in the store is noticed by reference.
  const [seenMallInfo, setSeenMallInfo] = useState(mallInfo);
  // Setting state while drawing makes React run the component again before its children, so no
  // frame shows the old name. The seen list must be updated in this branch, or the condition would
  // stay true and the redraw would loop.
  if (seenMallInfo !== mallInfo) {
    setSeenMallInfo(mallInfo);
    // A list with records always replaces the name, even with '' when the first record has none;
    // only an empty list leaves it alone.
    if (mallInfo.length > 0) setSubtitle(centreName(mallInfo));
  }

  // The centre block takes the window width less 120: two side buttons of at least 50 each, plus
  // 20 to spare. At 390 it is 270 wide, so wider buttons need a larger deduction.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const metrics = headerMetrics(Platform.OS, insets.top);

  // The translated TAB_EXPLORE text is used as a route name, so it must equal the name the tab is
  // registered under; a translation that differs would break the centre press. The subtitle
  // doubles as the block's accessibility label and is empty until a name is known.
  return (
    <>
      <AppStatusBar color="#000000" />
      <View
        style={[styles.bar, { height: metrics.height, paddingTop: metrics.paddingTop }]}
        accessibilityRole="header"
      >
        <DrawerButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
        <Pressable
          style={[styles.centre, { width: width - 120, paddingTop: metrics.centreTop }]}
          onPress={() => navigation.navigate(DrawerRoutes.Home, { screen: i18n.t('TAB_EXPLORE') })}
          accessibilityLabel={subtitle}
          accessibilityRole="button"
          accessibilityHint="Display current center, touch here to change centers"
        >
          <HeaderContent title={headerName} subtitle={subtitle} />
        </Pressable>
        <SearchButton onPress={() => navigation.navigate(RootRoutes.search, { location: headerName })} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#000000',
  },
  button: { minWidth: 50, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: Colors.WHITE },
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.WHITE, textAlign: 'center' },
  subtitle: { color: Colors.WHITE, textAlign: 'center' },
  pin: { color: Colors.WHITE, marginRight: 4 },
});

import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FakeTabBar } from '../components/FakeTabBar';
import { LocationHeader } from '../components/LocationHeader';
import { createPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import type { MallRecord } from '../services/types/MallRecord';
import { useActiveCentre, useIsVipCenter } from './useMainRoutes';

interface FakeTabBarContext {
  params: Readonly<Record<string, unknown>> | undefined;
  centre: MallRecord | undefined;
  isVip: boolean;
}

/** Whether the page draws `FakeTabBar` at its bottom: always, never, or by its params and the centre. */
export type FakeTabBarRule = boolean | ((context: FakeTabBarContext) => boolean);

/**
 * Stands in for a main page that is not built yet: the header bar with its drawer button, the route's name,
 * and the tab row where the page will draw one.
 */
export function createMainPlaceholder(routeName: string, title: string, fakeTabBar: FakeTabBarRule = false) {
  const Body = createPlaceholderScreen(routeName);

  function MainPlaceholder() {
    const navigation = useNavigation();
    const route = useRoute();
    const centre = useActiveCentre();
    const isVip = useIsVipCenter();
    const { width } = useWindowDimensions();
    const params = route.params as FakeTabBarContext['params'];
    const showTabBar = typeof fakeTabBar === 'function' ? fakeTabBar({ params, centre, isVip }) : fakeTabBar;
    return (
      <View style={styles.page}>
        <LocationHeader headerName={title} navigation={navigation} />
        <Body />
        {showTabBar ? <FakeTabBar navigation={navigation} viewWidth={width} /> : null}
      </View>
    );
  }
  MainPlaceholder.displayName = `MainPlaceholder(${routeName})`;
  return MainPlaceholder;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

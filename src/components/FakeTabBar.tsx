import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mainNavigationTarget } from '../navigation/mainRoutes';
import { useDrawerRoutes, useTabRoutes } from '../navigation/useMainRoutes';
import { TabBarCell } from './TabBarCell';

export interface FakeTabBarProps {
  /** The handle of the screen that draws the bar; it must lie inside the drawer. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The bar's width: the screen's measured width, or the window's. */
  viewWidth: number;
}

/**
 * The current tabs as plain buttons, for the drawer pages outside the tab navigator. No cell shows as
 * focused, and a press tells no tab listener: it only switches the drawer to "Home" and the tabs to that tab.
 */
export function FakeTabBar({ navigation, viewWidth }: FakeTabBarProps) {
  const tabs = useTabRoutes();
  const drawerRoutes = useDrawerRoutes();
  const { bottom } = useSafeAreaInsets();
  const pressTab = (name: string) => {
    const target = mainNavigationTarget(name, tabs, drawerRoutes);
    if (target) navigation.navigate(target.name, target.params);
  };
  return (
    <View style={[styles.bar, { width: viewWidth, paddingBottom: bottom }]}>
      {tabs.map((tab) => (
        <TabBarCell
          key={tab.name}
          route={tab.name}
          label={tab.label}
          focused={false}
          pressKey={tab.name}
          onPress={pressTab}
          testID={`fake-tab-${tab.name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
});

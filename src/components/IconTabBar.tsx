/*
 * Draws the tab bar from the navigator's state and turns presses into navigation. A cell hands its
 * route key to the shared pressTab, which emits tabPress first and switches only if no listener
 * prevented it. The switch changes the navigator's state, which comes back as props and moves the
 * focus.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabRouteName } from '../navigation/routes';
import { TabBarCell } from './TabBarCell';

/** The tab navigator's bar: one glyph-and-label button per tab, in route order. */
export function IconTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  // One handler for every cell, reading the tabs as they are at the press.
  const pressTab = useCallback(
    (key: string) => {
      // Reading the state here instead of closing over the prop keeps the callback the same across
      // tab switches, so unaffected cells get unchanged props.
      const now = navigation.getState();
      const index = now.routes.findIndex((route) => route.key === key);
      if (index < 0) return;
      const route = now.routes[index];
      // Emitted for the focused tab too, so listeners hear a repeated press; only the switch is
      // skipped.
      const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
      if (index !== now.index && !event.defaultPrevented) {
        // The target confines the action to this navigator.
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: now.key });
      }
    },
    [navigation],
  );
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // tabBarLabel may also be a function, which is passed over for the title, then the route
        // name.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        return (
          <TabBarCell
            key={route.key}
            route={route.name as TabRouteName}
            label={label}
            focused={state.index === index}
            pressKey={route.key}
            onPress={pressTab}
            testID={`tab-${route.name}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
});

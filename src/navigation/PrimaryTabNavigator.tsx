import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { IconTabBar } from '../components/IconTabBar';
import { useAppDispatch } from '../state/hooks';
import { setShouldShowVIPOffers } from '../state/vip';
import {
  DealsScreen,
  ExploreScreen,
  MapScreen,
  OrvaneSearchScreen,
  StoresScreen,
  VIPScreen,
} from './mainScreens';
import { mountAfterFirstFrame } from './mountAfterFirstFrame';
import { TabRoutes, type TabRouteName } from './routes';
import { withScreenBoundary } from './ScreenBoundary';
import { navigatorHidesTabs, tabPane } from './tabPane';
import { NewsStack } from './stacks/NewsStack';
import type { TabParamList } from './types';
import { useIsSignedIn, useIsVipCenter, useTabRoutes } from './useMainRoutes';

const Tab = createBottomTabNavigator<TabParamList>();

const tabComponents: Record<TabRouteName, ComponentType<object>> = {
  Explore: mountAfterFirstFrame(ExploreScreen as ComponentType<object>),
  Stores: mountAfterFirstFrame(StoresScreen as ComponentType<object>),
  Map: mountAfterFirstFrame(MapScreen),
  News: mountAfterFirstFrame(NewsStack as ComponentType<object>),
  Deals: mountAfterFirstFrame(DealsScreen),
  Products: mountAfterFirstFrame(OrvaneSearchScreen as ComponentType<object>),
  VIP: mountAfterFirstFrame(VIPScreen),
};

// Built once, each inside its own boundary: a tab's fault leaves the tab bar and the other tabs working.
const tabScreens = Object.fromEntries(
  Object.entries(tabComponents).map(([name, screen]) => [
    name,
    tabPane(withScreenBoundary(screen, name, 'firstTab')),
  ]),
) as Record<TabRouteName, ComponentType<object>>;

/** The drawer route "Home": the centre's tabs, all created at once, drawn by `IconTabBar`. */
export function PrimaryTabNavigator() {
  const tabs = useTabRoutes();
  const dispatch = useAppDispatch();
  const signedIn = useIsSignedIn();
  const isVip = useIsVipCenter();

  return (
    <Tab.Navigator
      tabBar={(props) => <IconTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false }}
      detachInactiveScreens={navigatorHidesTabs}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreens[tab.name]}
          initialParams={tab.initialParams}
          // Only a label that differs from the route name is set, as label and title alike.
          options={tab.label !== tab.name ? { tabBarLabel: tab.label, title: tab.label } : {}}
          listeners={
            tab.name === TabRoutes.Deals
              ? {
                  tabPress: () => {
                    if (signedIn && isVip) dispatch(setShouldShowVIPOffers(true));
                  },
                }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

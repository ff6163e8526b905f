import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { PrimaryDrawerContent } from './drawer/PrimaryDrawerContent';
import { drawerScreens } from './drawerScreens';
import { useAfterFirstFrame } from './mountAfterFirstFrame';
import { DrawerRoutes } from './routes';
import { withScreenBoundary } from './ScreenBoundary';
import type { DrawerParamList } from './types';
import { useDrawerRoutes } from './useMainRoutes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Read once at start: the open drawer covers the window as it was then, rotated or not.
const DRAWER_WIDTH = Dimensions.get('window').width;

// The drawer's view draws again on its own (on the web as pages open over it); the panel only for its own props.
const MenuPanel = memo(PrimaryDrawerContent);

// Closed at start, the menu draws right after the main screens' first frame instead of in it.
function Menu(props: DrawerContentComponentProps) {
  return useAfterFirstFrame() ? <MenuPanel {...props} /> : null;
}

// Built once, each inside its own boundary; "Home" holds the tabs, whose own boundaries catch their faults.
const boundedScreens = Object.fromEntries(
  Object.entries(drawerScreens).map(([name, screen]) => [
    name,
    name === DrawerRoutes.Home ? screen : withScreenBoundary(screen, name, 'firstTab'),
  ]),
) as typeof drawerScreens;

/** The root route `primaryStack`: the centre's main screens in a side drawer, starting on the tabs. */
export function PrimaryDrawerNavigator() {
  const routes = useDrawerRoutes();
  return (
    <Drawer.Navigator
      initialRouteName={DrawerRoutes.Home}
      drawerContent={(props) => <Menu {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'slide', drawerStyle: { width: DRAWER_WIDTH } }}
    >
      {routes.map((name) => (
        <Drawer.Screen key={name} name={name} component={boundedScreens[name]} />
      ))}
    </Drawer.Navigator>
  );
}

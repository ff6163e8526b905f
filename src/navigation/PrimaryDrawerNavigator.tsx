import { createDrawerNavigator } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import { PrimaryDrawerContent } from './drawer/PrimaryDrawerContent';
import { drawerScreens } from './drawerScreens';
import { DrawerRoutes } from './routes';
import type { DrawerParamList } from './types';
import { useDrawerRoutes } from './useMainRoutes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Read once at start: the open drawer covers the window as it was then, rotated or not.
const DRAWER_WIDTH = Dimensions.get('window').width;

/** The root route `primaryStack`: the centre's main screens in a side drawer, starting on the tabs. */
export function PrimaryDrawerNavigator() {
  const routes = useDrawerRoutes();
  return (
    <Drawer.Navigator
      initialRouteName={DrawerRoutes.Home}
      drawerContent={(props) => <PrimaryDrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'slide', drawerStyle: { width: DRAWER_WIDTH } }}
    >
      {routes.map((name) => (
        <Drawer.Screen key={name} name={name} component={drawerScreens[name]} />
      ))}
    </Drawer.Navigator>
  );
}

import type { ComponentType } from 'react';

import { ChangeCenterScreen } from '../screens/ChangeCenter/ChangeCenterScreen';
import { GiftcardScreen } from '../screens/Giftcard/GiftcardScreen';
import { HomeScreen } from '../screens/HomeAndLuxury/TenantShowcase';
import { HoursScreen } from '../screens/Hours/HoursScreen';
import { MoviesScreen } from '../screens/Movies/MoviesScreen';
import { SettingsScreen } from '../screens/Settings/SettingsScreen';
import { DealsScreen, LuxuryScreen } from './mainScreens';
import { PrimaryTabNavigator } from './PrimaryTabNavigator';
import type { DrawerRouteName } from './routes';
import { DiningStack } from './stacks/DiningStack';
import { EntertainmentStack } from './stacks/EntertainmentStack';
import { FamilyStack } from './stacks/FamilyStack';
import { NewsStack } from './stacks/NewsStack';

// The component behind each drawer route. Every page but "Home" draws the tab row at its bottom; a
// placeholder does so for the page that replaces it.
export const drawerScreens: Record<DrawerRouteName, ComponentType<object>> = {
  'Change Center': ChangeCenterScreen as ComponentType<object>,
  Home: PrimaryTabNavigator,
  Dining: DiningStack as ComponentType<object>,
  Luxury: LuxuryScreen,
  HomeTenants: HomeScreen,
  Entertainment: EntertainmentStack as ComponentType<object>,
  Family: FamilyStack as ComponentType<object>,
  moviesScreen: MoviesScreen,
  News: NewsStack as ComponentType<object>,
  giftcard: GiftcardScreen,
  Hours: HoursScreen as ComponentType<object>,
  Settings: SettingsScreen as ComponentType<object>,
  Deals: DealsScreen,
};

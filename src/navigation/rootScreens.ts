import { DealsDetailsScreen } from '../screens/DealDetail/DealsDetailsScreen';
import type { ComponentType } from 'react';

import { MovieDetailsScreen } from '../screens/Movies/MovieDetailsScreen';
import { MovieTrailerScreen } from '../screens/Movies/MovieTrailerScreen';
import { OnboardingStack } from '../screens/Onboarding/OnboardingStack';
import { SearchDetail } from '../screens/OrvaneSearch/detail/SearchDetail';
import { createPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { PushNotificationsModal } from '../screens/PushNotifications/PushNotificationsModal';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { StoreDetail } from '../screens/StoresTab/StoreDetail/StoreDetail';
import { APIDownScreen } from '../screens/Startup/APIDownScreen';
import { LoadingScreen } from '../screens/Startup/LoadingScreen';
import { NoConnectionScreen } from '../screens/Startup/NoConnectionScreen';
import { SplashScreen } from '../screens/Startup/SplashScreen';
import { VIPSignIn } from '../screens/VIP/VIPSignIn';
import { PrimaryDrawerNavigator } from './PrimaryDrawerNavigator';
import { RootRoutes, type RootRouteName } from './routes';

// The component behind each root route. A placeholder names its route until its screen is built.
export const rootScreens: Record<RootRouteName, ComponentType<object>> = {
  splashScreen: SplashScreen as ComponentType<object>,
  onboardingStack: OnboardingStack,
  loadingScreen: LoadingScreen as ComponentType<object>,
  noConnectionScreen: NoConnectionScreen as ComponentType<object>,
  apiDownScreen: APIDownScreen as ComponentType<object>,
  primaryStack: PrimaryDrawerNavigator,
  dealsDetailsScreen: DealsDetailsScreen,
  newsDetailsScreen: createPlaceholderScreen(RootRoutes.newsDetailsScreen),
  movieDetailsScreen: MovieDetailsScreen as ComponentType<object>,
  movieTrailerScreen: MovieTrailerScreen as ComponentType<object>,
  vipJoinScreen: createPlaceholderScreen(RootRoutes.vipJoinScreen),
  vipSignInScreen: VIPSignIn as ComponentType<object>,
  mvJoinScreen: createPlaceholderScreen(RootRoutes.mvJoinScreen),
  contactScreen: createPlaceholderScreen(RootRoutes.contactScreen),
  search: SearchScreen as ComponentType<object>,
  globalStoreDetail: StoreDetail,
  orvaneSearchDetailScreen: SearchDetail,
  PushNotificationsModal: PushNotificationsModal as ComponentType<object>,
};

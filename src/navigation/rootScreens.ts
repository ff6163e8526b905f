/* eslint-disable @typescript-eslint/no-require-imports -- deferred module reads are the point of this file */
import type { ComponentType } from 'react';

import { APIDownScreen } from '../screens/Startup/APIDownScreen';
import { LoadingScreen } from '../screens/Startup/LoadingScreen';
import { NoConnectionScreen } from '../screens/Startup/NoConnectionScreen';
import { SplashScreen } from '../screens/Startup/SplashScreen';
import { lazyScreen, type ScreenSource } from './lazyScreen';
import type { RootRouteName } from './routes';

// The component behind each root route. All but the start-up screens are read when first drawn, or while the
// splash waits (`preloadScreens`), so the app's first screen does not wait for every module to be evaluated.
export const rootScreens: Record<RootRouteName, ScreenSource> = {
  splashScreen: SplashScreen as ComponentType<object>,
  onboardingStack: lazyScreen(() => require('../screens/Onboarding/OnboardingStack').OnboardingStack),
  loadingScreen: LoadingScreen as ComponentType<object>,
  noConnectionScreen: NoConnectionScreen as ComponentType<object>,
  apiDownScreen: APIDownScreen as ComponentType<object>,
  primaryStack: lazyScreen(() => require('./PrimaryDrawerNavigator').PrimaryDrawerNavigator),
  dealsDetailsScreen: lazyScreen(
    () => require('../screens/DealDetail/DealsDetailsScreen').DealsDetailsScreen,
  ),
  newsDetailsScreen: lazyScreen(() => require('../screens/News/NewsDetailScreen').NewsDetailScreen),
  movieDetailsScreen: lazyScreen(() => require('../screens/Movies/MovieDetailsScreen').MovieDetailsScreen),
  movieTrailerScreen: lazyScreen(() => require('../screens/Movies/MovieTrailerScreen').MovieTrailerScreen),
  vipJoinScreen: lazyScreen(() => require('../screens/VIP/VIPJoinForm').VIPJoinForm),
  vipSignInScreen: lazyScreen(() => require('../screens/VIP/VIPSignIn').VIPSignIn),
  mvJoinScreen: lazyScreen(() => require('../screens/MallVantry/MVJoinForm').MVJoinForm),
  contactScreen: lazyScreen(() => require('../screens/Contact/ContactScreen').ContactScreen),
  search: lazyScreen(() => require('../screens/Search/SearchScreen').SearchScreen),
  globalStoreDetail: lazyScreen(() => require('../screens/StoresTab/StoreDetail/StoreDetail').StoreDetail),
  orvaneSearchDetailScreen: lazyScreen(
    () => require('../screens/OrvaneSearch/detail/SearchDetail').SearchDetail,
  ),
  PushNotificationsModal: lazyScreen(
    () => require('../screens/PushNotifications/PushNotificationsModal').PushNotificationsModal,
  ),
};

import type { ComponentType } from 'react';

import { APIDownScreen } from '../screens/Startup/APIDownScreen';
import { LoadingScreen } from '../screens/Startup/LoadingScreen';
import { NoConnectionScreen } from '../screens/Startup/NoConnectionScreen';
import { SplashScreen } from '../screens/Startup/SplashScreen';
import { lazyScreen, type ScreenSource } from './lazyScreen';
import type { RootRouteName } from './routes';
import { onboardingStackScreen, primaryStackScreen, readScreens } from './startScreens';

// The component behind each root route. All but the start-up screens are read when first drawn, or ahead of
// that (`preloadStartScreens`), so the app's first screen does not wait for every module to be evaluated
// and, on the web, the first bundle holds little more than the start-up screens.
export const rootScreens: Record<RootRouteName, ScreenSource> = {
  splashScreen: SplashScreen as ComponentType<object>,
  onboardingStack: onboardingStackScreen,
  loadingScreen: LoadingScreen as ComponentType<object>,
  noConnectionScreen: NoConnectionScreen as ComponentType<object>,
  apiDownScreen: APIDownScreen as ComponentType<object>,
  primaryStack: primaryStackScreen,
  dealsDetailsScreen: lazyScreen(readScreens, (m) => m.DealsDetailsScreen),
  newsDetailsScreen: lazyScreen(readScreens, (m) => m.NewsDetailScreen),
  movieDetailsScreen: lazyScreen(readScreens, (m) => m.MovieDetailsScreen),
  movieTrailerScreen: lazyScreen(readScreens, (m) => m.MovieTrailerScreen),
  vipJoinScreen: lazyScreen(readScreens, (m) => m.VIPJoinForm),
  vipSignInScreen: lazyScreen(readScreens, (m) => m.VIPSignIn),
  mvJoinScreen: lazyScreen(readScreens, (m) => m.MVJoinForm),
  contactScreen: lazyScreen(readScreens, (m) => m.ContactScreen),
  search: lazyScreen(readScreens, (m) => m.SearchScreen),
  globalStoreDetail: lazyScreen(readScreens, (m) => m.StoreDetail),
  orvaneSearchDetailScreen: lazyScreen(readScreens, (m) => m.SearchDetail),
  PushNotificationsModal: lazyScreen(readScreens, (m) => m.PushNotificationsModal),
};

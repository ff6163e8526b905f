import { DealsDetailsScreen } from '../screens/DealDetail/DealsDetailsScreen';
import type { ComponentType } from 'react';

import { MVJoinForm } from '../screens/MallVantry/MVJoinForm';
import { ContactScreen } from '../screens/Contact/ContactScreen';
import { MovieDetailsScreen } from '../screens/Movies/MovieDetailsScreen';
import { MovieTrailerScreen } from '../screens/Movies/MovieTrailerScreen';
import { NewsDetailScreen } from '../screens/News/NewsDetailScreen';
import { OnboardingStack } from '../screens/Onboarding/OnboardingStack';
import { SearchDetail } from '../screens/OrvaneSearch/detail/SearchDetail';
import { PushNotificationsModal } from '../screens/PushNotifications/PushNotificationsModal';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { StoreDetail } from '../screens/StoresTab/StoreDetail/StoreDetail';
import { APIDownScreen } from '../screens/Startup/APIDownScreen';
import { LoadingScreen } from '../screens/Startup/LoadingScreen';
import { NoConnectionScreen } from '../screens/Startup/NoConnectionScreen';
import { SplashScreen } from '../screens/Startup/SplashScreen';
import { VIPJoinForm } from '../screens/VIP/VIPJoinForm';
import { VIPSignIn } from '../screens/VIP/VIPSignIn';
import { PrimaryDrawerNavigator } from './PrimaryDrawerNavigator';
import type { RootRouteName } from './routes';

// The component behind each root route. A placeholder names its route until its screen is built.
export const rootScreens: Record<RootRouteName, ComponentType<object>> = {
  splashScreen: SplashScreen as ComponentType<object>,
  onboardingStack: OnboardingStack,
  loadingScreen: LoadingScreen as ComponentType<object>,
  noConnectionScreen: NoConnectionScreen as ComponentType<object>,
  apiDownScreen: APIDownScreen as ComponentType<object>,
  primaryStack: PrimaryDrawerNavigator,
  dealsDetailsScreen: DealsDetailsScreen,
  newsDetailsScreen: NewsDetailScreen,
  movieDetailsScreen: MovieDetailsScreen as ComponentType<object>,
  movieTrailerScreen: MovieTrailerScreen as ComponentType<object>,
  vipJoinScreen: VIPJoinForm as ComponentType<object>,
  vipSignInScreen: VIPSignIn as ComponentType<object>,
  mvJoinScreen: MVJoinForm as ComponentType<object>,
  contactScreen: ContactScreen as ComponentType<object>,
  search: SearchScreen as ComponentType<object>,
  globalStoreDetail: StoreDetail,
  orvaneSearchDetailScreen: SearchDetail,
  PushNotificationsModal: PushNotificationsModal as ComponentType<object>,
};

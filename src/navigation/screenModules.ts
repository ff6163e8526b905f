import { Image } from 'expo-image';

import { AboutOption } from '../components/AboutOption';
import { HoursPanel } from '../components/HoursPanel';
import { htmlRenderer, htmlRendererParts } from '../components/html/HtmlContent';
import { LineCounter } from '../components/LineCounter';
import { RateTheApp } from '../components/RateTheApp';
import { ReadMore } from '../components/ReadMore';
import { RoundBackButton } from '../components/RoundBackButton';
import { storeSocialLinks } from '../components/storeDetailLinks';
import { StoreAboutRows } from '../components/storeSections';
import { useVenueLocation } from '../components/tenantPage/useVenueLocation';
import { QuickAction } from '../screens/DealDetail/contentActions';
import { getDealUrl } from '../screens/DealDetail/dealDetail';
import { SearchItem } from '../screens/DealDetail/SearchItem';
import { StoreDetailDeals } from '../screens/StoresTab/StoreDetail/StoreDetailDeals';
import { detailRows } from '../screens/StoresTab/StoreDetail/storeDetailRows';
import { MiniMapArea } from '../components/tenantPage/MiniMapArea';
import { ContactScreen } from '../screens/Contact/ContactScreen';
import { DealsDetailsScreen } from '../screens/DealDetail/DealsDetailsScreen';
import { GiftcardScreen } from '../screens/Giftcard/GiftcardScreen';
import { MapScreen } from '../screens/Map/MapScreen';
import { MVJoinForm } from '../screens/MallVantry/MVJoinForm';
import { MovieDetailsScreen } from '../screens/Movies/MovieDetailsScreen';
import { MovieTrailerScreen } from '../screens/Movies/MovieTrailerScreen';
import { NewsDetailScreen } from '../screens/News/NewsDetailScreen';
import { SearchDetail } from '../screens/OrvaneSearch/detail/SearchDetail';
import { PushNotificationsModal } from '../screens/PushNotifications/PushNotificationsModal';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { StoreDetail } from '../screens/StoresTab/StoreDetail/StoreDetail';
import { VIPJoinForm } from '../screens/VIP/VIPJoinForm';
import { VIPSignIn } from '../screens/VIP/VIPSignIn';
import { i18n } from '../strings';
import { drawerScreens } from './drawerScreens';
import { PrimaryDrawerNavigator } from './PrimaryDrawerNavigator';
import { PrimaryTabNavigator } from './PrimaryTabNavigator';
import { DiningStack } from './stacks/DiningStack';
import { ExploreStack } from './stacks/ExploreStack';
import { NewsStack } from './stacks/NewsStack';
import { OrvaneSearchTab } from './stacks/OrvaneSearchTab';

// Every screen after the start-up ones, and the route rules the deep links follow, read as one module: on the
// web one chunk, fetched while the splash waits (with a centre stored) or once the visitor first acts in onboarding,
// so that no shared part of several chunks has to be loaded before the first screen.
export {
  ContactScreen,
  DealsDetailsScreen,
  MovieDetailsScreen,
  MovieTrailerScreen,
  MVJoinForm,
  NewsDetailScreen,
  PrimaryDrawerNavigator,
  PushNotificationsModal,
  SearchDetail,
  SearchScreen,
  StoreDetail,
  VIPJoinForm,
  VIPSignIn,
};
export { navigateAnywhere } from './navigateAnywhere';

// Evaluated one per task as the chunk arrives, before any screen is taken from it, leaves before the modules
// that use them: taken at once, the main screens' navigators and the pages made one long task of evaluation.
export const navigatorModules: (() => unknown)[] = [
  () => StoreDetail,
  () => ExploreStack,
  () => [MapScreen, NewsStack],
  () => SearchDetail,
  () => OrvaneSearchTab,
  () => PrimaryTabNavigator,
  () => MiniMapArea,
  () => [DiningStack, GiftcardScreen],
  () => drawerScreens,
  () => PrimaryDrawerNavigator,
  () => [DealsDetailsScreen, MovieDetailsScreen, MovieTrailerScreen, VIPJoinForm, VIPSignIn],
  () => [MVJoinForm, ContactScreen, SearchScreen, PushNotificationsModal, NewsDetailScreen],
];

// Modules are evaluated where they are first used. These would be evaluated in the main screens' first frame,
// each at some cost: the string table (the first use of the browser's locale data), the HTML renderer and the
// picture view.
export const firstFrameModules: (() => unknown)[] = [
  () => i18n,
  ...htmlRendererParts,
  () => htmlRenderer(),
  () => Image,
];

// Evaluated while the main screens are idle, one at a time: the store and deal pages' own parts, which their first
// opening would evaluate in the press.
export const pageModules: (() => unknown)[] = [
  () => StoreAboutRows,
  () => AboutOption,
  () => HoursPanel,
  () => RoundBackButton,
  () => ReadMore,
  () => RateTheApp,
  () => LineCounter,
  () => detailRows,
  () => useVenueLocation,
  () => storeSocialLinks,
  () => StoreDetailDeals,
  () => QuickAction,
  () => SearchItem,
  () => getDealUrl,
];

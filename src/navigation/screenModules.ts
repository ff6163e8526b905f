import { AboutOption } from '../components/AboutOption';
import { HoursPanel } from '../components/HoursPanel';
import { htmlRenderer } from '../components/html/HtmlContent';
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
import { i18n } from '../strings';

// Every screen after the start-up ones, and the route rules the deep links follow, read as one module: on the
// web one chunk, fetched while the splash waits (with a centre stored) or once the visitor first acts in onboarding,
// so that no shared part of several chunks has to be loaded before the first screen.
export { PrimaryDrawerNavigator } from './PrimaryDrawerNavigator';
export { DealsDetailsScreen } from '../screens/DealDetail/DealsDetailsScreen';
export { NewsDetailScreen } from '../screens/News/NewsDetailScreen';
export { MovieDetailsScreen } from '../screens/Movies/MovieDetailsScreen';
export { MovieTrailerScreen } from '../screens/Movies/MovieTrailerScreen';
export { VIPJoinForm } from '../screens/VIP/VIPJoinForm';
export { VIPSignIn } from '../screens/VIP/VIPSignIn';
export { MVJoinForm } from '../screens/MallVantry/MVJoinForm';
export { ContactScreen } from '../screens/Contact/ContactScreen';
export { SearchScreen } from '../screens/Search/SearchScreen';
export { StoreDetail } from '../screens/StoresTab/StoreDetail/StoreDetail';
export { SearchDetail } from '../screens/OrvaneSearch/detail/SearchDetail';
export { PushNotificationsModal } from '../screens/PushNotifications/PushNotificationsModal';
export { navigateAnywhere } from './navigateAnywhere';

// Modules are evaluated where they are first used. These two would be evaluated in the main screens' first
// frame, each at some cost: the string table (the first use of the browser's locale data) and the HTML renderer.
export const firstFrameModules: (() => unknown)[] = [() => i18n, () => htmlRenderer()];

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

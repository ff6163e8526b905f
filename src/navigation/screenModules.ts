import { htmlRenderer } from '../components/html/HtmlContent';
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

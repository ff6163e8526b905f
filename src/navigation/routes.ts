/** Routes of the root stack, in their fixed order; the first is the initial route. */
export const RootRoutes = {
  splashScreen: 'splashScreen',
  onboardingStack: 'onboardingStack',
  loadingScreen: 'loadingScreen',
  noConnectionScreen: 'noConnectionScreen',
  apiDownScreen: 'apiDownScreen',
  primaryStack: 'primaryStack',
  dealsDetailsScreen: 'dealsDetailsScreen',
  newsDetailsScreen: 'newsDetailsScreen',
  movieDetailsScreen: 'movieDetailsScreen',
  movieTrailerScreen: 'movieTrailerScreen',
  vipJoinScreen: 'vipJoinScreen',
  vipSignInScreen: 'vipSignInScreen',
  mvJoinScreen: 'mvJoinScreen',
  contactScreen: 'contactScreen',
  search: 'search',
  globalStoreDetail: 'globalStoreDetail',
  orvaneSearchDetailScreen: 'orvaneSearchDetailScreen',
  PushNotificationsModal: 'PushNotificationsModal',
} as const;
export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];

/** Routes of the drawer, in their fixed order. */
export const DrawerRoutes = {
  ChangeCenter: 'Change Center',
  Home: 'Home',
  Dining: 'Dining',
  Luxury: 'Luxury',
  HomeTenants: 'HomeTenants',
  Entertainment: 'Entertainment',
  Family: 'Family',
  moviesScreen: 'moviesScreen',
  News: 'News',
  giftcard: 'giftcard',
  Hours: 'Hours',
  Settings: 'Settings',
  Deals: 'Deals',
} as const;
export type DrawerRouteName = (typeof DrawerRoutes)[keyof typeof DrawerRoutes];

/** Tab routes; the first three are always present. Their texts are also the tabs' string-table labels. */
export const TabRoutes = {
  Explore: 'Explore',
  Stores: 'Stores',
  Map: 'Map',
  News: 'News',
  Deals: 'Deals',
  Products: 'Products',
  VIP: 'VIP',
} as const;
export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];

/** Routes inside the tab and drawer stacks. */
export const StackRoutes = {
  exploreHome: 'exploreHome',
  exploreAbout: 'exploreAbout',
  exploreStoreDetail: 'exploreStoreDetail',
  TravelHere: 'TravelHere',
  storesList: 'storesList',
  storeDetail: 'storeDetail',
  diningList: 'diningList',
  diningDetail: 'diningDetail',
  entertainmentList: 'entertainmentList',
  entertainmentDetail: 'entertainmentDetail',
  familyList: 'familyList',
  familyDetail: 'familyDetail',
  newsList: 'newsList',
  newsDetail: 'newsDetail',
  orvaneSearchLanding: 'orvaneSearchLanding',
  orvaneSearchResults: 'orvaneSearchResults',
  orvaneSearchDetail: 'orvaneSearchDetail',
} as const;

/** Steps of the first-run flow. */
export const OnboardingRoutes = {
  onboardingCenter: 'onboardingCenter',
  onboardingNotifications: 'onboardingNotifications',
  onboardingPushNotifications: 'onboardingPushNotifications',
  onboardingVIP: 'onboardingVIP',
  onboardingMallVantry: 'onboardingMallVantry',
} as const;

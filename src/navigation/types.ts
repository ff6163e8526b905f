import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every choice of a centre resets the root stack to the loading screen with these. */
export interface LoadingScreenParams {
  /** A number from the centre choosers; the stored decimal text from the splash. */
  mallId: number | string;
  /** The link without its scheme: a centre, a section word and up to two ids, joined by "/". */
  deepLinkParts?: string;
  navToVIPDeals?: boolean;
}

export interface FromOnboardingParams {
  fromOnboarding?: boolean;
  mallId?: number;
}

export type OnboardingStackParamList = {
  onboardingCenter: undefined;
  onboardingNotifications: { mallId: number };
  onboardingPushNotifications: { mallId: number };
  onboardingVIP: { mallId: number; comingFromOnboarding?: boolean };
  onboardingMallVantry: { mallId: number };
};

// Records of the data layer are carried as they are; their screens know their shapes.
type Data = Record<string, unknown>;

// The stacks of tabs and drawer routes. Detail pages take what their own screens define.
export type ExploreStackParamList = {
  exploreHome: undefined;
  exploreAbout: undefined;
  exploreStoreDetail: Data | undefined;
  TravelHere: undefined;
};

export type StoresStackParamList = {
  storesList: { isFiltered?: boolean } | undefined;
  storeDetail: Data | undefined;
};

export type DiningStackParamList = {
  diningList: undefined;
  diningDetail: Data | undefined;
};

export type EntertainmentStackParamList = {
  entertainmentList: undefined;
  entertainmentDetail: Data | undefined;
};

export type FamilyStackParamList = {
  familyList: undefined;
  familyDetail: Data | undefined;
};

export type NewsListParams = { hideFakeTabBar?: boolean } | undefined;

export type NewsStackParamList = {
  /** Starts with the stack route's own parameters. */
  newsList: NewsListParams;
  newsDetail: Data | undefined;
};

/** What asks the product results for a search; every field is optional. */
export interface OrvaneSearchResultsParams {
  /** The term to search; its presence asks for a search now. */
  searchTerm?: string;
  /** The text as the visitor typed it; empty for terms from tiles, ad spots and links. */
  rawSearchText?: string;
  /** The term was picked (suggestion, tile, ad spot) rather than typed. */
  wasSelected?: boolean;
}

export type OrvaneSearchStackParamList = {
  orvaneSearchLanding: undefined;
  orvaneSearchResults: OrvaneSearchResultsParams | undefined;
  orvaneSearchDetail: Data | undefined;
};

export type TabParamList = {
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Stores: NavigatorScreenParams<StoresStackParamList> | undefined;
  Map: { selectObject?: Data; navigationTenant?: Data | null } | undefined;
  News: NewsListParams;
  Deals: { showVIPTab?: boolean; showFavoritesTab?: boolean } | undefined;
  Products: NavigatorScreenParams<OrvaneSearchStackParamList> | undefined;
  VIP: undefined;
};

export type DrawerParamList = {
  'Change Center': undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Dining: NavigatorScreenParams<DiningStackParamList> | undefined;
  Luxury: undefined;
  HomeTenants: undefined;
  Entertainment: NavigatorScreenParams<EntertainmentStackParamList> | undefined;
  Family: NavigatorScreenParams<FamilyStackParamList> | undefined;
  moviesScreen: undefined;
  News: NewsListParams;
  giftcard: undefined;
  Hours: undefined;
  Settings: undefined;
  Deals: { showVIPTab?: boolean; showFavoritesTab?: boolean } | undefined;
};

export type RootStackParamList = {
  splashScreen: undefined;
  onboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  loadingScreen: LoadingScreenParams;
  noConnectionScreen: undefined;
  apiDownScreen: undefined;
  primaryStack: NavigatorScreenParams<DrawerParamList> | undefined;
  dealsDetailsScreen: undefined;
  newsDetailsScreen: { contentStream: Data; tenant?: Data };
  movieDetailsScreen: { movie: Data; lastScreenSelectedDay?: number; extraMoives?: Data[] };
  movieTrailerScreen: { movie: Data };
  vipJoinScreen: FromOnboardingParams | undefined;
  vipSignInScreen: FromOnboardingParams | undefined;
  mvJoinScreen: FromOnboardingParams | undefined;
  contactScreen: undefined;
  search: { location?: string } | undefined;
  globalStoreDetail: { location: Data; tenant?: Data; mapSlug?: string };
  orvaneSearchDetailScreen: { selectedItem: Data & { id: string | number }; itemList?: string };
  PushNotificationsModal:
    { mallInfo: Data; comingFromExplore: true } | { mallId: number; comingFromOnboarding: true };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

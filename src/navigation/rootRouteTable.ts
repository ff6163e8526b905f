/*
 * Describes as plain data how each root route is presented, apart from the components, which
 * `rootScreens` holds under the same names. Position in the table carries meaning, so a new row
 * belongs where its route should stand, not simply at the end. A row that leaves out a flag has it
 * undefined, which counts as off.
 */
import { RootRoutes, type RootRouteName } from './routes';

/**
 * In the table both `fromRight` rows also unmount on blur, and the transparent modals all come
 * `fromBottom`.
 */
export type RootTransition = 'standard' | 'fromBottom' | 'fromRight';

export interface RootRouteSpec {
  /**
   * The type rejects a name outside `RootRoutes`, but a missing or repeated row still compiles; in
   * `rootScreens` a missing name does not.
   */
  name: RootRouteName;
  transition: RootTransition;
  /** The screen below stays drawn behind it. */
  transparentModal?: boolean;
  /** Taken down when another route covers it. */
  unmountOnBlur?: boolean;
}

/** The root stack's routes in order; the first is the initial route. */
export const rootRouteTable: readonly RootRouteSpec[] = [
  { name: RootRoutes.splashScreen, transition: 'standard' },
  { name: RootRoutes.onboardingStack, transition: 'standard' },
  { name: RootRoutes.loadingScreen, transition: 'standard' },
  { name: RootRoutes.noConnectionScreen, transition: 'standard' },
  { name: RootRoutes.apiDownScreen, transition: 'standard' },
  { name: RootRoutes.primaryStack, transition: 'standard' },
  { name: RootRoutes.dealsDetailsScreen, transition: 'standard' },
  { name: RootRoutes.newsDetailsScreen, transition: 'standard' },
  { name: RootRoutes.movieDetailsScreen, transition: 'standard' },
  { name: RootRoutes.movieTrailerScreen, transition: 'fromBottom', transparentModal: true },
  { name: RootRoutes.vipJoinScreen, transition: 'fromBottom' },
  { name: RootRoutes.vipSignInScreen, transition: 'fromBottom', transparentModal: true },
  { name: RootRoutes.mvJoinScreen, transition: 'fromBottom' },
  { name: RootRoutes.contactScreen, transition: 'fromBottom', transparentModal: true },
  { name: RootRoutes.search, transition: 'fromBottom' },
  { name: RootRoutes.globalStoreDetail, transition: 'fromRight', unmountOnBlur: true },
  { name: RootRoutes.orvaneSearchDetailScreen, transition: 'fromRight', unmountOnBlur: true },
  { name: RootRoutes.PushNotificationsModal, transition: 'fromBottom' },
];

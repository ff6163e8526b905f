import type { MallFlags } from '../services/types/MallRecord';
import { i18n } from '../strings';
import { DrawerRoutes, StackRoutes, TabRoutes, type DrawerRouteName, type TabRouteName } from './routes';

/** What the route rules read of a centre record; every switch is tested for truth. */
export interface CentreFlagsSource {
  mallFlags?: Partial<MallFlags> | null;
}

export type TabInitialParams = { hideFakeTabBar: true } | { showVIPTab: true };

export interface TabRouteSpec {
  name: TabRouteName;
  label: string;
  initialParams?: TabInitialParams;
}

function flagsOf(centre: CentreFlagsSource | undefined): Partial<MallFlags> | undefined {
  const flags = centre?.mallFlags;
  return flags && typeof flags === 'object' ? flags : undefined;
}

const hasNewsOrEvents = (flags: Partial<MallFlags>) => Boolean(flags.hasEvents || flags.hasNews);

/** The News tab: a centre without deals that has news or events. */
const newsIsTab = (flags: Partial<MallFlags>) => !flags.hadDeals && hasNewsOrEvents(flags);

/** A search-enabled VIP centre carries "Deals" in the drawer instead of the tab bar. */
export function dealsIsDrawerRoute(centre: CentreFlagsSource | undefined, isVip: boolean): boolean {
  const flags = flagsOf(centre);
  return Boolean(flags?.hadDeals && flags.isSearchEnabled && isVip);
}

/** The tabs a centre gets, in bar order: three without a centre record, up to six. */
export function tabRoutesFor(centre: CentreFlagsSource | undefined, isVip: boolean): TabRouteSpec[] {
  const tabs: TabRouteSpec[] = [
    { name: TabRoutes.Explore, label: i18n.t('TAB_EXPLORE') },
    { name: TabRoutes.Stores, label: i18n.t('TAB_STORES') },
    { name: TabRoutes.Map, label: i18n.t('TAB_MAP') },
  ];
  const flags = flagsOf(centre);
  if (!flags) return tabs;

  if (newsIsTab(flags)) {
    tabs.push({ name: TabRoutes.News, label: i18n.t('TAB_EVENTS'), initialParams: { hideFakeTabBar: true } });
  } else if (flags.hadDeals && !dealsIsDrawerRoute(centre, isVip)) {
    tabs.push({ name: TabRoutes.Deals, label: i18n.t('TAB_DEALS'), initialParams: { showVIPTab: true } });
  }
  if (flags.isSearchEnabled) tabs.push({ name: TabRoutes.Products, label: 'Products' });
  if (isVip) tabs.push({ name: TabRoutes.VIP, label: i18n.t('TAB_VIP') });
  return tabs;
}

/** The drawer's routes in order; "News" and "Deals" only where the tab bar does not hold them. */
export function drawerRoutesFor(centre: CentreFlagsSource | undefined, isVip: boolean): DrawerRouteName[] {
  const flags = flagsOf(centre);
  const newsInDrawer = Boolean(flags?.hadDeals && hasNewsOrEvents(flags));
  const routes: DrawerRouteName[] = [
    DrawerRoutes.ChangeCenter,
    DrawerRoutes.Home,
    DrawerRoutes.Dining,
    DrawerRoutes.Luxury,
    DrawerRoutes.HomeTenants,
    DrawerRoutes.Entertainment,
    DrawerRoutes.Family,
    DrawerRoutes.moviesScreen,
  ];
  if (newsInDrawer) routes.push(DrawerRoutes.News);
  routes.push(DrawerRoutes.giftcard, DrawerRoutes.Hours, DrawerRoutes.Settings);
  if (dealsIsDrawerRoute(centre, isVip)) routes.push(DrawerRoutes.Deals);
  return routes;
}

/** Pages of the Explore tab's own stack that the drawer and deep links open by name. */
const exploreStackRoutes: readonly string[] = [
  StackRoutes.exploreHome,
  StackRoutes.exploreAbout,
  StackRoutes.exploreStoreDetail,
  StackRoutes.TravelHere,
];

export interface MainNavigationTarget {
  name: string;
  params?: object;
}

/**
 * How a navigator inside the drawer reaches a main-screen name: a tab through the drawer route "Home", an
 * Explore stack page through "Home" and "Explore", anything else (drawer or root route) by its own name.
 * Returns null for a main name the centre does not have (no such tab or drawer route), so nothing is sent.
 */
export function mainNavigationTarget(
  name: string,
  tabs: readonly TabRouteSpec[],
  drawerRoutes: readonly string[],
  params?: object,
): MainNavigationTarget | null {
  if (exploreStackRoutes.includes(name)) {
    return {
      name: DrawerRoutes.Home,
      params: { screen: TabRoutes.Explore, params: { screen: name, params } },
    };
  }
  if (tabs.some((tab) => tab.name === name)) {
    return { name: DrawerRoutes.Home, params: { screen: name, params } };
  }
  const isMainName =
    (Object.values(TabRoutes) as string[]).includes(name) ||
    (Object.values(DrawerRoutes) as string[]).includes(name);
  if (isMainName && !drawerRoutes.includes(name)) return null;
  return { name, params };
}

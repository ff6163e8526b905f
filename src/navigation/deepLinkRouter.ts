/*
 * Turns a deep link's path and a snapshot of centre data into a description of one navigation,
 * without navigating itself. The path's second part picks the case, and further parts narrow it to
 * an item, store or page. Where a section's condition fails, the result is Explore, or an empty
 * decision when `fromLoading` is set. Where only the detail cannot be found, deals, map, movies
 * and stores open their general screen, while news gives an empty decision.
 */
import type { ContentStreamItem } from '../services/types/content';
import type { MallRecord } from '../services/types/MallRecord';
import type { MovieInfo, NowPlaying, NowPlayingEntry } from '../services/types/movie';
import type { Tenant } from '../services/types/tenant';
import { DeepLinkSections as S, DeepLinkWords as W, pathParts, sameId } from './deepLinks';
import { DrawerRoutes, RootRoutes, StackRoutes, TabRoutes } from './routes';

/** What the router reads; a field is absent unless the link asked for it. */
export interface DeepLinkData {
  mallInfo?: MallRecord;
  movieInfo?: MovieInfo | null;
  /**
   * One element per day; the index of the matching day is handed on as `lastScreenSelectedDay`.
   */
  nowPlaying?: NowPlaying;
  allTenantsByMallID?: Tenant[];
  contentStream?: ContentStreamItem[];
  homeTenants?: Tenant[];
  luxuryTenants?: Tenant[];
  showVIP?: boolean;
  /**
   * Any non-empty id sends the join link to the fallback instead of the join form.
   */
  mallVantryId?: string | null;
}

/**
 * `push` is used for movie and product details, because it adds a new screen even when one of the
 * same name is already open.
 */
export interface DeepLinkNavigation {
  method: 'navigate' | 'push';
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Both fields are optional; an empty object means there is nothing to do.
 */
export interface DeepLinkDecision {
  /** A deal to select before the navigation. */
  selectDeal?: ContentStreamItem;
  navigation?: DeepLinkNavigation;
}

/**
 * These unions catch a misspelled flag at compile time, which the loose cast inside `flag` could
 * not.
 */
type FlagName = 'hadDeals' | 'hasNews' | 'hasEvents' | 'hasEntertainment' | 'hasDining' | 'isFamily';
type ServerFlagName = 'isSearchEnabled' | 'validPreferredMall';

/**
 * A missing mall record, a missing flag set and a missing flag all read as false.
 */
function flag(data: DeepLinkData, name: FlagName | ServerFlagName): boolean {
  const flags = data.mallInfo?.mallFlags as Record<string, unknown> | undefined;
  return Boolean(flags?.[name]);
}

const to = (name: string, params?: Record<string, unknown>): DeepLinkDecision => ({
  navigation: { method: 'navigate', name, params },
});
const pushTo = (name: string, params: Record<string, unknown>): DeepLinkDecision => ({
  navigation: { method: 'push', name, params },
});
/**
 * One object shared by all the empty results, so it must not be modified after being returned.
 */
const nothing: DeepLinkDecision = {};

/**
 * Scans from the end, so the later of two duplicates wins; an empty list gives undefined.
 */
function last<T>(list: T[], test: (item: T) => boolean): T | undefined {
  for (let index = list.length - 1; index >= 0; index -= 1) if (test(list[index])) return list[index];
  return undefined;
}

/** Which screen a link's path leads to, from the section word, the further parts and the centre's flags. */
export function resolveDeepLink(path: string, data: DeepLinkData, fromLoading: boolean): DeepLinkDecision {
  // `ANY/deals/10` becomes `['ANY', 'deals', '10']`: `sub` is `'10'` and `id` is undefined. The
  // first part is not read here.
  const parts = pathParts(path);
  if (parts.length < 2) return nothing;
  const [, section, sub, id] = parts;
  const hasSub = parts.length >= 3;
  const exploreFallback = fromLoading ? nothing : to(TabRoutes.Explore);
  // Anything but an array counts as not loaded, so the cases below need only test for undefined.
  const tenants = Array.isArray(data.allTenantsByMallID) ? data.allTenantsByMallID : undefined;
  const content = Array.isArray(data.contentStream) ? data.contentStream : undefined;

  switch (section) {
    case S.about:
      return to(StackRoutes.exploreAbout);
    case S.settings:
      return to(DrawerRoutes.Settings);
    case S.changeCenter:
      return to(DrawerRoutes.ChangeCenter);
    case S.contactUs:
      return to(RootRoutes.contactScreen);
    case S.deals: {
      if (!flag(data, 'hadDeals')) return exploreFallback;
      if (!hasSub) return to(TabRoutes.Deals);
      // The word is tested before the id lookup, so `favorites` is not searched for as an item.
      if (sub === W.favorites) return to(TabRoutes.Deals, { showFavoritesTab: true });
      const item = content ? last(content, (one) => sameId(one.itemId, sub)) : undefined;
      return item ? { selectDeal: item, ...to(RootRoutes.dealsDetailsScreen) } : to(TabRoutes.Deals);
    }
    case S.dining:
      return flag(data, 'hasDining') ? to(DrawerRoutes.Dining) : exploreFallback;
    case S.entertainment:
      return flag(data, 'hasEntertainment') ? to(DrawerRoutes.Entertainment) : exploreFallback;
    case S.explore:
      return fromLoading ? nothing : to(TabRoutes.Explore);
    case S.family:
      return flag(data, 'isFamily') ? to(DrawerRoutes.Family) : exploreFallback;
    case S.giftcard:
      return to(DrawerRoutes.giftcard);
    case S.home:
      // Three tenants open the page; two fall back.
      return Array.isArray(data.homeTenants) && data.homeTenants.length > 2
        ? to(DrawerRoutes.HomeTenants)
        : exploreFallback;
    case S.hours:
      return to(DrawerRoutes.Hours);
    case S.luxury:
      return Array.isArray(data.luxuryTenants) && data.luxuryTenants.length > 2
        ? to(DrawerRoutes.Luxury)
        : exploreFallback;
    case S.mallVantry:
      return !data.mallVantryId && flag(data, 'validPreferredMall')
        ? to(RootRoutes.mvJoinScreen)
        : exploreFallback;
    case S.map: {
      // Four parts are required so that `id` is a string by the time `sameId` reads it.
      if (parts.length >= 4 && sub === W.amenity) {
        const amenities = Array.isArray(data.mallInfo?.amenities) ? data.mallInfo.amenities : [];
        const amenity = last(amenities, (one) => Boolean(one.IsMapped) && sameId(one.amenityId, id));
        return amenity ? to(TabRoutes.Map, { selectObject: amenity }) : to(TabRoutes.Map);
      }
      if (parts.length >= 4 && sub === W.store) {
        // Matches the brand id and takes the first hit, unlike the stores section, which matches a
        // location id and takes the last.
        const tenant = tenants?.find((one) => sameId(one.brandId, id));
        return tenant ? to(TabRoutes.Map, { navigationTenant: tenant }) : to(TabRoutes.Map);
      }
      return to(TabRoutes.Map);
    }
    case S.movies: {
      if (!data.movieInfo) return exploreFallback;
      if (hasSub && Array.isArray(data.nowPlaying)) {
        for (let day = 0; day < data.nowPlaying.length; day += 1) {
          // A null or missing day becomes an empty object, so it yields no entries and the loop
          // moves on.
          const entries: NowPlayingEntry[] = Object.values(data.nowPlaying[day] ?? {});
          const movie = entries.find((entry) => sameId(entry.movieId, sub));
          if (movie) {
            return pushTo(RootRoutes.movieDetailsScreen, {
              movie,
              lastScreenSelectedDay: day,
              extraMoives: entries,
            });
          }
        }
      }
      return to(DrawerRoutes.moviesScreen);
    }
    case S.news: {
      // Either flag is enough; the link is refused only when both are off.
      if (!flag(data, 'hasEvents') && !flag(data, 'hasNews')) return exploreFallback;
      if (!hasSub) return to(TabRoutes.News);
      if (!tenants || !content) return nothing;
      const item = last(content, (one) => sameId(one.itemId, sub));
      // Both ids come from records rather than from the link text, so they are compared directly.
      const tenant = item ? tenants.find((one) => one.brandId === item.brandId) : undefined;
      return item && tenant ? to(RootRoutes.newsDetailsScreen, { tenant, contentStream: item }) : nothing;
    }
    case S.products:
      if (!flag(data, 'isSearchEnabled')) return exploreFallback;
      return hasSub
        ? pushTo(RootRoutes.orvaneSearchDetailScreen, { selectedItem: { id: sub } })
        : to(TabRoutes.Products);
    case S.stores: {
      if (!hasSub) return to(TabRoutes.Stores);
      // Only a tenant's first location is compared, and the length test keeps an empty list from
      // being indexed.
      const tenant = tenants
        ? last(
            tenants,
            (one) =>
              Array.isArray(one.locations) &&
              one.locations.length > 0 &&
              sameId(one.locations[0].locationId, sub),
          )
        : undefined;
      return tenant
        ? to(RootRoutes.globalStoreDetail, { location: tenant.locations[0], tenant })
        : to(TabRoutes.Stores);
    }
    case S.vip:
      if (!data.showVIP) return exploreFallback;
      if (!hasSub) return to(TabRoutes.VIP);
      if (sub === W.signIn) return to(RootRoutes.vipSignInScreen);
      if (sub === W.signUp) return to(RootRoutes.vipJoinScreen);
      // An unknown word after `vip` gives an empty decision, not the VIP tab.
      return nothing;
    default:
      return nothing;
  }
}

import { openOutsideLink } from '../services/outsideLinks';
import { settings } from '../services/settings';
import type { ContentStreamItem } from '../services/types/content';
import type { HtmlLinkButton } from '../services/types/html';
import type { MallRecord } from '../services/types/MallRecord';
import type { MovieInfo, MovieRecord } from '../services/types/movie';
import type { Tenant } from '../services/types/tenant';
import { setSelectedDeal } from '../state/deals';
import type { AppDispatch, RootState } from '../state/store';
import type { DeepLinkNavigation } from './deepLinkRouter';
import { navigateAnywhere } from './navigateAnywhere';
import { DrawerRoutes, RootRoutes, StackRoutes, TabRoutes } from './routes';
import { listOf } from '../services/lists';
import { sameId } from '../services/values';

/**
 * Who shows the link: the content blocks (and Travel Here), the promotion rows (which also accept the
 * test site), the alert strip and the service tiles (neither of which takes the "vip" word), and the
 * Stores tab's banner (whose "perks" word opens the family page without its perks).
 */
export type WebLinkVariant = 'content' | 'promotions' | 'alert' | 'services' | 'storesBanner';

/** What the router reads of the state container at the moment of the press. */
export interface WebLinkData {
  mallInfo?: MallRecord[];
  allTenantsByMallID?: Tenant[] | unknown;
  movieInfo?: MovieInfo | null;
  contentStream?: ContentStreamItem[] | unknown;
}

export interface WebLinkSites {
  main: string;
  outlet: string;
  test: string;
}

export type WebLinkDecision =
  | { kind: 'open'; navigation: DeepLinkNavigation; selectDeal?: ContentStreamItem }
  | { kind: 'handOver'; url: string }
  | { kind: 'nothing' };

export const webLinkSites = (): WebLinkSites => ({
  main: settings.ownerWebsiteUrl,
  outlet: settings.outletSiteAddress,
  test: settings.testSiteAddress,
});

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/**
 * The link's text after a site's address when it is on that site: same scheme and host, and a path under
 * the site's path. A site address appearing anywhere else in the link (a query, another host's path)
 * does not count.
 */
function remainderOnSite(link: URL, siteAddress: string): string | null {
  const site = parse(siteAddress);
  if (!site || link.protocol !== site.protocol || link.host !== site.host) return null;
  if (link.username !== '' || link.password !== '') return null;
  const sitePath = withSlash(site.pathname);
  const linkPath = link.pathname === withSlash(site.pathname).slice(0, -1) ? sitePath : link.pathname;
  if (!linkPath.startsWith(sitePath)) return null;
  return `${linkPath.slice(sitePath.length)}${link.search}${link.hash}`;
}

function ownerRemainder(href: string, variant: WebLinkVariant, sites: WebLinkSites): string | null {
  const link = parse(href.trim());
  if (!link) return null;
  const accepted =
    variant === 'promotions' ? [sites.main, sites.outlet, sites.test] : [sites.main, sites.outlet];
  for (const site of accepted) {
    const remainder = remainderOnSite(link, site);
    if (remainder !== null) return remainder;
  }
  return null;
}

/** Part 0 up to its first "?", unless the "?" is its first character or absent. */
function wordOf(part: string): string {
  const cut = part.indexOf('?');
  return cut >= 1 ? part.slice(0, cut) : part;
}

/** Lookup A: the first tenant whose first location carries the word. */
function tenantByWord(data: WebLinkData, word: string): Tenant | undefined {
  return listOf<Tenant>(data.allTenantsByMallID).find((tenant) => {
    const location = Array.isArray(tenant.locations) ? tenant.locations[0] : undefined;
    return location !== undefined && location.urlFriendlyName === word;
  });
}

/** Lookup B: the first movie whose id is one whole run of digits in the word, with its showtimes. */
function movieByWord(data: WebLinkData, word: string): Record<string, unknown> | undefined {
  const runs = new Set(word.match(/\d+/g) ?? []);
  const movie = listOf<MovieRecord>(data.movieInfo?.movies).find((one) => runs.has(String(one.movieId)));
  if (!movie) return undefined;
  const copy: Record<string, unknown> = { ...movie };
  const entry = listOf<{ id: unknown; showtimes: unknown }>(data.movieInfo?.schedule).find((one) =>
    sameId(one.id, movie.movieId),
  );
  if (entry) copy.originalShowtimes = entry.showtimes;
  return copy;
}

const STREAM_TYPES = ['news', 'event', 'deal'];

/** Lookup C: the first news item, event or deal whose id is the word or the word's last "-" part. */
function streamItemByWord(data: WebLinkData, word: string): ContentStreamItem | undefined {
  return listOf<ContentStreamItem>(data.contentStream).find((item) => {
    if (!STREAM_TYPES.includes(item.type)) return false;
    const id = String(item.itemId);
    return word === id || word.endsWith(`-${id}`);
  });
}

const open = (name: string, params?: Record<string, unknown>): WebLinkDecision => ({
  kind: 'open',
  navigation: { method: 'navigate', name, params },
});

const WORD_TARGETS: Record<string, string> = {
  stores: TabRoutes.Stores,
  map: TabRoutes.Map,
  movies: DrawerRoutes.moviesScreen,
  dining: DrawerRoutes.Dining,
  about: StackRoutes.exploreAbout,
  hours: DrawerRoutes.Hours,
  family: DrawerRoutes.Family,
  'news-and-events': TabRoutes.News,
};

function byWord(
  word: string,
  data: WebLinkData,
  variant: WebLinkVariant,
): WebLinkDecision | 'handOver' | null {
  if (word === 'deals')
    return data.mallInfo?.[0]?.mallFlags?.hadDeals === true ? open(TabRoutes.Deals) : 'handOver';
  if (Object.hasOwn(WORD_TARGETS, word)) return open(WORD_TARGETS[word]);
  if (word === 'perks')
    return open(DrawerRoutes.Family, variant === 'storesBanner' ? undefined : { openPerks: true });
  if (word === 'travel-here') return open(TabRoutes.Explore, { screen: StackRoutes.TravelHere });
  if (word === 'vip' && (variant === 'content' || variant === 'promotions' || variant === 'storesBanner'))
    return open(RootRoutes.vipSignInScreen);
  return null;
}

function byParent(parent: string, word: string, href: string, data: WebLinkData): WebLinkDecision | null {
  if (parent === 'mall') return open(TabRoutes.Explore);
  if (parent === 'stores') {
    const tenant = tenantByWord(data, word);
    if (tenant) return open(RootRoutes.globalStoreDetail, { location: tenant.locations[0], tenant });
  }
  if (parent === 'movies') {
    const movie = movieByWord(data, word);
    if (movie)
      return {
        kind: 'open',
        navigation: { method: 'push', name: RootRoutes.movieDetailsScreen, params: { movie } },
      };
  }
  if (parent === 'stream') {
    const item = streamItemByWord(data, word);
    if (item?.type === 'deal')
      return { ...open(RootRoutes.dealsDetailsScreen), selectDeal: item } as WebLinkDecision;
    if (item) return open(RootRoutes.newsDetailsScreen, { contentStream: item });
  }
  if (parent === 'vip' && word === 'register') return open(RootRoutes.vipJoinScreen);
  if (parent === 'location' && href.includes('map/#')) {
    const tenant = tenantByWord(data, word);
    if (tenant) return open(TabRoutes.Map, { navigationTenant: tenant });
  }
  if (parent === 'map') return open(TabRoutes.Map);
  if (parent === '#' && href.includes('map/#')) return open(TabRoutes.Map);
  if (parent === 'product') {
    return {
      kind: 'open',
      navigation: {
        method: 'push',
        name: RootRoutes.orvaneSearchDetailScreen,
        params: { selectedItem: { id: word } },
      },
    };
  }
  if (href.includes('/search')) return open(TabRoutes.Products);
  return null;
}

/** Which page of the app a link of the owner's content opens, or that the OS is to open it. */
export function resolveWebLink(
  href: string,
  data: WebLinkData,
  variant: WebLinkVariant,
  sites: WebLinkSites = webLinkSites(),
): WebLinkDecision {
  if (typeof href !== 'string' || href.trim() === '') return { kind: 'nothing' };
  const handOver: WebLinkDecision = { kind: 'handOver', url: href.trim() };
  const remainder = ownerRemainder(href, variant, sites);
  if (remainder === null) return handOver;
  const parts = remainder.split('/').reverse();
  const word = wordOf(parts[0]);
  const fromWord = byWord(word, data, variant);
  if (fromWord === 'handOver') return handOver;
  if (fromWord) return fromWord;
  if (parts.length < 2) return handOver;
  return byParent(parts[1], word, href, data) ?? handOver;
}

export const webLinkData = (state: RootState): WebLinkData => ({
  mallInfo: state.mall.mallInfo,
  allTenantsByMallID: state.tenant.allTenantsByMallID,
  movieInfo: state.movie.movieInfo,
  contentStream: state.dynamic.contentStream,
});

export interface WebLinkContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** Routes a link: selects the deal it names, then opens its page, or hands it to the OS. */
export function openUrl(href: string, { dispatch, getState }: WebLinkContext, variant: WebLinkVariant): void {
  const decision = resolveWebLink(href, webLinkData(getState()), variant);
  if (decision.kind === 'handOver') {
    void openOutsideLink(decision.url);
  } else if (decision.kind === 'open') {
    if (decision.selectDeal) dispatch(setSelectedDeal(decision.selectDeal));
    navigateAnywhere(decision.navigation, getState());
  }
}

export function handleLinkButton(
  button: Pick<HtmlLinkButton, 'href'> | undefined,
  context: WebLinkContext,
  variant: 'content' | 'promotions' | 'storesBanner' = 'content',
): void {
  if (button) openUrl(button.href, context, variant);
}

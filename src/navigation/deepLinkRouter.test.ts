/*
 * Checks the mapping from link paths to navigation decisions, together with the helpers that
 * extract a path and compare ids. Small factories build partial records cast to the service types,
 * and two data sets are fed to the router: one rich in content, one with no flags and no lists.
 * The path table runs with `fromLoading` false, so a refused section shows up as a move to
 * Explore; a separate case passes true.
 */
import type { ContentStreamItem } from '../services/types/content';
import type { MallRecord } from '../services/types/MallRecord';
import type { MovieInfo, NowPlayingEntry } from '../services/types/movie';
import type { Tenant } from '../services/types/tenant';
import { deepLinkPath, sameId } from './deepLinks';
import { resolveDeepLink, type DeepLinkData } from './deepLinkRouter';

/**
 * `extra` is spread last and can replace the defaults, which is how `full` supplies its amenities.
 */
const mall = (flags: Record<string, boolean>, extra: Partial<MallRecord> = {}) =>
  ({ mallId: 7, mallFlags: flags, amenities: [], ...extra }) as unknown as MallRecord;
/**
 * Without a `locationId` the tenant gets an empty `locations` list, which is enough where the
 * router reads only the length of the tenant list.
 */
const tenant = (brandId: number, locationId?: number) =>
  ({ brandId, locations: locationId === undefined ? [] : [{ locationId, brandId }] }) as unknown as Tenant;
const item = (itemId: number, type: string, brandId = 1) =>
  ({ itemId, type, brandId, sourceId: `s${itemId}` }) as unknown as ContentStreamItem;
const entry = (movieId: number) => ({ movieId, displayTimes: [], originalShowtimes: [] }) as NowPlayingEntry;

const allFlags = {
  hadDeals: true,
  hasNews: true,
  hasEvents: true,
  hasDining: true,
  hasEntertainment: true,
  isFamily: true,
  isSearchEnabled: true,
  validPreferredMall: true,
};
/**
 * The duplicates fix the search order: item 10 occurs as a deal and again as news, location 200
 * belongs to brands 2 and 3, and amenity 5 is listed unmapped and mapped. Item 12 has brand 99,
 * which no tenant carries. Three home tenants and two luxury tenants lie on either side of the
 * router's `length > 2` condition.
 */
const full: DeepLinkData = {
  mallInfo: mall(allFlags, {
    amenities: [
      { amenityId: 5, IsMapped: false, name: 'ATM' },
      { amenityId: 5, IsMapped: true, name: 'ATM (mapped)' },
    ] as unknown as MallRecord['amenities'],
  }),
  allTenantsByMallID: [tenant(1, 100), tenant(2, 200), tenant(3, 200)],
  contentStream: [item(10, 'deal'), item(11, 'news', 2), item(10, 'news', 1), item(12, 'event', 99)],
  homeTenants: [tenant(1), tenant(2), tenant(3)],
  luxuryTenants: [tenant(1), tenant(2)],
  movieInfo: { name: 'Cinema', movies: [], schedule: [] } as MovieInfo,
  nowPlaying: [{ a: entry(40) }, { b: entry(41), c: entry(42) }, { d: entry(41) }, {}, {}, {}, {}, {}],
  showVIP: true,
  mallVantryId: null,
};
const bare: DeepLinkData = { mallInfo: mall({}), showVIP: false };

/**
 * A missing `params` leaves the key present but undefined; `toEqual` treats that as absent.
 */
const nav = (name: string, params?: object) => ({ navigation: { method: 'navigate', name, params } });
const push = (name: string, params: object) => ({ navigation: { method: 'push', name, params } });

describe('deep-link router', () => {
  // Some rows rest on the number of parts: `ANY` has no section and gives an empty decision, while
  // `ANY/map/amenity` has no fourth part and opens the plain map. `ANY/news/12` gives nothing
  // because the item exists but its tenant does not.
  it.each([
    ['ANY/about', full, nav('exploreAbout')],
    ['ANY/settings', bare, nav('Settings')],
    ['ANY/change-center', bare, nav('Change Center')],
    ['ANY/contact-us', bare, nav('contactScreen')],
    ['ANY/deals/favorites', full, nav('Deals', { showFavoritesTab: true })],
    ['ANY/deals/favorites', bare, nav('Explore')],
    ['ANY/deals', full, nav('Deals')],
    ['ANY/deals/999', full, nav('Deals')],
    ['ANY/dining', bare, nav('Explore')],
    ['ANY/dining', full, nav('Dining')],
    ['ANY/entertainment', full, nav('Entertainment')],
    ['ANY/explore', bare, nav('Explore')],
    ['ANY/family', full, nav('Family')],
    ['ANY/giftcard', bare, nav('giftcard')],
    ['ANY/home', full, nav('HomeTenants')],
    ['ANY/hours', bare, nav('Hours')],
    ['ANY/luxury', full, nav('Explore')],
    ['ANY/mall-vantry', full, nav('mvJoinScreen')],
    ['ANY/mall-vantry', { ...full, mallVantryId: 'MV1' }, nav('Explore')],
    ['ANY/map', full, nav('Map')],
    ['ANY/map/amenity', full, nav('Map')],
    [
      'ANY/map/amenity/5',
      full,
      nav('Map', { selectObject: expect.objectContaining({ name: 'ATM (mapped)' }) }),
    ],
    ['ANY/map/store/2', full, nav('Map', { navigationTenant: full.allTenantsByMallID![1] })],
    ['ANY/map/store/77', full, nav('Map')],
    ['ANY/movies', full, nav('moviesScreen')],
    ['ANY/movies', bare, nav('Explore')],
    ['ANY/movies/999', full, nav('moviesScreen')],
    ['ANY/news', full, nav('News')],
    ['ANY/news', bare, nav('Explore')],
    ['ANY/news/12', full, {}],
    [
      'ANY/news/11',
      full,
      nav('newsDetailsScreen', {
        tenant: full.allTenantsByMallID![1],
        contentStream: full.contentStream![1],
      }),
    ],
    ['ANY/products', full, nav('Products')],
    ['ANY/products/ab%2F1', full, push('orvaneSearchDetailScreen', { selectedItem: { id: 'ab%2F1' } })],
    ['ANY/products', bare, nav('Explore')],
    ['ANY/stores', bare, nav('Stores')],
    [
      'ANY/stores/200',
      full,
      nav('globalStoreDetail', {
        location: full.allTenantsByMallID![2].locations[0],
        tenant: full.allTenantsByMallID![2],
      }),
    ],
    ['ANY/stores/5', full, nav('Stores')],
    ['ANY/vip', full, nav('VIP')],
    ['ANY/vip/sign-in', full, nav('vipSignInScreen')],
    ['ANY/vip/sign-up', full, nav('vipJoinScreen')],
    ['ANY/vip/other', full, {}],
    ['ANY/vip', bare, nav('Explore')],
    ['ANY/unknown-section', full, {}],
    ['ANY', full, {}],
  ])('%s leads where it should', (path, data, expected) => {
    expect(resolveDeepLink(path, data, false)).toEqual(expected);
  });

  // Item 10 sits at index 0 as a deal and at index 2 as news. The search runs backwards and
  // ignores the type, so index 2 wins.
  it('selects the last matching item of any type for a deal id, then opens its detail', () => {
    expect(resolveDeepLink('ANY/deals/10', full, false)).toEqual({
      selectDeal: full.contentStream![2],
      ...nav('dealsDetailsScreen'),
    });
  });

  // Movie 41 plays on days 1 and 2. The earlier day wins, and only its entries, 41 and 42, go
  // along.
  it('opens the first day holding the movie, with that day’s entries', () => {
    expect(resolveDeepLink('ANY/movies/41', full, false)).toEqual(
      push('movieDetailsScreen', {
        movie: entry(41),
        lastScreenSelectedDay: 1,
        extraMoives: [entry(41), entry(42)],
      }),
    );
  });

  // Hours carries no condition, so it still navigates when `fromLoading` is true.
  it('from the loading screen a failed condition stays on Explore without a further move', () => {
    expect(resolveDeepLink('ANY/dining', bare, true)).toEqual({});
    expect(resolveDeepLink('ANY/explore', full, true)).toEqual({});
    expect(resolveDeepLink('ANY/hours', bare, true)).toEqual(nav('Hours'));
  });
});

describe('deep-link texts', () => {
  // The repeated text is 12 + 800 = 812 characters long, over the limit of 512. The scheme must
  // stand at the very start, so a text that merely contains it gives null.
  it.each([
    ['orvaneApp://ANY/deals', 'ANY/deals'],
    ['ORVANEAPP://ANY/deals', 'ANY/deals'],
    ['https://orvane.example/ANY/deals', null],
    ['javascript:orvaneApp://x', null],
    ['orvane', null],
    [`orvaneApp://${'a/'.repeat(400)}`, null],
    [undefined, null],
  ])('%s has the path %s', (text, path) => {
    expect(deepLinkPath(text)).toBe(path);
  });

  // `Number('012')` is 12, so leading zeros still match a numeric field. `Number('')` would be 0,
  // hence the separate rule that keeps an empty id from matching field 0.
  it.each([
    [12, '12', true],
    [12, '012', true],
    [0, '', false],
    [12, '12a', false],
    ['12', '12', true],
    [undefined, 'undefined', false],
  ])('field %p and id %p are the same: %p', (field, id, same) => {
    expect(sameId(field, id)).toBe(same);
  });
});

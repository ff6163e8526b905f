/*
 * Checks how a web link becomes a decision to open a page of the app, to hand the link to the OS
 * or to do nothing. The first suite gives resolveWebLink fixed site addresses and small lists of
 * tenants, movies and stream items; a shared table holds what the variants in ALL have in common,
 * and the tests after it cover variant differences and id matching. The second suite runs openUrl
 * with a store and the linking fake to see the effects: the deal selected and the links opened.
 * Several expectations rest on the order and ids of the fixtures, so change those with care.
 */
import { waitFor } from '@testing-library/react-native';

import { linking } from '../platform/linking/fake';
import { settings } from '../services/settings';
import type { ContentStreamItem } from '../services/types/content';
import type { MallRecord } from '../services/types/MallRecord';
import type { MovieInfo } from '../services/types/movie';
import type { Tenant } from '../services/types/tenant';
import { makeStore } from '../state/store';
import { openUrl, resolveWebLink, type WebLinkData, type WebLinkVariant } from './webLinkRouter';

const sites = {
  main: 'https://www.orvane.example/',
  outlet: 'https://www.outlets.example/',
  test: 'https://test.orvane.example/',
};
/**
 * Links built on this leave "mall/any-centre/..." after the site address. The router reads that
 * from the end: the last part is the word, the one before it the parent.
 */
const MAIN = 'https://www.orvane.example/mall/any-centre';
const OUTLET = 'https://www.outlets.example';

const tenant = (word: string, id: number) =>
  ({ name: word, locations: [{ locationId: id, urlFriendlyName: word }] }) as unknown as Tenant;
/**
 * Has no first location to compare, and stands first in the tenant list, so each tenant lookup has
 * to get past it without failing.
 */
const noLocations = { name: 'ghost', locations: [] } as unknown as Tenant;
const shoes = tenant('shoe-shop', 1);
/**
 * Carries the same word as shoes under another location id; the lookup must stop at the earlier
 * entry.
 */
const shoesAgain = tenant('shoe-shop', 2);

/**
 * 12 is a prefix of 12345, which would show up a match on part of a number. Only 12345 has a
 * schedule entry, so only its copy gains originalShowtimes.
 */
const movieInfo = {
  name: 'cinema',
  movies: [
    { movieId: 12, name: 'Short' },
    { movieId: 12345, name: 'Long' },
    { movieId: 777, name: 'Lucky' },
  ],
  schedule: [{ id: 12345, showtimes: [{ date: '2026-12-26', startTimes: [] }] }],
} as unknown as MovieInfo;

const item = (itemId: number, type: string) => ({ itemId, type }) as unknown as ContentStreamItem;
/**
 * The first two share id 45, so the deal is found only if the type is tested as well as the id.
 * 123 is a prefix of the 1234 used in a link below.
 */
const contentStream = [item(45, 'other'), item(45, 'deal'), item(88, 'news'), item(123, 'event')];

/**
 * The router reads hadDeals from the first centre in mallInfo and opens Deals only when it is
 * exactly true.
 */
const centre = (hadDeals: boolean) => ({ mallId: 1, mallFlags: { hadDeals } }) as unknown as MallRecord;
const data: WebLinkData = {
  mallInfo: [centre(true)],
  allTenantsByMallID: [noLocations, shoes, shoesAgain],
  movieInfo,
  contentStream,
};

/**
 * Without params the key is still there as undefined, which toEqual treats the same as a missing
 * key.
 */
const to = (name: string, params?: Record<string, unknown>) => ({
  kind: 'open',
  navigation: { method: 'navigate', name, params },
});
/**
 * Movie details and product pages are pushed; the other pages are reached with navigate.
 */
const pushTo = (name: string, params: Record<string, unknown>) => ({
  kind: 'open',
  navigation: { method: 'push', name, params },
});
const handOver = (url: string) => ({ kind: 'handOver', url });

/**
 * The stores banner is left out because the table expects "perks" to carry openPerks, which that
 * variant drops; it has its own test.
 */
const ALL: WebLinkVariant[] = ['content', 'promotions', 'alert', 'services'];

describe('resolveWebLink', () => {
  // Each row is a label, a link, the state and the decision expected. For "/stores?category=x" the
  // last part is cut at index 6 to "stores", while in "/stores/?x=1" the "?" is at index 0, so the
  // part stays whole and matches no tenant. In "/map/#/location/shoe-shop" the hash is split like
  // the path, giving the word "shoe-shop" under the parent "location".
  const cases: [string, string, WebLinkData, object][] = [
    ['stores word', `${MAIN}/stores`, data, to('Stores')],
    ['word cut at "?"', `${MAIN}/stores?category=x`, data, to('Stores')],
    ['part starting with "?" is not cut', `${MAIN}/stores/?x=1`, data, handOver(`${MAIN}/stores/?x=1`)],
    ['trailing "/" leaves an empty word', `${MAIN}/stores/`, data, handOver(`${MAIN}/stores/`)],
    ['map word', `${MAIN}/map`, data, to('Map')],
    ['movies word', `${MAIN}/movies`, data, to('moviesScreen')],
    ['dining word', `${MAIN}/dining`, data, to('Dining')],
    ['about word', `${MAIN}/about`, data, to('exploreAbout')],
    ['hours word', `${MAIN}/hours`, data, to('Hours')],
    ['family word', `${MAIN}/family`, data, to('Family')],
    ['perks word', `${MAIN}/perks`, data, to('Family', { openPerks: true })],
    ['news word', `${MAIN}/news-and-events`, data, to('News')],
    ['travel-here word', `${MAIN}/travel-here`, data, to('Explore', { screen: 'TravelHere' })],
    ['deals word', `${MAIN}/deals`, data, to('Deals')],
    [
      'deals without hadDeals',
      `${MAIN}/deals`,
      { ...data, mallInfo: [centre(false)] },
      handOver(`${MAIN}/deals`),
    ],
    // "deals" under "stores" would find no parent rule anyway; with "mall" as parent it must not reach it.
    [
      'deals before a centre',
      'https://www.orvane.example/mall/deals',
      { ...data, mallInfo: [] },
      handOver('https://www.orvane.example/mall/deals'),
    ],
    ['any centre word under mall', 'https://www.orvane.example/mall/another-centre', data, to('Explore')],
    [
      'outlet centre path has no rule',
      `${OUTLET}/outlet/some-outlet`,
      data,
      handOver(`${OUTLET}/outlet/some-outlet`),
    ],
    [
      'store word: first tenant carrying it',
      `${MAIN}/stores/shoe-shop`,
      data,
      to('globalStoreDetail', { location: shoes.locations[0], tenant: shoes }),
    ],
    ['unknown store word', `${MAIN}/stores/hat-shop`, data, handOver(`${MAIN}/stores/hat-shop`)],
    [
      'store before tenants arrive',
      `${MAIN}/stores/shoe-shop`,
      { ...data, allTenantsByMallID: '' },
      handOver(`${MAIN}/stores/shoe-shop`),
    ],
    ['map location', `${MAIN}/map/#/location/shoe-shop`, data, to('Map', { navigationTenant: shoes })],
    [
      'map location without tenant',
      `${MAIN}/map/#/location/hat-shop`,
      data,
      handOver(`${MAIN}/map/#/location/hat-shop`),
    ],
    ['map hash', `${MAIN}/map/#/`, data, to('Map')],
    ['map parent', `${MAIN}/map/level-2`, data, to('Map')],
    ['vip register', `${MAIN}/vip/register`, data, to('vipJoinScreen')],
    [
      'product id without query',
      `${MAIN}/product/ab12?color=red`,
      data,
      pushTo('orvaneSearchDetailScreen', { selectedItem: { id: 'ab12' } }),
    ],
    ['search in a longer path', `${MAIN}/search/shoes`, data, to('Products')],
    [
      'search alone is one part',
      'https://www.orvane.example/search',
      data,
      handOver('https://www.orvane.example/search'),
    ],
    ['outlet site', `${OUTLET}/stores`, data, to('Stores')],
    [
      'another site',
      'https://elsewhere.example/mall/x/stores',
      data,
      handOver('https://elsewhere.example/mall/x/stores'),
    ],
    [
      "owner address in another site's query",
      'https://evil.example/?u=https://www.orvane.example/stores',
      data,
      handOver('https://evil.example/?u=https://www.orvane.example/stores'),
    ],
    [
      'owner address as user info',
      'https://www.orvane.example@evil.example/stores',
      data,
      handOver('https://www.orvane.example@evil.example/stores'),
    ],
    [
      'owner host with another scheme',
      'http://www.orvane.example/stores',
      data,
      handOver('http://www.orvane.example/stores'),
    ],
    [
      'owner host as a prefix of another host',
      'https://www.orvane.example.evil.example/stores',
      data,
      handOver('https://www.orvane.example.evil.example/stores'),
    ],
    [
      'disallowed scheme',
      'javascript:alert(1)//www.orvane.example/stores',
      data,
      handOver('javascript:alert(1)//www.orvane.example/stores'),
    ],
    ['empty link', '', data, { kind: 'nothing' }],
    ['blank link', '   ', data, { kind: 'nothing' }],
  ];

  // Rows run once per variant in ALL, so a rule that holds for only some of them belongs in a test
  // of its own.
  it.each(cases)('%s', (_label, href, state, expected) => {
    for (const variant of ALL) expect(resolveWebLink(href, state, variant, sites)).toEqual(expected);
  });

  // For the other two the word is not taken, and the parent "any-centre" has no rule either, so
  // the link goes to the OS.
  it('takes the "vip" word in the content and promotion variants only', () => {
    const href = `${MAIN}/vip`;
    expect(resolveWebLink(href, data, 'content', sites)).toEqual(to('vipSignInScreen'));
    expect(resolveWebLink(href, data, 'promotions', sites)).toEqual(to('vipSignInScreen'));
    expect(resolveWebLink(href, data, 'alert', sites)).toEqual(handOver(href));
    expect(resolveWebLink(href, data, 'services', sites)).toEqual(handOver(href));
  });

  it('the stores banner opens the family page without its perks, and takes the "vip" word', () => {
    expect(resolveWebLink(`${MAIN}/perks`, data, 'storesBanner', sites)).toEqual(to('Family'));
    expect(resolveWebLink(`${MAIN}/vip`, data, 'storesBanner', sites)).toEqual(to('vipSignInScreen'));
    // Apart from "perks" the banner follows the common rules: the query is cut off the word, and
    // the tenant found is the one the content variant finds.
    expect(resolveWebLink(`${MAIN}/stores/shoe-shop?utm=1`, data, 'storesBanner', sites)).toEqual(
      resolveWebLink(`${MAIN}/stores/shoe-shop?utm=1`, data, 'content', sites),
    );
  });

  it('accepts the test site in the promotions variant only', () => {
    const href = 'https://test.orvane.example/mall/x/stores';
    expect(resolveWebLink(href, data, 'promotions', sites)).toEqual(to('Stores'));
    // The const assertion keeps the literal types; a plain array would widen to string and not fit
    // the variant parameter.
    for (const variant of ['content', 'alert', 'services'] as const) {
      expect(resolveWebLink(href, data, variant, sites)).toEqual(handOver(href));
    }
  });

  // The digit runs of the word are compared whole: "film-12345" gives 12345 and not 12, and
  // "film-1234" gives 1234, which no movie has. "12-and-777" gives two runs that both match, and
  // the movie earlier in the list wins.
  it('matches a movie id as a whole digit run, list order breaking ties', () => {
    const long = resolveWebLink(`${MAIN}/movies/film-12345`, data, 'content', sites);
    expect(long).toEqual(
      pushTo('movieDetailsScreen', {
        movie: { movieId: 12345, name: 'Long', originalShowtimes: movieInfo.schedule[0].showtimes },
      }),
    );
    expect(resolveWebLink(`${MAIN}/movies/12-and-777`, data, 'content', sites)).toEqual(
      pushTo('movieDetailsScreen', { movie: { movieId: 12, name: 'Short' } }),
    );
    expect(resolveWebLink(`${MAIN}/movies/film-1234`, data, 'content', sites)).toEqual(
      handOver(`${MAIN}/movies/film-1234`),
    );
  });

  // With id 45, "big-sale-45" matches by its ending "-45". "event-1234" does not end in "-123",
  // and "news-88-extra" has its id in the middle, so both go to the OS.
  it('matches a stream id as the trailing "-<id>" or the whole word, skipping other types', () => {
    // The deal sits beside the navigation and not in its params, because openUrl puts it in the
    // store before the page opens.
    expect(resolveWebLink(`${MAIN}/stream/big-sale-45`, data, 'content', sites)).toEqual({
      ...to('dealsDetailsScreen'),
      selectDeal: contentStream[1],
    });
    expect(resolveWebLink(`${MAIN}/stream/88`, data, 'alert', sites)).toEqual(
      to('newsDetailsScreen', { contentStream: contentStream[2] }),
    );
    expect(resolveWebLink(`${MAIN}/stream/event-1234`, data, 'content', sites)).toEqual(
      handOver(`${MAIN}/stream/event-1234`),
    );
    expect(resolveWebLink(`${MAIN}/stream/news-88-extra`, data, 'content', sites)).toEqual(
      handOver(`${MAIN}/stream/news-88-extra`),
    );
  });
});

describe('openUrl', () => {
  // Both tests read the same linking object, and the second expects nothing opened, so the first
  // one's links must be cleared.
  afterEach(() => linking.reset());

  // Takes the dynamic slice of a fresh store and replaces only its contentStream, so the slice's
  // other fields keep their starting values.
  const storeWith = () =>
    makeStore({
      dynamic: { ...makeStore().getState().dynamic, contentStream },
    });

  it('hands only allowed schemes to the OS, after it says it can open them', async () => {
    const store = storeWith();
    // This answers yes for the "javascript:" link too, so that link's absence from the result
    // comes from the scheme check and not from here.
    linking.setOpenable((url) => !url.includes('closed'));
    for (const href of [
      'https://elsewhere.example/page',
      'javascript:alert(1)',
      'https://closed.example/',
      'mailto:info@orvane.example',
    ]) {
      openUrl(href, store, 'alert');
    }
    // openUrl does not wait for the hand-over to finish, so the list is polled until both links
    // are in it, in the order they were pressed.
    await waitFor(() =>
      expect(linking.opened).toEqual(['https://elsewhere.example/page', 'mailto:info@orvane.example']),
    );
  });

  it('selects the deal a stream link names before opening it', () => {
    const store = storeWith();
    // openUrl takes no site addresses and falls back to those in settings, so the link is built
    // from there and not from the sites above.
    openUrl(`${settings.ownerWebsiteUrl}/mall/x/stream/sale-45`, store, 'services');
    // Compares by identity, which tells the deal from the other item with id 45.
    expect(store.getState().deals.selectedDeal).toBe(contentStream[1]);
    expect(linking.opened).toEqual([]);
  });
});

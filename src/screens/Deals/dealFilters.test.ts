/*
 * Tests the pure functions behind the deal and favourites pages: narrowing a list by filter and
 * family toggle, telling whether a filter is active, collecting the filter options, and merging
 * local with server favourites. Small builders make records that carry only the fields those
 * functions read. Results are mostly compared as lists of n or of ids, so each expectation checks
 * both membership and order.
 */
import {
  emptyDealFilter,
  favoritesPageList,
  filterDeals,
  filterOptionsOf,
  filtersActive,
  shownDeals,
} from './dealFilters';

const cat = (categoryId: number) => ({ categoryId, name: `c${categoryId}` });
// Nameless stores, so the a-z order is the brand order.
const store = (locationId: number) => ({ locationId, locationName: '', locationLogo: '' });
const sale = (id: number) => ({ id, value: `t${id}` });

/**
 * The overrides are spread last, so a case can replace a default list with null. B1 to B6 sort in
 * the order of n, which keeps a-z from reordering the fixture.
 */
const deal = (n: number, fields: Record<string, unknown> = {}) => ({
  n,
  type: 'deal',
  brandname: `B${n}`,
  categories: [],
  salesTypes: [],
  locations: [],
  tags: [],
  ...fields,
});

const ids = (list: { n?: unknown }[]) => list.map((item) => item.n);

describe('filterDeals', () => {
  // Item 4 has null categories and a tag that is not text, and item 6 lacks locations and
  // salesTypes altogether: both must fail a chosen kind without throwing.
  const list = [
    deal(1, { categories: [cat(1)], locations: [store(10)], tags: ['Family Fun'] }),
    deal(2, { categories: [cat(2)], locations: [store(10)] }),
    deal(3, { categories: [cat(1)], locations: [store(11)], tags: ['FAMILY DAY'] }),
    deal(4, { categories: null, locations: [store(10)], tags: [7, 'family'] }),
    deal(5, { categories: [cat(3)], salesTypes: [sale(1)], locations: [store(10)] }),
    { n: 6, type: 'event', brandname: 'B6', categories: [cat(9)], tags: ['Family'] },
  ];

  // In the combined case categories 1 and 2 keep items 1, 2 and 3, then store 10 drops item 3,
  // which is in store 11. With the toggle, store 10 keeps 1, 2, 4 and 5, of which only 1 and 4
  // have a family tag.
  it.each([
    ['nothing chosen keeps all, news included', {}, false, [1, 2, 3, 4, 5, 6]],
    ['two categories are either', { categories: [cat(1), cat(2)] }, false, [1, 2, 3]],
    [
      'kinds combine: either category and that store',
      { categories: [cat(1), cat(2)], stores: [store(10)] },
      false,
      [1, 2],
    ],
    ['an item without the list fails that kind', { categories: [cat(3)] }, false, [5]],
    ['sale types', { salesTypes: [sale(1), sale(2)] }, false, [5]],
    ['the family toggle alone: a tag holding the word in any case', {}, true, [1, 3, 4, 6]],
    ['the family toggle after the filter', { stores: [store(10)] }, true, [1, 4]],
    ['nothing passes', { categories: [cat(42)] }, true, []],
  ])('%s', (_, chosen, family, expected) => {
    const filter = { ...emptyDealFilter(), ...chosen };
    expect(ids(filterDeals(list, filter, family, 'a-z'))).toEqual(expected);
  });

  it('sorts by the choice before filtering, and the grid then shows deals only', () => {
    const filtered = filterDeals(list, { ...emptyDealFilter(), categories: [cat(9), cat(1)] }, false, 'a-z');
    expect(ids(filtered)).toEqual([1, 3, 6]);
    expect(ids(shownDeals(list, filtered, true))).toEqual([1, 3]);
    // A category only the news carry: nothing to show.
    const newsOnly = filterDeals(list, { ...emptyDealFilter(), categories: [cat(9)] }, false, 'a-z');
    // The filter counts as active, so its result is used even though it holds only the event,
    // which the deal check then removes. An empty result must not fall back to the stored list.
    expect(shownDeals(list, newsOnly, true)).toEqual([]);
    // With no active filter the filtered list is ignored and the stored one is shown without its
    // event.
    expect(ids(shownDeals(list, newsOnly, false))).toEqual([1, 2, 3, 4, 5]);
  });

  it('ids compare by value', () => {
    // The chosen id is the text '10' while the items hold the number 10; kindPasses turns both
    // into text before comparing.
    const filter = {
      ...emptyDealFilter(),
      stores: [{ ...store(10), locationId: '10' as unknown as number }],
    };
    expect(ids(filterDeals(list, filter, false, 'a-z'))).toEqual([1, 2, 4, 5]);
  });
});

describe('filtersActive', () => {
  it.each([
    [emptyDealFilter(), false, false],
    [emptyDealFilter(), true, true],
    [{ ...emptyDealFilter(), stores: [store(1)] }, false, true],
    [{ ...emptyDealFilter(), salesTypes: [sale(1)] }, false, true],
    [{ ...emptyDealFilter(), categories: [cat(1)] }, false, true],
  ])('%j with family %p is %p', (filter, family, expected) => {
    expect(filtersActive(filter, family)).toBe(expected);
  });
});

describe('filterOptionsOf', () => {
  it('collects each kind once, first occurrence first, from every item', () => {
    // The null entry is read as an empty item and null categories as an empty list, so neither
    // stops the collection. Category 1 and store 10 come up twice and are kept from their first
    // occurrence.
    const options = filterOptionsOf([
      { categories: [cat(2), cat(1)], salesTypes: [sale(1)], locations: [store(10)] },
      { type: 'news', categories: null, locations: [store(11), store(10)] },
      { categories: [cat(1), cat(3)], salesTypes: [sale(1), sale(2)] },
      null,
    ]);
    expect(options.categories.map((c) => c.categoryId)).toEqual([2, 1, 3]);
    expect(options.salesTypes.map((s) => s.id)).toEqual([1, 2]);
    expect(options.stores.map((s) => s.locationId)).toEqual([10, 11]);
  });
});

describe('favoritesPageList', () => {
  const offers = [
    { ID: 1, tenant: 'A' },
    { ID: 2, tenant: 'B' },
    { ID: 3, tenant: 'C' },
  ];
  // Of the server favourites only 90 adds an entry: 91 names offer 2, already present through the
  // local favourite with that ID, 92 belongs to centre 8, and 93 matches no offer.
  const base = {
    favorites: [
      { n: 'local-here', sourceId: 's1', mallId: 7 },
      { n: 'local-other', sourceId: 's2', mallId: 8 },
      { n: 'vip-local', ID: 2, mallId: 7 },
    ],
    activeMallId: 7,
    tokenOAuth: 'token' as string | null,
    serverFavorites: [
      { FavoriteID: 90, OfferID: '3', CenterID: '7' },
      { FavoriteID: 91, OfferID: 2, CenterID: 7 },
      { FavoriteID: 92, OfferID: 1, CenterID: 8 },
      { FavoriteID: 93, OfferID: 99, CenterID: 7 },
    ],
    offersVIP: { '7': offers as never[] },
  };

  it('lists this centre’s local favourites, then server favourites among the offers, each once', () => {
    // The offers have no n, so an entry that came from the server is labelled by its ID instead.
    expect(favoritesPageList(base).map((item) => item.n ?? `offer ${String(item.ID)}`)).toEqual([
      'local-here',
      'vip-local',
      'offer 3',
    ]);
  });

  // Each patch removes one thing the server part needs, so favoritesPageList returns early with
  // the local favourites.
  it.each([
    ['signed out', { tokenOAuth: null }],
    ['no offers loaded', { offersVIP: {} }],
    ['no server favourites', { serverFavorites: [] }],
  ])('%s: the local part only', (_, patch) => {
    expect(favoritesPageList({ ...base, ...patch }).map((item) => item.n)).toEqual([
      'local-here',
      'vip-local',
    ]);
  });
});

/*
 * Checks the pure functions behind the news list with plain objects, without rendering or a store.
 * One small stream and one neutral filter serve most of the cases, which change a single setting
 * and compare the resulting ids or tag texts.
 */
import { SortOrder } from '../../components/listControls';
import type { ContentStreamItem } from '../../services/types/content';
import type { Tenant } from '../../services/types/tenant';
import { newsFiltersEmpty, newsHeaderLogo, newsQuickFilters, newsStore, shownNewsItems } from './newsList';

/**
 * Gives a news item with no tags or categories unless `fields` overrides them. The cast allows
 * records that leave out other fields.
 */
const item = (itemId: number, fields: Partial<ContentStreamItem>) =>
  ({
    type: 'news',
    itemId,
    tags: [],
    categories: null,
    postDate: '2025-09-01T10:00:00',
    ...fields,
  }) as ContentStreamItem;

/**
 * By date the shown kinds run 2, 6, 5, 1, 3. Item 4 is a deal, item 5 carries one tag in two
 * cases, and item 6 has no tag list at all, so reading its tags unguarded would throw.
 */
const stream = [
  item(1, { tags: ['Family Fun'], postDate: '2025-09-02T10:00:00' }),
  item(2, {
    type: 'event',
    categories: [{ categoryId: 1, name: 'FAMILY DAY' }],
    postDate: '2025-09-05T10:00:00',
  }),
  item(3, { tags: ['Summer SALE'], postDate: '2025-09-01T10:00:00' }),
  item(4, { type: 'deal', tags: ['Sale'] }),
  item(5, { type: 'event', tags: ['Sale', 'sale'], postDate: '2025-09-03T10:00:00' }),
  item(6, { tags: undefined as never, postDate: '2025-09-04T10:00:00' }),
];
/**
 * The neutral filter: both kinds on, nothing narrowed.
 */
const all = {
  news: true,
  events: true,
  familyToggle: false,
  filterString: undefined,
  sortOrder: SortOrder.Ascending,
};
const ids = (items: ContentStreamItem[]) => items.map((entry) => entry.itemId);

describe('shownNewsItems', () => {
  // For the family case, item 1 matches by its tag "Family Fun" and item 2 by its category "FAMILY
  // DAY". For "sale", items 3 and 5 match, while item 4 has the tag but is a deal.
  it.each([
    ['newest first, never deals', all, [2, 6, 5, 1, 3]],
    ['oldest first after one Sort', { ...all, sortOrder: SortOrder.Descending }, [3, 1, 5, 6, 2]],
    ['events off', { ...all, events: false }, [6, 1, 3]],
    ['both switches off', { ...all, news: false, events: false }, []],
    ['family: by tag or category name, not a null category list', { ...all, familyToggle: true }, [2, 1]],
    ['"sale" matches "Summer SALE" and "Sale"', { ...all, filterString: 'sale' }, [5, 3]],
  ])('%s', (_, filter, expected) => {
    expect(ids(shownNewsItems(stream, filter))).toEqual(expected);
  });

  it('a stream of deals only shows nothing', () => {
    expect(shownNewsItems([item(9, { type: 'deal' })], all)).toEqual([]);
  });
});

describe('list controls', () => {
  it('offers each tag text of the shown kinds once, in order, case apart; a tag-less item adds none', () => {
    // Item 5 adds both "Sale" and "sale", since texts are told apart by case here although
    // filtering ignores it.
    expect(newsQuickFilters(stream, all)).toEqual(['Family Fun', 'Summer SALE', 'Sale', 'sale']);
    expect(newsQuickFilters(stream, { news: false, events: true })).toEqual(['Sale', 'sale']);
  });

  // The sort order is part of `all` but does not count as a filter.
  it.each([
    [all, true],
    [{ ...all, news: false }, false],
    [{ ...all, familyToggle: true }, false],
    [{ ...all, filterString: 'sale' }, false],
  ])('filters empty for %j: %p', (filter, empty) => {
    expect(newsFiltersEmpty(filter)).toBe(empty);
  });
});

describe('a card’s store and logo', () => {
  // Two tenants share brand 7, which shows that the first match is taken.
  const tenants = [
    { brandId: 7, name: 'First' },
    { brandId: 7, name: 'Second' },
  ] as Tenant[];
  it.each([
    [{ brandId: 7 }, 'First'],
    [{ brandId: 0 }, undefined],
    [{ brandId: 8 }, undefined],
  ])('%j opens with %p', (fields, name) => {
    expect(newsStore(item(1, fields), tenants)?.name).toBe(name);
    // With no tenants loaded there is no store, whatever the brand.
    expect(newsStore(item(1, fields), [])).toBeUndefined();
  });

  it('takes the first location’s logo, else the default', () => {
    const located = item(1, { locations: [{ locationId: 1, locationName: 'A', locationLogo: 'a.png' }] });
    expect(newsHeaderLogo(located, 'default.png')).toBe('a.png');
    expect(newsHeaderLogo(item(1, { locations: [] }), 'default.png')).toBe('default.png');
    // An empty logo text counts as missing, so the default is used.
    expect(
      newsHeaderLogo(item(1, { locations: [{ locationId: 1, locationName: 'A', locationLogo: '' }] }), 'd'),
    ).toBe('d');
  });
});

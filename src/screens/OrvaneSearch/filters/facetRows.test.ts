/*
 * Pins down how raw facet answers become what the filter sheet displays. The menu half folds a run
 * of answers into per-title lists, where each result is the input of the next call. The page half
 * turns one answer into rows, then reads labels and filters off those rows, so grouping, labelling
 * and the filter a press makes are checked as one path. The last part checks how chosen filters
 * mark a value as active and how channel numbers become pin and web marks.
 */
import { SubMenuType, type SearchFilter } from '../../../services/types/productSearch';
import {
  brandRows,
  categoryRows,
  channelIcons,
  emptyMenuLists,
  facetPageRows,
  isActive,
  MENU_ROWS,
  nextMenuLists,
  rowFilter,
  rowLabel,
} from './facetRows';

/**
 * Titles come out in MENU_ROWS order, whatever order the answer named its facets in, so the
 * expected arrays below follow the table.
 */
const shown = (lists: ReturnType<typeof emptyMenuLists>) =>
  MENU_ROWS.filter((row) => lists[row.title].length > 0).map((row) => row.title);

describe('menu rows', () => {
  it('follow a sequence of answers: new facets fill, missing ones keep, empty data hides', () => {
    // Each pair is an answer and the titles expected after it. The steps build on one another: the
    // third empties Brand, the fourth is no array and returns the lists untouched, and the fifth
    // fills Brand again, so reordering them changes the expectations.
    const steps: [unknown, string[]][] = [
      [
        [
          { facet: 'gender', data: [{ value: 'Women' }] },
          { facet: 'brand', data: [{ value: 'A' }] },
        ],
        ['Brand', 'Gender'],
      ],
      [
        [
          { facet: 'gender', data: [{ value: 'Men' }] },
          { facet: 'other', data: [{ value: 'x' }] },
        ],
        ['Brand', 'Gender'],
      ],
      [
        [
          { facet: 'brand', data: [] },
          { facet: 'final_price', data: [{ from: 0, to: 50 }] },
        ],
        ['Gender', 'Price'],
      ],
      ['not a list', ['Gender', 'Price']],
      [
        [
          { facet: 'brand', data: [{ value: 'B' }] },
          { facet: 'channel', data: [{ value: 1 }] },
        ],
        ['Availability', 'Brand', 'Gender', 'Price'],
      ],
    ];
    let lists = emptyMenuLists();
    for (const [summary, titles] of steps) {
      lists = nextMenuLists(lists, summary);
      expect(shown(lists)).toEqual(titles);
    }
    // The second answer replaced Women with Men rather than merging the two, and the later answers
    // name no gender facet, so the list stays.
    expect(lists.Gender).toEqual([{ value: 'Men' }]);
  });
});

describe('facet page rows', () => {
  it('groups categories by first level, with "All <group>" summing the group', () => {
    const rows = categoryRows([
      { value: 'Women>Shoes>Boots', count: 3 },
      { value: 'Women>Tops', count: 5 },
      { value: 'Men', count: 2 },
    ]);
    // Men is a group of one, so its bucket stays a plain row without children and can be chosen
    // directly.
    expect(rows.map(rowLabel)).toEqual(['Women', 'Men']);
    // The group row sums 3 + 5 = 8. A label keeps just the first and last level, so Shoes drops
    // out of it, while the value keeps the full path.
    expect(rows[0].children?.map((row) => [rowLabel(row), row.value, row.count])).toEqual([
      ['All Women', 'All Women', 8],
      ['Women > Boots', 'Women>Shoes>Boots', 3],
      ['Women > Tops', 'Women>Tops', 5],
    ]);
    // Two things switch the kind to AllCategory: the row is pressed in a child list and its value
    // contains "All".
    expect(rowFilter(rows[0].children![0], SubMenuType.CatagoryId, true)).toEqual({
      facetType: SubMenuType.AllCategory,
      value: 'All Women',
      value_display: 'All Women',
      count: 8,
    });
    expect(rowFilter(rows[0].children![1], SubMenuType.CatagoryId, true)).toEqual({
      facetType: SubMenuType.CatagoryId,
      value: 'Women>Shoes>Boots',
      value_display: 'Women > Boots',
      count: 3,
    });
  });

  it('turns on-sale buckets into their bands after "All Products On Sale"', () => {
    const rows = facetPageRows('On Sale', [
      {
        facet: 'discount_percent',
        data: [
          { to: 0, count: 9 },
          { from: 10, to: 30, count: 4 },
          { from: 50, count: 2 },
        ],
      },
    ])!;
    // The bucket with only "to: 0" is skipped, and the one without an upper end becomes ">50".
    expect(rows.map((row) => [rowLabel(row), row.value])).toEqual([
      ['All Products On Sale', 'All'],
      ['10% - 30%', '10-30'],
      ['Over 50%', '>50'],
    ]);
    // The value "All" keeps the OnSale kind here because the row is not in a child list. The row
    // has no count, so the filter gets no count key.
    expect(rowFilter(rows[0], SubMenuType.OnSale, false)).toEqual({
      facetType: SubMenuType.OnSale,
      value: 'All',
      value_display: 'All Products On Sale',
    });
  });

  it('names the missing colour family, and keeps the list for an answer without the open facet', () => {
    const rows = facetPageRows('Color', [
      { facet: 'variants/color_family', data: [{ value: '', display: 'No Color Family', count: 1 }] },
    ])!;
    expect(rowFilter(rows[0], SubMenuType.ColorId, false).value_display).toBe('Color Unavailable');
    // Undefined means the answer says nothing about the open page, whereas an empty array means
    // the facet was named but its data is no list.
    expect(facetPageRows('Color', [{ facet: 'brand', data: [] }])).toBeUndefined();
    expect(facetPageRows('', [{ facet: 'brand', data: [] }])).toBeUndefined();
    expect(facetPageRows('Brand', [{ facet: 'brand', data: 'x' }])).toEqual([]);
  });

  it('caps the Brand page at 100 rows without a text, and matches every row with one', () => {
    const brands = Array.from({ length: 150 }, (_, i) => ({
      value: i === 140 ? 'Nike' : `Brand ${i}`,
      count: 1,
    }));
    // Nike sits at index 140, past the cap, so the next expectation holds only if the text is
    // matched against the full list before any cut.
    expect(brandRows(brands, '')).toHaveLength(100);
    expect(brandRows(brands, 'NI').map((row) => row.value)).toEqual(['Nike']);
  });
});

describe('isActive and channel icons', () => {
  const filters: SearchFilter[] = [
    { facetType: SubMenuType.StoreType, value: '12' },
    { facetType: SubMenuType.AllCategory, value: 'All Women' },
  ];
  // Numbers and numeric strings must compare as equal. The AllCategory filter counts on a page of
  // any kind, which is why "All Women" is active on the category page.
  it.each([
    [12, SubMenuType.StoreType, true],
    ['12', SubMenuType.StoreType, true],
    [12, SubMenuType.BrandId, false],
    ['All Women', SubMenuType.CatagoryId, true],
    [13, SubMenuType.StoreType, false],
  ])('%j on a page of kind %d: %j', (value, type, active) => {
    expect(isActive(value, filters, type)).toBe(active);
  });

  // Keys are brand ids and values their channels. Brand 23 has two, which reads as "all" and sets
  // both marks; 99 has no entry and sets none.
  const subscribers = { '1': [1], '3': [3], '23': [2, 3] };
  // On the Store page the value is a brand id to look up; on the Availability page it is the
  // channel itself, as a number or a string.
  it.each([
    ['Store', 1, { pin: true, web: false }],
    ['Store', 3, { pin: false, web: true }],
    ['Store', 23, { pin: true, web: true }],
    ['Store', 99, { pin: false, web: false }],
    ['Availability', 1, { pin: true, web: false }],
    ['Availability', '2', { pin: false, web: true }],
    ['Availability', 3, { pin: false, web: true }],
    ['Brand', 1, { pin: false, web: false }],
  ])('%s %j shows %j', (page, value, icons) => {
    expect(channelIcons(page, value, subscribers)).toEqual(icons);
  });
});

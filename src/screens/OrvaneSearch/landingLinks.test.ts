/*
 * Follows a tile's link from its text to the filter changes it asks for. Parsing splits the link
 * into a term and clauses, and the toggles then match those clauses against a facet answer. Facet
 * clauses need a matching bucket, while price and discount clauses build their filter from the
 * link's own text and use the answer at most for a count.
 */
import { SubMenuType, type FacetSummary } from '../../services/types/productSearch';
import { linkToggles, parseTileLink } from './landingLinks';

/**
 * "Brand" is capitalised here while the link key is lower case, so matching has to ignore case in
 * facet names too. The price buckets include one open at each end.
 */
const summary: FacetSummary[] = [
  {
    facet: 'gender',
    data: [
      { value: 'Women', count: 40 },
      { value: 'Men', count: 30 },
    ],
  },
  {
    facet: 'Brand',
    data: [
      { value: 'A', count: 5 },
      { value: 'B', display: 'Bee', count: 6 },
    ],
  },
  { facet: 'variants/color_family', data: [{ value: 'E7352B', display: 'Red', count: 9 }] },
  {
    facet: 'final_price',
    data: [
      { to: 50, count: 1 },
      { from: 50, to: 100, count: 2 },
      { from: 100, to: 1000, count: 4 },
      { from: 1000, count: 8 },
    ],
  },
];

describe('parseTileLink', () => {
  // Values are decoded twice: "%2527" becomes "%27" in the first pass and an apostrophe in the
  // second. Keys get the first pass only, which leaves "%2F" encoded, as the key table spells it.
  it.each([
    [
      '/s?q=dress&filter=gender|Women%3A%3Abrand|A|B',
      'dress',
      [
        { key: 'gender', values: ['Women'] },
        { key: 'brand', values: ['A', 'B'] },
      ],
    ],
    ['/s?q=shoes', 'shoes', []],
    ['/s?q=womens%20shoes', 'womens shoes', []],
    ['/s?filter=gender|Men', '', [{ key: 'gender', values: ['Men'] }]],
    // The first "&" stands before the term: the term runs to the end.
    ['/s?a=1&q=boots&filter=x', 'boots&filter=x', [{ key: 'x', values: [] }]],
    ['/s?filter=brand|Levi%2527s', '', [{ key: 'brand', values: ["Levi's"] }]],
    ['/s?filter=variants%2Fsize|M', '', [{ key: 'variants%2Fsize', values: ['M'] }]],
  ])('%s', (href, term, clauses) => {
    expect(parseTileLink(href)).toEqual({ term, clauses });
  });

  // The first and last fail in the whole-link decode; "%25zz" survives that as "%zz" and fails
  // when its value is decoded.
  it.each(['/s?q=50%', '/s?q=a&filter=brand|%25zz', '/s?q=%E0%A4%A'])(
    'a malformed escape reads as nothing: %s',
    (href) => {
      expect(parseTileLink(href)).toBeUndefined();
    },
  );
});

describe('linkToggles', () => {
  const togglesOf = (href: string, facets: FacetSummary[] | undefined = summary) =>
    linkToggles(parseTileLink(href)!.clauses, facets).map(({ filter, linkValue }) => ({
      ...filter,
      linkValue,
    }));

  it('turns facet values into filters from the matching buckets, ignoring case and unknown values', () => {
    // Z has no bucket and "colour" is no known key, so both vanish. The filter takes the bucket's
    // spelling, and linkValue keeps the link's.
    expect(togglesOf('/s?q=dress&filter=gender|women%3A%3Abrand|A|Z|b%3A%3Acolour|Red')).toEqual([
      {
        facetType: SubMenuType.GenderId,
        value: 'Women',
        value_display: 'Women',
        count: 40,
        linkValue: 'women',
      },
      { facetType: SubMenuType.BrandId, value: 'A', value_display: 'A', count: 5, linkValue: 'A' },
      { facetType: SubMenuType.BrandId, value: 'B', value_display: 'Bee', count: 6, linkValue: 'b' },
    ]);
  });

  it('matches colours by display name only', () => {
    expect(togglesOf('/s?filter=variants%2Fcolor_family|red')[0]).toMatchObject({
      value: 'E7352B',
      value_display: 'Red',
    });
    // "Bee" is a brand's display name, and display names are compared for colours alone.
    expect(togglesOf('/s?filter=brand|Bee')).toEqual([]);
  });

  it('makes nothing of facet values without a facet answer', () => {
    expect(togglesOf('/s?filter=gender|Women', [])).toEqual([]);
  });

  // Only the first value of a range clause is used, so 60-70 is ignored. A price bucket counts
  // when it lies wholly inside: "-100" takes 1 + 2 = 3, "100-" takes 4 + 8 = 12, and 20-80
  // contains none.
  it.each([
    [
      'discount_percent|-50',
      { facetType: SubMenuType.OnSale, value: '0-50', value_display: '0 - 50%', count: 0 },
    ],
    [
      'discount_percent|20-40|60-70',
      { facetType: SubMenuType.OnSale, value: '20-40', value_display: '20 - 40%', count: 0 },
    ],
    [
      'final_price|-100',
      { facetType: SubMenuType.Price, value: ['0', '100'], value_display: 'Under $100', count: 3 },
    ],
    [
      'final_price|100-',
      { facetType: SubMenuType.Price, value: ['100', '5000'], value_display: 'Above $100', count: 12 },
    ],
    [
      'final_price|20-80',
      { facetType: SubMenuType.Price, value: ['20', '80'], value_display: 'Between $20 and $80', count: 0 },
    ],
    [
      'final_price|50-1000',
      {
        facetType: SubMenuType.Price,
        value: ['50', '1000'],
        value_display: 'Between $50 and $1000',
        count: 6,
      },
    ],
  ])('%s', (clause, filter) => {
    expect(togglesOf(`/s?filter=${clause}`)).toEqual([{ ...filter, linkValue: undefined }]);
  });

  // A price needs a "-" to be a range, and a key without values gives nothing to build from.
  it.each(['final_price|100', 'final_price', 'discount_percent', 'colour|Red'])(
    '%s adds nothing',
    (clause) => {
      expect(togglesOf(`/s?filter=${clause}`)).toEqual([]);
    },
  );
});

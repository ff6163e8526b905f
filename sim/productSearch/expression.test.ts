import { getFilterString, similarItemsFilter, suggestionsFilter } from '../../src/services/productSearch';
import { SubMenuType, type SearchFilter } from '../../src/services/types/productSearch';
import { evaluate, parseFilter, textMatches } from './expression';
import { parseOrderBy, parseSearchText } from './search';

const product = {
  id: 'P1',
  title: "Marlowe's Classic Wrap Dress",
  brand: "Marlowe's",
  gender: 'Women',
  channel: 3,
  price: 89.99,
  discount_percent: 30,
  merchant_base_tenant_id: 501,
  category_path: 'Women>Clothing>Dresses',
  malls: [7, 9],
  variants: [
    { color_family: 'Red', size: 'M', malls: [7] },
    { color_family: 'Blue', size: 'L', malls: [9] },
  ],
};

describe('parseFilter and evaluate', () => {
  it.each([
    ['malls/any(m: m eq 7)', true],
    ['malls/any(m: m eq 8)', false],
    ['malls/all(m: m gt 5)', true],
    ['variants/any()', true],
    ["variants/any(v: v/color_family eq 'Red' and v/size eq 'M')", true],
    ["variants/any(v: v/color_family eq 'Red' and v/size eq 'L')", false],
    ['variants/any(v: v/malls/any(m: m eq 9))', true],
    ["brand eq 'Marlowe''s'", true],
    ['merchant_base_tenant_id eq 501', true],
    ["merchant_base_tenant_id eq '501'", false],
    ['price gt 50 and price lt 100', true],
    ['(discount_percent gt 10 and discount_percent le 30)', true],
    ['channel eq 2 or channel eq 3', true],
    ['not (channel eq 3)', false],
    ["gender ne 'Men'", true],
    [`search.ismatch('"Women"', 'category_path')`, true],
    [`search.ismatch('"Men"', 'category_path')`, false],
    [`search.ismatch('wrap dress')`, true],
    ['true', true],
  ])('%s is %s', (expression, expected) => {
    expect(evaluate(parseFilter(expression), product)).toBe(expected);
  });

  it.each([
    ["brand eq 'Nike", 'Unterminated text literal starting at position 9'],
    ["brnad eq 'Nike'", 'Could not find a property named "brnad"'],
    ["variants/any(v: v/colour eq 'Red')", 'Could not find a property named "colour"'],
    ['malls eq 7', '"malls" is not a single value'],
    ['price/any(p: p eq 1)', '"price" is not a collection'],
    ['(price gt 5', 'Expected ")" but found end of expression'],
    ['price gt 5)', 'Unexpected ")" at position 10'],
    ['price gt 5 price lt 9', 'Unexpected "price" at position 11'],
    ['price ~ 5', 'Unexpected "~" at position 6'],
    ['price gt', 'Expected a field or a value but found end of expression'],
    ['malls/all()', '"all" needs a condition'],
    ["search.ismatch('x', 'price')", '"price" is not a searchable field'],
  ])('%s fails with a message', (expression, message) => {
    expect(() => parseFilter(expression)).toThrow(message);
  });
});

describe('every expression the app builds parses', () => {
  const filters: SearchFilter[] = [
    { facetType: SubMenuType.StoreType, value: 501 },
    { facetType: SubMenuType.BrandId, value: "Marlowe's" },
    { facetType: SubMenuType.GenderId, value: 'Women' },
    { facetType: SubMenuType.CatagoryId, value: "Kids>Kids' Shoes>Sneakers" },
    { facetType: SubMenuType.SizeId, value: 'M' },
    { facetType: SubMenuType.ColorId, value: 'E7352B', value_display: 'Red' },
    { facetType: SubMenuType.Price, value: [20, 200] },
    { facetType: SubMenuType.OnSale, value: '10-30' },
    { facetType: SubMenuType.OnSale, value: '>50' },
    { facetType: SubMenuType.Availability, value: '2,3' },
    { facetType: SubMenuType.AllCategory, value: 'All Women' },
  ];
  const subsets = [
    [],
    filters,
    filters.slice(0, 1),
    filters.slice(4, 6),
    filters.slice(6, 9),
    filters.slice(-1),
  ];

  it.each(['android', 'ios'])('the results form on %s, with any of the filters', (platform) => {
    for (const chosen of subsets) {
      const text = getFilterString({
        form: 'results',
        filters: chosen,
        mallId: 7,
        platform,
        sort: '&orderby=title asc,price',
      });
      const [filter, orderby] = text.split('&orderby=');
      expect(() => parseFilter(decodeURIComponent(filter))).not.toThrow();
      expect(parseOrderBy(decodeURIComponent(orderby))).toEqual([
        { key: 'title', descending: false },
        { key: 'price', descending: false },
      ]);
    }
  });

  it.each(['Store', 'Brand', 'Size', 'Color', 'Price', 'On Sale', 'Availability', ''])(
    'the facet form on the page %j',
    (popularIn) => {
      const query = getFilterString({
        form: 'facet',
        filters,
        mallId: 7,
        popularIn,
        lastSearchTerm: "kids' shoes",
        platform: 'ios',
      });
      const params = new URLSearchParams(query);
      expect(() => parseFilter(params.get('filter')!)).not.toThrow();
      expect(parseSearchText(params.get('q')!)).toBe("kids' shoes");
    },
  );

  it('the similar-items and suggestion filters', () => {
    expect(() =>
      parseFilter(similarItemsFilter({ mallId: 7, brandId: 501, categoryPath: "Kids'>Toys", channel: 1 })),
    ).not.toThrow();
    expect(evaluate(parseFilter(suggestionsFilter(9)), product)).toBe(true);
  });
});

describe('search text', () => {
  it.each([
    ['', ''],
    ['*', ''],
    ["'red shoes'", 'red shoes'],
    ["'men''s boots'", "men's boots"],
    ['shoes', 'shoes'],
    ["men's", "men's"],
  ])('%j reads as %j', (q, text) => {
    expect(parseSearchText(q)).toBe(text);
  });

  it.each(["'men's'", "'open"])('%j is not a search text', (q) => {
    expect(() => parseSearchText(q)).toThrow('a quoted search text must end with a quote mark');
  });

  it.each(['title up', 'colour', 'price asc desc'])('orderby %j is refused', (orderby) => {
    expect(() => parseOrderBy(orderby)).toThrow('Invalid orderby');
  });

  it.each([
    ['"Women"', 'Women>Shoes', true],
    ['"Women"', 'Men>Shoes', false],
    ['"Women Shoes"', 'Women>Shoes>Boots', true],
    ['"Shoes Women"', 'Women>Shoes', false],
    ['shoes women', 'Women>Shoes', true],
  ])('full-text %s in %s: %s', (query, text, expected) => {
    expect(textMatches(query, text)).toBe(expected);
  });
});

/*
 * Pins the exact query texts, filter expressions and paths of the product-search requests, and
 * which next-page links are accepted. The search term is tested on its own first, and the search
 * queries then carry it in the same form. Whole strings are compared, so the order of parameters
 * and the point at which each part is encoded matter to callers. The functions are called with
 * plain values and share no state.
 */
import {
  buildDetailsQuery,
  buildSearchQuery,
  buildSimilarItemsQuery,
  buildSuggestionsQuery,
  centreFacetsQuery,
  isProductSearchPageLink,
  landingFacetsQuery,
  PRODUCT_SEARCH_PATHS,
  similarItemsFilter,
  suggestionsFilter,
  withApplyDefaults,
} from './queries';
import { prepareSearchTerm, searchTextParam } from './searchText';

describe('searchTextParam', () => {
  // The iOS form depends on where the blank stands: ' shoes' has one only at the first position
  // and keeps plain marks, while 'shoes ' has one later and gets %27. Quotes inside the term are
  // doubled but stay plain even on iOS, as "men's boots" shows. An empty term is "*" for a search
  // and nothing for a facet page.
  it.each([
    ['android', '', 'search', 'q=*'],
    ['ios', '', 'facet', 'q='],
    ['android', 'shoes', 'search', "q='shoes'"],
    ['ios', 'shoes', 'search', "q='shoes'"],
    ['android', 'red shoes', 'search', "q='red%20shoes'"],
    ['ios', 'red shoes', 'search', 'q=%27red%20shoes%27'],
    ['ios', ' shoes', 'search', "q='%20shoes'"],
    ['ios', 'shoes ', 'search', 'q=%27shoes%20%27'],
    ['web', 'red shoes', 'search', "q='red%20shoes'"],
    ['android', 'tee & co/2', 'search', "q='tee%20%26%20co%2F2'"],
    ['android', "men's", 'search', "q='men''s'"],
    ['ios', "men's boots", 'search', "q=%27men''s%20boots%27"],
  ] as const)('%s %j (%s form) gives %s', (platform, term, form, expected) => {
    expect(searchTextParam(term, platform, form)).toBe(expected);
  });

  it.each([
    ['shoes.', 'shoes'],
    ['  what? shoes  ', 'what shoes'],
    ['a.b?c', 'abc'],
  ])('prepares %j as %j', (term, prepared) => {
    // Dots and question marks vanish without leaving a blank, so 'a.b?c' closes up to 'abc'; outer
    // blanks go and inner ones stay.
    expect(prepareSearchTerm(term)).toBe(prepared);
  });
});

describe('request queries', () => {
  it.each([
    ['android', 'red shoes', '', 123, undefined, "q='red%20shoes'&size=40&mallid=123"],
    ['ios', 'red shoes', '', 123, undefined, 'q=%27red%20shoes%27&size=40&mallid=123'],
    ['android', '', 'F', 5, 40, 'q=*&size=40&mallid=5&filter=F&skip=40'],
    ['ios', '', 'F', 5, 0, 'q=*&size=40&mallid=5&filter=F'],
    [
      'android',
      'shoes',
      'malls%2Fany(m%3A%20m%20eq%207)%20%20',
      7,
      undefined,
      "q='shoes'&size=40&mallid=7&filter=malls%2Fany(m%3A%20m%20eq%207)%20%20",
    ],
  ])(
    'search on %s for %j with filter %j at %s, skip %s',
    (platform, term, filter, mallId, skip, expected) => {
      // The filter must arrive already encoded, as it is inserted unchanged; encoding it again
      // would turn %2F into %252F. An empty filter adds no parameter, and a skip of 0 is left out
      // just like an undefined one.
      expect(buildSearchQuery(term, filter, mallId, skip, platform)).toBe(expected);
    },
  );

  it('builds the full search query of the grammar with the defaults parameter', () => {
    expect(
      withApplyDefaults(
        buildSearchQuery('shoes', 'malls%2Fany(m%3A%20m%20eq%207)%20%20', 7, undefined, 'android'),
      ),
    ).toBe("q='shoes'&size=40&mallid=7&filter=malls%2Fany(m%3A%20m%20eq%207)%20%20&applyDefaults=false");
  });

  it.each([
    ['P-1001', 'id=P-1001&extendOrvaneObjects=false'],
    [42, 'id=42&extendOrvaneObjects=false'],
    ['1&size=999#x', 'id=1%26size%3D999%23x&extendOrvaneObjects=false'],
  ])('product details for id %j', (id, expected) => {
    // An "&", "=" or "#" in the id is escaped, so the id stays one parameter and cannot add a
    // second size.
    expect(buildDetailsQuery(id)).toBe(expected);
  });

  it('encodes the typed suggestion text and its filter', () => {
    expect(buildSuggestionsQuery('red & blue', suggestionsFilter(7))).toBe(
      'q=red%20%26%20blue&size=25&fuzzy=true&highlights=true&filter=variants%2Fany(v%3A%20v%2Fmalls%2Fany(m%3A%20m%20eq%207))',
    );
    // An empty text keeps a bare "q=", unlike the "q=*" of a search, and an empty filter is
    // dropped.
    expect(buildSuggestionsQuery('', '')).toBe('q=&size=25&fuzzy=true&highlights=true');
  });

  it.each([
    [1, "malls/any(m: m eq 7) and merchant_base_tenant_id eq 501 and category_path eq 'Women>Shoes'"],
    [2, "merchant_base_tenant_id eq 501 and category_path eq 'Women>Shoes'"],
    [3, "merchant_base_tenant_id eq 501 and category_path eq 'Women>Shoes'"],
  ])('similar items of a channel %s product', (channel, expected) => {
    // Only channel 1 ties the result to the centre; for 2 and 3 that condition is absent. The
    // brand id is compared unquoted with merchant_base_tenant_id, while the path is a quoted
    // literal.
    expect(similarItemsFilter({ mallId: 7, brandId: 501, categoryPath: 'Women>Shoes', channel })).toBe(
      expected,
    );
  });

  it('encodes the similar-items filter with its quotes left as they are, and doubles a quote in the path', () => {
    const filter = similarItemsFilter({ mallId: 7, brandId: 501, categoryPath: "Kids'>Toys", channel: 1 });
    // Here the expression goes in unencoded and the builder encodes it, turning ">" into %3E.
    expect(buildSimilarItemsQuery('', filter)).toBe(
      "q=&filter=malls%2Fany(m%3A%20m%20eq%207)%20and%20merchant_base_tenant_id%20eq%20501%20and%20category_path%20eq%20'Kids''%3EToys'&size=20",
    );
    expect(buildSimilarItemsQuery('', '')).toBe('q=&size=20');
  });

  it('builds the facet queries of the loading screen and the landing page', () => {
    expect(centreFacetsQuery(7)).toBe('size=0&filter=malls%2Fany(m%3A%20m%20eq%207)');
    expect(landingFacetsQuery('')).toBe('size=0');
    // With a text the query holds only q, without size=0, and the quote is neither doubled nor
    // wrapped in marks.
    expect(landingFacetsQuery("kids' shoes")).toBe("q=kids'%20shoes");
  });

  it('names the summary path with the centre id encoded', () => {
    expect(PRODUCT_SEARCH_PATHS.summary(7)).toBe('/v1.2/orvanesearch/summary/7');
    // Encoding the slashes keeps the id within a single path segment.
    expect(PRODUCT_SEARCH_PATHS.summary('7/../x')).toBe('/v1.2/orvanesearch/summary/7%2F..%2Fx');
  });

  it.each([
    ['https://api.example.com/v1.2/orvanesearch/search?q=*&skip=40', true],
    ['https://api.example.com/v1.2/orvanesearch/search?q=*&skip=40', true, 'https://api.example.com/'],
    ['https://api.example.com.evil.net/v1.2/orvanesearch/search?q=*', false],
    ['https://api.example.com@evil.net/v1.2/orvanesearch/search?q=*', false],
    ['http://api.example.com/v1.2/orvanesearch/search?q=*', false],
    ['https://api.example.com/v1.2/vip/profile?q=*', false],
    ['https://api.example.com/v1.2/orvanesearch/searchx?q=*', false],
    [undefined, false],
  ])('next-page link %s is followed: %s', (link, expected, base = 'https://api.example.com') => {
    // Scheme, host and path must all match: a host that merely starts with the base name fails, as
    // does one where that name stands before "@". A trailing slash on the base makes no
    // difference. Rows without a third entry use the default base.
    expect(isProductSearchPageLink(link, base)).toBe(expected);
  });
});

/*
 * Pins the exact text that getFilterString builds, for its results form and for its facet form.
 * Small builders make filters, each table turns a list of them into one query text, and whole
 * strings are compared, so clause order, blanks and escaping all count. Some results tests check
 * the encoded text directly and the others go through a decoding helper, so a change in escaping
 * shows in the former and a change in a clause in both. The facet tests share one filter list and
 * a table of expected clauses, from which each page's expected text is assembled. No test changes
 * shared data, so they can run in any order.
 */
import { SubMenuType, type SearchFilter } from '../types/productSearch';
import { getFilterString, PRODUCT_SORT } from './filterString';

/**
 * Copies a text value into value_display but leaves it undefined for numbers and price pairs. The
 * extra fields are spread last, so they win over these defaults; colour relies on that to replace
 * the copied code with a family name.
 */
const f = (
  facetType: SubMenuType,
  value: SearchFilter['value'],
  extra: Partial<SearchFilter> = {},
): SearchFilter => ({
  facetType,
  value,
  value_display: typeof value === 'string' ? value : undefined,
  count: 0,
  ...extra,
});

const brand = (name: string, extra?: Partial<SearchFilter>) => f(SubMenuType.BrandId, name, extra);
/**
 * The code and the family differ on purpose: colour('FF0000', 'Red') must give v/color_family eq
 * 'Red', so a clause built from value instead of value_display would fail the tests.
 */
const colour = (code: string, family: string) => f(SubMenuType.ColorId, code, { value_display: family });
const size = (name: string) => f(SubMenuType.SizeId, name);
/**
 * Bounds may be texts. The price clause converts them with Number only to compare them and prints
 * them as they were given.
 */
const price = (low: number | string, high: number | string) => f(SubMenuType.Price, [low, high]);
const onSale = (value: string) => f(SubMenuType.OnSale, value);
/**
 * The value may list several channels, as in '2,3'; the clause tests it with includes and not by
 * equality.
 */
const availability = (value: string) => f(SubMenuType.Availability, value);

/** The results form, decoded, so that the tables read as expressions. */
const resultsExpression = (filters: SearchFilter[], extra: { excludeAutoFilters?: boolean } = {}) =>
  decodeURIComponent(getFilterString({ form: 'results', filters, mallId: 7, platform: 'android', ...extra }));

describe('getFilterString, results form', () => {
  it.each([
    ['android', [], PRODUCT_SORT.relevance, 'malls%2Fany(m%3A%20m%20eq%207)%20%20'],
    [
      'android',
      [brand('Nike'), colour('FF0000', 'Red'), size('M'), price(50, 1000)],
      PRODUCT_SORT.titleAscending,
      "malls%2Fany(m%3A%20m%20eq%207)%20%20and%20(brand%20eq%20'Nike')and%20variants%2Fany(v%3A%20(v%2Fcolor_family%20eq%20'Red')%20or%20(v%2Fsize%20eq%20'M'))and%20price%20gt%2050&orderby=title%20asc,price",
    ],
    [
      'ios',
      [brand('Nike'), colour('FF0000', 'Red'), size('M'), price(50, 1000)],
      PRODUCT_SORT.titleAscending,
      'malls%2Fany(m%3A%20m%20eq%207)%20%20and%20(brand%20eq%20%27Nike%27)and%20variants%2Fany(v%3A%20(v%2Fcolor_family%20eq%20%27Red%27)%20or%20(v%2Fsize%20eq%20%27M%27))and%20price%20gt%2050&orderby=title%20asc,price',
    ],
    [
      'ios',
      [],
      PRODUCT_SORT.titleDescending,
      'malls%2Fany(m%3A%20m%20eq%207)%20%20&orderby=title%20desc,price',
    ],
    [
      'web',
      [brand('Nike')],
      PRODUCT_SORT.relevance,
      "malls%2Fany(m%3A%20m%20eq%207)%20%20and%20(brand%20eq%20'Nike')",
    ],
  ])('%s with %j and sort %j', (platform, filters, sort, expected) => {
    // The two %20 after the centre clause are the blanks on either side of the empty category
    // group slot. The sort suffix is added after encoding and only its first blank is replaced, so
    // its "&", "=" and "," stay raw. A price of [50, 1000] gives only "gt 50", because 1000 is not
    // below OPEN_PRICE_BOUND.
    expect(getFilterString({ form: 'results', filters, mallId: 7, platform, sort })).toBe(expected);
  });

  it.each([
    ['[0, 1000]', [price(0, 1000)], ''],
    ['[0, 1050]', [price(0, 1050)], ''],
    ['[50, 1000]', [price(50, 1000)], 'and price gt 50'],
    ['[0, 200]', [price(0, 200)], 'and price lt 200'],
    ['[50, 200]', [price(50, 200)], 'and price gt 50 and price lt 200'],
    ['digit texts from a link', [price('10', '5000')], 'and price gt 10'],
    ['the last price filter', [price(10, 20), price(30, 40)], 'and price gt 30 and price lt 40'],
    [
      'two availability filters',
      [availability('2,3'), availability('1')],
      'and (channel eq 2 or channel eq 3 or channel eq 1)',
    ],
    ['a size alone', [size('M')], "and variants/any(v: v/size eq 'M')"],
    [
      'a size and a colour, colours first',
      [size('M'), colour('000000', 'Black')],
      "and variants/any(v: (v/color_family eq 'Black') or (v/size eq 'M'))",
    ],
    [
      'two colours',
      [colour('1', 'Red'), colour('2', 'Blue')],
      "and variants/any(v: v/color_family eq 'Red' or v/color_family eq 'Blue')",
    ],
    [
      'a colour without family',
      [colour('ZZ', 'Color Unavailable')],
      "and variants/any(v: v/color_family eq 'Color Unavailable')",
    ],
    [
      'stores unquoted',
      [f(SubMenuType.StoreType, '101'), f(SubMenuType.StoreType, 102)],
      'and (merchant_base_tenant_id eq 101 or merchant_base_tenant_id eq 102)',
    ],
    ['genders', [f(SubMenuType.GenderId, 'Women')], "and (gender eq 'Women')"],
    [
      'categories',
      [f(SubMenuType.CatagoryId, 'Women>Shoes>Boots')],
      "and (category_path eq 'Women>Shoes>Boots')",
    ],
    ['on sale All', [onSale('All')], 'and (discount_percent gt 0)'],
    ['on sale >50', [onSale('>50')], 'and (discount_percent ge 50)'],
    ['on sale band', [onSale('10-30')], 'and (discount_percent gt 10 and discount_percent le 30)'],
    [
      'two on-sale filters keep the last',
      [onSale('All'), onSale('10-30')],
      'and (discount_percent gt 10 and discount_percent le 30)',
    ],
    ['an on-sale value of no known form', [onSale('lots')], ''],
  ])('clause for %s', (_name, filters, clause) => {
    // Both blanks stand before the clause even when it is empty, since no row has a category
    // group. For '[0, 1050]' neither bound counts: 0 is not above 0 and 1050 is not below 1000.
    // For '2,3' together with '1', the first value expands to "2 or channel eq 3" and the join
    // adds "or channel eq 1".
    expect(resultsExpression(filters)).toBe(`malls/any(m: m eq 7)  ${clause}`);
  });

  // The input order is deliberately mixed: availability comes first here but last in the text,
  // because facetClauses lists the kinds in a fixed order.
  it('puts the category groups between the centre and the other clauses, in the clause order', () => {
    const filters = [
      availability('1'),
      f(SubMenuType.AllCategory, 'All Women'),
      brand('Nike'),
      f(SubMenuType.AllCategory, 'All Men'),
      f(SubMenuType.StoreType, 5),
    ];
    // Only the groups keep their input order, Women before Men, with "All " stripped from each.
    // One blank separates them from the next clause, while the store, brand and channel clauses
    // follow each other with nothing between.
    expect(resultsExpression(filters)).toBe(
      `malls/any(m: m eq 7) and (search.ismatch('"Women"', 'category_path') or search.ismatch('"Men"', 'category_path')) ` +
        "and (merchant_base_tenant_id eq 5)and (brand eq 'Nike')and (channel eq 1)",
    );
  });

  it('leaves auto filters out of every clause when asked to, which equals the form without filters', () => {
    // The map flags the size as well, so both entries are automatic and only the category group is
    // left after the exclusion.
    const autos = [brand('Nike', { is_auto_filter: true }), size('M')].map((one) => ({
      ...one,
      is_auto_filter: true,
    }));
    const group = f(SubMenuType.AllCategory, 'All Women');
    // The exclusion runs before any clause is built, so the result must match a list that never
    // held those filters, blanks included.
    expect(resultsExpression([...autos, group], { excludeAutoFilters: true })).toBe(
      resultsExpression([group]),
    );
    // Without the option the flag has no effect and the same brand filter gives its clause.
    expect(resultsExpression(autos)).toContain("brand eq 'Nike'");
  });

  it.each([
    ['android', "malls%2Fany(m%3A%20m%20eq%207)%20%20and%20(brand%20eq%20'Levi''s')"],
    ['ios', 'malls%2Fany(m%3A%20m%20eq%207)%20%20and%20(brand%20eq%20%27Levi%27%27s%27)'],
  ])('doubles a quote inside a value on %s, so the literal cannot be closed early', (platform, expected) => {
    // Doubling happens first, inside quoteLiteral. Encoding leaves quote marks alone, so Android
    // keeps '' in the text, while on iOS each mark then becomes %27 and the pair reads %27%27.
    expect(getFilterString({ form: 'results', filters: [brand("Levi's")], mallId: 7, platform })).toBe(
      expected,
    );
  });

  it('escapes quotes in every quoted clause', () => {
    const filters = [
      f(SubMenuType.AllCategory, "All Kids' Wear"),
      f(SubMenuType.GenderId, "Men's"),
      f(SubMenuType.CatagoryId, "Kids'>Toys"),
      size("8 o'clock"),
      colour('1', "Rosé d'Or"),
    ];
    // One value for each remaining caller of quoteLiteral, the brand being covered by the test
    // before. Decoding also brings back the accented letter, which travels as UTF-8
    // percent-escapes.
    const expression = resultsExpression(filters);
    // The group name first goes between double quotes and the whole is then made a literal, so
    // only the inner single quote is doubled.
    expect(expression).toContain(`search.ismatch('"Kids'' Wear"', 'category_path')`);
    expect(expression).toContain("gender eq 'Men''s'");
    expect(expression).toContain("category_path eq 'Kids''>Toys'");
    expect(expression).toContain("v/color_family eq 'Rosé d''Or') or (v/size eq '8 o''clock')");
  });
});

describe('getFilterString, facet form', () => {
  // Holds every facet kind. The category group is there to prove that the facet form drops it, and
  // the two on-sale filters to prove that this form combines them.
  const all = [
    f(SubMenuType.StoreType, 5),
    brand('Nike'),
    f(SubMenuType.GenderId, 'Women'),
    f(SubMenuType.CatagoryId, 'Women>Shoes'),
    size('M'),
    colour('FF0000', 'Red'),
    price(50, 200),
    onSale('All'),
    onSale('10-30'),
    availability('1'),
    f(SubMenuType.AllCategory, 'All Women'),
  ];
  // The keys stand in the order of facetClauses, because the expected text is made by joining the
  // values. Size and Color share the Variants entry, as they share one clause. The band 10-30
  // reads "ge 10" and "lt 30" here, against "gt 10" and "le 30" in the results form.
  const clauses = {
    Store: 'and (merchant_base_tenant_id eq 5)',
    Brand: "and (brand eq 'Nike')",
    Gender: "and (gender eq 'Women')",
    Category: "and (category_path eq 'Women>Shoes')",
    Variants: "and variants/any(v: (v/color_family eq 'Red') or (v/size eq 'M'))",
    Price: 'and price gt 50 and price lt 200',
    'On Sale': 'and (discount_percent gt 0) and (discount_percent ge 10 and discount_percent lt 30)',
    Availability: 'and (channel eq 1)',
  };
  // Splitting is reliable because the filter is the last parameter and encoding turns any "&"
  // inside it into %26.
  const expressionOf = (query: string) => decodeURIComponent(query.split('&filter=')[1]);
  const facetQuery = (popularIn: string, lastSearchTerm = '', platform = 'android') =>
    getFilterString({ form: 'facet', filters: all, mallId: 7, popularIn, lastSearchTerm, platform });

  it.each([
    ['Store', { ...clauses, Store: '' }],
    ['Brand', { ...clauses, Brand: '' }],
    ['Gender', { ...clauses, Gender: '' }],
    ['Category', { ...clauses, Category: '' }],
    ['Size', { ...clauses, Variants: "and variants/any(v: v/color_family eq 'Red')" }],
    ['Color', { ...clauses, Variants: "and variants/any(v: v/size eq 'M')" }],
    ['Price', { ...clauses, Price: '' }],
    ['On Sale', { ...clauses, 'On Sale': '' }],
    ['Availability', { ...clauses, Availability: '' }],
    ['', clauses],
  ])('on the page %j leaves out only that facet and never has category groups', (popularIn, expected) => {
    // Overriding a key in a spread copy keeps its position, so the joined order holds. Only one
    // blank follows the centre, as this form has no category group slot. The empty page title
    // matches no facet page, so nothing is left out.
    expect(expressionOf(facetQuery(popularIn))).toBe(
      `malls/any(m: m eq 7) ${Object.values(expected).join('')}`,
    );
  });

  it.each([
    ['android', '', 'q=&size=0&filter=malls%2Fany(m%3A%20m%20eq%207)%20and%20(brand%20eq%20%27Nike%27)'],
    ['ios', '', 'q=&size=0&filter=malls%2Fany(m%3A%20m%20eq%207)%20and%20(brand%20eq%20%27Nike%27)'],
    [
      'android',
      'red shoes',
      "q='red%20shoes'&size=0&filter=malls%2Fany(m%3A%20m%20eq%207)%20and%20(brand%20eq%20%27Nike%27)",
    ],
    [
      'ios',
      'red shoes',
      'q=%27red%20shoes%27&size=0&filter=malls%2Fany(m%3A%20m%20eq%207)%20and%20(brand%20eq%20%27Nike%27)',
    ],
  ])(
    'on %s with the last term %j escapes every quote of the filter',
    (platform, lastSearchTerm, expected) => {
      // The filter's quotes become %27 on both platforms; only the marks around a term with a
      // blank differ. An empty term gives "q=" here. The Store page removes nothing, since the
      // list holds only a brand.
      expect(
        getFilterString({
          form: 'facet',
          filters: [brand('Nike')],
          mallId: 7,
          popularIn: 'Store',
          lastSearchTerm,
          platform,
        }),
      ).toBe(expected);
    },
  );

  it('lets auto filters take part', () => {
    const auto = { ...brand('Nike'), is_auto_filter: true };
    const query = getFilterString({
      form: 'facet',
      filters: [auto],
      mallId: 7,
      popularIn: 'Gender',
      lastSearchTerm: '',
      platform: 'ios',
    });
    // The facet form does not look at is_auto_filter, so the flagged brand still narrows the
    // counts of the Gender page.
    expect(expressionOf(query)).toBe("malls/any(m: m eq 7) and (brand eq 'Nike')");
  });
});

/*
 * Pins down the pure rules behind the product detail page: which variant is shown first and after
 * a choice, how prices and promotions read, which logo and notes appear, and what is shared. The
 * cases feed small hand-made documents straight into the model functions, with no rendering or
 * network. The variant tests build on one another's data flow: parsing yields maps and an initial
 * variant, and the colour and size switches then look up those maps.
 */
import { SubMenuType, type SearchFilter, type SearchVariant } from '../../../services/types/productSearch';
import {
  disclaimers,
  DISCLAIMER_OWNER_SHOP,
  logoChoice,
  parseDetailResults,
  priceLine,
  promotionText,
  sellingTenant,
  shareContent,
  variantForColor,
  variantForSize,
} from './detailModel';

const HERE = 7;
/**
 * Variants are sold at the tested centre unless a case overrides malls, so the parser keeps them
 * by default.
 */
const variant = (color: string, size: string, extra: Partial<SearchVariant> = {}): SearchVariant => ({
  color,
  color_family: color,
  size,
  malls: [HERE],
  ...extra,
});
/**
 * Matching uses value_display against the variant's color_family; the facet's value plays no part
 * in it.
 */
const blue: SearchFilter = { facetType: SubMenuType.ColorId, value: '1790C8', value_display: 'Blue' };
const medium: SearchFilter = { facetType: SubMenuType.SizeId, value: 'M', value_display: 'M' };

describe('parseDetailResults', () => {
  // The order of preference is both matches, then size, then colour, then the first variant kept.
  // In the second case no variant is both blue and M, so Red|M wins over Blue|S.
  it.each([
    ['colour and size match', [variant('Red', 'M'), variant('Blue', 'S'), variant('Blue', 'M')], 'Blue|M'],
    ['a size match goes before a colour match', [variant('Red', 'M'), variant('Blue', 'S')], 'Red|M'],
    ['no match: the first kept variant', [variant('Green', 'L'), variant('Red', 'S')], 'Green|L'],
  ])('%s', (_name, variants, expected) => {
    const { initial } = parseDetailResults({ variants }, HERE, [blue, medium]);
    expect(`${initial?.color}|${initial?.size}`).toBe(expected);
  });

  it('keeps only the centre’s variants; none leaves no variant and empty maps', () => {
    // Neither variant survives: one is sold at centre 8 only, and the other lists the text '7',
    // which the strict comparison does not equate with the number 7.
    const parsed = parseDetailResults(
      { variants: [variant('Red', 'M', { malls: [8] }), variant('Red', 'S', { malls: ['7' as never] })] },
      HERE,
      [],
    );
    expect(parsed.initial).toBeUndefined();
    expect(parsed.sizesByColor.size).toBe(0);
  });

  it('orders sizes by the product’s size list, unknown sizes first, without repeats', () => {
    // Without repeats the sizes are L, XS, S, at positions 2, -1 and 0 of the size list. Sorting
    // by position puts the unlisted XS first, then S, then L.
    const parsed = parseDetailResults(
      { variant_sizes: ['S', 'M', 'L'], variants: ['L', 'XS', 'S', 'L'].map((size) => variant('Red', size)) },
      HERE,
      [],
    );
    expect(parsed.sizesByColor.get('Red')).toEqual(['XS', 'S', 'L']);
  });

  it('switches colour keeping the size where it can, and size within the colour', () => {
    const parsed = parseDetailResults(
      {
        variants: [
          variant('Blue', 'M'),
          variant('Red', 'S'),
          variant('Red', 'L'),
          variant('Green', 'M'),
          variant('Green', 'S'),
        ],
      },
      HERE,
      [],
    );
    // With no active filters this is the first variant, Blue in M.
    const start = parsed.initial;
    // Red has no M, so its first size, S, is taken. Green keeps M although it is listed before S
    // only by chance of the data; the size match decides.
    expect(variantForColor(parsed, start, 'Red')).toMatchObject({ color: 'Red', size: 'S' });
    expect(variantForColor(parsed, start, 'Green')).toMatchObject({ color: 'Green', size: 'M' });
    expect(variantForColor(parsed, start, 'Pink')).toBeUndefined();
    // Blue exists in M only, and a size choice never moves to another colour.
    expect(variantForSize(parsed, start, 'S')).toBeUndefined();
    expect(variantForSize(parsed, variantForColor(parsed, start, 'Red'), 'L')).toMatchObject({ size: 'L' });
  });
});

describe('price, promotion, logo and disclaimers', () => {
  const priced = variant('Red', 'M', { price: 1234.5, sale_price: 999 });
  // Discounted amounts are written with two decimals and no thousands separator, while a regular
  // price goes through the US currency formatter. A missing or zero regular price leaves the bare
  // dollar sign.
  it.each([
    [
      { is_discounted: true, discount_percent: 19 },
      priced,
      { kind: 'discounted', sale: '$999.00', regular: '$1234.50', off: '19% OFF' },
    ],
    [{ is_discounted: false }, priced, { kind: 'regular', text: '$1,234.50' }],
    [{}, undefined, { kind: 'regular', text: '$' }],
    [{}, variant('Red', 'M', { price: 0 }), { kind: 'regular', text: '$' }],
  ])('%j with %j', (document, shown, line) => {
    expect(priceLine(document, shown)).toEqual(line);
  });

  // Months count from zero here, so this is noon on 26 December 2026, inside the window below.
  const now = new Date(2026, 11, 26, 12, 0, 0);
  const promo = {
    channel: 2,
    has_promo: true,
    promo_text: 'Extra 10% off',
    promo_start_date: '11/01/2026',
    promo_end_date: '12/31/2026',
  };
  // Each rejected case changes one field of the valid promotion, so the result can be traced to
  // that field alone.
  it.each([
    ['current', promo, 'Extra 10% off'],
    ['ended', { ...promo, promo_end_date: '12/01/2026' }, undefined],
    ['unreadable date', { ...promo, promo_start_date: 'soon' }, undefined],
    ['in store only', { ...promo, channel: 1 }, undefined],
    ['not flagged', { ...promo, has_promo: false }, undefined],
  ])('a promotion %s', (_name, document, text) => {
    expect(promotionText(document, now)).toBe(text);
  });

  // The store's own logo wins even for channel 2, and only that image is bordered. The trailing
  // slash of the asset host is trimmed before the path is joined, which keeps a double slash out
  // of the addresses.
  it.each([
    [
      { logoUrl: 'https://logo/a.png' },
      { channel: 2 },
      { kind: 'image', uri: 'https://logo/a.png', bordered: true },
    ],
    [
      { logoUrl: '' },
      { channel: 2 },
      { kind: 'image', uri: 'https://assets.example/tenantlogos/35814.png', bordered: false },
    ],
    [
      undefined,
      { channel: 3, merchant_base_tenant_id: 12 },
      { kind: 'image', uri: 'https://assets.example/tenantlogos/12.png', bordered: false },
    ],
    [{ TenantDiningInformation: {} }, { channel: 1 }, { kind: 'glyph', glyph: 'restaurant_black_24dp-1' }],
    [undefined, { channel: 3 }, { kind: 'glyph', glyph: 'stores-outline' }],
  ])('logo of %j for %j', (location, document, choice) => {
    expect(logoChoice(location, document, 'https://assets.example/')).toEqual(choice);
  });

  it('adds the commission note for retailer products only', () => {
    expect(disclaimers({ channel: 2 })).toEqual([DISCLAIMER_OWNER_SHOP]);
    expect(disclaimers({ channel: 3 })).toHaveLength(2);
    expect(disclaimers({ channel: 1 })).toHaveLength(1);
  });
});

describe('store and share', () => {
  // Two tenants share brand id 12, so the lookup below also proves that list order decides between
  // them.
  const tenants = [
    { brandId: 5, name: 'Five', locations: [{ locationId: 50 }] },
    { brandId: 12, name: 'Shoe Hut', locations: [{ locationId: 120 }] },
    { brandId: 12, name: 'Shoe Hut Annex', locations: [{ locationId: 121 }] },
  ];
  it('finds the first tenant whose brand id matches a store facet value, text or number', () => {
    // Ids are compared as text, which lets '12' match the number 12.
    const facets = [{ facet: 'merchant_base_tenant_id', data: [{ value: '12' }] }];
    expect(sellingTenant(facets, tenants)?.name).toBe('Shoe Hut');
    expect(sellingTenant([{ facet: 'merchant_base_tenant_id', data: [{ value: 5 }] }], tenants)?.name).toBe(
      'Five',
    );
    expect(sellingTenant([{ facet: 'brand', data: [{ value: 12 }] }], tenants)).toBeUndefined();
  });

  // The placeholder is replaced by the id of the tenant's first location, 120 for Shoe Hut.
  const detail_url = 'https://shop.example/store/{{local_tenant_id}}/product/P1';
  // Channel 1 never falls back to the retailer link, so without a store there is nothing to share.
  // Online products may use that link, but only if it starts with http or https.
  it.each([
    [
      'a store product',
      { channel: 1, detail_url },
      tenants[1],
      { url: 'https://shop.example/store/120/product/P1', storeWord: 'Shoe Hut' },
    ],
    [
      'a store product without its store',
      { channel: 1, detail_url, retailer_link: 'https://r.example' },
      undefined,
      undefined,
    ],
    [
      'an online-shop product',
      { channel: 2, retailer_link: 'https://shop.example/p1' },
      undefined,
      { url: 'https://shop.example/p1', storeWord: 'ShopOrvane™' },
    ],
    [
      'a retailer link that is no web page',
      { channel: 3, retailer_link: 'javascript:alert(1)' },
      undefined,
      undefined,
    ],
  ])('%s', (_name, document, tenant, content) => {
    expect(shareContent(document, tenant)).toEqual(content);
  });
});

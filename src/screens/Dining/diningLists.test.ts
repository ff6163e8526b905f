/*
 * Checks the plain functions behind the dining list: merging listings with tenants, the price
 * text, the several-levels test and the choice of banner. Small factories build only the fields
 * these functions need, and `names` turns the merged result into short strings, so each table row
 * can state its expected order at a glance.
 */
import type { DiningListing } from '../../services/types/dining';
import type { Tenant } from '../../services/types/tenant';
import { buildDiningLists, diningBanner, hasSeveralLevels, priceText } from './diningLists';

/**
 * The location id follows the brand id unless given, so `restaurant(1, true, 11)` is a second
 * location of brand 1. With `dining` false the tenant gets a shop category instead.
 */
const restaurant = (brandId: number | string, dining = true, locationId = Number(brandId)): Tenant =>
  ({
    brandId,
    name: `Brand ${brandId}`,
    locations: [
      {
        locationId,
        locationName: `Brand ${brandId}`,
        categories: dining ? [{ categoryId: 4927, name: 'Dining' }] : [{ categoryId: 101, name: 'Women' }],
      },
    ],
  }) as unknown as Tenant;
/**
 * Takes a number or a string, since the tests expect the listing '2' to match the tenant with
 * brand id 2.
 */
const listing = (BaseTenantId: number | string) => ({ BaseTenantId, Category: 'Cafe' }) as DiningListing;
/**
 * Writes each entry as brand@location, so '1@11' would reveal that the second location was picked
 * instead of '1@1'.
 */
const names = (lists: ReturnType<typeof buildDiningLists>) => ({
  featured: lists.featured.map(
    (entry) => `${entry.tenantInfo.brandId}@${entry.tenantInfo.locations[0].locationId}`,
  ),
  others: lists.others.map((tenant) => `${tenant.brandId}@${tenant.locations[0].locationId}`),
});

describe('buildDiningLists', () => {
  const a = restaurant(1);
  const b = restaurant(2);
  const c = restaurant(3);
  const shop = restaurant(7, false);
  // Brand 9 has a listing in the last case, so the tenant is left out for having no location and
  // not for lack of a match.
  const noLocations = { brandId: 9, name: 'Gone', locations: [] } as unknown as Tenant;

  it.each<[string, unknown, Tenant[], { featured: string[]; others: string[] }]>([
    [
      'only B of [A, B] matches',
      [listing(99), listing('2')],
      [a, b, c],
      { featured: ['2@2'], others: ['1@1', '3@3'] },
    ],
    [
      'a second location of a featured brand is not a row',
      [listing(1)],
      [a, b, restaurant(1, true, 11)],
      { featured: ['1@1'], others: ['2@2'] },
    ],
    [
      'two listings of one brand give two cards',
      [listing(1), listing(1)],
      [a, b],
      { featured: ['1@1', '1@1'], others: ['2@2'] },
    ],
    [
      'no listings: every restaurant in list order',
      undefined,
      [c, a, b],
      { featured: [], others: ['3@3', '1@1', '2@2'] },
    ],
    [
      'a listed shop is featured but never a row',
      [listing(7)],
      [shop, a],
      { featured: ['7@7'], others: ['1@1'] },
    ],
    [
      'a tenant without locations is left out',
      [listing(9)],
      [noLocations, a],
      { featured: [], others: ['1@1'] },
    ],
  ])('%s', (_name, listings, tenants, expected) => {
    expect(names(buildDiningLists(listings, tenants))).toEqual(expected);
  });
});

describe('dining texts', () => {
  // The sign count is a whole number, with 2.5 giving three signs. Zero, NaN, undefined and the
  // string '3' all give an empty text, which the card's line then drops.
  it.each([
    [3, '$$$'],
    [2.5, '$$$'],
    [1, '$'],
    [0, ''],
    [undefined, ''],
    ['3', ''],
    [Number.NaN, ''],
  ])('cost level %p is %p', (level, text) => {
    expect(priceText(level)).toBe(text);
  });

  // The level count may be a string or a number. One level, an empty string and undefined all keep
  // the button hidden.
  it.each([
    ['2', true],
    [3, true],
    ['1', false],
    [undefined, false],
    ['', false],
  ])('levels %p show the level button: %p', (levels, shown) => {
    expect(hasSeveralLevels(levels)).toBe(shown);
  });

  it('takes the first non-empty "banner-dining" block', () => {
    const first = { name: 'banner-dining', headline: 'first' };
    // `toBe` compares identity, so the block itself must come back and not a copy. A value that is
    // not a list, like the empty string below, gives undefined.
    expect(
      diningBanner([{ name: 'banner-stores' }, first, { name: 'banner-dining', headline: 'second' }]),
    ).toBe(first);
    expect(diningBanner([{ name: 'banner-stores' }])).toBeUndefined();
    expect(diningBanner('')).toBeUndefined();
  });
});

/*
 * Pins how the two tenant filters choose and order tenants, using minimal tenants that carry
 * little more than the fields the filters read.
 */
import { filterForCategory, filterForFamily } from './tenantFilters';
import type { Tenant } from './types/tenant';

/**
 * Each inner list of categoryLists becomes one location, so [[111], [125]] means two locations and
 * [] means none.
 */
const tenant = (name: string, categoryLists: number[][], family = false) =>
  ({
    name,
    brandId: name.length,
    familyAtOrvaneFlag: family,
    locations: categoryLists.map((ids, index) => ({
      locationId: index,
      categories: ids.map((categoryId) => ({ categoryId, name: String(categoryId) })),
    })),
  }) as unknown as Tenant;

describe('filterForCategory', () => {
  it('keeps list order and reads the first location only', () => {
    const kept = filterForCategory(
      [
        tenant('Cinema', [[3373, 125]]),
        tenant('Second only', [[111], [125]]),
        tenant('No categories', [[]]),
        tenant('No locations', []),
        tenant('arcade', [[125]]),
      ],
      125,
    );
    expect(kept.map((one) => one.name)).toEqual(['Cinema', 'arcade']);
  });
});

describe('filterForFamily', () => {
  it('takes the first five family restaurants of seven, never a restaurant outside the programme', () => {
    // Seven tenants qualify, two more than the default limit of five. "Not family" lists the same
    // category but lacks the flag, so its place at the front uses up none of the five.
    const list = [
      tenant('Not family', [[4927]]),
      ...Array.from({ length: 7 }, (_, index) => tenant(`Family ${index + 1}`, [[4927]], true)),
      tenant('Family shop', [[101]], true),
    ];
    expect(filterForFamily(list).map((one) => one.name)).toEqual([
      'Family 1',
      'Family 2',
      'Family 3',
      'Family 4',
      'Family 5',
    ]);
  });
});

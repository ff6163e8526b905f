/*
 * Checks the rules for the list of active search filters: when two filters count as equal, how
 * filters are toggled, removed and added, and how a result total is worked out from their counts.
 * Price is the special case throughout the list operations: a toggle replaces it, a removal
 * ignores its range and an addition never treats it as a duplicate.
 */
import { SubMenuType, type SearchFilter } from '../types/productSearch';
import { addFilters, filtersEqual, recountTenantCount, removeFilter, toggleFilter } from './activeFilters';

const f = (facetType: SubMenuType, value: SearchFilter['value'], count = 0): SearchFilter => ({
  facetType,
  value,
  value_display: String(value),
  count,
});
const brand = (value: string, count = 0) => f(SubMenuType.BrandId, value, count);
const store = (value: string | number, count = 0) => f(SubMenuType.StoreType, value, count);
const colour = (value: string, count = 0) => f(SubMenuType.ColorId, value, count);
const gender = (value: string) => f(SubMenuType.GenderId, value);
const price = (low: number, high: number, count = 0) => f(SubMenuType.Price, [low, high], count);

describe('filtersEqual', () => {
  // Numbers and numeric text are equal, also inside a price range. Blank text must not equal 0,
  // although Number(' ') is 0. Letter case and the facet type both count.
  it.each([
    [store('101'), store(101), true],
    [store(101), store('101'), true],
    [store(' '), store(0), false],
    [store(''), store(0), false],
    [brand('Nike'), brand('nike'), false],
    [brand('5'), store('5'), false],
    [price(0, 50), price(0, 50), true],
    [price(0, 50), f(SubMenuType.Price, ['0', '50']), true],
    [price(0, 50), price(0, 60), false],
  ])('%j equals %j: %s', (a, b, expected) => {
    expect(filtersEqual(a, b)).toBe(expected);
  });
});

describe('toggleFilter', () => {
  // Choosing a price drops all held prices and puts the new one last, so choosing the same range
  // again doesn't switch it off. Other filters do switch off, together with their copies.
  it.each([
    ['a price replaces the price', [price(0, 50)], price(20, 100), [price(20, 100)]],
    ['the same price again stays', [price(20, 100)], price(20, 100), [price(20, 100)]],
    [
      'every price goes',
      [price(0, 50), brand('A'), price(1, 2)],
      price(20, 100),
      [brand('A'), price(20, 100)],
    ],
    [
      'an active brand goes with its copies',
      [brand('A'), gender('Men'), brand('A')],
      brand('A'),
      [gender('Men')],
    ],
    ['an absent brand comes last', [gender('Men')], brand('A'), [gender('Men'), brand('A')]],
    ['a store id as text switches off the same id as a number', [store(101)], store('101'), []],
  ])('%s', (_name, active, payload, expected) => {
    expect(toggleFilter(active, payload)).toEqual(expected);
  });

  it('returns a new list and leaves its argument alone', () => {
    // Changing a frozen array in place would throw here, so the call has to build a new list.
    const active = Object.freeze([brand('A')]) as SearchFilter[];
    expect(toggleFilter(active, brand('B'))).not.toBe(active);
    expect(active).toEqual([brand('A')]);
  });
});

describe('removeFilter', () => {
  // The payload 1 to 1 equals neither held price, yet both go: for prices only the kind matters.
  it.each([
    ['any price removes all prices', [price(0, 50), brand('A'), price(5, 6)], price(1, 1), [brand('A')]],
    ['every equal copy goes', [brand('A'), brand('B'), brand('A')], brand('A'), [brand('B')]],
    ['an absent filter changes nothing', [brand('A')], brand('Z'), [brand('A')]],
  ])('%s', (_name, active, payload, expected) => {
    expect(removeFilter(active, payload)).toEqual(expected);
  });
});

describe('addFilters', () => {
  // For a loose duplicate the held filter wins, so the number 7 stays and the text "7" is not
  // added.
  it.each([
    [
      'duplicates within the payload',
      [],
      [brand('A'), brand('A'), gender('Men')],
      [brand('A'), gender('Men')],
    ],
    ['duplicates of held filters', [brand('A')], [brand('A'), brand('B')], [brand('A'), brand('B')]],
    [
      'prices are never duplicates',
      [price(0, 5)],
      [price(0, 5), price(0, 5)],
      [price(0, 5), price(0, 5), price(0, 5)],
    ],
    ['an empty payload', [brand('A')], [], [brand('A')]],
    ['a loose duplicate', [store(7)], [store('7')], [store(7)]],
  ])('%s', (_name, active, payload, expected) => {
    expect(addFilters(active, payload)).toEqual(expected);
  });
});

describe('recountTenantCount', () => {
  // Counts are summed within a kind, and the smallest sum is the total: brands 30 + 9 = 39 against
  // colour 12 gives 12. Compared as text, "100" would come before "20", so the last row expects
  // 20. The previous total is used only when no filter is active.
  it.each([
    ['smallest per-kind sum', [brand('A', 30), brand('B', 9), colour('C', 12)], 0, 12],
    ['two kinds of 9 and 10', [brand('A', 9), colour('C', 4), colour('D', 6)], 0, 9],
    ['no filter keeps the previous total', [], 17, 17],
    ['missing counts add nothing', [{ facetType: SubMenuType.BrandId, value: 'A' }, brand('B', 3)], 0, 3],
    ['counts compared as numbers', [brand('A', 100), colour('C', 20)], 0, 20],
  ])('%s', (_name, active, previous, expected) => {
    expect(recountTenantCount(active as SearchFilter[], previous)).toBe(expected);
  });
});

/*
 * Pins what each action of the product-search filter slice changes and, just as much, what it
 * leaves alone. Most cases start from a filled state, run one action through the reducer and
 * compare the whole result, so an unexpected reset fails too. The later tables cover the menu
 * choice, which depends on the open page, and the tenant count, which some actions recompute and
 * others keep.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SubMenuType, type SearchFilter } from '../services/types/productSearch';
import * as slice from './orvaneSearchFilter';
import {
  initialOrvaneSearchFilterState,
  orvaneSearchFilterReducer,
  type OrvaneSearchFilterState,
} from './orvaneSearchFilter';

const f = (facetType: SubMenuType, value: SearchFilter['value'], count = 0): SearchFilter => ({
  facetType,
  value,
  value_display: String(value),
  count,
});
const brand = (value: string, count = 0) => f(SubMenuType.BrandId, value, count);
const colour = (value: string, count = 0) => f(SubMenuType.ColorId, value, count);
const price = (low: number, high: number) => f(SubMenuType.Price, [low, high]);

const initial = initialOrvaneSearchFilterState();
/**
 * Apart from the two empty lists, each field differs from its initial value, so a reset that is
 * missing or goes too far shows up in the comparison.
 */
const dirty: OrvaneSearchFilterState = {
  activeFilters: [brand('A', 5)],
  tenantCount: 5,
  subMenuType: SubMenuType.BrandId,
  popularIn: 'Brand',
  previouslyPopularIn: 'Filters',
  filterBy: 'deals',
  storeType: 7,
  brandId: 8,
  product: 'p',
  filteredData: [],
  tenantList: [],
  selectedIdenifitier: 'Nike',
  selectedCatId: 5,
  selectedProduct: 'Shoes',
  areFiltersEmpty: false,
  tenentStringLabel: 'Stores',
};
/**
 * Picks the initial values of the given keys, to spread over `dirty` as the expected resets.
 */
const back = (...keys: (keyof OrvaneSearchFilterState)[]) =>
  Object.fromEntries(keys.map((key) => [key, initial[key]])) as Partial<OrvaneSearchFilterState>;
/**
 * Works on a copy, because `dirty` is shared by all the cases.
 */
const without = (state: OrvaneSearchFilterState, key: keyof OrvaneSearchFilterState) => {
  const copy = { ...state };
  delete copy[key];
  return copy;
};

describe('product-search filter slice', () => {
  it('starts without filterBy and with an empty list', () => {
    const state = orvaneSearchFilterReducer(undefined, { type: '@@init' });
    // Asks for the key itself to be missing; `toEqual` would also accept a key holding undefined.
    expect(state).not.toHaveProperty('filterBy');
    expect(state).toMatchObject({
      activeFilters: [],
      tenantCount: 0,
      subMenuType: null,
      popularIn: '',
      storeType: -1,
    });
  });

  // The store choices push each other out: picking a brand, category or product resets the others
  // and drops `filterBy`. `setStoreType` differs in keeping `filterBy`. `setFilteredData` also
  // sets the count to the list's length, here from 5 to 0.
  it.each<[string, UnknownAction, OrvaneSearchFilterState]>([
    [
      'setFilterBy',
      slice.setFilterBy('x'),
      { ...dirty, filterBy: 'x', ...back('brandId', 'storeType', 'selectedCatId', 'selectedProduct') },
    ],
    [
      'setStoreType',
      slice.setStoreType(3),
      { ...dirty, storeType: 3, ...back('selectedCatId', 'brandId', 'selectedProduct') },
    ],
    [
      'setBrandId',
      slice.setBrandId(4),
      { ...without(dirty, 'filterBy'), brandId: 4, ...back('storeType', 'selectedCatId', 'selectedProduct') },
    ],
    [
      'setSelectedCatId',
      slice.setSelectedCatId(6),
      { ...without(dirty, 'filterBy'), selectedCatId: 6, ...back('storeType', 'brandId', 'selectedProduct') },
    ],
    [
      'setSelectedProduct',
      slice.setSelectedProduct('Hats'),
      {
        ...without(dirty, 'filterBy'),
        selectedProduct: 'Hats',
        ...back('storeType', 'brandId', 'selectedCatId'),
      },
    ],
    ['setFilteredData', slice.setFilteredData([]), { ...dirty, filteredData: [], tenantCount: 0 }],
    ['setTenantCount', slice.setTenantCount(3), { ...dirty, tenantCount: 3 }],
    ['setSubMenuType', slice.setSubMenuType(SubMenuType.Price), { ...dirty, subMenuType: SubMenuType.Price }],
    ['setPopularIn', slice.setPopularIn('Color'), { ...dirty, popularIn: 'Color' }],
    [
      'setPreviouslyPopularIn',
      slice.setPreviouslyPopularIn('Brand'),
      { ...dirty, previouslyPopularIn: 'Brand' },
    ],
    ['setProduct', slice.setProduct(1), { ...dirty, product: 1 }],
    ['setAreFiltersEmpty', slice.setAreFiltersEmpty(true), { ...dirty, areFiltersEmpty: true }],
    ['setTenantList', slice.setTenantList([]), { ...dirty, tenantList: [] }],
    ['setTenantStringLabel', slice.setTenantStringLabel('All'), { ...dirty, tenentStringLabel: 'All' }],
    [
      'clearFilters keeps the count and the page titles',
      slice.clearFilters(''),
      {
        ...without(dirty, 'filterBy'),
        activeFilters: [],
        ...back(
          'storeType',
          'selectedCatId',
          'brandId',
          'subMenuType',
          'selectedIdenifitier',
          'selectedProduct',
          'tenentStringLabel',
        ),
      },
    ],
  ])('%s', (_name, action, expected) => {
    // The setters shared with the store filter must carry this slice's prefix, or they would act
    // on another slice.
    expect(action.type.startsWith('orvaneSearchFilter/')).toBe(true);
    expect(orvaneSearchFilterReducer(dirty, action)).toEqual(expected);
  });

  const item = { id: 42, name: 'Athletic' };
  // The open page decides where the item goes. A store or brand page stores the id, 42, while a
  // category page stores the name in `selectedProduct` and leaves `selectedCatId` at 5. The last
  // column says whether `filterBy` survives.
  it.each<[string, SubMenuType | null, Partial<OrvaneSearchFilterState>, boolean]>([
    ['no page open', null, {}, true],
    ['a colour page', SubMenuType.ColorId, {}, true],
    ['a store page', SubMenuType.StoreType, { storeType: 42, ...back('selectedCatId', 'brandId') }, true],
    [
      'a category page',
      SubMenuType.CatagoryId,
      { selectedProduct: 'Athletic', ...back('storeType', 'brandId') },
      false,
    ],
    ['a brand page', SubMenuType.BrandId, { brandId: 42, ...back('storeType', 'selectedCatId') }, false],
  ])('setSubMenuItem on %s touches no toggles', (_name, subMenuType, changes, keepsFilterBy) => {
    const start = { ...dirty, subMenuType };
    const expected = {
      ...(keepsFilterBy ? start : without(start, 'filterBy')),
      selectedIdenifitier: 'Athletic',
      ...changes,
    };
    // `activeFilters` and `tenantCount` are part of the comparison, which is how the test shows
    // that no toggle is touched.
    expect(orvaneSearchFilterReducer(start, slice.setSubMenuItem(item))).toEqual(expected);
  });

  // Two filters of one kind, whose counts add up to 39.
  const held = [brand('A', 30), brand('B', 9)];
  // The count is the smallest sum per kind. With brands at 30 + 9 = 39 and Red at 12 it is 12;
  // without Red it is 39 again. The price filter has count 0, so the total drops to 0. Red is
  // removed although the action carries count 0 and not 12: kind and value identify a filter.
  // Adding brand A a second time changes nothing.
  it.each<[string, SearchFilter[], UnknownAction, SearchFilter[], number]>([
    ['toggling on recounts', held, slice.toggleFilter(colour('Red', 12)), [...held, colour('Red', 12)], 12],
    ['removing recounts', [...held, colour('Red', 12)], slice.removeFilter(colour('Red')), held, 39],
    [
      'a price replaces the price',
      [price(0, 50), ...held],
      slice.toggleFilter(price(20, 100)),
      [...held, price(20, 100)],
      0,
    ],
    [
      'adding does not recount',
      held,
      slice.addFilters([brand('C', 1), brand('A', 30)]),
      [...held, brand('C', 1)],
      77,
    ],
  ])('%s', (_name, activeFilters, action, filters, count) => {
    // 77 is a total no recount here can give, so finding it afterwards proves that the count was
    // left alone.
    const next = orvaneSearchFilterReducer({ ...initial, tenantCount: 77, activeFilters }, action);
    expect(next.activeFilters).toEqual(filters);
    expect(next.tenantCount).toBe(count);
  });

  // With no filter left there is nothing to sum, so the previous 14 stays. The empty addition must
  // return the very same state object, which `toBe` checks.
  it('keeps the count when the last filter goes, and keeps the state for an empty addition', () => {
    const start = { ...initial, tenantCount: 14, activeFilters: [brand('A', 3)] };
    expect(orvaneSearchFilterReducer(start, slice.removeFilter(brand('A'))).tenantCount).toBe(14);
    expect(orvaneSearchFilterReducer(start, slice.addFilters([]))).toBe(start);
  });
});

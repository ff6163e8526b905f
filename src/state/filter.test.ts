/*
 * Checks the filter slice and the quick-filter matching that goes with it. The slice tests run one
 * action on a fully changed state and compare the whole result, so a key that an action resets too
 * much or too little shows up. The matching tests build small location records and run them
 * through the rows of categoriesInfo, with and without a search summary.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SubMenuType } from '../services/types/productSearch';
import type { Tenant, TenantLocation } from '../services/types/tenant';
import * as filter from './filter';
import {
  categoriesInfo,
  CATEGORIES_TYPES,
  filterReducer,
  initialFilterState,
  locationMatchesCategory,
  type FilterState,
} from './filter';

/**
 * The cast leaves out the other tenant fields; the reducers store tenants and count them but read
 * no field of theirs.
 */
const tenant = (name: string) => ({ name, brandId: 1, locations: [] }) as Tenant;

/** Every key away from its starting value, so that a table row shows exactly which keys an action touches. */
const dirty: FilterState = {
  filterBy: 'deals',
  storeType: 7,
  brandId: 8,
  product: { id: 1 },
  filteredData: [tenant('a')],
  tenantList: [tenant('a'), tenant('b')],
  tenantCount: 9,
  dealsToggle: true,
  eventsToggle: true,
  familyToggle: true,
  subMenuType: SubMenuType.BrandId,
  selectedIdenifitier: 'Nike',
  selectedCatId: 5,
  selectedProduct: 'Shoes',
  popularIn: 'Brands',
  previouslyPopularIn: 'Filters',
  areFiltersEmpty: false,
  tenentStringLabel: 'Stores with Deals',
};
/**
 * Taken once and used as the source of the expected reset values, so the tables need no copied
 * defaults.
 */
const initial = initialFilterState();
/**
 * Builds the expected result of a reset: back('brandId', 'storeType') gives { brandId: -1,
 * storeType: -1 }.
 */
const back = (...keys: (keyof FilterState)[]) => Object.fromEntries(keys.map((key) => [key, initial[key]]));

describe('filter slice', () => {
  // An undefined state with an action that no reducer handles makes the reducer return its
  // starting record.
  it('starts with the documented record', () => {
    expect(filterReducer(undefined, { type: '@@init' })).toEqual({
      ...initial,
      filterBy: 'all_stores',
      storeType: -1,
      brandId: -1,
      product: null,
      tenantCount: 0,
      subMenuType: null,
      areFiltersEmpty: true,
    });
    // toEqual treats a key holding undefined like a missing one, so the keys are also counted.
    // tenentStringLabel starts as undefined and still counts, as Object.keys lists it.
    expect(Object.keys(initial)).toHaveLength(18);
  });

  // Two entries against a tenantCount of 9 in the changed state: setFilteredData must bring the
  // count to 2, while setTenantList must leave it at 9.
  const two = [tenant('x'), tenant('y')];
  // Each row gives the action and only the keys it should change. The order inside back() does not
  // matter. The clearFilters row leaves out the tenant lists, the count, product, both popularIn
  // keys and areFiltersEmpty, so those have to survive a clear.
  it.each<[string, UnknownAction, Partial<FilterState>]>([
    [
      'setFilterBy',
      filter.setFilterBy('takeout'),
      { filterBy: 'takeout', ...back('brandId', 'storeType', 'selectedCatId', 'selectedProduct') },
    ],
    [
      'setStoreType',
      filter.setStoreType(3),
      { storeType: 3, ...back('selectedCatId', 'brandId', 'selectedProduct') },
    ],
    [
      'setBrandId',
      filter.setBrandId(4),
      { brandId: 4, ...back('storeType', 'selectedCatId', 'filterBy', 'selectedProduct') },
    ],
    ['setProduct', filter.setProduct('p'), { product: 'p' }],
    ['setFilteredData', filter.setFilteredData(two), { filteredData: two, tenantCount: 2 }],
    ['setFilteredData empty', filter.setFilteredData([]), { filteredData: [], tenantCount: 0 }],
    ['setTenantCount', filter.setTenantCount(12), { tenantCount: 12 }],
    ['setDealsToggle', filter.setDealsToggle(false), { dealsToggle: false }],
    ['setEventsToggle', filter.setEventsToggle(false), { eventsToggle: false }],
    ['setFamilyToggle', filter.setFamilyToggle(false), { familyToggle: false }],
    [
      'setSelectedCatId',
      filter.setSelectedCatId(6),
      { selectedCatId: 6, ...back('storeType', 'filterBy', 'brandId', 'selectedProduct') },
    ],
    [
      'setSelectedProduct',
      filter.setSelectedProduct('Hats'),
      { selectedProduct: 'Hats', ...back('storeType', 'filterBy', 'brandId', 'selectedCatId') },
    ],
    [
      'clearFilters',
      filter.clearFilters(''),
      back(
        'dealsToggle',
        'eventsToggle',
        'familyToggle',
        'storeType',
        'selectedCatId',
        'filterBy',
        'brandId',
        'subMenuType',
        'selectedIdenifitier',
        'selectedProduct',
        'tenentStringLabel',
      ),
    ],
    ['setAreFiltersEmpty', filter.setAreFiltersEmpty(true), { areFiltersEmpty: true }],
    ['setPopularIn', filter.setPopularIn('Shoes'), { popularIn: 'Shoes' }],
    ['setPreviouslyPopularIn', filter.setPreviouslyPopularIn('All'), { previouslyPopularIn: 'All' }],
    ['setSubMenuType', filter.setSubMenuType(SubMenuType.StoreType), { subMenuType: SubMenuType.StoreType }],
    ['setTenantList', filter.setTenantList(two), { tenantList: two }],
    ['setTenantStringLabel', filter.setTenantStringLabel('Stores'), { tenentStringLabel: 'Stores' }],
  ])('%s changes only its keys', (_name, action, changes) => {
    expect(action.type.startsWith('filter/')).toBe(true);
    // The expected changes are laid over the same input state, so a key absent from the row must
    // keep its changed value. One input can serve all rows because the reducer returns a new state
    // and leaves its argument as it was.
    expect(filterReducer(dirty, action)).toEqual({ ...dirty, ...changes });
  });

  // The id and the name differ in kind, so a row shows which of the two ends up in which key: 42
  // for a store type or brand, 'Athletic' for a product category.
  const item = { id: 42, name: 'Athletic' };
  // What a drill-down choice changes whatever the open kind: the name is recorded, and the quick
  // filter and three toggles go back.
  const common = {
    selectedIdenifitier: 'Athletic',
    ...back('familyToggle', 'eventsToggle', 'dealsToggle', 'filterBy'),
  };
  // With null only the common changes happen. A store type or a brand leaves selectedProduct at
  // 'Shoes', and a product category leaves selectedCatId at 5, since none of those resets names
  // the key.
  it.each<[string, SubMenuType | null, Partial<FilterState>]>([
    ['no drill-down open', null, common],
    [
      'a store type',
      SubMenuType.StoreType,
      { ...common, storeType: 42, ...back('selectedCatId', 'brandId') },
    ],
    [
      'a product category',
      SubMenuType.CatagoryId,
      { ...common, selectedProduct: 'Athletic', ...back('storeType', 'brandId') },
    ],
    ['a brand', SubMenuType.BrandId, { ...common, brandId: 42, ...back('storeType', 'selectedCatId') }],
  ])('setSubMenuItem on %s', (_name, subMenuType, changes) => {
    // The kind is put into the state beforehand, because the action carries only the id and name
    // and the reducer reads the kind from the state.
    expect(filterReducer({ ...dirty, subMenuType }, filter.setSubMenuItem(item))).toEqual({
      ...dirty,
      subMenuType,
      ...changes,
    });
  });
});

describe('categoriesInfo', () => {
  // Object.keys returns these text keys in the order they were written, so comparing arrays fixes
  // the listing order as well as the set of rows.
  it('has a row for every quick-filter key, in the listing order', () => {
    expect(Object.keys(categoriesInfo)).toEqual([
      'all_stores',
      'searchEnabled',
      'ChannelSubscribers',
      'takeout',
      'delivery',
      'dine_in',
      'outdoor_dinning',
      'curbside_pickup',
      'appointment_only',
      'shopping_concierge',
      'waitlist_available',
      'deals',
      'closed_for_renovation',
      'events',
      'news',
      'coming_soon',
      'now_open',
    ]);
    // CATEGORIES_TYPES is written in another order, so this comparison uses sets: it asks only
    // that both hold the same keys.
    expect(new Set(Object.values(CATEGORIES_TYPES))).toEqual(new Set(Object.keys(categoriesInfo)));
  });
});

describe('locationMatchesCategory', () => {
  // Brand 501 is the default; a row can replace it, since its fields are spread last.
  const location = (fields: Record<string, unknown>) =>
    ({ brandId: 501, ...fields }) as unknown as TenantLocation;
  // Covers the three summary cases: 501 is listed without channel 3, 502 with it, and 503 is not
  // listed at all.
  const summary = { ChannelSubscribers: { '501': [1, 2], '502': [1, 3] } };

  // The columns are the title, the filter key, the location's fields, the expected answer and the
  // summary. The second row puts has_carryout on the location itself, which must not count, as
  // takeout looks in the dining record.
  it.each<[string, keyof typeof categoriesInfo, Record<string, unknown>, boolean, object | undefined]>([
    ['all stores matches nothing', 'all_stores', { hasPromotion: true }, false, undefined],
    ['a restaurant without dining record', 'takeout', { has_carryout: true }, false, undefined],
    [
      'dining record with carry-out',
      'takeout',
      { TenantDiningInformation: { has_carryout: true } },
      true,
      undefined,
    ],
    [
      'dine in by table service',
      'dine_in',
      { TenantDiningInformation: { has_table_service: 1 } },
      true,
      undefined,
    ],
    [
      'dine in by counter service',
      'dine_in',
      { TenantDiningInformation: { has_counter_service: 'yes' } },
      true,
      undefined,
    ],
    [
      'dine in with neither',
      'dine_in',
      { TenantDiningInformation: { has_table_service: 0, has_counter_service: '' } },
      false,
      undefined,
    ],
    ['search enabled as text', 'searchEnabled', { searchEnabled: 'true' }, true, undefined],
    ['search enabled as boolean', 'searchEnabled', { searchEnabled: true }, false, undefined],
    [
      'shop online, summary without channel 3',
      'ChannelSubscribers',
      { ChannelSubscribers: true },
      false,
      summary,
    ],
    ['shop online, summary with channel 3', 'ChannelSubscribers', { brandId: 502 }, true, summary],
    [
      'shop online, brand not in the summary',
      'ChannelSubscribers',
      { brandId: 503, ChannelSubscribers: [3] },
      true,
      summary,
    ],
    ['shop online, no summary, no field', 'ChannelSubscribers', {}, false, undefined],
    ['deals', 'deals', { hasPromotion: true }, true, undefined],
    ['deals unset', 'deals', { hasPromotion: false }, false, undefined],
    ['now open', 'now_open', { justOpened: 1 }, true, undefined],
  ])('%s', (_name, key, fields, expected, withSummary) => {
    // The expected value is compared with toBe, so the function has to return a real boolean and
    // not just a truthy field value such as 1 or 'yes'.
    expect(locationMatchesCategory(categoriesInfo[key], location(fields), withSummary)).toBe(expected);
  });

  // Deals has a field to check, so the false comes from the missing location and not from an empty
  // field list.
  it('matches no location when there is none', () => {
    expect(locationMatchesCategory(categoriesInfo.deals, undefined)).toBe(false);
  });
});

/*
 * Holds the filter choices of the store directory and decides whether a location matches a quick
 * filter. The setters come from a factory shared with another slice: each writes its own key and,
 * where choices exclude each other, calls a reset function that puts the competing keys back. A
 * drill-down choice needs subMenuType set beforehand, since that decides which key receives it.
 * The matching is a separate pure function driven by the rows of categoriesInfo; it reads nothing
 * from the slice, and the slice stores tenant lists as callers give them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SubMenuType, type SearchSummary } from '../services/types/productSearch';
import type { Tenant, TenantLocation } from '../services/types/tenant';

/** The quick-filter keys of the store list. */
export const CATEGORIES_TYPES = {
  ALL_STORES: 'all_stores',
  TAKEOUT: 'takeout',
  DELIVERY: 'delivery',
  DINE_IN: 'dine_in',
  OUTDOOR_DINING: 'outdoor_dinning',
  CURBSIDE_PICKUP: 'curbside_pickup',
  APPOINTMENT_ONLY: 'appointment_only',
  SHOPPING_CONCIERGE: 'shopping_concierge',
  WAITLIST_AVAILABLE: 'waitlist_available',
  DEALS: 'deals',
  CLOSED_FOR_RENOVATION: 'closed_for_renovation',
  EVENTS: 'events',
  NEWS: 'news',
  COMING_SOON: 'coming_soon',
  NOW_OPEN: 'now_open',
  SEARCH_ENABLED: 'searchEnabled',
  SHOP_ONLINE: 'ChannelSubscribers',
} as const;

/**
 * The union of the values, such as 'takeout', not of the constant names. categoriesInfo is a
 * Record over it, so a new value without a row there does not compile.
 */
export type CategoryKey = (typeof CATEGORIES_TYPES)[keyof typeof CATEGORIES_TYPES];

export interface CategoryInfo {
  name: string;
  /** Fields of the first location (or of its dining record) of which one set field makes a match. */
  fieldsToCheck: readonly string[];
  /** The fields sit in the location's `TenantDiningInformation`. */
  isTenantDining: boolean;
}

/**
 * The third argument is given only for filters whose fields sit in the dining record; the others
 * are read from the location itself.
 */
const row = (name: string, fieldsToCheck: string[], isTenantDining = false): CategoryInfo => ({
  name,
  fieldsToCheck,
  isTenantDining,
});

/** Each quick filter's display name and the fields it tests, in the order in which screens list them. */
export const categoriesInfo: Readonly<Record<CategoryKey, CategoryInfo>> = {
  all_stores: row('All Stores', []),
  searchEnabled: row('Orvane Search', ['searchEnabled']),
  ChannelSubscribers: row('Shop Online', ['ChannelSubscribers']),
  takeout: row('Takeout', ['has_carryout'], true),
  delivery: row('Delivery', ['has_delivery'], true),
  dine_in: row('Dine In', ['has_table_service', 'has_counter_service'], true),
  outdoor_dinning: row('Outdoor Dining', ['has_outside_dining'], true),
  curbside_pickup: row('Curbside Pickup', ['curbsidePickup']),
  appointment_only: row('Appointment Only', ['byAppointmentOnly']),
  shopping_concierge: row('Shopping Concierge', ['shoppingConcierge']),
  waitlist_available: row('Waitlist Available', ['spotSaver']),
  deals: row('Deals', ['hasPromotion']),
  closed_for_renovation: row('Closed For Renovation', ['closedForRenovation']),
  events: row('Events', ['hasEvent']),
  news: row('News', ['hasNews']),
  coming_soon: row('Coming Soon', ['comingSoon']),
  now_open: row('Now Open', ['justOpened']),
};

/** The channel through which a brand sells in its own online store. */
const RETAILER_ONLINE_CHANNEL = 3;

/**
 * Decides whether a field counts as present: 1, 'yes' and true do, while 0, '' and false do not.
 * Text is not interpreted, so 'false' counts as set, and so does an empty array.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Tests one field. The brand id comes separately because the subject may be the dining record,
 * while the id is read from the location.
 */
function fieldPasses(
  field: string,
  subject: Record<string, unknown>,
  brandId: unknown,
  summary?: SearchSummary,
) {
  // This field is compared as text: 'true' passes and a boolean true does not. The general test
  // below would also accept the text 'false'.
  if (field === 'searchEnabled') return subject.searchEnabled === 'true';
  if (field === 'ChannelSubscribers') {
    // The summary is keyed by the brand id as text. With [1, 2] for brand 501 the answer is false
    // even if the location's own field is set; with [1, 3] for 502 it is true. Number() lets
    // channels given as text match too.
    const channels = summary?.ChannelSubscribers?.[String(brandId)];
    // The summary decides where it knows the brand; otherwise the location's own field does.
    if (Array.isArray(channels))
      return channels.some((channel) => Number(channel) === RETAILER_ONLINE_CHANNEL);
  }
  // Also reached for ChannelSubscribers when the summary has no list for the brand; then any set
  // value passes, whichever channels it holds.
  return isSet(subject[field]);
}

/** Whether a tenant's location matches a quick filter; "all_stores" matches none. */
export function locationMatchesCategory(
  category: CategoryInfo,
  location: TenantLocation | null | undefined,
  summary?: SearchSummary,
): boolean {
  if (!location) return false;
  // For a dining filter the location's own fields are ignored, so has_carryout directly on the
  // location does not make a takeout match.
  const subject = category.isTenantDining ? location.TenantDiningInformation : location;
  if (!subject) return false;
  // One passing field is enough: dine_in matches with counter service alone. An empty field list
  // gives false, so a caller that wants the full list must not filter by "all_stores".
  return category.fieldsToCheck.some((field) =>
    fieldPasses(field, subject as Record<string, unknown>, location.brandId, summary),
  );
}

/** The entry chosen on a drill-down page. */
export interface SubMenuChoice {
  /**
   * Becomes storeType or brandId, depending on the open kind; a product category is kept by its
   * name instead.
   */
  id: number | string;
  name: string;
}

export interface FilterState {
  filterBy: string;
  /**
   * Like brandId and selectedCatId, it goes back to -1 on a reset.
   */
  storeType: number | string;
  brandId: number | string;
  product: unknown;
  filteredData: Tenant[];
  tenantList: Tenant[];
  /**
   * Follows the length of filteredData when that is set, but can also be set alone; setting
   * tenantList does not change it.
   */
  tenantCount: number;
  dealsToggle: boolean;
  eventsToggle: boolean;
  familyToggle: boolean;
  /** The drill-down kind of the open page: StoreType 0, CatagoryId 1 (a product category), BrandId 2. */
  subMenuType: number | null;
  selectedIdenifitier: string;
  selectedCatId: number | string;
  selectedProduct: string;
  popularIn: string;
  previouslyPopularIn: string;
  areFiltersEmpty: boolean;
  tenentStringLabel?: string;
}

export const initialFilterState = (): FilterState => ({
  filterBy: CATEGORIES_TYPES.ALL_STORES,
  storeType: -1,
  brandId: -1,
  product: null,
  filteredData: [],
  tenantList: [],
  tenantCount: 0,
  dealsToggle: false,
  eventsToggle: false,
  familyToggle: false,
  subMenuType: null,
  selectedIdenifitier: '',
  selectedCatId: -1,
  selectedProduct: '',
  popularIn: '',
  previouslyPopularIn: '',
  areFiltersEmpty: true,
  tenentStringLabel: undefined,
});

/** The keys that the product-search filter slice shares with this one. */
export interface StoreFilterKeys {
  /**
   * Optional here though FilterState requires it, so a slice whose state may have no filterBy
   * still fits the shared setters.
   */
  filterBy?: string;
  storeType: number | string;
  brandId: number | string;
  product: unknown;
  filteredData: Tenant[];
  tenantList: Tenant[];
  tenantCount: number;
  subMenuType: number | null;
  selectedIdenifitier: string;
  selectedCatId: number | string;
  selectedProduct: string;
  popularIn: string;
  previouslyPopularIn: string;
  areFiltersEmpty: boolean;
  tenentStringLabel?: string;
}

/** Puts keys back to the slice's own starting values. */
export type ResetKeys<S> = (state: S, ...keys: (keyof StoreFilterKeys)[]) => void;

/**
 * Changes the state in place, so it needs a reducer's draft. Values are assigned, not cloned: a
 * list or object reset this way would be the one held by the initial record.
 */
export function resetKeys<S extends object>(state: S, initial: S, keys: readonly (keyof S)[]): void {
  for (const key of keys) state[key] = initial[key];
}

/** The setters that both filter slices hold, each with the same effect on its own slice's keys. */
export function storeFilterSetters<S extends StoreFilterKeys>(reset: ResetKeys<S>) {
  // The starting values belong to each slice, so the reset function is passed in. In each setter
  // the key just written must stay out of the reset list, or the new value would be lost at once.
  return {
    setFilterBy(state: S, action: PayloadAction<string>) {
      state.filterBy = action.payload;
      reset(state, 'brandId', 'storeType', 'selectedCatId', 'selectedProduct');
    },
    // Leaves filterBy alone, so a store type can be combined with a quick filter; choosing a
    // brand, category id or product ends the quick filter.
    setStoreType(state: S, action: PayloadAction<number | string>) {
      state.storeType = action.payload;
      reset(state, 'selectedCatId', 'brandId', 'selectedProduct');
    },
    setBrandId(state: S, action: PayloadAction<number | string>) {
      state.brandId = action.payload;
      reset(state, 'storeType', 'selectedCatId', 'filterBy', 'selectedProduct');
    },
    setProduct(state: S, action: PayloadAction<unknown>) {
      state.product = action.payload;
    },
    setFilteredData(state: S, action: PayloadAction<Tenant[]>) {
      state.filteredData = action.payload;
      // Keeps the count in step with the list: two tenants give 2 and an empty list gives 0. A
      // later setTenantCount replaces it.
      state.tenantCount = action.payload.length;
    },
    setTenantCount(state: S, action: PayloadAction<number>) {
      state.tenantCount = action.payload;
    },
    setSelectedCatId(state: S, action: PayloadAction<number | string>) {
      state.selectedCatId = action.payload;
      reset(state, 'storeType', 'filterBy', 'brandId', 'selectedProduct');
    },
    setSelectedProduct(state: S, action: PayloadAction<string>) {
      state.selectedProduct = action.payload;
      reset(state, 'storeType', 'filterBy', 'brandId', 'selectedCatId');
    },
    setAreFiltersEmpty(state: S, action: PayloadAction<boolean>) {
      state.areFiltersEmpty = action.payload;
    },
    setPopularIn(state: S, action: PayloadAction<string>) {
      state.popularIn = action.payload;
    },
    setPreviouslyPopularIn(state: S, action: PayloadAction<string>) {
      state.previouslyPopularIn = action.payload;
    },
    setTenantList(state: S, action: PayloadAction<Tenant[]>) {
      state.tenantList = action.payload;
    },
    setTenantStringLabel(state: S, action: PayloadAction<string | undefined>) {
      state.tenentStringLabel = action.payload;
    },
  };
}

/**
 * The choice of a drill-down entry, by the kind of the open page. The directory's drill-down kinds share
 * their numbers with the product-search facet kinds.
 */
export function applySubMenuChoice<S extends StoreFilterKeys>(
  state: S,
  { id, name }: SubMenuChoice,
  reset: ResetKeys<S>,
) {
  // Recorded before the kind is looked at, so the name is kept even when no drill-down is open.
  state.selectedIdenifitier = name;
  // With StoreType open, { id: 42, name: 'Athletic' } sets storeType to 42 and puts selectedCatId
  // and brandId back to -1.
  switch (state.subMenuType) {
    case SubMenuType.StoreType:
      state.storeType = id;
      // filterBy is not reset here, unlike in the two cases below; a slice that wants the quick
      // filter ended has to do so itself, as setSubMenuItem does.
      reset(state, 'selectedCatId', 'brandId');
      break;
    case SubMenuType.CatagoryId:
      // The category is held by name, and selectedCatId keeps whatever value it had.
      state.selectedProduct = name;
      reset(state, 'storeType', 'filterBy', 'brandId');
      break;
    case SubMenuType.BrandId:
      state.brandId = id;
      reset(state, 'storeType', 'selectedCatId', 'filterBy');
      break;
    default:
      break;
  }
}

/**
 * One record serves as the source for resets; the slice itself calls the function for its own
 * starting state.
 */
const INITIAL = initialFilterState();
const reset = (state: FilterState, ...keys: (keyof FilterState)[]) => resetKeys(state, INITIAL, keys);

const filterSlice = createSlice({
  name: 'filter',
  initialState: initialFilterState,
  reducers: {
    ...storeFilterSetters<FilterState>(reset),
    setDealsToggle(state, action: PayloadAction<boolean>) {
      state.dealsToggle = action.payload;
    },
    setEventsToggle(state, action: PayloadAction<boolean>) {
      state.eventsToggle = action.payload;
    },
    setFamilyToggle(state, action: PayloadAction<boolean>) {
      state.familyToggle = action.payload;
    },
    // The payload is ignored. The tenant lists, tenantCount, product, the popularIn keys and
    // areFiltersEmpty are kept, so a caller has to update the shown list itself. subMenuType goes
    // back to null, so a later setSubMenuItem records only the name until a kind is set again.
    clearFilters(state, _action: PayloadAction<unknown>) {
      reset(
        state,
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
      );
    },
    // Has to be dispatched before setSubMenuItem, which reads the kind from the state.
    setSubMenuType(state, action: PayloadAction<number | null>) {
      state.subMenuType = action.payload;
    },
    setSubMenuItem(state, action: PayloadAction<SubMenuChoice>) {
      // Unlike the product-search filters, a drill-down choice here ends the quick filter and the toggles.
      reset(state, 'familyToggle', 'eventsToggle', 'dealsToggle', 'filterBy');
      // subMenuType is not among the keys reset above, so the kind is still there to be read.
      applySubMenuChoice(state, action.payload, reset);
    },
  },
});

export const {
  setFilterBy,
  setStoreType,
  setBrandId,
  setProduct,
  setFilteredData,
  setTenantCount,
  setDealsToggle,
  setEventsToggle,
  setFamilyToggle,
  setSelectedCatId,
  setSelectedProduct,
  clearFilters,
  setAreFiltersEmpty,
  setPopularIn,
  setPreviouslyPopularIn,
  setSubMenuType,
  setSubMenuItem,
  setTenantList,
  setTenantStringLabel,
} = filterSlice.actions;
export const filterReducer = filterSlice.reducer;

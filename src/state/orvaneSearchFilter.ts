/*
 * Holds the product-search filters, the tenant total derived from them and the state of the filter
 * menu. The list operations and the recount live in the product-search service; the reducers here
 * store the results and decide when a recount happens. The setters for the store-filter keys are
 * shared with the store filter slice and get this slice's `reset`, so both follow the same rules
 * for clearing each other's keys. `setSubMenuType` has to come before `setSubMenuItem`, whose
 * effect depends on the open page.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addFilters as withFiltersAdded,
  recountTenantCount,
  removeFilter as withFilterRemoved,
  toggleFilter as withFilterToggled,
} from '../services/productSearch';
import { SubMenuType, type SearchFilter } from '../services/types/productSearch';
import type { Tenant } from '../services/types/tenant';
import { applySubMenuChoice, resetKeys, storeFilterSetters, type SubMenuChoice } from './filter';

export { SubMenuType };

export interface OrvaneSearchFilterState {
  /** The applied filters, in the order in which they were added. */
  activeFilters: SearchFilter[];
  /** The filter total: the smallest per-kind sum of the filters' counts. */
  tenantCount: number;
  /** The facet kind of the open filter-menu page. */
  subMenuType: SubMenuType | null;
  /** The title of the open filter-menu page. */
  popularIn: string;
  previouslyPopularIn: string;
  // Copies of the store-filter keys; only the four above are read by product search.
  /** Absent until `setFilterBy`; putting it back to initial removes it again. */
  filterBy?: string;
  /**
   * -1 is the starting value here and for `brandId` and `selectedCatId`.
   */
  storeType: number | string;
  brandId: number | string;
  product: unknown;
  filteredData: Tenant[];
  tenantList: Tenant[];
  selectedIdenifitier: string;
  selectedCatId: number | string;
  selectedProduct: string;
  areFiltersEmpty: boolean;
  tenentStringLabel?: string;
}

export const initialOrvaneSearchFilterState = (): OrvaneSearchFilterState => ({
  activeFilters: [],
  tenantCount: 0,
  subMenuType: null,
  popularIn: '',
  previouslyPopularIn: '',
  storeType: -1,
  brandId: -1,
  product: null,
  filteredData: [],
  tenantList: [],
  selectedIdenifitier: '',
  selectedCatId: -1,
  selectedProduct: '',
  areFiltersEmpty: true,
  tenentStringLabel: undefined,
});

/**
 * The values `reset` puts back, built once.
 */
const INITIAL = initialOrvaneSearchFilterState();
type Key = keyof OrvaneSearchFilterState;
/**
 * Also handed to the shared setters and to `applySubMenuChoice`, so keys they clear follow the
 * `filterBy` rule below.
 */
function reset(state: OrvaneSearchFilterState, ...keys: Key[]): void {
  // `filterBy` has no starting value: back to initial means gone.
  if (keys.includes('filterBy')) delete state.filterBy;
  resetKeys(
    state,
    INITIAL,
    keys.filter((key) => key !== 'filterBy'),
  );
}

const orvaneSearchFilterSlice = createSlice({
  name: 'orvaneSearchFilter',
  initialState: initialOrvaneSearchFilterState,
  reducers: {
    // Leaves `tenantCount` as it was; the next toggle or removal recounts over the whole list.
    // Returning early on an empty list keeps the state object itself, so subscribers see no
    // change.
    addFilters(state, action: PayloadAction<SearchFilter[]>) {
      if (action.payload.length === 0) return;
      state.activeFilters = withFiltersAdded(state.activeFilters, action.payload);
    },
    // The recount must follow the list update, since it reads the new list. Brands with 30 and 9
    // and a colour with 12 give min(39, 12) = 12. The old count is passed along because it stays
    // when no filter is left.
    toggleFilter(state, action: PayloadAction<SearchFilter>) {
      state.activeFilters = withFilterToggled(state.activeFilters, action.payload);
      state.tenantCount = recountTenantCount(state.activeFilters, state.tenantCount);
    },
    removeFilter(state, action: PayloadAction<SearchFilter>) {
      state.activeFilters = withFilterRemoved(state.activeFilters, action.payload);
      state.tenantCount = recountTenantCount(state.activeFilters, state.tenantCount);
    },
    // `tenantCount`, the two page titles, `product` and both tenant lists stay; the payload is
    // ignored.
    clearFilters(state, _action: PayloadAction<unknown>) {
      state.activeFilters = [];
      reset(
        state,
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
    setSubMenuType(state, action: PayloadAction<SubMenuType | null>) {
      state.subMenuType = action.payload;
    },
    // The same item lands in different keys: with `subMenuType` at `BrandId`, id 42 becomes
    // `brandId`; with `StoreType` it becomes `storeType`. The filters and their count are not
    // touched.
    setSubMenuItem(state, action: PayloadAction<SubMenuChoice>) {
      applySubMenuChoice(state, action.payload, reset);
    },
    ...storeFilterSetters<OrvaneSearchFilterState>(reset),
  },
});

export const {
  addFilters,
  toggleFilter,
  removeFilter,
  clearFilters,
  setSubMenuType,
  setPopularIn,
  setPreviouslyPopularIn,
  setSubMenuItem,
  setFilterBy,
  setStoreType,
  setBrandId,
  setProduct,
  setFilteredData,
  setTenantCount,
  setSelectedCatId,
  setSelectedProduct,
  setAreFiltersEmpty,
  setTenantList,
  setTenantStringLabel,
} = orvaneSearchFilterSlice.actions;
export const orvaneSearchFilterReducer = orvaneSearchFilterSlice.reducer;

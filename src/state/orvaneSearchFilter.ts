import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addFilters as withFiltersAdded,
  recountTenantCount,
  removeFilter as withFilterRemoved,
  toggleFilter as withFilterToggled,
} from '../services/productSearch';
import { SubMenuType, type SearchFilter } from '../services/types/productSearch';
import type { Tenant } from '../services/types/tenant';
import { resetKeys, type SubMenuChoice } from './filter';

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

const INITIAL = initialOrvaneSearchFilterState();
type Key = keyof OrvaneSearchFilterState;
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
    addFilters(state, action: PayloadAction<SearchFilter[]>) {
      if (action.payload.length === 0) return;
      state.activeFilters = withFiltersAdded(state.activeFilters, action.payload);
    },
    toggleFilter(state, action: PayloadAction<SearchFilter>) {
      state.activeFilters = withFilterToggled(state.activeFilters, action.payload);
      state.tenantCount = recountTenantCount(state.activeFilters, state.tenantCount);
    },
    removeFilter(state, action: PayloadAction<SearchFilter>) {
      state.activeFilters = withFilterRemoved(state.activeFilters, action.payload);
      state.tenantCount = recountTenantCount(state.activeFilters, state.tenantCount);
    },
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
    setPopularIn(state, action: PayloadAction<string>) {
      state.popularIn = action.payload;
    },
    setPreviouslyPopularIn(state, action: PayloadAction<string>) {
      state.previouslyPopularIn = action.payload;
    },
    setSubMenuItem(state, action: PayloadAction<SubMenuChoice>) {
      const { id, name } = action.payload;
      state.selectedIdenifitier = name;
      switch (state.subMenuType) {
        case SubMenuType.StoreType:
          state.storeType = id;
          reset(state, 'selectedCatId', 'brandId');
          break;
        case SubMenuType.CatagoryId:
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
    },
    setFilterBy(state, action: PayloadAction<string>) {
      state.filterBy = action.payload;
      reset(state, 'brandId', 'storeType', 'selectedCatId', 'selectedProduct');
    },
    setStoreType(state, action: PayloadAction<number | string>) {
      state.storeType = action.payload;
      reset(state, 'selectedCatId', 'brandId', 'selectedProduct');
    },
    setBrandId(state, action: PayloadAction<number | string>) {
      state.brandId = action.payload;
      reset(state, 'storeType', 'selectedCatId', 'filterBy', 'selectedProduct');
    },
    setProduct(state, action: PayloadAction<unknown>) {
      state.product = action.payload;
    },
    setFilteredData(state, action: PayloadAction<Tenant[]>) {
      state.filteredData = action.payload;
      state.tenantCount = action.payload.length;
    },
    setTenantCount(state, action: PayloadAction<number>) {
      state.tenantCount = action.payload;
    },
    setSelectedCatId(state, action: PayloadAction<number | string>) {
      state.selectedCatId = action.payload;
      reset(state, 'storeType', 'filterBy', 'brandId', 'selectedProduct');
    },
    setSelectedProduct(state, action: PayloadAction<string>) {
      state.selectedProduct = action.payload;
      reset(state, 'storeType', 'filterBy', 'brandId', 'selectedCatId');
    },
    setAreFiltersEmpty(state, action: PayloadAction<boolean>) {
      state.areFiltersEmpty = action.payload;
    },
    setTenantList(state, action: PayloadAction<Tenant[]>) {
      state.tenantList = action.payload;
    },
    setTenantStringLabel(state, action: PayloadAction<string | undefined>) {
      state.tenentStringLabel = action.payload;
    },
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

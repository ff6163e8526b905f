/*
 * Loads a centre's lookup lists and store lists, plus two store searches, and keeps the answers
 * beside their request statuses. Two factories build the thunks: lookupThunk runs through
 * forCentre with the centre cut from its argument, storeSearchThunk through newestOnly with the
 * request id. Both pass the body through a shape function before it becomes a payload. The
 * requests table ties each thunk to its data key and status key, and the slice walks that table to
 * register the cases, so a thunk without a row there would never change this state.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  asRecordList,
  contentGet,
  contentUrl,
  createContentThunk,
  forCentre,
  newestOnly,
  recordListField,
} from '../services/requests';
import type { LookupEntry, TenantAutocompleteEntry, TenantSearchGroup } from '../services/types/lookup';
import type { Tenant } from '../services/types/tenant';
import { addRequestCases } from './requestCases';
import { idleStatus, type RequestStatus } from './requestStatus';
import { asTenantList } from './tenant';

/**
 * Each list has a matching get… status. An empty list may mean "not asked yet" as well as "nothing
 * found", so read the status to tell them apart.
 */
export interface ProductState {
  productBrandsForMall: LookupEntry[];
  getProductBrandsForMall: RequestStatus;
  storeTypesForMall: LookupEntry[];
  getStoreTypesForMall: RequestStatus;
  productCategoriesForMall: LookupEntry[];
  getProductCategoriesForMall: RequestStatus;
  storesByProductCategoryID: Tenant[];
  getStoresByProductCategoryID: RequestStatus;
  storesByProductCategoryStringID: Tenant[];
  getStoresByProductCategoryStringID: RequestStatus;
  storesByProductType: Tenant[];
  getStoresByProductType: RequestStatus;
  storesWithDeals: Tenant[];
  getStoresWithDeals: RequestStatus;
  storesWithEvents: Tenant[];
  getStoresWithEvents: RequestStatus;
  storesComingSoon: Tenant[];
  getStoresComingSoon: RequestStatus;
  storesByProductBrand: Tenant[];
  getStoresByProductBrand: RequestStatus;
  searchForTenants: TenantSearchGroup[];
  getSearchForTenants: RequestStatus;
  searchForTenantsAutocomplete: TenantAutocompleteEntry[];
  getSearchForTenantsAutocomplete: RequestStatus;
}

/**
 * A function, so that each call builds fresh arrays and status objects instead of sharing them
 * between stores.
 */
export const initialProductState = (): ProductState => ({
  productBrandsForMall: [],
  getProductBrandsForMall: idleStatus(),
  storeTypesForMall: [],
  getStoreTypesForMall: idleStatus(),
  productCategoriesForMall: [],
  getProductCategoriesForMall: idleStatus(),
  storesByProductCategoryID: [],
  getStoresByProductCategoryID: idleStatus(),
  storesByProductCategoryStringID: [],
  getStoresByProductCategoryStringID: idleStatus(),
  storesByProductType: [],
  getStoresByProductType: idleStatus(),
  storesWithDeals: [],
  getStoresWithDeals: idleStatus(),
  storesWithEvents: [],
  getStoresWithEvents: idleStatus(),
  storesComingSoon: [],
  getStoresComingSoon: idleStatus(),
  storesByProductBrand: [],
  getStoresByProductBrand: idleStatus(),
  searchForTenants: [],
  getSearchForTenants: idleStatus(),
  searchForTenantsAutocomplete: [],
  getSearchForTenantsAutocomplete: idleStatus(),
});

/** The centre of a path argument such as "<centre>/brand/<brand>". */
const centreOfPath = (argument: string) => decodeURIComponent(argument.split('/')[0]);

/**
 * Entries nest to any depth. The recursion rebuilds each entry with its children replaced by a
 * checked list, and it ends at entries whose children read as an empty list.
 */
function asLookupEntries(body: unknown, what: string): LookupEntry[] {
  const entries = (list: unknown): LookupEntry[] =>
    recordListField<Record<string, unknown>>(list).map(
      (entry) => ({ ...entry, children: entries(entry.children) }) as unknown as LookupEntry,
    );
  // The top level is read together with the request's name; the nested levels go through
  // recordListField, which gets no name.
  return entries(asRecordList(body, what));
}

/**
 * Results is written after the spread, so the checked list replaces whatever the group carried
 * there; the group's other fields stay as they came.
 */
function asSearchGroups(body: unknown): TenantSearchGroup[] {
  return asRecordList<Record<string, unknown>>(body, 'getSearchForTenants').map(
    (group) => ({ ...group, Results: recordListField(group.Results) }) as unknown as TenantSearchGroup,
  );
}

/**
 * Returns unknown[] so that one type fits the readers of lookup entries, tenants and search
 * groups. The factories cast the result to T, so the compiler does not check that shape and T
 * belong together.
 */
type Shape = (body: unknown, what: string) => unknown[];

/**
 * The argument is a path piece that goes into the address unchanged, so the caller encodes it.
 * With "12/brand/a%20b" the centre handed to forCentre is "12" and the store path ends in
 * "/mall/12/brand/a%20b".
 */
function lookupThunk<T>(name: string, path: (argument: string) => string, shape: Shape) {
  const type = `product/${name}`;
  return createContentThunk(type, (argument: string, { getState, rejectWithValue }) =>
    forCentre(
      type,
      centreOfPath(argument),
      getState,
      rejectWithValue,
      async () => shape(await contentGet(contentUrl(path(argument))), name) as T[],
    ),
  );
}

/** A store search as the visitor types: only the newest term's answer counts. */
function storeSearchThunk<T>(name: string, path: string, shape: Shape) {
  // One string serves as the thunk's action prefix and as the name given to newestOnly, so the two
  // cannot drift apart.
  const type = `product/${name}`;
  return createContentThunk(type, (query: string, { getState, rejectWithValue, requestId }) =>
    newestOnly(
      type,
      requestId,
      getState,
      rejectWithValue,
      async () => shape(await contentGet(contentUrl(path, query)), name) as T[],
    ),
  );
}

/**
 * Ends in a slash because the argument is appended directly.
 */
const stores = '/lookup/productstores/mall/';

export const getProductBrandsForMall = lookupThunk<LookupEntry>(
  'getProductBrandsForMall',
  (a) => `/lookup/productbrands/mall/${a}`,
  asLookupEntries,
);
export const getStoreTypesForMall = lookupThunk<LookupEntry>(
  'getStoreTypesForMall',
  (a) => `/lookup/storetype/mall/${a}`,
  asLookupEntries,
);
export const getProductCategoriesForMall = lookupThunk<LookupEntry>(
  'getProductCategoriesForMall',
  (a) => `/lookup/productcategory/mall/${a}`,
  asLookupEntries,
);
/**
 * The category, type and brand requests build the same kind of path, so the argument has to carry
 * everything after "/mall/". They stay separate thunks because each fills its own list and status.
 */
export const getStoresByProductCategoryID = lookupThunk<Tenant>(
  'getStoresByProductCategoryID',
  (a) => stores + a,
  asTenantList,
);
export const getStoresByProductCategoryStringID = lookupThunk<Tenant>(
  'getStoresByProductCategoryStringID',
  (a) => stores + a,
  asTenantList,
);
export const getStoresByProductType = lookupThunk<Tenant>(
  'getStoresByProductType',
  (a) => stores + a,
  asTenantList,
);
/**
 * The suffix comes after the argument, so the argument here is the centre alone: "12" gives
 * "/lookup/productstores/mall/12/deals".
 */
export const getStoresWithDeals = lookupThunk<Tenant>(
  'getStoresWithDeals',
  (a) => `${stores}${a}/deals`,
  asTenantList,
);
export const getStoresWithEvents = lookupThunk<Tenant>(
  'getStoresWithEvents',
  (a) => `${stores}${a}/newsandevents`,
  asTenantList,
);
export const getStoresComingSoon = lookupThunk<Tenant>(
  'getStoresComingSoon',
  (a) => `${stores}${a}/comingSoon`,
  asTenantList,
);
export const getStoresByProductBrand = lookupThunk<Tenant>(
  'getStoresByProductBrand',
  (a) => stores + a,
  asTenantList,
);
/**
 * Unlike the lookups, this takes a query string such as "q=shoes", which contentUrl receives apart
 * from the path.
 */
export const getSearchForTenants = storeSearchThunk<TenantSearchGroup>(
  'getSearchForTenants',
  '/search/standard',
  asSearchGroups,
);
export const getSearchForTenantsAutocomplete = storeSearchThunk<TenantAutocompleteEntry>(
  'getSearchForTenantsAutocomplete',
  '/search/autocomplete',
  asRecordList,
);

/**
 * Status fields map to never and drop out of the union, which leaves the names of the list fields.
 * A new field is sorted by its type alone.
 */
type DataKey = {
  [K in keyof ProductState]: ProductState[K] extends RequestStatus ? never : K;
}[keyof ProductState];
type StatusKey = Exclude<keyof ProductState, DataKey>;

/**
 * The key types stop a status key from standing in the data column, but not a wrong pairing: two
 * swapped data keys would compile and store each answer in the other's list.
 */
const requests: [unknown, DataKey, StatusKey][] = [
  [getProductBrandsForMall, 'productBrandsForMall', 'getProductBrandsForMall'],
  [getStoreTypesForMall, 'storeTypesForMall', 'getStoreTypesForMall'],
  [getProductCategoriesForMall, 'productCategoriesForMall', 'getProductCategoriesForMall'],
  [getStoresByProductCategoryID, 'storesByProductCategoryID', 'getStoresByProductCategoryID'],
  [
    getStoresByProductCategoryStringID,
    'storesByProductCategoryStringID',
    'getStoresByProductCategoryStringID',
  ],
  [getStoresByProductType, 'storesByProductType', 'getStoresByProductType'],
  [getStoresWithDeals, 'storesWithDeals', 'getStoresWithDeals'],
  [getStoresWithEvents, 'storesWithEvents', 'getStoresWithEvents'],
  [getStoresComingSoon, 'storesComingSoon', 'getStoresComingSoon'],
  [getStoresByProductBrand, 'storesByProductBrand', 'getStoresByProductBrand'],
  [getSearchForTenants, 'searchForTenants', 'getSearchForTenants'],
  [getSearchForTenantsAutocomplete, 'searchForTenantsAutocomplete', 'getSearchForTenantsAutocomplete'],
];

const slice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [request, dataKey, statusKey] of requests) {
      // The cast gives thunks with different payloads one common type for the loop. No failed
      // handler is passed, so a list keeps its last answer while a new request loads and after it
      // fails.
      addRequestCases(builder, request as ReturnType<typeof lookupThunk<unknown>>, (s) => s[statusKey], {
        succeeded: (state, payload) => {
          // The cast is needed because a write through a union of keys would demand a value that
          // fits all the list types at once.
          (state as Record<DataKey, unknown>)[dataKey] = payload;
        },
      });
    }
  },
});

export const productReducer = slice.reducer;

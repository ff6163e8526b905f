import { createSlice, original } from '@reduxjs/toolkit';

import {
  asRecord,
  asRecordList,
  centreOfQuery,
  contentGet,
  type ContentGetOptions,
  contentUrl,
  createContentThunk,
  type FieldReaders,
  forCentre,
  readFields,
  recordListField,
  recordsWith,
  TENANT_LIST_TIMEOUT_MS,
  textField,
  textFields,
} from '../services/requests';
import { firstOfEachId, sameRecords } from '../services/lists';
import { isFlagSet, type Tenant, type TenantLocation, type TenantProducts } from '../services/types/tenant';
import { addRequestCases } from './requestCases';
import { idleStatus, type RequestStatus } from './requestStatus';

export interface TenantState {
  tenantInfo: Tenant[];
  luxuryTenants: Tenant[];
  homeTenants: Tenant[];
  searchTenants: Tenant[];
  getTenantInfo: RequestStatus;
  allTenantsByMallID: Tenant[];
  getAllTenantsByMallID: RequestStatus;
  allTenantsByBrandID: Tenant[];
  getAllTenantsByBrandID: RequestStatus;
  allTenantsByLocationID: Tenant[];
  getAllTenantsByLocationID: RequestStatus;
  brandsByTenantId: unknown[];
  getBrandsByTenantId: RequestStatus;
  /** `TenantProducts` of one store location; an empty list before the first answer and after a failure. */
  productsByTenantId: TenantProducts | [];
  getProductsByTenantId: RequestStatus;
}

export const initialTenantState = (): TenantState => ({
  tenantInfo: [],
  luxuryTenants: [],
  homeTenants: [],
  searchTenants: [],
  getTenantInfo: idleStatus(),
  allTenantsByMallID: [],
  getAllTenantsByMallID: idleStatus(),
  allTenantsByBrandID: [],
  getAllTenantsByBrandID: idleStatus(),
  allTenantsByLocationID: [],
  getAllTenantsByLocationID: idleStatus(),
  brandsByTenantId: [],
  getBrandsByTenantId: idleStatus(),
  productsByTenantId: [],
  getProductsByTenantId: idleStatus(),
});

const LOCATION_TEXTS = [
  'locationName',
  'urlFriendlyName',
  'logoUrl',
  'phone',
  'website',
  'description',
  'elevationDescription',
  'bestEntranceDescription',
  'whereDescription',
  'hoursToday',
] as const;

const locationFields: FieldReaders = {
  ...textFields(LOCATION_TEXTS),
  categories: recordsWith({ name: textField }),
};

const tenantFields: FieldReaders = {
  name: textField,
  description: textField,
  locations: (value) =>
    firstOfEachId(
      recordListField<Record<string, unknown>>(value).map((location) =>
        readFields<TenantLocation>({ ...location, categories: location.categories ?? [] }, locationFields),
      ),
      (location) => location.locationId,
    ),
};

/** Tenant lists past the edge: records only, one per brand, texts as text, `locations` a list of records. */
export function asTenantList(body: unknown, what: string): Tenant[] {
  const tenants = asRecordList<Record<string, unknown>>(body, what).map((tenant) =>
    readFields<Tenant>({ ...tenant, locations: tenant.locations ?? [] }, tenantFields),
  );
  return firstOfEachId(tenants, (tenant) => tenant.brandId);
}

const tenantQuery = (what: string, query: string, options?: ContentGetOptions) =>
  contentGet(contentUrl('/tenant', query), options).then((body) => asTenantList(body, what));

export const getTenantInfo = createContentThunk('tenant/getTenantInfo', (query: string) =>
  tenantQuery('getTenantInfo', query),
);

/**
 * The one request with a time-out. An answer for another centre than the latest asked for is dropped. A
 * centre's whole list is large: it is received, parsed, and checked and stored, each in a task of its own.
 */
export const getAllTenantsByMallID = createContentThunk(
  'tenant/getAllTenantsByMallID',
  (query: string, { getState, rejectWithValue }) =>
    forCentre('tenant/getAllTenantsByMallID', centreOfQuery(query), getState, rejectWithValue, () =>
      tenantQuery('getAllTenantsByMallID', query, { timeout: TENANT_LIST_TIMEOUT_MS, large: true }),
    ),
);

export const getAllTenantsByBrandID = createContentThunk('tenant/getAllTenantsByBrandID', (query: string) =>
  tenantQuery('getAllTenantsByBrandID', query),
);

export const getAllTenantsByLocationID = createContentThunk(
  'tenant/getAllTenantsByLocationID',
  (query: string) => tenantQuery('getAllTenantsByLocationID', query),
);

/** The argument is "<store id>?key=<key>"; the key rides in the query only. */
export const getGetBrandsByTenantId = createContentThunk(
  'tenant/getBrandsByTenantId',
  async (argument: string) =>
    asRecordList<unknown>(
      await contentGet(contentUrl(`/lookup/productbrands/store/${argument}`), { keyHeader: false }),
      'getBrandsByTenantId',
    ),
);

/** The argument is "<location id>/productdata?key=<key>"; the key rides in the header too. */
export const getGetProductsByTenantId = createContentThunk(
  'tenant/getProductsByTenantId',
  async (argument: string) =>
    asRecord<TenantProducts>(await contentGet(contentUrl(`/tenant/${argument}`)), 'getProductsByTenantId'),
);

const slice = createSlice({
  name: 'tenant',
  initialState: initialTenantState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getTenantInfo, (s) => s.getTenantInfo, {
      succeeded: (state, payload) => {
        state.tenantInfo = payload;
      },
    });
    addRequestCases(builder, getAllTenantsByMallID, (s) => s.getAllTenantsByMallID, {
      // The list and its three derived lists change together. The same list again (the Stores, Map and
      // search screens each ask anew) keeps the lists the screens hold, so none of them draws again for it.
      succeeded: (state, payload) => {
        if (sameRecords(original(state.allTenantsByMallID) ?? [], payload)) return;
        state.allTenantsByMallID = payload;
        state.luxuryTenants = payload.filter((tenant) => isFlagSet(tenant.luxuryFlag));
        state.homeTenants = payload.filter((tenant) => isFlagSet(tenant.homeFlag));
        state.searchTenants = payload.filter((tenant) => isFlagSet(tenant.searchEnabled));
      },
    });
    addRequestCases(builder, getAllTenantsByBrandID, (s) => s.getAllTenantsByBrandID, {
      succeeded: (state, payload) => {
        state.allTenantsByBrandID = payload;
      },
    });
    addRequestCases(builder, getAllTenantsByLocationID, (s) => s.getAllTenantsByLocationID, {
      succeeded: (state, payload) => {
        state.allTenantsByLocationID = payload;
      },
    });
    addRequestCases(builder, getGetBrandsByTenantId, (s) => s.getBrandsByTenantId, {
      succeeded: (state, payload) => {
        state.brandsByTenantId = payload;
      },
      failed: (state) => {
        state.brandsByTenantId = [];
      },
    });
    addRequestCases(builder, getGetProductsByTenantId, (s) => s.getProductsByTenantId, {
      succeeded: (state, payload) => {
        state.productsByTenantId = payload;
      },
      failed: (state) => {
        state.productsByTenantId = [];
      },
    });
  },
});

export const tenantReducer = slice.reducer;

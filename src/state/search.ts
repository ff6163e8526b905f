/*
 * Runs the centre, ZIP, suggestion and general searches and keeps each answer beside its request
 * status. The four list searches come from searchList and go through newestOnly, which compares
 * request ids. The general search is guarded in the reducer instead: its cases compare the
 * request's term with lastSearchTerm. So setLastSearchTerm has to be dispatched with the very same
 * encoded term before the answer lands, or the answer is not stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  asRecord,
  asRecordList,
  contentGet,
  contentUrl,
  createContentThunk,
  newestOnly,
  recordListField,
} from '../services/requests';
import { settings } from '../services/settings';
import {
  emptyGeneralSearch,
  type GeneralSearchResult,
  type MallLookupResult,
  type ZipSearchResult,
} from '../services/types/lookup';
import { addRequestCases } from './requestCases';
import { idleStatus, type RequestStatus } from './requestStatus';

/**
 * The list fields keep their last answer when a request fails; generalSearch is the one that a
 * failure can empty.
 */
export interface SearchState {
  mallSearchEndpointFiltered: unknown[];
  getMallSearchEndpointFiltered: RequestStatus;
  mallSearchEndpoint: MallLookupResult[];
  getMallSearchEndpoint: RequestStatus;
  zipcodeSearchWithRadius: ZipSearchResult[];
  getZipcodeSearchWithRadius: RequestStatus;
  mainSearchAutocompleteWithType: unknown[];
  /** The percent-encoded term of the latest general search. */
  lastSearchTerm: string;
  getMainSearchAutoCompleteWithType: RequestStatus;
  generalSearch: GeneralSearchResult;
  getGeneralSearch: RequestStatus;
}

export const initialSearchState = (): SearchState => ({
  mallSearchEndpointFiltered: [],
  getMallSearchEndpointFiltered: idleStatus(),
  mallSearchEndpoint: [],
  getMallSearchEndpoint: idleStatus(),
  zipcodeSearchWithRadius: [],
  getZipcodeSearchWithRadius: idleStatus(),
  mainSearchAutocompleteWithType: [],
  lastSearchTerm: '',
  getMainSearchAutoCompleteWithType: idleStatus(),
  generalSearch: emptyGeneralSearch(),
  getGeneralSearch: idleStatus(),
});

/** A search the visitor types into: only the answer to the newest request of its kind is stored. */
function searchList(what: string, path: string, timeout?: () => number) {
  // Used both as the action prefix and as the name under which newestOnly tells the newest
  // request, so each search needs its own.
  const type = `search/${what}`;
  // timeout is a function so that the setting is read when a request starts, not when this module
  // loads. Without one, the timeout option is passed as undefined.
  return createContentThunk(type, (query: string, { getState, rejectWithValue, requestId }) =>
    newestOnly(type, requestId, getState, rejectWithValue, async () =>
      asRecordList<never>(await contentGet(contentUrl(path, query), { timeout: timeout?.() }), what),
    ),
  );
}

/**
 * Asks the same path as getMallSearchEndpoint, but under its own type, list and status, so neither
 * search replaces the other's answer.
 */
export const getMallSearchEndpointFiltered = searchList('getMallSearchEndpointFiltered', '/search/lookup');
export const getMallSearchEndpoint = searchList('getMallSearchEndpoint', '/search/lookup');
// The first run waits on this list, so it ends in time like the other start requests.
export const getZipcodeSearchWithRadius = searchList(
  'getZipcodeSearchWithRadius',
  '/search/zipsearch',
  () => settings.startRequestTimeoutMs,
);
export const getMainSearchAutoCompleteWithType = searchList(
  'getMainSearchAutoCompleteWithType',
  '/search/GetMainSearchAutoCompleteWithType',
);

/**
 * The result can be read without checks on these four fields: a count that is not a number becomes
 * 0, so "5" as text also gives 0. The counts are not derived from the lists and may differ from
 * their lengths.
 */
export function asGeneralSearch(body: unknown): GeneralSearchResult {
  const result = asRecord<Record<string, unknown>>(body, 'getGeneralSearch');
  return {
    ...result,
    MallCount: typeof result.MallCount === 'number' ? result.MallCount : 0,
    TenantCount: typeof result.TenantCount === 'number' ? result.TenantCount : 0,
    MallResults: recordListField(result.MallResults),
    TenantResults: recordListField(result.TenantResults),
  };
}

/** The argument is the encoded term, a path piece. */
export const getGeneralSearch = createContentThunk('search/getGeneralSearch', async (term: string) =>
  asGeneralSearch(await contentGet(contentUrl(`/search/orvane/${term}`))),
);

type Thunk =
  | typeof getMallSearchEndpointFiltered
  | typeof getMallSearchEndpoint
  | typeof getZipcodeSearchWithRadius
  | typeof getMainSearchAutoCompleteWithType;

/**
 * Each row holds the thunk, the key its answer goes to and the key of its status. getGeneralSearch
 * is absent because its cases also need the term.
 */
const lists: [
  Thunk,
  (
    | 'mallSearchEndpointFiltered'
    | 'mallSearchEndpoint'
    | 'zipcodeSearchWithRadius'
    | 'mainSearchAutocompleteWithType'
  ),
  (
    | 'getMallSearchEndpointFiltered'
    | 'getMallSearchEndpoint'
    | 'getZipcodeSearchWithRadius'
    | 'getMainSearchAutoCompleteWithType'
  ),
][] = [
  [getMallSearchEndpointFiltered, 'mallSearchEndpointFiltered', 'getMallSearchEndpointFiltered'],
  [getMallSearchEndpoint, 'mallSearchEndpoint', 'getMallSearchEndpoint'],
  [getZipcodeSearchWithRadius, 'zipcodeSearchWithRadius', 'getZipcodeSearchWithRadius'],
  [getMainSearchAutoCompleteWithType, 'mainSearchAutocompleteWithType', 'getMainSearchAutoCompleteWithType'],
];

const slice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    // Takes the encoded form, the same text that getGeneralSearch receives: "new%20york" and "new
    // york" would not match.
    setLastSearchTerm(state, action: PayloadAction<string>) {
      state.lastSearchTerm = action.payload;
    },
  },
  extraReducers: (builder) => {
    for (const [thunk, dataKey, statusKey] of lists) {
      addRequestCases(builder, thunk, (s) => s[statusKey], {
        succeeded: (state, payload) => {
          (state as Record<typeof dataKey, unknown>)[dataKey] = payload;
        },
      });
    }
    addRequestCases(builder, getGeneralSearch, (s) => s.getGeneralSearch, {
      // An answer to an older term is dropped; the status still reads "succeeded".
      succeeded: (state, payload, term) => {
        // If "boots" became the latest term while "shoes" was under way, the "shoes" answer fails
        // this test and generalSearch stays as it was.
        if (term === state.lastSearchTerm) state.generalSearch = payload;
      },
      // Only a failure of the latest term empties the results: a late failure of an older one would
      // otherwise wipe the newer answer.
      failed: (state, term) => {
        if (term === state.lastSearchTerm) state.generalSearch = emptyGeneralSearch();
      },
    });
  },
});

export const { setLastSearchTerm } = slice.actions;
export const searchReducer = slice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { http } from '../services/http';
import {
  APPLY_DEFAULTS,
  isProductSearchPageLink,
  PRODUCT_SEARCH_PATHS,
  withApplyDefaults,
} from '../services/productSearch';
import {
  AnswerShapeError,
  createContentThunk,
  describeFailure,
  isRecord,
  isStaleAnswer,
  countField,
  type FieldReaders,
  newestOnly,
  readFields,
  recordListField,
  recordsWith,
  textField,
  textFields,
  textListField,
} from '../services/requests';
import { settings } from '../services/settings';
import type { SearchResponse, SearchSummary, SuggestionList } from '../services/types/productSearch';
import { plainGetJson } from '../platform/plainRequest';
import { createAppAsyncThunk } from './hooks';
import { idleStatus, markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';

type EmptyRecord = Record<string, never>;

export interface OrvaneSearchState {
  getStatusCheck: RequestStatus;
  /** Empty when the centre has none or its request failed. */
  orvaneSearchSummary: SearchSummary;
  lastSearchTerm: string;
  getOrvaneSearchResults: RequestStatus;
  /** The last search, with every further page appended. */
  orvaneSearchResults: SearchResponse;
  /** The request id of the newest search started; a page asked for by an older search is not stored. */
  newestSearchId: string;
  getOrvaneSearchDetails: RequestStatus;
  orvaneSearchDetails: SearchResponse;
  getOrvaneSearchSimilarItems: RequestStatus;
  orvaneSearchSimilarItems: SearchResponse;
  getOrvaneSearchFacets: RequestStatus;
  orvaneSearchFacets: SearchResponse;
  getOrvaneSearchNextPage: RequestStatus;
  /** An empty record until the first suggestions land, then their list. */
  orvaneSearchSuggestions: SuggestionList | EmptyRecord;
  getOrvaneSearchSuggestions: RequestStatus;
}

export const initialOrvaneSearchState = (): OrvaneSearchState => ({
  getStatusCheck: idleStatus(),
  orvaneSearchSummary: {},
  lastSearchTerm: '',
  getOrvaneSearchResults: idleStatus(),
  orvaneSearchResults: {},
  newestSearchId: '',
  getOrvaneSearchDetails: idleStatus(),
  orvaneSearchDetails: {},
  getOrvaneSearchSimilarItems: idleStatus(),
  orvaneSearchSimilarItems: {},
  getOrvaneSearchFacets: idleStatus(),
  orvaneSearchFacets: {},
  getOrvaneSearchNextPage: idleStatus(),
  orvaneSearchSuggestions: {},
  getOrvaneSearchSuggestions: idleStatus(),
});

/** An answer of the plain facility whose status is outside 200-299. */
export class ProductSearchStatusError extends Error {
  override name = 'ProductSearchStatusError';
  readonly code: string;
  constructor(readonly status: number) {
    super(`Product search answered status ${status}`);
    this.code = `HTTP_${status}`;
  }
}

const baseUrl = () => settings.contentApiUrl.replace(/\/+$/, '');
const productSearchUrl = (path: string, query: string) => `${baseUrl()}${path}?${withApplyDefaults(query)}`;
const keyHeader = () => ({ key: settings.productSearchKey });

const DOCUMENT_TEXTS = [
  'title',
  'brand',
  'gender',
  'description',
  'image',
  'category_path',
  'detail_url',
  'retailer_link',
  'promo_text',
  'promo_start_date',
  'promo_end_date',
] as const;

const documentFields: FieldReaders = {
  ...textFields(DOCUMENT_TEXTS),
  category_names: textListField,
  variant_sizes: textListField,
  variants: recordsWith({
    color: textField,
    color_family: textField,
    size: textField,
    images: textListField,
  }),
};

/** A result whose `Document` is a record with its texts as text and its lists as lists. */
const asResult = (result: Record<string, unknown>) =>
  isRecord(result.Document) ? { ...result, Document: readFields(result.Document, documentFields) } : result;

const searchAnswerFields = {
  results: (value: unknown) => recordListField<Record<string, unknown>>(value).map(asResult),
  store_results: recordListField,
  record_count: countField,
  pagination: (value: unknown) => (isRecord(value) ? readFields(value, { nextPageLink: textField }) : {}),
  autoFilterSummary: recordsWith({ filter_name: textField, filter_values: textListField }),
  facet_summary: recordsWith({
    facet: textField,
    data: recordsWith({ display: textField }),
  }),
};

/** A record; each list field it holds reads as a list of records, and the count as a whole number or nothing. */
export function asSearchResponse(body: unknown): SearchResponse {
  if (!isRecord(body)) throw new AnswerShapeError('Product search: the answer is not a record');
  return readFields<SearchResponse>(body, searchAnswerFields);
}

/** Results and facets go out through the plain facility; a status outside 200-299 fails like anywhere else. */
async function plainSearch(query: string): Promise<SearchResponse> {
  const answer = await plainGetJson(
    productSearchUrl(PRODUCT_SEARCH_PATHS.search, query),
    { ...keyHeader(), Accept: 'application/json', 'Content-Type': 'application/json' },
    // The visitor waits on the search: a hung one ends in the screen's own failure text.
    settings.startRequestTimeoutMs,
  );
  if (!answer.ok) throw new ProductSearchStatusError(answer.status);
  return asSearchResponse(answer.body);
}

async function clientGet(url: string): Promise<unknown> {
  const answer = await http.get<unknown>(url, {
    headers: keyHeader(),
    timeout: settings.startRequestTimeoutMs,
  });
  return answer.data;
}

export const getStatusCheck = createAppAsyncThunk(
  'orvanesearch/getStatusCheck',
  async (mallId: number | string): Promise<SearchSummary | undefined> => {
    try {
      const body = await clientGet(`${baseUrl()}${PRODUCT_SEARCH_PATHS.summary(mallId)}?${APPLY_DEFAULTS}`);
      return isRecord(body) ? (body as SearchSummary) : undefined;
    } catch (error) {
      // The summary only adds online marks; without it the centre reads as having none.
      console.log('Product-search summary not loaded:', describeFailure(error));
      return undefined;
    }
  },
);

// The visitor's search and its suggestions: only the newest request's answer is stored.
export const getOrvaneSearchResults = createContentThunk(
  'orvanesearch/getOrvaneSearchResults',
  (query: string, { getState, rejectWithValue, requestId }) =>
    newestOnly('orvanesearch/getOrvaneSearchResults', requestId, getState, rejectWithValue, () =>
      plainSearch(query),
    ),
);

export const getOrvaneSearchFacets = createAppAsyncThunk(
  'orvanesearch/getOrvaneSearchFacets',
  (query: string) => plainSearch(query),
);

export const getOrvaneSearchDetails = createAppAsyncThunk(
  'orvanesearch/getOrvaneSearchDetails',
  async (query: string) =>
    asSearchResponse(await clientGet(productSearchUrl(PRODUCT_SEARCH_PATHS.product, query))),
);

export const getOrvaneSearchSimilarItems = createAppAsyncThunk(
  'orvanesearch/getOrvaneSearchSimilarItems',
  async (query: string) =>
    asSearchResponse(await clientGet(productSearchUrl(PRODUCT_SEARCH_PATHS.search, query))),
);

export const getOrvaneSearchNextPage = createAppAsyncThunk(
  'orvanesearch/getOrvaneSearchNextPage',
  async (link: string, { getState }) => {
    // The search the page belongs to, as it stands when the page is asked for.
    const forSearch = getState().orvanesearch.newestSearchId;
    // The link comes from the answer; it is followed only to the product-search service it came from.
    if (!isProductSearchPageLink(link, baseUrl())) {
      throw new AnswerShapeError('Product search: the next-page link is not a product-search address');
    }
    return { page: asSearchResponse(await clientGet(link)), forSearch };
  },
);

export const getOrvaneSearchSuggestions = createContentThunk(
  'orvanesearch/getOrvaneSearchSuggestions',
  (query: string, { getState, rejectWithValue, requestId }) =>
    newestOnly(
      'orvanesearch/getOrvaneSearchSuggestions',
      requestId,
      getState,
      rejectWithValue,
      async (): Promise<SuggestionList> => {
        const body = await clientGet(productSearchUrl(PRODUCT_SEARCH_PATHS.autocomplete, query));
        if (!Array.isArray(body))
          throw new AnswerShapeError('Product search: the suggestions are not a list');
        return body.map(String);
      },
    ),
);

const orvaneSearchSlice = createSlice({
  name: 'orvanesearch',
  initialState: initialOrvaneSearchState,
  reducers: {
    setLastSearchTerm(state, action: PayloadAction<string>) {
      state.lastSearchTerm = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getStatusCheck.pending, (state) => markPending(state.getStatusCheck))
      .addCase(getStatusCheck.fulfilled, (state, action) => {
        state.orvaneSearchSummary = action.payload ?? {};
        markSucceeded(state.getStatusCheck);
      })
      .addCase(getStatusCheck.rejected, (state, action) => markFailed(state.getStatusCheck, action.error));

    const replacing = [
      [getOrvaneSearchResults, 'getOrvaneSearchResults', 'orvaneSearchResults'],
      [getOrvaneSearchFacets, 'getOrvaneSearchFacets', 'orvaneSearchFacets'],
      [getOrvaneSearchDetails, 'getOrvaneSearchDetails', 'orvaneSearchDetails'],
      [getOrvaneSearchSimilarItems, 'getOrvaneSearchSimilarItems', 'orvaneSearchSimilarItems'],
    ] as const;
    for (const [thunk, statusKey, dataKey] of replacing) {
      builder
        .addCase(thunk.pending, (state) => markPending(state[statusKey]))
        .addCase(thunk.fulfilled, (state, action) => {
          state[dataKey] = action.payload;
          markSucceeded(state[statusKey]);
        })
        .addCase(thunk.rejected, (state, action) => {
          if (!isStaleAnswer(action)) markFailed(state[statusKey], action.error);
        });
    }

    builder
      .addCase(getOrvaneSearchNextPage.pending, (state) => markPending(state.getOrvaneSearchNextPage))
      .addCase(getOrvaneSearchNextPage.fulfilled, (state, action) => {
        const { page, forSearch } = action.payload;
        // A page that lands after a newer search started belongs to an answer no longer shown.
        if (forSearch === state.newestSearchId) {
          const held = state.orvaneSearchResults;
          // Everything but the documents and the paging stays that of the first page.
          state.orvaneSearchResults = {
            ...held,
            results: [...(held.results ?? []), ...(page.results ?? [])],
            pagination: page.pagination,
          };
        }
        markSucceeded(state.getOrvaneSearchNextPage);
      })
      .addCase(getOrvaneSearchNextPage.rejected, (state, action) =>
        markFailed(state.getOrvaneSearchNextPage, action.error),
      )
      .addCase(getOrvaneSearchSuggestions.pending, (state) => markPending(state.getOrvaneSearchSuggestions))
      .addCase(getOrvaneSearchSuggestions.fulfilled, (state, action) => {
        state.orvaneSearchSuggestions = action.payload;
        markSucceeded(state.getOrvaneSearchSuggestions);
      })
      .addCase(getOrvaneSearchSuggestions.rejected, (state, action) => {
        if (!isStaleAnswer(action)) markFailed(state.getOrvaneSearchSuggestions, action.error);
      })
      .addMatcher(getOrvaneSearchResults.pending.match, (state, action) => {
        state.newestSearchId = action.meta.requestId;
      });
  },
});

export const { setLastSearchTerm } = orvaneSearchSlice.actions;
export const orvaneSearchReducer = orvaneSearchSlice.reducer;

import { Platform } from 'react-native';

import {
  getOrvaneSearchDetails,
  getOrvaneSearchFacets,
  getOrvaneSearchNextPage,
  getOrvaneSearchResults,
  getOrvaneSearchSimilarItems,
  getOrvaneSearchSuggestions,
  getStatusCheck,
} from '../state/orvanesearch';
import type { RequestStatus } from '../state/requestStatus';
import { store as appStore, type AppStore, type RootState } from '../state/store';
import { ContainerClient } from './containerClient';
import {
  buildDetailsQuery,
  buildSearchQuery,
  buildSimilarItemsQuery,
  buildSuggestionsQuery,
} from './productSearch';
import type { SearchResponse, SearchSummary, SuggestionList } from './types/productSearch';

type Slice = RootState['orvanesearch'];

/**
 * The product-search facade: each method builds one request's query, starts the slice's action and settles
 * when that action's status record turns "succeeded" (with the stored answer) or "failed" (with the
 * method's own text). Calls of one method that overlap settle together on the first answer to land.
 */
export class OrvaneSearchClient extends ContainerClient {
  static myInstance: OrvaneSearchClient | undefined;

  static getInstance(): OrvaneSearchClient {
    OrvaneSearchClient.myInstance ??= new OrvaneSearchClient();
    return OrvaneSearchClient.myInstance;
  }

  /** Tests give a store of their own and a platform name; the app uses its store and the running platform. */
  constructor(
    container: AppStore = appStore,
    private readonly platform: string = Platform.OS,
  ) {
    super(container);
  }

  /**
   * `failure` is the text before " failed" of a failed request; a failure while `start` builds the query or
   * dispatches rejects with "Error: <method>: <message>".
   */
  private run<T>(
    method: string,
    failure: string,
    start: () => unknown,
    status: (slice: Slice) => RequestStatus,
    data: (slice: Slice) => T,
    sharedBy?: string,
  ): Promise<T> {
    const args = [
      failure,
      (message: string) => `Error: ${method}: ${message}`,
      start,
      (state: RootState) => status(state.orvanesearch),
      (state: RootState) => data(state.orvanesearch),
    ] as const;
    return sharedBy === undefined ? this.settle(...args) : this.settleShared(sharedBy, ...args);
  }

  /** The centre's summary; a failed request resolves with an empty summary. */
  postGetStatusCheck = (mallId: number | string): Promise<SearchSummary> =>
    this.run(
      'postGetStatusCheck',
      'Orvane Search Status Check',
      () => this.container.dispatch(getStatusCheck(mallId)),
      (slice) => slice.getStatusCheck,
      (slice) => slice.orvaneSearchSummary,
      String(mallId),
    );

  /**
   * A search: `term` prepared by the screen (`prepareSearchTerm`), `filter` the results form of
   * `getFilterString` (already encoded); the results screen gives no skip.
   */
  postGetOrvaneSearchResults = (
    term: string,
    filter: string,
    mallId: number | string,
    skip?: number,
  ): Promise<SearchResponse> =>
    this.run(
      'postGetOrvaneSearchResults',
      'Orvane Search',
      () =>
        this.container.dispatch(
          getOrvaneSearchResults(buildSearchQuery(term, filter, mallId, skip, this.platform)),
        ),
      (slice) => slice.getOrvaneSearchResults,
      (slice) => slice.orvaneSearchResults,
    );

  /** One product by its id as it stands (from a result or a deep link); the id is encoded here. */
  postGetOrvaneSearchDetails = (id: number | string): Promise<SearchResponse> =>
    this.run(
      'postGetOrvaneSearchDetails',
      'Orvane Search Details',
      () => this.container.dispatch(getOrvaneSearchDetails(buildDetailsQuery(id))),
      (slice) => slice.getOrvaneSearchDetails,
      (slice) => slice.orvaneSearchDetails,
    );

  /** Similar products: `filter` is the raw expression of `similarItemsFilter`, encoded here. */
  postGetOrvaneSearchSimilarItems = (term: string, filter: string): Promise<SearchResponse> =>
    this.run(
      'postGetOrvaneSearchSimilarItems',
      'Orvane Search Similar Items',
      () => this.container.dispatch(getOrvaneSearchSimilarItems(buildSimilarItemsQuery(term, filter))),
      (slice) => slice.getOrvaneSearchSimilarItems,
      (slice) => slice.orvaneSearchSimilarItems,
    );

  /** Facet counts for a whole query (`getFilterString` facet form, `centreFacetsQuery`, `landingFacetsQuery`). */
  postGetOrvaneSearchFacets = (query: string): Promise<SearchResponse> =>
    this.run(
      'postGetOrvaneSearchFacets',
      'Orvane Search Facets',
      () => this.container.dispatch(getOrvaneSearchFacets(query)),
      (slice) => slice.getOrvaneSearchFacets,
      (slice) => slice.orvaneSearchFacets,
      query,
    );

  /** Suggestions for the text as typed and a raw filter (`suggestionsFilter`); both are encoded here. */
  postGetOrvaneSearchSuggestions = (
    term: string,
    filter?: string,
  ): Promise<SuggestionList | Record<string, never>> =>
    this.run(
      'postGetOrvaneSearchSuggestions',
      'Orvane Search Suggestions',
      () => this.container.dispatch(getOrvaneSearchSuggestions(buildSuggestionsQuery(term, filter))),
      (slice) => slice.getOrvaneSearchSuggestions,
      (slice) => slice.orvaneSearchSuggestions,
    );

  /** The next page of the stored search, from its `nextPageLink`; resolves with the grown result list. */
  postGetOrvaneSearchNextPage = (link: string): Promise<SearchResponse> =>
    this.run(
      'postGetOrvaneSearchNextPage',
      'Orvane Search Next Page',
      () => this.container.dispatch(getOrvaneSearchNextPage(link)),
      (slice) => slice.getOrvaneSearchNextPage,
      (slice) => slice.orvaneSearchResults,
    );
}

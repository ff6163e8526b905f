/*
 * Checks that late answers and oddly shaped bodies leave the search state right, by scripting the
 * simulated service and dispatching thunks on the store that comes with it. The table-driven test
 * races two requests of one kind for seven searches across three slices. The later tests cover a
 * late failure and product-search pages whose results are not a list.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import { setupClientSim } from '../../test/apiClient';
import type { RootState } from './store';
import { getOrvaneSearchNextPage, getOrvaneSearchResults, getOrvaneSearchSuggestions } from './orvanesearch';
import { getSearchForTenants, getSearchForTenantsAutocomplete } from './product';
import {
  getMainSearchAutoCompleteWithType,
  getMallSearchEndpoint,
  getZipcodeSearchWithRadius,
} from './search';

const ctx = setupClientSim();

/**
 * Gives thunks with different payloads one callable shape, so that they fit in one table.
 */
type Start = (arg: string) => AsyncThunkAction<unknown, string, object>;

/**
 * Columns: label, thunk, request path, state reader, older body, newer body, and the value
 * expected in the state.
 */
const searches: [string, Start, string, (state: RootState) => unknown, unknown, unknown, unknown][] = [
  [
    'ZIP search',
    getZipcodeSearchWithRadius as Start,
    '/v1.2/search/zipsearch',
    (s) => s.search.zipcodeSearchWithRadius,
    [{ mallId: 1 }],
    [{ mallId: 2 }],
    [{ mallId: 2 }],
  ],
  [
    'centre search',
    getMallSearchEndpoint as Start,
    '/v1.2/search/lookup',
    (s) => s.search.mallSearchEndpoint,
    [{ Name: 'old' }],
    [{ Name: 'new' }],
    [{ Name: 'new' }],
  ],
  [
    'main search suggestions',
    getMainSearchAutoCompleteWithType as Start,
    '/v1.2/search/GetMainSearchAutoCompleteWithType',
    (s) => s.search.mainSearchAutocompleteWithType,
    [{ Name: 'old' }],
    [{ Name: 'new' }],
    [{ Name: 'new' }],
  ],
  [
    'store search',
    getSearchForTenants as Start,
    '/v1.2/search/standard',
    (s) => s.product.searchForTenants,
    [{ Type: 'old', Results: [] }],
    [{ Type: 'new', Results: [] }],
    [{ Type: 'new', Results: [] }],
  ],
  [
    'store search suggestions',
    getSearchForTenantsAutocomplete as Start,
    '/v1.2/search/autocomplete',
    (s) => s.product.searchForTenantsAutocomplete,
    [{ Name: 'old' }],
    [{ Name: 'new' }],
    [{ Name: 'new' }],
  ],
  [
    'product search results',
    getOrvaneSearchResults as Start,
    '/v1.2/orvanesearch/search',
    (s) => s.orvanesearch.orvaneSearchResults,
    { results: [{ Document: { id: 'old' } }] },
    { results: [{ Document: { id: 'new' } }] },
    { results: [{ Document: { id: 'new' } }] },
  ],
  [
    'product search suggestions',
    getOrvaneSearchSuggestions as Start,
    '/v1.2/orvanesearch/autocomplete',
    (s) => s.orvanesearch.orvaneSearchSuggestions,
    ['old'],
    ['new'],
    ['new'],
  ],
];

describe('the newest request wins', () => {
  it.each(searches)(
    '%s: an older term answered last leaves the newer answer in place',
    async (_name, start, path, read, older, newer, expected) => {
      // Each rule serves one request. The first search gets the older body after 300 ms and the
      // second gets the newer one without that delay, so the answers land in reverse order.
      ctx.sim.control([
        { path, action: 'answer', body: older, ms: 300, times: 1 },
        { path, action: 'answer', body: newer, times: 1 },
      ]);
      // Both start before either is awaited; awaiting the first here would remove the race.
      const first = ctx.store.dispatch(start('q=old'));
      const second = ctx.store.dispatch(start('q=new'));
      await Promise.all([first, second]);
      // Shows that both requests really went out. Otherwise the next check could pass merely
      // because the older one was never sent.
      expect(ctx.sim.requests().map((request) => request.path)).toEqual([path, path]);
      expect(read(ctx.store.getState())).toEqual(expected);
    },
  );

  it('drops a late failure of an older product search', async () => {
    const path = '/v1.2/orvanesearch/autocomplete';
    ctx.sim.control([
      { path, action: 'fail', status: 500, ms: 300, times: 1 },
      { path, action: 'answer', body: ['new'], times: 1 },
    ]);
    const first = ctx.store.dispatch(getOrvaneSearchSuggestions('q=old'));
    const second = ctx.store.dispatch(getOrvaneSearchSuggestions('q=new'));
    // A thunk's dispatch promise resolves even when its request fails, so the 500 does not break
    // this wait.
    await Promise.all([first, second]);
    const state = ctx.store.getState().orvanesearch;
    expect(state.orvaneSearchSuggestions).toEqual(['new']);
    // The rejected case skips stale answers; without that, the late 500 would turn this status to
    // "failed".
    expect(state.getOrvaneSearchSuggestions.status).toBe('succeeded');
  });
});

describe('product-search pages whose results are not a list', () => {
  // Each inner array is one argument list, so the values under test are 'none', a lone record,
  // null and 7.
  it.each([['none'], [{ Document: {} }], [null], [7]])(
    'with results %j the first and next pages settle, holding only result records',
    async (odd) => {
      const path = '/v1.2/orvanesearch/search';
      // The count comes only with the first page and the paging only with the second, so the final
      // state shows which page each field was taken from.
      ctx.sim.control([
        { path, action: 'answer', body: { results: odd, record_count: 3 }, times: 1 },
        {
          path,
          action: 'answer',
          body: { results: odd, pagination: { nextPageLink: '' } },
          times: 1,
        },
      ]);
      await ctx.store.dispatch(getOrvaneSearchResults('q=shoes'));
      // The link is built on the simulator's own address because the thunk rejects links that
      // isProductSearchPageLink does not accept. The first search has settled by now, so the page
      // belongs to the newest search and is merged.
      await ctx.store.dispatch(
        getOrvaneSearchNextPage(`${ctx.sim.url}${path}?q=shoes&skip=24&applyDefaults=false`),
      );
      const state = ctx.store.getState().orvanesearch;
      expect(state.getOrvaneSearchResults.status).toBe('succeeded');
      expect(state.getOrvaneSearchNextPage.status).toBe('succeeded');
      // Both odd results read as empty lists and join to an empty one; record_count 3 is kept from
      // the first page, while pagination is replaced by the second's.
      expect(state.orvaneSearchResults).toEqual({
        results: [],
        record_count: 3,
        pagination: { nextPageLink: '' },
      });
    },
  );
});

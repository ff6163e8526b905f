/*
 * Drives the results screen through the real navigator and store against the simulated search
 * service, from opening with params to filters, sorting, paging and failures. Most checks compare
 * how many searches went out with what the store and the page show, since a needless or missing
 * request is what these tests guard against. Where nothing is supposed to happen, they wait a
 * short real time before counting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { analyticsCalls, resetAnalytics } from '../../platform/analytics/fake';
import { SubMenuType } from '../../services/types/productSearch';
import { toggleFilter } from '../../state/orvaneSearchFilter';
import {
  renderProductSearch,
  searchRef,
  searchRequests,
  setupSearchSim,
} from '../../../test/productSearchScreens';

const context = setupSearchSim();
const WAIT = { timeout: 8000 };
// Leaves room for several waits of up to 8 seconds each within one test.
jest.setTimeout(30000);

beforeEach(() => {
  resetAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An event recorded without params counts as an empty object, so the number of events stays right.
 */
const events = (name: string) =>
  analyticsCalls.flatMap((call) => (call.kind === 'event' && call.name === name ? [call.params ?? {}] : []));
/**
 * The page size of 40 marks the searches of this screen and leaves out facet requests such as
 * size=0&applyDefaults=false.
 */
const searches = () => searchRequests(context.sim, 'search').filter((query) => query.includes('size=40'));

/**
 * Waits for the landing before navigating, so its clearing of the filters on focus is over by
 * then. Returns the rendered view for access to its store.
 */
async function openResults(params: object) {
  const view = renderProductSearch();
  await screen.findByText('Shop by category', {}, WAIT);
  act(() => searchRef.navigate('Products', { screen: 'orvaneSearchResults', params }));
  return view;
}

describe('product results', () => {
  it('searches a handed-over term, counts, reports the search and searches again for another sort', async () => {
    await openResults({ searchTerm: 'Running Shoe.', rawSearchText: 'Running Shoe.', wasSelected: false });
    await screen.findByText(/^\d[\d,]* products found$/, {}, WAIT);
    expect(searches()).toHaveLength(1);
    // The request drops the trailing full stop of the typed term but keeps its capitals, whereas
    // the event below lowercases it and keeps the stop.
    expect(searches()[0]).toMatch(/^q='Running Shoe'&size=40&mallid=\d+&filter=/);
    expect(screen.getByText('Products Available Now')).toBeTruthy();
    expect(events('search')).toEqual([
      expect.objectContaining({
        search_term: 'running shoe.',
        selected_term: '',
        screen_name: 'orvane_search_results',
      }),
    ]);

    fireEvent.press(screen.getByLabelText('Choose sort order'));
    fireEvent.press(screen.getByLabelText('Sort Ascending Alphabetically'));
    await waitFor(() => expect(searches()).toHaveLength(2), WAIT);
    // The chosen sort is sent with price as second key.
    expect(searches()[1]).toMatch(/&orderby=title asc,price&applyDefaults=false$/);
  });

  it('adds the answer’s auto filters as chips without searching again; a removed auto filter stays out of the next search', async () => {
    const { store } = await openResults({
      searchTerm: 'womens shoes',
      rawSearchText: 'womens shoes',
      wasSelected: false,
    });
    await screen.findByText('GENDER:', {}, WAIT);
    expect(screen.getByText(/products matched$/)).toBeTruthy();
    // The search's own answer added this filter, which is why it is marked as automatic and no
    // second search follows.
    expect(store.getState().orvaneSearchFilter.activeFilters).toEqual([
      expect.objectContaining({ facetType: SubMenuType.GenderId, value: 'Women', is_auto_filter: true }),
    ]);
    // Removing an auto filter changes nothing that is searched.
    fireEvent.press(screen.getByLabelText('Remove filter for GENDER: : Women'));
    // A search that must not happen cannot be awaited, so the test gives it 300 ms to show up
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(searches()).toHaveLength(1);

    act(() => {
      // A filter set by hand does start a search, unlike the automatic one.
      store.dispatch(toggleFilter({ facetType: SubMenuType.SizeId, value: 'M', value_display: 'M' }));
    });
    // Exactly one event: neither adding nor removing the automatic filter has sent any.
    await waitFor(() => expect(events('search_filter')).toHaveLength(1), WAIT);
    expect(searches()).toHaveLength(2);
    expect(searches()[1]).not.toContain('gender');
    // The selection keeps its case, M, while the category key is lowercased to m. The gender key
    // is empty because that filter was removed.
    expect(events('search_filter')[0]).toMatchObject({
      filter_category: 'size',
      filter_selection: 'M',
      cat_size: 'm',
      cat_gender: '',
    });
  });

  it('asks for the next page once while it loads, and not at all when every result is loaded', async () => {
    await openResults({ searchTerm: '', rawSearchText: '', wasSelected: false });
    await screen.findByText(/products found$/, {}, WAIT);
    // Nothing is really scrolled in a test, so the list's own callback is called directly.
    const list = screen.UNSAFE_getByType(SectionList);
    // Both calls fall in one act, before the screen can render again, so a guard that relied on
    // rendered state alone would let the second through.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(
      () =>
        expect(searchRequests(context.sim, 'search').filter((q) => q.includes('skip=40'))).toHaveLength(1),
      WAIT,
    );
    // A boolean: each failed poll would otherwise print the whole element with its fibre, seconds a time.
    await waitFor(() => expect(screen.queryByText('Loading Products') === null).toBe(true), WAIT);
  });

  it('ends a failed search after one with pages left, and drops a page that lands after a newer search', async () => {
    const { store } = await openResults({ searchTerm: '', rawSearchText: '', wasSelected: false });
    await screen.findByText(/products found$/, {}, WAIT);
    const slice = () => store.getState().orvanesearch;
    // Precondition for the rest: more than 40 results, so the first search leaves pages to load.
    expect(slice().orvaneSearchResults.record_count).toBeGreaterThan(40);
    const pageRequests = () => searchRequests(context.sim, 'search').filter((q) => q.includes('skip='));
    const endReached = () => act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());

    context.sim.control({ path: '/v1.2/orvanesearch/search', action: 'fail', times: 1 });
    act(() =>
      searchRef.navigate('Products', { screen: 'orvaneSearchResults', params: { searchTerm: 'shoes' } }),
    );
    await waitFor(() => expect(slice().getOrvaneSearchResults.status).toBe('failed'), WAIT);
    await screen.findByText('No Products Found', {}, WAIT);
    // The results before the failure had further pages, and reaching the end now must not ask for
    // one of them.
    endReached();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(pageRequests()).toHaveLength(0);
    expect(screen.queryByText('Loading Products')).toBeNull();

    // A search with pages left, its next page held back while a newer search answers.
    act(() => searchRef.navigate('Products', { screen: 'orvaneSearchResults', params: { searchTerm: '' } }));
    await waitFor(() => expect(slice().getOrvaneSearchResults.status).toBe('succeeded'), WAIT);
    await screen.findByText(/products found$/, {}, WAIT);
    // Holds back the next request, the second page, for 3 seconds so that the newer search can
    // answer first.
    context.sim.control({ path: '/v1.2/orvanesearch/search', action: 'delay', ms: 3000, times: 1 });
    endReached();
    await waitFor(() => expect(pageRequests()).toHaveLength(1), WAIT);
    act(() =>
      searchRef.navigate('Products', { screen: 'orvaneSearchResults', params: { searchTerm: 'dress' } }),
    );
    await waitFor(() => expect(slice().lastSearchTerm).toBe('dress'), WAIT);
    const newer = slice().orvaneSearchResults;
    // The newer search fits on one page, so a late page added to it would show as a longer list.
    expect(newer.record_count).toBeLessThanOrEqual(40);
    // Waits until the late page has really arrived; checking the length earlier would prove
    // nothing.
    await waitFor(() => expect(slice().getOrvaneSearchNextPage.status).toBe('succeeded'), WAIT);
    expect(slice().orvaneSearchResults.results).toHaveLength(newer.results!.length);
    expect(screen.getByText(`${newer.record_count} products found`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading Products')).toBeNull(), WAIT);
  });

  it('shows "No Products Found" for a failed search, and the filtered text with a seeded filter', async () => {
    // Set before rendering, but the landing sends no search by itself, so the failure falls on the
    // search opened below.
    context.sim.control({ path: '/v1.2/orvanesearch/search', action: 'fail', times: 1 });
    const { store } = renderProductSearch();
    await screen.findByText('Shop by category', {}, WAIT);
    act(() =>
      searchRef.navigate('Products', { screen: 'orvaneSearchResults', params: { searchTerm: 'shoes' } }),
    );
    await waitFor(
      () => expect(store.getState().orvanesearch.getOrvaneSearchResults.status).toBe('failed'),
      WAIT,
    );
    await screen.findByText('No Products Found', {}, WAIT);
    expect(screen.getByText(/^No products were found with this search term\. Please modify/)).toBeTruthy();

    act(() => {
      // No product matches this store, so the second search succeeds with nothing found. With a
      // filter active the count reads "matched" instead of "found".
      store.dispatch(
        toggleFilter({ facetType: SubMenuType.StoreType, value: 999999, value_display: 'Nowhere' }),
      );
    });
    await screen.findByText('0 products matched', {}, WAIT);
    expect(screen.getByText(/and active filters/)).toBeTruthy();
    // One search that failed and one caused by the filter.
    expect(searches()).toHaveLength(2);
  });

  it('searches a store filter seeded before it opened as "search", and Cancel goes back to a cleared landing', async () => {
    const view = renderProductSearch();
    await screen.findByText('Shop by category', {}, WAIT);
    // The filter is set after the landing's clearing on focus and in the same act as the
    // navigation, so the results screen opens with it in place.
    act(() => {
      view.store.dispatch(
        toggleFilter({ facetType: SubMenuType.StoreType, value: 12, value_display: 'A Store' }),
      );
      searchRef.navigate('Products', { screen: 'orvaneSearchResults' });
    });
    await screen.findByText('1 APPLIED FILTERS:', {}, WAIT);
    await waitFor(() => expect(events('search')).toHaveLength(1), WAIT);
    // Opening with a filter gives one search, not one for the screen and another for the filter.
    expect(searches()).toHaveLength(1);
    // Without params the term becomes *, and a numeric store id is compared without quotes.
    expect(searches()[0]).toMatch(/^q=\*&.*and \(merchant_base_tenant_id eq 12\)/);

    fireEvent.press(screen.getByLabelText('Cancel search and clear results'));
    await screen.findByText('Shop by category', {}, WAIT);
    // Cancel brings the landing back into focus, and that clears the filter.
    expect(view.store.getState().orvaneSearchFilter.activeFilters).toEqual([]);
  });
});

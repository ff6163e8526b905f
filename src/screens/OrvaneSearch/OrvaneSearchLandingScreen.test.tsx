/*
 * Drives the search landing through the rendered navigator against a simulated search service, and
 * judges it by three records: the requests sent, the filters in the store and the analytics calls.
 * Each test first waits for landing content, because the page draws nothing but an empty view at
 * first and clears the filters when it gains focus. Request lists are read in sending order, so
 * index 0 is the facet request for a tile and index 1 the search of the results screen. The counts
 * hold only if every test starts with no requests recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsCalls, resetAnalytics } from '../../platform/analytics/fake';
import { SubMenuType } from '../../services/types/productSearch';
import { toggleFilter } from '../../state/orvaneSearchFilter';
import { renderProductSearch, searchRequests, setupSearchSim } from '../../../test/productSearchScreens';

const context = setupSearchSim();
/**
 * A single wait may take 5 seconds, and the limit of 20 seconds per test leaves room for several
 * in a row.
 */
const WAIT = { timeout: 5000 };
jest.setTimeout(20000);

// The analytics record is shared by the tests, so events left from an earlier one would break the
// exact comparisons below.
beforeEach(() => {
  resetAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters and unwraps in one pass: a matching call gives a list with its params, any other call an
 * empty list that flattens away. Being a function, it reads the calls recorded up to the moment it
 * is used.
 */
const filterEvents = () =>
  analyticsCalls.flatMap((call) =>
    call.kind === 'event' && call.name === 'search_filter' ? [call.params] : [],
  );

describe('product search landing', () => {
  it('shows both tile groups of four, four of the five ad spots, and clears the filters on focus', async () => {
    const { store } = renderProductSearch();
    await screen.findByText('Shop by category', {}, WAIT);
    expect(screen.getByText('Shop the deals')).toBeTruthy();
    // The "Filter: " prefix belongs to tile labels alone, so two groups of four give 8.
    expect(screen.getAllByLabelText(/^Filter: /)).toHaveLength(8);
    expect(screen.queryByLabelText('Filter: Hats')).toBeNull();
    expect(screen.getAllByText('Shop now')).toHaveLength(4);
    expect(store.getState().orvaneSearchFilter.activeFilters).toEqual([]);
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({
        kind: 'screenView',
        record: expect.objectContaining({ screen_name: 'orvane_search_landing' }),
      }),
    );
  });

  it('follows a tile: facets for its term, its filters toggled with an event each, then its results', async () => {
    const { store } = renderProductSearch();
    fireEvent.press(await screen.findByLabelText('Filter: Dresses', {}, WAIT));
    await screen.findByText('3 APPLIED FILTERS:', {}, WAIT);
    // The facet request carries only the term. The quoted term, page size and filters come with
    // the second request, which the results screen sends.
    expect(searchRequests(context.sim, 'search')[0]).toBe('q=dress&applyDefaults=false');
    expect(store.getState().orvaneSearchFilter.activeFilters.map((filter) => filter.value)).toEqual([
      'Women',
      'Harbor Collective',
      'Lumen Corner',
    ]);
    // Each event is logged straight after its own toggle, so cat_brand grows: empty after the
    // gender, one brand after the second toggle, both after the third.
    expect(
      filterEvents().map((params) => [params?.filter_category, params?.filter_selection, params?.cat_brand]),
    ).toEqual([
      ['gender', 'women', ''],
      ['brand', 'harbor collective', 'harbor collective'],
      ['brand', 'lumen corner', 'harbor collective | lumen corner'],
    ]);
    await waitFor(() => expect(searchRequests(context.sim, 'search')).toHaveLength(2), WAIT);
    expect(searchRequests(context.sim, 'search')[1]).toContain("q='dress'&size=40");
    // Values of one facet are joined with "or" inside a group, and groups with "and". Brand comes
    // before gender here although gender was toggled first, so the request does not follow toggle
    // order.
    expect(searchRequests(context.sim, 'search')[1]).toContain(
      "and (brand eq 'Harbor Collective' or brand eq 'Lumen Corner')and (gender eq 'Women')",
    );
  });

  it('makes range filters from a link without a term and sends no event for them', async () => {
    const { store } = renderProductSearch();
    fireEvent.press(await screen.findByLabelText('Filter: Under $100', {}, WAIT));
    await screen.findByText('1 APPLIED FILTERS:', {}, WAIT);
    // With no term in the link the facet request asks for size=0 in place of a q.
    expect(searchRequests(context.sim, 'search')[0]).toBe('size=0&applyDefaults=false');
    expect(store.getState().orvaneSearchFilter.activeFilters).toEqual([
      expect.objectContaining({
        facetType: SubMenuType.Price,
        value: ['0', '100'],
        value_display: 'Under $100',
      }),
    ]);
    // A range filter comes without a link value, and the screen skips the event in that case.
    expect(filterEvents()).toEqual([]);
  });

  it('leaves everything as it was for a malformed link, and searches the fixed term for a spot without a link', async () => {
    const { store } = renderProductSearch();
    await screen.findByText('Big savings', {}, WAIT);
    // Seeded after the landing has appeared, since the clearing on focus would otherwise remove
    // it.
    store.dispatch(toggleFilter({ facetType: SubMenuType.BrandId, value: 'Nike' }));
    fireEvent.press(screen.getByLabelText('Big savings Shop now'));
    // The link is parsed before anything is cleared, so a malformed one leaves the seeded filter
    // and sends nothing.
    expect(store.getState().orvaneSearchFilter.activeFilters).toHaveLength(1);
    expect(searchRequests(context.sim, 'search')).toEqual([]);

    fireEvent.press(screen.getByLabelText('New season Shop now'));
    expect(store.getState().orvaneSearchFilter.activeFilters).toEqual([]);
    // The only request is the search of the results screen; a spot without a link needs no facets
    // first.
    await waitFor(() => expect(searchRequests(context.sim, 'search')).toHaveLength(1), WAIT);
    expect(searchRequests(context.sim, 'search')[0]).toMatch(/^q='final_price-10'&size=40/);
  });

  it('stays on the landing when the facet request fails, with the filters cleared', async () => {
    const { store } = renderProductSearch();
    await screen.findByLabelText('Filter: Shoes', {}, WAIT);
    store.dispatch(toggleFilter({ facetType: SubMenuType.BrandId, value: 'Nike' }));
    // Fails one request only, which the facet request of the pressed tile uses up.
    context.sim.control({ path: '/v1.2/orvanesearch/search', action: 'fail', times: 1 });
    fireEvent.press(screen.getByLabelText('Filter: Shoes'));
    await waitFor(() => expect(searchRequests(context.sim, 'search')).toHaveLength(1), WAIT);
    // Clearing happens before the request goes out, so a failure does not bring the seeded filter
    // back.
    expect(store.getState().orvaneSearchFilter.activeFilters).toEqual([]);
    expect(screen.getByText('Shop by category')).toBeTruthy();
  });

  it('suggests as the visitor types and opens the results of a suggestion without its highlights', async () => {
    renderProductSearch();
    fireEvent.press(await screen.findByLabelText('What product are you looking for?', {}, WAIT));
    expect(screen.getByText('Please input a search term to receive suggestions.')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Search Input: What product are you searching for?'),
      ' run sho ',
    );
    const first = await screen.findAllByLabelText(/^Select Search Term: /, {}, WAIT);
    // Suggestions are asked for with the text as typed, spaces included; trimming comes only when
    // a suggestion is chosen or the text submitted.
    expect(searchRequests(context.sim, 'autocomplete').at(-1)).toContain('q= run sho &size=25');
    const label = first[0].props.accessibilityLabel as string;
    fireEvent.press(first[0]);
    await waitFor(() => expect(searchRequests(context.sim, 'search')).toHaveLength(1), WAIT);
    // The label still holds the highlight tags, so the test removes them itself to get the term
    // that the search must contain.
    const term = label.replace('Select Search Term: ', '').replace(/<\/?b>/g, '');
    expect(searchRequests(context.sim, 'search')[0]).toContain(`q='${term.trim()}'`);
    expect(searchRequests(context.sim, 'search')[0]).not.toContain('<b>');
  });

  it('submits an empty text as a search of every product', async () => {
    renderProductSearch();
    fireEvent.press(await screen.findByLabelText('What product are you looking for?', {}, WAIT));
    fireEvent(screen.getByLabelText('Search Input: What product are you searching for?'), 'submitEditing');
    await waitFor(() => expect(searchRequests(context.sim, 'search')).toHaveLength(1), WAIT);
    // An empty term becomes an unquoted * in the request.
    expect(searchRequests(context.sim, 'search')[0]).toMatch(/^q=\*&size=40&mallid=\d+&filter=malls\/any/);
  });
});

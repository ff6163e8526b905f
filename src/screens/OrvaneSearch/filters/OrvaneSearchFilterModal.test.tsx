/*
 * Drives the product filter sheet through the rendered search screens and checks it from three
 * sides: what is on screen, what the filter slice holds, and which queries reached the simulated
 * search service. The tests start with openSheet, which walks from the search home to the results
 * and opens the sheet. Facet and result requests land in one list, so two helpers tell them apart
 * by their size clause. Counts are taken before a press and compared after it, since earlier steps
 * have already sent requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backKey } from '../../../platform/backKey/fake';
import { SubMenuType } from '../../../services/types/productSearch';
import { toggleFilter } from '../../../state/orvaneSearchFilter';
import {
  renderProductSearch,
  searchRef,
  searchRequests,
  setupSearchSim,
} from '../../../../test/productSearchScreens';

const context = setupSearchSim();
const WAIT = { timeout: 8000 };
jest.setTimeout(40000);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const facetQueries = () =>
  searchRequests(context.sim, 'search').filter((query) => query.includes('size=0&filter='));
const resultQueries = () =>
  searchRequests(context.sim, 'search').filter((query) => query.includes('&size=40&'));
/**
 * Looks up known titles one by one, so the answer keeps this array's order and leaves out rows
 * that are absent because their facet has no values.
 */
const menuTitles = () =>
  ['Store', 'Availability', 'Brand', 'Gender', 'Category', 'Size', 'Color', 'Price', 'On Sale'].filter(
    (title) => screen.queryByLabelText(title) !== null,
  );

async function openSheet(term = 'dress') {
  const view = renderProductSearch();
  await screen.findByText('Shop by category', {}, WAIT);
  act(() => searchRef.navigate('Products', { screen: 'orvaneSearchResults', params: { searchTerm: term } }));
  await screen.findByText(/products found$/, {}, WAIT);
  fireEvent.press(screen.getByLabelText('Show filter modal'));
  // The rows appear once the facet answer fills them; four titles are enough to show that it has
  // arrived.
  await waitFor(() => expect(menuTitles().length).toBeGreaterThan(3), WAIT);
  return view;
}

describe('product filter sheet', () => {
  it('lists the facets in order, filters brands by a text, and searches once with the chosen clauses', async () => {
    const { store } = await openSheet();
    expect(menuTitles()).toEqual([
      'Store',
      'Availability',
      'Brand',
      'Gender',
      'Category',
      'Size',
      'Color',
      'Price',
      'On Sale',
    ]);
    expect(screen.queryByText('Clear')).toBeNull();

    // Set through the store, these two choices need no visit to the Gender and Brand pages, so the
    // request counted next comes from opening Brand.
    act(() => {
      store.dispatch(
        toggleFilter({ facetType: SubMenuType.GenderId, value: 'Women', value_display: 'Women' }),
      );
      store.dispatch(toggleFilter({ facetType: SubMenuType.BrandId, value: 'Zed', value_display: 'Zed' }));
    });
    const before = facetQueries().length;
    fireEvent.press(screen.getByLabelText('Brand'));
    await waitFor(() => expect(facetQueries().length).toBe(before + 1), WAIT);
    const brandQuery = facetQueries().at(-1)!;
    expect(brandQuery).toMatch(/^q='dress'&size=0&filter=/);
    // Another facet's choice narrows the brand counts, but the open facet's own choice is left
    // out; with it, the counts would cover Zed alone and leave no other brand to tick.
    expect(brandQuery).toContain("gender eq 'Women'");
    expect(brandQuery).not.toContain('brand eq');
    await screen.findByText('BRAND', {}, WAIT);

    await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(1), WAIT);
    const labels = () => screen.getAllByRole('checkbox').map((row) => String(row.props.accessibilityLabel));
    // Letters two and three of the last label, so 'Zara' would give 'ar': a text sure to match at
    // least one row, whatever brands the data holds.
    const part = labels().at(-1)!.slice(1, 3);
    // Focus brings the results' term in, selected, so that typing replaces it.
    const box = screen.getByLabelText('Filter Input: Filter by Brand');
    fireEvent(box, 'focus');
    expect(box.props.value).toBe('dress');
    expect(box.props.selection).toEqual({ start: 0, end: 5 });
    fireEvent.changeText(box, part.toUpperCase());
    expect(screen.getByLabelText('Filter Input: Filter by Brand').props.value).toBe(part.toUpperCase());
    // The box shows the text at once, while the list follows after the brand delay, hence the
    // wait.
    await waitFor(
      () => expect(labels().every((label) => label.toLowerCase().includes(part.toLowerCase()))).toBe(true),
      WAIT,
    );
    const brand = screen.getAllByRole('checkbox')[0];
    fireEvent.press(brand);
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
    // Clearing skips that delay, so the longer list is expected without a wait.
    fireEvent.press(screen.getByLabelText('Clear Filter Text'));
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(1);

    fireEvent.press(screen.getByLabelText('All Filters'));
    await screen.findByLabelText('Category', {}, WAIT);
    const searchesBefore = resultQueries().length;
    fireEvent.press(screen.getByLabelText('View Results'));
    await waitFor(() => expect(resultQueries().length).toBe(searchesBefore + 1), WAIT);
    // Different facets are joined with 'and', values of one facet with 'or'; the brand clause
    // holds Zed from the store and the row ticked on the page.
    expect(resultQueries().at(-1)).toContain("and (gender eq 'Women')");
    expect(resultQueries().at(-1)).toMatch(/and \(brand eq 'Zed' or brand eq '[^']+'\)/);
  });

  it('opens a category group with "All <group>", and moves the price thumb to a price filter', async () => {
    const { store } = await openSheet('');
    fireEvent.press(screen.getByLabelText('Category'));
    await waitFor(
      () =>
        expect(
          screen.queryAllByTestId('row-tick').length + screen.getAllByRole('checkbox').length,
        ).toBeGreaterThan(0),
      WAIT,
    );
    // Picks a label of one capitalised word, such as 'Women' but not 'T-Shirts', as the group
    // whose child list is opened.
    const group = screen
      .getAllByRole('checkbox')
      .find((row) => /^[A-Z][a-z]+$/.test(row.props.accessibilityLabel))!;
    const name = group.props.accessibilityLabel as string;
    fireEvent.press(group);
    expect(screen.getByText(`${name.toUpperCase()} CATEGORIES`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`All ${name}`));
    expect(store.getState().orvaneSearchFilter.activeFilters).toContainEqual(
      expect.objectContaining({ facetType: SubMenuType.AllCategory, value: `All ${name}` }),
    );
    expect(screen.getByLabelText(`All ${name}`)).toBeChecked();
    // Two levels to leave: the first press closes the child list, the second returns to the menu.
    fireEvent.press(screen.getByLabelText('All Categories'));
    fireEvent.press(screen.getByLabelText('All Filters'));

    fireEvent.press(await screen.findByLabelText('Price', {}, WAIT));
    const highest = await screen.findByLabelText('Highest price', {}, WAIT);
    expect(screen.getByText('$0 - $1,000+')).toBeTruthy();
    // The thumb starts at 1050, shown as '$1,000+', and three steps bring it to 900, so 50 a step.
    // It is looked up again each time because a step is reckoned from the values of the latest
    // render.
    for (let step = 0; step < 3; step += 1) {
      fireEvent(screen.getByLabelText('Highest price'), 'accessibilityAction', {
        nativeEvent: { actionName: 'decrement' },
      });
    }
    expect(highest).toBeTruthy();
    expect(screen.getByText('$0 - $900')).toBeTruthy();
    // One entry, not three: a step replaces the price filter set by the step before.
    expect(
      store
        .getState()
        .orvaneSearchFilter.activeFilters.filter((filter) => filter.facetType === SubMenuType.Price),
    ).toEqual([expect.objectContaining({ value: [0, 900], value_display: 'Less than $900' })]);
    // Back at 1050 the range has no limit left, so the filter is removed rather than stored as 0
    // to 1050.
    for (let step = 0; step < 3; step += 1) {
      fireEvent(screen.getByLabelText('Highest price'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    }
    expect(
      store
        .getState()
        .orvaneSearchFilter.activeFilters.some((filter) => filter.facetType === SubMenuType.Price),
    ).toBe(false);

    // "Clear" keeps the page's kind: a value ticked afterwards still has one.
    fireEvent.press(screen.getByLabelText('Clear selected filters'));
    expect(store.getState().orvaneSearchFilter.activeFilters).toEqual([]);
  });

  it('keeps the choices when closed by the back key, and opens on the menu again', async () => {
    const { store } = await openSheet();
    fireEvent.press(screen.getByLabelText('Gender'));
    const row = (await screen.findAllByRole('checkbox', {}, WAIT))[0];
    fireEvent.press(row);
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByLabelText('View Results')).toBeNull(), WAIT);
    expect(store.getState().orvaneSearchFilter.activeFilters).toHaveLength(1);
    await screen.findByText('1 APPLIED FILTERS:', {}, WAIT);

    fireEvent.press(screen.getByLabelText('Show filter modal'));
    await screen.findByText('Filter By', {}, WAIT);
    expect(screen.getByLabelText('Clear selected filters')).toBeTruthy();
    // Back on the menu the kind the slice holds does not matter: ticking goes through the page's title.
    fireEvent.press(screen.getByLabelText('Gender'));
    // Same action and payload as the sheet's Clear button, sent while the Gender page is open; the
    // tick that follows must get its kind from the page title.
    act(() => {
      store.dispatch({ type: 'orvaneSearchFilter/clearFilters', payload: '' });
    });
    fireEvent.press((await screen.findAllByRole('checkbox', {}, WAIT))[0]);
    expect(store.getState().orvaneSearchFilter.activeFilters).toEqual([
      expect.objectContaining({ facetType: SubMenuType.GenderId }),
    ]);
  });
});

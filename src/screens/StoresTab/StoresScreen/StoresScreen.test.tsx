/*
 * Mounts the Stores tab in a real navigation container against a simulated API and drives it by
 * labels and roles, from the first load through chips, sorting, failure and the filter sheet.
 * Tests start from renderStores, then compare the screen, the filter slice or the recorded
 * analytics calls with values worked out from the same fixtures the simulation serves. Since
 * requests, deferred drawing and a timer lie between an action and its result, most steps wait for
 * the count line before they read anything else.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { SIM_CENTRE_IDS } from '../../../../sim/fixtures/centres';
import { simTenantsOf } from '../../../../sim/fixtures/tenants';
import { setupClientSim } from '../../../../test/apiClient';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { StoresTab } from '../../../navigation/stacks/StoresTab';
import { analyticsCalls } from '../../../platform/analytics/fake';
import { APIClient } from '../../../services/APIClient';
import type { Tenant } from '../../../services/types/tenant';
import { setBrandId, setTenantStringLabel } from '../../../state/filter';

const CENTRE = SIM_CENTRE_IDS.primary;
/**
 * The screen drops stores without a location, so the expected counts and order must leave them out
 * as well.
 */
const located = simTenantsOf(CENTRE).filter((tenant) => tenant.locations.length > 0);
const context = setupClientSim();
/**
 * Lets a test navigate from outside the tree, as another screen would when it sends the user here.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The screen fetches through the APIClient singleton, so the simulated client has to be in place
 * before mounting. The centre's info is awaited first, because the screen reads the mall state as
 * soon as it starts.
 */
async function renderStores() {
  APIClient.myInstance = context.client;
  await context.client.getMallInfo(CENTRE);
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <StoresTab route={{ key: 'Stores', name: 'Stores' }} />
    </NavigationContainer>,
    { store: context.store, navigation: false },
  );
  return view;
}

/**
 * Matches a heading that begins with a number, such as "1,204 Stores", and so passes over the page
 * title and the sheet's headings. It throws while there is no such heading, which makes waitFor
 * try again.
 */
const countLine = () => screen.getByRole('heading', { name: /^\d[\d,]* / });
/**
 * Reads the slice and not the drawn rows: the FlatList mounts a window of them, starting with 12,
 * so the screen cannot show the full order.
 */
const rowNames = () => context.store.getState().filter.filteredData.map((tenant) => tenant.name);

// The singleton outlives a test; without this the next one could start with the previous client.
afterEach(() => {
  APIClient.myInstance = undefined;
});

describe('StoresScreen', () => {
  it('fills with the centre’s stores in the server’s order, counted under "Stores", and logs its view', async () => {
    await renderStores();
    await waitFor(() =>
      expect(countLine()).toHaveTextContent(`${located.length.toLocaleString('en-US')} Stores`),
    );
    expect(rowNames()).toEqual(located.map((tenant) => tenant.name));
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({
        kind: 'screenView',
        record: expect.objectContaining({ screen_name: 'stores_listing' }),
      }),
    );
    expect(screen.getByLabelText('All Stores quick filter')).toBeSelected();
  });

  it('keys each row by its first location, one key per store, so that a row keeps its place as the list moves', async () => {
    await renderStores();
    await waitFor(() => expect(countLine()).toHaveTextContent(/ Stores$/));
    // The list of stores, not the chip bar's.
    const list = screen
      .UNSAFE_getAllByType(FlatList<Tenant>)
      .map((found) => found.props)
      .find((props) => props.data?.length === located.length)!;
    // Calls the list's own keyExtractor over all the data, since rows outside the drawn window are
    // never mounted.
    const keys = (list.data as Tenant[]).map((tenant, i) => list.keyExtractor!(tenant, i));
    expect(keys).toEqual(located.map((tenant) => `location-${tenant.locations[0].locationId}`));
    // A Set drops duplicates, so equal sizes prove that no two stores share a first location.
    expect(new Set(keys).size).toBe(located.length);
  });

  it('a chip narrows the list and rewrites the label; Sort goes Z-A, then A-Z, keeping the chip', async () => {
    await renderStores();
    await waitFor(() => expect(countLine()).toHaveTextContent(/ Stores$/));
    fireEvent.press(screen.getByLabelText('Deals quick filter'));
    const deals = located.filter((tenant) => tenant.locations[0].hasPromotion);
    await waitFor(() => expect(countLine()).toHaveTextContent(`${deals.length} Deals Stores`));
    expect(screen.getByLabelText('Deals quick filter')).toBeSelected();

    // Upper-casing both names makes the expected order ignore case, so "apple" does not land after
    // "Zara".
    const byName = [...deals.map((tenant) => tenant.name)].sort((a, b) =>
      a.toUpperCase().localeCompare(b.toUpperCase()),
    );
    // The button's label names the order that the next press will give. The screen starts at
    // Ascending, so the first press reverses, although the list is still in the server's order.
    fireEvent.press(screen.getByLabelText('Change sort order to Reverse Alphabetical'));
    expect(rowNames()).toEqual([...byName].reverse());
    fireEvent.press(screen.getByLabelText('Change sort order to Alphabetical'));
    expect(rowNames()).toEqual(byName);
    expect(countLine()).toHaveTextContent(`${deals.length} Deals Stores`);
  });

  it('shows its loading indicator while the tenant list is pending, then the stores', async () => {
    // The request is held, not failed, so the loading state lasts until the reset below.
    context.sim.control({ path: '/v1.2/tenant', action: 'hang', times: 1 });
    await renderStores();
    expect(await screen.findByTestId('stores-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The held request is answered now.
    context.sim.reset();
    await waitFor(() => expect(countLine()).toHaveTextContent(/ Stores$/));
    expect(screen.queryByTestId('stores-loading')).toBeNull();
  });

  it('a failed tenant request shows the error texts and hides Filter; pulling down loads again', async () => {
    // Fails one request, so that the reload further down gets a real answer.
    context.sim.control({ path: '/v1.2/tenant', action: 'fail', times: 1 });
    await renderStores();
    expect(await screen.findByText('Error Loading Stores...')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Show Filter Modal')).toBeNull();
    // The pull gesture cannot be made here; the refresh control is found by its prop and its
    // handler is called directly.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    // The reload cleared every choice without changing the quick filter: no label, the default noun.
    await waitFor(() => expect(countLine()).toHaveTextContent(`${located.length} stores`));
    expect(screen.queryByText('Error Loading Stores...')).toBeNull();
  });

  it('keeps a sender’s brand and label for 500 ms after focus, then a chip rewrites them', async () => {
    await renderStores();
    await waitFor(() => expect(countLine()).toHaveTextContent(/ Stores$/));
    const brand = located[3];
    // The writes and the navigation share one act, so the screen first sees the brand and label
    // together with isFiltered already true.
    act(() => {
      context.store.dispatch(setBrandId(brand.brandId));
      context.store.dispatch(setTenantStringLabel(brand.name.trim()));
      navigationRef.dispatch(CommonActions.navigate('storesList', { isFiltered: true }));
    });
    await waitFor(() => expect(rowNames()).toEqual([brand.name]));
    expect(countLine()).toHaveTextContent(`1 ${brand.name}`);
    // A 500 ms timer: on a loaded machine it may fire well after the default wait of one second.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFiltered: false }), {
      timeout: 10000,
    });
    // With isFiltered false again, a change of quick filter may write the label; before that the
    // sender's label would have stayed.
    fireEvent.press(screen.getByLabelText('Deals quick filter'));
    await waitFor(() => expect(countLine()).toHaveTextContent(/ Deals Stores$/));
  });

  describe('filter sheet', () => {
    async function openSheet() {
      await renderStores();
      // The Filter button is drawn once there are rows and no error, so waiting for it also waits
      // for the stores.
      await waitFor(() => expect(screen.getByLabelText('Show Filter Modal')).toBeOnTheScreen());
      fireEvent.press(screen.getByLabelText('Show Filter Modal'));
      return screen.getByTestId('filter-pager');
    }

    it('the Deals switch, a quick-filter row and Clear make their writes at once', async () => {
      const sheet = within(await openSheet());
      fireEvent.press(sheet.getByRole('switch', { name: 'Deals' }));
      // Read without waiting: the switch must write to the slice in the press itself, not when the
      // sheet closes.
      expect(context.store.getState().filter).toMatchObject({
        dealsToggle: true,
        filterBy: 'deals',
        tenentStringLabel: 'Deals Stores',
      });
      fireEvent.press(sheet.getByLabelText('Filter by Takeout'));
      expect(sheet.getByLabelText('Filter by Takeout')).toBeChecked();
      expect(context.store.getState().filter).toMatchObject({ dealsToggle: false, filterBy: 'takeout' });
      // More than one control can carry this label. The last in tree order is taken, as the sheet
      // is rendered after the list.
      fireEvent.press(screen.getAllByLabelText('Clear filters').at(-1)!);
      await waitFor(() => expect(context.store.getState().filter.areFiltersEmpty).toBe(true));
      expect(screen.getByText('View All Results')).toBeOnTheScreen();
    });

    it('drills two levels down and back by "All Filters"', async () => {
      const sheet = within(await openSheet());
      await waitFor(() => expect(sheet.getByText('Product')).toBeOnTheScreen());
      fireEvent.press(sheet.getByText('Product'));
      expect(sheet.getByText('POPULAR IN PRODUCT')).toBeOnTheScreen();
      const first = context.store.getState().filter;
      expect(first.subMenuType).toBe(1);
      // Keeps the buttons that hold a capitalised text; the next line skips the back button,
      // leaving the first real entry.
      const entries = sheet.getAllByRole('button').filter((button) => within(button).queryByText(/^[A-Z]/));
      const entry = entries.find((button) => within(button).queryByText('All Filters') === null)!;
      fireEvent.press(entry);
      const chosen = context.store.getState().filter;
      expect(chosen.tenentStringLabel).toBe(`${chosen.selectedIdenifitier} Stores`);
      // The title changes to the entry's name only if it has sub-entries, so the first fixture
      // entry under Product must have some.
      expect(sheet.getByText(`POPULAR IN ${chosen.selectedIdenifitier.toUpperCase()}`)).toBeOnTheScreen();
      // The first press goes from page 2 to page 1 and restores the earlier title; the second
      // reaches page 0, the sheet's main page.
      fireEvent.press(sheet.getByText('All Filters'));
      expect(sheet.getByText('POPULAR IN PRODUCT')).toBeOnTheScreen();
      fireEvent.press(sheet.getByText('All Filters'));
      expect(sheet.getByText('QUICK FILTERS')).toBeOnTheScreen();
    });

    it('ends its loading state when a store-type request fails', async () => {
      context.sim.control({
        path: '/v1.2/lookup/productstores/mall/:mallId/storetypeid/:storeTypeId',
        action: 'fail',
      });
      const sheet = within(await openSheet());
      await waitFor(() => expect(sheet.getByText('Store Type')).toBeOnTheScreen());
      fireEvent.press(sheet.getByText('Store Type'));
      fireEvent.press(sheet.getByText('Department Stores'));
      // No stores come back from the failed request, so the busy state has to end on the failure
      // itself.
      await waitFor(() => expect(screen.getByLabelText('View filtered results')).not.toBeBusy());
      expect(screen.queryByText('Loading...')).toBeNull();
    });
  });
});

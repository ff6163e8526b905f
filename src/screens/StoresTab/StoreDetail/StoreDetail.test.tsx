/*
 * Tests the store page at two levels. The row and venue rules are called directly with small
 * hand-made records, while the page itself is rendered in a real stack navigator, with its data
 * coming from the simulated client. The page cases share one client context and open a fixture
 * tenant through the navigation ref, then press what a visitor would press and check both the
 * Redux state and the current route. Fixture tenants are picked by position or by the data a case
 * needs, so changing the fixtures can change what a case covers.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIM_CENTRE_IDS } from '../../../../sim/fixtures/centres';
import { simTenantsOf } from '../../../../sim/fixtures/tenants';
import { setupClientSim } from '../../../../test/apiClient';
import { fireImageLoad } from '../../../../test/images';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationRef } from '../../../navigation/navigationRef';
import { backKey } from '../../../platform/backKey/fake';
import { APIClient } from '../../../services/APIClient';
import type { MallRecord } from '../../../services/types/MallRecord';
import type { Tenant, TenantLocation } from '../../../services/types/tenant';
import { detailRows, venueOf } from './storeDetailRows';
import { StoreDetail } from './StoreDetail';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('../../../platform/indoorMap/MapView', () => require('../../../platform/indoorMap/fakeMapView'));

const CENTRE = SIM_CENTRE_IDS.primary;
const tenants = simTenantsOf(CENTRE);
const context = setupClientSim();

describe('detailRows', () => {
  const centre = (isSearchEnabled: boolean) =>
    ({ mapSlug: 'home', mallFlags: { isSearchEnabled } }) as unknown as MallRecord;
  // The defaults tie in with the rows below: brandId 12 is the key '12' in the channel maps, and
  // mallId 1 equals the active centre passed to detailRows, so only the row with mallId 9 is about
  // another centre's store.
  const location = (fields: Partial<TenantLocation>) =>
    ({ brandId: 12, mallId: 1, website: 'https://x.example', phone: '555', ...fields }) as TenantLocation;
  it.each<
    [
      string,
      Partial<TenantLocation>,
      boolean,
      Record<string, number[]> | undefined,
      string | undefined,
      object,
    ]
  >([
    [
      'searchEnabled "true" at a product-search centre',
      { searchEnabled: 'true' },
      true,
      undefined,
      undefined,
      { searchProducts: true, centerMap: true, mapIt: true },
    ],
    [
      'searchEnabled true (boolean)',
      { searchEnabled: true },
      true,
      undefined,
      undefined,
      { searchProducts: false },
    ],
    [
      '"true" without the centre’s product search',
      { searchEnabled: 'true' },
      false,
      undefined,
      undefined,
      { searchProducts: false },
    ],
    ['channel 3 at a product-search centre', {}, true, { '12': [1, 3] }, undefined, { shopOnline: true }],
    ['channel 3 without product search', {}, false, { '12': [3] }, undefined, { shopOnline: false }],
    [
      'another centre’s store from the search',
      { mallId: 9 },
      true,
      undefined,
      'other',
      { mapIt: false, centerMap: false },
    ],
    [
      'no website and no phone',
      { website: '', phone: '' },
      true,
      undefined,
      undefined,
      { website: false, call: false },
    ],
  ])('%s', (_name, fields, searchEnabled, channels, mapSlug, expected) => {
    const summary = channels ? { ChannelSubscribers: channels } : {};
    // Only the flags a row names are compared, so a row can test one rule without spelling out the
    // rest of the result.
    expect(detailRows(location(fields), centre(searchEnabled), 1, summary, mapSlug)).toMatchObject(expected);
  });

  // The three calls cover no slug, the centre's own slug and a different one; the first two must
  // give the same venue.
  it('draws another centre’s venue only when the route names one', () => {
    const home = { mapSlug: 'home' } as MallRecord;
    expect([venueOf(home, undefined), venueOf(home, 'home'), venueOf(home, 'away')]).toEqual([
      'home',
      'home',
      'away',
    ]);
  });
});

describe('StoreDetail', () => {
  const Stack = createStackNavigator();

  // Prepares the client and awaits the centre record before rendering, then pushes the page on top
  // of "list". That lower route is what the back-key and deal cases expect to land on.
  async function open(tenant: Tenant) {
    APIClient.myInstance = context.client;
    await context.client.getMallInfo(CENTRE);
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={() => null} />
          <Stack.Screen name="detail" component={StoreDetail} />
          <Stack.Screen name="primaryStack" component={() => null} />
          <Stack.Screen name="dealsDetailsScreen" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: context.store, navigation: false },
    );
    // The location passed is the same object as the tenant's first one. A tenant without locations
    // would pass undefined here and get the "Store Not Found" page instead.
    act(() =>
      navigationRef.dispatch(CommonActions.navigate('detail', { location: tenant.locations[0], tenant })),
    );
    await screen.findByTestId('store-detail');
  }
  // The client instance is a static field shared by the whole module, so it is cleared to keep one
  // case's client from reaching the next.
  afterEach(() => {
    APIClient.myInstance = undefined;
  });

  it('shows 12 of 13 brands until "Show More"; a brand chip opens the Stores list with its name', async () => {
    const tenant = tenants[1];
    await open(tenant);
    // The simulator builds every centre's stores on its first product request.
    const chips = await screen.findAllByLabelText(
      /^View Stores List filtered by Stores with: /,
      {},
      { timeout: 15000 },
    );
    expect(chips).toHaveLength(12);
    fireEvent.press(screen.getByText('SHOW MORE'));
    // The capital S in "Stores with" keeps this to brand chips, because the product category chips
    // say "stores with" in their labels.
    expect(screen.getAllByLabelText(/^View Stores List filtered by Stores with: /)).toHaveLength(13);
    expect(screen.getByText('SHOW LESS')).toBeOnTheScreen();
    // The chip's own label supplies the expected name, so the case does not depend on which brand
    // comes first.
    const label = chips[0].props.accessibilityLabel as string;
    const name = label.replace('View Stores List filtered by Stores with: ', '');
    // A brand chip names one of the centre's stores, as the simulator's fixture names it.
    expect(tenants.map((one) => one.name.trim())).toContain(name);
    fireEvent.press(chips[0]);
    const filter = context.store.getState().filter;
    expect(filter.tenentStringLabel).toBe(name);
    expect(filter.brandId).not.toBe(-1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'primaryStack',
      params: {
        screen: 'Home',
        params: { screen: 'Stores', params: { screen: 'storesList', params: { isFiltered: true } } },
      },
    });
  });

  it.each([
    ['many brands and categories: 12 of each until "Show More"', 5, 12],
    ['an answer without either list: no chip sections', 6, 0],
  ])('%s', async (_name, position, shown) => {
    await open(tenants[position]);
    // The answer has to be in before chips are counted: in the row that expects none, a count of 0
    // would also hold while the request was still running.
    await waitFor(
      () => expect(context.store.getState().tenant.getProductsByTenantId.status).toBe('succeeded'),
      { timeout: 15000 },
    );
    // The pattern accepts both spellings, so brand and category chips are counted together: 12 of
    // each make 24, with one "SHOW MORE" for each section.
    await waitFor(
      () =>
        expect(screen.queryAllByLabelText(/^View Stores List filtered by (S|s)tores with: /)).toHaveLength(
          shown * 2,
        ),
      { timeout: 15000 },
    );
    expect(screen.queryAllByText('SHOW MORE')).toHaveLength(shown ? 2 : 0);
  });

  // This is the boundary of the limit: 12 chips fit without a button, while the 13 of the earlier
  // case need one.
  it('exactly 12 brands have no "Show More"', async () => {
    await open(tenants[2]);
    expect(
      await screen.findAllByLabelText(/^View Stores List filtered by Stores with: /, {}, { timeout: 15000 }),
    ).toHaveLength(12);
    expect(screen.queryByText('SHOW MORE')).toBeNull();
  });

  it('expands the hours panel and goes back 100 ms after the back key', async () => {
    // The hours must be on the first location, since that is the one open() hands to the page.
    const tenant = tenants.find(
      (one) => Array.isArray(one.locations[0]?.hours) && one.locations[0].hours.length > 0,
    )!;
    await open(tenant);
    const panel = screen.getByTestId('hours-panel');
    expect(panel).not.toBeExpanded();
    fireEvent.press(panel);
    expect(screen.getByTestId('hours-panel')).toBeExpanded();
    expect(screen.getByText('REGULAR HOURS')).toBeOnTheScreen();
    act(() => {
      backKey.press();
    });
    // The page leaves from a timer, so the route is polled until it changes instead of being read
    // right after the key press.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('list'));
  });

  it('shows 15 of the busiest store’s 20 deals; a card closes the store page, then opens the deal', async () => {
    await open(tenants.filter((one) => one.locations.length > 0)[0]);
    const strip = await screen.findByTestId('store-deals', {}, { timeout: 15000 });
    expect(strip).toBeOnTheScreen();
    expect(screen.getByText('Current Deals')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('deal-card-picture');
    expect(cards).toHaveLength(15);
    cards.forEach(fireImageLoad);
    fireEvent.press(screen.getAllByRole('link', { name: /'s deal$/ })[0]);
    // The chosen deal is in the state as soon as the press returns, whereas the route changes
    // later and has to be waited for.
    expect(context.store.getState().deals.selectedDeal).toMatchObject({ type: 'deal' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('dealsDetailsScreen'));
    // Going back from the deal lands on "list" and not on "detail", which shows that the store
    // page was removed and not merely covered.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('list'));
  });
});

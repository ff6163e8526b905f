/*
 * Runs the dining list and detail screens in a real stack navigator against a simulated backend.
 * Most list tests load the centre into the store first and then render, while detail tests go
 * through `openDetail`, which does both and navigates straight to a restaurant. Expected values
 * come from the same fixtures that feed the backend, and restaurants are picked by their position
 * in them. The client singleton and the fake linking are shared by the tests and reset after each
 * one.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { SIM_CENTRE_IDS } from '../../../sim/fixtures/centres';
import { isRestaurant, MANY_PRODUCT_CATEGORIES, SHOWCASE } from '../../../sim/fixtures/diningShowcase';
import { simTenantsOf } from '../../../sim/fixtures/tenants';
import { setupClientSim } from '../../../test/apiClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../navigation/navigationRef';
import { backKey } from '../../platform/backKey/fake';
import { linking } from '../../platform/linking/fake';
import { APIClient } from '../../services/APIClient';
import { DiningDetailScreen } from './DiningDetailScreen';
import { DiningListScreen } from './DiningListScreen';

// babel-jest lifts this call above the imports, so the factory has to fetch the fake with its own
// `require`.
jest.mock('../../platform/indoorMap/MapView', () => require('../../platform/indoorMap/fakeMapView'));

const CENTRE = SIM_CENTRE_IDS.primary;
/**
 * Order matters: tests pick restaurants by index, and the `SHOWCASE` entries are such indexes too.
 * Positions 0 to 5 are the featured ones and position 6 is the first plain row.
 */
const restaurants = simTenantsOf(CENTRE).filter(
  (tenant) => tenant.locations.length > 0 && isRestaurant(tenant),
);
/**
 * Holds the client, the store it fills and the simulator, so a test can load data, read state and
 * make requests fail.
 */
const context = setupClientSim();
const Stack = createStackNavigator();
// The photo's label has two blanks before the name, the details block's one.
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

async function loadCentre() {
  // The screen's refresh gets its client through `APIClient.getInstance()`, so the singleton has
  // to be the one tied to this simulator.
  APIClient.myInstance = context.client;
  await context.client.getMallInfo(CENTRE);
  await context.client.getDiningInfo(CENTRE);
  await context.client.getAllTenantsByMallID(CENTRE);
}

/**
 * The tree brings its own NavigationContainer, hence `navigation: false`. It is tied to
 * `navigationRef`, through which tests navigate and read the current route. The last two screens
 * render nothing and exist only as places to navigate to.
 */
function renderStack() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="diningList" component={DiningListScreen} />
        <Stack.Screen name="diningDetail" component={DiningDetailScreen as never} />
        <Stack.Screen name="primaryStack" component={() => null} />
        <Stack.Screen name="search" component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: context.store, navigation: false },
  );
}

async function openDetail(index: number) {
  await loadCentre();
  renderStack();
  const tenant = restaurants[index];
  // Sends the same params as a row does, a location and a tenant without `diningInfo`, so these
  // tests see the detail page as opened from the plain list.
  act(() =>
    navigationRef.dispatch(CommonActions.navigate('diningDetail', { location: tenant.locations[0], tenant })),
  );
  await screen.findByTestId('dining-detail');
  // Returned so that a test can build the labels that contain the location's name.
  return tenant.locations[0];
}

afterEach(() => {
  APIClient.myInstance = undefined;
  linking.reset();
});

describe('DiningListScreen', () => {
  it('shows the featured cards, then "More Dining" rows without the featured brands', async () => {
    await loadCentre();
    renderStack();
    // Six featured restaurants, one listed twice; the listing of a brand the centre lacks shows nothing.
    expect(await screen.findAllByTestId('dining-featured')).toHaveLength(7);
    expect(screen.getByText('MORE DINING')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('dining-row');
    // Only 6 is taken off, not 7, because the repeated listing belongs to a brand that is already
    // left out of the rows.
    expect(rows).toHaveLength(restaurants.length - 6);
    expect(within(rows[0]).getByText(restaurants[6].locations[0].locationName)).toBeOnTheScreen();
    // The first card has no photo, so it opens from its details block only.
    const first = restaurants[0].locations[0].locationName;
    expect(screen.queryByLabelText(`View details for  ${first}`, asWritten)).toBeNull();
    expect(screen.getByLabelText(`View details for ${first}`, asWritten)).toBeOnTheScreen();
    // Cost level 0 leaves the price out, and one separator stands where it would be.
    expect(screen.getAllByText(/^Italian {2}⬤ {2}[^ ⬤]/, asWritten)).toHaveLength(1);
    // Two separators side by side would put 2 + 2 = 4 blanks between the dots, which is what an
    // empty part left in the line would look like.
    expect(screen.queryAllByText(/⬤ {4}⬤/, asWritten)).toHaveLength(0);
  });

  it('a card opens the detail page with the photo first; swiping moves the dot to the map', async () => {
    await loadCentre();
    renderStack();
    const name = restaurants[1].locations[0].locationName;
    // The two blanks in the label pick the photo; with one blank it would be the details block.
    // `asWritten` is needed because the default normalizer collapses both to the same text.
    fireEvent.press(await screen.findByLabelText(`View details for  ${name}`, asWritten));
    await screen.findByTestId('dining-detail');
    expect(screen.getByTestId('dining-detail-photo')).toBeOnTheScreen();
    // No price: the line is the category alone, with no separator left hanging.
    expect(within(screen.getByTestId('dining-detail')).getAllByText(/^Italian$/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Italian {2}⬤ {2}$/, asWritten)).toBeNull();
    // A function rather than a value, so the dots are read again after the swipe.
    const dots = () => screen.getAllByTestId(/^pager-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['pager-dot-current', 'pager-dot']);
    // Calls the pager's `onSwipe` handler with 1, and the current dot moves from the first place
    // to the second.
    fireEvent(screen.getByTestId('dining-detail-pager'), 'swipe', 1);
    expect(dots()).toEqual(['pager-dot', 'pager-dot-current']);
  });

  it('a card without a photo opens the detail on its map alone, with no pager dots', async () => {
    await loadCentre();
    renderStack();
    const name = restaurants[0].locations[0].locationName;
    fireEvent.press(await screen.findByLabelText(`View details for ${name}`, asWritten));
    await screen.findByTestId('dining-detail');
    // With the map as the only page there is nothing to swipe between, so both the pager and its
    // dots are absent.
    expect(screen.queryByTestId('dining-detail-pager')).toBeNull();
    expect(screen.queryAllByTestId(/^pager-dot/)).toHaveLength(0);
  });

  it('a category chip opens the Stores list filtered by its trimmed name', async () => {
    await loadCentre();
    renderStack();
    const category = restaurants[6].locations[0].categories[0].name.trim();
    const rows = await screen.findAllByTestId('dining-row');
    fireEvent.press(within(rows[0]).getByLabelText(`${category} quick filter`));
    const filter = context.store.getState().filter;
    // Both filter fields are checked against the trimmed name, although the chip's press passes
    // the name as stored.
    expect([filter.selectedProduct, filter.tenentStringLabel]).toEqual([category, category]);
    // The nested params lead from the outer stack through the Home and Stores levels to the list
    // itself. `toMatchObject` lets the route carry further fields, such as its key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'primaryStack',
      params: {
        screen: 'Home',
        params: { screen: 'Stores', params: { screen: 'storesList', params: { isFiltered: true } } },
      },
    });
  });

  it('the refresh indicator stops when the dining request fails', async () => {
    await loadCentre();
    renderStack();
    await screen.findAllByTestId('dining-featured');
    // Fails a single dining request, set only after the first load so that the cards are already
    // on screen.
    context.sim.control({ path: '/v1.2/dining', action: 'fail', times: 1 });
    const scroll = () => screen.getByTestId('dining-list-scroll');
    // Calls the handler straight from the refresh control's props in place of a pull gesture.
    // `scroll` looks the element up again each time, because the props change with every render.
    act(() => scroll().props.refreshControl.props.onRefresh());
    // The flag is set before the first request is sent, so it can be checked without waiting.
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
  });

  it('shows the empty state once a first tenant request has failed', async () => {
    // Does not use `loadCentre`, because the tenant request must fail and the listings must stay
    // unloaded: a stored listing would count as a card to come and hold back the empty state.
    APIClient.myInstance = context.client;
    await context.client.getMallInfo(CENTRE);
    context.sim.control({ path: '/v1.2/tenant', action: 'fail' });
    // The rejection is caught here so that it does not end the test; what matters is that the
    // stored status has moved past loading.
    await context.client.getAllTenantsByMallID(CENTRE).catch(() => undefined);
    renderStack();
    expect(await screen.findByText('No Dining Options Found')).toBeOnTheScreen();
  });
});

describe('DiningDetailScreen', () => {
  it('an order-only restaurant shows two tiles and its delivery services', async () => {
    const location = await openDetail(SHOWCASE.orderOnly);
    expect(screen.queryByLabelText(`View Menu for ${location.locationName}`)).toBeNull();
    expect(screen.queryByLabelText(`Make a reservation for ${location.locationName}`)).toBeNull();
    fireEvent.press(screen.getByLabelText('Place an online order'));
    expect(screen.getByLabelText('View on Center Map')).toBeOnTheScreen();
    expect(screen.getByText('DELIVERY OPTIONS')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Doorstep'));
    // Opening a link is asynchronous, so the check waits. The array also fixes the order: the
    // order tile was pressed before the delivery service.
    await waitFor(() =>
      expect(linking.opened).toEqual(['https://order.example/showcase', 'https://delivery.example/doorstep']),
    );
    // Opened from a row: no pager and no price line.
    expect(screen.queryByTestId('dining-detail-pager')).toBeNull();
  });

  it('curbside pickup shows without a phone, and there is no Call row', async () => {
    await openDetail(SHOWCASE.curbsideNoPhone);
    expect(screen.getByText('Curbside Pickup Available')).toBeOnTheScreen();
    expect(screen.getByText('Park in the marked bays by the east doors.')).toBeOnTheScreen();
    // The curbside text must not depend on the phone number, while the Call row does.
    expect(screen.queryByText('Call')).toBeNull();
  });

  it('a special closing today still shows the regular hours', async () => {
    await openDetail(SHOWCASE.closedBySpecialHours);
    // The regular hours have to be there before the panel is pressed, and the special hours must
    // still be missing once it is expanded.
    expect(screen.getByText('10:00AM - 9:00PM')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hours-panel'));
    expect(screen.getByTestId('hours-panel')).toBeExpanded();
    expect(screen.queryByText('SPECIAL HOURS')).toBeNull();
  });

  it('shows 12 of 13 product chips until "Show More"; a chip filters the Stores list', async () => {
    await openDetail(SHOWCASE.manyProducts);
    // The longer timeout gives the product chips more time to appear than the library's default
    // wait.
    const chips = await screen.findAllByLabelText(/^Filter to stores with /, {}, { timeout: 15000 });
    expect(chips).toHaveLength(12);
    fireEvent.press(screen.getByText('SHOW MORE'));
    expect(screen.getAllByLabelText(/^Filter to stores with /)).toHaveLength(13);
    fireEvent.press(screen.getByLabelText('Filter to stores with Catering'));
    // Index 12 is the thirteenth category, the one beyond the first twelve, so this also shows
    // that the chip added by "SHOW MORE" works.
    expect(context.store.getState().filter.selectedProduct).toBe(MANY_PRODUCT_CATEGORIES[12].name.trim());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('primaryStack'));
  });

  it('the back key closes the page at once and goes no further', async () => {
    await openDetail(0);
    // Kept outside the `act` callback so that the result of the key press can be checked
    // afterwards.
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    // True means the key press was consumed here. The route is then read without `waitFor`, so the
    // page has to be closed already.
    expect(handled).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('diningList');
  });
});

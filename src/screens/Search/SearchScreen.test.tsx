/*
 * Exercises the search screen inside a real stack navigator, with fake timers and a mocked API
 * client. The mocks answer with empty arrays and never write to the state, so the rows the tests
 * see come from the preloaded state. A mock that settles only tells the screen that a text has
 * been answered. Each test opens the screen, types, moves the clock with `wait`, and then checks
 * what is on screen or which route is current.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { centreState } from '../../../test/mainScreens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../navigation/navigationRef';
import { APIClient } from '../../services/APIClient';
import type { GeneralSearchResult } from '../../services/types/lookup';
import type { TenantLocation } from '../../services/types/tenant';
import type { RootState } from '../../state/store';
import { LOOKUP_DELAY_MS, SearchScreen } from './SearchScreen';

// The lookup delay passes only when a test advances the clock.
jest.useFakeTimers();

/**
 * The three API methods the screen calls, shared by all tests and therefore reset before each one.
 */
const api = {
  getSearchForTenantsAutocomplete: jest.fn(),
  getGeneralSearch: jest.fn(),
  getSearchForTenants: jest.fn(),
};
/**
 * The screen ignores the resolved value and looks only at whether the promise was kept or broken.
 */
const ok = () => Promise.resolve([]);

const store = (locationName: string, mallId: number, locationId: number) =>
  ({ locationName, mallId, locationId, logoUrl: '', description: 'Hats' }) as TenantLocation;
/**
 * Centre 1417 is on the hidden list, so one of the two centres is listed. By name the stores form
 * two groups: 'Gap' with ids 1 and 3, and 'GAP' with id 2.
 */
const general: GeneralSearchResult = {
  MallCount: 2,
  TenantCount: 3,
  MallResults: [
    {
      mallId: 1417,
      mallName: 'hidden grove',
      address: { city: 'Salem', state: 'OR' },
      propertyPhoto: '',
      mapSlug: '',
    },
    { mallId: 7, mallName: 'maple court', address: null!, propertyPhoto: '', mapSlug: 'maple' },
  ],
  TenantResults: [store('Gap', 7, 1), store('GAP', 7, 2), store('Gap', 1417, 3)],
};

/**
 * `patch` is spread last, so a slice given there replaces the whole prepared slice rather than
 * merging into it.
 */
function open(location?: string, patch: Partial<RootState> = {}) {
  const Stack = createStackNavigator();
  const base = centreState({ flags: {} });
  const preloadedState: Partial<RootState> = {
    ...base,
    mall: {
      ...base.mall,
      allMalls: [{ ...base.mall.mallInfo[0], mallId: 7, mallName: 'Maple Court', mapSlug: 'maple' }],
    },
    product: {
      ...base.product,
      searchForTenantsAutocomplete: [
        { Text: 'gap kids', Type: 2, Value: 1 },
        { Text: 'gift wrapping', Type: 0, Value: 0 },
        { Text: 'gift cards', Type: 3, Value: 3 },
      ],
    },
    search: { ...base.search, generalSearch: general },
    ...patch,
  };
  // The container is tied to `navigationRef`, which lets the tests navigate from outside and read
  // the current route.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="below" component={() => null} />
        <Stack.Screen name="search" component={SearchScreen} initialParams={{ location }} />
        <Stack.Screen name="globalStoreDetail" component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, navigation: false },
  );
  // The stack starts on 'below', so the search lies on top of it and closing has a screen to go
  // back to.
  act(() => navigationRef.navigate('search' as never));
}

/**
 * The label ends with the placeholder, which differs between the two scopes, so only its start is
 * matched.
 */
const field = () => screen.getByLabelText(/^Search Input: /);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moving the clock fires the lookup; the awaited promise then gives the handlers of the settled
 * requests a turn before the assertions run.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

beforeEach(() => {
  // `mockReset` drops implementations along with the recorded calls, so the default answer has to
  // be set again after it.
  Object.values(api).forEach((mock) => mock.mockReset().mockImplementation(ok));
  APIClient.myInstance = api as unknown as APIClient;
});
// Takes the mock out again so that it does not outlive the test.
afterEach(() => {
  APIClient.myInstance = undefined;
});

describe('SearchScreen, this centre', () => {
  it('asks 500 ms after the last keystroke, with the cleaned text, and shows the suggestions', async () => {
    open();
    type('Sa');
    // 400 ms is still inside the pause, so the next change cancels the lookup for 'Sa'. With the
    // 499 ms that follow, 899 ms pass without a request, and the last 1 ms completes the second
    // pause.
    await wait(LOOKUP_DELAY_MS - 100);
    type("Sam's Co.");
    await wait(LOOKUP_DELAY_MS - 1);
    expect(api.getSearchForTenantsAutocomplete).not.toHaveBeenCalled();
    // The loader is already up during the pause, because the typed text has no answer yet.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await wait(1);
    expect(api.getSearchForTenantsAutocomplete).toHaveBeenCalledTimes(1);
    expect(api.getSearchForTenantsAutocomplete).toHaveBeenCalledWith("Sam's Co", expect.anything());
    expect(api.getGeneralSearch).toHaveBeenCalledWith("Sam's Co");
    expect(screen.getByText('RESULTS')).toBeOnTheScreen();
    expect(screen.getByText('Gap Kids')).toBeOnTheScreen();
    expect(screen.getByText('Brand')).toBeOnTheScreen();
    // Kinds 0 and 3 carry no label.
    expect(screen.queryByText('Store')).toBeNull();
    expect(screen.queryByText('Category')).toBeNull();
  });

  // The lookup only needs a non-empty query, while the results area stays empty below two
  // characters.
  it('a single character is sent but shows nothing', async () => {
    open();
    type('g');
    await wait(LOOKUP_DELAY_MS);
    expect(api.getSearchForTenantsAutocomplete).toHaveBeenCalledWith('g', expect.anything());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('RESULTS')).toBeNull();
  });

  // The preloaded state still holds 'gap kids', so its absence shows that the failure flag hides
  // stored rows.
  it('a failed suggestion or store search ends the loader with no rows', async () => {
    api.getSearchForTenantsAutocomplete.mockImplementation(() => Promise.reject(new Error('failed')));
    api.getSearchForTenants.mockImplementation(() => Promise.reject(new Error('failed')));
    open();
    type('gap');
    await wait(LOOKUP_DELAY_MS);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('RESULTS')).toBeOnTheScreen();
    expect(screen.queryByText('Gap Kids')).toBeNull();

    // Submitting does not wait for the typing pause, so 0 ms is enough to let the rejected request
    // settle.
    fireEvent(field(), 'submitEditing');
    await wait(0);
    expect(api.getSearchForTenants).toHaveBeenCalledWith('gap', expect.anything());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('RESULTS')).toBeOnTheScreen();
  });
});

describe('SearchScreen, all centres', () => {
  it('lists visible centres and grouped stores; Cancel keeps the general answer for the same text', async () => {
    // This parameter value makes the screen start in the all-centres scope.
    open('Change Center');
    expect(screen.getByText('Searching all centers')).toBeOnTheScreen();
    type('gap');
    await wait(LOOKUP_DELAY_MS);
    // The tab counts the visible centres: 1, although the fixture's `MallCount` is 2.
    expect(screen.getByRole('tab', { name: 'Centers (1)' })).toBeSelected();
    expect(screen.getByText('Maple Court')).toBeOnTheScreen();
    expect(screen.queryByText(/Hidden Grove/i)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel and reset values' }));
    expect(screen.queryByRole('tab', { name: 'Centers (1)' })).toBeNull();
    // No wait follows. The tabs return at once because Cancel leaves the general answer marked as
    // given for 'gap'.
    type('gap');
    expect(screen.getByRole('tab', { name: 'Stores (2)' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Stores (2)' }));
    expect(screen.getByText('2 Locations')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('2 Locations'));
    // The hidden centre's result counts in the group and gets no tile.
    const tiles = screen.getAllByRole('button', { name: 'View Store Details' });
    expect(tiles).toHaveLength(1);
    fireEvent.press(tiles[0]);
    // The slug belongs to centre 7, the centre of the pressed tile.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'globalStoreDetail',
      params: { location: { locationId: 1 }, mapSlug: 'maple' },
    });
  });

  // The header button changes its label with the page, so each press looks for a different name.
  it('the close button leaves the group page first, then the search', async () => {
    open('Change Center');
    type('gap');
    await wait(LOOKUP_DELAY_MS);
    fireEvent.press(screen.getByRole('tab', { name: 'Stores (2)' }));
    fireEvent.press(screen.getByText('2 Locations'));
    expect(screen.getByText('Results')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to previous screen' }));
    expect(screen.getByText('Search')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close Search Screen' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('below');
  });
});

/*
 * Mounts the family page with a preloaded store and stubbed requests, then presses its buttons and
 * reads back the rows, the store's toggles and the recorded navigation targets. The stub client
 * must be installed before the render, because the page asks for its data as soon as it has focus.
 * The first suite renders the page straight inside a container, with no navigator. The second
 * nests two stack navigators, since the link flag is read from the parent's route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { centreState } from '../../../test/mainScreens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigateAnywhere } from '../../navigation/navigateAnywhere';
import { APIClient } from '../../services/APIClient';
import type { MallAmenity } from '../../services/types/MallRecord';
import type { Tenant } from '../../services/types/tenant';
import type { RootState } from '../../state/store';
import { FamilyListScreen } from './FamilyListScreen';

// Jest hoists this above the imports, so the page gets the mock too. A press then just records its
// target and the page stays mounted, which lets one test press several squares in a row.
jest.mock('../../navigation/navigateAnywhere', () => ({ navigateAnywhere: jest.fn() }));

const restaurant = (name: string, brandId: number, family = true) =>
  ({
    name,
    brandId,
    familyAtOrvaneFlag: family,
    locations: [
      { locationId: brandId, locationName: name, phone: '', categories: [{ categoryId: 4927, name: '' }] },
    ],
  }) as unknown as Tenant;
const amenity = (amenityId: number) =>
  ({
    amenityId,
    IsFamily: true,
    name: `Amenity ${amenityId}`,
    description: `About ${amenityId}`,
  }) as MallAmenity;

const api = { getAllTenantsByMallID: jest.fn(), getFamilyPerks: jest.fn() };

/**
 * The seven family restaurants get brand ids 10 to 16, so the perk with '11' belongs to Family
 * Kitchen 2 although its id is a string, while 999 matches no brand.
 */
function open() {
  const base = centreState({ flags: { isFamily: true } });
  // Only 3333 is both featured and among the first five; 3332 stands sixth, so the collapsed list
  // leaves it out.
  const amenities = [1, 3333, 2, 4, 6, 3332, 8].map(amenity);
  const preloadedState = {
    ...base,
    mall: { ...base.mall, mallInfo: [{ ...base.mall.mallInfo[0], amenities }] },
    tenant: {
      ...base.tenant,
      allTenantsByMallID: [
        restaurant('Not Family Grill', 1, false),
        ...Array.from({ length: 7 }, (_, index) => restaurant(`Family Kitchen ${index + 1}`, 10 + index)),
      ],
      getAllTenantsByMallID: { status: 'succeeded' },
    },
    family: {
      ...base.family,
      familyPerks: [
        { id: 1, baseTenantId: '11', retailerName: 'Kitchen Two Perk', description: 'Free fries' },
        { id: 2, baseTenantId: 999, retailerName: 'Vanished Toys', description: 'Balloon' },
      ],
    },
  } as Partial<RootState>;
  return renderWithProviders(
    <NavigationContainer>
      <FamilyListScreen />
    </NavigationContainer>,
    { preloadedState, navigation: false },
  );
}

beforeEach(() => {
  // The page chains catch onto what these calls return, so after a reset they need a promise
  // again. The reset also starts the call counts from zero for each test.
  api.getAllTenantsByMallID.mockReset().mockResolvedValue([]);
  api.getFamilyPerks.mockReset().mockResolvedValue([]);
  APIClient.myInstance = api as unknown as APIClient;
});
afterEach(() => {
  APIClient.myInstance = undefined;
});

describe('FamilyListScreen', () => {
  it('shows the first five family restaurants and the featured amenity until "View More Amenities"', async () => {
    open();
    expect(await screen.findByText('Family Dining Options')).toBeOnTheScreen();
    // The grill is dropped for its false flag although it comes first in the list, and kitchens 6
    // and 7 do not appear.
    expect(screen.getAllByTestId('store-row-name').map((row) => row.props.children)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `Family Kitchen ${n}`),
    );
    // A status of 'succeeded' does not spare the request: the page skips it while a load is under
    // way or once it has asked for this centre.
    expect(api.getAllTenantsByMallID).toHaveBeenCalledTimes(1);
    expect(api.getFamilyPerks).toHaveBeenCalledTimes(1);

    expect(screen.getAllByRole('button', { name: /^Amenity / })).toHaveLength(1);
    fireEvent.press(screen.getByText('View More Amenities'));
    expect(screen.getAllByRole('button', { name: /^Amenity / })).toHaveLength(7);
    expect(screen.getByText('View Fewer Amenities')).toBeOnTheScreen();
  });

  it('each square sets its family toggle before leaving; "Family Perks" lists the perks that have a store', () => {
    const { store } = open();
    fireEvent.press(screen.getByRole('button', { name: 'View Family Events at this center' }));
    fireEvent.press(screen.getByRole('button', { name: 'View family deals' }));
    // The Stores square has no label of its own, so it is found by its upper-cased button text.
    fireEvent.press(screen.getAllByRole('button', { name: 'CHECK IT OUT' })[0]);
    const state = store.getState();
    expect([state.news.familyToggle, state.deals.familyToggle, state.filter.familyToggle]).toEqual([
      true,
      true,
      true,
    ]);
    expect(jest.mocked(navigateAnywhere).mock.calls.map(([target]) => target.name)).toEqual([
      'News',
      'Deals',
      'Stores',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'View Family Perks' }));
    expect(screen.getByRole('heading', { name: 'FAMILY PERKS' })).toBeOnTheScreen();
    expect(screen.getByText('Kitchen Two Perk')).toBeOnTheScreen();
    expect(screen.queryByText('Vanished Toys')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close the family perks modal' }));
    expect(screen.queryByRole('heading', { name: 'FAMILY PERKS' })).toBeNull();
  });
});

describe('FamilyListScreen from a perks link', () => {
  it('opens the perks sheet when the family route carries openPerks', async () => {
    const Outer = createStackNavigator();
    const Inner = createStackNavigator();
    // The page's own navigator is the inner one, so the flag given to the outer Family route is
    // reached through getParent.
    const FamilyRoute = () => (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="familyList" component={FamilyListScreen} />
      </Inner.Navigator>
    );
    const base = centreState({ flags: { isFamily: true } });
    renderWithProviders(
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Family" component={FamilyRoute} initialParams={{ openPerks: true }} />
        </Outer.Navigator>
      </NavigationContainer>,
      { preloadedState: base, navigation: false },
    );
    expect(await screen.findByRole('heading', { name: 'FAMILY PERKS' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close the family perks modal' }));
    expect(screen.queryByRole('heading', { name: 'FAMILY PERKS' })).toBeNull();
  });
});

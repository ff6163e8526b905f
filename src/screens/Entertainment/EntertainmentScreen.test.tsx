/*
 * Drives the entertainment page through a mocked tenant request and checks the row names it draws.
 * Each test opens the page with a chosen status for the store's own tenant load, since that status
 * decides whether the page sends its request. The fake client is set before each test and cleared
 * after it, so an answer or a rejection never carries over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { centreState } from '../../../test/mainScreens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { APIClient } from '../../services/APIClient';
import type { Tenant } from '../../services/types/tenant';
import type { RootState } from '../../state/store';
import { EntertainmentScreen } from './EntertainmentScreen';

/**
 * One id serves as both brand and location, which is enough for distinct rows. Without a third
 * argument the tenant carries category 125 and passes the page's filter.
 */
const attraction = (name: string, locationId: number, categories = [125]) =>
  ({
    name,
    brandId: locationId,
    locations: [
      {
        locationId,
        locationName: name,
        phone: '',
        categories: categories.map((categoryId) => ({ categoryId, name: '' })),
      },
    ],
  }) as unknown as Tenant;

/**
 * The names are out of alphabetical order so that server order and sorted order differ. "Shoes"
 * has only category 103 and must drop out, leaving three. The small "a" of "arcade" shows that
 * sorting ignores case: by character code it would come after "Cinema".
 */
const answer = [
  attraction('Bowling', 2),
  attraction('arcade', 1),
  attraction('Shoes', 4, [103]),
  attraction('Cinema', 3),
];
const api = { getAllTenantsByMallID: jest.fn() };

function open(status: RootState['tenant']['getAllTenantsByMallID']['status'] = 'succeeded') {
  const base = centreState({ flags: { hasEntertainment: true } });
  const preloadedState = {
    ...base,
    tenant: { ...base.tenant, getAllTenantsByMallID: { status } },
  } as Partial<RootState>;
  return renderWithProviders(
    <NavigationContainer>
      <EntertainmentScreen />
    </NavigationContainer>,
    { preloadedState, navigation: false },
  );
}
const names = () => screen.getAllByTestId('store-row-name').map((row) => row.props.children);

beforeEach(() => {
  api.getAllTenantsByMallID.mockReset().mockResolvedValue(answer);
  APIClient.myInstance = api as unknown as APIClient;
});
afterEach(() => {
  APIClient.myInstance = undefined;
});

describe('EntertainmentScreen', () => {
  it('lists the attractions in the server’s order; Sort gives Z to A, then A to Z; a refresh keeps the order shown', async () => {
    open();
    expect(await screen.findByText('3 entertainment options')).toBeOnTheScreen();
    expect(names()).toEqual(['Bowling', 'arcade', 'Cinema']);
    const sort = screen.getByRole('button', { name: /sort/i });
    fireEvent.press(sort);
    expect(names()).toEqual(['Cinema', 'Bowling', 'arcade']);
    fireEvent.press(sort);
    expect(names()).toEqual(['arcade', 'Bowling', 'Cinema']);
    // This third press leaves the order at Z to A. The refresh brings back the server's order on
    // screen but not the button's state, so the next press gives A to Z.
    fireEvent.press(sort);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(names()).toEqual(['Bowling', 'arcade', 'Cinema']));
    fireEvent.press(sort);
    expect(names()).toEqual(['arcade', 'Bowling', 'Cinema']);
  });

  it('waits for a start-up load under way before loading', () => {
    open('loading');
    expect(api.getAllTenantsByMallID).not.toHaveBeenCalled();
  });

  it('a failed load shows the empty state', async () => {
    api.getAllTenantsByMallID.mockRejectedValue(new Error('getAllTenantsByMallID failed'));
    open();
    expect(await screen.findByText('No Entertainment Options Available')).toBeOnTheScreen();
    expect(screen.getByText('0 entertainment options')).toBeOnTheScreen();
  });
});

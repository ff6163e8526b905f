/*
 * Tests the sections of the Explore column that live off the centre's tenant list: the featured
 * tiles, the entertainment cards, and the order in which neighbouring sections send their
 * requests. Each test builds a real store, seeds it through fulfilled actions and renders the
 * section without a navigator, with navigate replaced by a mock. API methods are stubbed, so
 * tenants reach the store only when a test dispatches them. That lets a test stop between a
 * request and its answer and look at what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fireImageError, fireImageLoad } from '../../../test/images';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { APIClient } from '../../services/APIClient';
import type { MallRecord } from '../../services/types/MallRecord';
import { filterForCategory } from '../../services/tenantFilters';
import { ENTERTAINMENT_CATEGORY_ID, type Tenant, type TenantLocation } from '../../services/types/tenant';
import { getMallInfo } from '../../state/mall';
import { makeStore } from '../../state/store';
import { getAllTenantsByMallID } from '../../state/tenant';
import { CenterDescription } from './CenterDescription';
import { CenterVisitCard } from './CenterVisitCard';
import { EntertainmentModule } from './EntertainmentModule';
import { Featured } from './Featured';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * if their names begin with "mock". The variable is read when a component renders, by which time
 * it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The defaults give a location a logo and an empty category list, so a test names only the fields
 * it is about; those override the defaults.
 */
const location = (fields: Partial<TenantLocation>) =>
  ({ locationName: 'x', logoUrl: 'https://i.example/logo.png', categories: [], ...fields }) as TenantLocation;
const tenant = (name: string, locations: Partial<TenantLocation>[]) =>
  ({ brandId: 1, name, locations: locations.map(location) }) as unknown as Tenant;

const centre = (mallId: number, featuredStores: MallRecord['featuredStores'] = []) =>
  ({ mallId, mallName: `Centre ${mallId}`, featuredStores }) as unknown as MallRecord;

/**
 * Without tenants the list keeps its initial state, as before any answer. The query text carries
 * the centre's id, as in a real request.
 */
function storeAt(record: MallRecord, tenants?: Tenant[]) {
  const store = makeStore();
  store.dispatch(getMallInfo.fulfilled([record], 'm', `mallid=${record.mallId}`));
  if (tenants) store.dispatch(getAllTenantsByMallID.fulfilled(tenants, 't', `mallid=${record.mallId}`));
  return store;
}

/**
 * The promise never settles and no action is dispatched, so the store changes only by the test's
 * own hand. The spy is returned for counting calls.
 */
const hangingTenants = () =>
  jest
    .spyOn(APIClient.prototype, 'getAllTenantsByMallID')
    .mockImplementation(() => new Promise(() => undefined));

// mockNavigate is shared by the whole file, so calls left from one test would break the next one's
// "not called" check.
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockClear();
});

describe('Featured', () => {
  // Five entries give three tiles. 99 has no tenant, and 13 finds none either, because the tenant
  // named Empty has a first location without an id. 14 is matched but its logo is made to fail.
  const featured = [
    { locationId: 11, locationName: 'Alpha' },
    { locationId: 99, locationName: 'Nobody' },
    { locationId: 12, locationName: 'Beta' },
    { locationId: 13, locationName: 'Empty' },
    { locationId: 14, locationName: 'Broken' },
  ];
  const alpha = tenant('Alpha Co', [{ locationId: 11 }]);
  const tenants = [
    // 12 only in a second location is no match; the later tenant whose first location is 12 is.
    tenant('Second only', [{ locationId: 50 }, { locationId: 12 }]),
    alpha,
    tenant('Beta Co', [{ locationId: 12 }]),
    { brandId: 3, name: 'Empty', locations: [{}] } as unknown as Tenant,
    tenant('Broken Co', [{ locationId: 14, logoUrl: 'https://i.example/missing.png' }]),
  ];

  it('shows the header over an empty row until tenants land, then tiles in order without gaps', async () => {
    hangingTenants();
    const store = storeAt(centre(8, featured));
    renderWithProviders(<Featured mallID={8} />, { store, navigation: false });
    expect(screen.getByRole('heading', { name: 'Featured Stores' })).toBeTruthy();
    expect(screen.queryAllByTestId('featured-tile')).toHaveLength(0);

    await act(async () => {
      store.dispatch(getAllTenantsByMallID.fulfilled(tenants, 't', 'mallid=8'));
    });
    // Labels come from the featured entry, not the tenant: "Alpha" rather than "Alpha Co". The
    // order is that of the featured list, and the unmatched entries leave nothing behind.
    expect(screen.getAllByTestId('featured-tile').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'View information about Alpha',
      'View information about Beta',
      'View information about Broken',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'View All Stores' }));
    expect(mockNavigate).toHaveBeenCalledWith('Stores', { screen: 'storesList' });
  });

  it('ignores a press until the logo has loaded, and a logo that fails keeps its tile inert', () => {
    hangingTenants();
    renderWithProviders(<Featured mallID={8} />, {
      store: storeAt(centre(8, featured), tenants),
      navigation: false,
    });
    // The tiles are Alpha, Beta and Broken; the middle one is skipped and its logo is never
    // loaded.
    const [first, , broken] = screen.getAllByTestId('featured-tile');
    expect(first).toBeDisabled();
    fireEvent.press(first);
    expect(mockNavigate).not.toHaveBeenCalled();

    // Only a load event makes a tile pressable and shows its name. After an error the tile keeps
    // its placeholder, which is why "Broken" is not found as text.
    const [alphaLogo, , brokenLogo] = screen.getAllByTestId('featured-logo');
    fireImageLoad(alphaLogo);
    fireImageError(brokenLogo);
    expect(screen.getByText('Alpha')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'View information about Alpha' }));
    expect(mockNavigate).toHaveBeenCalledWith('globalStoreDetail', {
      location: alpha.locations[0],
      tenant: alpha,
    });
    expect(broken).toBeDisabled();
    expect(screen.queryByText('Broken')).toBeNull();
  });

  it('makes no request while one is in flight, also across a change of centre', async () => {
    const call = hangingTenants();
    const store = storeAt(centre(8));
    // The request counts as in flight before Featured mounts. Its effect marks centre 8 as dealt
    // with and returns, then does the same for centre 9. The answer that follows does not change
    // the active centre, so the effect does not run again.
    store.dispatch(getAllTenantsByMallID.pending('t', 'mallid=8'));
    renderWithProviders(<Featured mallID={8} />, { store, navigation: false });
    await act(async () => {
      store.dispatch(getMallInfo.fulfilled([centre(9)], 'm', 'mallid=9'));
    });
    await act(async () => {
      store.dispatch(getAllTenantsByMallID.fulfilled([], 't', 'mallid=8'));
    });
    expect(call).not.toHaveBeenCalled();
  });

  it('asks first; the description and then the visit card below each ask once after the answer before', async () => {
    let finish: () => void = () => undefined;
    const store = storeAt(centre(8));
    // The stub dispatches pending at once, so a section whose effect runs later already sees the
    // status as loading and holds back. Each call replaces finish, so finish() ends the latest
    // request.
    const tenantsCall = jest.spyOn(APIClient.prototype, 'getAllTenantsByMallID').mockImplementation(() => {
      const request = store.dispatch(getAllTenantsByMallID.pending('t', 'mallid=8'));
      return new Promise((resolve) => {
        finish = () => {
          store.dispatch(getAllTenantsByMallID.fulfilled([], 't', 'mallid=8'));
          resolve(request as never);
        };
      });
    });
    const infoCall = jest
      .spyOn(APIClient.prototype, 'getMallInfo')
      .mockImplementation(() => new Promise(() => undefined));
    renderWithProviders(
      <>
        <Featured mallID={8} />
        <CenterDescription mallID={8} />
        <CenterVisitCard mallID={8} onCallPress={() => undefined} />
      </>,
      { store, navigation: false },
    );
    expect(tenantsCall).toHaveBeenCalledTimes(1);
    expect(infoCall).not.toHaveBeenCalled();
    await act(async () => finish());
    // The description asks once the first has ended; its own request holds the visit card in turn.
    expect(tenantsCall).toHaveBeenCalledTimes(2);
    expect(infoCall).not.toHaveBeenCalled();
    // Ends the description's request. Now the visit card takes its turn, and it asks for the
    // centre record instead of the tenants, so the tenant count stays at two.
    await act(async () => finish());
    expect(tenantsCall).toHaveBeenCalledTimes(2);
    // Comparing the whole call list checks both that there was one call and that its only argument
    // was the centre's id.
    expect(infoCall.mock.calls).toEqual([[8]]);
  });
});

describe('EntertainmentModule', () => {
  const fun = { categoryId: 125, name: 'Entertainment' };
  const shop = { categoryId: 101, name: 'Apparel' };

  // Arcade shows that the category may stand anywhere in the first location's list. A match in a
  // second location, a tenant with no locations and an id stored as text are all dropped, so the
  // id is compared without conversion.
  it('keeps tenants whose first location is entertainment', () => {
    const kept = filterForCategory(
      [
        tenant('Arcade', [{ categories: [shop, fun] }]),
        tenant('Second only', [{ categories: [shop] }, { categories: [fun] }]),
        tenant('Nowhere', []),
        tenant('Text id', [{ categories: [{ categoryId: '125' as never, name: 'x' }] }]),
        tenant('Bowl', [{ categories: [fun] }]),
      ],
      ENTERTAINMENT_CATEGORY_ID,
    );
    expect(kept.map((one) => one.name)).toEqual(['Arcade', 'Bowl']);
  });

  // Bowl has empty hours, and the exact match on its text proves that no extra line is drawn for
  // them. The press must pass the location alone, where a featured tile also passes the tenant.
  it('draws cards with hours when given and opens the location alone; nothing without entertainment', () => {
    const arcade = tenant('Arcade', [{ categories: [fun], hoursToday: '10:00am - 9:00pm' }]);
    const store = storeAt(centre(8), [arcade, tenant('Bowl', [{ categories: [fun], hoursToday: '' }])]);
    renderWithProviders(<EntertainmentModule mallID={8} />, { store, navigation: false });
    expect(screen.getByRole('heading', { name: 'Entertainment' })).toBeTruthy();
    expect(screen.getByText('10:00am - 9:00pm')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Get information about Bowl' })).toHaveTextContent('Bowl', {
      exact: true,
    });
    fireEvent.press(screen.getByRole('link', { name: 'Get information about Arcade' }));
    expect(mockNavigate).toHaveBeenCalledWith('globalStoreDetail', { location: arcade.locations[0] });

    // Replacing the list with a shop only must remove the whole section, heading included.
    act(() => {
      store.dispatch(
        getAllTenantsByMallID.fulfilled([tenant('Shop', [{ categories: [shop] }])], 't', 'mallid=8'),
      );
    });
    expect(screen.queryByTestId('entertainment')).toBeNull();
  });
});

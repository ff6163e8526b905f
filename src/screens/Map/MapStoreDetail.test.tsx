/*
 * Exercises the map's store sheet against a real state store that holds one centre and one brand's
 * channel list, with the product request stubbed. The `render` helper builds that state, installs
 * the client and hands back the store and the two spies that the cases inspect. A case renders,
 * lets the stubbed products settle inside `act`, and then presses or queries what is on screen.
 * Fake timers run throughout, which also lets the hours cases pin the date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { APIClient } from '../../services/APIClient';
import type { MallRecord } from '../../services/types/MallRecord';
import type { Tenant, TenantLocation } from '../../services/types/tenant';
import { makeStore } from '../../state/store';
import { MapStoreDetail } from './MapStoreDetail';

/**
 * Names carry a space on both sides while the cases look for "Brand 13", so trimming is exercised
 * too. Ids start at 1, which is why "Brand 13" must end up in the filter as brandId 13.
 */
const names = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: ` Brand ${index + 1} ` }));

/**
 * `extra` is spread last, so a case overrides just the fields it is about. `searchEnabled` is the
 * string 'true', because the sheet compares it with that string and not with a boolean.
 */
function location(extra: Partial<TenantLocation> = {}): TenantLocation {
  return {
    locationId: 77,
    locationName: 'Cedar Shoes',
    brandId: 501,
    categories: [],
    hours: [],
    specialHours: [],
    hoursToday: '',
    phone: '',
    website: '',
    description: '',
    bestEntranceDescription: '',
    whereDescription: '',
    searchEnabled: 'true',
    ...extra,
  } as unknown as TenantLocation;
}

/**
 * The defaults show every optional row: channel 3 is the one the sheet takes as online, and 13
 * brands are one more than the 12 shown before "Show More".
 */
function render(place: TenantLocation, { searchEnabled = true, channels = [1, 3], brands = 13 } = {}) {
  // The first store is made only for its initial state; the second keeps all of that except the
  // centre list and the search summary.
  const base = makeStore().getState();
  const store = makeStore({
    ...base,
    mall: {
      ...base.mall,
      mallInfo: [
        {
          mallId: 1,
          mallName: 'Centre',
          uberTripUrl: '',
          mallFlags: { isSearchEnabled: searchEnabled },
        } as unknown as MallRecord,
      ],
    },
    orvanesearch: {
      ...base.orvanesearch,
      orvaneSearchSummary: { ChannelSubscribers: { '501': channels } } as never,
    },
  } as never);
  const client = new APIClient(store);
  // Installed before the render, so the stubbed request is in place when the sheet mounts.
  APIClient.myInstance = client;
  jest
    .spyOn(client, 'getProductsByTenantId')
    .mockResolvedValue({ productBrands: names(brands), productCategories: [] });
  const navigation = { navigate: jest.fn() };
  const setDetailModalOpen = jest.fn();
  const tenant = { brandId: 501, name: 'Cedar Shoes', locations: [place] } as Tenant;
  renderWithProviders(
    <MapStoreDetail
      location={place}
      tenant={tenant}
      navigation={navigation}
      setFeedbackModalOpen={jest.fn()}
      setDetailModalOpen={setDetailModalOpen}
    />,
    { store, navigation: false },
  );
  return { store, navigation, setDetailModalOpen };
}

beforeEach(() => jest.useFakeTimers());
// The shared client is dropped after each case, since it holds that case's store and would
// otherwise carry it into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  APIClient.myInstance = undefined;
});

describe('the map store sheet', () => {
  it('seeds the product search with the store, and with online availability for "Shop Online"', async () => {
    const { store, navigation, setDetailModalOpen } = render(location());
    // An empty async `act` lets the resolved product promise run and its state update land before
    // the first query.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Search Products Now'));
    expect(store.getState().orvaneSearchFilter.activeFilters).toEqual([
      { facetType: 0, value: '501', value_display: 'Cedar Shoes', count: 0 },
    ]);
    // The category chip of the same name comes first; the About row follows.
    fireEvent.press(screen.getAllByText('Shop Online').at(-1)!);
    // The second press replaces the seeded filters and does not add to them: the store's entry is
    // still there once, now followed by the online one.
    expect(store.getState().orvaneSearchFilter.activeFilters).toEqual([
      { facetType: 0, value: '501', value_display: 'Cedar Shoes', count: 0 },
      { facetType: 9, value: '2,3', value_display: 'Online', count: 0 },
    ]);
    // Two presses, each closing the sheet once.
    expect(setDetailModalOpen.mock.calls).toEqual([[false], [false]]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Products', { screen: 'orvaneSearchResults' });
  });

  it.each([
    ['a centre without product search', { searchEnabled: false }, false, true],
    ['a brand that does not sell online', { channels: [1, 2] }, true, false],
  ])('at %s hides the row it rules out', async (_case, options, searchNow, shopOnline) => {
    // In the first case only the centre's flag is off and the location still says 'true', so the
    // centre alone is enough to hide the search row.
    render(location(), options);
    await act(async () => undefined);
    expect(screen.queryByText('Search Products Now') !== null).toBe(searchNow);
    // Row and category chip come and go together.
    expect(screen.queryAllByText('Shop Online')).toHaveLength(shopOnline ? 2 : 0);
  });

  it('shows 12 brands, then all of them; a brand filters the store list', async () => {
    const { store, navigation } = render(location());
    await act(async () => undefined);
    expect(screen.getAllByLabelText(/^View Stores list filtered to Stores with:/)).toHaveLength(12);
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getAllByLabelText(/^View Stores list filtered to Stores with:/)).toHaveLength(13);
    // The label holds the trimmed name, and this brand is reachable only after "Show More", being
    // the thirteenth.
    fireEvent.press(screen.getByLabelText('View Stores list filtered to Stores with: Brand 13'));
    expect(store.getState().filter).toEqual(
      expect.objectContaining({ brandId: 13, tenentStringLabel: 'Brand 13' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Stores', {
      screen: 'storesList',
      params: { isFiltered: true },
    });
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it.each([
    ['no hours at all', {}, '', 'No Hours Reported'],
    [
      'regular hours that leave today out',
      {
        hours: [
          {
            startDayOfWeek: 'Monday',
            endDayOfWeek: 'Monday',
            startTime: '9:00am',
            endTime: '5:00pm',
            isClosed: false,
          },
        ],
        hoursToday: 'By appointment',
      },
      'Open',
      'BY APPOINTMENT',
    ],
    [
      'regular hours that leave today out and no text for today',
      {
        hours: [
          {
            startDayOfWeek: 'Monday',
            endDayOfWeek: 'Monday',
            startTime: '9:00am',
            endTime: '5:00pm',
            isClosed: false,
          },
        ],
      },
      'Open',
      'No Hours Reported',
    ],
  ])('reads %s without an "Open" over nothing', async (_case, fields, header, line) => {
    // A Sunday.
    jest.setSystemTime(new Date(2026, 11, 27, 12));
    // The clock already stands at Sunday noon when the sheet renders, so hours given for Monday
    // alone do not cover today.
    render(location(fields as Partial<TenantLocation>));
    await act(async () => undefined);
    const panel = screen.getByTestId('hoursPanel');
    // A case with no header leaves the start of the panel unchecked and tests only the line.
    if (header) expect(panel).toHaveTextContent(new RegExp(`^${header}`));
    expect(panel).toHaveTextContent(new RegExp(line));
  });
});

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { twoLevelVenue } from '../../../test/venues';
import { analyticsCalls, resetAnalytics } from '../../platform/analytics/fake';
import { createFakeIndoorMap } from '../../platform/indoorMap/fake';
import { forgetMapViews, lastMapView } from '../../platform/indoorMap/fakeMapView';
import { linkVenue } from '../../platform/indoorMap/model';
import { location } from '../../platform/location/fake';
import { APIClient } from '../../services/APIClient';
import type { MallRecord } from '../../services/types/MallRecord';
import type { Tenant, TenantLocation } from '../../services/types/tenant';
import { makeStore } from '../../state/store';
import { MapScreen } from './MapScreen';
import { ROUTE_FOCUS, SELECTION_FOCUS, TAP_FOCUS } from './useMapScreen';

jest.mock('../../platform/indoorMap/MapView', () => require('../../platform/indoorMap/fakeMapView'));
jest.mock('../../platform/location', () => require('../../platform/location/fake'));

const venue = linkVenue(twoLevelVenue());
const place = (id: string) => venue.locations.find((entry) => entry.id === id)!;
const polygon = (id: string) => venue.polygonsById.get(id)!;

function tenant(locationId: number, name: string, extra: Partial<TenantLocation> = {}): Tenant {
  return {
    brandId: locationId,
    name,
    locations: [
      {
        locationId,
        locationName: name,
        spaceId: `S-${locationId}`,
        categories: [],
        hours: [],
        specialHours: [],
        hoursToday: '10AM - 9PM',
        phone: '',
        elevationDescription: 'Level 1',
        ...extra,
      } as unknown as TenantLocation,
    ],
  };
}

const ground = tenant(101, 'GROUND STORE', { phone: '(555) 123-4567' });
const upper = tenant(102, 'Upper Store', { categories: [{ name: 'Shoes' }] as never });
const hidden = tenant(105, 'Ground Annex', { spaceId: null });
const tenants = [ground, upper, hidden];

const centre = { mallId: 12, mallName: 'Test Centre', mapSlug: 'two-levels', levels: '2' } as MallRecord;

function setup({
  activeMallId = 12,
  status = 'idle',
  params,
}: { activeMallId?: number; status?: string; params?: object } = {}) {
  const store = makeStore();
  const state = store.getState();
  const preloadedState = {
    ...state,
    mall: { ...state.mall, activeMallId, mallInfo: activeMallId < 0 ? [] : [centre] },
    tenant: {
      ...state.tenant,
      allTenantsByMallID: tenants,
      getAllTenantsByMallID: { ...state.tenant.getAllTenantsByMallID, status },
    },
  } as never;
  const client = new APIClient(makeStore(preloadedState), createFakeIndoorMap({ 'two-levels': venue }));
  APIClient.myInstance = client;
  const tenantsRequest = jest.spyOn(client, 'getAllTenantsByMallID').mockResolvedValue(tenants);
  const venueRequest = jest.spyOn(client, 'getMallMapData');
  const Stack = createStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Map" component={MapScreen} initialParams={params} />
    </Stack.Navigator>,
    { preloadedState },
  );
  return { client, tenantsRequest, venueRequest };
}

const flush = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Mounts with the venue cached and the view's first level shown. */
async function loaded(options: Parameters<typeof setup>[0] = {}) {
  const context = setup(options);
  await flush();
  context.client.mapData = venue;
  context.client.mapVenue = 'two-levels';
  const view = lastMapView();
  view.level = { id: 'L1', shortName: '1L' };
  view.camera = { tilt: 0, zoom: 20000, rotation: 0, position: { x: 50, y: 50 } };
  await act(async () => {
    view.emitDataLoaded(venue);
    view.emitFirstMapLoaded();
  });
  return { ...context, view };
}

const events = (name: string) =>
  analyticsCalls.flatMap((call) => (call.kind === 'event' && call.name === name ? [call.params] : []));
const crashLines = () => analyticsCalls.flatMap((call) => (call.kind === 'crashLog' ? [call.line] : []));

beforeEach(() => {
  jest.useFakeTimers();
  forgetMapViews();
  resetAnalytics();
  location.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  APIClient.myInstance = undefined;
});

describe('the map screen', () => {
  it('without a centre shows only the no-centre view and asks for nothing', async () => {
    const { tenantsRequest, venueRequest } = setup({ activeMallId: -1 });
    await flush();
    expect(screen.getByText('Currently no center selected')).toBeTruthy();
    expect(screen.getByLabelText('Select a different center')).toBeTruthy();
    expect(screen.queryByTestId('fakeMapView')).toBeNull();
    expect([tenantsRequest.mock.calls, venueRequest.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['idle', [[12]]],
    ['loading', []],
  ])('with the tenant request %s asks for the list %p', async (status, calls) => {
    const { tenantsRequest } = setup({ status });
    await flush();
    await flush();
    expect(tenantsRequest.mock.calls).toEqual(calls);
  });

  it('at mount feeds the placeholder position, watches the device, and names the first level once loaded', async () => {
    const { view } = await loaded();
    expect(view.options).toEqual(expect.objectContaining({ venue: 'two-levels', labelAllLocations: true }));
    expect(view.callsOf('overrideLocation')[0]).toEqual([{ latitude: 0, longitude: 0 }]);
    expect(location.calls).toContainEqual({
      op: 'watchPosition',
      options: { accuracy: { android: 'high', ios: 'best' }, enableHighAccuracy: true, distanceFilter: 10 },
    });
    await act(async () => location.emitFix({ latitude: 40, longitude: -75 }));
    expect(view.callsOf('overrideLocation').slice(-1)).toEqual([[{ latitude: 40, longitude: -75 }]]);
    expect(view.ops()).toEqual(expect.arrayContaining(['followMode', 'enableBlueDot']));
    expect(screen.getByLabelText('Choose map level')).toHaveTextContent(/1L/);
    expect(crashLines()).toContain('First load of map. Setting Default Camera Position');
    screen.unmount();
    expect(location.runningWatches).toBe(0);
  });

  it('searches ignoring case after 500 ms, chooses a row and frames its space 200 ms later', async () => {
    const { view } = await loaded();
    fireEvent.press(screen.getByText('Where do you want to go?'));
    fireEvent.changeText(screen.getByLabelText('Search Input: Where do you want to go?'), 'ground');
    await advance(499);
    expect(screen.getByText('0 Results')).toBeTruthy();
    await advance(1);
    // The annex has no space on the map, so only one store is found.
    expect(screen.getByText('1 Results')).toBeTruthy();
    await advance(100);
    expect(events('search')).toEqual([{ search_term: 'ground' }]);

    view.clearCalls();
    fireEvent.press(screen.getByText('GROUND STORE'));
    await flush();
    expect(events('select_content')).toEqual([{ content_type: 'location', content_id: 'GROUND STORE' }]);
    expect(view.calls).toEqual([
      { op: 'clearAllPolygonColors', args: [] },
      { op: 'setPolygonColor', args: [polygon('p-ground'), '#9F005B'] },
    ]);
    await advance(200);
    expect(view.callsOf('focusOn')).toEqual([[[polygon('p-ground')], SELECTION_FOCUS]]);
    // The search that follows the choice is for the chosen name: no further "search" event.
    await advance(600);
    expect(events('search')).toHaveLength(1);
    expect(screen.getByTestId('storePanel')).toHaveTextContent(/GROUND STORE/);
    expect(screen.getByText('10AM - 9PM')).toBeTruthy();
  });

  it('shows the no-match state for one letter and sends no event', async () => {
    await loaded();
    fireEvent.press(screen.getByText('Where do you want to go?'));
    fireEvent.changeText(screen.getByLabelText('Search Input: Where do you want to go?'), 'g');
    await advance(700);
    expect(screen.getByText('No Stores, Restaurants Or Amenities Matched Your Search')).toBeTruthy();
    expect(events('search')).toEqual([]);
  });

  it('applies a store sent before the first level 200 ms after it shows: level switch, then its nodes', async () => {
    const context = setup({ params: { navigationTenant: upper } });
    await flush();
    context.client.mapData = venue;
    context.client.mapVenue = 'two-levels';
    const view = lastMapView();
    view.level = { id: 'L1', shortName: '1L' };
    await advance(1000);
    expect(view.callsOf('setLevel')).toEqual([]);
    await act(async () => view.emitFirstMapLoaded());
    await advance(200);
    expect(view.callsOf('setLevel')).toEqual([['L2']]);
    expect(screen.getByLabelText('Choose map level')).toHaveTextContent(/2L/);
    await act(async () => view.settle('setLevel'));
    await advance(199);
    expect(view.callsOf('focusOn')).toEqual([]);
    await advance(1);
    expect(view.callsOf('focusOn')).toEqual([[place('upper').nodes, SELECTION_FOCUS]]);
  });

  it('selects the store of a tapped space, and ignores taps while a route is set up', async () => {
    const { view } = await loaded();
    view.clearCalls();
    await act(async () => view.emitClick([polygon('p-ground')]));
    expect(crashLines()).toContain('Map Clicked. Polygon location: "GROUND STORE"');
    expect(view.calls.slice(0, 4)).toEqual([
      { op: 'clearAllPolygonColors', args: [] },
      { op: 'setPolygonColor', args: [polygon('p-ground'), '#9F005B'] },
      { op: 'labelAllLocations', args: [] },
      { op: 'focusOn', args: [[polygon('p-ground')], TAP_FOCUS] },
    ]);
    expect(screen.getByTestId('storePanel')).toHaveTextContent(/GROUND STORE/);

    // "Directions" without a known position opens the editor: route mode, so taps select nothing.
    fireEvent.press(screen.getByLabelText('Get directions to this location'));
    await flush();
    view.clearCalls();
    await act(async () => view.emitClick([polygon('p-upper')]));
    expect(view.calls).toEqual([]);
  });

  it('puts an amenity sent as a parameter on the map with a marker per place', async () => {
    const { view } = await loaded({ params: { selectObject: { amenityId: '7' } } });
    const toilets = place('toilets');
    expect(view.callsOf('addMarker')).toEqual(
      toilets.nodes.map((node) => [node, { kind: 'logo', url: '' }, { anchor: 'center', rank: 'high' }]),
    );
    expect(view.callsOf('focusOn')).toEqual([[toilets.nodes, SELECTION_FOCUS]]);
    expect(screen.getByTestId('amenityPanel')).toHaveTextContent(/Restrooms2 locations/);
  });

  it('resets in order, back to the default camera and then the labels', async () => {
    const { view } = await loaded();
    fireEvent.press(screen.getByText('Where do you want to go?'));
    fireEvent.changeText(screen.getByLabelText('Search Input: Where do you want to go?'), 'up');
    view.clearCalls();
    fireEvent.press(screen.getByLabelText('Close search modal'));
    expect(view.ops()).toEqual([
      'clearAllPolygonColors',
      'removeAllFlatLabels',
      'removeAllFloatingLabels',
      'animateCamera',
      'clearJourney',
    ]);
    expect(view.callsOf('animateCamera')).toEqual([
      [
        { tilt: 0, zoom: 20000, rotation: 0, position: { x: 50, y: 50 } },
        { duration: 300, easing: 'ease-in-out' },
      ],
    ]);
    await advance(100);
    expect(view.ops().slice(-1)).toEqual(['labelAllLocations']);
    expect(screen.getByText('Where do you want to go?')).toBeTruthy();
  });

  it('keeps going when a reset comes before the map has a camera', async () => {
    setup();
    await flush();
    const view = lastMapView();
    fireEvent.press(screen.getByLabelText('View Amenities List'));
    fireEvent.press(screen.getByLabelText('Close amenities modal'));
    await flush();
    expect(crashLines()).toContain('Caught error with default camera position: null');
    expect(view.ops()).toEqual(expect.arrayContaining(['clearJourney']));
    expect(screen.queryByTestId('amenitiesModal')).toBeNull();
  });

  it('routes from the visitor to a store without the editor, and takes the route away when an end is lost', async () => {
    const { view } = await loaded();
    const from = venue.nodesById.get('n-toilets-1')!;
    await act(async () => view.emitBlueDot(from));
    await act(async () => view.emitClick([polygon('p-upper')]));
    view.clearCalls();
    view.directions = { path: [from, venue.nodesById.get('n-upper')!], instructions: [], distance: 30 };
    fireEvent.press(screen.getByLabelText('Get directions to this location'));
    await flush();
    expect(screen.queryByTestId('directionsEditor')).toBeNull();
    expect(view.callsOf('getDirections')).toEqual([[from, place('upper'), false]]);
    await act(async () => view.settle('getDirections'));
    expect(crashLines()).toContain('Retrieving Directions: Current Location Upper Store');
    expect(events('generate_directions')).toEqual([
      { start_location_id: 'Current Location', end_location_id: 'Upper Store' },
    ]);
    await act(async () => view.settle('setLevel'));
    await act(async () => view.settle('drawJourney'));
    expect(view.callsOf('setPolygonColor')).toEqual([[polygon('p-upper'), '#9F005B']]);
    // The visitor's node has no space: only the destination gets a flat label.
    expect(view.callsOf('addFlatLabel')).toEqual([
      [polygon('p-upper'), 'Upper Store', { color: '#FFFFFF', fontSize: 14 }],
    ]);
    expect(view.callsOf('focusOn')).toEqual([[view.directions.path, ROUTE_FOCUS]]);

    // Swapping puts the visitor at the destination, which does not resolve: the route goes.
    view.clearCalls();
    fireEvent.press(screen.getByLabelText('Swap Directions'));
    await flush();
    expect(view.ops()).toEqual([
      'removeAllFlatLabels',
      'removeAllFloatingLabels',
      'labelAllLocations',
      'clearJourney',
      'clearAllPolygonColors',
    ]);
  });
});

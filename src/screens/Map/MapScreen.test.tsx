/*
 * Runs the whole map screen inside a real stack navigator, with the indoor map, the device
 * position and analytics replaced by fakes that record what reaches them. A test mounts through
 * `setup`, or through `loaded` when the map must be ready, then acts as the visitor or lets the
 * fake view send its events, and checks both the screen and the calls the view received. Time
 * stands still until `advance` moves it, and the view's slow operations stay pending until
 * `settle` ends them. That lets a test look at the state between two steps, so the order of these
 * calls matters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { twoLevelVenue } from '../../../test/venues';
import { analyticsCalls, resetAnalytics } from '../../platform/analytics/fake';
import { createFakeIndoorMap } from '../../platform/indoorMap/fake';
import { forgetMapViews, lastMapView } from '../../platform/indoorMap/fakeMapView';
import { linkVenue } from '../../platform/indoorMap/model';
import { location } from '../../platform/location/fake';
import { APIClient } from '../../services/APIClient';
import type { MallRecord } from '../../services/types/MallRecord';
import type { DirectionInstruction } from '../../platform/indoorMap';
import type { RecordingMapView } from '../../platform/indoorMap/fakeMapView';
import type { Tenant, TenantLocation } from '../../services/types/tenant';
import { makeStore } from '../../state/store';
import { MapScreen } from './MapScreen';
import { directionItem } from './MapModals';
import { ROUTE_FOCUS, SELECTION_FOCUS, TAP_FOCUS } from './useMapScreen';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it is
// loaded. The factories use `require` because they run before the imported names exist. This file
// imports the same fake modules, which is how it reaches the records the screen writes.
jest.mock('../../platform/indoorMap/MapView', () => require('../../platform/indoorMap/fakeMapView'));
jest.mock('../../platform/location', () => require('../../platform/location/fake'));

/**
 * Linked once and shared by all tests. The same object is given to the screen and used in the
 * expectations, so tests must not change it.
 */
const venue = linkVenue(twoLevelVenue());
/**
 * The `!` only quiets the type checker: an id missing from the venue gives undefined and shows up
 * as a failed expectation later.
 */
const place = (id: string) => venue.locations.find((entry) => entry.id === id)!;
const polygon = (id: string) => venue.polygonsById.get(id)!;

/**
 * Builds a store with one location. Its space id follows from the number, 101 giving "S-101", and
 * `extra` is spread last so that a test can replace any location field, the space id included.
 */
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

/**
 * In capitals, so that a search typed in small letters proves that case is ignored.
 */
const ground = tenant(101, 'GROUND STORE', { phone: '(555) 123-4567' });
const upper = tenant(102, 'Upper Store', { categories: [{ name: 'Shoes' }] as never });
/**
 * Its name also contains "Ground", but it has no space id, so a search for "ground" must leave it
 * out.
 */
const hidden = tenant(105, 'Ground Annex', { spaceId: null });
// Its venue location has no place to stand on.
const nowhere = tenant(104, 'Nowhere Shop');
const tenants = [ground, upper, hidden, nowhere];

/**
 * `mallId` equals the default `activeMallId` of `setup`, and `mapSlug` is the key under which the
 * fake indoor map holds the venue. Both must keep matching, or the screen finds no centre or no
 * map.
 */
const centre = { mallId: 12, mallName: 'Test Centre', mapSlug: 'two-levels', levels: '2' } as MallRecord;

/**
 * Renders the screen without waiting for anything: the map has not reported a level yet. A
 * negative `activeMallId` also empties the list of centres, and `status` sets how far the tenant
 * request is said to be.
 */
function setup({
  activeMallId = 12,
  status = 'idle',
  params,
}: { activeMallId?: number; status?: string; params?: object } = {}) {
  // A fresh store supplies a complete default state, so only the fields that matter here have to
  // be replaced.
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
  // The client's store is built from the same state that is handed to the render below, so both
  // start from the same centre and tenants.
  const client = new APIClient(makeStore(preloadedState), createFakeIndoorMap({ 'two-levels': venue }));
  // Must come before the render, so that this client is already in place when the screen mounts.
  APIClient.myInstance = client;
  // Answers with the list and does no real request. The spy on `getMallMapData` below only
  // watches: the method itself still runs, against the fake indoor map.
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

/**
 * Lets pending promises and the state updates they cause finish, without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the clock inside an async `act`, so that what the timers set off, promises included, is
 * rendered before the next line of the test.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Mounts with the venue cached and the view's first level shown. */
async function loaded(options: Parameters<typeof setup>[0] = {}) {
  // The order matters: mount, put the venue in the client's cache, prepare the view, then send its
  // events.
  const context = setup(options);
  await flush();
  context.client.mapData = venue;
  // The cached venue is stored together with the slug it belongs to; it is the centre's `mapSlug`.
  context.client.mapVenue = 'two-levels';
  const view = lastMapView();
  // Level and camera are set before the events below, as the screen takes its level name and its
  // default camera from the view. The reset test expects exactly this camera back.
  view.level = { id: 'L1', shortName: '1L' };
  view.camera = { tilt: 0, zoom: 20000, rotation: 0, position: { x: 50, y: 50 } };
  await act(async () => {
    view.emitDataLoaded(venue);
    view.emitFirstMapLoaded();
  });
  return { ...context, view };
}

/**
 * The parameters of the analytics events with this name, in the order sent. An empty array means
 * that none was sent, which some tests check for.
 */
const events = (name: string) =>
  analyticsCalls.flatMap((call) => (call.kind === 'event' && call.name === name ? [call.params] : []));
const crashLines = () => analyticsCalls.flatMap((call) => (call.kind === 'crashLog' ? [call.line] : []));

// The clock is faked before anything is rendered, so that timers started at mount are under the
// test's control too. The recorders live in modules and would otherwise carry calls from one test
// into the next.
beforeEach(() => {
  jest.useFakeTimers();
  forgetMapViews();
  resetAnalytics();
  location.reset();
});
// Takes away the spies and the client placed by `setup`, so that a later test cannot pick up an
// earlier one's instance.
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
    // Compares the recorded calls, not just their number, so a failure shows what was asked for.
    expect([tenantsRequest.mock.calls, venueRequest.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['idle', [[12]]],
    ['loading', []],
  ])('with the tenant request %s asks for the list %p', async (status, calls) => {
    // A request that is already loading must not be made a second time; an idle one is made once,
    // for centre 12.
    const { tenantsRequest } = setup({ status });
    await flush();
    // The second flush gives a repeated request the chance to appear before the calls are
    // compared.
    await flush();
    expect(tenantsRequest.mock.calls).toEqual(calls);
  });

  it('at mount feeds the placeholder position, watches the device, and names the first level once loaded', async () => {
    const { view } = await loaded();
    expect(view.options).toEqual(expect.objectContaining({ venue: 'two-levels', labelAllLocations: true }));
    // Before any fix, the view gets a position of zero and zero, so the first override is checked
    // by its index and later ones from the end of the list.
    expect(view.callsOf('overrideLocation')[0]).toEqual([{ latitude: 0, longitude: 0 }]);
    expect(location.calls).toContainEqual({
      op: 'watchPosition',
      options: { accuracy: { android: 'high', ios: 'best' }, enableHighAccuracy: true, distanceFilter: 10 },
    });
    await act(async () => location.emitFix({ latitude: 40, longitude: -75 }));
    expect(view.callsOf('overrideLocation').slice(-1)).toEqual([[{ latitude: 40, longitude: -75 }]]);
    // Only the presence of these calls is checked, in any order and among others.
    expect(view.ops()).toEqual(expect.arrayContaining(['followMode', 'enableBlueDot']));
    expect(screen.getByLabelText('Choose map level')).toHaveTextContent(/1L/);
    expect(crashLines()).toContain('First load of map. Setting Default Camera Position');
    screen.unmount();
    // Leaving the screen has to end the watch, or the device would go on reporting positions to a
    // screen that is gone.
    expect(location.runningWatches).toBe(0);
  });

  it('searches ignoring case after 500 ms, chooses a row and frames its space 200 ms later', async () => {
    const { view } = await loaded();
    fireEvent.press(screen.getByText('Where do you want to go?'));
    fireEvent.changeText(screen.getByLabelText('Search Input: Where do you want to go?'), 'ground');
    // 499 ms and then 1 ms: the count must still be 0 just before the delay ends and change
    // exactly at 500 ms.
    await advance(499);
    expect(screen.getByText('0 Results')).toBeTruthy();
    await advance(1);
    // The annex has no space on the map, so only one store is found.
    expect(screen.getByText('1 Results')).toBeTruthy();
    // The search event follows the results, so it is looked for 600 ms after the typing.
    await advance(100);
    expect(events('search')).toEqual([{ search_term: 'ground' }]);

    view.clearCalls();
    fireEvent.press(screen.getByText('GROUND STORE'));
    await flush();
    expect(events('select_content')).toEqual([{ content_type: 'location', content_id: 'GROUND STORE' }]);
    // The full list of calls is compared, which also proves that the camera has not moved yet;
    // only the colours change at once.
    expect(view.calls).toEqual([
      { op: 'clearAllPolygonColors', args: [] },
      { op: 'setPolygonColor', args: [polygon('p-ground'), '#9F005B'] },
    ]);
    await advance(200);
    expect(view.callsOf('focusOn')).toEqual([[[polygon('p-ground')], SELECTION_FOCUS]]);
    // The search that follows the choice is for the chosen name: no further "search" event.
    await advance(600);
    // The choice puts the store's name in the search field, which starts the search timer again.
    // After another 600 ms there is still one event.
    expect(events('search')).toHaveLength(1);
    expect(screen.getByTestId('storePanel')).toHaveTextContent(/GROUND STORE/);
    expect(screen.getByText('10AM - 9PM')).toBeTruthy();
  });

  it('shows the no-match state for one letter and sends no event', async () => {
    await loaded();
    fireEvent.press(screen.getByText('Where do you want to go?'));
    // Two of the stores have a "g" in their names and a place on the map, so the empty result
    // comes from the length of the text and not from a lack of matches.
    fireEvent.changeText(screen.getByLabelText('Search Input: Where do you want to go?'), 'g');
    // Goes past both the 500 ms of the search and the 600 ms at which an event would have been
    // sent.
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
    // A long wait before the first level must not set off the selection: the delay counts from the
    // level's appearance, not from the mount.
    await advance(1000);
    expect(view.callsOf('setLevel')).toEqual([]);
    await act(async () => view.emitFirstMapLoaded());
    await advance(200);
    expect(view.callsOf('setLevel')).toEqual([['L2']]);
    expect(screen.getByLabelText('Choose map level')).toHaveTextContent(/2L/);
    // The view's level switch ends only here, and the next 200 ms count from this point. The 199
    // ms and 1 ms below check that limit from both sides.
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
    // Only the first four calls are compared, in order, which leaves open what follows. Unlike a
    // choice from the search, a tap is framed at once and with its own focus options.
    expect(view.calls.slice(0, 4)).toEqual([
      { op: 'clearAllPolygonColors', args: [] },
      { op: 'setPolygonColor', args: [polygon('p-ground'), '#9F005B'] },
      { op: 'labelAllLocations', args: [] },
      { op: 'focusOn', args: [[polygon('p-ground')], TAP_FOCUS] },
    ]);
    expect(screen.getByTestId('storePanel')).toHaveTextContent(/GROUND STORE/);

    // "Directions" without a known position opens the editor: route mode, so taps select nothing.
    fireEvent.press(screen.getByLabelText('Get directions to this location'));
    // The editor opens after the press, so the screen is given time to enter route mode before the
    // next tap.
    await flush();
    view.clearCalls();
    await act(async () => view.emitClick([polygon('p-upper')]));
    // No call of any kind: the tap neither colours a space nor moves the camera.
    expect(view.calls).toEqual([]);
  });

  it('puts an amenity sent as a parameter on the map with a marker per place', async () => {
    const { view } = await loaded({ params: { selectObject: { amenityId: '7' } } });
    const toilets = place('toilets');
    // One marker for each node of the amenity, in the order of the nodes, while the camera move
    // below is a single call that takes them all.
    expect(view.callsOf('addMarker')).toEqual(
      toilets.nodes.map((node) => [node, { kind: 'logo', url: '' }, { anchor: 'center', rank: 'high' }]),
    );
    expect(view.callsOf('focusOn')).toEqual([[toilets.nodes, SELECTION_FOCUS]]);
    // Name and count are separate texts; the matcher joins them without a space, hence
    // "Restrooms2".
    expect(screen.getByTestId('amenityPanel')).toHaveTextContent(/Restrooms2 locations/);
  });

  it('resets in order, back to the default camera and then the labels', async () => {
    const { view } = await loaded();
    fireEvent.press(screen.getByText('Where do you want to go?'));
    // The search timer is still running when the close button is pressed, so the reset also has to
    // cope with a search that has not happened yet.
    fireEvent.changeText(screen.getByLabelText('Search Input: Where do you want to go?'), 'up');
    view.clearCalls();
    fireEvent.press(screen.getByLabelText('Close search modal'));
    // The exact order is part of the check. The labels are missing here because they come back
    // later, within 100 ms.
    expect(view.ops()).toEqual([
      'clearAllPolygonColors',
      'removeAllFlatLabels',
      'removeAllFloatingLabels',
      'animateCamera',
      'clearJourney',
    ]);
    // The target is the camera that `loaded` gave the view before its first level appeared.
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
    // Uses `setup` and not `loaded`, so the view has sent no event and no default camera has been
    // recorded.
    setup();
    await flush();
    const view = lastMapView();
    fireEvent.press(screen.getByLabelText('View Amenities List'));
    fireEvent.press(screen.getByLabelText('Close amenities modal'));
    await flush();
    // The missing camera is logged, and the steps after it still run: the journey is cleared and
    // the panel closes.
    expect(crashLines()).toContain('Caught error with default camera position: null');
    expect(view.ops()).toEqual(expect.arrayContaining(['clearJourney']));
    expect(screen.queryByTestId('amenitiesModal')).toBeNull();
  });

  it('routes from the visitor to a store without the editor, and takes the route away when an end is lost', async () => {
    const { view } = await loaded();
    const from = venue.nodesById.get('n-toilets-1')!;
    // Gives the screen the node nearest to the visitor, which is what makes the position usable as
    // the start of a route.
    await act(async () => view.emitBlueDot(from));
    await act(async () => view.emitClick([polygon('p-upper')]));
    view.clearCalls();
    // The answer is placed in the view before the button is pressed, because the request is made
    // during the press.
    view.directions = { path: [from, venue.nodesById.get('n-upper')!], instructions: [], distance: 30 };
    fireEvent.press(screen.getByLabelText('Get directions to this location'));
    await flush();
    // Both ends are known, the visitor and the tapped store, so there is nothing left to ask for
    // in the editor.
    expect(screen.queryByTestId('directionsEditor')).toBeNull();
    expect(view.callsOf('getDirections')).toEqual([[from, place('upper'), false]]);
    // The route is built in stages that wait for one another: the directions, the level, then the
    // drawing. Each `settle` ends one of them, and leaving one out would keep the later calls from
    // coming.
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
    // The complete list holds no `getDirections`: with an end that does not resolve, the old route
    // is removed and no new one is asked for.
    expect(view.ops()).toEqual([
      'removeAllFlatLabels',
      'removeAllFloatingLabels',
      'labelAllLocations',
      'clearJourney',
      'clearAllPolygonColors',
    ]);
  });
});

/** Types into the sheet's search and waits out the search timer. */
async function searchFor(text: string) {
  fireEvent.press(screen.getByText('Where do you want to go?'));
  fireEvent.changeText(screen.getByLabelText('Search Input: Where do you want to go?'), text);
  // 600 ms covers the 500 ms delay of the search and the event that follows it, so neither is left
  // to fall into the next step of a test.
  await advance(600);
}

/**
 * Looks inside the editor only, so a route field of the sheet behind it cannot be taken by
 * mistake.
 */
const field = (label: 'Starting Location' | 'Destination') =>
  within(screen.getByTestId('directionsEditor')).getByLabelText(label);
/** Edits a field of the open directions editor and waits for its results. */
async function edit(label: 'Starting Location' | 'Destination', text?: string) {
  // Focus alone already copies the field's text into the shared search, so a call without `text`
  // searches for what the field holds.
  fireEvent(field(label), 'focus');
  if (text !== undefined) fireEvent.changeText(field(label), text);
  await advance(600);
}
const editorOpen = () => screen.queryByTestId('directionsEditor') !== null;
/**
 * Fails when the editor is closed, because `field` needs it on the screen; tests therefore open it
 * again before reading the texts.
 */
const fieldTexts = () => [field('Starting Location').props.value, field('Destination').props.value];

describe('follow mode', () => {
  it.each([
    [
      'choosing a search result',
      async () => {
        await searchFor('ground');
        fireEvent.press(screen.getByText('GROUND STORE'));
        // The camera moves 200 ms after a search result is chosen; without this wait the count of
        // `focusOn` calls would still be 0.
        await advance(200);
      },
    ],
    [
      'tapping a space',
      async (view: RecordingMapView) => act(async () => view.emitClick([polygon('p-ground')])),
    ],
    [
      'choosing an amenity',
      async () => {
        fireEvent.press(screen.getByLabelText('View Amenities List'));
        fireEvent.press(screen.getByText('Restrooms'));
        await flush();
      },
    ],
  ])('ends on %s: a later fix moves the blue dot, not the camera', async (_name, choose) => {
    const { view } = await loaded();
    // Makes sure that following was on to begin with, since the last check would otherwise prove
    // nothing.
    expect(view.following).toBe(true);
    await choose(view);
    expect(view.callsOf('focusOn')).toHaveLength(1);
    view.clearCalls();
    await act(async () => location.emitFix({ latitude: 40.0003, longitude: -75 }));
    // Being the only call, the new position moves the dot and leaves the camera where the choice
    // put it.
    expect(view.calls).toEqual([{ op: 'overrideLocation', args: [{ latitude: 40.0003, longitude: -75 }] }]);
    expect(view.following).toBe(false);
  });
});

describe('a route over two levels', () => {
  it("starts on the first level, frames each level's stretch, and the level button follows the view", async () => {
    const { view } = await loaded();
    const from = venue.nodesById.get('n-toilets-1')!;
    // The same connector seen from two levels: equal x and y, but a node of its own on each map.
    const lift = (map: string) => ({ id: `lift-${map}`, map, x: 90, y: 90 });
    // Two nodes on L1 followed by two on L2, so `path.slice(2)` is the stretch upstairs.
    const path = [from, lift('L1'), lift('L2'), venue.nodesById.get('n-upper')!];
    await act(async () => view.emitBlueDot(from));
    await act(async () => view.emitClick([polygon('p-upper')]));
    view.directions = { path, instructions: [], distance: 120 };
    fireEvent.press(screen.getByLabelText('Get directions to this location'));
    await act(async () => view.settle('getDirections'));
    // The store that was tapped is on L2, but the route is shown from its start, and that is on
    // L1.
    expect(view.callsOf('setLevel').slice(-1)).toEqual([['L1']]);
    await act(async () => view.settle('setLevel'));
    await act(async () => view.settle('drawJourney'));
    // The whole path goes to the view, which frames what lies on the level shown.
    expect(view.callsOf('focusOn').slice(-1)).toEqual([[path, ROUTE_FOCUS]]);
    expect(screen.getByLabelText('Choose map level')).toHaveTextContent(/1L/);

    // The level picker shows the stretch upstairs.
    view.clearCalls();
    fireEvent.press(screen.getByLabelText('Choose map level'));
    fireEvent.press(screen.getByText('2L - Level 2'));
    // The picker hands over the venue's level object, whereas the route above names its level by
    // id.
    expect(view.callsOf('setLevel')).toEqual([[venue.maps[1]]]);
    await act(async () => view.settle('setLevel'));
    // With the upper level shown, only the part of the path lying on it is framed: its connector
    // node and the store's.
    expect(view.callsOf('focusOn')).toEqual([[path.slice(2), ROUTE_FOCUS]]);
    fireEvent.press(screen.getByLabelText('Close select a level modal'));

    // The view's own marker took it back down: the level button says so.
    await act(async () => view.emitLevelChange({ id: 'L1', shortName: '1L' }));
    // No button of the screen was pressed here; the label follows the view's own report of the
    // change.
    expect(screen.getByLabelText('Choose map level')).toHaveTextContent(/1L/);
  });
});

describe('text directions', () => {
  // The default of 10.5 metres is 34.4 feet and is shown as "About 34 feet". Steps expected
  // without a distance get it too, which proves that it is left out because of their kind.
  const step = (action: DirectionInstruction['action'], distance = 10.5) =>
    ({
      instruction: 'step',
      action,
      distance,
      node: { id: 'n', map: 'L1', x: 0, y: 0 },
    }) as DirectionInstruction;
  it.each([
    ['a departure', step({ type: 'Departure' }), 'arrow_up_alt', undefined],
    ['an arrival', step({ type: 'Arrival' }), 'pin-outline', undefined],
    // Right turns take the glyph named for the left arrow, and the other way round.
    ['a right turn', step({ type: 'Turn', bearing: 'Right' }), 'subdirectory_arrow_left', 'About 34 feet'],
    [
      'a slight right',
      step({ type: 'Turn', bearing: 'SlightRight' }),
      'subdirectory_arrow_left',
      'About 34 feet',
    ],
    ['a left turn', step({ type: 'Turn', bearing: 'Left' }), 'subdirectory_arrow_right', 'About 34 feet'],
    [
      'a slight left',
      step({ type: 'Turn', bearing: 'SlightLeft' }),
      'subdirectory_arrow_right',
      'About 34 feet',
    ],
    ['straight on', step({ type: 'Turn', bearing: 'Straight' }), 'arrow_up_alt', 'About 34 feet'],
    // 0.1524 m is half a foot: halves round up, and the word stays plural.
    ['a connector', step({ type: 'TakeVortex' }, 0.1524), 'sort', 'About 1 feet'],
    ['no distance', step({ type: 'TakeVortex' }, 0), 'sort', 'About 0 feet'],
    ['leaving a connector', step({ type: 'ExitVortex' }), 'arrow_up_alt', undefined],
    ['an unknown kind', step({ type: 'Teleport' } as never), 'icon-help-circle', undefined],
  ])('shows %s with its glyph and distance', (_name, item, glyph, distance) => {
    // `toEqual` treats a missing property and an undefined one alike, but a distance text that
    // should not be there makes it fail.
    expect(directionItem(item)).toEqual(distance ? { glyph, distance } : { glyph });
  });
});

describe('the directions editor', () => {
  // The "Directions" pill, or in route mode one of the sheet's read-only route fields.
  const openEditor = () =>
    fireEvent.press(
      screen.queryByLabelText('View Directions Modal') ?? screen.getAllByLabelText('Edit Destination.')[0],
    );
  // Stands for the view finding the visitor near a known node, which the editor needs before it
  // offers "Current Location".
  const knowNode = (view: RecordingMapView) =>
    act(async () => view.emitBlueDot(venue.nodesById.get('n-toilets-1')!));

  /** The visitor's node known, a reset leaves "Current Location" as the start. */
  const startAtVisitor = async (view: RecordingMapView) => {
    // The node has to be known before the reset, because the reset is what fills in the start.
    // Opening and closing the amenities panel is simply a short way to cause one.
    await knowNode(view);
    fireEvent.press(screen.getByLabelText('View Amenities List'));
    fireEvent.press(screen.getByLabelText('Close amenities modal'));
  };

  it.each([
    [
      'the start edited, "Current Location" chosen, no destination yet: the editor stays',
      async (view: RecordingMapView) => {
        await knowNode(view);
        openEditor();
        // Only focuses the field. Search and start are both empty and therefore equal, so the
        // current location is offered without typing.
        await edit('Starting Location');
      },
      'Current Location',
      { open: true, texts: ['Current Location', ''], route: false },
    ],
    [
      "the start edited for a store's destination: a store closes the editor and the route follows",
      async () => {
        await searchFor('upper');
        fireEvent.press(screen.getByText('Upper Store'));
        fireEvent.press(screen.getByLabelText('Get directions to this location'));
        // The destination is already the upper store, so choosing a start completes the route.
        await edit('Starting Location', 'ground');
      },
      'GROUND STORE',
      { open: false, texts: ['GROUND STORE', 'Upper Store'], route: true },
    ],
    [
      "the destination edited first, the visitor's node known: a store closes the editor",
      async (view: RecordingMapView) => {
        await startAtVisitor(view);
        openEditor();
        await edit('Destination', 'upper');
      },
      'Upper Store',
      { open: false, texts: ['Current Location', 'Upper Store'], route: true },
    ],
    [
      "the destination edited while the visitor's node is lost: the editor stays for the start",
      async (view: RecordingMapView) => {
        await startAtVisitor(view);
        // The start keeps its text "Current Location", but there is no longer a node behind it, so
        // the route cannot be made.
        await act(async () => view.emitBlueDot(undefined));
        openEditor();
        await edit('Destination', 'upper');
      },
      'Upper Store',
      { open: true, texts: ['Current Location', 'Upper Store'], route: false },
    ],
    [
      // Each field's test reads the ends as they were, when neither was set: the editor stays for a look.
      'both fields holding the search text: a store fills both',
      async () => {
        openEditor();
        await edit('Starting Location', 'up');
        // Now both fields and the search hold "up", and one choice matches both of them.
        await edit('Destination', 'up');
      },
      'Upper Store',
      { open: true, texts: ['Upper Store', 'Upper Store'], route: true },
    ],
  ])('%s', async (_name, prepare, row, expected) => {
    const { view } = await loaded();
    await prepare(view);
    view.clearCalls();
    // The same name can also stand in the sheet behind the editor; the last match is the row in
    // the list.
    fireEvent.press(screen.getAllByText(row).at(-1)!);
    await flush();
    expect(editorOpen()).toBe(expected.open);
    // An editor that closed itself is opened again, only to read the two texts.
    if (!expected.open) openEditor();
    expect(fieldTexts()).toEqual(expected.texts);
    expect(view.callsOf('getDirections').length > 0).toBe(expected.route);
  });

  it.each([
    [
      'two stores',
      async () => {
        // Builds a finished route from the ground store to the upper one, so the swap has two real
        // places to exchange.
        await searchFor('upper');
        fireEvent.press(screen.getByText('Upper Store'));
        fireEvent.press(screen.getByLabelText('Get directions to this location'));
        await edit('Starting Location', 'ground');
        fireEvent.press(screen.getByText('GROUND STORE'));
        await flush();
      },
      ['Upper Store', 'GROUND STORE'],
      [[place('upper'), place('ground'), false]],
    ],
    [
      'the visitor and a store',
      async (view: RecordingMapView) => {
        // Here the store is the destination and the visitor the start, without passing through the
        // editor.
        await act(async () => view.emitBlueDot(venue.nodesById.get('n-toilets-1')!));
        await act(async () => view.emitClick([polygon('p-upper')]));
        fireEvent.press(screen.getByLabelText('Get directions to this location'));
        await flush();
      },
      // The visitor cannot be a destination: no route follows.
      ['Upper Store', 'Current Location'],
      [],
    ],
  ])('swaps the ends of %s with their texts', async (_name, prepare, texts, routes) => {
    const { view } = await loaded();
    await prepare(view);
    // Drops the request for the original route, so the list compared at the end holds only what
    // the swap caused.
    view.clearCalls();
    // The sheet and the editor can both show a swap button; the last one found is pressed.
    fireEvent.press(screen.getAllByLabelText('Swap Directions').at(-1)!);
    await flush();
    if (!editorOpen()) openEditor();
    expect(fieldTexts()).toEqual(texts);
    expect(view.callsOf('getDirections')).toEqual(routes);
  });
});

describe('"View on map"', () => {
  // The arguments of one `addMarker` call: the node, the picture and the placing. The node is the
  // venue's own object.
  const marker = (id: string) => [
    venue.nodesById.get(id)!,
    { kind: 'logo', url: '' },
    { anchor: 'center', rank: 'high' },
  ];
  it.each([
    // The shop without a place gets no marker; one marker is on the level shown, so all are framed there.
    ['stores on both levels', 'store', [marker('n-ground'), marker('n-upper')], [], ['n-ground', 'n-upper']],
    ['a store upstairs only', 'upper', [marker('n-upper')], ['L2'], ['n-upper']],
    ['a store with no place', 'nowhere', [], [], undefined],
  ])('marks %s and frames the markers', async (_name, text, markers, levels, framed) => {
    const { view } = await loaded();
    await searchFor(text);
    view.clearCalls();
    fireEvent.press(screen.getByLabelText('View search results on map'));
    expect(view.callsOf('addMarker')).toEqual(markers);
    expect(view.callsOf('setLevel')).toEqual(levels.map((level) => [level]));
    // A switch to another level has to end before the camera moves; without a switch there is
    // nothing pending to settle.
    if (levels.length) await act(async () => view.settle('setLevel'));
    // An undefined `framed` means no camera move at all, which is expected when there is no marker
    // to frame.
    expect(view.callsOf('focusOn')).toEqual(
      framed ? [[framed.map((id) => venue.nodesById.get(id)!), SELECTION_FOCUS]] : [],
    );
    // The search closes even for the store without a place, since it was a result; the next test
    // shows that having no results keeps it open.
    expect(screen.queryByTestId('searchModal')).toBeNull();
  });

  it('does nothing without results: the search stays open', async () => {
    const { view } = await loaded();
    // No store name contains "zz", so the result list is empty when the button is pressed.
    await searchFor('zz');
    view.clearCalls();
    fireEvent.press(screen.getByLabelText('View search results on map'));
    expect(view.calls).toEqual([]);
    expect(screen.getByTestId('searchModal')).toBeTruthy();
  });
});

describe('the store panel', () => {
  it.each([
    ['one level', 'Level 1', 'Level 1'],
    ['two levels, one a line', 'Level 1|Level 2', 'Level 1\nLevel 2'],
    ['no level text', '', undefined],
    ['no level field', undefined, undefined],
  ])('shows the level of a store on %s under the pin, or no pin line', async (_name, elevation, shown) => {
    // Hides the outer `place` helper within this test. The store keeps the number 101, so it still
    // belongs to the ground space, and only its level text varies.
    const place = tenant(101, 'GROUND STORE', { elevationDescription: elevation as string });
    await loaded({ params: { navigationTenant: place } });
    // A store sent as a parameter is applied 200 ms after the first level shows, so the panel is
    // not there earlier.
    await advance(200);
    // `queryBy` is used because two of the cases expect no level line, where `getBy` would throw.
    const level = screen.queryByTestId('storeLevel');
    // The normalizer returns the text untouched. By default the library turns runs of white space
    // into one space, and the line break between "Level 1" and "Level 2" could not be checked.
    if (shown === undefined) expect(level).toBeNull();
    else expect(within(level!).getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });
});

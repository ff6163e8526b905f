/*
 * Runs the change-centre screen inside a real stack navigator, with a local simulator answering
 * its network calls and fakes standing in for location, back key and linking. A test renders
 * through renderLocator, presses controls by accessibility label, and then checks the text on
 * screen, the requests the simulator recorded, or the store. Navigation is checked through probe
 * screens that print the params they receive. The simulator, the location fake and the back key
 * fake are shared by the tests, so they are reset around each one. The last suite swaps the
 * network for a client with a timer, to control when the nearby answer arrives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { startSim, type TestSim } from '../../../test/sim';
import { Text } from '../../components/text';
import { backKey } from '../../platform/backKey/fake';
import { location, refusedLocation } from '../../platform/location/fake';
import { APIClient } from '../../services/APIClient';
import { hiddenMallIds } from '../../services/centreChoice';
import type { MallRecord } from '../../services/types/MallRecord';
import type { AppStore } from '../../state/store';
import { makeStartedStore } from '../../../test/startedStore';
import { getNearbyMalls } from '../../state/mall';
import { ChangeCenterScreen } from './ChangeCenterScreen';

// The factory calls require itself because Jest hoists this call above the imports, where imported
// names are not ready yet.
jest.mock('../../platform/location', () => require('../../platform/location/fake'));

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
  // The address is known once the simulator has started, so it is set here, before a test builds
  // its client.
  process.env.EXPO_PUBLIC_CONTENT_API_URL = sim.url;
});
afterAll(() => sim.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  location.reset();
  backKey.reset();
});
afterEach(async () => {
  // An empty async act lets state updates that are still queued finish while the screen is
  // mounted, before the simulator forgets its requests and overrides.
  await act(async () => {});
  sim.reset();
  jest.restoreAllMocks();
});

function probe(name: string): ComponentType<object> {
  return function Probe({ route }: { route?: { params?: unknown } }) {
    return (
      <View>
        <Text>{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>
      </View>
    );
  } as ComponentType<object>;
}
const Stack = createStackNavigator();

/**
 * Default arguments are evaluated from left to right, so the default client is built on the same
 * store that the screen reads. A caller that passes its own client should build it on the store it
 * passes too.
 */
async function renderLocator(store: AppStore = makeStartedStore(), client = new APIClient(store)) {
  // The shared client instance is replaced before rendering, because the screen asks for nearby
  // centres as soon as it mounts.
  APIClient.myInstance = client;
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Change Center" component={ChangeCenterScreen as ComponentType<object>} />
        <Stack.Screen name="loadingScreen" component={probe('loadingScreen')} />
        <Stack.Screen name="Home" component={probe('Home')} />
        <Stack.Screen name="search" component={probe('search')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // Waiting for the tab here lets callers press controls straight away, without a wait of their
  // own.
  await screen.findByRole('tab', { name: 'List View' });
  return view;
}

/**
 * Drops the hidden ids just as the list does, so expected counts and names follow the store's data
 * instead of fixed numbers.
 */
const shown = (store: AppStore) =>
  store.getState().mall.allMalls.filter((centre: MallRecord) => !hiddenMallIds.includes(centre.mallId));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const requestsTo = (path: string) => sim.requests().filter((request) => request.path === path);

describe('ChangeCenterScreen with location refused', () => {
  // The outer beforeEach has already reset the fake, so this refusal lasts for one test and has to
  // be set again for the next.
  beforeEach(() => location.script(refusedLocation));

  it('lists every centre but the hidden ones, and a row loads its centre', async () => {
    const { store } = await renderLocator();
    const centres = shown(store);
    await screen.findByText(`All ${centres.length} Centers`);
    // Checked after the full list has appeared: a refused location must not lead to a nearby
    // request.
    expect(requestsTo('/v1.2/mall/getnearbymalls')).toHaveLength(0);
    press(centres[0].mallName);
    await screen.findByText(`loadingScreen {"mallId":${centres[0].mallId}}`);
  });

  it('types narrow the list at once but count as a filter only after View Results', async () => {
    await renderLocator();
    press('Filter centers');
    press('Filter for Velmora Outlets');
    expect(screen.getByLabelText('Filter for Velmora Outlets')).toBeChecked();
    // Closing the modal, unlike View Results, leaves the applied filter untouched, although the
    // ticked type already narrows the rows.
    press('Close filter modal');
    const rows = screen
      .getAllByRole('button')
      .filter((one) => /Outlet|Mall|Tarvel/.test(String(one.props.accessibilityLabel)));
    expect(rows.length).toBeGreaterThan(0);
    // The count line takes its wording from the applied filter, so it still says "All" over a
    // narrowed list, and no clear button is offered.
    expect(screen.getByText(/^All \d+ Centers$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Clear filters')).toBeNull();
    press('Filter centers');
    press('View filtered results');
    expect(await screen.findByText(/^\d+ Filtered Centers$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Filter centers')).toBeSelected();
    press('Clear filters');
    expect(screen.getByText(/^All \d+ Centers$/)).toBeOnTheScreen();
  });

  it('sends a valid ZIP and a name search together, applies the name search and empties the ZIP', async () => {
    await renderLocator();
    press('Filter centers');
    fireEvent.changeText(screen.getByLabelText('Centers by ZIP Code'), '1234');
    // Leaving the field is what could send a ZIP search. Four digits fail the ZIP test, so the
    // request list must stay empty.
    fireEvent(screen.getByLabelText('Centers by ZIP Code'), 'blur');
    expect(requestsTo('/v1.2/search/zipsearch')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Centers by ZIP Code'), '75201');
    fireEvent.changeText(screen.getByLabelText('Search by Center Name or Location'), 'Mall');
    press('View filtered results');
    await waitFor(() => expect(requestsTo('/v1.2/search/lookup')).toHaveLength(1));
    // The rejected 1234 must not appear here: one request is expected, for 75201, with the radius
    // sent as text.
    expect(requestsTo('/v1.2/search/zipsearch').map((request) => request.query)).toEqual([
      { zipcode: '75201', radius: '50' },
    ]);
    // countLine prefers the ZIP wording when both searches are active, so this ending shows that
    // the name search alone was applied.
    expect(await screen.findByText(/Centers in Search Results$/)).toBeOnTheScreen();
    press('Filter centers');
    expect(screen.getByLabelText('Centers by ZIP Code')).toHaveDisplayValue('');
  });

  it('opens the system settings from the greyed nearby switch', async () => {
    const { linking } = require('../../platform/linking/fake');
    // Clears the fake's record, so that the count of 1 below comes from this test's press.
    linking.reset();
    await renderLocator();
    press('Filter centers');
    await waitFor(() =>
      expect(screen.getByText('Location services not enabled. Enable in System Settings.')).toBeOnTheScreen(),
    );
    // The label spells out role and state, so finding it also proves that the switch is unchecked.
    press('Filter for Nearby Centers. button. unchecked');
    expect(linking.settingsOpened).toBe(1);
  });

  it('goes to the Explore tab on the back key', async () => {
    await renderLocator();
    act(() => {
      // A result of true means that the screen handled the key itself. The press sits inside act
      // because it changes navigation state.
      expect(backKey.press()).toBe(true);
    });
    await screen.findByText('Home {"screen":"Explore"}');
  });
});

describe('ChangeCenterScreen with location allowed', () => {
  it('switches nearby on at once and lists the nearby answer', async () => {
    const { store } = await renderLocator();
    // The leading [1-9] rejects a count line that reports zero centres.
    expect(await screen.findByText(/^[1-9]\d* Centers Nearby Your Location$/)).toBeOnTheScreen();
    const nearest = store.getState().mall.nearbyMalls[0];
    // With a precision of 0, toBeCloseTo accepts a difference below 0.5, so a latitude between
    // 40.2 and 41.2 passes.
    expect(nearest?.latitude).toBeCloseTo(40.7, 0);
    expect(screen.getByLabelText(nearest.mallName)).toBeOnTheScreen();
    expect(requestsTo('/v1.2/mall/getnearbymalls')).toHaveLength(1);
    expect(location.calls.filter((call) => call.op === 'getCurrentPosition')).toEqual([
      {
        op: 'getCurrentPosition',
        options: expect.objectContaining({ enableHighAccuracy: false, timeout: 60000 }),
      },
    ]);
  });

  it('ends the refresh indicator when the nearby request fails on a pull', async () => {
    await renderLocator();
    await screen.findByText(/Centers Nearby Your Location$/);
    // The failure is set up after the first nearby answer has been shown, so it hits the request
    // made by the pull.
    sim.control({ path: '/v1.2/mall/getnearbymalls', action: 'fail' });
    // The list has no test id and is found by its two portrait columns. Its refresh handler is
    // then called directly in place of a pull gesture.
    const list = screen.UNSAFE_getByProps({ numColumns: 2 });
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    // Two requests are the one made on mounting and the one made by the pull. The indicator is
    // checked after the second has gone out.
    await waitFor(() => expect(requestsTo('/v1.2/mall/getnearbymalls')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ numColumns: 2 }).props.refreshControl.props.refreshing).toBe(false),
    );
  });

  it('shows the map pins of all centres; a pin opens the sheet and Select Center loads it', async () => {
    const { store } = await renderLocator();
    await screen.findByText(/Centers Nearby Your Location$/);
    press('Map View');
    expect(screen.getByRole('tab', { name: 'Map View' })).toBeSelected();
    const map = screen.getByLabelText('Map of centers');
    // The map may hold other buttons, so a pin is recognised by a label that equals the name of a
    // visible centre.
    const pin = within(map)
      .getAllByRole('button')
      .find((one) => shown(store).some((centre) => centre.mallName === one.props.accessibilityLabel));
    expect(pin).toBeDefined();
    const name = String(pin!.props.accessibilityLabel);
    fireEvent.press(pin!);
    press(`Select and explore ${name}`);
    const centre = shown(store).find((one) => one.mallName === name)!;
    await screen.findByText(`loadingScreen {"mallId":${centre.mallId}}`);
  });
});

describe('ChangeCenterScreen with location allowed and a slow network', () => {
  const NEARBY_ANSWER_MS = 6000;
  // The clock is faked, but nextTick, setImmediate and queueMicrotask stay real so that promises
  // and async act can still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** A nearby answer that lands after six seconds on the fake clock. */
  class SlowNearbyClient extends APIClient {
    asked: string[] = [];
    constructor(
      private readonly appStore: AppStore,
      private readonly answer: MallRecord[],
    ) {
      super(appStore);
    }
    override getNearbyMalls(lat?: number | string, lon?: number | string) {
      const query = `lat=${lat}&lon=${lon}`;
      this.asked.push(query);
      return new Promise<MallRecord[]>((resolve) =>
        setTimeout(() => {
          // The store gets the answer before the promise resolves, so a caller that awaits it
          // finds the rows already there. The request id "mine" differs from the "other" request
          // that the test leaves pending.
          this.appStore.dispatch(getNearbyMalls.fulfilled(this.answer, 'mine', query));
          resolve(this.answer);
        }, NEARBY_ANSWER_MS),
      );
    }
  }

  it("lists the nearby centres once its own answer lands, though another page's request was in flight", async () => {
    const store = makeStartedStore();
    // Another page asked for the centres near its centre and has no answer yet.
    store.dispatch(getNearbyMalls.pending('other', 'lat=1&lon=2'));
    // Two visible centres make the expected count line exactly "2 Centers Nearby Your Location".
    const nearby = shown(store).slice(0, 2);
    const client = new SlowNearbyClient(store, nearby);
    await renderLocator(store, client);
    // Ten milliseconds are enough for the screen to get its position and ask, but far short of the
    // 6000 the answer takes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The screen must send its own request even though the store already shows a nearby request as
    // loading.
    expect(client.asked).toHaveLength(1);
    expect(screen.queryByText(nearby[0].mallName)).toBeNull();
    // The answer's timer started within the first 10 ms, so it is due by 6010 ms, which is where
    // this step brings the clock.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(NEARBY_ANSWER_MS);
    });
    expect(await screen.findByText('2 Centers Nearby Your Location')).toBeOnTheScreen();
    for (const centre of nearby) expect(screen.getByLabelText(centre.mallName)).toBeOnTheScreen();
  });
});

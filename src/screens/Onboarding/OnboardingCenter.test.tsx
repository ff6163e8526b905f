/*
 * Tests the first onboarding step through the rendered app, with a simulated content server and a
 * scripted location provider. One group refuses location and goes through the ZIP sheet; the other
 * grants it and covers failures, the terms and the choice of a tile. The server is started once
 * and shared, while storage, location and server state are reset around each test. Requests are
 * counted as well as screens, because the step must not search before the terms are accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderOnboarding } from '../../../test/onboardingHarness';
import { startSim, type TestSim } from '../../../test/sim';
import DefaultMallList from '../../data/DefaultMallList';
import { location, refusedLocation } from '../../platform/location/fake';
import { storage } from '../../platform/storage/fake';
import type { MallRecord } from '../../services/types/MallRecord';
import { zipCentreList } from './centreList';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The test
// file imports the same module, which lets location.script steer what the app sees.
jest.mock('../../platform/location', () => require('../../platform/location/fake'));

/**
 * The bundled list is cast to the record type so that names, ids and ZIP codes come from the data
 * and aren't written into the tests.
 */
const catalogue = DefaultMallList as unknown as MallRecord[];

let sim: TestSim;
// The server's address is known only after it has started, so the variable is set here, before the
// first render.
beforeAll(async () => {
  sim = await startSim();
  process.env.EXPO_PUBLIC_CONTENT_API_URL = sim.url;
});
afterAll(() => sim.close());
// Stored terms or a location script left from an earlier test would change which sheet opens
// first, so both are cleared before rendering.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clear();
  location.reset();
});
afterEach(async () => {
  // Answers still on their way land inside act, before the screen is taken down.
  await act(async () => {});
  // Comes after the flush above, so a late answer is still handled under the old server state. The
  // request counts in the next test depend on a fresh start here.
  sim.reset();
  jest.restoreAllMocks();
});

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const requestsTo = (path: string) => sim.requests().filter((request) => request.path === path);
/**
 * Relies on CentreTile having the checkbox role and the centre's name as its label. The names come
 * back in render order, so tests can check the sorting too.
 */
const tileNames = () => screen.queryAllByRole('checkbox').map((tile) => tile.props.accessibilityLabel);

/**
 * Fires loadEnd by hand before accepting, since no real page finishes loading under Jest.
 */
async function acceptTerms() {
  await waitFor(() => expect(screen.getByLabelText('Continue To Terms Of Service')).toBeTruthy());
  press('Continue To Terms Of Service');
  fireEvent(screen.getByLabelText('Terms of Use'), 'loadEnd');
  press('Accept terms of use');
}

async function enterZip(code: string) {
  fireEvent.changeText(screen.getByLabelText('Input: Zip or Postal Code'), code);
  press('Submit zipcode');
}

describe('location refused: the ZIP or postal code', () => {
  // Set per test, after the outer beforeEach has reset the location fake; that order keeps the
  // script from being wiped.
  beforeEach(() => location.script(refusedLocation));

  it('opens before the terms; a bad code keeps it open with the error, a good one finds centres by ZIP', async () => {
    const { store } = await renderOnboarding();
    await waitFor(() => expect(screen.getByText('Enter a ZIP / Postal Code')).toBeTruthy());
    await enterZip(' 12345');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid ZIP or Postal code.');

    const zip = catalogue[3].address.zipCode;
    await enterZip(zip);
    expect(screen.queryByText('Enter a ZIP / Postal Code')).toBeNull();
    // A good code closes the sheet but sends nothing yet; the search goes out after the terms are
    // accepted.
    expect(requestsTo('/v1.2/search/zipsearch')).toHaveLength(0);

    await acceptTerms();
    await waitFor(() => expect(screen.getByText('Centers Near You')).toBeTruthy());
    // Compares the whole list, so a second search or another radius fails as well as a missing
    // one.
    expect(requestsTo('/v1.2/search/zipsearch').map((request) => request.query)).toEqual([
      { zipcode: zip, radius: '50' },
    ]);
    const state = store.getState();
    // The expected names come from the store through zipCentreList, less centre 1417, which the
    // grid must leave out.
    const expected = zipCentreList(state.mall.allMalls, state.search.zipcodeSearchWithRadius)
      .filter((centre) => centre.mallId !== 1417)
      .map((centre) => centre.mallName);
    // Without this check two empty lists would be equal and the comparison below would pass
    // without proving anything.
    expect(expected.length).toBeGreaterThan(0);
    // The grid must show exactly the first ten in this order, or the whole list if it is shorter.
    expect(tileNames()).toEqual(expected.slice(0, 10));
  });

  it('a valid postal code that no centre is near shows the "SORRY." state, with all centres one press away', async () => {
    await renderOnboarding();
    await waitFor(() => expect(screen.getByText('Enter a ZIP / Postal Code')).toBeTruthy());
    // The code passes validation but has no centre around it, so the flow ends in an empty list
    // and not in the ZIP error.
    await enterZip('K1A 0B1');
    await acceptTerms();
    await waitFor(() => expect(screen.getByText('SORRY.')).toBeTruthy());
    expect(screen.getByText('There are no Orvane shopping centers near your current location.')).toBeTruthy();
    fireEvent.press(screen.getByText('View All Centers'));
    expect(screen.getByText('All Centers')).toBeTruthy();
    expect(tileNames().length).toBeGreaterThan(0);
    // The toggle now offers the way back, which shows that the switch flipped and not just the
    // list.
    expect(screen.getByText('View Nearby Centers')).toBeTruthy();
  });

  it('dismissing the ZIP sheet with back leaves the list of all centres as the way on', async () => {
    await renderOnboarding();
    await waitFor(() => expect(screen.getByText('Enter a ZIP / Postal Code')).toBeTruthy());
    // requestClose is the event Modal raises for the back button on Android.
    fireEvent(screen.getByText('Enter a ZIP / Postal Code'), 'requestClose');
    expect(screen.queryByText('Enter a ZIP / Postal Code')).toBeNull();
    await acceptTerms();
    await waitFor(() => expect(screen.getByText('All Centers')).toBeTruthy());
    // With no code given there is nothing to search for, so the screen falls back to all centres
    // and sends no ZIP request.
    expect(requestsTo('/v1.2/search/zipsearch')).toHaveLength(0);
    expect(tileNames()[0]).toBe(catalogue[0].mallName);
    fireEvent.press(screen.getByRole('checkbox', { name: catalogue[0].mallName }));
    press('Select and Continue');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'onboardingPushNotifications',
        params: { mallId: catalogue[0].mallId },
      }),
    );
  });
});

describe('location granted', () => {
  // Covers a rejected promise as well as calls that throw at once, because a .catch alone would
  // miss the second kind. All three cases must end like a refusal, with the ZIP sheet.
  it.each([
    ['the position request fails', { position: { reject: new Error('timeout') } }],
    ['the position request throws', { position: { throws: new Error('no provider') } }],
    ['the permission check throws', { fineGranted: { throws: new Error('no service') } }],
  ])('when %s, the ZIP sheet opens', async (_name, script) => {
    location.script(script);
    await renderOnboarding();
    await waitFor(() => expect(screen.getByText('Enter a ZIP / Postal Code')).toBeTruthy());
  });

  it('asks for one position with the onboarding options', async () => {
    await renderOnboarding();
    await waitFor(() => expect(screen.getByLabelText('Continue To Terms Of Service')).toBeTruthy());
    // Checks the full call list in order: one permission check, then one position request. A
    // repeated request from a re-render would fail here.
    expect(location.calls).toEqual([
      { op: 'checkFineLocation' },
      {
        op: 'getCurrentPosition',
        options: {
          accuracy: { android: 'high', ios: 'best' },
          enableHighAccuracy: false,
          timeout: 60000,
          maximumAge: 10000,
        },
      },
    ]);
    // The position is already asked for, but the nearby search still waits for the terms.
    expect(requestsTo('/v1.2/mall/getnearbymalls')).toHaveLength(0);
  });

  it('a failed nearby request leads to the list of all centres instead of a waiting button', async () => {
    sim.control({ path: '/v1.2/mall/getnearbymalls', action: 'fail', status: 500 });
    await renderOnboarding();
    await acceptTerms();
    await waitFor(() => expect(screen.getByText('All Centers')).toBeTruthy());
    // This wording appears only while all centres are shown, so the fallback set the switch
    // without a press.
    expect(screen.getByText('View Nearby Centers')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close choose a center modal'));
    // After closing, the main button must still open the list; a failed request may not leave it
    // in its loading state.
    expect(screen.getByLabelText('Choose A Center')).toBeTruthy();
  });

  it('closing the terms without accepting leaves the way back to them', async () => {
    await renderOnboarding();
    await waitFor(() => expect(screen.getByLabelText('Continue To Terms Of Service')).toBeTruthy());
    press('Continue To Terms Of Service');
    expect(screen.queryByLabelText('Accept terms of use')).toBeNull();
    press('Close terms of use modal');
    expect(screen.getByLabelText('Continue To Terms Of Service')).toBeTruthy();
    // Closing must not count as consent, so nothing may have been written.
    expect(storage.items.has('termsAccepted')).toBe(false);
  });

  it('with the terms stored, skips them and waits for "Choose A Center" without opening the list', async () => {
    storage.items.set('termsAccepted', 'true');
    // Held back so the waiting face is still up when it is checked.
    sim.control({ path: '/v1.2/mall/getnearbymalls', action: 'delay', ms: 300, times: 1 });
    await renderOnboarding();
    // Matched by the start of the label, so the test doesn't depend on the rest of the loading
    // text.
    expect(screen.getByRole('button', { name: /^Loading/ })).toBeBusy();
    expect(screen.getByRole('button', { name: /^Loading/ })).toBeDisabled();
    await waitFor(() => expect(screen.getByLabelText('Choose A Center')).toBeTruthy());
    expect(screen.getByLabelText('Choose A Center')).not.toBeBusy();
    expect(requestsTo('/v1.2/mall/getnearbymalls')).toHaveLength(1);
    // "Choose a Center" is the sheet's title and "Choose A Center" the button's label. Text
    // matching is case-sensitive, so this line proves that the sheet is closed while the button is
    // there.
    expect(screen.queryByText('Choose a Center')).toBeNull();
    press('Choose A Center');
    expect(screen.getByText('Centers Near You')).toBeTruthy();
  });

  it('pressing the selected tile again clears the choice and disables "Select & Continue"', async () => {
    storage.items.set('termsAccepted', 'true');
    await renderOnboarding();
    await waitFor(() => expect(screen.getByLabelText('Choose A Center')).toBeTruthy());
    press('Choose A Center');
    const [first] = tileNames();
    // A function, so that each check looks the tile up again after the press has re-rendered the
    // list.
    const tile = () => screen.getByRole('checkbox', { name: first });
    fireEvent.press(tile());
    expect(tile()).toBeChecked();
    expect(screen.getByLabelText('Select and Continue')).toBeEnabled();
    // The second press makes CentreSheet pass -1 to onSelect, which clears the check and disables
    // the button.
    fireEvent.press(tile());
    expect(tile()).not.toBeChecked();
    expect(screen.getByLabelText('Select and Continue')).toBeDisabled();
  });
});

/*
 * Tests the Mall Vantry wizard from its intro to the stored member id, against a simulated server
 * and fake platform modules. The clients are pointed at the test's own store and simulator before
 * each test, so a test can steer an answer, act on the screen and then read both the requests sent
 * and the resulting state. The walk helpers build on each other and expect the form to be open on
 * its intro page. The groups cover the full walk, the rules of single pages, and the loading done
 * on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '../../platform/alerts/fake';
import { backKey } from '../../platform/backKey/fake';
import { analyticsCalls } from '../../platform/analytics/fake';
import { location } from '../../platform/location/fake';
import { recaptcha } from '../../platform/recaptcha/fake';
import { APIClient } from '../../services/APIClient';
import { MVClient } from '../../services/MVClient';
import { VIPClient } from '../../services/VIPClient';
import { makeStore } from '../../state/store';
import { centreRecord } from '../../../test/mainScreens';
import { renderClubScreen } from '../../../test/clubScreens';
import { withClubSim } from '../../../test/clubSim';
import { MVJoinForm } from './MVJoinForm';

// The fake is required inside the factory because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('../../platform/recaptcha', () => require('../../platform/recaptcha/fake'));
jest.mock('../../platform/location', () => require('../../platform/location/fake'));

/**
 * Starts from the store's own initial mall slice and replaces just mallInfo, which is an array
 * holding one record.
 */
const context = withClubSim(() => ({
  mall: { ...makeStore().getState().mall, mallInfo: [centreRecord({ hadDeals: true })] },
}));

// Lets the fields' label animations run to their end inside the test.
const animationsEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeEach(() => {
  // The clients are reached through these static instances, so they are set again for each test;
  // otherwise the form could talk to the store of an earlier one.
  VIPClient.myInstance = context.vip;
  MVClient.myInstance = context.mv;
  APIClient.myInstance = new APIClient(context.store);
  // The location and alert fakes live at module level and would carry scripted answers and open
  // alerts into the next test.
  location.reset();
  alerts.reset();
  // Keeps log lines out of the test output; the afterEach below puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Paths requested so far, in order. The nearby centres request is left out because it depends on
 * obtaining a position, so its place among the list requests is not something to compare.
 */
const paths = () =>
  context.sim
    .requests()
    .map((request) => request.path)
    .filter((path) => path !== '/v1.2/mall/getnearbymalls');
/**
 * The button's label changes with the step, so a wrong step makes the lookup fail rather than
 * press the wrong thing.
 */
const nextButton = (name = 'Next page') => screen.getByRole('button', { name });
/**
 * A function, not a saved value: the store replaces its state on each change, and a saved copy
 * would go stale.
 */
const state = () => context.store.getState();

/**
 * Resolves once the form's loading has settled. The disclaimer text is the last of the lists in
 * the expected order, so its success means that the earlier ones are done.
 */
async function open(params?: object) {
  renderClubScreen('mvJoinScreen', MVJoinForm as never, context.store, params);
  await waitFor(() => expect(state().html.getGetMallVantry.status).toBe('succeeded'));
  // Only "loading" is ruled out, so this also passes when the position was refused and no request
  // was made.
  await waitFor(() => expect(state().mall.getNearbyMalls.status).not.toBe('loading'));
}

/**
 * Expects the consent box to be unticked, as the press toggles it.
 */
async function fillEmail(email = 'pat@example.com') {
  // The spaces around the address check the trimming: the confirmation has none, and the two must
  // still match.
  fireEvent.changeText(screen.getByLabelText('Email Address'), ` ${email} `);
  fireEvent.changeText(screen.getByLabelText('Confirm Email'), email);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Consent' }));
}

/**
 * Fills the names and picks a birthday through its sheet. The full date is entered, but the row
 * shows month and year only.
 */
async function fillName() {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Pat Lee');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Stone');
  fireEvent.press(screen.getByRole('button', { name: 'Edit Birth Month & Year.' }));
  expect(screen.getByRole('heading', { name: 'Select Birthday' })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Date'), '1990-03-15');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // The two spaces after the comma are part of the text the row produces, so they have to be
  // matched.
  expect(screen.getByText('March,  1990')).toBeTruthy();
}

/**
 * Opens a picker by its field label and presses one row. It does not close the sheet itself, so it
 * relies on the choice doing that.
 */
function choose(field: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: `Edit ${field}.` }));
  fireEvent.press(screen.getByRole('checkbox', { name: row }));
}

/**
 * Goes from the intro through the e-mail and name pages, and ends on the page with gender, country
 * and income.
 */
async function walkToAboutYou() {
  fireEvent.press(nextButton('Become a Mall Vantry'));
  await fillEmail();
  fireEvent.press(nextButton());
  await fillName();
  fireEvent.press(nextButton());
}

/**
 * The country has to come before the ZIP: the ZIP input does not exist until a North American
 * country is chosen, and each country choice empties it.
 */
async function walkToCentres() {
  await walkToAboutYou();
  choose('Gender', 'Female');
  choose('Country', 'UNITED STATES');
  // This row is sent as HouseholdIncome 3 in the registration checked below.
  choose('Household Income', '$50,000 - $74,999');
  // The letter and the dash are dropped on entry, which leaves '10001'.
  fireEvent.changeText(screen.getByLabelText('ZIP/Postal Code'), '10a0-01');
  // Typed as bare digits; the request carries it formatted and encoded as '(212)%20555-0100'.
  fireEvent.changeText(screen.getByLabelText('Mobile Phone Number (Optional) *'), '2125550100');
  fireEvent.press(nextButton());
}

describe('the wizard', () => {
  it('loads its lists in order, walks the steps and registers in the background', async () => {
    await open();
    // Compares the whole array, so a repeated request or a changed order fails as well as a
    // missing one.
    expect(paths()).toEqual([
      '/connect/token',
      '/v1.2/vip/static/defaults/get/',
      '/v1.2/OrvaneDefaults/GetDefaultValues',
      '/v1.2/htmlcontent/mallvantry',
    ]);
    expect(recaptcha.initCalls).toHaveLength(1);
    // The intro is the first step, so there is nothing to go back to.
    expect(screen.queryByLabelText('Go back to previous page')).toBeNull();

    await walkToCentres();
    // No centre is chosen yet, and registering needs at least one.
    expect(nextButton('Sign Up Now')).toBeDisabled();
    // The suggested tiles come from the nearby list, so the sheet is opened only after that has
    // arrived.
    await waitFor(() => expect(state().mall.nearbyMalls.length).toBeGreaterThan(0));

    fireEvent.press(screen.getByRole('button', { name: 'Select Centers' }));
    const programme = state().vantry.defaultVantryValues;
    const centres = programme === '' ? [] : programme.Centers;
    // The same match as the suggestions use: a nearby record whose mallId equals the ID of a
    // programme centre.
    const suggested = state().mall.nearbyMalls.find((mall) => centres.some((c) => c.ID === mall.mallId))!;
    // A different centre, so that the list has two entries to reorder.
    const other = centres.find((c) => c.ID !== suggested.mallId)!;
    // A suggested centre appears twice under one name, first as a tile and then as a row in the
    // full list, and this relies on that order.
    const [tile, row] = screen.getAllByRole('checkbox', { name: suggested.mallName });
    fireEvent.press(tile);
    fireEvent.press(screen.getByRole('checkbox', { name: other.OutletName }));
    // Chosen on its tile, it shows as chosen in the list of all centres too.
    expect(row).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Select Centers and Continue' }));

    expect(screen.getByText('Primary Center')).toBeTruthy();
    // Uses the row's accessibility action in place of a drag. Before it the suggested centre is
    // first; after it the other one is, which the registration body confirms.
    fireEvent(screen.getByTestId(`reorder-row-${other.ID}`), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });

    // Holds the registration's answer back for 300 ms, so the welcome page is left while the
    // request is still open.
    context.sim.control({ path: '/v1.2/mallvantry/user/add', action: 'delay', ms: 300 });
    fireEvent.press(nextButton('Sign Up Now'));
    expect(screen.getByText('Daily Deals')).toBeTruthy();
    // The welcome page does not wait: leaving it before the answer still keeps the member id.
    fireEvent.press(nextButton("View Today's Deals"));
    expect(
      await screen.findByText('primaryStack {"screen":"Home","params":{"screen":"Deals"}}'),
    ).toBeTruthy();
    // Waits because the id arrives with the delayed answer, after the wizard has already been
    // left.
    await waitFor(() => expect(state().vantry.mallVantryId).toMatch(/^\d+$/));

    const registration = context.sim.requests().find((r) => r.path === '/v1.2/mallvantry/user/add')!;
    // The moved centre is sent as preferredMallId and comes first in centersList, so the order on
    // the page reaches the server. Text values are percent-encoded, as in 'Pat%20Lee'.
    // toMatchObject lets the body hold further fields.
    expect(registration.body).toMatchObject({
      FirstName: 'Pat%20Lee',
      preferredMallId: String(other.ID),
      Email: 'pat@example.com',
      CountryCode: '840',
      zipCode: '10001',
      HouseholdIncome: 3,
      BirthYear: 1990,
      BirthMonth: 3,
      Gender: 'F',
      centersList: `${other.ID}|${suggested.mallId}`,
      MobileNumber: '(212)%20555-0100',
    });
    // Leaving early must not raise an alert about the registration.
    expect(alerts.open()).toHaveLength(0);
    const lines = analyticsCalls
      .filter((c) => c.kind === 'crashLog')
      .map((c) => (c as { line: string }).line);
    // Other log lines may be present, in any order; these two have to be among them.
    expect(lines).toEqual(expect.arrayContaining(['MV Registration page 5', 'MV Registration complete']));
    expect(analyticsCalls).toContainEqual({
      kind: 'screenView',
      record: expect.objectContaining({ screen_name: 'mall_vantry_form', page_type: 'mall_vantry' }),
    });
  });

  // With fromOnboarding set, the walk is the same, but the last button and the place it leads to
  // differ.
  it('from onboarding ends on the loading screen and completes the tutorial', async () => {
    await open({ fromOnboarding: true, mallId: 3201 });
    await walkToCentres();
    fireEvent.press(screen.getByRole('button', { name: 'Select Centers' }));
    // The back key closes the centre sheet and leaves the wizard where it was.
    act(() => {
      // True means that the key press was handled, here by the open sheet.
      expect(backKey.press()).toBe(true);
    });
    // The sheet's button is gone while the centres heading is still there, so the key closed one
    // layer and not the wizard.
    expect(screen.queryByRole('button', { name: 'Select Centers and Continue' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Select your favorite Centers' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Centers' }));
    const continueButton = screen.getByRole('button', { name: 'Select Centers and Continue' });
    expect(continueButton).toBeDisabled();
    // Any centre will do here, so the first checkbox is taken without looking at its name.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(continueButton).not.toBeDisabled();
    fireEvent.press(continueButton);
    fireEvent.press(nextButton('Sign Up Now'));
    fireEvent.press(nextButton('Explore Your Center'));
    // The mallId given on opening is handed on to the loading screen.
    expect(await screen.findByText('loadingScreen {"mallId":3201}')).toBeTruthy();
    // The event may be recorded after the loading screen shows, so it is waited for.
    await waitFor(() =>
      expect(analyticsCalls).toContainEqual(
        expect.objectContaining({ kind: 'event', name: 'tutorial_complete' }),
      ),
    );
  });
});

describe('pages', () => {
  it('shows the e-mail errors and keeps values going back and forth', async () => {
    await open();
    fireEvent.press(nextButton('Become a Mall Vantry'));
    const email = screen.getByLabelText('Email Address');
    fireEvent.changeText(email, 'pat@example');
    // The error is looked for after the blur, since leaving the field is what triggers the check.
    fireEvent(email, 'blur');
    expect(screen.getByText('Email Address is invalid.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), 'someone@example.com');
    expect(await screen.findByText('Email addresses must match.')).toBeTruthy();
    // Differs from the first address in letter case alone, and the mismatch message still goes
    // away, so the comparison ignores case.
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), 'PAT@example');
    await waitFor(() => expect(screen.queryByText('Email addresses must match.')).toBeNull());
    // The addresses now match, but 'pat@example' is still not a valid one and the page may not be
    // left.
    expect(nextButton()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Go back to previous page'));
    fireEvent.press(nextButton('Become a Mall Vantry'));
    // Going back and forward mounts the page again; the address is still there because the wizard
    // holds it and not the page.
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('pat@example');
  });

  it('lists genders by id, leaves income 9 out, and clears the ZIP on every country choice', async () => {
    await open();
    await walkToAboutYou();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Gender.' }));
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Female',
      'Male',
      'Prefer not to say',
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Prefer not to say' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Gender.' }));
    // Opening the sheet a second time checks that the earlier choice is marked in it.
    expect(screen.getByRole('checkbox', { name: 'Prefer not to say' })).toBeSelected();
    act(() => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Prefer not to say' }));
    });

    fireEvent.press(screen.getByRole('button', { name: 'Edit Household Income.' }));
    // This is the row of income id 9, which the sheet leaves out.
    expect(screen.queryByRole('checkbox', { name: 'Prefer not to answer' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select an income' }));

    choose('Country', 'CANADA');
    fireEvent.changeText(screen.getByLabelText('ZIP/Postal Code'), 'k1a 0b1');
    expect(screen.getByLabelText('ZIP/Postal Code')).toHaveDisplayValue('K1A0B1');
    // The same country again, on purpose: the ZIP is emptied by the act of choosing, not by a
    // change of value.
    choose('Country', 'CANADA');
    expect(screen.getByLabelText('ZIP/Postal Code')).toHaveDisplayValue('');
    // The phone input belongs to the United States, so it is absent for Canada.
    expect(screen.queryByLabelText('Mobile Phone Number (Optional) *')).toBeNull();
    await animationsEnd();
  });
});

describe('the mount loader', () => {
  it('stops after a failed club token', async () => {
    // The token is the first request of the chain, so its failure shows whether the later ones
    // depend on it.
    context.sim.control({ path: '/connect/token', action: 'fail' });
    renderClubScreen('mvJoinScreen', MVJoinForm as never, context.store);
    await waitFor(() => expect(state().vip.postGetJWTTokenCC.status).toBe('failed'));
    await waitFor(() => expect(state().mall.getNearbyMalls.status).toBe('succeeded'));
    // Gives the loader another 300 ms in which an unwanted request would show up.
    await animationsEnd();
    // The nearby request did succeed, but paths leaves it out, so the token stands alone.
    expect(paths()).toEqual(['/connect/token']);
  });

  it('asks again for a list whose earlier request failed, and not for one that is held', async () => {
    // Obtains the token and one list before the form exists, so that mounting finds them already
    // held.
    await context.vip.postGetJWTTokenCC();
    await context.mv.getDefaultVantryValues();
    // Fails one time only; the form's own attempt later on can succeed.
    context.sim.control({ path: '/v1.2/vip/static/defaults/get/', action: 'fail', times: 1 });
    await expect(context.vip.getGetDefaultValues()).rejects.toThrow('getGetDefaultValues failed');
    // Clears the requests recorded while preparing, so the comparison below sees just those made
    // by the form.
    context.sim.reset();
    await open();
    // The failed list and the one never asked for are requested; the token and the held defaults
    // are not.
    expect(paths()).toEqual(['/v1.2/vip/static/defaults/get/', '/v1.2/htmlcontent/mallvantry']);
  });

  it('asks for a position again when the centre sheet opens or closes, until one is obtained', async () => {
    // The first attempt on mount is refused, which leaves the wizard without a position.
    location.script({ position: { reject: new Error('refused') } });
    await open();
    await walkToCentres();
    // Counts attempts to read a position, whether they succeeded or not.
    const asked = () => location.calls.filter((call) => call.op === 'getCurrentPosition').length;
    await waitFor(() => expect(asked()).toBe(1));
    // From here on a position is given, so the attempt made on opening the sheet succeeds.
    location.script({ position: { answer: { latitude: 40.7, longitude: -74 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Select Centers' }));
    await waitFor(() => expect(asked()).toBe(2));
    await waitFor(() => expect(state().mall.getNearbyMalls.status).toBe('succeeded'));
    fireEvent.press(screen.getByRole('button', { name: 'Close select centers modal' }));
    await animationsEnd();
    // Closing the sheet would have asked again had the position still been lacking; with one
    // obtained the count stays at 2.
    expect(asked()).toBe(2);
  });
});

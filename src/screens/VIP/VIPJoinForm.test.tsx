/*
 * Drives the join form through its visible controls against a simulated club server, then checks
 * the requests sent, the store, the storage and the alerts. Small helpers each fill one page and
 * press Next, so a test strings them together in page order up to the page it is about. The
 * clients are process-wide instances, replaced before each test so that they talk to the current
 * simulator and store. Several tests depend on real timers and on delayed or failing replies, so
 * the order of their steps matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EMAIL_TEXTS } from '../MallVantry/joinRules';
import { alerts } from '../../platform/alerts/fake';
import { location } from '../../platform/location/fake';
import { recaptcha } from '../../platform/recaptcha/fake';
import { storage } from '../../platform/storage/fake';
import { APIClient } from '../../services/APIClient';
import { MVClient } from '../../services/MVClient';
import { registrationAdvice } from '../../services/signupCheck';
import { VIPClient } from '../../services/VIPClient';
import { vipBrands, vipCentres } from '../../../sim/fixtures/vip';
import { renderClubScreen } from '../../../test/clubScreens';
import { TEST_MEMBER, withClubSim } from '../../../test/clubSim';
import { SIGN_IN_FAILED_TEXT } from './join/useJoinWizard';
import { VIPJoinForm } from './VIPJoinForm';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using imported names. The form then gets the same fake objects that the tests script through
// their imports.
jest.mock('../../platform/recaptcha', () => require('../../platform/recaptcha/fake'));
jest.mock('../../platform/location', () => require('../../platform/location/fake'));

/**
 * Its fields are read inside hooks and helpers, when a test runs, rather than copied here at load
 * time.
 */
const context = withClubSim();
/**
 * The device is placed at this outlet, so it is expected among the suggested ones.
 */
const home = vipCentres[0];
/**
 * Longer than the library's default wait of one second, for steps that depend on simulated
 * requests or on the email check's delay.
 */
const SLOW = { timeout: 4000 };

// Points the shared clients at this test's simulator and places the device at the first outlet.
// Clearing the alerts matters because tests read alerts.current(), and an alert left by an earlier
// test could satisfy or break that check.
beforeEach(() => {
  VIPClient.myInstance = context.vip;
  MVClient.myInstance = context.mv;
  APIClient.myInstance = new APIClient(context.store);
  location.reset();
  location.script({ position: { answer: { latitude: home.latitude, longitude: home.longitude } } });
  alerts.reset();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Pressing a disabled button does nothing and raises no error, so a page that was not accepted
 * shows up later, when the next helper can't find its fields.
 */
const next = () => fireEvent.press(button('Next'));
const pageTitle = () => screen.getByRole('header', { name: /Join VIP Perkline Club|Welcome/ });
/**
 * Bodies of the requests sent to exactly this path, in the order the simulator lists them. An
 * empty array therefore proves that nothing was sent.
 */
const bodyOf = (path: string) =>
  context.sim
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
/**
 * The match is by equality, so the trailing slash is part of the path.
 */
const REGISTER = '/v1.2/vip/user/register/userdata/';
const PROGRAMME = '/v1.2/mallvantry/user/add';

/**
 * Waits until the default lists have replaced the initial '', since the pickers and the outlet
 * list have nothing to offer before that.
 */
async function open(params?: object) {
  renderClubScreen('vipJoinScreen', VIPJoinForm as never, context.store, params);
  await waitFor(() => expect(context.store.getState().vip.defaultValues).not.toBe(''), SLOW);
}

/**
 * Types the address with a space on each side and the confirmation without, so Next only comes on
 * if the form treats the two as equal. It has to wait because the availability check answers
 * later.
 */
async function emailPage(email = 'new.member@orvane.test') {
  fireEvent.changeText(screen.getByLabelText('Email Address'), ` ${email} `);
  fireEvent.changeText(screen.getByLabelText('Confirm Email'), email);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Check to Confirm' }));
  await waitFor(() => expect(button('Next')).toBeEnabled(), SLOW);
  next();
}

/**
 * The blur stands for leaving the field, which changeText alone does not do. Nothing here waits
 * for a reply, so Next is pressed straight away.
 */
function passwordPage(password = 'Velmora#2025') {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent(screen.getByLabelText('Password'), 'blur');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), password);
  next();
}

/**
 * Picks a full date, of which only month and year are shown. The same pick is expected later as
 * month 3 and year 1990 in the requests.
 */
function namePage() {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Ann');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lee');
  fireEvent.press(screen.getByLabelText('Edit Birth Month & Year.'));
  fireEvent.changeText(screen.getByLabelText('Date'), '1990-03-15');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.getByText('March,  1990')).toBeTruthy();
  next();
}

/**
 * Opens the picker by its row label, then ticks the option. It closes nothing itself, so it relies
 * on the picker letting the test go on after a choice.
 */
function choose(row: string, option: string) {
  fireEvent.press(screen.getByLabelText(`Edit ${row}.`));
  fireEvent.press(screen.getByRole('checkbox', { name: option }));
}

/**
 * The country goes first, because the ZIP field is absent for some countries and a change of
 * country empties it. The typed '10-0 01x' should be reduced to '10001', which the registration
 * check confirms. Passing '' leaves the phone untouched.
 */
function aboutPage(phone = '2125550100') {
  choose('Gender', 'Female');
  choose('Country', 'UNITED STATES');
  choose('Household Income', '$75,000 - $99,999');
  fireEvent.changeText(screen.getByLabelText('ZIP/Postal Code'), '10-0 01x');
  if (phone) fireEvent.changeText(screen.getByLabelText('Mobile Phone Number (Optional) *'), phone);
  next();
}

/**
 * The nearest outlet is found more than once, as a suggestion and in the whole list, so the query
 * takes all matches and presses the first.
 */
async function outletsPage() {
  fireEvent.press(button('Select Outlets'));
  // The suggested card of the nearest outlet, then a second outlet from the whole list.
  const cards = await screen.findAllByRole('checkbox', { name: home.mallName }, SLOW);
  fireEvent.press(cards[0]);
  fireEvent.press(screen.getByRole('checkbox', { name: vipCentres[1].mallName }));
  fireEvent.press(button('Select Centers and continue'));
  next();
}

/**
 * Common start for the finishing tests: every page filled with valid data and the programme
 * sign-up skipped, leaving only Finish to press.
 */
async function walkToBrands() {
  await open();
  await emailPage();
  passwordPage();
  namePage();
  aboutPage();
  await outletsPage();
  fireEvent.press(button('Skip Mall Vantry sign up'));
}

describe('joining', () => {
  it('walks every page, registers, joins the programme, signs in and opens the VIP tab', async () => {
    await open();
    // On the first page the completed part of the bar has a flex of 1.
    expect(within(screen.getByRole('progressbar')).getByTestId('progress-complete')).toHaveStyle({ flex: 1 });
    await emailPage();
    passwordPage();
    namePage();
    aboutPage();

    // Repeats the steps of outletsPage by hand, because the order of the outlets has to be changed
    // before Next is pressed.
    fireEvent.press(button('Select Outlets'));
    const cards = await screen.findAllByRole('checkbox', { name: home.mallName }, SLOW);
    fireEvent.press(cards[0]);
    fireEvent.press(screen.getByRole('checkbox', { name: vipCentres[1].mallName }));
    fireEvent.press(button('Select Centers and continue'));
    expect(screen.getByText('Primary Center')).toBeTruthy();
    // The second outlet is moved to the top and becomes the primary centre.
    fireEvent(screen.getAllByLabelText('Draggable to choose primary outlet')[1], 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    next();

    // The opt-in list starts with the nearby programme centres.
    await waitFor(() => expect(button('Get Updates for Centers')).toBeEnabled(), SLOW);
    fireEvent.press(button('Get Updates for Centers'));
    await waitFor(() => expect(button('Finish')).toBeTruthy(), SLOW);
    // The id is null until the programme has answered, so this wait also makes sure that its
    // request is there to be read below.
    await waitFor(() => expect(context.store.getState().vantry.mallVantryId).not.toBeNull());
    const [programme] = bodyOf(PROGRAMME);
    // The centres travel as one string of ids joined by "|". At most three may be sent, and the
    // first one doubles as preferredMallId.
    const optIn = (programme.centersList as string).split('|');
    expect(optIn.length).toBeGreaterThan(0);
    expect(optIn.length).toBeLessThanOrEqual(3);
    // The programme takes numbers where the registration below takes strings: income 4 against
    // '4', year 1990 against '1990'. It also gets the phone in its masked form and URI-encoded, so
    // '(212) 555-0100' travels as '(212)%20555-0100'.
    expect(programme).toMatchObject({
      FirstName: 'Ann',
      preferredMallId: optIn[0],
      Email: 'new.member@orvane.test',
      CountryCode: '840',
      zipCode: '10001',
      HouseholdIncome: 4,
      BirthYear: 1990,
      BirthMonth: 3,
      Gender: 'F',
      MobileNumber: encodeURIComponent('(212) 555-0100'),
    });
    // The id has to be in storage as well as in the store, with the same value in both.
    expect(await storage.getItem('mallVantryID')).toBe(context.store.getState().vantry.mallVantryId);

    // Pressed in reverse list order on purpose: the registration must list brands as they were
    // chosen, not as they are displayed.
    fireEvent.press(screen.getByRole('checkbox', { name: vipBrands[2].BrandName }));
    fireEvent.press(screen.getByRole('checkbox', { name: vipBrands[0].BrandName }));
    fireEvent.press(button('Finish'));
    expect(await screen.findByText('Welcome, Ann!', {}, SLOW)).toBeTruthy();
    // The welcome page is no longer a step of the form, so both the progress bar and the close
    // button must be gone.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByLabelText('Close VIP Join modal')).toBeNull();

    const [registration] = bodyOf(REGISTER);
    // The second outlet leads CenterIds because it was moved up, and brand 2 comes before brand 0
    // because it was pressed first. The phone is sent here as bare digits. toMatchObject ignores
    // extra fields, so this doesn't pin down the whole body.
    expect(registration).toMatchObject({
      FirstName: 'Ann',
      Gender: 'F',
      ZipCode: '10001',
      EmailAddress: 'new.member@orvane.test',
      HouseholdIncome: '4',
      BirthYear: '1990',
      Country: '840',
      CenterIds: [{ ID: String(vipCentres[1].mallId) }, { ID: String(home.mallId) }],
      BrandIds: [{ ID: String(vipBrands[2].ID) }, { ID: String(vipBrands[0].ID) }],
      BirthMonth: '3',
      MobileNumber: '2125550100',
      source_id: 0,
    });
    expect(await storage.getItem('vipUniqueID')).toMatch(/^VIP-/);
    // A refresh token in the store shows that the sign-in after the registration went through as
    // well.
    expect(context.store.getState().vip.tokenOAuthRefresh).not.toBeNull();

    fireEvent.press(button('Get Started'));
    // The target route is rendered as its name followed by its parameters in JSON, which lets one
    // text check cover both.
    expect(await screen.findByText(/^primaryStack/)).toHaveTextContent(
      'primaryStack {"screen":"Home","params":{"screen":"VIP"}}',
    );
  });

  // The same walk with onboarding parameters must end on the loading screen with the given mallId
  // instead of the VIP tab. It also leaves the phone empty and expects '' in the request, not a
  // missing field.
  it('from onboarding, "Get Started" loads the chosen centre', async () => {
    renderClubScreen('vipJoinScreen', VIPJoinForm as never, context.store, {
      fromOnboarding: true,
      mallId: home.mallId,
    });
    await waitFor(() => expect(context.store.getState().vip.defaultValues).not.toBe(''), SLOW);
    await emailPage('onboarding.member@orvane.test');
    passwordPage();
    namePage();
    aboutPage('');
    await outletsPage();
    fireEvent.press(button('Skip Mall Vantry sign up'));
    fireEvent.press(button('Finish'));
    fireEvent.press(await screen.findByRole('button', { name: 'Get Started' }, SLOW));
    expect(await screen.findByText(`loadingScreen {"mallId":${home.mallId}}`)).toBeTruthy();
    expect(bodyOf(REGISTER)[0]).toMatchObject({ MobileNumber: '' });
  });
});

describe('page 4', () => {
  // Follows one form through three countries. Moving from the United States to Canada must drop
  // the typed '10001' and the phone field, 'k1a 0b1' must become 'K1A0B1', and Germany must have
  // no ZIP field at all.
  it('applies the Canada rules to the list entry whose code comes as a number, and empties the ZIP', async () => {
    await open();
    await emailPage();
    passwordPage();
    namePage();
    choose('Country', 'UNITED STATES');
    fireEvent.changeText(screen.getByLabelText('ZIP/Postal Code'), '10001');
    expect(screen.getByLabelText('Mobile Phone Number (Optional) *')).toBeTruthy();
    choose('Country', 'Canada');
    expect(screen.getByLabelText('ZIP/Postal Code').props.value).toBe('');
    expect(screen.queryByLabelText('Mobile Phone Number (Optional) *')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('ZIP/Postal Code'), 'k1a 0b1');
    expect(screen.getByLabelText('ZIP/Postal Code').props.value).toBe('K1A0B1');
    choose('Country', 'Germany');
    expect(screen.queryByLabelText('ZIP/Postal Code')).toBeNull();
  });
});

describe('the gender and income pickers', () => {
  // Each entry gives the row to open, an option that proves the picker is open, and the label of
  // the backdrop.
  it.each([
    ['Gender', 'Female', 'Close gender select modal'],
    ['Household Income', '$75,000 - $99,999', 'Close household income select modal'],
  ])('%s closes on a press of its backdrop, choosing nothing', async (row, option, close) => {
    await open();
    await emailPage();
    passwordPage();
    namePage();
    fireEvent.press(screen.getByLabelText(`Edit ${row}.`));
    expect(screen.getByRole('checkbox', { name: option })).toBeTruthy();
    fireEvent.press(button(close));
    expect(screen.queryByRole('checkbox', { name: option })).toBeNull();
    // Looks for the option as plain text too, because a value chosen by mistake would appear in
    // the form row after the checkbox has gone.
    expect(screen.queryByText(option)).toBeNull();
  });
});

describe('outside North America', () => {
  // Fills page 4 except for the country, so that in each test the country alone decides what is
  // still required. Each caller passes its own address.
  async function toAboutPage(email: string) {
    await open();
    await emailPage(email);
    passwordPage();
    namePage();
    choose('Gender', 'Female');
    choose('Household Income', '$75,000 - $99,999');
  }

  it('a partly typed US phone holds nothing back once the country changes away from the US', async () => {
    await toAboutPage('partial.phone@orvane.test');
    choose('Country', 'UNITED STATES');
    fireEvent.changeText(screen.getByLabelText('ZIP/Postal Code'), '10001');
    // Three of ten digits: enough to make the phone invalid and hold Next back while the country
    // is the United States.
    fireEvent.changeText(screen.getByLabelText('Mobile Phone Number (Optional) *'), '212');
    expect(button('Next')).toBeDisabled();
    choose('Country', 'France');
    expect(screen.queryByLabelText('Mobile Phone Number (Optional) *')).toBeNull();
    // Checked without waiting, so the hidden phone must stop counting in the same update that
    // removes its field.
    expect(button('Next')).toBeEnabled();
    next();
    expect(screen.getByRole('header', { name: 'Select your favorite Outlets' })).toBeVisible();
  });

  it('France joins with an empty ZIP, signs in and reaches the welcome page', async () => {
    await toAboutPage('france.member@orvane.test');
    choose('Country', 'France');
    next();
    await outletsPage();
    fireEvent.press(button('Skip Mall Vantry sign up'));
    fireEvent.press(button('Finish'));
    expect(await screen.findByRole('button', { name: 'Get Started' }, SLOW)).toBeTruthy();
    expect(alerts.current()).toBeUndefined();
    // Empty strings are expected for the ZIP and the phone, so a member from France registers with
    // both fields present but blank.
    expect(bodyOf(REGISTER)[0]).toMatchObject({ Country: '250', ZipCode: '', MobileNumber: '' });
    expect(context.store.getState().vip.tokenOAuthRefresh).not.toBeNull();
  });
});

describe('page 6', () => {
  it('refills the opt-in list from a later nearby answer after the member emptied it', async () => {
    await open();
    await emailPage();
    passwordPage();
    namePage();
    aboutPage();
    await outletsPage();
    await waitFor(() => expect(button('Get Updates for Centers')).toBeEnabled(), SLOW);
    // A function rather than a stored list, because every removal redraws the rows and elements
    // found earlier would be out of date.
    const removes = () => screen.queryAllByRole('button', { name: 'Remove center from selected centers' });
    while (removes().length > 0) fireEvent.press(removes()[0]);
    expect(button('Get Updates for Centers')).toBeDisabled();
    // Pressed while disabled on purpose; the last check of this test proves that no programme
    // request came of it.
    fireEvent.press(button('Get Updates for Centers'));
    expect(button('Skip Mall Vantry sign up')).toBeEnabled();

    // Asks for the nearby malls again from the same position. The answer reaches the form through
    // the store, so act lets the resulting updates finish before the list is checked.
    await act(() => APIClient.getInstance().getNearbyMalls(home.latitude, home.longitude));
    await waitFor(() => expect(removes().length).toBeGreaterThan(0));
    expect(bodyOf(PROGRAMME)).toEqual([]);
  });
});

describe('page 1', () => {
  it('shows a mismatch, then keeps "Next" off for a case-only difference and for a taken address', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann@example.com');
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), 'bob@example.com');
    expect(await screen.findByText('Email addresses must match.', {}, SLOW)).toBeTruthy();
    // Differs from the first address only in its capital A. The mismatch message has to go away,
    // yet Next must stay off, and the ticked checkbox below rules out the missing consent as the
    // reason.
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), 'Ann@example.com');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Check to Confirm' }));
    await waitFor(
      () => expect(context.sim.requests().some((r) => r.path.endsWith('/available'))).toBe(true),
      SLOW,
    );
    await waitFor(() => expect(screen.queryByText('Email addresses must match.')).toBeNull());
    expect(button('Next')).toBeDisabled();

    // This address belongs to a member the simulator already knows, so its check comes back as
    // taken.
    fireEvent.changeText(screen.getByLabelText('Email Address'), TEST_MEMBER.email);
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), TEST_MEMBER.email);
    expect(await screen.findByText('Email already exists', {}, SLOW)).toBeTruthy();
    expect(button('Next')).toBeDisabled();
  });

  it('sends an address its own rule refuses to no availability check, and says so as the programme does', async () => {
    await open();
    // Collects the address of every availability request, whatever precedes '/available' in the
    // path. The final comparison is with a complete list, so one stray check of 'ann@example'
    // would fail it.
    const checked = () =>
      context.sim.requests().flatMap((r) => (r.path.endsWith('/available') ? [r.query.useremail] : []));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Check to Confirm' }));
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann@example');
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), 'ann@example');
    fireEvent(screen.getByLabelText('Email Address'), 'blur');
    expect(await screen.findByText(EMAIL_TEXTS.invalid)).toBeTruthy();
    // Past the check's delay, then a valid address: only that one is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann@example.com');
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), 'ann@example.com');
    await waitFor(() => expect(checked()).toEqual(['ann@example.com']), SLOW);
  });

  it('drops an availability answer for an address the member has since changed', async () => {
    await open();
    // Holds back only the first availability reply, by 800 ms; the check of the second address is
    // answered normally and overtakes it.
    context.sim.control({ path: '/v1.2/vip/user/email/available', action: 'delay', ms: 800, times: 1 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Check to Confirm' }));
    fireEvent.changeText(screen.getByLabelText('Email Address'), TEST_MEMBER.email);
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), TEST_MEMBER.email);
    // The first check must really be on its way before the address changes, otherwise there would
    // be no late answer to drop.
    await waitFor(
      () => expect(context.sim.requests().some((r) => r.path.endsWith('/available'))).toBe(true),
      SLOW,
    );
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'fresh@orvane.test');
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), 'fresh@orvane.test');
    await waitFor(() => expect(button('Next')).toBeEnabled(), SLOW);
    // 900 ms is longer than the 800 ms delay, so the old answer has arrived by now. It must
    // neither show its error nor turn Next off.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.queryByText('Email already exists')).toBeNull();
    expect(button('Next')).toBeEnabled();
  });
});

/** Holds the phone field's error clears (a 250 ms timer) until the test runs them. */
function holdPhoneErrorClears() {
  // Callbacks waiting to be run, by timer id.
  const held = new Map<number, () => void>();
  // Held timers count down from -1, so their ids can't be mistaken for the positive ids of real
  // timers.
  let nextId = -1;
  // Both originals are kept before spying; calling global.setTimeout from inside its own
  // replacement would never end.
  const realSet = global.setTimeout;
  const realClear = global.clearTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
    // The delay is the only thing that tells the timers apart. Every 250 ms timer is held, whoever
    // sets it, and all others run as usual.
    if (ms !== 250) return realSet(run, ms, ...rest);
    const id = nextId--;
    held.set(id, run);
    return id;
  }) as typeof setTimeout);
  jest.spyOn(global, 'clearTimeout').mockImplementation(((id?: number) => {
    // delete returns true only for a held id, so cancelling such a timer really drops its
    // callback. Any other id goes on to the real clearTimeout.
    if (typeof id === 'number' && held.delete(id)) return;
    realClear(id as never);
  }) as typeof clearTimeout);
  return {
    // Copies the callbacks and empties the map before handing them over, so each can be taken once
    // and a timer set while they run is kept apart.
    take: () => {
      const runs = [...held.values()];
      held.clear();
      return runs;
    },
  };
}

describe('finishing', () => {
  // Puts the real timer functions back. Without it the next test would run with the held ones.
  afterEach(() => jest.restoreAllMocks());

  // Each entry pairs a server message with a header found on the page the form must go back to.
  it.each([
    ['Please provide a valid outlet center ID', 'Select your favorite Outlets'],
    ['Mobile Number must be 10 digits', 'Tell us about yourself!'],
    ['Email already exists', 'Email Address'],
  ])('a reply "%s" returns to its page', async (message, header) => {
    // Has to be in place before the walk, because the clear is scheduled while the phone number is
    // being typed.
    const held = holdPhoneErrorClears();
    await walkToBrands();
    // Replaces only the next registration reply, so the message is the single thing that differs
    // between the cases.
    context.sim.control({ path: REGISTER, action: 'answer', body: { Message: message }, times: 1 });
    fireEvent.press(button('Finish'));
    await waitFor(() => expect(alerts.current()).toBeDefined(), SLOW);
    expect(alerts.current()?.title).toBe('Error Registering User');
    expect(alerts.current()?.message).toContain(registrationAdvice());
    expect(screen.getByTestId('vipJoinScreen')).toBeTruthy();
    // The pager shows the page of the header.
    await waitFor(() => expect(screen.getByRole('header', { name: header })).toBeVisible(), SLOW);
    // Back on the outlets page the ordering view must be closed, so its "Primary Center" mark must
    // not be on screen.
    if (header === 'Select your favorite Outlets') expect(screen.queryByText('Primary Center')).toBeNull();
    if (header === 'Tell us about yourself!') {
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy(), SLOW);
      // The field's clear, pending from the last keystroke, comes due after the reply.
      await act(async () => held.take().forEach((run) => run()));
      expect(screen.getByText(message)).toBeTruthy();
    }
    if (header === 'Email Address') {
      // The page and the alert word the same refusal differently, so each text is checked in its
      // own place.
      expect(screen.getByText('Your email was checked & it came back invalid.')).toBeTruthy();
      expect(alerts.current()?.message).toMatch(
        /^Your email was checked & it already exists in our system\./,
      );
    }
    expect(pageTitle()).toHaveTextContent('Join VIP Perkline Club');
  });

  // The scripted token makes the check fail before any registration is sent. The alert must hold
  // the advice text alone, and Finish must come back on so that the member can try again.
  it('a refused bot check shows the alert and stays on the brands page, registering nothing', async () => {
    await walkToBrands();
    recaptcha.nextToken('stand-in.signup.score-0.75');
    fireEvent.press(button('Finish'));
    await waitFor(() => expect(alerts.current()?.message).toBe(registrationAdvice()), SLOW);
    expect(button('Finish')).toBeEnabled();
    expect(bodyOf(REGISTER)).toEqual([]);
  });

  it('a registration whose sign-in failed is never sent again and offers the sign-in', async () => {
    await walkToBrands();
    // Fails one token request with status 400, and only when its grant type is password. Other
    // token requests pass, and so does the second sign-in.
    context.sim.control({
      path: '/connect/token',
      action: 'fail',
      status: 400,
      bodyHas: { grant_type: 'password' },
      times: 1,
    });
    fireEvent.press(button('Finish'));
    await waitFor(() => expect(alerts.current()?.message).toBe(SIGN_IN_FAILED_TEXT), SLOW);
    alerts.press('OK');
    expect(button('Finish')).toBeEnabled();
    // The account already exists by now, so this second press may only sign in.
    fireEvent.press(button('Finish'));
    expect(await screen.findByText('Welcome, Ann!', {}, SLOW)).toBeTruthy();
    // Exactly one registration across both presses; a second would try to create the same account
    // again.
    expect(bodyOf(REGISTER)).toHaveLength(1);
  });
});

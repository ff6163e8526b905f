/*
 * Runs the real contact screen in a real navigator and store against the simulated server, and
 * judges it by what is on screen and by the requests sent. open() mounts the form over two other
 * routes and waits for its defaults; fillIn, chooseInquiry and chooseCentre then work the fields
 * as a visitor would. contactBodies shows what was tried, messages what the simulator took in. A
 * changed type list or a planned failure must be set up before the step that sends the request
 * concerned.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '../../components/text';
import { alerts } from '../../platform/alerts/fake';
import { analyticsCalls } from '../../platform/analytics/fake';
import { linking } from '../../platform/linking/fake';
import { MVClient } from '../../services/MVClient';
import { settings } from '../../services/settings';
import { VIPClient } from '../../services/VIPClient';
import { getGetDefaultVantryValues } from '../../state/vantry';
import { serveContactUsTypes } from '../../../sim/routes/vantry';
import type { SentMessage } from '../../../sim/routes/contact';
import { simCentres } from '../../../sim/fixtures/centres';
import { vantryDefaultValues } from '../../../sim/fixtures/vantry';
import { withClubSim } from '../../../test/clubSim';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ContactScreen } from './ContactScreen';
import { MOBILE_ERROR } from './contactForm';

const context = withClubSim();
const Root = createStackNavigator();
/**
 * Two different centres, so that a body with the wrong mallId would show.
 */
const [NEAR, OTHER] = simCentres;

/**
 * Prints its route name, which tells the tests where closing the form has led.
 */
function Probe({ route }: { route: { name: string } }) {
  return (
    <View>
      <Text>{`${route.name} shown`}</Text>
    </View>
  );
}

// The clients are singletons, so the simulator's own are put in place. Alerts and opened links are
// recorded outside the tests and would otherwise carry over into the next one's counts.
beforeEach(() => {
  VIPClient.myInstance = context.vip;
  MVClient.myInstance = context.mv;
  alerts.reset();
  linking.reset();
});

/** The form over a screen that lies over the stack's first route, once its background loading is done. */
async function open() {
  // Two routes lie beneath, so that going back by one and closing to the first route end on
  // different screens.
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 2,
        routes: [{ name: 'primaryStack' }, { name: 'below' }, { name: 'contactScreen' }],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="primaryStack" component={Probe} />
        <Root.Screen name="below" component={Probe} />
        <Root.Screen name="contactScreen" component={ContactScreen as never} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: context.store, navigation: false },
  );
  // Without this wait the inquiry sheet could still be drawn before the server's list is in the
  // store.
  await waitFor(() =>
    expect(context.store.getState().vantry.getGetDefaultVantryValues.status).toBe('succeeded'),
  );
}

/**
 * Looked up anew at each call. The name exists only before sending; afterwards the same button is
 * called 'Dismiss contact modal'.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send Message' });
/**
 * Nothing stored yet reads as an empty list.
 */
const messages = () => (context.sim.ctx.memory.get('contact.messages') as SentMessage[] | undefined) ?? [];
/**
 * Compared as text, so the order of the keys and a missing key count too. Failed requests are
 * included.
 */
const contactBodies = () =>
  context.sim
    .requests()
    .filter((request) => request.path === '/v1.2/contact/contactus')
    .map((request) => JSON.stringify(request.body));

function chooseInquiry(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Edit How can we help?.' }));
  // Choosing a row closes the sheet by itself; no confirming press is needed.
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
}

function chooseCentre(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Edit Preferred Center.' }));
  // The sheet is given suggested centres besides the full list, so one name can occur twice; the
  // first will do.
  fireEvent.press(screen.getAllByRole('checkbox', { name })[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Select center and continue' }));
}

/**
 * The defaults make a form that may be sent; a test overrides only what it is about.
 */
function fillIn({ name = 'Mary Ann Smith', inquiry = 'gift cards', message = 'Hello' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  // The surrounding spaces are deliberate: the screen trims the address on every change.
  fireEvent.changeText(screen.getByLabelText('Email Address'), ' mary@shop.test ');
  chooseInquiry(inquiry);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  // The box is a toggle, so a second fillIn in one test would take the consent back.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Check to Confirm' }));
}

it('sends the message under a new programme token and turns into the sent view; Done closes to the first route', async () => {
  await open();
  expect(analyticsCalls).toContainEqual({
    kind: 'screenView',
    record: expect.objectContaining({ screen_name: 'contact_us', page_type: 'contact_us' }),
  });
  // The quotes and the backslash must arrive unchanged, while names and mobile number are
  // percent-encoded. The leasing type is also what brings up the centre field used below.
  fillIn({ inquiry: 'Leasing - Long Term', message: 'Say "hi" \\ bye' });
  expect(screen.getByLabelText('Email Address').props.value).toBe('mary@shop.test');
  // Bare digits go in; the field's mask makes '(555) 123-4567' of them, and the body carries the
  // space as %20.
  fireEvent.changeText(screen.getByLabelText('Mobile Phone Number (Optional)'), '5551234567');
  chooseCentre(OTHER.mallName);
  expect(screen.getByText(OTHER.mallName)).toBeTruthy();
  await waitFor(() => expect(sendButton()).not.toBeDisabled());
  fireEvent.press(sendButton());

  expect(await screen.findByText('Message Sent')).toBeTruthy();
  expect(screen.getByText('Success')).toBeTruthy();
  // The name is split at its first space: 'Mary' and then 'Ann Smith', whose own space becomes
  // %20.
  expect(contactBodies()).toEqual([
    JSON.stringify({
      firstName: 'Mary',
      lastName: 'Ann%20Smith',
      emailAddress: 'mary@shop.test',
      inquiryType: '12',
      msgToSend: 'Say "hi" \\ bye',
      mallId: String(OTHER.mallId),
      mobileNumber: '(555)%20123-4567',
    }),
  ]);
  const paths = context.sim.requests().map((request) => request.path);
  // The last two requests show that the token is fetched directly before the message.
  expect(paths.slice(-2)).toEqual(['/connect/token', '/v1.2/contact/contactus']);
  expect(messages()).toHaveLength(1);

  // The button that sent the message now closes everything, passing over 'below'.
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss contact modal' }));
  expect(await screen.findByText('primaryStack shown')).toBeTruthy();
});

it('the header close goes back to the screen below only', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Close contact form' }));
  expect(await screen.findByText('below shown')).toBeTruthy();
});

it('judges the mobile number 500 ms after the last change', async () => {
  await open();
  fillIn();
  await waitFor(() => expect(sendButton()).not.toBeDisabled());
  const mobile = screen.getByLabelText('Mobile Phone Number (Optional)');
  // Six digits where the mask has ten.
  fireEvent.changeText(mobile, '555123');
  // Until the check runs, the earlier verdict stands.
  expect(sendButton()).not.toBeDisabled();
  // The find keeps looking until the delayed check has run.
  expect(await screen.findByText(MOBILE_ERROR)).toBeTruthy();
  // No wait is needed: the error text and the disabled button come from the same state.
  expect(sendButton()).toBeDisabled();
  fireEvent.changeText(mobile, '5551234567');
  await waitFor(() => expect(screen.queryByText(MOBILE_ERROR)).toBeNull());
  expect(sendButton()).not.toBeDisabled();
});

it('shows the e-mail error on leaving the field with an invalid address and clears it with a valid one', async () => {
  await open();
  const field = screen.getByLabelText('Email Address');
  // Has an @ but no domain ending, which is enough for the rule to reject it.
  fireEvent.changeText(field, 'mary@shop');
  // The address is judged on blur only; typing alone neither shows nor removes the error.
  fireEvent(field, 'blur');
  expect(screen.getByText('Email Address is invalid.')).toBeTruthy();
  // The field with its error line is 96 high; mending the address keeps that space for the next tap.
  fireEvent(screen.getByTestId('email-field-space'), 'layout', { nativeEvent: { layout: { height: 96 } } });
  fireEvent.changeText(field, 'mary@shop.test');
  fireEvent(field, 'blur');
  expect(screen.queryByText('Email Address is invalid.')).toBeNull();
  // The height was reported while the error showed, so it is kept after the error line has gone.
  expect(screen.getByTestId('email-field-space')).toHaveStyle({ minHeight: 96 });
});

describe('the centre in the body', () => {
  // The columns are the title, whether a centre is picked, the type to switch to, and the part of
  // the body that differs.
  it.each([
    ['absent for Id 12 without a centre', false, undefined, {}],
    [
      'still sent after switching from Id 12 to 9',
      true,
      'General Corporate Inquiry',
      { mallId: String(NEAR.mallId) },
    ],
  ])('is %s', async (_, pickCentre, switchTo, extra) => {
    // Must come before open(), because the form asks for its defaults on mounting. The built-in
    // list then applies, with its longer leasing label.
    serveContactUsTypes(context.sim.ctx, 'absent');
    await open();
    fillIn({ name: 'Mary', inquiry: 'Leasing - Long Term (More Than A Year)' });
    if (pickCentre) chooseCentre(NEAR.mallName);
    // Switching hides the centre field but does not forget the centre, which is what the second
    // row is about.
    if (switchTo) chooseInquiry(switchTo);
    expect(screen.queryAllByRole('button', { name: 'Edit Preferred Center.' })).toHaveLength(
      switchTo ? 0 : 1,
    );
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    fireEvent.press(sendButton());
    await screen.findByText('Message Sent');
    // extra is spread where mallId belongs in the key order. Without a centre the key is missing
    // altogether, and a one-word name gives an empty lastName.
    expect(contactBodies()).toEqual([
      JSON.stringify({
        firstName: 'Mary',
        lastName: '',
        emailAddress: 'mary@shop.test',
        inquiryType: switchTo ? '9' : '12',
        msgToSend: 'Hello',
        ...extra,
        mobileNumber: '',
      }),
    ]);
  });
});

describe('a failed send', () => {
  // The last column counts the contact requests after the failure: none when the token already
  // failed, one when the message itself did.
  it.each([
    ['the token request', '/connect/token', 0],
    ['the contact request', '/v1.2/contact/contactus', 1],
  ])('at %s says so, keeps every value and lets the next press send', async (_, path, triedBodies) => {
    await open();
    fillIn();
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    // Fails once only, so the second press gets through without further setup.
    context.sim.control({ path, action: 'fail', times: 1 });
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts.current()?.title).toBe('Message Not Sent'));
    act(() => alerts.press('OK'));
    expect(contactBodies()).toHaveLength(triedBodies);
    expect(screen.getByLabelText('Name').props.value).toBe('Mary Ann Smith');
    expect(screen.getByLabelText('Message').props.value).toBe('Hello');
    expect(screen.getByRole('checkbox', { name: 'Check to Confirm' })).toBeChecked();
    // The button comes back only after the failed attempt has fully ended.
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    fireEvent.press(sendButton());
    expect(await screen.findByText('Message Sent')).toBeTruthy();
    // Counts accepted messages, so it is one even where two bodies were sent.
    expect(messages()).toHaveLength(1);
  });
});

it('sends once when pressed again while the token request runs', async () => {
  await open();
  fillIn();
  await waitFor(() => expect(sendButton()).not.toBeDisabled());
  // The delay keeps the first send running while the second press arrives.
  context.sim.control({ path: '/connect/token', action: 'delay', ms: 300, times: 1 });
  fireEvent.press(sendButton());
  fireEvent.press(sendButton());
  expect(sendButton()).toBeDisabled();
  await screen.findByText('Message Sent');
  // Counting bodies rather than accepted messages would also reveal a second attempt that failed.
  expect(contactBodies()).toHaveLength(1);
});

describe('the inquiry sheet', () => {
  // The consent box is a checkbox too and stays in the tree behind the sheet, so it is filtered
  // out.
  const rows = () =>
    screen
      .getAllByRole('checkbox')
      .map((row) => row.props.accessibilityLabel as string)
      .filter((label) => label !== 'Check to Confirm');

  it('draws the server list in the locale order', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit How can we help?.' }));
    // A plain character-code sort would put 'gift cards' and 'Événements au centre' after both
    // leasing rows, since capital L has a lower code than g and É.
    expect(rows()).toEqual([
      'Accessibility',
      'Événements au centre',
      'gift cards',
      'Leasing - Long Term',
      'Leasing - Short Term',
    ]);
  });

  it('with no server list begins with the built-in "Accessibility"', async () => {
    serveContactUsTypes(context.sim.ctx, 'absent');
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit How can we help?.' }));
    // The length of the built-in list; it has to follow when a type is added or removed there.
    expect(rows()).toHaveLength(33);
    expect(rows()[0]).toBe('Accessibility');
  });

  it('with an empty server list has no row, and sending stays disabled', async () => {
    // Empty is not the same as absent: the server's empty list is taken as it is, without the
    // built-in one.
    serveContactUsTypes(context.sim.ctx, 'empty');
    await open();
    // All other required fields are filled in, so the missing inquiry type is what keeps the
    // button disabled.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mary');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'mary@shop.test');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Check to Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit How can we help?.' }));
    // Proves that the sheet is open; otherwise the absence of rows below would say nothing.
    expect(screen.getByText('Inquiry Type')).toBeTruthy();
    expect(
      screen.queryAllByRole('checkbox', { name: /./ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Check to Confirm']);
    fireEvent.press(screen.getByRole('button', { name: 'Close how can we help modal' }));
    expect(sendButton()).toBeDisabled();
  });

  it('takes a list that arrives while the form is open at the next drawing, keeping the chosen type', async () => {
    await open();
    chooseInquiry('gift cards');
    const arrived = [
      ...vantryDefaultValues.ContactUsTypes,
      { Id: 77, Inquiry: 'Art Walks', InquiryFrench: '', EmailAddresses: '' },
    ];
    // Puts the finished result straight into the store, as a late answer would, while the form
    // stays mounted.
    act(() => {
      context.store.dispatch(
        getGetDefaultVantryValues.fulfilled({ ...vantryDefaultValues, ContactUsTypes: arrived }, 'later'),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit How can we help?.' }));
    expect(screen.getByRole('checkbox', { name: 'Art Walks' })).not.toBeChecked();
    // The tick survives because the form holds the chosen type itself and not a position in the
    // list.
    expect(screen.getByRole('checkbox', { name: 'gift cards' })).toBeChecked();
  });
});

it("opens the three legal pages of the owner's site", async () => {
  await open();
  fireEvent.press(screen.getByRole('link', { name: 'View Terms of Use' }));
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  fireEvent.press(screen.getByRole('link', { name: 'Cookie Policy' }));
  // Opening runs on after the press, so the count is awaited before the order is compared.
  await waitFor(() => expect(linking.opened).toHaveLength(3));
  expect(linking.opened).toEqual(
    ['/legal', '/legal/privacy', '/legal/cookies'].map((path) => `${settings.ownerWebsiteUrl}${path}`),
  );
});

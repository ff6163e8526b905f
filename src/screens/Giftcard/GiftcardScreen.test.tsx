/*
 * Drives the gift card screen inside a real navigator against a simulated backend, then reads the
 * rendered text, the links opened and the requests the simulator received. Each test calls open()
 * first, because it waits for reCAPTCHA to be initialised and then opens the form that typeCard
 * and viewBalance act on. The API client, the linking fake and the simulator outlive a single
 * render, so the client is rebuilt and the opened links are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '../../components/text';
import { analyticsCalls } from '../../platform/analytics/fake';
import { linking } from '../../platform/linking/fake';
import { recaptcha } from '../../platform/recaptcha/fake';
import { APIClient } from '../../services/APIClient';
import { settings } from '../../services/settings';
import { withClubSim } from '../../../test/clubSim';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GIFTCARD_MESSAGES } from './balanceCheck';
import { GiftcardScreen } from './GiftcardScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It hands
// the screen the same module the test imports, which is why initCalls can count the screen's own
// calls.
jest.mock('../../platform/recaptcha', () => require('../../platform/recaptcha/fake'));

const context = withClubSim();
const Stack = createStackNavigator();

/**
 * Takes the place of the contact screen and prints its route name, so a test can tell that
 * navigation arrived there.
 */
function Probe({ route }: { route: { name: string } }) {
  return (
    <View>
      <Text>{`${route.name} shown`}</Text>
    </View>
  );
}

beforeEach(() => {
  // The client must be built on the store that open() passes to the providers: after a check the
  // screen reads the balance back from that store.
  APIClient.myInstance = new APIClient(context.store);
  linking.reset();
});

async function open() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="giftcard" component={GiftcardScreen} />
        <Stack.Screen name="contactScreen" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: context.store, navigation: false },
  );
  // Expects exactly one initialisation for the mounted screen before the form is opened.
  await waitFor(() => expect(recaptcha.initCalls).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Check your balance' }));
}

function typeCard(cardNumber: string, expiry: string, code: string) {
  fireEvent.changeText(screen.getByLabelText('Card Number'), cardNumber);
  fireEvent.changeText(screen.getByLabelText('Expiration Date'), expiry);
  fireEvent.changeText(screen.getByLabelText('Security Code'), code);
  // Leaving the last field runs the screen's check, so messages and the refused-range text appear
  // before the balance button is pressed.
  fireEvent(screen.getByLabelText('Security Code'), 'blur');
}

const viewBalance = () => fireEvent.press(screen.getByRole('button', { name: 'View Your Balance' }));
const balanceRequests = () => context.sim.requests().filter((r) => r.path === '/v1.2/ios/getgcbalance');

it('shows the balance on the brand picture with the transactions, each opening its details', async () => {
  await open();
  expect(analyticsCalls).toContainEqual({
    kind: 'screenView',
    record: expect.objectContaining({ screen_name: 'gift_card', page_type: 'gift_card' }),
  });
  typeCard('6006491234567890', '0129', '042');
  expect(screen.getByLabelText('Card Number').props.value).toBe('6006 4912 3456 7890');
  expect(screen.getByLabelText('Expiration Date').props.value).toBe('01 / 29');
  viewBalance();

  expect(await screen.findByText('$37.50')).toBeTruthy();
  expect(screen.getByTestId('giftcard-face-mc')).toBeTruthy();
  expect(screen.queryByText('Check Your Balance', { exact: true })).toBeNull();
  const rows = screen.getAllByHintText('Tap to View Full Details');
  // The pattern picks up every rendered amount: the balance comes first, then the three rows in
  // list order, with the minus sign ahead of the dollar sign.
  expect(screen.getAllByText(/^-?\$\d/).map((node) => node.props.children)).toEqual([
    '$37.50',
    '$100.00',
    '-$42.50',
    '-$20.00',
  ]);
  fireEvent.press(screen.getByText('North Lane'));
  expect(screen.getByText('Transaction Details')).toBeTruthy();
  expect(screen.getByText('RED-0002')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close transactions modal' }));
  fireEvent.press(screen.getByText('Harbor Kitchen'));
  expect(screen.getByText('RED-0003')).toBeTruthy();
  expect(rows).toHaveLength(3);
  // One check makes these three requests in this order: assessment, login, balance.
  expect(context.sim.requests().map((r) => r.path)).toEqual([
    '/v1beta1/projects/orvane-mobile/assessments',
    '/v1.2/AuthAPI/ioslogin',
    '/v1.2/ios/getgcbalance',
  ]);
});

it('shows amounts of every kind and no history for an answer without a transaction list', async () => {
  await open();
  typeCard('371234567890123', '0630', '1234');
  viewBalance();
  expect(await screen.findByText('$25.00')).toBeTruthy();
  expect(screen.getByTestId('giftcard-face-amex')).toBeTruthy();
  // "$5.00" as sent, and 5.
  expect(screen.getAllByText('$5.00')).toHaveLength(2);
  for (const shown of ['-$12.50', '$1,234.50']) expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Kiosk')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Check a different balance' }));
  // This answer has no transaction array, so the screen falls back to an empty list and leaves out
  // the history heading.
  typeCard('6006492222222222', '0227', '555');
  viewBalance();
  expect(await screen.findByText('$3.10')).toBeTruthy();
  expect(screen.queryByText('Transaction History')).toBeNull();
});

it('points a refused range to the partner site and sends nothing', async () => {
  await open();
  typeCard('4394571234567890', '0129', '042');
  expect(screen.getByText(/^Visa® Gift Cards starting with 439457 are no longer supported/)).toBeTruthy();
  viewBalance();
  fireEvent.press(screen.getByRole('link', { name: 'Visit partner site' }));
  await waitFor(() => expect(linking.opened).toEqual([`${settings.giftcardMallPartnerUrl}/`]));
  // The list is empty, so not even the assessment was requested for a refused range.
  expect(context.sim.requests()).toEqual([]);
});

it("keeps a partly filled field's message and sends nothing", async () => {
  await open();
  // Five digits count as partly filled, so viewBalance returns before it sets loading and the
  // button keeps its idle label.
  typeCard('60064', '0129', '042');
  viewBalance();
  expect(screen.getByText(GIFTCARD_MESSAGES.cardNumber)).toBeTruthy();
  await waitFor(() => expect(screen.getByRole('button', { name: 'View Your Balance' })).not.toBeBusy());
  expect(context.sim.requests()).toEqual([]);
});

it('runs one road when pressed again while loading, and shows message B when the balance fails', async () => {
  await open();
  typeCard('6006491234567890', '0129', '042');
  // The delayed login keeps the first check pending long enough for a second press, and the
  // failing balance then ends it with message B.
  context.sim.control([
    { path: '/v1.2/AuthAPI/ioslogin', action: 'delay', ms: 300, times: 1 },
    { path: '/v1.2/ios/getgcbalance', action: 'fail', times: 1 },
  ]);
  viewBalance();
  const busy = await screen.findByRole('button', { name: 'Balance Information Loading' });
  expect(busy).toBeBusy();
  // This press reaches viewBalance while the first check is running and is dropped, hence the
  // single balance request below.
  fireEvent.press(busy);
  expect(await screen.findByText(GIFTCARD_MESSAGES.B)).toBeTruthy();
  expect(balanceRequests()).toHaveLength(1);
  // A failed check leaves the typed texts in place, so the user can try again without retyping.
  expect(screen.getByLabelText('Card Number').props.value).toBe('6006 4912 3456 7890');
});

it('keeps the last good card when a later answer holds no balance', async () => {
  await open();
  typeCard('6006491234567890', '0129', '042');
  viewBalance();
  await screen.findByText('$37.50');
  fireEvent.press(screen.getByRole('button', { name: 'Check a different balance' }));
  // This card is answered without a balance. The form stays open with message A, and the card
  // behind it is not replaced.
  typeCard('6006494444444444', '0227', '557');
  viewBalance();
  expect(await screen.findByText(GIFTCARD_MESSAGES.A)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close balance check modal' }));
  expect(screen.getByText('$37.50')).toBeTruthy();
});

it('the menu opens the owner pages, the contact form, and the form over itself', async () => {
  await open();
  typeCard('6006491234567890', '0129', '042');
  viewBalance();
  await screen.findByText('$37.50');
  fireEvent.press(screen.getByRole('button', { name: 'View gift card related menu options' }));
  fireEvent.press(screen.getByRole('link', { name: 'Card Fee Schedule' }));
  await waitFor(() =>
    expect(linking.opened).toEqual([
      `${settings.ownerWebsiteUrl}/giftcard/terms_and_conditions.aspx?giftcard=1#fees`,
    ]),
  );
  // The form opens without closing the menu, so both titles are on screen and the field has to be
  // looked up inside the form's own testID.
  fireEvent.press(screen.getByRole('button', { name: 'Check another balance' }));
  expect(screen.getByText('Giftcard Menu')).toBeTruthy();
  expect(within(screen.getByTestId('giftcard-form')).getByLabelText('Card Number')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close balance check modal' }));
  fireEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
  expect(await screen.findByText('contactScreen shown')).toBeTruthy();
});

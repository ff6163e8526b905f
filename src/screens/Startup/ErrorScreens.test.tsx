/*
 * Runs the same checks against the no-connection and API-down screens, which differ here in name
 * and retry label. Each is mounted as the first route of a stack that also has a splash route, and
 * the connectivity fake switches the network on and off.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { connectivity } from '../../platform/connectivity/fake';
import { APIDownScreen } from './APIDownScreen';
import { NoConnectionScreen } from './NoConnectionScreen';

const Stack = createStackNavigator();
/**
 * Draws nothing, since the tests only need to know that this route was reached.
 */
function Splash() {
  return null;
}
/**
 * Receives the route key of each screen that gains focus, not just the splash.
 */
const onSplash = jest.fn();

function renderScreen(name: 'noConnectionScreen' | 'apiDownScreen') {
  const component = name === 'noConnectionScreen' ? NoConnectionScreen : APIDownScreen;
  return renderWithProviders(
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={{ focus: (e) => onSplash(e.target) }}
    >
      <Stack.Screen name={name} component={component as never} />
      <Stack.Screen name="splashScreen" component={Splash} />
    </Stack.Navigator>,
  );
}

// Both the fake and the recorded focus calls outlive a test, so they are cleared before the next.
beforeEach(() => {
  connectivity.reset();
  onSplash.mockClear();
});

describe.each([
  ['noConnectionScreen', 'Try Again?'],
  ['apiDownScreen', 'TRY AGAIN?'],
] as const)('%s', (name, label) => {
  it('allows a retry only while online, and the retry starts over at the splash', async () => {
    // Set before rendering, so that the screen starts out offline.
    connectivity.set({ isConnected: false });
    renderScreen(name);
    const offline = screen.getByRole('button', { name: 'Please Connect To Try Again' });
    expect(offline).toBeDisabled();
    // Pressing the disabled control must leave the screen where it is.
    fireEvent.press(offline);
    expect(screen.getByTestId(name)).toBeTruthy();

    await act(async () => connectivity.set({ isConnected: true }));
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.queryByTestId(name)).toBeNull();

    // A route's key begins with its name followed by a generated part, hence the prefix check.
    // Focus events of the first screen may be recorded too, so one match among the calls is
    // enough.
    expect(onSplash.mock.calls.some(([key]) => String(key).startsWith('splashScreen'))).toBe(true);
  });

  it('turns the control back when the connection drops', async () => {
    renderScreen(name);
    await act(async () => connectivity.set({ isConnected: true }));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    await act(async () => connectivity.set({ isConnected: false }));
    expect(screen.getByRole('button', { name: 'Please Connect To Try Again' })).toBeTruthy();
  });
});

it('keeps the typographic apostrophes of the API-down text', () => {
  renderScreen('apiDownScreen');
  expect(
    screen.getByText('Don\u2019t worry, we\u2019re working to fix this. Try checking back soon.'),
  ).toBeTruthy();
  expect(screen.getByText("Oh no! We've hit a snag.")).toBeTruthy();
});

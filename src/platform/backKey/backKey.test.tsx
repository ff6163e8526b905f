/*
 * Checks both back key hooks by mounting small components, pressing the fake key and reading which
 * handlers ran. The hooks import backKey from ./index while the tests press the one from ./fake,
 * so the assertions need both to be the same object. That object keeps one handler stack for the
 * whole run, which makes clearing it between tests necessary.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { backKey } from './fake';
import { useBackKey, useFocusedBackKey } from './useBackKey';

// A handler left by one test would be asked in the next and upset its listener count.
afterEach(() => backKey.reset());

function Sheet({ onBack, enabled = true }: { onBack: () => boolean; enabled?: boolean }) {
  useBackKey(onBack, enabled);
  return null;
}

describe('useBackKey', () => {
  it('asks the newest listener first and stops at the one that consumes', () => {
    const calls: string[] = [];
    // The comma expression logs the call and then returns true, which consumes the press.
    const outer = () => (calls.push('outer'), true);
    const inner = () => (calls.push('inner'), false);
    const { unmount } = render(
      <>
        <Sheet onBack={outer} />
        <Sheet onBack={inner} />
      </>,
    );
    expect(backKey.press()).toBe(true);
    // Sibling effects run in order, so inner is added last and asked first; it returns false, and
    // the press goes on to outer.
    expect(calls).toEqual(['inner', 'outer']);
    unmount();
    expect(backKey.listeners).toBe(0);
    expect(backKey.press()).toBe(false);
  });

  it('listens only while enabled, and always calls the latest handler', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { rerender } = render(<Sheet onBack={first} enabled={false} />);
    expect(backKey.press()).toBe(false);
    // Turning enabled on adds the one listener. The next rerender changes only the handler, which
    // the hook reads through a ref, so nothing is added again and the count stays 1.
    rerender(<Sheet onBack={first} />);
    rerender(<Sheet onBack={second} />);
    expect(backKey.press()).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length, backKey.listeners]).toEqual([0, 1, 1]);
  });
});

describe('useBackKey on a screen', () => {
  const Tabs = createBottomTabNavigator();
  // Made once for the describe block and not cleared by the afterEach.
  const log: string[] = [];

  function Product({ navigation }: { navigation: { navigate(name: string): void } }) {
    useBackKey(() => (log.push('product'), true));
    return <Button title="Show on map" onPress={() => navigation.navigate('Map')} />;
  }
  function Map({ navigation }: { navigation: { navigate(name: string): void } }) {
    return <Button title="Back to products" onPress={() => navigation.navigate('Products')} />;
  }

  it('lets the press pass while its screen is kept under another tab, and listens again on its return', async () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Products" component={Product} />
          <Tabs.Screen name="Map" component={Map} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Show on map'));
    await screen.findByText('Back to products');
    // Product is still mounted, so its listener is still in the stack, but isFocused() is false
    // and the handler is skipped without being called.
    expect(backKey.press()).toBe(false);
    expect(log).toEqual([]);
    fireEvent.press(screen.getByText('Back to products'));
    expect(backKey.press()).toBe(true);
    expect(log).toEqual(['product']);
  });
});

describe('useFocusedBackKey', () => {
  const Stack = createStackNavigator();
  const log: string[] = [];

  function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
    useFocusedBackKey(() => (log.push('home'), true));
    return <Button title="Open page" onPress={() => navigation.navigate('Page')} />;
  }
  function Page() {
    useFocusedBackKey(() => (log.push('page'), true));
    return <Text>Page body</Text>;
  }

  it("gives the focused page's handler the key, and the home's back once the page is gone", async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Open page');
    backKey.press();
    fireEvent.press(screen.getByText('Open page'));
    await screen.findByText('Page body');
    backKey.press();
    expect(log).toEqual(['home', 'page']);
    // Home's listener was removed when it lost focus, although Home stays mounted under Page, so
    // only Page's is left.
    expect(backKey.listeners).toBe(1);
    // Unmounting inside an awaited act lets the cleanups finish before the count is read.
    await act(async () => {
      screen.unmount();
    });
    expect(backKey.listeners).toBe(0);
  });
});

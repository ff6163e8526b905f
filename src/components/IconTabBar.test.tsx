/*
 * Runs IconTabBar inside a real tab navigator with three small pages, so presses go through the
 * library's own events and state. Pressable is replaced by a wrapper that records the test id of
 * each draw in mockDrawn and then draws the real one. The tests read that log, the selected
 * buttons and the page text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IconTabBar } from './IconTabBar';
import { Text } from './text';

// Each time a cell's button is drawn, by its test id.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and may refer only
// to outer variables whose names start with "mock". The array is touched only while drawing, by
// which time it exists.
jest.mock('react-native/Libraries/Components/Pressable/Pressable', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof React>('react');
  const Actual = jest.requireActual('react-native/Libraries/Components/Pressable/Pressable').default;
  const Counted = forwardRef((props: { testID?: string }, ref) => {
    if (props.testID) mockDrawn.push(props.testID);
    return createElement(Actual, { ...props, ref });
  });
  return { __esModule: true, default: Counted };
});

const Tab = createBottomTabNavigator();
/**
 * Called at module level, so each page keeps one component identity; a new function on every draw
 * would make React remount the page.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };
const Explore = page('Explore');
const Stores = page('Stores');
const Map = page('Map');

/**
 * The fixed metrics let the provider draw its children at once, with no native measurement to wait
 * for. The default listener prevents nothing, so a press switches tab.
 */
function renderBar(onTabPress: (event: { preventDefault: () => void }) => void = () => undefined) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <IconTabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Explore" component={Explore} />
          <Tab.Screen name="Stores" component={Stores} listeners={{ tabPress: onTabPress }} />
          <Tab.Screen name="Map" component={Map} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const selected = () => screen.queryAllByRole('button', { selected: true });

describe('IconTabBar', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked Pressable keeps pushing to this same array.
    mockDrawn.length = 0;
  });

  it('switches tab and draws again only the cells whose focus changed', async () => {
    renderBar();
    expect(await screen.findByText('Explore page')).toBeTruthy();
    // Drops the draws of the first display, leaving only those the press causes.
    mockDrawn.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('tab-Stores')));
    expect(screen.getByText('Stores page')).toBeTruthy();
    expect(selected().map((cell) => cell.props.testID)).toEqual(['tab-Stores']);
    // Going from Explore to Stores flips the focus of those two cells, while Map stays unfocused
    // and must be missing. Sorting makes the order of drawing irrelevant.
    expect([...mockDrawn].sort()).toEqual(['tab-Explore', 'tab-Stores']);
  });

  it('tells the tab of the press and stays where a listener prevents the switch', async () => {
    const onTabPress = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    renderBar(onTabPress);
    await screen.findByText('Explore page');
    await act(async () => fireEvent.press(screen.getByTestId('tab-Stores')));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(selected().map((cell) => cell.props.testID)).toEqual(['tab-Explore']);
  });
});

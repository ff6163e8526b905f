/*
 * Checks when the loading screen asks for the main screens' module and that navigation waits for
 * it. The module is a promise that each test resolves by hand, and the load sequence is replaced
 * by one that just keeps its dependencies, so a test decides when the load ends. Fake timers make
 * the waiting for frames exact.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import DefaultMallList from '../../data/DefaultMallList';
import { makeStore } from '../../state/store';
import { appLoadDeps } from './loadDeps';
import { LoadingScreen } from './LoadingScreen';
import type { LoadDeps } from './loadSequence';

// The main screens' module as the loading screen asks for it: held back until a test lets it arrive.
const mockScreens = { asked: [] as boolean[], arrive: () => {}, read: Promise.resolve() };
// The names used inside start with "mock", which Jest demands of outside variables in a hoisted
// factory. They are read when the function is called, by which time they are set.
jest.mock('../../navigation/startScreens', () => ({
  preloadStartScreens: (centreStored: boolean) => {
    mockScreens.asked.push(centreStored);
    return mockScreens.read;
  },
}));
// The load itself is the load sequence's own tests' concern: here it is only kept, to be ended by the test.
const mockLoad: { deps?: LoadDeps } = {};
// Only the sequence itself is replaced; the module's other exports, such as `centreIdOf`, stay
// real.
jest.mock('./loadSequence', () => ({
  ...jest.requireActual('./loadSequence'),
  runLoadSequence: async (_mallId: number, _params: object, deps: LoadDeps) => {
    mockLoad.deps = deps;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockScreens.asked = [];
  // The promise's callback runs at once, so `arrive` already belongs to this test's promise when
  // the test begins.
  mockScreens.read = new Promise((resolve) => {
    mockScreens.arrive = resolve;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The asynchronous `act` also lets promises and state updates that follow from the timers finish.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('loading screen', () => {
  it('runs the main screens once it is on the screen, and reads the built-in centre list once they are opened', async () => {
    const store = makeStore();
    const Stack = createStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="loadingScreen"
          component={LoadingScreen as never}
          initialParams={{ mallId: '42' }}
        />
        <Stack.Screen name="primaryStack" component={() => null} />
      </Stack.Navigator>,
      { store },
    );
    expect(screen.getByText('Curating your shopping experience')).toBeOnTheScreen();
    expect(mockScreens.asked).toEqual([]);
    // Its first frame is drawn; they wait for the frames that put it on the screen.
    await advance(50);
    expect(mockScreens.asked).toEqual([]);
    await advance(50);
    // One request, made with `true` for a stored centre.
    expect(mockScreens.asked).toEqual([true]);
    expect(store.getState().mall.allMalls).toHaveLength(0);

    // Ends the load by hand, as the real sequence would; the module has not arrived yet.
    await act(async () => mockLoad.deps!.reset('primaryStack'));
    mockScreens.arrive();
    await advance(0);
    await advance(0);
    expect(screen.queryByText('Curating your shopping experience')).toBeNull();
    // `toBe` compares identity, so the store must hold the built-in list itself and not a copy.
    expect(store.getState().mall.allMalls).toBe(DefaultMallList);
  });

  it.each(['primaryStack', 'vipDeals'] as const)(
    'opens the main screens (%s) only once their module is in',
    async (target) => {
      const navigation = { reset: jest.fn() };
      appLoadDeps(makeStore(), navigation).reset(target);
      // A full second changes nothing, which shows that the wait is for the module and not for a
      // timer.
      await advance(1000);
      expect(navigation.reset).not.toHaveBeenCalled();
      mockScreens.arrive();
      await advance(0);
      await advance(0);
      expect(navigation.reset).toHaveBeenCalledTimes(1);
      // Both targets open `primaryStack` as the first route, "vipDeals" included.
      expect(navigation.reset.mock.calls[0][0].routes[0].name).toBe('primaryStack');
    },
  );
});

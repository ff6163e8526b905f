import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import DefaultMallList from '../../data/DefaultMallList';
import { makeStore } from '../../state/store';
import { LoadingScreen } from './LoadingScreen';
import type { LoadDeps } from './loadSequence';

// The load itself is the load sequence's own tests' concern: here it is only kept, to be ended by the test.
const mockLoad: { deps?: LoadDeps } = {};
jest.mock('./loadSequence', () => ({
  ...jest.requireActual('./loadSequence'),
  runLoadSequence: async (_mallId: number, _params: object, deps: LoadDeps) => {
    mockLoad.deps = deps;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading screen', () => {
  it('reads the built-in centre list once the main screens are opened, not while it loads', async () => {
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
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Curating your shopping experience')).toBeOnTheScreen();
    expect(store.getState().mall.allMalls).toHaveLength(0);

    mockLoad.deps!.reset('primaryStack');
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.queryByText('Curating your shopping experience')).toBeNull();
    expect(store.getState().mall.allMalls).toBe(DefaultMallList);
  });
});

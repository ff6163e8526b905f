import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '../src/components/text';
import type { RootStackParamList } from '../src/navigation/types';
import { APIClient } from '../src/services/APIClient';
import { ConsentPreferenceCentre } from '../src/platform/consent/ConsentPreferenceCentre';
import { OnboardingStack } from '../src/screens/Onboarding/OnboardingStack';
import { PushNotificationsModal } from '../src/screens/PushNotifications/PushNotificationsModal';
import type { RootState } from '../src/state/store';
import { makeStartedStore } from './startedStore';
import { renderWithProviders } from './renderWithProviders';

export const onboardingRef = createNavigationContainerRef<RootStackParamList>();

/** Stands in for a screen of later work: shows its route's name and params. */
function probe(name: string): ComponentType<object> {
  // A route opened without params prints an empty object, as in "loadingScreen {}", so a test can
  // match the name and params as one text.
  return function Probe({ route }: { route?: { params?: unknown } }) {
    return (
      <View>
        <Text>{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>
      </View>
    );
  } as ComponentType<object>;
}

const Root = createStackNavigator<RootStackParamList>();

type RootName = keyof RootStackParamList;

/**
 * The root routes onboarding reaches, its own for real and the others as probes, over a container whose client
 * talks to `store`.
 */
export async function renderOnboarding(
  options: { preloadedState?: Partial<RootState>; initial?: RootName; initialParams?: object } = {},
) {
  const store = makeStartedStore(options.preloadedState);
  // The client is held in a static field, so this must happen before rendering, or screens that
  // use the shared instance would work on an earlier test's store. It stays set after the test.
  APIClient.myInstance = new APIClient(store);
  // The container is supplied here because it needs the ref, so the helper's own is switched off
  // below; React Navigation rejects one container nested in another. `initialParams` reach the
  // push notification modal only, whatever the initial route is.
  const view = renderWithProviders(
    <NavigationContainer ref={onboardingRef}>
      <Root.Navigator
        initialRouteName={options.initial ?? 'onboardingStack'}
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name="onboardingStack" component={OnboardingStack} />
        <Root.Screen
          name="PushNotificationsModal"
          component={PushNotificationsModal as ComponentType<object>}
          initialParams={options.initialParams as never}
        />
        <Root.Screen name="loadingScreen" component={probe('loadingScreen')} />
        <Root.Screen name="vipJoinScreen" component={probe('vipJoinScreen')} />
        <Root.Screen name="vipSignInScreen" component={probe('vipSignInScreen')} />
        <Root.Screen name="mvJoinScreen" component={probe('mvJoinScreen')} />
        <Root.Screen name="primaryStack" component={probe('primaryStack')} />
      </Root.Navigator>
      <ConsentPreferenceCentre />
    </NavigationContainer>,
    { store, navigation: false },
  );
  // Lets promises and state updates started by the first render land inside act before the test
  // looks at the screen.
  await act(async () => {});
  return { ...view, store };
}

/** The focused route at the deepest level, with its params. */
export const currentRoute = () => {
  // Before the container is ready there is no current route, and both fields come back undefined.
  const route = onboardingRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Lets pending promises and the given time pass under fake or real timers. */
export async function settle(ms = 0) {
  // Timers run first, then one promise turn, so work their callbacks queue can proceed within the
  // same act. With 0 the clock is left alone.
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useLayoutEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store as appStore, type AppStore } from '../state/store';
import { screenComponent } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { rootRouteTable, type RootRouteSpec } from './rootRouteTable';
import { rootScreens } from './rootScreens';
import { withScreenBoundary } from './ScreenBoundary';
import type { RootStackParamList } from './types';
import { unmountOnBlur } from './unmountOnBlur';
import { followRootResets } from './webHistory';

const Stack = createStackNavigator<RootStackParamList>();

// On the web a card without flex grows with its page, which then cannot scroll inside the window.
const baseOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardStyle: { flex: 1 },
};

// The browser's stack does not animate: a slide's styles (and the overlay and shadow that go with it) would only
// be worked out again for every card on every navigation, at a constant end state.
const animated = Platform.OS !== 'web';
const webCard: StackNavigationOptions = animated ? {} : { cardOverlayEnabled: false };

export function screenOptionsFor(spec: RootRouteSpec): StackNavigationOptions {
  switch (spec.transition) {
    case 'fromBottom':
      return {
        ...baseOptions,
        ...webCard,
        ...(animated ? { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS } : {}),
        gestureDirection: 'vertical',
        ...(spec.transparentModal
          ? { presentation: 'transparentModal', cardStyle: { flex: 1, backgroundColor: 'transparent' } }
          : {}),
      };
    case 'fromRight':
      return {
        ...baseOptions,
        ...webCard,
        ...(animated ? { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS } : {}),
      };
    default:
      return { ...baseOptions, ...webCard };
  }
}

// Built once: a new component identity per render would remount the screen.
const screens = Object.fromEntries(
  rootRouteTable.map((spec) => [
    spec.name,
    withScreenBoundary(
      screenComponent(rootScreens[spec.name], spec.unmountOnBlur ? unmountOnBlur : undefined),
      spec.name,
    ),
  ]),
);

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={rootRouteTable[0].name}>
      {rootRouteTable.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={screens[spec.name] as ComponentType<object>}
          options={screenOptionsFor(spec)}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The browser's history follows the app's own, so its back button goes back inside the app as the Android back
 * key does (`followRootResets` keeps it out of screens a reset removed). Addresses name no screen: every load
 * starts at the splash, and the app routes its own deep links.
 */
const webHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  enabled: Platform.OS === 'web',
  getStateFromPath: () => undefined,
  getPathFromState: () => globalThis.location?.pathname ?? '/',
};

// On Android every route keeps clear of the status and navigation bars; iOS screens handle insets themselves.
function AndroidInsets({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return children;
  return <SafeAreaView style={styles.fill}>{children}</SafeAreaView>;
}

interface ContainerProps {
  store?: AppStore;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The navigation root; the container's handle is `navigationRef`. */
export function RootNavigator({ store = appStore, ...props }: ContainerProps) {
  // A layout effect, so its listener comes before the one the container adds in its own effect.
  useLayoutEffect(() => (Platform.OS === 'web' ? followRootResets(navigationRef) : undefined), []);
  return (
    <NavigationContainer {...props} ref={navigationRef} linking={webHistory}>
      <Provider store={store}>
        <AndroidInsets>
          <RootStack />
        </AndroidInsets>
      </Provider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '../src/components/text';
import type { RootStackParamList } from '../src/navigation/types';
import type { AppStore } from '../src/state/store';
import { renderWithProviders } from './renderWithProviders';

export const clubRef = createNavigationContainerRef<RootStackParamList>();

/** Stands in for a route the club screens leave to: shows its name and parameters. */
function probe(name: string): ComponentType<object> {
  return function Probe({ route }: { route?: { params?: unknown } }) {
    return (
      <View>
        <Text>{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>
      </View>
    );
  } as ComponentType<object>;
}

const Root = createStackNavigator<RootStackParamList>();

/**
 * A membership screen on a root stack that first shows `primaryStack` (a probe), so that the screen can be closed,
 * with probes for the routes it moves on to.
 */
export function renderClubScreen(
  name: 'vipSignInScreen' | 'vipJoinScreen' | 'mvJoinScreen',
  component: ComponentType<object>,
  store: AppStore,
  params?: object,
) {
  return renderWithProviders(
    <NavigationContainer
      ref={clubRef}
      initialState={{ index: 1, routes: [{ name: 'primaryStack' }, { name, params }] }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="primaryStack" component={probe('primaryStack')} />
        <Root.Screen name={name} component={component} />
        <Root.Screen name="loadingScreen" component={probe('loadingScreen')} />
        <Root.Screen name="contactScreen" component={probe('contactScreen')} />
        {name === 'vipSignInScreen' ? null : (
          <Root.Screen name="vipSignInScreen" component={probe('vipSignInScreen')} />
        )}
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
}

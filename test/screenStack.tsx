import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '../src/components/text';
import type { AppStore } from '../src/state/store';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator();

/** A stand-in page that shows its route's name and params, so a test can see where a press led. */
export function probe(name: string): ComponentType<object> {
  return function Probe({ route }: { route?: { params?: unknown } }) {
    return (
      <View>
        <Text>{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>
      </View>
    );
  } as ComponentType<object>;
}

/** One screen at the bottom of a plain stack, with probes for the routes it may open. */
export function renderInStack(
  name: string,
  component: ComponentType<object>,
  store: AppStore,
  probes: readonly string[] = [],
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        {probes.map((route) => (
          <Stack.Screen key={route} name={route} component={probe(route)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
}

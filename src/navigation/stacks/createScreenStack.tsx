import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { unmountOnBlur } from '../unmountOnBlur';

export interface StackScreenSpec<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  component: ComponentType<object>;
  /** Taken down as soon as another route covers it. */
  unmountOnBlur?: boolean;
}

interface Options {
  /** The first page receives the stack route's own parameters as its initial parameters. */
  forwardParams?: boolean;
}

/** A stack without headers over the given pages; the first is the initial page. */
export function createScreenStack<ParamList extends ParamListBase>(
  displayName: string,
  screens: readonly StackScreenSpec<ParamList>[],
  { forwardParams = false }: Options = {},
) {
  const Stack = createStackNavigator<ParamListBase>();
  // Built once: a new component identity per render would remount the page.
  const components = screens.map((spec) =>
    spec.unmountOnBlur ? unmountOnBlur(spec.component) : spec.component,
  );

  function ScreenStack({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      // On the web a card would otherwise grow with its content and push the page's bottom tab row
      // below the window; the page scrolls its own list instead.
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
        {screens.map((spec, index) => (
          <Stack.Screen
            key={spec.name}
            name={spec.name}
            component={components[index]}
            initialParams={forwardParams && index === 0 ? route.params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  ScreenStack.displayName = displayName;
  return ScreenStack;
}

const styles = StyleSheet.create({ card: { flex: 1 } });

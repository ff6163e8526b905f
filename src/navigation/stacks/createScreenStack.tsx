import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withScreenBoundary } from '../ScreenBoundary';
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

// In a browser a stack that fills the window would otherwise let its pages grow and scroll the document,
// leaving the pages' own lists unbounded and their pinned rows off screen.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** A stack without headers over the given pages; the first is the initial page. */
export function createScreenStack<ParamList extends ParamListBase>(
  displayName: string,
  screens: readonly StackScreenSpec<ParamList>[],
  { forwardParams = false }: Options = {},
) {
  const Stack = createStackNavigator<ParamListBase>();
  // Built once: a new component identity per render would remount the page.
  const components = screens.map((spec) =>
    withScreenBoundary(spec.unmountOnBlur ? unmountOnBlur(spec.component) : spec.component, spec.name),
  );

  function ScreenStack({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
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

import type { PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The browser: a plain view. The gesture library's gestures need no root view on the web, and its root would
 * read the whole library before the first screen.
 */
export function GestureRoot(props: PropsWithChildren<ViewProps>) {
  return <View {...props} />;
}

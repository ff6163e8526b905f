import { View } from 'react-native';

import type { WebPageProps } from './types';

/**
 * Stands in for the page: tests find it by its title and drive its load with fireEvent(page, 'loadStart'),
 * fireEvent(page, 'loadProgress', 0.9) and fireEvent(page, 'loadEnd').
 */
export function WebPage({ uri, html, style, onLoadEnd, onLoadStart, onLoadProgress, title }: WebPageProps) {
  // The extra props are what fireEvent calls.
  const loadEnd = { onLoadEnd, onLoadStart, onLoadProgress } as object;
  return (
    <View
      style={style}
      accessibilityLabel={title}
      testID={uri ?? (html === undefined ? undefined : 'inline-document')}
      {...loadEnd}
    />
  );
}
export type { WebPageProps } from './types';

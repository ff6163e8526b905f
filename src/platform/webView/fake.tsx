import { View } from 'react-native';

import type { WebPageProps } from './types';

/** Stands in for the page: tests find it by its title and end its load with fireEvent(page, 'loadEnd'). */
export function WebPage({ uri, html, style, onLoadEnd, title }: WebPageProps) {
  // The extra prop is what fireEvent(page, 'loadEnd') calls.
  const loadEnd = { onLoadEnd } as object;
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

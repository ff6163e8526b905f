import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** A web page inside the app. */
export function WebPage({ uri, style, onLoadEnd, title }: WebPageProps) {
  return <WebView source={{ uri }} style={style} onLoadEnd={onLoadEnd} accessibilityLabel={title} />;
}
export type { WebPageProps } from './types';

/*
 * Shows a shipped document or a remote address in a native web view; `html`, even an empty string,
 * wins over `uri`.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** A web page inside the app. */
export function WebPage({ uri, html, style, onLoadEnd, onLoadStart, onLoadProgress, title }: WebPageProps) {
  if (html !== undefined) {
    // Scripts are off here, and load start and progress are not reported.
    return (
      <WebView
        source={{ html }}
        javaScriptEnabled={false}
        style={style}
        onLoadEnd={onLoadEnd}
        accessibilityLabel={title}
      />
    );
  }
  // Without an address the page is `about:blank`.
  return (
    <WebView
      source={{ uri: uri ?? 'about:blank' }}
      style={style}
      onLoadEnd={onLoadEnd}
      onLoadStart={onLoadStart}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      accessibilityLabel={title}
    />
  );
}
export type { WebPageProps } from './types';

import { View } from 'react-native';

import type { WebPageProps } from './types';

// react-native-webview has no browser build: an iframe, sandboxed to scripts and forms of its own origin.
export function WebPage({ uri, html, style, onLoadEnd, title }: WebPageProps) {
  return (
    <View style={style}>
      <iframe
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        title={title}
        // A shipped document needs nothing; a remote page keeps to scripts and forms of its own origin.
        sandbox={html === undefined ? 'allow-scripts allow-forms allow-same-origin' : ''}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
export type { WebPageProps } from './types';

/*
 * Plays the looping video in an HTML video element and turns its loadeddata and error events into
 * the parent's callbacks.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

/** The browser's own video element: muted so that it may start by itself. */
export function LoopingVideo({
  uri,
  style,
  onLoad,
  onLoadEnd,
  accessibilityLabel,
  testID,
}: LoopingVideoProps) {
  const reported = useRef<string | null>(null);
  // The first event for an address settles it: loaded calls onLoad then onLoadEnd, an error only
  // onLoadEnd. The address sits in a ref because recording it needs no new render.
  const end = (loaded: boolean) => {
    if (reported.current === uri) return;
    reported.current = uri;
    if (loaded) onLoad?.();
    onLoadEnd?.();
  };
  return (
    <View style={style} testID={testID}>
      <video
        src={uri}
        muted
        loop
        autoPlay
        playsInline
        aria-label={accessibilityLabel}
        style={webVideoStyle}
        onLoadedData={() => end(true)}
        onError={() => end(false)}
      />
    </View>
  );
}

const webVideoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;
export type { LoopingVideoProps, TrailerVideoProps } from './types';
export { TrailerVideo } from './TrailerVideo.web';

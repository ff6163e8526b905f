/*
 * Plays a trailer with native controls as soon as its player is created, and drives full screen
 * from a prop through the view's ref.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { TrailerVideoProps } from './types';

export function TrailerVideo({ uri, fullscreen, style, accessibilityLabel, testID }: TrailerVideoProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  const view = useRef<VideoView>(null);
  useEffect(() => {
    const request = fullscreen ? view.current?.enterFullscreen() : view.current?.exitFullscreen();
    // The effect also runs on mount, when there may be no full screen to leave; a refused switch
    // is ignored instead of becoming an unhandled rejection.
    request?.catch(() => undefined);
  }, [fullscreen]);
  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/*
 * Plays a muted, repeating video without controls and reports how loading ended. Player status
 * events drive an effect that calls the parent's callbacks, with refs holding the last reported
 * address and the newest callbacks.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { LoopingVideoProps } from './types';

export function LoopingVideo({
  uri,
  style,
  onLoad,
  onLoadEnd,
  accessibilityLabel,
  testID,
}: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const reported = useRef<string | null>(null);
  const callbacks = useRef({ onLoad, onLoadEnd });
  // Declared before the reporting effect so that it runs first; that effect then calls the current
  // callbacks without depending on them.
  useEffect(() => {
    callbacks.current = { onLoad, onLoadEnd };
  });

  useEffect(() => {
    // A later readyToPlay for the same address is ignored; an error calls onLoadEnd alone.
    if (reported.current === uri || (status !== 'readyToPlay' && status !== 'error')) return;
    reported.current = uri;
    if (status === 'readyToPlay') callbacks.current.onLoad?.();
    callbacks.current.onLoadEnd?.();
  }, [status, uri]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
export type { LoopingVideoProps, TrailerVideoProps } from './types';
export { TrailerVideo } from './TrailerVideo';

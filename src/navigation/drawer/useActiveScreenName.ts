import { useSyncExternalStore } from 'react';

import { navigationRef } from '../navigationRef';
import { getActiveScreen, type NavigationStateLike } from './getActiveScreen';

// The container composes the navigators' current states; a parent's own copy misses children not yet moved.
const currentName = () =>
  getActiveScreen(
    navigationRef.isReady() ? (navigationRef.getRootState() as unknown as NavigationStateLike) : undefined,
  );

const subscribe = (onChange: () => void) => navigationRef.addListener('state', onChange);

/** The active screen's name, from the root navigation state, re-read on every change of it. */
export function useActiveScreenName(): string {
  return useSyncExternalStore(subscribe, currentName);
}

import { useEffect, useSyncExternalStore } from 'react';

import { navigationRef } from '../navigationRef';
import { RootRoutes } from '../routes';
import { getActiveScreen, type NavigationStateLike } from './getActiveScreen';

// The container composes the navigators' current states; a parent's own copy misses children not yet moved.
const rootState = () =>
  navigationRef.isReady() ? (navigationRef.getRootState() as unknown as NavigationStateLike) : undefined;
const currentName = () => getActiveScreen(rootState());

/** The active main screen, under whatever pages of the root stack lie over it. */
const mainScreenName = () => {
  const root = rootState();
  const main = root?.routes?.findIndex((route) => route.name === RootRoutes.primaryStack) ?? -1;
  return getActiveScreen(root && main >= 0 ? { ...root, index: main } : root);
};

const subscribe = (onChange: () => void) => navigationRef.addListener('state', onChange);

/**
 * What `read` makes of the active screen's name (and of the main screen's under the root pages), re-read on
 * every change of the root navigation state; the component draws again only when that answer changes (so give
 * a text or a number, not a new object).
 */
export function useActiveScreen<T>(read: (name: string, mainScreen: string) => T): T {
  return useSyncExternalStore(subscribe, () => read(currentName(), mainScreenName()));
}

/** Calls `onChange` with the active screen's name at once and on each change of it, without drawing again. */
export function useActiveScreenChanges(onChange: (name: string) => void): void {
  useEffect(() => {
    let last: string | null = null;
    const check = () => {
      const name = currentName();
      if (name === last) return;
      last = name;
      onChange(name);
    };
    check();
    return subscribe(check);
  }, [onChange]);
}

/** Screens use these hooks (from this file) rather than the listener itself. */
import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { backKey } from './index';
import type { BackKeyHandler } from './types';

function useLatest(handler: BackKeyHandler) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return latest;
}

/**
 * Listens to the back key while the component is mounted (sheets, modals) and its screen is focused: a page
 * kept under another tab or under a root page lets the press pass. It keeps its place among the listeners, so a
 * sheet opened over its page is still asked first when the page comes back.
 */
export function useBackKey(handler: BackKeyHandler, enabled = true): void {
  const latest = useLatest(handler);
  // Outside any navigator (a sheet drawn on its own) there is no screen to lose focus.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled) return undefined;
    return backKey.addListener(() => (navigation?.isFocused() ?? true) && latest.current());
  }, [enabled, latest, navigation]);
}

/** Listens to the back key only while the screen has focus, so a page's handler beats the home's. */
export function useFocusedBackKey(handler: BackKeyHandler, enabled = true): void {
  const latest = useLatest(handler);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return backKey.addListener(() => latest.current());
    }, [enabled, latest]),
  );
}

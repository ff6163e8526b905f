/** Screens use these hooks (from this file) rather than the listener itself. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backKey } from './index';
import type { BackKeyHandler } from './types';

function useLatest(handler: BackKeyHandler) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return latest;
}

/** Listens to the back key while the component is mounted (sheets, modals). */
export function useBackKey(handler: BackKeyHandler, enabled = true): void {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!enabled) return undefined;
    return backKey.addListener(() => latest.current());
  }, [enabled, latest]);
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

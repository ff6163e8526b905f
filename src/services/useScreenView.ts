import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logScreenView } from './logging';

/** Logs one screen view each time the screen gains focus. */
export function useScreenView(screenName: string, section: string): void {
  useFocusEffect(
    useCallback(() => {
      void logScreenView(screenName, section);
    }, [screenName, section]),
  );
}

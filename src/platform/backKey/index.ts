import { BackHandler } from 'react-native';

import type { BackKey } from './types';

// Android's hardware back key; iOS has none, so handlers there are simply never asked.
export const backKey: BackKey = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
export type * from './types';

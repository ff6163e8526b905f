/*
 * Hands review requests to expo-store-review and store links to React Native's Linking.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { InAppReview } from './types';

export const review: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  openStorePage: async (url) => {
    // Awaited without a catch, so a rejected openURL reaches the caller.
    await Linking.openURL(url);
  },
};
export type { InAppReview } from './types';

import type { InAppReview } from './types';

// Browsers have no in-app review, so the rating prompt never starts there.
export const review: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('In-app review is not available in the browser');
  },
  openStorePage: async () => {
    throw new Error('Store pages are not opened from the browser');
  },
};
export type { InAppReview } from './types';

import type { InAppReview } from './types';

interface FakeReview extends InAppReview {
  available: boolean;
  /** What the next review requests do: complete, or fail with this error. */
  requestOutcome: 'complete' | Error;
  /** Whether opening a store page fails, as when no store app is installed. */
  storePageFails: boolean;
  requests: number;
  openedPages: string[];
  reset(): void;
}

export const review: FakeReview = {
  available: true,
  requestOutcome: 'complete',
  storePageFails: false,
  requests: 0,
  openedPages: [],
  async isAvailable() {
    return review.available;
  },
  async requestReview() {
    review.requests += 1;
    if (review.requestOutcome !== 'complete') throw review.requestOutcome;
  },
  async openStorePage(url) {
    if (review.storePageFails) throw new Error(`No app can open ${url}`);
    review.openedPages.push(url);
  },
  reset() {
    review.available = true;
    review.requestOutcome = 'complete';
    review.storePageFails = false;
    review.requests = 0;
    review.openedPages = [];
  },
};
export type { InAppReview } from './types';

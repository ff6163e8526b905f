import type { ActionSheet, ActionSheetRequest } from './types';

interface Shown {
  request: ActionSheetRequest;
  choose(index: number): void;
}

const shown: Shown[] = [];

/** Keeps each sheet shown; a test picks a choice through `choose`. */
export const actionSheet: ActionSheet & { shown: Shown[]; reset(): void } = {
  shown,
  show(request, onChoice) {
    shown.push({ request, choose: onChoice });
  },
  reset() {
    shown.length = 0;
  },
};
export type * from './types';

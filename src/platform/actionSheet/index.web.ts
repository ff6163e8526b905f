import type { ActionSheet } from './types';

// The browser preview follows the non-iOS flows, which never ask for a sheet; a request is cancelled.
export const actionSheet: ActionSheet = {
  show(request, onChoice) {
    onChoice(request.cancelButtonIndex);
  },
};
export type * from './types';

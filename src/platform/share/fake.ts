import { Platform } from 'react-native';

import { shareArguments } from './shareArguments';
import type { ShareOutcome, ShareSheet, ShareSheetArguments } from './types';

/** Records what the current platform's sheet would get; `outcome` scripts the visitor's answer. */
export const shareSheet: ShareSheet & {
  shared: ShareSheetArguments[];
  outcome: ShareOutcome | Error;
  reset(): void;
} = {
  shared: [],
  outcome: 'shared',
  async share(request) {
    shareSheet.shared.push(shareArguments(request, Platform.OS));
    if (shareSheet.outcome instanceof Error) throw shareSheet.outcome;
    return shareSheet.outcome;
  },
  reset() {
    shareSheet.shared = [];
    shareSheet.outcome = 'shared';
  },
};
export type * from './types';

import { Platform, Share } from 'react-native';

import { shareArguments } from './shareArguments';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(request) {
    const { content, options } = shareArguments(request, Platform.OS);
    const result = await Share.share(content as Parameters<typeof Share.share>[0], options);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
export type * from './types';

import { clipboard } from '../clipboard';
import { toast } from '../toast';
import type { ShareSheet } from './types';

export const LINK_COPIED = 'Link copied to clipboard.';

// The browser's own share sheet where there is one; elsewhere the link is copied.
export const shareSheet: ShareSheet = {
  async share({ url, subject }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      try {
        await nav.share({ title: subject, url });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await clipboard.setString(url);
    toast.show({ text: LINK_COPIED, position: 'bottom' });
    return 'shared';
  },
};
export type * from './types';

/*
 * Keeps copied texts in memory, oldest first, where tests can read them.
 */
import type { ClipboardService } from './index';

const copied: string[] = [];

export const clipboard: ClipboardService & { copied: string[]; reset(): void } = {
  copied,
  async setString(text) {
    copied.push(text);
  },
  reset() {
    // Emptied in place, because the exported `copied` is this same array.
    copied.length = 0;
  },
};

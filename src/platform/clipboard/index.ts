/*
 * Puts text on the system clipboard through expo-clipboard and hides the library's result from
 * callers.
 */
import * as Clipboard from 'expo-clipboard';

export interface ClipboardService {
  setString(text: string): Promise<void>;
}

export const clipboard: ClipboardService = {
  setString: (text) => Clipboard.setStringAsync(text).then(() => undefined),
};

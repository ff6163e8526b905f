import { Linking } from 'react-native';

import type { LinkOpener } from './types';

// The browser can open any link in a new window and has no page of the app's settings.
export const linking: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url).then(() => undefined),
  openSettings: async () => undefined,
};
export type * from './types';

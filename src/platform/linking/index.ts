import { Linking } from 'react-native';

import type { LinkOpener } from './types';

// react-native-web maps these onto the browser (a new window; settings do nothing there).
export const linking: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url).then(() => undefined),
  openSettings: () => Linking.openSettings().catch(() => undefined),
};
export type * from './types';

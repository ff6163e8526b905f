import { Platform } from 'react-native';

import { settings } from '../services/settings';

/** The app's page in the store of this platform, and how the rating prompt names that store. */
export function storePage(os: string = Platform.OS): { url: string; message: string } {
  if (os === 'android') {
    return {
      url: `market://details?id=${settings.playStoreAppId}`,
      message: 'Would you like to leave and provide a written review in the Play Store?',
    };
  }
  return {
    url: `itms-apps://apps.apple.com/app/id${settings.appStoreId}?l=id`,
    message: 'Would you like to leave and provide a written review in the App Store?',
  };
}

import { Platform } from 'react-native';

import { consent, type ConsentStartResult } from '../platform/consent';
import { settings } from './settings';

/** Starts the consent service with the app's configuration, as the splash and the push step do. */
export function startConsentService(): Promise<ConsentStartResult> {
  return consent.startSDK(
    settings.consentStorageLocation,
    Platform.OS === 'android' ? settings.consentAppIdAndroid : settings.consentAppIdIos,
    'en',
    { countryCode: 'us', regionCode: 'ca' },
    false,
  );
}

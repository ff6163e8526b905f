/** Keys of the device's key-value storage (and, for the refresh token, of the protected storage). */
export const StorageKeys = {
  activeMallId: 'activeMallId',
  termsAccepted: 'termsAccepted',
  hasBeenPromptedPushNotifications: 'hasBeenPromptedPushNotifications',
  loadCounter: 'loadCounter',
  hideTour: 'hideTour',
  newFavs: 'newFavs',
  temperatureUnits: 'temperatureUnits',
  lastRateRequest: 'lastRateRequest',
  vipOAuthRefreshToken: 'vipOAuthRefreshToken',
  vipUniqueID: 'vipUniqueID',
  mallVantryID: 'mallVantryID',
  activeMallFriendlyName: 'activeMallFriendlyName',
  ApplicationGatewayAffinity: 'ApplicationGatewayAffinity',
  ApplicationGatewayAffinityCORS: 'ApplicationGatewayAffinityCORS',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

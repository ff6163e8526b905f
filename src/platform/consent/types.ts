/** 1 granted, 0 refused, -1 not yet chosen. */
export type ConsentStatus = number;

export interface ConsentStartResult {
  status: boolean;
}

export interface ConsentService {
  /**
   * The local service uses none of these arguments.
   */
  startSDK(
    storageLocation: string,
    appId: string,
    language: string,
    params: { countryCode: string; regionCode: string },
    autoShowBanner: boolean,
  ): Promise<ConsentStartResult>;
  setBroadcastAllowedValues(ids: string[]): void;
  /**
   * The listener is told the category too, so one function can serve several.
   */
  listenForConsentChanges(
    category: string,
    listener: (category: string, status: ConsentStatus) => void,
  ): void;
  /**
   * Ends the listening for every category at once.
   */
  stopListeningForConsentChanges(): void;
  getConsentStatusForCategory(category: string): Promise<ConsentStatus>;
  /**
   * The local service answers -1 for an id without a saved choice.
   */
  getConsentStatusForSDKId(sdkId: string): Promise<ConsentStatus>;
  showPreferenceCenterUI(): void;
}

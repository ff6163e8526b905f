/** What the OS answers to the Android fine-location request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What iOS answers to a when-in-use authorisation request. */
export type IosAuthorization = 'granted' | 'denied' | 'restricted' | 'disabled';

/** The permission status found without prompting. */
export type LocationPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  accuracy: { android: 'high' | 'balanced' | 'low'; ios: 'best' | 'high' | 'balanced' | 'low' };
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails; no limit when absent. */
  timeout?: number;
  /** A cached position up to this many milliseconds old is accepted; only a fresh one when absent. */
  maximumAge?: number;
}

export interface WatchOptions {
  accuracy: { android: 'high' | 'balanced' | 'low'; ios: 'best' | 'high' | 'balanced' | 'low' };
  enableHighAccuracy: boolean;
  /** A new fix is reported only after a move of at least this many metres. */
  distanceFilter: number;
}

/** Stops a position watch; safe to call more than once. */
export type StopWatch = () => void;

export interface LocationService {
  /** "ios", "android", or "web" for the browser preview. */
  readonly os: 'ios' | 'android' | 'web';
  /** The Android API level; null elsewhere. */
  readonly androidApiLevel: number | null;
  /** Whether the fine-location permission is already granted (no prompt). */
  checkFineLocation(): Promise<boolean>;
  /** Asks for the fine-location permission; the OS prompts when it still may. */
  requestFineLocation(): Promise<AndroidPermissionAnswer>;
  /** Asks for when-in-use authorisation; the OS prompts when the visitor has not decided yet. */
  requestAuthorization(kind: 'whenInUse'): Promise<IosAuthorization>;
  /** The when-in-use (iOS) or fine-location (Android) status, never prompting. */
  checkPermissionStatus(): Promise<LocationPermissionStatus>;
  /** One position; rejects on refusal, when none is found, or after `timeout`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Reports fixes as the device moves, and errors; nothing after the stop. */
  watchPosition(
    options: WatchOptions,
    onFix: (position: Position) => void,
    onError: (error: Error) => void,
  ): StopWatch;
}

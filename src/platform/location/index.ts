import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { withTimeout } from './timeout';
import type { LocationService, Position, PositionOptions, StopWatch, WatchOptions } from './types';

const androidAccuracy = {
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
} as const;

const iosAccuracy = {
  best: Location.Accuracy.Highest,
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
} as const;

/** Fine location on Android means precise accuracy was granted, not only the approximate one. */
function isFine(answer: Location.LocationPermissionResponse): boolean {
  return answer.granted && (answer.android === undefined || answer.android.accuracy === 'fine');
}

async function currentPosition(options: PositionOptions) {
  const cached =
    options.maximumAge === undefined
      ? null
      : await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  const accuracy =
    Platform.OS === 'ios' ? iosAccuracy[options.accuracy.ios] : androidAccuracy[options.accuracy.android];
  const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeout);
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

function watchPosition(
  options: WatchOptions,
  onFix: (position: Position) => void,
  onError: (error: Error) => void,
): StopWatch {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  const accuracy =
    Platform.OS === 'ios' ? iosAccuracy[options.accuracy.ios] : androidAccuracy[options.accuracy.android];
  Location.watchPositionAsync({ accuracy, distanceInterval: options.distanceFilter }, (fix) => {
    if (!stopped) onFix({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
  })
    .then((started) => {
      if (stopped) started.remove();
      else subscription = started;
    })
    .catch((error: unknown) => {
      if (!stopped) onError(error instanceof Error ? error : new Error(String(error)));
    });
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = undefined;
  };
}

export const location: LocationService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  async checkFineLocation() {
    return isFine(await Location.getForegroundPermissionsAsync());
  },
  async requestFineLocation() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (isFine(answer)) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  async requestAuthorization() {
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'restricted';
  },
  async checkPermissionStatus() {
    if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
    const answer = await Location.getForegroundPermissionsAsync();
    if (answer.granted) return answer.android?.accuracy === 'coarse' ? 'limited' : 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  getCurrentPosition: currentPosition,
  watchPosition,
};
export type * from './types';

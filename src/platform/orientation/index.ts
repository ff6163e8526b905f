/*
 * Locks the screen orientation through `expo-screen-orientation`; each lock returns the library's
 * promise, so callers can await it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  lockPortrait: (): Promise<void> =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  /** Landscape with the device's left side down. */
  lockLandscapeLeft: (): Promise<void> =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
};

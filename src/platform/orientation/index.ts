import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  lockPortrait: (): Promise<void> =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};

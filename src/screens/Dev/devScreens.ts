import { Platform } from 'react-native';

/** Dev screens exist in development builds, and in a build made with EXPO_PUBLIC_SHOW_DEV_SCREENS=1. */
export function devScreensEnabled(): boolean {
  // A literal read, so that the bundler inlines the build's value.
  return __DEV__ || process.env.EXPO_PUBLIC_SHOW_DEV_SCREENS === '1';
}

export const GALLERY_PATH = '/dev';

/** The component gallery replaces the app on the web preview's "/dev" page; phones have no such address. */
export function galleryRequested(): boolean {
  return Platform.OS === 'web' && devScreensEnabled() && globalThis.location?.pathname === GALLERY_PATH;
}

import { afterFirstScreen } from './afterFirstScreen';
import { lazyScreen } from './lazyScreen';

/** The module of the main screens and all pages over them (read once, whichever route asks first). */
export const readScreens = () => import('./screenModules');

/** The splash's two ways on: onboarding, and the main screens with all their tabs. */
export const onboardingStackScreen = lazyScreen(
  () => import('./onboardingModules'),
  (m) => m.OnboardingStack,
);
export const primaryStackScreen = lazyScreen(readScreens, (m) => afterFirstScreen(m.PrimaryDrawerNavigator));

/**
 * Reads, while the splash waits, the screens a start leads to, so that they are not waited for when the splash
 * routes on: the main screens when a centre is stored, else the first-run flow (which reads the main screens
 * once its first step is drawn).
 */
export const preloadStartScreens = (centreStored: boolean) =>
  (centreStored ? primaryStackScreen : onboardingStackScreen).preload();

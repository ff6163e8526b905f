import { lazyScreen, preloadScreens } from './lazyScreen';

/** The module of all screens after the start-up ones (read once, whichever route asks first). */
export const readScreens = () => import('./screenModules');

/** The splash's two ways on: onboarding, and the main screens with all their tabs. */
export const onboardingStackScreen = lazyScreen(readScreens, (m) => m.OnboardingStack);
export const primaryStackScreen = lazyScreen(readScreens, (m) => m.PrimaryDrawerNavigator);

/** Reads both while the splash waits, so that neither is waited for when the splash routes on. */
export const preloadStartScreens = () => preloadScreens([onboardingStackScreen, primaryStackScreen]);

import { evaluateInTurn } from '../services/evaluateInTurn';
import { evaluateWhenIdle } from '../services/whenIdle';
import { afterFirstScreen } from './afterFirstScreen';
import { lazyScreen } from './lazyScreen';
import type * as screenModules from './screenModules';

type ScreenModules = typeof screenModules;

let screens: Promise<ScreenModules> | undefined;

/**
 * The module of the main screens and all pages over them (read once, whichever route asks first), resolved once
 * its navigators and pages are evaluated, a few at a time. A read that failed is tried again at the next ask.
 */
export const readScreens = (): Promise<ScreenModules> =>
  (screens ??= import('./screenModules')
    .then((m) => evaluateInTurn(m.navigatorModules).then(() => m))
    .catch((error: unknown) => {
      screens = undefined;
      throw error;
    }));

/** The splash's two ways on: onboarding, and the main screens with all their tabs. */
export const onboardingStackScreen = lazyScreen(
  () => import('./onboardingModules'),
  (m) => m.OnboardingStack,
);
export const primaryStackScreen = lazyScreen(readScreens, (m) =>
  afterFirstScreen(m.PrimaryDrawerNavigator, () => void evaluateWhenIdle(m.pageModules)),
);

/**
 * Reads the screens a start leads to, so that they are not waited for when they are shown: the main screens
 * with their first frame's dearest modules, evaluated ahead one per task so that none of them holds up that
 * frame or makes a long task of it (resolves once those are evaluated), or the first-run flow (which reads the
 * main screens once its first step is drawn).
 */
export const preloadStartScreens = (centreStored: boolean): Promise<void> =>
  centreStored
    ? primaryStackScreen
        .preload()
        .then(
          () => (warmed ??= readScreens().then(({ firstFrameModules }) => evaluateInTurn(firstFrameModules))),
        )
    : onboardingStackScreen.preload();

let warmed: Promise<void> | undefined;

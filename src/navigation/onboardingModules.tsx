import { OnboardingStack as FirstRunFlow } from '../screens/Onboarding/OnboardingStack';
import { afterFirstScreen } from './afterFirstScreen';
import { primaryStackScreen } from './startScreens';

/**
 * The first-run flow, a module (on the web a chunk) of its own: a start with a stored centre never reads it,
 * and a first start draws its first step without waiting for the main screens, which are read right after.
 */
export const OnboardingStack = afterFirstScreen(FirstRunFlow, () => {
  primaryStackScreen.preload().catch(() => undefined);
});

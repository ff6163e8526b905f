import { OnboardingStack as FirstRunFlow } from '../screens/Onboarding/OnboardingStack';
import { afterFirstScreen } from './afterFirstScreen';
import { primaryStackScreen } from './startScreens';
import { whenVisitorActs } from './whenVisitorActs';

/**
 * The first-run flow, a module (on the web a chunk) of its own: a start with a stored centre never reads it,
 * and a first start draws its first step without waiting for the main screens. They are read after it: on
 * the web, a download of about half a megabyte, once the visitor first acts in the flow, which is several
 * steps and the loading screen before they are shown; a visitor who never presses or types has them read
 * when the flow's end opens them.
 */
export const OnboardingStack = afterFirstScreen(FirstRunFlow, () => {
  whenVisitorActs(() => {
    primaryStackScreen.preload().catch(() => undefined);
  });
});

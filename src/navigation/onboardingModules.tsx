import { useEffect } from 'react';

import { OnboardingStack as FirstRunFlow } from '../screens/Onboarding/OnboardingStack';
import { useAfterFirstFrame } from './mountAfterFirstFrame';
import { primaryStackScreen } from './startScreens';

/**
 * The first-run flow, a module (on the web a chunk) of its own: a start with a stored centre never reads it,
 * and a first start draws its first step without waiting for the main screens, which are read right after.
 */
export function OnboardingStack() {
  const framed = useAfterFirstFrame();
  useEffect(() => {
    if (framed) primaryStackScreen.preload().catch(() => undefined);
  }, [framed]);
  return <FirstRunFlow />;
}

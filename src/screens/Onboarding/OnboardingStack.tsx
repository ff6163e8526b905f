/*
 * Registers the five onboarding screens in one stack navigator and makes the centre screen the
 * first. The order of the entries does not set the flow: the push, VIP and Mall Vantry steps name
 * their own destination when they navigate, so a change of order has to be made in those steps.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { OnboardingRoutes } from '../../navigation/routes';
import type { OnboardingStackParamList } from '../../navigation/types';
import { OnboardingCenter } from './OnboardingCenter';
import { OnboardingMallVantry } from './OnboardingMallVantry';
import { OnboardingNotifications, OnboardingPushNotifications } from './OnboardingPushNotifications';
import { OnboardingVIP } from './OnboardingVIP';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The first-run flow: centre, push opt-in, VIP club, Mall Vantry; its end opens the loading screen. */
export function OnboardingStack() {
  // With gestures enabled the visitor can swipe back to an earlier step, which then gains focus
  // again and reruns its focus effects.
  return (
    <Stack.Navigator
      initialRouteName={OnboardingRoutes.onboardingCenter}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name={OnboardingRoutes.onboardingCenter} component={OnboardingCenter} />
      <Stack.Screen name={OnboardingRoutes.onboardingNotifications} component={OnboardingNotifications} />
      <Stack.Screen
        name={OnboardingRoutes.onboardingPushNotifications}
        component={OnboardingPushNotifications}
      />
      <Stack.Screen name={OnboardingRoutes.onboardingVIP} component={OnboardingVIP} />
      <Stack.Screen name={OnboardingRoutes.onboardingMallVantry} component={OnboardingMallVantry} />
    </Stack.Navigator>
  );
}

/** Analytics names of the first-run flow. */
export const OnboardingAnalytics = {
  tutorialBegin: 'tutorial_begin',
  tutorialComplete: 'tutorial_complete',
  section: 'onboarding',
  centreScreen: 'onboarding_center',
  mallVantryScreen: 'onboarding_mall_vantry',
} as const;

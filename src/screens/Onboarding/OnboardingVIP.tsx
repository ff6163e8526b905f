/*
 * Presents the VIP club offer through OfferStep, with a background picture and a logo that fade in
 * at different times. Skipping is the one action that stays inside onboarding, moving on to the
 * Mall Vantry step. Joining and signing in open root screens instead, flagged as coming from
 * onboarding. All three pass on the mall id from the route.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/text';
import { VipHeroBackground, VipLargeLogo } from '../../images/VipPictures';
import { OnboardingRoutes, RootRoutes } from '../../navigation/routes';
import type { OnboardingStackParamList, RootStackParamList } from '../../navigation/types';
import { logCrashLine } from '../../services/logging';
import { Colors } from '../../theme/colors';
import { OfferStep, offerStyles } from './OfferStep';
import { OnboardingProgress } from './ProgressBar';
import { useFadeIn } from './useFadeIn';

type Props = CompositeScreenProps<
  StackScreenProps<OnboardingStackParamList, 'onboardingVIP'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * Matched by position to the opacities taken from useFadeIn: the hero waits 1000 ms and the logo
 * 1500, so the background begins to appear first. Reordering one list means reordering the other.
 */
const FADE_DELAYS = [1000, 1500];

/** Third step: the VIP club offer, for every centre. */
export function OnboardingVIP({ navigation, route }: Props) {
  const mallId = route.params?.mallId;
  const { height } = useWindowDimensions();
  const [heroOpacity, logoOpacity] = useFadeIn(FADE_DELAYS);
  // Slightly larger than the half-height area it sits in: for a window of 800 the hero is 432 in
  // an area of 400, so centring it crops 16 points at the top and at the bottom.
  const heroBox = height * 0.54;

  return (
    <OfferStep
      background={Colors.VIP_BACKGROUND}
      progress={<OnboardingProgress complete={3} incomplete={1} />}
      skip={{
        accessibilityLabel: 'Skip VIP Perkline Club login',
        // The log call is not awaited, so moving on does not depend on it.
        onPress: () => {
          void logCrashLine('Skipping VIP Registration');
          navigation.navigate(OnboardingRoutes.onboardingMallVantry, { mallId });
        },
      }}
      pictures={
        <View style={[styles.pictures, { height: height / 2 }]}>
          <Animated.View style={[styles.hero, { opacity: heroOpacity }]}>
            <VipHeroBackground width={heroBox} height={heroBox} />
          </Animated.View>
          <Animated.View style={[styles.logo, { opacity: logoOpacity }]}>
            <VipLargeLogo />
          </Animated.View>
        </View>
      }
      heading={
        <Text style={offerStyles.heading} accessibilityRole="header">
          Become a VIP
        </Text>
      }
      text={
        <Text style={offerStyles.text} numberOfLines={3} adjustsFontSizeToFit>
          Save favorites, get exclusive coupons and access to exclusive events at your favorite Velmora
          Outlets®
        </Text>
      }
      primary={{
        text: 'Join Now',
        accessibilityLabel: 'Sign up for VIP Perkline club',
        accessibilityRole: 'link',
        onPress: () => navigation.navigate(RootRoutes.vipJoinScreen, { fromOnboarding: true, mallId }),
      }}
      secondary={{
        text: 'Sign In',
        accessibilityLabel: 'Sign in for VIP Perkline club',
        accessibilityRole: 'link',
        onPress: () => navigation.navigate(RootRoutes.vipSignInScreen, { fromOnboarding: true, mallId }),
      }}
    />
  );
}

/**
 * The hero is positioned absolutely and takes no room in the layout, which leaves the logo as the
 * only child that flex-end pushes to the bottom. The logo is rendered second, so it is drawn over
 * the hero.
 */
const styles = StyleSheet.create({
  pictures: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  hero: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 8 },
});

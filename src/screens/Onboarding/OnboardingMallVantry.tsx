/*
 * Fills the slots of OfferStep with a fading hero picture, the offer texts and three actions. The
 * mall id arrives as a route parameter and is handed on to whichever root screen opens next.
 * Skipping goes straight to the loading screen and joining opens the join screen. Claiming an
 * existing membership first writes a marker to storage and takes the skip path only once that
 * write has succeeded.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/text';
import { MallVantryHero } from '../../images/onboarding/MallVantryHero';
import { RootRoutes } from '../../navigation/routes';
import type { OnboardingStackParamList, RootStackParamList } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { logCrashLine, logEvent } from '../../services/logging';
import { StorageKeys } from '../../services/storageKeys';
import { useScreenView } from '../../services/useScreenView';
import { Colors } from '../../theme/colors';
import { OnboardingAnalytics } from './names';
import { OfferStep, offerStyles } from './OfferStep';
import { OnboardingProgress } from './ProgressBar';
import { useFadeIn } from './useFadeIn';

type Props = CompositeScreenProps<
  StackScreenProps<OnboardingStackParamList, 'onboardingMallVantry'>,
  StackScreenProps<RootStackParamList>
>;

/** What "I am already a Mall Vantry" stores in place of a member id. */
export const ALREADY_A_MEMBER = 'alreadyanvantry';

/**
 * One delay for the one opacity taken from useFadeIn below. Being a module constant, the array
 * keeps its identity from render to render.
 */
const FADE_DELAYS = [500];

/** Last step: the Mall Vantry offer; every way on from here ends onboarding. */
export function OnboardingMallVantry({ navigation, route }: Props) {
  // Stays undefined when the route was opened without parameters, and is then passed on like that.
  const mallId = route.params?.mallId;
  const { height } = useWindowDimensions();
  const [heroOpacity] = useFadeIn(FADE_DELAYS);
  // A window 800 points high gives 432. The value is the container's height and both sides of the
  // hero, so on a narrow screen the square is wider than the window and the container's hidden
  // overflow crops it.
  const heroBox = height * 0.54;

  useScreenView(OnboardingAnalytics.mallVantryScreen, OnboardingAnalytics.section);

  const finish = () => {
    // Neither log call is awaited, so navigation does not wait for them. Both also run when
    // alreadyAMember leads here.
    void logCrashLine('Mall Vantry registration skipped.');
    void logEvent(OnboardingAnalytics.tutorialComplete);
    navigation.navigate(RootRoutes.loadingScreen, { mallId });
  };

  // The logger is the second argument of the same then call, so it handles a rejected write only,
  // not an error thrown inside finish.
  const alreadyAMember = () => {
    // Without the stored membership the step stays, so the visitor can try again or skip.
    storage.setItem(StorageKeys.mallVantryID, ALREADY_A_MEMBER).then(finish, (error: unknown) => {
      console.log('Storing the Mall Vantry membership failed', error);
    });
  };

  return (
    <OfferStep
      background={Colors.WHITE}
      progress={<OnboardingProgress complete={3} incomplete={0} />}
      skip={{ accessibilityLabel: 'Skip mall vantry login', onPress: finish }}
      pictures={
        <View style={[styles.pictures, { height: heroBox }]}>
          <Animated.View style={{ opacity: heroOpacity }}>
            <MallVantryHero width={heroBox} height={heroBox} />
          </Animated.View>
        </View>
      }
      heading={
        <Text
          style={offerStyles.heading}
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
        >
          Become a Orvane Mall Vantry®
        </Text>
      }
      text={
        <Text style={offerStyles.text} numberOfLines={2} adjustsFontSizeToFit allowFontScaling={false}>
          Be the first to know about retailer deals and mall events. Plus you&apos;ll have a chance at a $1000
          shopping spree!
        </Text>
      }
      primary={{
        text: 'Join Now',
        accessibilityLabel: 'Join Orvane Mall Vantry',
        onPress: () => navigation.navigate(RootRoutes.mvJoinScreen, { fromOnboarding: true, mallId }),
      }}
      secondary={{
        text: 'I am already a Mall Vantry',
        accessibilityLabel: 'sign to Orvane Mall Vantry',
        onPress: alreadyAMember,
      }}
    />
  );
}

const styles = StyleSheet.create({
  pictures: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

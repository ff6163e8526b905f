/*
 * Shows a push notification opt-in step in two variants that share one component, PushOptInStep,
 * and differ in the StepForm constant passed to it. Gaining focus can open the consent preference
 * centre, while imitation notifications fade in one after another. The buttons lead to the push
 * notifications modal or to the VIP step, carrying the mall id along; in the full form either
 * answer also records in storage that the visitor was prompted. Loading the module has an effect
 * of its own: checkPushChannel runs and writes push diagnostics to the log.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { OnboardingRoutes, RootRoutes } from '../../navigation/routes';
import type { OnboardingStackParamList, RootStackParamList } from '../../navigation/types';
import { consent } from '../../platform/consent';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { startConsentService } from '../../services/consentStart';
import { debugLog, logCrashLine } from '../../services/logging';
import { StorageKeys } from '../../services/storageKeys';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { type ImitationContent, ImitationNotification } from './ImitationNotification';
import { OnboardingAnalytics } from './names';
import { ProgressBar } from './ProgressBar';
import { SkipButton } from './SheetParts';

/** Exactly what the Explore home later reads to know the visitor was asked. */
export const PROMPTED_VALUE = JSON.stringify({ hasBeenPromptedPushNotifications: true });

interface StepForm {
  progress: { complete: number; incomplete: number };
  /** "every focus" starts the consent service, then opens its preference centre; "first display" only opens it. */
  consent: 'everyFocus' | 'firstDisplay';
  /**
   * The delays are matched to notifications by index, so both arrays need the same length: a card
   * without a delay would hand undefined to Animated.delay.
   */
  fades: { delays: number[]; duration: number };
  notifications: ImitationContent[];
  look: 'app' | 'system';
  shrinkSentence: boolean;
  /** The full step writes storage, the crash log and offers "No thanks"; the other form only moves on. */
  full: boolean;
}

const DEAL_1 = { title: 'New deal available', body: 'BYGO Free at Lululemon' };
const DEAL_2 = { title: 'New deal available', body: 'Save 20% at Clarks' };
const VIP_DEAL = { title: '🔒 New VIP deal available', body: 'Unlock an exclusive deal at Apple' };

/**
 * The fades follow each other without overlap: the first card starts at 1300 ms and is fully
 * visible at 2000, the second starts at 2050, and the last ends at 3450 + 700 = 4150 ms. Weights
 * of 2 and 2 colour half of the progress bar.
 */
export const pushStepForm: StepForm = {
  progress: { complete: 2, incomplete: 2 },
  consent: 'everyFocus',
  fades: { delays: [1300, 2050, 2750, 3450], duration: 700 },
  notifications: [
    DEAL_1,
    DEAL_2,
    { title: 'New In-Store Event', body: 'Smokey Eyes 101 Session @ Sephora' },
    VIP_DEAL,
  ],
  look: 'app',
  shrinkSentence: true,
  full: true,
};

/**
 * Slower than the full form: a card needs 500 ms and the next starts 1500 ms after it, so there is
 * a one second pause between fades and the last ends at 8000 ms.
 */
export const notificationsStepForm: StepForm = {
  progress: { complete: 4, incomplete: 0 },
  consent: 'firstDisplay',
  fades: { delays: [3000, 4500, 6000, 7500], duration: 500 },
  notifications: [
    DEAL_1,
    DEAL_2,
    { title: 'New deal available', body: 'Free candle with Bath & Body Works purchase' },
    VIP_DEAL,
  ],
  look: 'system',
  shrinkSentence: false,
  full: false,
};

/** Writes the channel's tags and lists to the diagnostic log; nothing depends on it. */
export function checkPushChannel(): void {
  // Two failure paths are needed. The outer catch sees only a synchronous throw, which would
  // otherwise abort the loading of this module; the promise's own catch takes rejections,
  // including those from the async callback.
  try {
    push
      .getChannelId()
      .then(async (channelId) => {
        // Without a channel id neither request is made. The two requests run one after the other,
        // so a failure while reading the tags also skips the lists.
        if (channelId === null) return;
        debugLog('Onboarding Slide - Tags: ', await push.getTags());
        debugLog('Onboarding Slide - Lists: ', await push.getSubscriptionLists());
      })
      .catch((error: unknown) => console.log('Error getting channelID: ', error));
  } catch (error) {
    void logCrashLine('Error getting channelID during OnboardingPushNotifications');
    console.log('Error getting channelID: ', error);
  }
}

// Runs when the route table loads this step, whether or not onboarding runs.
checkPushChannel();

/**
 * With start set, the preference centre opens only after the consent service has started; if that
 * fails, the error is logged and the centre stays closed. The caller gets no result, so the step
 * carries on either way.
 */
function openPreferenceCentre(start: boolean) {
  try {
    if (!start) {
      consent.showPreferenceCenterUI();
      return;
    }
    // Not awaited, so the step stays usable while the service starts. The catch also receives an
    // error thrown by showPreferenceCenterUI inside then.
    startConsentService()
      .then(() => consent.showPreferenceCenterUI())
      .catch((error: unknown) => console.log('OneTrust download failed with error ', error));
  } catch (error) {
    console.log('Error', error);
  }
}

type Props<Route extends 'onboardingPushNotifications' | 'onboardingNotifications'> = CompositeScreenProps<
  StackScreenProps<OnboardingStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;

function PushOptInStep({
  form,
  mallId,
  navigation,
}: {
  /**
   * Must keep its identity between renders, as the two module constants do: it is a dependency of
   * the fade effect, and a fresh object each time would stop the animations and begin their delays
   * again.
   */
  form: StepForm;
  mallId: number;
  navigation:
    Props<'onboardingPushNotifications'>['navigation'] | Props<'onboardingNotifications'>['navigation'];
}) {
  const { height, width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Undefined while the mall list is empty; it is used only in the console message of
  // acceptNotifications.
  const centreTag = useAppSelector((state) => state.mall.mallInfo[0]?.urlFriendlyName);
  // The lazy initialiser creates one value per notification, once, so later renders keep the
  // opacity already reached. Starting at 0 hides each card until its turn.
  const [fades] = useState(() => form.notifications.map(() => new Animated.Value(0)));
  const shownOnce = useRef(false);

  useScreenView(OnboardingAnalytics.centreScreen, OnboardingAnalytics.section);

  // useFocusEffect runs its callback again whenever the function changes, so without useCallback
  // each render of the focused screen would open the preference centre again.
  useFocusEffect(
    useCallback(() => {
      if (form.consent === 'everyFocus') openPreferenceCentre(true);
      else if (!shownOnce.current) openPreferenceCentre(false);
      // A ref survives loss of focus while the screen stays mounted, and changing it causes no
      // render. Only the "firstDisplay" form reads it.
      shownOnce.current = true;
    }, [form.consent]),
  );

  // All sequences start together, so each delay counts from the same moment and not from the end
  // of the card before. The cleanup stops them when the step unmounts.
  useEffect(() => {
    const animations = fades.map((value, index) =>
      Animated.sequence([
        Animated.delay(form.fades.delays[index]),
        Animated.timing(value, { toValue: 1, duration: form.fades.duration, useNativeDriver: true }),
      ]),
    );
    Animated.parallel(animations).start();
    return () => animations.forEach((animation) => animation.stop());
  }, [fades, form]);

  const toClubStep = () => navigation.navigate(OnboardingRoutes.onboardingVIP, { mallId });

  // The write is not awaited and a failure is only logged, so both answers navigate whether or not
  // the marker was stored.
  const markPrompted = () => {
    storage
      .setItem(StorageKeys.hasBeenPromptedPushNotifications, PROMPTED_VALUE)
      .catch((error: unknown) => console.log('Storing the push prompt answer failed', error));
  };

  // In the full form the write is started before the modal opens, so it does not depend on what
  // the visitor does there.
  const acceptNotifications = () => {
    if (!form.full) return toClubStep();
    console.log('Opting in to push notifications for', centreTag);
    markPrompted();
    navigation.navigate(RootRoutes.PushNotificationsModal, { mallId, comingFromOnboarding: true });
  };

  const rejectOfferAndMoveOn = () => {
    void logCrashLine('Opting-Out of Push Notifications Onboarding Screen');
    markPrompted();
    toClubStep();
  };

  // Unlike "No thanks", skipping leaves the stored prompt marker untouched.
  const skip = () => {
    if (form.full) void logCrashLine('Skipping Push Notifications Onboarding Screen');
    toClubStep();
  };

  // Only iOS adds the top inset: with an inset of 47 the progress strip gets a margin of 67 and
  // the skip button a top of 57, against 20 and 10 elsewhere. The bottom inset is applied on every
  // platform.
  const top = Platform.OS === 'ios' ? insets.top : 0;
  return (
    <View style={styles.screen}>
      <View style={[styles.progress, { marginTop: 20 + top }]}>
        <ProgressBar {...form.progress} />
      </View>
      <SkipButton
        label={form.full ? 'Skip Push Notifications Onboarding' : 'Skip push notifications onboarding'}
        top={10 + top}
        onPress={skip}
      />
      <View style={[styles.notifications, { height: height / 2 }]}>
        {form.notifications.map((content, index) => (
          <ImitationNotification
            key={index}
            {...content}
            opacity={fades[index]}
            width={width - 28}
            look={form.look}
          />
        ))}
      </View>
      <View style={styles.copy}>
        <Text style={styles.heading} accessibilityRole="header">
          Turn On Notifications
        </Text>
        <Text
          style={styles.sentence}
          numberOfLines={form.shrinkSentence ? 3 : undefined}
          adjustsFontSizeToFit={form.shrinkSentence}
        >
          Get notified when new deals are available from brands you love.
        </Text>
      </View>
      <View style={[styles.answers, { height: 120 + insets.bottom, paddingBottom: insets.bottom }]}>
        <Pressable
          onPress={acceptNotifications}
          accessibilityRole="button"
          accessibilityLabel="Yes, Notify Me"
          style={[styles.answer, styles.yes, !form.full && styles.short]}
        >
          <Text style={[styles.answerText, styles.yesText]}>Yes, Notify Me</Text>
        </Pressable>
        {form.full && (
          <Pressable
            onPress={rejectOfferAndMoveOn}
            accessibilityRole="button"
            accessibilityLabel="No thanks"
            style={[styles.answer, styles.no]}
          >
            <Text style={styles.answerText}>No thanks</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Second step: asks whether the app may send push notifications. */
export function OnboardingPushNotifications({ navigation, route }: Props<'onboardingPushNotifications'>) {
  return <PushOptInStep form={pushStepForm} mallId={route.params?.mallId} navigation={navigation} />;
}

/** The other form of the push step, registered in the stack but reached from no screen. */
export function OnboardingNotifications({ navigation, route }: Props<'onboardingNotifications'>) {
  return <PushOptInStep form={notificationsStepForm} mallId={route.params?.mallId} navigation={navigation} />;
}

/**
 * The answers area is 120 points plus the bottom inset, which is taken off again as padding. Two
 * buttons of 49 with 6 between them use 104 of the 120. In the button's style array short comes
 * after answer, so its height of 36 wins over 49.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  progress: { height: 30, marginHorizontal: 70, justifyContent: 'center' },
  notifications: { justifyContent: 'center' },
  copy: { paddingHorizontal: 24, alignItems: 'center' },
  heading: { ...Fonts.H3, ...Fonts.Bold, ...Fonts.Uppercase, textAlign: 'center' },
  sentence: { ...Fonts.H4, ...Fonts.Book, color: Colors.GRAY_TEXT, textAlign: 'center', marginTop: 8 },
  answers: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  answer: { height: 49, marginHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  short: { height: 36 },
  yes: { backgroundColor: Colors.BLACK },
  no: { backgroundColor: Colors.UI_GRAY_4, marginTop: 6 },
  answerText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  yesText: { color: Colors.WHITE },
});

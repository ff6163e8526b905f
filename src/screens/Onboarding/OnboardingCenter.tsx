/*
 * Runs the first onboarding step: a welcome page with one main button and three sheets, for ZIP,
 * terms and centres. useCentreSearch supplies the search progress and says which sheets are open;
 * the store supplies the lists; this screen keeps the chosen centre, the nearby/all switch and its
 * measured size. From these it derives the centres to list and the state of the button on each
 * render. Continuing with a choice closes the sheets and passes the centre's id on to the push
 * step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import type { OnboardingStackParamList } from '../../navigation/types';
import { OnboardingRoutes } from '../../navigation/routes';
import { APIClient } from '../../services/APIClient';
import { logCrashLine, logEvent } from '../../services/logging';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { CentreSheet } from './CentreSheet';
import { chooseButtonState, shownCentres } from './centreList';
import { ChooseACenterButton } from './ChooseACenterButton';
import { OnboardingAnalytics } from './names';
import { PictureWall } from './PictureWall';
import { OnboardingProgress } from './ProgressBar';
import { TermsSheet } from './TermsSheet';
import { useCentreSearch } from './useCentreSearch';
import { ZipSheet } from './ZipSheet';

type Props = StackScreenProps<OnboardingStackParamList, 'onboardingCenter'>;

/** First step: the terms of use and the choice of a centre. */
export function OnboardingCenter({ navigation }: Props) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starts from the window so the first render has usable numbers; onLayout then replaces it with
  // the size the screen really got.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  // -1 means no centre is chosen; CentreSheet sends the same value when a tile is cleared.
  const [mallId, setMallId] = useState(-1);
  // Until the visitor flips it, all centres are shown only when no nearby list can come.
  const [showAllChoice, setShowAllChoice] = useState<boolean | null>(null);
  const search = useCentreSearch();
  const { sheets, showSheet } = search;

  const allMalls = useAppSelector((state) => state.mall.allMalls);
  const nearbyMalls = useAppSelector((state) => state.mall.nearbyMalls);
  const zipcodeSearchWithRadius = useAppSelector((state) => state.search.zipcodeSearchWithRadius);

  useScreenView(OnboardingAnalytics.centreScreen, OnboardingAnalytics.section);
  // The empty dependency list logs the start once per mount, so coming back to a screen still on
  // the stack doesn't log it again.
  useEffect(() => {
    void logEvent(OnboardingAnalytics.tutorialBegin);
  }, []);

  // While the choice is null this follows the search, so a failed nearby request can switch to all
  // centres by itself. After a press the stored true or false wins; ?? is needed here because ||
  // would discard a chosen false.
  const showAll = showAllChoice ?? search.listUnavailable;

  const tablet = isTabletBasedOnRatio();
  const centres = shownCentres({
    showAll,
    geolocationRejected: search.geolocationRejected,
    allMalls,
    nearbyMalls,
    zipcodeSearchWithRadius,
  });
  const button = chooseButtonState({
    isLoadingGPSData: search.isLoadingGPSData,
    isTermsAccepted: search.isTermsAccepted,
    listReady: search.listReady,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update. A new object
    // on each layout event would re-render the screen and the wall for nothing.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  // Any other action does nothing. The button's state decides between terms and list, so the press
  // can't disagree with the label shown.
  const onChoose = () => {
    if (button.action === 'terms') showSheet('terms', true);
    else if (button.action === 'centres') showSheet('centres', true);
  };

  const selectAndContinue = () => {
    // Guards the route against an id of -1, on top of the sheet's disabled button.
    if (mallId < 0) return;
    // The record lands in the container for the push preferences; its outcome does not hold up the flow.
    try {
      // The .catch takes a request that fails later, the surrounding try one that throws before a
      // promise exists. Both are needed for the navigation below to run in either case.
      APIClient.getInstance()
        .getMallInfo(mallId)
        .catch(() => undefined);
    } catch (error) {
      console.log('Centre record request not started', error);
    }
    // Sheets close before the navigation because this screen stays mounted in the stack, and a
    // Modal left open would lie over the next step.
    showSheet('zip', false);
    showSheet('centres', false);
    void logCrashLine(`Onboarding Selected Center: ${mallId}`);
    navigation.navigate(OnboardingRoutes.onboardingPushNotifications, { mallId });
  };

  // Until the store has a non-empty list the wall is left out and the welcome text moves up.
  const hasWall = Array.isArray(allMalls) && allMalls.length > 0;

  // TermsSheet is told to wait while the terms are accepted but no list is ready. The centre sheet
  // gets the measured size, not the window's, so its grid fits the room this screen has. Its
  // toggle stores the opposite of what is shown now, which also works for the first press, when
  // the stored choice is still null.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} onLayout={onLayout}>
      <OnboardingProgress complete={1} incomplete={3} />
      {hasWall && (
        <PictureWall width={size.width} height={size.height} tablet={tablet} restartKey={allMalls} />
      )}
      <View style={styles.welcome}>
        <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={1.1}>
          Welcome
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={1.05}>
          To get started, we need you to review and agree to our app&apos;s terms of use
        </Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: 30 + insets.bottom }]}>
        <ChooseACenterButton state={button} onPress={onChoose} />
      </View>

      <ZipSheet
        visible={sheets.zip}
        zipText={search.zipText}
        onChangeZip={search.setZipText}
        zipError={search.zipError}
        onSubmit={search.submitZip}
        onClose={() => showSheet('zip', false)}
      />
      <TermsSheet
        visible={sheets.terms}
        waiting={search.isTermsAccepted && !search.listReady}
        onAccept={search.acceptTerms}
        onClose={() => showSheet('terms', false)}
      />
      <CentreSheet
        visible={sheets.centres}
        centres={centres}
        showAll={showAll}
        onToggleShowAll={() => setShowAllChoice(!showAll)}
        selectedId={mallId}
        onSelect={setMallId}
        onContinue={selectAndContinue}
        onClose={() => showSheet('centres', false)}
        width={size.width}
        height={size.height}
        tablet={tablet}
      />
    </View>
  );
}

/**
 * The auto margin pushes the button to the bottom whether or not the wall is there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  welcome: { paddingHorizontal: 24, paddingTop: 16, alignItems: 'center' },
  heading: { ...Fonts.H2, ...Fonts.Bold, ...Fonts.Uppercase, textAlign: 'center' },
  text: { ...Fonts.Body, ...Fonts.Book, textAlign: 'center', marginTop: 8, color: Colors.BLACK },
  bottom: { marginTop: 'auto' },
});

import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OrvaneLogoBlack } from '../../images/OrvaneLogoBlack';
import { fetchMainScreens } from '../../navigation/fetchMainScreens';
import { preloadStartScreens } from '../../navigation/startScreens';
import { useDeepLink } from '../../navigation/useDeepLink';
import type { RootStackParamList } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { APIClient } from '../../services/APIClient';
import { startConsentService } from '../../services/consentStart';
import { useAppDispatch } from '../../state/hooks';
import { StorageKeys } from '../../services/storageKeys';
import { useConnectivity } from '../../services/useConnectivity';
import { useScreenView } from '../../services/useScreenView';
import { Colors } from '../../theme/colors';
import { FontsReadyContext } from '../../theme/loadAppFonts';
import { readBuiltInCentres } from './readBuiltInCentres';
import { resetTo } from './resetTo';
import { splashTarget, usableStoredCentre } from './splashRouting';

type Props = StackScreenProps<RootStackParamList, 'splashScreen'>;

/** How long the splash waits for a deep link before it routes. */
export const SPLASH_WAIT_MS = 1100;

export function SplashScreen({ navigation }: Props) {
  useScreenView('splash', 'splash');
  const link = useDeepLink(true);
  const { reported, connected } = useConnectivity();
  const [timerDone, setTimerDone] = useState(false);
  const dispatch = useAppDispatch();
  const fontsReady = useContext(FontsReadyContext);
  const routed = useRef(false);
  const waitOver = timerDone || link !== null;

  useEffect(() => {
    startConsentService().catch((error: unknown) => console.log('Consent service did not start', error));
    // Read while the splash waits, once it is drawn, and put into the state at once, off the way from the
    // wait's end to the next screen. With nothing stored, the routing below awaits onboarding's screens and
    // the built-in centre list it shows. With a centre stored the loading screen comes next and is not held up
    // by the main screens: they are only fetched here and run once it is on the screen (the web build; the app's own
    // bundle has nothing to fetch), and the built-in centre list is read once they are in, as only they read
    // it. A screen module that failed shows the failure, with a way to ask again, where it is drawn.
    storage
      .getItem(StorageKeys.activeMallId)
      .catch(() => null)
      .then((stored) => {
        if (usableStoredCentre(stored) !== null) {
          fetchMainScreens();
          return;
        }
        readBuiltInCentres(dispatch).catch((error: unknown) =>
          console.log('Built-in centre list not read yet', String(error)),
        );
        return preloadStartScreens(false);
      })
      .catch((error: unknown) => console.log('Start screens not read yet', String(error)));
    const timer = setTimeout(() => setTimerDone(true), SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    if (routed.current || !reported || !fontsReady) return;
    if (!connected) {
      routed.current = true;
      resetTo(navigation, 'noConnectionScreen');
      return;
    }
    if (!waitOver) return;
    routed.current = true;
    void (async () => {
      const stored = await storage.getItem(StorageKeys.activeMallId).catch(() => null);
      // The list is what the centre list falls back on: onboarding shows it, and a link may name a centre
      // in it.
      if (usableStoredCentre(stored) === null || link !== null) {
        await readBuiltInCentres(dispatch).catch(() => undefined);
      }
      const target = await splashTarget(stored, link, () => APIClient.getInstance().getAllMalls());
      if (target.name === 'loadingScreen') {
        resetTo(navigation, 'loadingScreen', target.params);
        return;
      }
      await preloadStartScreens(false).catch(() => undefined);
      resetTo(navigation, 'onboardingStack');
    })();
  }, [reported, connected, waitOver, link, navigation, dispatch, fontsReady]);

  return (
    <View style={styles.container} testID="splashScreen">
      <View style={styles.logo}>
        <OrvaneLogoBlack />
      </View>
      <ActivityIndicator style={styles.spinner} size="small" color={Colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BLACK, alignItems: 'center' },
  logo: { marginTop: 275 },
  spinner: { position: 'absolute', bottom: 20 },
});

import { useEffect, type ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './src/navigation/RootNavigator';
import { galleryRequested } from './src/screens/Dev/devScreens';
import { AlertHost } from './src/platform/alerts';
import { GestureRoot } from './src/platform/gestures/GestureRoot';
import { ConsentPreferenceCentre } from './src/platform/consent/ConsentPreferenceCentre';
import { ToastHost } from './src/platform/toast/ToastHost';
import { listenToAnalyticsConsent, startPushService } from './src/services/appStart';
import { FontsReadyContext, useAppFonts } from './src/theme/loadAppFonts';

// Once per process, before the root is shown.
startPushService();

// Development builds show the component gallery at "/dev" of the web preview instead of the app. It is loaded
// only there: the literal test lets a production build drop it, and no other start evaluates it.
const Root: ComponentType =
  (__DEV__ || process.env.EXPO_PUBLIC_SHOW_DEV_SCREENS === '1') && galleryRequested()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./src/screens/Dev/ComponentGallery').ComponentGallery
    : RootNavigator;

// The provider draws nothing until it knows the insets, then the whole app in one long update. The page does
// not extend under a notch (its viewport leaves the safe area out), so in the browser they are none from the
// start; a phone measures them before the first drawing.
function browserMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => listenToAnalyticsConsent(), []);

  return (
    <SafeAreaProvider initialMetrics={browserMetrics()}>
      <GestureRoot style={styles.fill}>
        {/* Screens after the splash wait for the brand faces; a face that fails to load falls back to the system's. */}
        <FontsReadyContext.Provider value={fontsLoaded || fontError !== null}>
          <Root />
        </FontsReadyContext.Provider>
        <ConsentPreferenceCentre />
        <ToastHost />
        <AlertHost />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

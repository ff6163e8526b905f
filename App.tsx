import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => listenToAnalyticsConsent(), []);

  return (
    <SafeAreaProvider>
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

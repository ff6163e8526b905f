import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './src/navigation/RootNavigator';
import { listenToAnalyticsConsent, startPushService } from './src/services/appStart';

// Once per process, before the root is shown.
startPushService();

export default function App() {
  useEffect(() => listenToAnalyticsConsent(), []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <RootNavigator />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

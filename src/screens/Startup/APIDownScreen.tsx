/*
 * Shows a full-screen apology with a retry bar below it. The connection state is handed to the
 * bar, and a retry resets navigation to the splash screen, so that startup begins again from
 * there.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { BrokenBag } from '../../images/BrokenBag';
import type { RootStackParamList } from '../../navigation/types';
import { useConnectivity } from '../../services/useConnectivity';
import { useScreenView } from '../../services/useScreenView';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { resetTo } from './resetTo';
import { RetryBar } from './RetryBar';

type Props = StackScreenProps<RootStackParamList, 'apiDownScreen'>;

export function APIDownScreen({ navigation }: Props) {
  useScreenView('api_down', 'api_down');
  // Kept live, so the bar can switch between its retry label and its request to connect while the
  // screen is open.
  const { connected } = useConnectivity();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.container} testID="apiDownScreen">
      <View style={styles.picture}>
        <BrokenBag />
      </View>
      <View style={styles.text}>
        <Text accessibilityRole="header" style={[Fonts.H2, Fonts.Book, styles.white]}>
          {"Oh no! We've hit a snag."}
        </Text>
        <Text style={[Fonts.CONTAINER_HEADER, Fonts.Book, styles.white, styles.detail]}>
          {'Don\u2019t worry, we\u2019re working to fix this. Try checking back soon.'}
        </Text>
      </View>
      <View style={[styles.retry, { paddingBottom: insets.bottom }]}>
        <RetryBar
          connected={connected}
          label="TRY AGAIN?"
          onRetry={() => resetTo(navigation, 'splashScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The container centres its children, which would shrink the retry bar to its content; `alignSelf:
 * 'stretch'` gives it the full width.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BLACK, alignItems: 'center' },
  picture: { marginTop: 181 },
  text: { marginTop: 80, width: 300 },
  white: { color: Colors.WHITE, textAlign: 'center' },
  detail: { marginTop: 8 },
  retry: { marginTop: 64, alignSelf: 'stretch', paddingHorizontal: 14 },
});

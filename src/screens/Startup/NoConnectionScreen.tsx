/*
 * Draws the offline notice: a logo, a message and a retry bar pinned near the bottom edge. The
 * connectivity hook feeds the bar, so the bar changes as the connection comes and goes, but coming
 * back online does not route by itself. A press resets navigation to the splash screen, which
 * checks connectivity again and picks the way on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { OrvaneLogoBlack } from '../../images/OrvaneLogoBlack';
import type { RootStackParamList } from '../../navigation/types';
import { useConnectivity } from '../../services/useConnectivity';
import { useScreenView } from '../../services/useScreenView';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { resetTo } from './resetTo';
import { RetryBar } from './RetryBar';

type Props = StackScreenProps<RootStackParamList, 'noConnectionScreen'>;

export function NoConnectionScreen({ navigation }: Props) {
  useScreenView('no_connection', 'no_connection');
  const { connected } = useConnectivity();
  // The inset is added to the bar's own 20 points, so an inset of 34 puts the bar 54 above the
  // screen's edge, and an inset of 0 leaves it at 20.
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.container} testID="noConnectionScreen">
      <View style={styles.logo}>
        <OrvaneLogoBlack />
      </View>
      <Text style={[Fonts.H4, Fonts.Book, styles.message]}>
        {"Well, that's a bummer. Looks like we don't have an Internet connection."}
        {'\n'}
        {'(Cue sigh of frustration.)'}
      </Text>
      <View style={[styles.retry, { bottom: 20 + insets.bottom }]}>
        <RetryBar
          connected={connected}
          label="Try Again?"
          onRetry={() => resetTo(navigation, 'splashScreen')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BLACK, alignItems: 'center' },
  logo: { marginTop: 275 },
  message: { marginTop: 50, marginHorizontal: 14, color: Colors.WHITE, textAlign: 'center' },
  retry: { position: 'absolute', left: 14, right: 14 },
});

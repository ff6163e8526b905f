/*
 * Draws one pressable bar whose text, spoken label, colours and press handler all follow from
 * `connected`, so what is shown and what a press does cannot disagree; it keeps no state and
 * leaves the retry itself to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/text';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { ariaDisabled } from '../../components/ariaDisabled';

interface Props {
  connected: boolean;
  label: string;
  onRetry: () => void;
}

export const OFFLINE_RETRY_LABEL = 'Please Connect To Try Again';

/** The one control of the error screens: a retry that works only while the device is online. */
export function RetryBar({ connected, label, onRetry }: Props) {
  // While offline the handler is undefined, not just the look changed, so a press does nothing
  // even if the disabled props had no effect on a platform.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={connected ? label : OFFLINE_RETRY_LABEL}
      {...ariaDisabled(!connected)}
      onPress={connected ? onRetry : undefined}
      style={[styles.bar, connected && styles.connected]}
    >
      <Text style={[Fonts.Body, Fonts.Bold, styles.label, !connected && styles.offlineLabel]}>
        {connected ? label : OFFLINE_RETRY_LABEL}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 36, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  connected: { backgroundColor: Colors.PLUM },
  label: { color: Colors.WHITE },
  offlineLabel: { color: Colors.GRAY_TEXT },
});

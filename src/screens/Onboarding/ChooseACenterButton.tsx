/*
 * Draws the onboarding button that leads to the terms or the centre list, from a state worked out
 * elsewhere. A state that is not enabled is shown as loading, so the spinner, the dimming, the
 * busy flag and the blocked press come and go together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Icon } from '../../theme/Icon';
import type { ChooseButtonState } from './centreList';
import { Loader } from '../../components/Loader';

/** The white loading picture, nothing, or the "add" glyph. */
export function ConditionalIcon({
  isLoading,
  shouldntShouldIcon,
}: {
  isLoading: boolean;
  shouldntShouldIcon?: boolean;
}) {
  // Loading wins over shouldntShouldIcon: with both set the spinner still shows.
  if (isLoading) return <Loader color="white" size={25} />;
  if (shouldntShouldIcon) return null;
  return <Icon name="add" size={18} color={Colors.WHITE} />;
}

export function ChooseACenterButton({ state, onPress }: { state: ChooseButtonState; onPress: () => void }) {
  // There is no separate "disabled but idle" look; any state with enabled false is announced as
  // busy and shows the spinner.
  const disabled = !state.enabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={state.text}
      aria-disabled={disabled}
      aria-busy={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <View style={styles.icon}>
        <ConditionalIcon isLoading={disabled} />
      </View>
      <Text style={styles.text}>{state.text}</Text>
      <View style={styles.icon} />
    </Pressable>
  );
}

/**
 * The icon column is 25 wide, the same as the Loader's size, and an empty copy of it stands after
 * the text. With space-between that balances the row and keeps the label centred when the icon
 * changes.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.BLACK,
    height: 49,
    marginHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.5 },
  icon: { width: 25, alignItems: 'center' },
  text: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
});

import { Pressable, StyleSheet } from 'react-native';

import { Colors, Icon } from '../theme';

/** The round white back button that floats at the top left of a detail page. */
export function RoundBackButton({
  onPress,
  label,
  top,
}: {
  onPress: () => void;
  label: string;
  top: number;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={[styles.back, { top }]}>
      <Icon name="arrow_back" size={22} color={Colors.BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

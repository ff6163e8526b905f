import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Colors, Fonts } from '../theme';
import { Text } from './text';

export interface FloatingLabelPressableProps {
  fieldLabel: string;
  fieldValue: string;
  /** Extra style of the value, e.g. capitalisation. */
  fieldStyles?: StyleProp<TextStyle>;
  /** True while nothing is chosen: the label then stands alone as a placeholder. */
  displayValue: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Opens the caller's picker or editor. */
  onPress: () => void;
}

/** Looks like a form field but is pressed, not typed into. */
export function FloatingLabelPressable({
  fieldLabel,
  fieldValue,
  fieldStyles,
  displayValue,
  leftIcon,
  rightIcon,
  onPress,
}: FloatingLabelPressableProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Edit ${fieldLabel}.`}
    >
      {leftIcon ? <View style={styles.left}>{leftIcon}</View> : null}
      {displayValue ? (
        <>
          <Text style={[styles.placeholder, Fonts.Book, Fonts.Uppercase]}>{fieldLabel}</Text>
          {rightIcon}
        </>
      ) : (
        <View style={styles.column}>
          <Text style={[styles.label, Fonts.Tiny, Fonts.Book, Fonts.Uppercase]}>{fieldLabel}</Text>
          <Text style={[Fonts.Book, Fonts.Body, fieldStyles, styles.value]}>{fieldValue}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.INACTIVE_SYMBOL,
    borderRadius: 4,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  left: { marginRight: 8 },
  placeholder: { flex: 1, fontSize: 11, color: Colors.GRAY_TEXT },
  column: { flex: 1 },
  label: { height: 11, marginBottom: 4, color: Colors.GRAY_TEXT },
  value: { color: Colors.BLACK },
});

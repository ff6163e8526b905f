/*
 * Draws a tile of fixed height in which the button, not the whole tile, takes the press; width and
 * reaction come from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { Colors, Fonts, Icon } from '../../theme';

interface FamilySquareProps {
  width: number;
  title: string;
  description: string;
  /**
   * Drawn upper-cased, so without a label 'Check It Out' is named 'CHECK IT OUT' to assistive
   * tools.
   */
  button: string;
  /** The button's accessibility label; its text when absent. */
  label?: string;
  onPress: () => void;
}

/** One of the family page's four squares: title, description and a bordered button at the bottom. */
export function FamilySquare({ width, title, description, button, label, onPress }: FamilySquareProps) {
  // The description ignores the system text size and the button text grows by at most 1.1, since
  // the tile's height cannot grow with them.
  return (
    <View style={[styles.square, { width }]}>
      <Icon name="star-outline" size={12} color={Colors.PLUM} style={styles.star} />
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.description} allowFontScaling={false}>
        {description}
      </Text>
      <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText} maxFontSizeMultiplier={1.1} numberOfLines={1}>
          {button.toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Of the 147, padding takes 24 and leaves 123. The description's flex takes the spare room, which
 * holds the button at the bottom.
 */
const styles = StyleSheet.create({
  square: {
    height: 147,
    padding: 12,
    backgroundColor: Colors.UI_GRAY_5,
    borderRadius: 4,
  },
  star: { position: 'absolute', top: 8, right: 8 },
  title: { ...Fonts.Body, ...Fonts.Black, color: Colors.BLACK },
  description: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK, marginTop: 6, flex: 1 },
  button: {
    borderWidth: 1,
    borderColor: Colors.BLACK,
    paddingVertical: 6,
    alignItems: 'center',
  },
  buttonText: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK },
});

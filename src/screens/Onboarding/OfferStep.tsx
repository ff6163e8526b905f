/*
 * Lays out one full-screen offer from parts the caller supplies: progress, skip button, pictures,
 * heading, text and two actions. It has no state and does no navigation; each press goes straight
 * to the handler passed in. The buttons sit in a bar fixed to the bottom edge, outside the normal
 * flow of the content above.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { SkipButton } from './SheetParts';

export interface OfferButton {
  text: string;
  accessibilityLabel: string;
  /**
   * Falls back to "button" when left out; an offer whose action is better announced as a link,
   * say, can set its own role.
   */
  accessibilityRole?: AccessibilityRole;
  onPress: () => void;
}

interface OfferStepProps {
  background: string;
  progress: ReactNode;
  skip: { accessibilityLabel: string; onPress: () => void };
  pictures: ReactNode;
  heading: ReactNode;
  text: ReactNode;
  primary: OfferButton;
  secondary: OfferButton;
}

/** The shared frame of the two club offers: skip, pictures, heading, text and two buttons at the bottom. */
export function OfferStep({
  background,
  progress,
  skip,
  pictures,
  heading,
  text,
  primary,
  secondary,
}: OfferStepProps) {
  const insets = useSafeAreaInsets();
  // The top inset is applied on iOS only. It is used twice, as screen padding and in the skip
  // button's offset, so the two move together: an inset of 47 gives a padding of 47 and an offset
  // of 57.
  const top = Platform.OS === 'ios' ? insets.top : 0;
  return (
    <View style={[styles.screen, { backgroundColor: background, paddingTop: top }]}>
      {progress}
      <SkipButton label={skip.accessibilityLabel} top={10 + top} onPress={skip.onPress} />
      {pictures}
      <View style={styles.copy}>
        {heading}
        {text}
      </View>
      <View style={[styles.bar, { height: 120 + insets.bottom, paddingBottom: insets.bottom }]}>
        <Pressable
          onPress={primary.onPress}
          style={[styles.button, styles.primary]}
          accessibilityRole={primary.accessibilityRole ?? 'button'}
          accessibilityLabel={primary.accessibilityLabel}
        >
          <Text style={[styles.buttonText, styles.primaryText]}>{primary.text}</Text>
        </Pressable>
        <Pressable
          onPress={secondary.onPress}
          style={styles.button}
          accessibilityRole={secondary.accessibilityRole ?? 'button'}
          accessibilityLabel={secondary.accessibilityLabel}
        >
          <Text style={styles.buttonText}>{secondary.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Exported because heading and text arrive as ready-made nodes: the screens that build them can
 * share this look, while the frame can't style them from here.
 */
export const offerStyles = StyleSheet.create({
  heading: { ...Fonts.H3, ...Fonts.Bold, ...Fonts.Uppercase, textAlign: 'center' },
  text: { ...Fonts.Body, ...Fonts.Book, textAlign: 'center', marginTop: 8, color: Colors.BLACK },
});

/**
 * The bar is absolute, so it takes no space from the content, and long copy could run under it.
 * Two buttons of 49 and a gap of 6 make 104, which fits the 120 left after the bottom inset; the
 * inset is added to both height and padding so that those 120 stay free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  copy: { paddingHorizontal: 24, alignItems: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center', gap: 6 },
  button: { height: 49, marginHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.BLACK },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  primaryText: { color: Colors.WHITE },
});

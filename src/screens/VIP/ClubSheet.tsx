/*
 * Draws the two parts of a sheet: a dimmed full-screen backdrop with a rounded panel, and a bottom
 * button for use inside it. Neither part holds state, so the caller owns the title, the button
 * flags and what a press does. Both read the safe-area insets: the sheet for its top edge, the
 * button for its bottom gap.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';

interface HeaderButton {
  icon: IconName;
  label: string;
  onPress: () => void;
}

/** The club's sheet over the screen below: a dimmed backdrop, the panel under the status bar, its header. */
export function ClubSheet({
  title,
  left,
  children,
  testID,
}: {
  /**
   * Wraps to two lines at most; anything longer is cut off with an ellipsis.
   */
  title: string;
  /**
   * Required, since the header has no other control; its `label` is what a screen reader speaks
   * for the bare icon.
   */
  left: HeaderButton;
  children: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  // The empty view after the title has the left button's style, so both sides take the same 50
  // minimum and the title stays centred. Without it the title would shift to the right.
  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <Pressable
            onPress={left.onPress}
            accessibilityRole="button"
            accessibilityLabel={left.label}
            style={styles.headerButton}
          >
            <Icon name={left.icon} size={24} color={Colors.BLACK} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.headerButton} />
        </View>
        {children}
      </View>
    </View>
  );
}

/** The sheet's full-width bottom button, kept above the keyboard. */
export function ClubSheetButton({
  text,
  label,
  active,
  disabled = false,
  busy = false,
  onPress,
}: {
  text: string;
  label: string;
  /** The white look; the grey one otherwise. */
  active: boolean;
  /**
   * Blocks presses and is independent of `active`, which picks colours only: a grey button still
   * calls `onPress` unless this is set too.
   */
  disabled?: boolean;
  /** A request of the button is running. */
  busy?: boolean;
  /**
   * Still fires while `busy` is true, because that flag is only announced to assistive technology.
   */
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The bottom inset counts on iOS alone: an inset of 34 gives 54 there, while other platforms get
  // 20 whatever their inset.
  const iosGap = Platform.OS === 'ios' ? 20 + insets.bottom : 20;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={20}
      style={[styles.buttonBar, { paddingBottom: iosGap }]}
    >
      <Pressable
        onPress={onPress}
        disabled={disabled}
        aria-disabled={disabled}
        aria-busy={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.button, active ? styles.activeButton : styles.inactiveButton]}
      >
        <Text style={[styles.buttonText, { color: active ? Colors.BLACK : Colors.INACTIVE_SYMBOL }]}>
          {text}
        </Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: { flex: 1, backgroundColor: Colors.VIP_DARK_BACKGROUND, borderRadius: 10, overflow: 'hidden' },
  // 60 high, growing with a title of two lines, which then keeps clear of the window's top edge.
  header: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  headerButton: { minWidth: 50, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 10,
    ...Fonts.CONTAINER_HEADER,
    ...Fonts.Bold,
    color: Colors.BLACK,
  },
  buttonBar: { paddingHorizontal: 14, paddingTop: 10 },
  button: { height: 36, alignItems: 'center', justifyContent: 'center' },
  activeButton: { backgroundColor: Colors.WHITE },
  inactiveButton: { backgroundColor: Colors.UI_GRAY_4 },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase },
});

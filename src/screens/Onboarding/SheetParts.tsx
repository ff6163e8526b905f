/*
 * Draws the shared pieces of the onboarding sheets: a title bar, a foot bar, a skip pill and
 * common styles for backdrop, panel and dark button. The pieces keep no state of their own; texts,
 * offsets and press handlers come in as props, so the caller decides what closing or skipping
 * does. TermsSheet puts the title bar and foot bar inside the shared panel and mounts the foot bar
 * only after its page has loaded.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Icon } from '../../theme/Icon';

/** A sheet's title bar with its close button at the left. */
export function SheetHeader({
  title,
  closeLabel,
  onClose,
  height = 56,
}: {
  title: string;
  closeLabel: string;
  onClose: () => void;
  height?: number;
}) {
  // The empty view at the end is as wide as the close button (32), so space-between centres the
  // title. With only two children the title would be pushed to the right edge.
  return (
    <View style={[styles.header, { height }]}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={10}
        style={styles.close}
      >
        <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.close} />
    </View>
  );
}

/** The bar at a sheet's foot, above the bottom inset. */
export function SheetBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The inline padding comes last in the array and adds to the inset: an inset of 34 gives 48, and
  // an inset of 0 leaves 14, the same as the top padding.
  return <View style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}>{children}</View>;
}

/** The small "Skip" pill at the top right of an onboarding step. */
export function SkipButton({ label, top, onPress }: { label: string; top: number; onPress: () => void }) {
  // The visible word is fixed; only the label read by screen readers varies. The pill is
  // positioned absolutely, so top counts from the edge of its parent.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.skip, { top }]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.skipText}>Skip</Text>
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { flex: 1, backgroundColor: Colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  darkButton: { height: 49, backgroundColor: Colors.BLACK, alignItems: 'center', justifyContent: 'center' },
  darkButtonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  close: { width: 32 },
  title: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold },
  bar: {
    paddingHorizontal: 14,
    paddingTop: 14,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_GRAY,
  },
  skip: {
    position: 'absolute',
    right: 10,
    zIndex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  skipText: { ...Fonts.Label, ...Fonts.Medium },
});

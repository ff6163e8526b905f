import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetHeader } from '../screens/Onboarding/SheetParts';
import { Colors, Fonts, Icon } from '../theme';
import { Text } from './text';

export interface FormSheetProps {
  visible: boolean;
  title: string;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
  /** Where the panel begins; the top safe-area inset unless told. */
  top?: number;
  /** Height of the title bar. */
  headerHeight?: number;
  testID?: string;
}

/** A form's sheet: it slides up over a light tint, with its title and a close button at the left. */
export function FormSheet({
  visible,
  title,
  closeLabel,
  onClose,
  children,
  top,
  headerHeight = 56,
  testID,
}: FormSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingTop: top ?? insets.top }]} testID={testID}>
        <View style={styles.panel}>
          <SheetHeader title={title} closeLabel={closeLabel} onClose={onClose} height={headerHeight} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A row that is chosen or not: its label, and the brand-coloured mark while chosen. */
export function CheckRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
    >
      <Text style={styles.rowText}>{label}</Text>
      {checked ? <Icon name="check-only" size={16} color={Colors.PLUM} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Body, ...Fonts.Book, flex: 1 },
});

/*
 * Supplies the bottom sheet used by the wizard, with the row and heading that go inside it. The
 * sheet does not hide itself: the close button, the back key and the modal's own close request all
 * call onClose, and the parent then turns visible off. Its header and optional footer stay in
 * place while the children scroll between them.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { Colors, Fonts, Icon } from '../../theme';

/**
 * A sheet at the foot of the wizard. A tap beside it does nothing; its own controls and the back key close
 * it.
 */
export function JoinSheet({
  visible,
  title,
  closeLabel,
  animation,
  footer,
  fullHeight = false,
  onClose,
  children,
}: {
  /**
   * Controls the modal and the back key handler together, so the key is taken only while the sheet
   * is open.
   */
  visible: boolean;
  title: string;
  /** With a label the sheet has a close button. */
  closeLabel?: string;
  animation: 'fade' | 'slide';
  /**
   * Stays below the scrolling part. When present it also takes over the bottom safe area from the
   * content.
   */
  footer?: ReactNode;
  /**
   * Makes the panel fill the space under the top gap. Otherwise it is as tall as its content, up
   * to that same limit.
   */
  fullHeight?: boolean;
  /**
   * May be reached by more than one route for a single close, so it should be harmless to call
   * twice.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  useBackKey(() => {
    onClose();
    // Reports the key as handled, so the wizard behind the sheet does not act on it as well.
    return true;
  }, visible);
  // The top padding keeps a strip uncovered: an inset of 47 gives 87 points. At the bottom the
  // inset is added once, with 34 giving 48 points on the footer if there is one and on the
  // scrolled content if not. The empty box at the header's right matches the close button's box,
  // which keeps the title centred with or without the button.
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View style={[styles.underlay, { paddingTop: insets.top + 40 }]}>
        <View style={[styles.panel, fullHeight && styles.full]} accessibilityLabel={title}>
          <View style={styles.header}>
            <View style={styles.side}>
              {closeLabel ? (
                <Pressable onPress={onClose} role="button" accessibilityLabel={closeLabel} hitSlop={10}>
                  <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            <View style={styles.side} />
          </View>
          <ScrollView contentContainerStyle={{ paddingBottom: footer ? 0 : insets.bottom + 14 }}>
            {children}
          </ScrollView>
          {footer ? (
            <View style={[styles.footer, { paddingBottom: 14 + insets.bottom }]}>{footer}</View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** A sheet row with the mark at its right while chosen. */
export function ChoiceRow({
  title,
  chosen,
  onPress,
}: {
  title: string;
  /**
   * Drives the mark, and is announced both as checked and as selected.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={chosen}
      aria-selected={chosen}
      accessibilityLabel={title}
      style={styles.row}
    >
      <Text style={styles.rowText}>{title}</Text>
      {chosen ? <Icon name="check-only" size={18} color={Colors.PLUM} /> : null}
    </Pressable>
  );
}

/**
 * Also used by the centres page above its reorder list, so its look is not private to sheets.
 */
export const SectionHeader = ({ title }: { title: string }) => (
  <View style={styles.section}>
    <Text style={styles.sectionText} role="heading">
      {title}
    </Text>
  </View>
);

/**
 * The panel hides its overflow so that the header and rows are clipped to the rounded top corners.
 * maxHeight of 100% is measured inside the underlay's padding, which is what preserves the gap at
 * the top.
 */
const styles = StyleSheet.create({
  underlay: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    maxHeight: '100%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  full: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  side: { width: 32 },
  title: { flex: 1, textAlign: 'center', ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, color: Colors.BLACK },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { flex: 1, ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
  section: { backgroundColor: Colors.LIST_BACKGROUND, paddingHorizontal: 14, paddingVertical: 8 },
  sectionText: { ...Fonts.Label, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.GRAY_TEXT },
  footer: {
    paddingHorizontal: 14,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_GRAY,
  },
});

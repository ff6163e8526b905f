/*
 * Draws a bottom sheet, inside a transparent sliding modal, from which the user picks one of a
 * centre's phone lines. The component keeps no state of its own: the parent decides visibility and
 * hears back through two callbacks, one for closing and one for a chosen number. On each render
 * the centre's record is turned into rows, so a record that arrives late fills the sheet while it
 * is open.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { useBackKey } from '../../platform/backKey/useBackKey';
import type { MallRecord } from '../../services/types/MallRecord';
import { Colors, Fonts, Icon } from '../../theme';

/**
 * Here number is the key looked up in the centre's phones, not a dialable number. The texts also
 * serve as React keys, so they must stay distinct, and as const gives callRows the exact key names
 * for its type.
 */
const ROWS = [
  { text: 'Call Center Management', number: 'office' },
  { text: 'Call Shopping Line', number: 'information' },
  { text: 'Call Security', number: 'security' },
] as const;

/** The centre's numbers that are present and not empty, in the sheet's order. */
export function callRows(centre: MallRecord | undefined): { text: string; number: string }[] {
  // A missing centre or missing phones becomes an empty object, which yields no rows. The values
  // are typed unknown so that each must be checked before use.
  const phones = (centre?.phones ?? {}) as Partial<Record<(typeof ROWS)[number]['number'], unknown>>;
  return ROWS.flatMap((row) => {
    const number = phones[row.number];
    // Trimming is for the test alone; the number goes on as stored. With office '555 0100',
    // information ' ' and no security, the result is the office row only.
    return typeof number === 'string' && number.trim() !== '' ? [{ text: row.text, number }] : [];
  });
}

interface CallSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Without a centre the sheet still opens, with its header and no rows.
   */
  centre: MallRecord | undefined;
  /**
   * Gets the stored string untrimmed. The sheet does not close itself after a row press, so the
   * parent must change visible if it should go away.
   */
  onCall: (number: string) => void;
  /** Travel Here's close button reads with a full stop. */
  closeLabel?: string;
}

/** A sheet over a dimmed backdrop listing the centre's phone lines; a press anywhere but a row closes it. */
export function CallSheet({
  visible,
  onClose,
  centre,
  onCall,
  closeLabel = 'Close the call modal',
}: CallSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // True is React Native's usual answer for a back press that has been handled. The modal's
  // onRequestClose leads to the same onClose.
  useBackKey(() => {
    onClose();
    return true;
  }, visible);
  // The innermost Pressable takes a press, so a row runs onCall without also running the sheet's
  // onClose around it. The two wrappers are not accessible, because an accessible parent would
  // merge its children into one element and hide the rows from a screen reader. The spacer at the
  // end lifts the last row above the bottom inset.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          testID="call-sheet-backdrop"
        />
        <Pressable style={styles.sheet} onPress={onClose} accessible={false} testID="call-sheet">
          <View style={styles.header}>
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
            >
              <Icon name="chevron_down" size={24} style={styles.glyph} />
            </Pressable>
            <Text style={[Fonts.Bold, Fonts.CONTAINER_HEADER, styles.title]} role="heading">
              Call
            </Text>
          </View>
          {callRows(centre).map((row) => (
            <Pressable
              key={row.text}
              style={styles.row}
              onPress={() => onCall(row.number)}
              accessibilityRole="button"
              accessibilityLabel={row.text}
            >
              <Text style={[Fonts.Book, Fonts.Body]}>{row.text}</Text>
              <Icon name="call_black_24dp-1" size={24} style={styles.glyph} />
            </Pressable>
          ))}
          <View style={{ height: bottom }} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The overlay's flex-end pins the sheet to the bottom edge. The title spans the whole header and
 * is drawn after the close button, so the button needs its zIndex to stay on top and receive its
 * presses.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: { backgroundColor: Colors.WHITE, width: '100%', paddingBottom: 8, cursor: 'auto' },
  header: { height: 56, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: Colors.UI_GRAY_4 },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center' },
  glyph: { color: Colors.BLACK },
  row: {
    minHeight: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.UI_GRAY_4,
  },
});

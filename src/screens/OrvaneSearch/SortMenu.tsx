/*
 * Shows the rows of `SORT_ROWS` in a small panel laid over the page, with the current choice in
 * another colour. A press on a row reports its value, and a press on the backdrop or the system's
 * close request asks the caller to close; the panel absorbs presses between its rows.
 */
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { Colors, Fonts, Icon } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { SORT_ROWS } from './resultsModel';

export interface SortMenuProps {
  visible: boolean;
  value: string;
  /**
   * Width of the page's centred content, needed to find its right edge on a tablet.
   */
  contentWidth: number;
  /**
   * Choosing a row does not call `onClose`, so the caller must hide the menu itself.
   */
  onChoose: (value: string) => void;
  onClose: () => void;
}

/** The sort choices, under the Sort button. */
export function SortMenu({ visible, value, contentWidth, onChoose, onClose }: SortMenuProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const tablet = isTabletBasedOnRatio();
  // The offsets are measured from the top of the screen. Only phones add the safe area: an inset
  // of 47 gives 210.
  const top = tablet ? (Platform.OS === 'ios' ? 187 : 173) : 163 + insets.top;
  // On a tablet the margin beside the centred content is added: a window of 1000 with content of
  // 700 gives 91 + 150 = 241.
  const right = tablet ? 91 + (window.width - contentWidth) / 2 : 91;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close sort menu">
        <Pressable style={[styles.panel, { top, right }]} onPress={() => undefined}>
          {SORT_ROWS.map((row) => {
            // A value that matches no row simply leaves all rows in the plain colour.
            const current = row.value === value;
            const color = current ? Colors.PLUM : Colors.BLACK;
            return (
              <Pressable
                key={row.text}
                style={styles.row}
                onPress={() => onChoose(row.value)}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                aria-selected={current}
              >
                <Icon name={row.glyph} size={16} color={color} />
                <Text style={[styles.text, { color }]}>{row.text}</Text>
              </Pressable>
            );
          })}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    position: 'absolute',
    width: 150,
    height: 150,
    backgroundColor: Colors.WHITE,
    justifyContent: 'space-evenly',
    paddingHorizontal: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingVertical: 8 },
  text: { ...Fonts.Book, fontSize: 12 },
});

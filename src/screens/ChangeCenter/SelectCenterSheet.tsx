/*
 * Draws a bottom sheet for one centre, with its photo, address, a directions button and a select
 * button. The parent owns both the visibility and the centre; the sheet reports back through
 * onClose and onSelect and does not hide itself. Its one piece of state remembers which photo
 * failed, and that decides between two layouts: a fixed height with the photo on top, or a height
 * that follows the texts. Copying the address and opening directions go straight to the
 * centreChoice service and leave the sheet open.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Text } from '../../components/text';
import { copyToClipboard, showDirections } from '../../services/centreChoice';
import type { MallRecord } from '../../services/types/MallRecord';
import { Colors, Fonts, Icon } from '../../theme';
import { addressText } from './centreFilter';

/**
 * Applies only when a photo is drawn. The photo takes 222 of the 380, and the bottom padding 20,
 * which leaves 138 for the body.
 */
const PANEL_HEIGHT = 380;

export interface SelectCenterSheetProps {
  visible: boolean;
  /**
   * Null until a centre has been chosen. The dimmed background can then still be drawn, but the
   * panel is left out.
   */
  centre: MallRecord | null;
  /**
   * Used as the panel's width, so the sheet matches the width the parent measured and not the
   * width of the modal.
   */
  viewWidth: number;
  /**
   * Called from the area above the panel, from the chevron, and from the modal's own close
   * request, such as the Android back button. The parent must answer by setting visible to false.
   */
  onClose: () => void;
  /**
   * Receives the whole record. The sheet stays open after this call unless the parent closes it.
   */
  onSelect: (centre: MallRecord) => void;
}

/** The centre a map pin names, with its address, directions and "Select Center". */
export function SelectCenterSheet({ visible, centre, viewWidth, onClose, onSelect }: SelectCenterSheetProps) {
  // Prefers the large photo and falls back to the normal one when the large one is missing or
  // blank. A large photo that fails to load does not fall back: the sheet then goes without a
  // photo.
  const picture = centre ? centre.propertyPhotoLrg || centre.propertyPhoto || '' : '';
  // A centre without a photo (or whose photo fails) gets a panel as tall as its texts, under the chevron.
  const [failedPicture, setFailedPicture] = useState('');
  // The failure is remembered by address and not as a flag, so nothing has to be reset when the
  // centre changes. If a.jpg failed for one centre, a centre with b.jpg still gets its photo, and
  // a return to a.jpg does not try it again.
  const withPicture = picture !== '' && failedPicture !== picture;
  // The same text is shown and copied. The display is cut at two lines, while the clipboard gets
  // the full address.
  const address = centre ? addressText(centre) : '';
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.underlay}>
        <Pressable style={styles.above} accessibilityLabel="Dismiss Select Center Modal" onPress={onClose} />
        {centre ? (
          <View
            style={[styles.panel, { width: viewWidth }, withPicture && { height: PANEL_HEIGHT }]}
            testID="centre-sheet"
          >
            {withPicture ? (
              <CachedImage
                uri={picture}
                style={styles.picture}
                onError={() => setFailedPicture(picture)}
                testID="centre-sheet-photo"
              />
            ) : null}
            <Pressable
              role="button"
              accessibilityLabel="Dismiss Select Center Modal"
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="chevron_down" size={24} color={Colors.BLACK} />
            </Pressable>
            <View style={[styles.body, !withPicture && styles.underChevron]} testID="centre-sheet-body">
              <Text style={styles.name} numberOfLines={1}>
                {centre.mallName}
              </Text>
              <Pressable
                role="button"
                accessibilityLabel="Copy Center Address"
                onPress={() => copyToClipboard(address)}
                style={styles.address}
              >
                <Icon name="pin-outline" size={16} color={Colors.GRAY_SYMBOL} />
                <Text style={styles.addressText} numberOfLines={2}>
                  {address}
                </Text>
                <Icon name="content_copy_black_24dp-1" size={16} color={Colors.GRAY_SYMBOL} />
              </Pressable>
              <View style={styles.buttons}>
                <Pressable
                  role="button"
                  accessibilityLabel={`Show directions to ${centre.mallName}`}
                  onPress={() => showDirections(centre)}
                  style={[styles.button, styles.outline]}
                >
                  <Text style={[styles.buttonText, styles.dark]}>Directions</Text>
                </Pressable>
                <Pressable
                  role="button"
                  accessibilityLabel={`Select and explore ${centre.mallName}`}
                  onPress={() => onSelect(centre)}
                  style={[styles.button, styles.filled]}
                >
                  <Text style={[styles.buttonText, styles.light]}>Select Center</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout. Without a photo the
 * body would therefore start beneath it, so underChevron, which comes later in the style array,
 * replaces the padding of 10 with 52: the button ends at 10 + 32 = 42, and 10 more keep the name
 * clear of it.
 */
const styles = StyleSheet.create({
  underlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  above: { flex: 1 },
  panel: { backgroundColor: Colors.WHITE, alignSelf: 'center', paddingBottom: 20 },
  picture: { width: '100%', height: 222 },
  close: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 14, paddingTop: 10 },
  underChevron: { paddingTop: 52 },
  name: { ...Fonts.Bold, fontSize: 18, color: Colors.BLACK },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  addressText: { ...Fonts.Book, ...Fonts.Label, color: Colors.GRAY_TEXT, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: Colors.BLACK },
  filled: { backgroundColor: Colors.BLACK },
  buttonText: { ...Fonts.Bold, ...Fonts.Uppercase, ...Fonts.Label },
  dark: { color: Colors.BLACK },
  light: { color: Colors.WHITE },
});

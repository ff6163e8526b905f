import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Text } from '../../components/text';
import { copyToClipboard, showDirections } from '../../services/centreChoice';
import type { MallRecord } from '../../services/types/MallRecord';
import { Colors, Fonts, Icon } from '../../theme';
import { addressText } from './centreFilter';

const PANEL_HEIGHT = 380;

export interface SelectCenterSheetProps {
  visible: boolean;
  centre: MallRecord | null;
  viewWidth: number;
  onClose: () => void;
  onSelect: (centre: MallRecord) => void;
}

/** The centre a map pin names, with its address, directions and "Select Center". */
export function SelectCenterSheet({ visible, centre, viewWidth, onClose, onSelect }: SelectCenterSheetProps) {
  const { height } = useWindowDimensions();
  const picture = centre ? centre.propertyPhotoLrg || centre.propertyPhoto || '' : '';
  const address = centre ? addressText(centre) : '';
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.underlay}>
        <Pressable
          style={{ height: Math.max(height - PANEL_HEIGHT, 0) }}
          accessibilityLabel="Dismiss Select Center Modal"
          onPress={onClose}
        />
        {centre ? (
          <View style={[styles.panel, { width: viewWidth }]}>
            {picture ? <CachedImage uri={picture} style={styles.picture} /> : null}
            <Pressable
              role="button"
              accessibilityLabel="Dismiss Select Center Modal"
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="chevron_down" size={24} color={Colors.BLACK} />
            </Pressable>
            <View style={styles.body}>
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

const styles = StyleSheet.create({
  underlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { height: PANEL_HEIGHT, backgroundColor: Colors.WHITE, alignSelf: 'center' },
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

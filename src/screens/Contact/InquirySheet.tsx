import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import type { ContactUsType } from '../../services/types/vantry';
import { Colors, Fonts, Icon } from '../../theme';
import { SheetHeader } from '../Onboarding/SheetParts';

export interface InquirySheetProps {
  visible: boolean;
  /** Already in the order shown. */
  types: readonly ContactUsType[];
  chosenId: number;
  onChoose: (type: ContactUsType) => void;
  onClose: () => void;
}

/** "How can we help?": one row per inquiry type, the chosen one marked. */
export function InquirySheet({ visible, types, chosenId, onChoose, onClose }: InquirySheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingTop: insets.top }]}>
        <View style={styles.panel}>
          <SheetHeader title="How can we help?" closeLabel="Close how can we help modal" onClose={onClose} />
          <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
            <Text style={styles.section}>Inquiry Type</Text>
            {types.map((type) => {
              const chosen = type.Id === chosenId;
              return (
                <Pressable
                  key={`inquiry-${type.Id}`}
                  onPress={() => onChoose(type)}
                  accessibilityRole="checkbox"
                  aria-checked={chosen}
                  accessibilityLabel={type.Inquiry}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{type.Inquiry}</Text>
                  {chosen ? <Icon name="check-only" size={16} color={Colors.PLUM} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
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
  section: {
    ...Fonts.Label,
    ...Fonts.Bold,
    ...Fonts.Uppercase,
    color: Colors.GRAY_TEXT,
    backgroundColor: Colors.LIST_BACKGROUND,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Body, ...Fonts.Book, flex: 1 },
});

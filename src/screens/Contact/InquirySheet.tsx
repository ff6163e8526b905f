/*
 * Renders the inquiry types it is handed as checkable rows in a modal sheet. It holds no state of
 * its own: the mark on a row follows from the parent's `chosenId`, and a press hands the row back
 * through `onChoose`, so a new mark shows once the parent passes a new id.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckRow, FormSheet } from '../../components/FormSheet';
import { Text } from '../../components/text';
import type { ContactUsType } from '../../services/types/vantry';
import { Colors, Fonts } from '../../theme';

export interface InquirySheetProps {
  visible: boolean;
  /** Already in the order shown. */
  types: readonly ContactUsType[];
  /**
   * Compared strictly with the Id of a row, so a value that no row has, such as -1, leaves the
   * whole list unmarked.
   */
  chosenId: number;
  /**
   * Gets the whole row, label included; the sheet does not call `onClose` after it, so closing on
   * a choice is up to the parent.
   */
  onChoose: (type: ContactUsType) => void;
  onClose: () => void;
}

/** "How can we help?": one row per inquiry type, the chosen one marked. */
export function InquirySheet({ visible, types, chosenId, onChoose, onClose }: InquirySheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <FormSheet
      visible={visible}
      title="How can we help?"
      closeLabel="Close how can we help modal"
      onClose={onClose}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <Text style={styles.section}>Inquiry Type</Text>
        {types.map((type) => (
          <CheckRow
            key={`inquiry-${type.Id}`}
            label={type.Inquiry}
            checked={type.Id === chosenId}
            onPress={() => onChoose(type)}
          />
        ))}
      </ScrollView>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  section: {
    ...Fonts.Label,
    ...Fonts.Bold,
    ...Fonts.Uppercase,
    color: Colors.GRAY_TEXT,
    backgroundColor: Colors.LIST_BACKGROUND,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});

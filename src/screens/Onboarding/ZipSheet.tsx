/*
 * Draws a fully controlled modal with one text field: the text, the error flag and the visibility
 * come from the owner, and edits and submits go back through callbacks. The keyboard's done key
 * and the Done button both lead to the same submit handler. The props fit useCentreSearch, whose
 * submitZip tests the text and then either closes the sheet or raises the error. No check of the
 * code is made here.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../components/text';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

interface ZipSheetProps {
  visible: boolean;
  /**
   * The field shows exactly this text, so onChangeZip must store each edit or the typing is
   * undone.
   */
  zipText: string;
  onChangeZip: (text: string) => void;
  /**
   * With useCentreSearch this stays true while the visitor types again; only a submit that passes
   * clears it.
   */
  zipError: boolean;
  /**
   * Gets no argument: the owner reads the text it already holds.
   */
  onSubmit: () => void;
  /**
   * Called only for the system's close request, since the card has no close button. In
   * useCentreSearch, closing with no code accepted lets the visitor go on with the list of all
   * centres once the terms are accepted.
   */
  onClose: () => void;
}

/** Asks for a ZIP or postal code when the device's location can't be used. */
export function ZipSheet({ visible, zipText, onChangeZip, zipError, onSubmit, onClose }: ZipSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Enter a ZIP / Postal Code"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            Enter a ZIP / Postal Code
          </Text>
          <Text style={styles.text}>
            To find the Orvane centers closest to you, please enter your ZIP or Postal Code. This allows us to
            provide a more personalized experience for you.
          </Text>
          {/* Canadian codes hold letters, so the keyboard offers them. */}
          <TextInput
            style={styles.input}
            value={zipText}
            onChangeText={onChangeZip}
            placeholder="ZIP or Postal Code"
            placeholderTextColor={Colors.GRAY_TEXT}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="postal-code"
            textContentType="postalCode"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            accessibilityLabel="Input: Zip or Postal Code"
          />
          {zipError && (
            <Text style={styles.error} accessibilityRole="alert">
              Please enter a valid ZIP or Postal code.
            </Text>
          )}
          <Pressable
            style={styles.done}
            onPress={onSubmit}
            accessibilityRole="button"
            accessibilityLabel="Submit zipcode"
            accessibilityHint="Submit zipcode so we can find the malls around you"
          >
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop centres the card only horizontally; it starts 150 from the top and has no fixed
 * height, so it grows downwards when the error row appears.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center' },
  card: { width: 270, marginTop: 150, backgroundColor: Colors.WHITE, borderRadius: 12, padding: 16 },
  title: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, textAlign: 'center', marginBottom: 8 },
  text: { ...Fonts.Label, ...Fonts.Book, textAlign: 'center', color: Colors.BLACK, marginBottom: 12 },
  input: {
    ...Fonts.Body,
    ...Fonts.Book,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
  },
  error: { ...Fonts.Label, ...Fonts.Book, color: Colors.RED, marginTop: 6 },
  done: {
    marginTop: 12,
    backgroundColor: Colors.BLACK,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { ...Fonts.Body, ...Fonts.Bold, color: Colors.WHITE },
});

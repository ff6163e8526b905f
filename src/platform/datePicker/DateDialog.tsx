import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { Colors, Fonts } from '../../theme';
import { dayOfText, dayText } from './dayText';
import type { DatePickerProps } from './types';

export interface DayFieldProps {
  value: string;
  min?: string;
  max?: string;
  onChange: (text: string) => void;
}

type DateDialogProps = DatePickerProps & { renderField: (props: DayFieldProps) => ReactNode };

/** The browser's (and the tests') picker: a dialog around a date field, with Cancel and Confirm. */
export function DateDialog(props: DateDialogProps) {
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted at each opening, so the field starts at the date given then. */}
      {props.isVisible ? <DialogBody {...props} /> : null}
    </Modal>
  );
}

function DialogBody({
  title,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onChange,
  onCancel,
  renderField,
}: DateDialogProps) {
  const [text, setText] = useState(() => dayText(date));

  const picked = dayOfText(text, minimumDate, maximumDate);
  const change = (next: string) => {
    setText(next);
    const day = dayOfText(next, minimumDate, maximumDate);
    if (day) onChange?.(day);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="dialog" aria-label={title}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {renderField({
          value: text,
          min: minimumDate ? dayText(minimumDate) : undefined,
          max: maximumDate ? dayText(maximumDate) : undefined,
          onChange: change,
        })}
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-disabled={!picked}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !picked && styles.inactive]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: 300, padding: 20, borderRadius: 12, backgroundColor: Colors.WHITE },
  title: { ...Fonts.Bold, fontSize: 18, marginBottom: 16, color: Colors.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...Fonts.Medium, fontSize: 16, color: Colors.BLACK },
  inactive: { color: Colors.INACTIVE_TEXT },
});

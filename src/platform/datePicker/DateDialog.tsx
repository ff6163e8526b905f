import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  /** The field lost the focus: what it holds counts as taken. */
  onLeave: () => void;
}

type DateDialogProps = DatePickerProps & { renderField: (props: DayFieldProps) => ReactNode };

/**
 * The browser's (and the tests') picker: a dialog around a date field, with Cancel and Confirm. A typed date
 * is taken when the visitor confirms it or leaves the field, never while they are still typing: the
 * browser's field names a whole date after the first digit of the month.
 */
export function DateDialog(props: DateDialogProps) {
  const cancelledRef = useRef(false);
  useEffect(() => {
    if (props.isVisible) cancelledRef.current = false;
  }, [props.isVisible]);
  const cancelling = () => {
    cancelledRef.current = true;
  };
  const cancel = () => {
    cancelling();
    props.onCancel();
  };
  return (
    // No fade: the dialog holds the focus from its first frame, so a sheet below cannot take it back from
    // the field (which would count as leaving it).
    <Modal visible={props.isVisible} transparent animationType="none" onRequestClose={cancel}>
      {/* Mounted at each opening, so the field starts at the date given then. */}
      {props.isVisible ? (
        <DialogBody
          {...props}
          cancelling={cancelling}
          isCancelled={() => cancelledRef.current}
          onCancel={cancel}
        />
      ) : null}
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
  cancelling,
  isCancelled,
}: DateDialogProps & { cancelling: () => void; isCancelled: () => boolean }) {
  const [text, setText] = useState(() => dayText(date));

  const picked = dayOfText(text, minimumDate, maximumDate);
  // Pressing Cancel also takes the focus from the field; that leaving takes nothing.
  const leave = () => {
    if (picked && !isCancelled()) onChange?.(picked);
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
          onChange: setText,
          onLeave: leave,
        })}
        <View style={styles.buttons}>
          <Pressable role="button" onPressIn={cancelling} onPress={onCancel} style={styles.button}>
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

import { TextInput } from '../../components/text';
import { DateDialog } from './DateDialog';
import type { DatePickerProps } from './types';

/** The browser's dialog with a text field labelled "Date" that tests type "YYYY-MM-DD" into. */
export function DatePicker(props: DatePickerProps) {
  return (
    <DateDialog
      {...props}
      renderField={({ value, onChange, onLeave }) => (
        <TextInput accessibilityLabel="Date" value={value} onChangeText={onChange} onBlur={onLeave} />
      )}
    />
  );
}
export type * from './types';

import { TextInput } from '../../components/text';
import { DateDialog } from './DateDialog';
import type { DatePickerProps } from './types';

/** The browser's dialog with a text field labelled "Date" that tests type "YYYY-MM-DD" into. */
export function DatePicker(props: DatePickerProps) {
  return (
    <DateDialog
      {...props}
      renderField={({ value, onChange }) => (
        <TextInput accessibilityLabel="Date" value={value} onChangeText={onChange} />
      )}
    />
  );
}
export type * from './types';

import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { DateDialog, type DayFieldProps } from './DateDialog';
import type { DatePickerProps } from './types';

// The native picker has no browser build: the browser's own date field, bounded by min and max.
function BrowserDayField({ value, min, max, onChange, onLeave }: DayFieldProps) {
  return createElement('input', {
    type: 'date',
    value,
    min,
    max,
    'aria-label': 'Date',
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    onBlur: onLeave,
    style: StyleSheet.flatten(styles.field),
  });
}

export function DatePicker(props: DatePickerProps) {
  return <DateDialog {...props} renderField={(field) => <BrowserDayField {...field} />} />;
}

const styles = StyleSheet.create({
  field: {
    ...Fonts.Book,
    fontSize: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    borderRadius: 6,
  },
});
export type * from './types';

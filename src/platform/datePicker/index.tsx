import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Text } from '../../components/text';
import { Fonts } from '../../theme';
import type { DatePickerProps } from './types';

// The OS's own picker in a modal; the title shows in Android's dialog and as the iOS sheet's heading.
export function DatePicker({
  isVisible,
  title,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onChange,
  onCancel,
}: DatePickerProps) {
  const whole = (picked: Date) => new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      title={title}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={(picked) => onConfirm(whole(picked))}
      onChange={(picked) => onChange?.(whole(picked))}
      onCancel={onCancel}
      customHeaderIOS={() => (
        <Text style={{ ...Fonts.Bold, fontSize: 16, textAlign: 'center', padding: 12 }}>{title}</Text>
      )}
    />
  );
}
export type * from './types';

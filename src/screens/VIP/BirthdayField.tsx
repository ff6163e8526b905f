import { FloatingLabelPressable } from '../../components/FloatingLabelPressable';
import { DatePicker } from '../../platform/datePicker';
import { yearsBefore } from '../../services/profileFields';

/** The picker's bounds: 120 to 18 years back from today, same day and month. */
export function birthBounds(today: Date): { earliest: Date; latest: Date } {
  return { earliest: yearsBefore(today, 120), latest: yearsBefore(today, 18) };
}

/** "March,  1990"; "  1990" without a month; empty while neither is set. */
export const birthRowText = (monthName: string, year: number) => {
  if (monthName === '' && year < 0) return '';
  return monthName === '' ? `  ${year}` : `${monthName},  ${year}`;
};

/**
 * The club's birth month and year: a field-like row that opens the birthday picker. The picker opens on
 * `picked` while a year is set, else on the latest date allowed.
 */
export function BirthdayField({
  monthName,
  year,
  picked,
  open,
  onOpen,
  onClose,
  onPick,
  pickWhileChoosing = false,
}: {
  monthName: string;
  year: number;
  picked: Date | null;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** A whole date taken from the picker; the picker closes. */
  onPick: (date: Date) => void;
  /** A date the visitor scrolls to counts as taken, as the profile editor has it. */
  pickWhileChoosing?: boolean;
}) {
  const { earliest, latest } = birthBounds(new Date());
  const text = birthRowText(monthName, year);
  const take = (date: Date) => {
    onPick(date);
    onClose();
  };
  return (
    <>
      <FloatingLabelPressable
        fieldLabel="Birth Month & Year"
        fieldValue={text}
        displayValue={text === ''}
        onPress={onOpen}
      />
      <DatePicker
        isVisible={open}
        title="Select Birthday"
        date={year > 0 && picked ? picked : latest}
        minimumDate={earliest}
        maximumDate={latest}
        onConfirm={take}
        onChange={pickWhileChoosing ? take : undefined}
        onCancel={onClose}
      />
    </>
  );
}

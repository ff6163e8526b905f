export interface DatePickerProps {
  isVisible: boolean;
  /** The picker's heading, e.g. "Select Birthday". */
  title: string;
  /** The date it opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A whole date (local midnight) inside the bounds; the caller closes the picker. */
  onConfirm: (date: Date) => void;
  /** A date taken before a confirmation: as the phone's wheel turns, or when the browser's field is left. */
  onChange?: (date: Date) => void;
  onCancel: () => void;
}

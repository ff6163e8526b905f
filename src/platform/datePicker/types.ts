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
  /** A date the picker reports while the visitor is still choosing. */
  onChange?: (date: Date) => void;
  onCancel: () => void;
}

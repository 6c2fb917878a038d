export type TimePickerProps = {
  isVisible: boolean;
  /** The time the picker opens on. */
  value: Date;
  /** The chosen time: `value`'s date at the picked hour and minute. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Spinner wheels where the platform has them. */
  isSpinner?: boolean;
  is24Hour?: boolean;
  testID?: string;
};

export type ValidityDatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens on; today when none. */
  value?: Date | null;
  onPick: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

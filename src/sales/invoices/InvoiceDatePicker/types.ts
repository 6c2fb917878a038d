export type InvoiceDatePickerProps = {
  isVisible: boolean;
  /** Where the wheels start. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

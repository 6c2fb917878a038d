/*
 * Web counterpart of the date picker, with a text field in place of the wheels. A typed day
 * updates a pending date, and only the confirm button passes it on.
 */
import React, { useState } from 'react';

import { DateTextField } from '../../../ui/DateTextField';

import { Modal } from '../../../ui/Modal';
import { DatePickerButtons } from './DatePickerButtons';
import type { InvoiceDatePickerProps } from './types';
import { useInvoiceDatePickerStyles } from './useInvoiceDatePickerStyles';

/** Keeps the time of day of `start`, so a changed day is the only change. */
const withDay = (start: Date, day: Date): Date => {
  // Copied first because setFullYear changes the date in place, and start is the date held in
  // state.
  const date = new Date(start);
  // Year, month and day are set in one call. Moving 31 January to 28 February month first would
  // pass through 31 February and roll over into March.
  date.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return date;
};

// The system wheels have no web build; the day is typed as day/month/year.
export const InvoiceDatePicker = ({ isVisible, value, onConfirm, onCancel }: InvoiceDatePickerProps) => {
  const styles = useInvoiceDatePickerStyles();
  // Keeps the last day the field reported; a change without a day is ignored.
  const [pending, setPending] = useState(value);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPending(value);
  }

  if (!isVisible) return null;
  return (
    <Modal isVisible onClose={onCancel} size="small" variant="centeredContentWithPadding" testID="invoice_editor.date_picker">
      <DateTextField
        value={pending}
        onChange={(day) => day && setPending(withDay(pending, day))}
        accessibilityLabel="Fecha de la factura"
        style={styles.webInput}
        testID="invoice_editor.date_picker.input"
      />
      <DatePickerButtons onCancel={onCancel} onConfirm={() => onConfirm(pending)} />
    </Modal>
  );
};
InvoiceDatePicker.displayName = 'InvoiceDatePicker';

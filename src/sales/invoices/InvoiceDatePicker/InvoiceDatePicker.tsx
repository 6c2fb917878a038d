/*
 * Lets the user pick the invoice date with the platform's own spinner. On Android an effect opens
 * the system dialog, which reports straight to the handlers, and nothing is drawn here. Elsewhere
 * a modal shows the wheels, and their position stays in local state until it is confirmed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Modal } from '../../../ui/Modal';
import { DatePickerButtons } from './DatePickerButtons';
import type { InvoiceDatePickerProps } from './types';

/** The system's date wheels; only "Confirmar" hands the date over. */
export const InvoiceDatePicker = ({ isVisible, value, onConfirm, onCancel }: InvoiceDatePickerProps) => {
  const [pending, setPending] = useState(value);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    // Refilled at each opening, so a date left over from a cancelled showing does not come back.
    if (isVisible) setPending(value);
  }

  useEffect(() => {
    if (!isVisible) return;
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'spinner',
        onValueChange: (_event, date) => onConfirm(date),
        onDismiss: onCancel,
      });
    }
    // Opened once per showing; the handlers of that showing are the ones that count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Comes after the effect, because hooks must run on each render, and Android still needs the
  // effect to open its dialog.
  if (Platform.OS === 'android' || !isVisible) return null;
  return (
    <Modal isVisible onClose={onCancel} size="small" variant="centeredContentWithPadding" testID="invoice_editor.date_picker">
      <DateTimePicker value={pending} mode="date" display="spinner" locale="es-ES" onValueChange={(_event, date) => setPending(date)} testID="invoice_editor.date_picker.wheels" />
      <DatePickerButtons onCancel={onCancel} onConfirm={() => onConfirm(pending)} />
    </Modal>
  );
};
InvoiceDatePicker.displayName = 'InvoiceDatePicker';

import React, { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '../../../ui/Modal';
import { DatePickerButtons } from './DatePickerButtons';
import type { InvoiceDatePickerProps } from './types';
import { useInvoiceDatePickerStyles } from './useInvoiceDatePickerStyles';

const pad = (value: number) => String(value).padStart(2, '0');
const toInputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Keeps the time of day of `start`, so a changed day is the only change. */
const withDay = (start: Date, text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(start);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : undefined;
};

// The system wheels have no web build; the browser's own date field stands in for them.
export const InvoiceDatePicker = ({ isVisible, value, onConfirm, onCancel }: InvoiceDatePickerProps) => {
  const styles = useInvoiceDatePickerStyles();
  const [pending, setPending] = useState(value);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPending(value);
  }

  if (!isVisible) return null;
  return (
    <Modal isVisible onClose={onCancel} size="small" variant="centeredContentWithPadding" testID="invoice_editor.date_picker">
      {createElement('input', {
        type: 'date',
        value: toInputValue(pending),
        'aria-label': 'Fecha de la factura',
        'data-testid': 'invoice_editor.date_picker.input',
        style: StyleSheet.flatten(styles.webInput),
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const date = withDay(pending, event.target.value);
          if (date) setPending(date);
        },
      })}
      <DatePickerButtons onCancel={onCancel} onConfirm={() => onConfirm(pending)} />
    </Modal>
  );
};
InvoiceDatePicker.displayName = 'InvoiceDatePicker';

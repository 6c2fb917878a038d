/*
 * Draws the cancel and confirm buttons shared by the native and web date pickers. It holds no
 * date: each button just calls its handler, and the surrounding picker supplies the pending date
 * when confirming.
 */
import React from 'react';
import { View } from 'react-native';

import { KitButton } from '../../../ui/KitButton';
import { useInvoiceDatePickerStyles } from './useInvoiceDatePickerStyles';

export type DatePickerButtonsProps = { onCancel: () => void; onConfirm: () => void };

export const DatePickerButtons = ({ onCancel, onConfirm }: DatePickerButtonsProps) => {
  const styles = useInvoiceDatePickerStyles();
  return (
    <View style={styles.buttons}>
      <KitButton title="Cancelar" onPress={onCancel} buttonStyle={[styles.button, styles.cancel]} />
      <KitButton title="Confirmar" onPress={onConfirm} buttonStyle={[styles.button, styles.confirm]} testID="invoice_editor.date_picker.confirm" />
    </View>
  );
};
DatePickerButtons.displayName = 'DatePickerButtons';
